// A host keeps pickup locations and their delivery offers: a second location in an area already
// held is refused, a new one takes its address from the map's point, a deletion asks first; the
// offers refuse a second whole-city offer and a collection charge of 0, and send the whole list.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, graphqlLog, openAccountOf, shownText, until } from './harness.mjs';

// The locations host, signed in as a host: the account screen shows the location row.
const HOST = { id: 'hl-host', token: 'dev-token-hl-host', first_name: 'Layan', last_name: 'Locations', userType: 'CH_HOST' };

const sent = (log, field) => log.filter((b) => String(b?.query ?? '').includes(`${field}(`));
const cards = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
const pick = (page, text) => shownText(page, text, { last: true }).click();

// On a small phone the editor scrolls to its last control.
async function reachable(page, id) {
  const control = byTestId(page, id);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 667, `${id} is inside the window once scrolled to`);
}

appTest('the host adds and removes a pickup location and manages its delivery offers', async ({ page }) => {
  const log = graphqlLog(page);
  await openAccountOf(page, HOST);
  await byTestId(page, 'add-location').click();
  await currentRoute(page, 'AddLocations');
  await shownText(page, 'Area: Dubai Marina').waitFor();
  await shownText(page, 'Address: Marina Walk, Dubai').waitFor();
  await audit(page, 'pickup locations', { within: '[data-testid="locations-screen"]' });

  // A second location in the Marina is refused; Downtown, with the address of its point, is not.
  await byRole(page, 'button', 'Add New').click();
  await currentRoute(page, 'AddEditLocations');
  await byTestId(page, 'location-save').click();
  assert.equal(await page.getByText('Required Field', { exact: true }).filter({ visible: true }).count(), 3);
  await byTestId(page, 'location-city').click();
  await pick(page, 'Dubai');
  await until(async () => (await byTestId(page, 'location-area').innerText()).includes('Dubai Marina'), 'the first area of Dubai');
  await shownText(page, 'Place search needs the phone app').waitFor();
  await byTestId(page, 'drop-latitude').fill('25.1972');
  await byTestId(page, 'drop-longitude').fill('55.2744');
  const address = byTestId(page, 'location-address');
  await until(async () => (await address.inputValue()).startsWith('Boulevard Plaza'), 'the address of the point');
  await audit(page, 'pickup location editor', { within: '[data-testid="location-editor"]' });
  await reachable(page, 'location-cancel');
  await byTestId(page, 'location-save').click();
  await shownText(page, 'Pickup Location Already Exist').waitFor();
  await byRole(page, 'button', 'Ok').click();
  assert.equal(sent(log, 'addLocations').length, 0);

  await byTestId(page, 'location-area').click();
  await pick(page, 'Downtown Dubai');
  await byTestId(page, 'location-save').click();
  await currentRoute(page, 'AddLocations');
  await shownText(page, 'Area: Downtown Dubai').waitFor();
  assert.equal(await cards(page, 'location-card-').count(), 2);
  const [added] = sent(log, 'addLocations');
  assert.deepEqual(added.variables.data.location, {
    cityName: 'Dubai',
    cityID: 'city-dxb',
    areaName: 'Downtown Dubai',
    areaID: 'area-downtown',
    address: 'Boulevard Plaza, Downtown Dubai, Dubai, United Arab Emirates',
    mapCoordinates: { type: 'Point', coordinates: [55.2744, 25.1972] },
  });

  await byTestId(page, 'location-delete-1').click();
  await shownText(page, 'Are you Sure?').waitFor();
  await shownText(page, "You won't be able to revert this!").waitFor();
  await byRole(page, 'button', 'OK').click();
  await until(async () => (await cards(page, 'location-card-').count()) === 1, 'one card left');

  // The offers: the whole of Dubai and Yas Island.
  await byTestId(page, 'location-delivery-0').click();
  await currentRoute(page, 'DeliveryLocations');
  await shownText(page, 'Area: All').waitFor();
  await shownText(page, 'Area: Yas Island').waitFor();
  await shownText(page, 'Collection Charge: 40').waitFor();
  assert.equal(await cards(page, 'delivery-card-').count(), 2);
  await audit(page, 'delivery locations', { within: '[data-testid="delivery-locations-screen"]' });

  // All of Dubai again: asked, then refused.
  await byRole(page, 'button', 'Add New').click();
  await currentRoute(page, 'AddEditDeliveryLocation');
  await byTestId(page, 'delivery-city').click();
  await pick(page, 'Dubai');
  await byTestId(page, 'delivery-area').click();
  await pick(page, 'All');
  await byTestId(page, 'delivery-charge').fill('60');
  await byTestId(page, 'delivery-save').click();
  await shownText(page, 'If you Changed Area to ALL , Other Delivery Location of Dubai City will be Deleted').waitFor();
  await byRole(page, 'button', 'OK').click();
  await shownText(page, 'Delivery Location Already Exist').waitFor();
  await byRole(page, 'button', 'Ok').click();
  assert.equal(sent(log, 'updateDeliveryLocations').length, 0);

  // Al Reem Island: a collection charge of 0 is refused, none at all goes through.
  await byTestId(page, 'delivery-city').click();
  await pick(page, 'Abu Dhabi');
  await byTestId(page, 'delivery-area').click();
  await pick(page, 'Al Reem Island');
  await byTestId(page, 'delivery-charge').fill('100');
  await byTestId(page, 'delivery-collection').fill('0');
  await audit(page, 'delivery location editor', { within: '[data-testid="delivery-editor"]' });
  await reachable(page, 'delivery-cancel');
  await byTestId(page, 'delivery-save').click();
  await shownText(page, 'Collection charge cannot be 0').waitFor();
  assert.equal(sent(log, 'updateDeliveryLocations').length, 0);
  await byTestId(page, 'delivery-collection').fill('');
  await byTestId(page, 'delivery-save').click();
  await currentRoute(page, 'DeliveryLocations');
  await until(async () => (await cards(page, 'delivery-card-').count()) === 3, 'three offers');
  await shownText(page, 'Area: Al Reem Island').waitFor();
  const [update] = sent(log, 'updateDeliveryLocations');
  assert.equal(update.variables.data.locationID, 'hl-loc-1');
  assert.deepEqual(
    update.variables.data.deliveryLocation.map((o) => [o._id ?? o.id ?? null, o.areaID ?? null, o.collectionCharge ?? null]),
    [
      ['hl-dlv-1', null, 40],
      ['hl-dlv-2', 'area-yas', null],
      [null, 'area-reem', null],
    ],
  );
  assert.equal('collectionCharge' in update.variables.data.deliveryLocation[2], false);
}, { viewport: { width: 375, height: 667 } });
