// A host changes a listing from the edit hub: the vehicle info with its photos, the
// availability with a stored one-day range, and the pickup locations.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byRole, byTestId, currentRoute, graphqlLog, seedSessionOf, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

const HOST = { id: 'u-le-host', token: 'dev-token-le-host-0001' };
const CAR = 'le-veh-car';

/**
 * Filters the log afresh on each call, so counts add up over the whole test, while an array
 * already returned stays as it was. The "(" after the field name keeps a longer name with the same
 * beginning from matching.
 */
const saves = (sent, field) => sent.filter((b) => String(b?.query ?? '').includes(`${field}(`));
/**
 * Waits up to 20 seconds for the image element to exist, not to be visible, so a picture scrolled
 * out of view can still be read.
 */
const pictureOf = (page, index) =>
  byTestId(page, `edit-vehicle-picture-${index}`).locator('img').first().getAttribute('src', { timeout: 20000 });

/**
 * Returns only once the tile's route is current, so callers can go straight on to the fields of
 * that screen.
 */
async function openTile(page, tile, route) {
  await byTestId(page, `edit-tile-${tile}`).click();
  await currentRoute(page, route);
}

appTest('a host edits the vehicle info, availability and pickup locations of a listing', async ({ page }) => {
  const sent = graphqlLog(page);
  // The session is seeded before the first navigation, so the app starts on HomePage without a
  // login step.
  await seedSessionOf(page, HOST);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, `garage-edit-${CAR}`).click();
  await currentRoute(page, 'EditVehicle');
  await byTestId(page, 'edit-tile-1').waitFor({ timeout: 20000 });

  // 1. the stored plate, make, model and photos; saved unchanged, one update with empty thumbs
  await openTile(page, 1, 'EditCarinfo');
  // Tile ids count from 0, so tile 2 is the third photo and its presence means the whole stored
  // set has loaded.
  await byTestId(page, 'photo-tile-2').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'plate-number').inputValue(), '40411');
  for (const text of ['Nissan', 'Patrol', 'LE']) await shownText(page, text).first().waitFor({ timeout: 20000 });
  await audit(page, 'EditCarinfo');
  await byTestId(page, 'vehicle-quantity').scrollIntoViewIfNeeded();
  assert.ok(await byTestId(page, 'vehicle-quantity').isVisible());
  await byTestId(page, 'vehicle-info-save').click();
  await currentRoute(page, 'EditVehicle');
  const unchanged = saves(sent, 'updateVehicleStep1');
  assert.equal(unchanged.length, 1);
  assert.equal(unchanged[0].variables.oldThumb, '');
  assert.equal(unchanged[0].variables.newThumb, '');
  // The cover, le-veh-car.png, is absent here: oldImages carries only the other two photos.
  assert.deepEqual(unchanged[0].variables.oldImages, [`vehicles/${CAR}-2.png`, `vehicles/${CAR}-3.png`]);

  // 2. the second photo made the cover: the hub shows it first, the former cover still there
  await openTile(page, 1, 'EditCarinfo');
  await byTestId(page, 'photo-tile-2').waitFor({ timeout: 20000 });
  // This label counts from 1, so "Photo 2" is le-veh-car-2.png, the name expected at picture 0
  // below.
  await byRole(page, 'button', 'Photo 2').click();
  await byTestId(page, 'thumbnail').click();
  await byTestId(page, 'thumbnailSelected').waitFor();
  await byTestId(page, 'vehicle-info-save').click();
  await currentRoute(page, 'EditVehicle');
  assert.equal(saves(sent, 'updateVehicleStep1').length, 2);
  await byTestId(page, 'edit-vehicle-picture-2').waitFor({ timeout: 20000, state: 'attached' });
  assert.match(await pictureOf(page, 0), new RegExp(`${CAR}-2\\.png`));
  // The order of the other two pictures is left open, so their sources are joined and searched
  // together. The escaped dot right after the id matches le-veh-car.png but not le-veh-car-3.png.
  const rest = [await pictureOf(page, 1), await pictureOf(page, 2)].join(' ');
  assert.match(rest, new RegExp(`${CAR}\\.png`));

  // 3. availability: the stored one-day range is refused until it is removed
  await openTile(page, 2, 'EditCalender');
  await shownText(page, '2027-04-05').waitFor({ timeout: 20000 });
  await audit(page, 'EditCalender');
  await byTestId(page, 'availability-save').click();
  await shownText(page, 'Single Date is not Allowed').waitFor();
  // The message is already on screen here, so a count of 0 shows that the refusal came without a
  // request.
  assert.equal(saves(sent, 'updateVehicleStep2').length, 0);
  await byTestId(page, 'date-row-remove-1').click();
  await byTestId(page, 'availability-save').click();
  await currentRoute(page, 'EditVehicle');
  const hours = saves(sent, 'updateVehicleStep2');
  assert.equal(hours.length, 1);
  assert.deepEqual(hours[0].variables.data.availble_dates, [{ from: '2027-03-10', to: '2027-03-12' }]);

  // 4. pickup locations: one of the two cards removed and saved; reopened, one remains
  await openTile(page, 3, 'EditLocation');
  // Card 1 is the second card; waiting for it ensures both are there before card 0 is removed.
  await byTestId(page, 'location-card-1').waitFor({ timeout: 20000 });
  await audit(page, 'EditLocation');
  await byTestId(page, 'location-remove-0').click();
  await byTestId(page, 'location-save').click();
  await currentRoute(page, 'EditVehicle');
  await byTestId(page, 'edit-tile-3').waitFor({ timeout: 20000 });
  await openTile(page, 3, 'EditLocation');
  await shownText(page, 'Area: Downtown Dubai').waitFor({ timeout: 20000 });
  // count() does not wait, so the area text above has to appear first.
  assert.equal(await page.locator('[data-testid^="location-card-"]').count(), 1);
  assert.ok(await byTestId(page, 'location-save').isVisible());
}, { viewport: { width: 375, height: 667 }, timeout: 150000 });
