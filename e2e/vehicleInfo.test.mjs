// The first step of a new listing, as a new host meets it: photos from the file picker, the
// plate, year, make, model and trim of a daily car, one multipart request and the availability
// step; a yacht's title and video link; and the server's refusal for a host at its limit.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { CONTROL_URL, appTest, byRole, byTestId, currentRoute, shownText } from './harness.mjs';
import { CAR, addPhoto, fillFirstStepOfDailyCar, next, pick, png, startListing } from './listingRoads.mjs';

const YACHT = 'cat-yachttour';
/**
 * A small phone screen in CSS pixels, used as the viewport of the tests here so that long forms
 * have to scroll.
 */
const PHONE = { width: 375, height: 667 };

// Multipart bodies are not readable from outside the page: the page notes what each upload
// carried (the operation, the map and the files' names) as it sends it.
function noteUploads(page) {
  // Has to be called before the app is opened, since the wrappers must be in place when the page's
  // scripts start. Both ways of sending a form are wrapped and feed one list, so an upload is
  // noted whichever way it goes out.
  return page.addInitScript(() => {
    window.__uploads = [];
    const note = (form) => {
      // File objects do not survive the trip from the page to the test process, so each is reduced
      // to its part name, file name and type.
      const files = [...form.entries()].filter(([, v]) => v instanceof File).map(([k, v]) => [k, v.name, v.type]);
      window.__uploads.push({ operations: JSON.parse(form.get('operations')), map: JSON.parse(form.get('map')), files });
    };
    // The original is saved before it is replaced, otherwise the wrapper would call itself without
    // end. Binding keeps `window` as its receiver.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) note(init.body);
      return send(input, init);
    };
    // uploads go through XMLHttpRequest, for their progress
    const sendXhr = XMLHttpRequest.prototype.send;
    // A plain function, not an arrow, because `this` must be the request being sent; it is passed
    // on to the original `send`.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) note(body);
      return sendXhr.call(this, body);
    };
  });
}
/**
 * Gives a copy of the list as it stands at that moment, so read it after the step under test has
 * finished.
 */
const uploads = (page) => page.evaluate(() => window.__uploads);

appTest(
  'a new host lists a daily car: two photos, the plate, year, make, model and trim, then availability',
  async ({ page }) => {
    await noteUploads(page);
    await startListing(page, 'newhost@example.com', CAR);

    // 1. photos: the first is the cover and shown large, the second joins the strip
    await shownText(page, 'Please upload vehicle images').waitFor();
    await addPhoto(page, 'front.png');
    await byTestId(page, 'thumbnailSelected').waitFor();
    await byTestId(page, 'photo-tile-0').waitFor();
    await addPhoto(page, 'side.png');
    await byTestId(page, 'photo-tile-1').waitFor();
    await byTestId(page, 'photo-cover-badge').waitFor();
    // Adding the second photo must not make a second cover.
    assert.equal(await byTestId(page, 'thumbnailSelected').count(), 1);

    // 2. nothing else chosen
    await next(page);
    await shownText(page, 'Select a plate source').waitFor();
    // The step was refused for its missing plate source, so nothing may have left the page yet.
    assert.deepEqual(await uploads(page), []);
    await audit(page, 'vehicle info step');

    // 3. the plate, year, make, model and trim
    await pick(page, 'plate-source', 'Dubai');
    await pick(page, 'plate-category', 'Private');
    await pick(page, 'plate-code', 'A');
    await byTestId(page, 'plate-number').fill('12a345');
    // The field drops the letter: 12a345 becomes 12345, and the request further down must carry it
    // as a number.
    assert.equal(await byTestId(page, 'plate-number').inputValue(), '12345');
    await pick(page, 'year-field', '2024');
    await pick(page, 'vehicle-brand', 'Nissan');
    await pick(page, 'vehicle-model', 'Patrol');
    await pick(page, 'vehicle-trim', 'LE');
    // The last control is reachable on a small phone.
    await byTestId(page, 'vehicle-quantity').scrollIntoViewIfNeeded();
    await next(page);
    await currentRoute(page, 'Calender');

    // Read after the availability step has opened, by which time the upload has been sent. More
    // than one entry would mean that a single press sent the listing twice.
    const sent = await uploads(page);
    assert.equal(sent.length, 1);
    const { operations, map, files } = sent[0];
    assert.match(operations.query, /createVehicleStep1/);
    // In a multipart GraphQL request the map links each file part to a list of variable paths.
    // Flattening gathers the paths, and sorting makes the check independent of part order. Of two
    // photos, the first travels as `thumb` and the second as `files.0`.
    assert.deepEqual(Object.values(map).flat().sort(), ['variables.files.0', 'variables.thumb']);
    assert.equal(files.length, 2);
    assert.ok(files.every(([, , type]) => type === 'image/png'));
    const v = operations.variables;
    assert.equal(v.category, CAR);
    assert.equal(v.booking_type, 'DAILY');
    assert.equal(v.emirates, 'Dubai');
    // The plate number goes out as a number and the code as text. The category and the emirate are
    // sent as ids, although they were picked by their labels.
    assert.deepEqual([v.number, v.code, v.plateCategory, v.emirate], [12345, 'A', 'plate-private', 'em-dxb']);
    assert.deepEqual([v.brand, v.model, v.trim], ['brand-1', 'model-1', 'trim-1']);
    assert.deepEqual(v.attributes, { Year: 'y-2024' });
    assert.equal(v.other_types, 'HOURLY');
    // The quantity was scrolled to but not changed, so this is its starting value, and unlike the
    // plate number it is sent as a string.
    assert.equal(v.qty, '1');
    assert.equal(v.currency, 'aed');
    // Tests for the key itself: even a null value would fail, so a host who owes no registration
    // pictures must not mention them at all.
    assert.equal('vehicleRegDocFront' in v, false);
  },
  { viewport: PHONE, timeout: 120000 },
);

// The form reports one problem at a time, in a fixed order: the link, the title, the cover photo,
// then the number of photos. Each press of Next follows the repair of the previous complaint, so
// reordering these steps would bring up a different message.
appTest(
  'a yacht needs its title and a real video link',
  async ({ page }) => {
    await startListing(page, 'newhost@example.com', YACHT);
    await byTestId(page, 'hourly-type-PACKAGE').click();
    // It has the shape of a watch link but the wrong host, so a check of the path alone would let
    // it through.
    await byTestId(page, 'vehicle-youtube').fill('https://example.com/watch?v=abc');
    await next(page);
    await shownText(page, 'YouTube URL is not valid').waitFor();
    await byTestId(page, 'vehicle-youtube').fill('https://youtu.be/dQw4w9WgXcQ');
    await next(page);
    // The English table words this key its own way.
    await shownText(page, 'Vehicle Title Required!').waitFor();
    await byTestId(page, 'vehicle-title').fill('Sea Breeze 42');
    await next(page);
    await shownText(page, 'Select a Thumbnail Image').waitFor();
    await addPhoto(page, 'deck.png');
    await byTestId(page, 'thumbnailSelected').waitFor();
    await next(page);
    // One photo satisfies the cover rule but not the minimum of two.
    await shownText(page, 'Select minimum 2 vehicle image').waitFor();
  },
  { viewport: PHONE, timeout: 120000 },
);

appTest(
  'a host at its listing limit gets the server refusal and keeps its entries',
  async ({ page }) => {
    await startListing(page, 'fullhost@example.com', CAR);
    await addPhoto(page, 'front.png');
    await byTestId(page, 'thumbnailSelected').waitFor();
    await addPhoto(page, 'side.png');
    await byTestId(page, 'photo-tile-1').waitFor();
    await pick(page, 'plate-source', 'Abu Dhabi');
    await pick(page, 'plate-category', 'Private');
    await pick(page, 'plate-code', '7');
    await byTestId(page, 'plate-number').fill('4321');
    await pick(page, 'year-field', '2022');
    await pick(page, 'vehicle-brand', 'Toyota');
    await pick(page, 'vehicle-model', 'Camry');
    await pick(page, 'vehicle-trim', 'Standard');
    await next(page);
    // The form is complete, with two photos and all the plate and car fields, so the form's own
    // checks pass and the refusal can come from the server.
    await shownText(page, 'You have reached the limit of vehicles you can list. Please contact support to list more.').waitFor();
    await byRole(page, 'button', 'Ok').click();
    // Closing the dialog must leave the host on the same step, with the typed plate and the second
    // photo still there.
    await currentRoute(page, 'carinfo', { timeout: 2000 });
    assert.equal(await byTestId(page, 'plate-number').inputValue(), '4321');
    await byTestId(page, 'photo-tile-1').waitFor();
  },
  { viewport: PHONE, timeout: 120000 },
);

appTest(
  'a host who owes registration pictures gives both sides, and both travel with the step',
  async ({ page }) => {
    await noteUploads(page);
    await startListing(page, 'reghost@example.com', CAR);
    await addPhoto(page, 'front.png');
    await byTestId(page, 'thumbnailSelected').waitFor();
    await addPhoto(page, 'side.png');
    await byTestId(page, 'photo-tile-1').waitFor();
    // Nothing but photos is given at this point, as in the first test, where the complaint was
    // about the plate source. For this host the registration pictures are asked for ahead of it.
    await next(page);
    await shownText(page, 'Vehicle registration documents required').waitFor();

    for (const side of ['frontSide', 'backSide']) {
      await byTestId(page, `registration-${side}-add`).click();
      await shownText(page, 'Please select image from').waitFor();
      // The listener is set up before the click, since the event could otherwise fire unheard. It
      // is not awaited here, because the chooser opens only after the click below.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'button-gallery').click();
      await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: await png(`${side}.png`) });
    }
    await pick(page, 'plate-source', 'Sharjah');
    await pick(page, 'plate-category', 'Private');
    await pick(page, 'plate-code', '3');
    await byTestId(page, 'plate-number').fill('99');
    await pick(page, 'year-field', '2021');
    await pick(page, 'vehicle-brand', 'Kia');
    await pick(page, 'vehicle-model', 'Picanto');
    await pick(page, 'vehicle-trim', 'Standard');
    await next(page);
    await currentRoute(page, 'Calender');
    const [sent] = await uploads(page);
    // The paths are in string order, so Back comes before Front. All four pictures travel in one
    // request: two photos and the two sides of the registration.
    assert.deepEqual(Object.values(sent.map).flat().sort(), [
      'variables.files.0',
      'variables.thumb',
      'variables.vehicleRegDocBack',
      'variables.vehicleRegDocFront',
    ]);
    assert.equal(sent.operations.variables.emirates, 'Sharjah');
  },
  { viewport: PHONE, timeout: 120000 },
);

// The host's offline listings, asked of the sample server with the host's seeded session.
async function offlineListings(token) {
  // Called from the test process rather than the page, so it works without touching the form on
  // screen.
  const r = await fetch(`${CONTROL_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query { myVehicles(status: OFFLINE) { id steps plate { number } } }' }),
  });
  // An answer without data throws here and so fails the test, instead of passing for an empty
  // list.
  return (await r.json()).data.myVehicles;
}

appTest(
  'a slow upload shows its progress and makes one listing',
  async ({ page }) => {
    // The delay is set before the form is sent, so that the upload lasts long enough for its
    // progress to be observed. The status check stops the test early if the server did not accept
    // it.
    const told = await fetch(`${CONTROL_URL}/__upload_delay?ms=2500`, { method: 'POST' });
    assert.equal(told.status, 200);
    // The host may already have offline listings, so those present beforehand are noted and later
    // subtracted by id.
    const before = await offlineListings('dev-token-u-vi-newhost');
    await fillFirstStepOfDailyCar(page, 'newhost@example.com', '1357');
    await next(page);

    const bar = byRole(page, 'progressbar', 'Uploading');
    await bar.waitFor();
    const now = Number(await bar.getAttribute('aria-valuenow'));
    // The range check also turns away a value that is not a number, because any comparison with
    // NaN is false.
    assert.ok(now >= 0 && now <= 100, `progress ${now}`);
    assert.equal(await bar.getAttribute('aria-valuemax'), '100');
    // The visible percentage must agree with the value given to assistive technology: a value of
    // 40 needs the text 40%.
    await shownText(page, `${now}%`).waitFor();
    await audit(page, 'vehicle info step while uploading');

    await currentRoute(page, 'Calender', { timeout: 20000 });
    assert.equal(await page.getByRole('progressbar').count(), 0);
    const after = await offlineListings('dev-token-u-vi-newhost');
    const made = after.filter((l) => !before.some((b) => b.id === l.id));
    // Exactly one new listing, at step 1 and with the plate typed as 1357. A second copy made
    // during the slow upload would add another row and fail the comparison.
    assert.deepEqual(made.map((l) => [l.steps, l.plate.number]), [[1, 1357]]);
  },
  { viewport: PHONE, timeout: 120000 },
);
