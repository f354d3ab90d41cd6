// Packages and transfers of hourly listings, priced from the edit hub on a phone: the yacht's two
// packages come back and a new one goes on top with a decimal price and a start time; the
// transfer limousine's stored places come back, a new transfer without an end is stopped under
// "Cities To" only, and one to Sharjah from Dubai Marina is saved with its area ids.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byRole, byTestId, currentRoute, graphqlLog, seedSessionOf, shownText, until } from './harness.mjs';
import { audit } from './axe.mjs';

const HOST = { id: 'u-lx-host', token: 'dev-token-u-lx-host', first_name: 'Omar', last_name: 'Extras' };
const YACHT = 'lx-veh-yacht';
const LIMOUSINE = 'lx-veh-transfer';
const PHONE = { viewport: { width: 375, height: 667 } };

const saves = (sent) => sent.filter((b) => String(b?.query ?? '').includes('updateVehicleStep4('));
const within = (page, id) => byTestId(page, id).locator('input, textarea').first();

async function openPricing(page, id) {
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, 'garage-switch-list').click();
  await byTestId(page, `garage-edit-${id}`).click();
  await currentRoute(page, 'EditVehicle');
  await byTestId(page, 'edit-tile-4').click();
  await currentRoute(page, 'EditPric');
}

appTest(
  'a host edits the packages and transfers of two hourly listings',
  async ({ page }) => {
    const sent = graphqlLog(page);
    const citiesHeaders = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql') && String(r.postData() ?? '').includes('cities_areas')) citiesHeaders.push(r.headers().authorization);
    });
    await seedSessionOf(page, HOST);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });

    // 1. the yacht's packages, as stored
    await openPricing(page, YACHT);
    await shownText(page, 'Package:').waitFor({ timeout: 20000 });
    assert.equal(await within(page, 'package-name-0').inputValue(), 'Sunset Cruise');
    assert.equal(await within(page, 'package-name-1').inputValue(), 'Morning Swim');

    // 2. a new package on top, its price kept as typed
    await byTestId(page, 'package-add').click();
    assert.equal(await within(page, 'package-name-0').inputValue(), '');
    assert.equal(await within(page, 'package-name-1').inputValue(), 'Sunset Cruise');
    await within(page, 'package-name-0').fill('Harbour Tour');
    await within(page, 'package-price-0').fill('9.50');
    assert.equal(await within(page, 'package-price-0').inputValue(), '9.50');

    // 3. a start time from the hour sheet
    await byTestId(page, 'package-time-add-0').click();
    await byTestId(page, 'package-hour-0-0').getByText('06', { exact: true }).waitFor();
    await byTestId(page, 'package-hour-0-0').click();
    await byRole(page, 'button', '8').click();
    await byTestId(page, 'package-hour-0-0').getByText('08', { exact: true }).waitFor();
    await audit(page, 'package editor');

    // 4. saved first by price, with the amount typed
    await byTestId(page, 'pricing-save').scrollIntoViewIfNeeded();
    await byTestId(page, 'pricing-save').click();
    await currentRoute(page, 'EditVehicle');
    const [yachtSave] = saves(sent);
    assert.equal(yachtSave.variables.whereId, YACHT);
    const first = yachtSave.variables.data.transfer_package.package[0];
    assert.deepEqual([first.name, first.price, first.start, first.working_hours], ['Harbour Tour', 9.5, true, ['08:00']]);

    // 5. the limousine's stored transfer
    await byRole(page, 'button', 'Back').click();
    await currentRoute(page, 'GaragePage');
    // the garage reloads its live list on return
    if ((await byTestId(page, 'garage-switch-list').textContent()).includes('Show Offline')) await byTestId(page, 'garage-switch-list').click();
    await byTestId(page, `garage-edit-${LIMOUSINE}`).click();
    await currentRoute(page, 'EditVehicle');
    await byTestId(page, 'edit-tile-4').click();
    await currentRoute(page, 'EditPric');
    await byTestId(page, 'transfer-from-0').getByText('Dubai', { exact: true }).waitFor({ timeout: 20000 });
    await shownText(page, 'Cities From').waitFor();
    await shownText(page, 'Cities To').waitFor();
    for (const place of ['Abu Dhabi', 'Yas Island', 'Al Reem Island']) await byTestId(page, 'transfer-to-0').getByText(place, { exact: true }).waitFor();

    // 6. a new transfer from Dubai Marina without an end stops under "Cities To" only
    await byTestId(page, 'transfer-add').click();
    await byTestId(page, 'transfer-from-0-button').click();
    await byRole(page, 'button', 'Show areas of Dubai').click();
    await byRole(page, 'checkbox', 'Dubai Marina').click();
    await audit(page, 'cities sheet');
    await byTestId(page, 'select-list-close').click();
    await byTestId(page, 'transfer-from-0').getByText('Dubai Marina', { exact: true }).waitFor();
    await within(page, 'transfer-price-0').fill('120.50');
    await byTestId(page, 'pricing-save').click();
    await byTestId(page, 'transfer-to-0').getByText('Please select areas', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'transfer-0').getByText('Please select areas', { exact: true }).count(), 1);
    assert.equal(saves(sent).length, 1);

    // 7. Sharjah as the end, found by search, and saved with the area ids
    await byTestId(page, 'transfer-to-0-button').click();
    await byTestId(page, 'transfer-to-0-search').fill('Shar');
    await byRole(page, 'checkbox', 'Sharjah').click();
    await byTestId(page, 'select-list-close').click();
    await byTestId(page, 'pricing-save').click();
    await currentRoute(page, 'EditVehicle');
    await until(() => saves(sent).length === 2, 'the transfer save');
    const legs = saves(sent)[1].variables.data.transfer_package.transfer;
    assert.deepEqual(legs[0], { price: 120.5, active: true, from: [{ cityId: 'city-dxb', areas: ['area-marina'] }], to: [{ cityId: 'city-shj', areas: [] }] });
    assert.deepEqual(legs[1].to, [{ cityId: 'city-auh', areas: ['area-yas', 'area-reem'] }]);

    // 8. the cities were asked for without the token
    assert.ok(citiesHeaders.length >= 1);
    // (a browser trims the header's trailing blank)
    for (const h of citiesHeaders) assert.equal(String(h ?? 'Bearer').trim(), 'Bearer');
  },
  { ...PHONE, timeout: 150000 },
);
