// A host edits a live listing's details from the hub, takes it offline on the status page and
// finds it among the offline listings of the garage.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, openLogin, passwordSignIn, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

const HOST = 'details.host@example.com';
const LIVE = 'ld-veh-live';

const textOf = (locator) => locator.evaluate((el) => el.textContent);
const step = (sent, field) => sent.filter((b) => String(b?.query ?? '').includes(`${field}(`));

appTest('a host edits the details of a live listing and takes it offline', async ({ page }) => {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });

  await openLogin(page);
  await passwordSignIn(page, HOST);
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, `garage-edit-${LIVE}`).click();
  await currentRoute(page, 'EditVehicle');
  await byTestId(page, 'edit-tile-5').waitFor({ timeout: 20000 });

  // 1. the details, read back from the listing: stored features ticked, the rules text shown
  await byTestId(page, 'edit-tile-5').click();
  await currentRoute(page, 'EditDetail');
  for (const heading of ['General Features', 'Options', 'Host Rules']) await shownText(page, heading).waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'details-feature-feat-bt').getAttribute('aria-checked'), 'true');
  assert.equal(await byTestId(page, 'details-feature-feat-gps').getAttribute('aria-checked'), 'false');
  await audit(page, 'EditDetail');
  await byTestId(page, 'details-feature-feat-gps').click();
  await byTestId(page, 'details-save').click();
  await currentRoute(page, 'EditVehicle');
  const saved = step(sent, 'updateVehicleStep5');
  assert.equal(saved.length, 1);
  assert.ok(!saved[0].query.includes('status'));
  assert.deepEqual(saved[0].variables.attributes.Features, ['feat-bt', 'feat-cam', 'feat-gps']);
  assert.equal(saved[0].variables.attributes.Rules, 'No smoking.');
  assert.equal(saved[0].variables.attributes.Name, undefined);

  // 2. the status page: switched to offline, saved once
  await byTestId(page, 'edit-tile-6').click();
  await currentRoute(page, 'EditStatus');
  await shownText(page, 'Vehicle Status').waitFor();
  await shownText(page, 'You are Online!').waitFor();
  await byTestId(page, 'edit-status-switch').click();
  await shownText(page, 'You are Offline!').waitFor();
  await audit(page, 'EditStatus');
  await byTestId(page, 'edit-status-save').click();
  await currentRoute(page, 'EditVehicle');
  const statuses = step(sent, 'updateVehicleStep6');
  assert.equal(statuses.length, 1);
  assert.deepEqual(statuses[0].variables, { status: 'OFFLINE', whereId: LIVE });

  // 3. the garage lists it among the offline listings
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'GaragePage');
  await byTestId(page, 'garage-switch-list').click();
  await byTestId(page, `garage-status-${LIVE}`).waitFor({ timeout: 20000 });
  assert.equal(await textOf(byTestId(page, `garage-status-${LIVE}`)), '⬤ OFFLINE');

  // 4. the details page again shows the saved tiles
  await byTestId(page, `garage-edit-${LIVE}`).click();
  await currentRoute(page, 'EditVehicle');
  await byTestId(page, 'edit-tile-5').waitFor({ timeout: 20000 });
  await byTestId(page, 'edit-tile-5').click();
  await currentRoute(page, 'EditDetail');
  await byTestId(page, 'details-feature-feat-gps').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'details-feature-feat-gps').getAttribute('aria-checked'), 'true');
  // the page scrolls to its last field on a small phone
  await byTestId(page, 'details-rules').scrollIntoViewIfNeeded();
  assert.ok(await byTestId(page, 'details-rules').isVisible());
  assert.ok(await byTestId(page, 'details-save').isVisible());
}, { viewport: { width: 375, height: 667 } });
