// The partner's offers as a renter meets them after a search: the cards and their count, the
// price button, the filter and its Reset, a guest's "Rent It!", and a signed-in renter's way
// from "Rent It!" through the checkout to paying the reservation fee with a saved card.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, graphqlLog, guestHome, seedRenterSession, shownText, until } from './harness.mjs';
import { audit } from './axe.mjs';
import { pickDate, pickTime } from './partnerRoads.mjs';

// A pinned local clock: Monday 6 May 2030, 09:00.
const CLOCK = '2030-05-06T09:00:00';
/**
 * Anchored at both ends, so only an element whose whole text is a car name matches. shownCars sees
 * no other cars: an offer added to the sample data would raise the count on the screen but stay
 * out of its list until it is named here.
 */
const CARS = /^(Nissan Sunny|Toyota Corolla|Mitsubishi Attrage|Toyota Previa|Nissan X-Trail)$/;

// From the home screen: the airport desk, Thursday 10:00 to Sunday 11:00 (three days).
async function searchThreeDays(page) {
  // The home screen's button and the form's own Search share this test id, so the route check
  // between the two clicks is what tells them apart.
  await byTestId(page, 'europcar-search').click();
  await currentRoute(page, 'EuropCarSearch');
  // The wait is for the station's name inside the field, not just for the field, so the dates are
  // picked after the station is set.
  await byTestId(page, 'pickup-location').filter({ hasText: 'Dubai Airport Terminal 3' }).waitFor({ timeout: 20000 });
  await pickDate(page, 'pickup-date', '2030-05-09');
  await pickTime(page, 'pickup-time', '10:00');
  await pickDate(page, 'return-date', '2030-05-12');
  await pickTime(page, 'return-time', '11:00');
  await byTestId(page, 'europcar-search').click();
  await currentRoute(page, 'EuropCarList');
  // The count doubles as the sign that the results are in; callers may read the list right after
  // this.
  await shownText(page, '5 Available').waitFor({ timeout: 20000 });
}

// The car names the list shows, top to bottom (a recycling list keeps its own element order).
async function shownCars(page) {
  const names = page.getByText(CARS).filter({ visible: true });
  const rows = [];
  // all() doesn't wait for anything, so callers first wait for a count or call this again and
  // again. A name that has lost its box by the time it is measured gets 0 and so sorts near the
  // top.
  for (const name of await names.all()) rows.push({ text: (await name.innerText()).trim(), y: (await name.boundingBox())?.y ?? 0 });
  // Boxes at 420 and 180 come out as 180, then 420, whatever their order in the document.
  return rows.sort((a, b) => a.y - b.y).map((r) => r.text);
}

appTest(
  'a guest sorts the offers, filters them to automatic five-seaters, resets the filter and is asked to sign in',
  async ({ page }) => {
    await guestHome(page);
    await searchThreeDays(page);
    await shownText(page, 'from 09/05 to 12/05 at Dubai Airport Terminal 3').waitFor();
    await shownText(page, 'Nissan Sunny').waitFor();
    await page.getByText('AED 95.00').filter({ visible: true }).first().waitFor();
    await audit(page, 'partner offers');

    // The button's test id changes with its state: the first click turns it into price-sort-up
    // with the highest price first, the second into price-sort-down with the lowest first. Finding
    // the new id proves the state, but the cards may move later, so their order is polled.
    await byTestId(page, 'price-sort').click();
    await byTestId(page, 'price-sort-up').waitFor();
    await until(async () => (await shownCars(page))[0] === 'Toyota Previa', 'highest first');
    await byTestId(page, 'price-sort-up').click();
    await byTestId(page, 'price-sort-down').waitFor();
    await until(async () => (await shownCars(page))[0] === 'Mitsubishi Attrage', 'lowest first');

    await byTestId(page, 'europcar-filter').click();
    await currentRoute(page, 'EuropCarFilter');
    await shownText(page, 'Europcar Filter').waitFor();
    // The bounds before anything is changed; inputValue gives text, hence the quotes. The 260 is
    // the value Reset has to bring back below.
    assert.equal(await byTestId(page, 'europcar-min-price').inputValue(), '80');
    assert.equal(await byTestId(page, 'europcar-max-price').inputValue(), '260');
    await byTestId(page, 'europcar-seats').click();
    // A plain "5" may stand elsewhere on the page too, so the last match is taken, with the list
    // just opened.
    await shownText(page, '5', { last: true }).click();
    await byTestId(page, 'europcar-transmission').click();
    await shownText(page, 'AUTOMATIC', { last: true }).click();
    await byTestId(page, 'europcar-max-price').fill('215');
    await audit(page, 'partner filter');
    await byTestId(page, 'europcar-display-results').click();
    await currentRoute(page, 'EuropCarList');
    await shownText(page, '3 Available').waitFor();
    // Sorted by name, because this check is about which cars pass the filter and not about their
    // order. The count is awaited first, so the old list is not read.
    assert.deepEqual((await shownCars(page)).sort(), ['Nissan Sunny', 'Nissan X-Trail', 'Toyota Corolla']);

    // the filter opens again as the renter left it; Reset brings back the first bounds
    await byTestId(page, 'europcar-filter').click();
    await currentRoute(page, 'EuropCarFilter');
    assert.equal(await byTestId(page, 'europcar-max-price').inputValue(), '215');
    await byTestId(page, 'europcar-filter-reset').click();
    assert.equal(await byTestId(page, 'europcar-max-price').inputValue(), '260');
    assert.equal(await byTestId(page, 'europcar-seats').innerText().then((t) => t.includes('5')), false);
    // on a small phone the filter still reaches its last control
    await page.setViewportSize({ width: 375, height: 667 });
    // The small viewport stays for the rest of this test, so the list and the sign-in prompt below
    // are met at phone size too.
    const display = byTestId(page, 'europcar-display-results');
    await display.scrollIntoViewIfNeeded();
    const box = await display.boundingBox();
    // The box is measured from the top of the viewport: a button 48 high at 600 ends at 648 and
    // passes, at 640 it ends at 688 and fails. An element that isn't visible has no box and fails
    // as well.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667, '"Display Results" is reachable at 375 by 667');
    await display.click();
    // All five offers are back, so Reset reaches the list and not just the form.
    await shownText(page, '5 Available').waitFor();

    await byTestId(page, 'europcar-rent-Nissan Sunny').click();
    await shownText(page, 'Please Login or sign up first!').waitFor();
    await shownText(page, 'Ok').click();
    await currentRoute(page, 'EuropCarList');
  },
  { clock: CLOCK, timeout: 150000 },
);

appTest(
  'a renter rents the Nissan Sunny: the checkout holds the offer and the BASIC plan, and the card pays the server’s fee',
  async ({ page }) => {
    // The log has to start before the page loads. It fills as requests go out, so it is searched
    // only after the screen that follows a request has opened.
    const sent = graphqlLog(page);
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await byTestId(page, 'europcar-search').waitFor({ timeout: 30000 });
    await searchThreeDays(page);

    await byTestId(page, 'europcar-rent-Nissan Sunny').click();
    await shownText(page, 'Dear Valued Customer').waitFor();
    await shownText(page, 'Proceed').click();
    await currentRoute(page, 'CheckoutDetails');
    await shownText(page, 'Nissan Sunny').waitFor({ timeout: 20000 });
    await page.getByText(/Dubai Airport Terminal 3/).filter({ visible: true }).first().waitFor();
    // No plan has been clicked yet: BASIC is the checkout's own choice.
    assert.equal(await byTestId(page, 'protection-plan-BASIC').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'protection-plan-MEDIUM').getAttribute('aria-checked'), 'false');
    // the additional covers are described from the partner's code table
    await page.getByText(/^personal accident insurance$/i).filter({ visible: true }).first().waitFor();

    await byTestId(page, 'checkout').click();
    await byTestId(page, 'europcar-proceed').click();
    await currentRoute(page, 'PaymentPage', { timeout: 20000 });
    // The opening bracket makes this match the field as it is called in the query, not a mere
    // mention of the name. find gives undefined when nothing matches, and the assertion after it
    // turns that into a readable message before the variables are read.
    const checkout = sent.find((b) => String(b.query).includes('checkout_global('));
    assert.ok(checkout, 'the checkout sends checkout_global');
    assert.equal(checkout.variables.vehicle_data.vehicleName, 'Nissan Sunny');
    // The comparison is strict, so the station must be sent with exactly these two keys; an extra
    // one fails.
    assert.deepEqual(checkout.variables.vehicle_data.checkOutStation, { id: 'pt-dxb-airport', name: 'Dubai Airport Terminal 3' });
    // 10 % of 3 × 95 with the rate's 5 % tax, as the server priced it
    await page.getByText(/Pay 10% reservation fee/).filter({ visible: true }).first().waitFor();
    // 3 × 95 is 285, a tenth of it 28.50, and 5 % on top makes 29.925, shown as 29.93. Other dates
    // in searchThreeDays would change this figure.
    await page.getByText(/29\.93/).filter({ visible: true }).first().waitFor();

    await byTestId(page, 'pay-through-card').click();
    await currentRoute(page, 'CheckoutSuccessFully', { timeout: 20000 });
    const paid = sent.find((b) => String(b.query).includes('confirmBooking_global('));
    assert.ok(paid, 'paying sends confirmBooking_global');
    // No card was clicked, so this is the token of the card the payment page had selected by
    // itself.
    assert.equal(paid.variables.token, 'card_tok_renter_visa');
  },
  { clock: CLOCK, timeout: 150000 },
);
