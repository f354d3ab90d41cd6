// The partner search as a renter meets it from the home screen: Dubai's stations, a date three
// days ahead with its quarter-hour times, the station's details, the checks of Search, the
// stored form after a reload, Clear, and a city without stations.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, graphqlLog, seedRenterSession, shownText, storedSlice } from './harness.mjs';
import { audit } from './axe.mjs';
import { pickDate, pickTime } from './partnerRoads.mjs';

// A pinned local clock: Monday 6 May 2030, 09:00.
const CLOCK = '2030-05-06T09:00:00';

/**
 * Opens the search form as a signed-in renter. The session is seeded before the page loads, so the
 * app starts with it. A test that wants the requests must begin its log before calling this, as
 * the stations are asked for while the form opens.
 */
async function openSearch(page) {
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'europcar-search').click();
  await currentRoute(page, 'EuropCarSearch');
  await shownText(page, 'Global Search').waitFor();
}

appTest(
  'a renter searches Dubai stations, is told off for a return before the pickup, and gets the form back',
  async ({ page }) => {
    const sent = graphqlLog(page);
    await openSearch(page);
    const chip = byTestId(page, 'select-country');
    assert.match(await chip.innerText(), /I rent in Dubai - /);
    assert.match(await chip.innerText(), /AE/);
    const stations = sent.find((b) => String(b.query).includes('getStations('));
    // The city goes out in capitals though the chip shows it as "Dubai". With no such request, the
    // optional chaining lets the comparison fail plainly instead of throwing on undefined.
    assert.deepEqual(stations?.variables, { countryCode: 'AE', cityName: 'DUBAI' });
    await byTestId(page, 'pickup-location').filter({ hasText: 'Dubai Airport Terminal 3' }).waitFor();
    await audit(page, 'partner search');

    await byTestId(page, 'pickup-location-details').click();
    // Lookups start from the panel, so the same words elsewhere on the page can't satisfy them.
    const details = byTestId(page, 'station-details');
    await details.getByText('Arrivals Hall, Terminal 3, Dubai International Airport').waitFor();
    await details.getByText('SUN: Open').waitFor();
    await byTestId(page, 'get-direction').waitFor();
    await byTestId(page, 'station-details-close').click();

    await pickDate(page, 'pickup-date', '2030-05-09');
    assert.match(await byTestId(page, 'pickup-date').innerText(), /May 9th 30/);
    // Opened by hand and not with pickTime, because the label of the 07:45 slot has to be read
    // while the list is open; the click on 10:00 then ends the step as pickTime would.
    await byTestId(page, 'pickup-time').click();
    await page.getByText('07:45 (open with extra charge)').filter({ visible: true }).first().waitFor();
    await shownText(page, '10:00', { last: true }).click();

    // the same day, the same time: refused by the search's own check
    await pickDate(page, 'return-date', '2030-05-09');
    await pickTime(page, 'return-time', '10:00');
    await byTestId(page, 'europcar-search').click();
    await shownText(page, 'Return date & time should not less than Pickup date & time').waitFor();
    await shownText(page, 'Ok').click();

    await pickDate(page, 'return-date', '2030-05-11');
    await pickTime(page, 'return-time', '11:00');
    await byTestId(page, 'europcar-search').click();
    await currentRoute(page, 'EuropCarList');
    const stored = await storedSlice(page, 'EuropCarfilter');
    // The stored names are seen from the station: checkout is the day the car leaves, checkin the
    // day it returns. Days are kept as digits without dashes, so 2030-05-09 becomes 20300509.
    assert.equal(stored.checkoutDate, '20300509');
    assert.equal(stored.checkinDate, '20300511');
    // From the 9th at 10:00 to the 11th at 11:00 is 49 hours, stored as 2 days: the one hour over
    // adds no third day.
    assert.equal(stored.NumberofdaysBooked, 2);
    assert.equal(stored.selectedPickup.id, 'pt-dxb-airport');

    // a reload starts the app again: the search opened anew comes back from the stored form
    await page.reload();
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'europcar-search').click();
    await currentRoute(page, 'EuropCarSearch');
    await byTestId(page, 'pickup-date').filter({ hasText: 'May 9th 30' }).waitFor({ timeout: 20000 });
    await byTestId(page, 'return-time').filter({ hasText: '11:00' }).waitFor();

    await byTestId(page, 'reset-europcar-search').click();
    // Passes when the field no longer names a month, that is, when the picked day has left the
    // screen.
    await byTestId(page, 'pickup-date').filter({ hasNotText: 'May' }).waitFor();
    // The stored root is JSON whose slices are JSON text themselves, so the emptied form is
    // compared with the string '{}' and not with an object. It is polled because storage may be
    // written later than the screen changes; while the root key is absent, the slice is undefined
    // and the wait goes on.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persist:primary') ?? '{}').EuropCarfilter === '{}',
      null,
      { timeout: 10000 },
    );
  },
  { clock: CLOCK, timeout: 150000 },
);

appTest(
  'a city without partner stations says so in red, and the line opens the country chooser',
  async ({ page }) => {
    await openSearch(page);
    // The Dubai station has to be in the field first; otherwise its absence after the change of
    // city would prove nothing.
    await byTestId(page, 'pickup-location').filter({ hasText: 'Dubai Airport Terminal 3' }).waitFor();
    // on a small phone the form scrolls down to its last control
    await page.setViewportSize({ width: 375, height: 667 });
    const search = byTestId(page, 'europcar-search');
    await search.scrollIntoViewIfNeeded();
    const box = await search.boundingBox();
    // The whole button must lie within the 667 pixels of height, not just its upper edge.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667, 'Search is reachable at 375 by 667');
    await byTestId(page, 'select-country').click();
    await currentRoute(page, 'Changecountry');
    await byTestId(page, 'renting-city').click();
    await shownText(page, 'Sharjah', { last: true }).click();
    await byTestId(page, 'country-save').click();
    await currentRoute(page, 'EuropCarSearch');
    // The message carries the chosen city, so finding it also shows that the form took over the
    // change.
    const line = page.getByText('No pickup location available for Sharjah').filter({ visible: true }).first();
    await line.waitFor();
    // Read once, and so only after the message has appeared: the former city's station must not
    // linger in the field.
    assert.equal(await byTestId(page, 'pickup-location').innerText().then((t) => t.includes('Dubai')), false);
    await line.click();
    await currentRoute(page, 'Changecountry');
  },
  { clock: CLOCK },
);
