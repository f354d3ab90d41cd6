// Starting a listing and editing one, from the garage: the lister (a commercial host whose
// listings stand at each step) adds a vehicle through the category choice, then opens the
// edit hub of an incomplete listing.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, openLogin, passwordSignIn, shownText, storedSlice } from './harness.mjs';

const LISTER = 'lister@example.com';
const ANY_CATEGORY = 'cat-motortour';
const INCOMPLETE_AT_3 = 'veh-draft-3';

const openGarage = (page) => byTestId(page, 'Garage').click();
const addVehicle = (page) => byTestId(page, 'garage-add-vehicle').click();
const editListing = async (page, id) => {
  await byTestId(page, 'garage-switch-list').click();
  await byTestId(page, `garage-edit-${id}`).click();
};

appTest('a host starts a listing by its category and edits an incomplete one from the hub', async ({ page }) => {
  const alerts = [];
  page.on('dialog', async (d) => {
    alerts.push(d.message());
    await d.accept();
  });
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });

  await openLogin(page);
  await passwordSignIn(page, LISTER);
  await openGarage(page);
  await currentRoute(page, 'GaragePage');

  // 1. the category choice, without the inactive categories
  await addVehicle(page);
  await currentRoute(page, 'categorySelection');
  await shownText(page, 'Choose Category').waitFor();
  await byTestId(page, `category-${ANY_CATEGORY}`).waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'category-cat-helicopter', { anyVisibility: true }).count(), 0);
  const asked = sent.findLast((b) => String(b?.query ?? '').includes('categories('));
  assert.deepEqual(asked.variables, { lang_code: 'en', view: 'all' });

  // 2. "Next" alone
  await byTestId(page, 'category-next').click();
  for (let i = 0; i < 20 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(alerts, ['Please select booking type for selected category!']);
  await currentRoute(page, 'categorySelection', { timeout: 2000 });

  // 3. a category open to any booking type asks for one; "Daily", then "Next"
  await byTestId(page, `category-${ANY_CATEGORY}`).click();
  await shownText(page, 'Select Booking Type').waitFor();
  await byTestId(page, 'booking-kind-DAILY').click();
  await byTestId(page, 'category-next').click();
  await currentRoute(page, 'carinfo');
  await page.waitForFunction(
    (id) => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').AddVehicleCategory ?? '{}').id === id,
    ANY_CATEGORY,
  );
  const chosen = await storedSlice(page, 'AddVehicleCategory');
  assert.equal(chosen.booking_type, 'ANY');
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'categorySelection');
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'GaragePage');

  // 4. the hub of a listing saved up to step 3: the cover first, six tiles
  await editListing(page, INCOMPLETE_AT_3);
  await currentRoute(page, 'EditVehicle');
  await shownText(page, 'Edit Vehicle').waitFor();
  await byTestId(page, 'edit-vehicle-picture-0').waitFor({ timeout: 20000 });
  const load = sent.find((b) => String(b?.query ?? '').includes('vehicle(id:'));
  assert.deepEqual(load.variables, { id: INCOMPLETE_AT_3 });
  for (let step = 1; step <= 6; step += 1) await byTestId(page, `edit-tile-${step}`).waitFor();

  // 5. "Details" is locked; "Pricing" opens its edit screen
  await byTestId(page, 'edit-tile-5').click({ force: true });
  await currentRoute(page, 'EditVehicle', { timeout: 2000 });
  await byTestId(page, 'edit-tile-4').click();
  await currentRoute(page, 'EditPric');
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'EditVehicle');

  // 6. back to the garage; a reload keeps the listing the hub stored
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'GaragePage');
  await page.reload();
  await currentRoute(page, 'GaragePage');
  const kept = (await storedSlice(page, 'vehicle')).vehicle;
  assert.equal(kept.id, INCOMPLETE_AT_3);
  assert.equal(kept.steps, 3);
  assert.deepEqual(kept.filter.Year, { value: '2022', id: 'y-2022', type: 'SELECT' });
  assert.deepEqual(kept.plate, { number: 40003, code: 'B', categoryId: 'plate-private', emirateId: 'em-dxb' });
});
