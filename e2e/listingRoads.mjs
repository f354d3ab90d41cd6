// Steps a host takes to start a listing, shared by the listing wizard's roads.
import assert from 'node:assert/strict';
import { CONTROL_URL, byRole, byTestId, currentRoute, openLogin, passwordSignIn, shownText } from './harness.mjs';

export const CAR = '5d137a6ab9ccc04378cdccca';

// Pictures of our own for the file picker: the sample server draws one for any ".png" path.
export async function png(name) {
  const r = await fetch(`${CONTROL_URL}/road-photos/${name}`);
  assert.equal(r.headers.get('content-type'), 'image/png');
  return Buffer.from(await r.arrayBuffer());
}

export async function startListing(page, email, category) {
  await openLogin(page);
  await passwordSignIn(page, email);
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, 'garage-add-vehicle').click();
  await byTestId(page, `category-${category}`).click();
  await byTestId(page, 'category-next').click();
  await currentRoute(page, 'carinfo');
}

export async function addPhoto(page, name) {
  await byTestId(page, 'photo-add').click();
  await shownText(page, 'Select from ...').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'button-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await png(name) });
}

export const pick = async (page, field, row) => {
  await byTestId(page, field).click();
  await byRole(page, 'button', row).click();
};

export const next = (page) => byRole(page, 'button', 'Next').click();

/** A daily car's step 1 filled in: two photos, a Dubai plate, year, make, model and trim. */
export async function fillFirstStepOfDailyCar(page, email, plate = '2468') {
  await startListing(page, email, CAR);
  await addPhoto(page, 'front.png');
  await byTestId(page, 'thumbnailSelected').waitFor();
  await addPhoto(page, 'side.png');
  await byTestId(page, 'photo-tile-1').waitFor();
  await pick(page, 'plate-source', 'Dubai');
  await pick(page, 'plate-category', 'Private');
  await pick(page, 'plate-code', 'A');
  await byTestId(page, 'plate-number').fill(plate);
  await pick(page, 'year-field', '2024');
  await pick(page, 'vehicle-brand', 'Nissan');
  await pick(page, 'vehicle-model', 'Patrol');
  await pick(page, 'vehicle-trim', 'LE');
}

/** A daily car through step 1, on to the availability step. */
export async function firstStepOfDailyCar(page, email) {
  await fillFirstStepOfDailyCar(page, email);
  await next(page);
  await currentRoute(page, 'Calender');
}
