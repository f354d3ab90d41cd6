// Pricing a listing from its edit hub, as the host meets it on a phone: the stored prices,
// discounts, mileage and insurance come back; the stored daily row without its charge stops
// the save; a new price saved returns to the hub and is there on the next opening.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, openLogin, passwordSignIn, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

const PRICER = 'pricer@example.com';
const PRICED = 'pr-veh-priced';
const PHONE = { width: 375, height: 667 };

const openPricing = async (page) => {
  await byTestId(page, 'edit-tile-4').click();
  await currentRoute(page, 'EditPric');
  await byTestId(page, 'pricing-price').waitFor({ timeout: 20000 });
};

appTest('a host reads and changes a listing\'s pricing from the hub', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });

  await openLogin(page);
  await passwordSignIn(page, PRICER);
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, 'garage-switch-list').click();
  await byTestId(page, `garage-edit-${PRICED}`).click();
  await currentRoute(page, 'EditVehicle');

  // 1. the stored values
  await openPricing(page);
  assert.equal(await byTestId(page, 'pricing-price').inputValue(), '950');
  assert.equal(await byTestId(page, 'pricing-discount-duration-0').inputValue(), '7');
  assert.equal(await byTestId(page, 'pricing-discount-price-1').inputValue(), '820.5');
  assert.equal(await byTestId(page, 'pricing-dailyLimitKm').inputValue(), '200');
  assert.equal(await byTestId(page, 'pricing-weeklyLimitKm').inputValue(), '');
  await shownText(page, 'Choose Insurance (CDW)').waitFor();
  await shownText(page, 'Passenger Cover').waitFor();
  const load = sent.find((b) => String(b?.query ?? '').includes('vehiclePricing'));
  assert.deepEqual(load.variables, { id: PRICED });
  await audit(page, 'pricing edit');

  // 2. the daily row has no charge: Save stops there, in English
  await byTestId(page, 'pricing-save').click();
  await shownText(page, 'Please set the charge').waitFor();
  assert.equal(sent.filter((b) => String(b?.query ?? '').includes('updateVehicleStep4(')).length, 0);

  // 3. the last control can be reached, a charge and a new price, saved
  await byTestId(page, 'pricing-with-driver').scrollIntoViewIfNeeded();
  await byTestId(page, 'pricing-dailyLimitCharge').fill('2');
  await byTestId(page, 'pricing-price').fill('1200');
  await byTestId(page, 'pricing-save').click();
  await currentRoute(page, 'EditVehicle');
  const save = sent.find((b) => String(b?.query ?? '').includes('updateVehicleStep4('));
  assert.equal(save.variables.whereId, PRICED);
  assert.equal(save.variables.data.price, '1200');
  assert.deepEqual(save.variables.data.cities_available.map((c) => c.cityId), ['em-dxb', null, 'vi-em-shj']);
  assert.equal(save.variables.data.insurance_category_cdw, null);

  // 4. reopened, it shows what was saved
  await openPricing(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="pricing-price"]')?.value === '1200', null, { timeout: 20000 });
  assert.equal(await byTestId(page, 'pricing-dailyLimitCharge').inputValue(), '2');
});
