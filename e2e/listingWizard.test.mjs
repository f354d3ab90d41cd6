// A new host lists a first car from the garage on a phone, through every step of the wizard:
// photos and plate, availability, a pickup location, the price with a discount and a mileage
// limit, the details with the required seats, and the status page back to the garage, where
// the new listing is shown.
import assert from 'node:assert/strict';
import { appTest, byRole, byTestId, currentRoute, shownText } from './harness.mjs';
import { audit } from './axe.mjs';
import { firstStepOfDailyCar, next, pick } from './listingRoads.mjs';

const PHONE = { width: 375, height: 667 };
const submit = (page) => byRole(page, 'button', 'Submit').click();

appTest(
  'a new host walks the whole new-listing wizard and finds the car in the garage',
  async ({ page }) => {
    const sent = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
    });
    const saves = (step) => sent.filter((b) => String(b?.query ?? '').includes(step));

    // 1. step 1, availability as it comes, a location, then pricing
    await firstStepOfDailyCar(page, 'newhost@example.com');
    await next(page);
    await currentRoute(page, 'Location');
    await pick(page, 'pickup-location', 'Dubai Marina-Dubai(AE)');
    await shownText(page, 'Area: Dubai Marina').waitFor();
    await next(page);
    await currentRoute(page, 'Pric');
    await shownText(page, 'Step 4 of 5').waitFor();
    const price = byTestId(page, 'pricing-price');
    assert.equal(await price.getAttribute('placeholder'), 'Daily Rental Fee');
    const whereId = saves('updateVehicleStep3')[0].variables.whereId;
    assert.match(whereId, /^vi-veh-new-/);

    // 2. no price stops the submit
    await submit(page);
    await shownText(page, 'Please set the amount').waitFor();

    // a price with a week's discount passes that check; the daily mileage row lacks its charge
    await price.fill('1,000');
    await byTestId(page, 'pricing-add-discount').click();
    await byTestId(page, 'pricing-discount-duration-0').fill('7');
    await byTestId(page, 'pricing-discount-price-0').fill('900');
    await byTestId(page, 'pricing-mileage-switch').click();
    await byTestId(page, 'pricing-weeklyLimit').click();
    await byTestId(page, 'pricing-monthlyLimit').click();
    await byTestId(page, 'pricing-dailyLimitKm').fill('250');
    await submit(page);
    await shownText(page, 'Please set the charge').waitFor();
    assert.equal(await shownText(page, 'Please set the amount').count(), 0);
    assert.equal(saves('updateVehicleStep4').length, 0);
    await audit(page, 'pricing step');

    // a charge, and the details step opens
    await byTestId(page, 'pricing-dailyLimitCharge').fill('1');
    await submit(page);
    await currentRoute(page, 'Detail');
    const step4 = saves('updateVehicleStep4');
    assert.equal(step4.length, 1);
    assert.equal(step4[0].variables.whereId, whereId);
    const priced = step4[0].variables.data;
    assert.equal(priced.price, '1000');
    assert.deepEqual(priced.duration_discount, [{ duration: 7, price: 900 }]);
    assert.equal(priced.kilometer_limit, true);
    assert.deepEqual(priced.kilometer_limit_data, { daily: 250, weekly: 0, monthly: 0, dailyCharge: 1, weeklyCharge: 0, monthlyCharge: 0 });
    await shownText(page, 'Step 5 of 5').waitFor();

    // 3. the details: the three sections; the seats and the options are required
    for (const heading of ['General Features', 'Options', 'Host Rules']) await shownText(page, heading).waitFor({ timeout: 20000 });
    await audit(page, 'details step');
    await submit(page);
    await shownText(page, 'Please set').waitFor();
    assert.equal(await page.getByText('Please set', { exact: true }).filter({ visible: true }).count(), 2);
    assert.equal(saves('updateVehicleStep5').length, 0);
    await pick(page, 'details-select-Seats', '5 Seats');
    await byTestId(page, 'details-feature-feat-bt').click();
    assert.equal(await byTestId(page, 'details-feature-feat-bt').getAttribute('aria-checked'), 'true');
    await submit(page);
    await currentRoute(page, 'Status');
    const step5 = saves('updateVehicleStep5');
    assert.equal(step5.length, 1);
    assert.equal(step5[0].variables.whereId, whereId);
    assert.deepEqual(step5[0].variables.attributes.Features, ['feat-bt']);
    assert.ok(step5[0].variables.attributes.Seats);
    assert.equal(await byTestId(page, 'back-button').count(), 0);
    await shownText(page, 'You are Online!').waitFor();

    // the status page's button goes back to the garage, which lists the new car
    await byTestId(page, 'status-to-garage').click();
    await currentRoute(page, 'GaragePage');
    await byTestId(page, `garage-card-${whereId}`).waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, `garage-title-${whereId}`).textContent(), 'Nissan 2024');
  },
  { viewport: PHONE, timeout: 240000 },
);
