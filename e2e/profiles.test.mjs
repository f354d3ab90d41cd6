// A host's public profile: a guest opens a company's car from the home, taps the host's photo,
// reads the host's rates, rating and reviews, opens all the reviews and comes back, then lists
// all of the host's vehicles.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, guestHome, shownText, storedSlice } from './harness.mjs';

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');

appTest("a guest reads a host's profile from the vehicle page, its reviews and its vehicles", async ({ page }) => {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  await guestHome(page);
  await byTestId(page, 'vehicle-detail-veh-t10').click();
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });

  await byTestId(page, 'vehicle-host').click();
  await currentRoute(page, 'hostProfile');
  await byTestId(page, 'host-name').waitFor({ timeout: 20000 });
  const asked = sent.find((b) => String(b?.query ?? '').includes('hostPublicData('));
  assert.deepEqual(asked.variables, { user_id: 'u-host-company', cityId: 'city-dxb', category_id: '5d137a6ab9ccc04378cdccca' });

  assert.equal(await textOf(byTestId(page, 'host-name')), 'Faris Fleet');
  assert.equal(await textOf(byTestId(page, 'host-company')), 'Emirates Premium Rentals LLC');
  await shownText(page, 'Approval Rate').waitFor();
  await shownText(page, 'Response Time').waitFor();
  assert.match(await textOf(byTestId(page, 'host-rating')), /\d\.\d \/ 5 \( 2 Reviews \)/);
  await shownText(page, 'Professional fleet.').waitFor();
  await shownText(page, 'Profile').waitFor();

  await byTestId(page, 'host-reviews-all').click();
  await currentRoute(page, 'ShowAll');
  await byTestId(page, 'review-summary').waitFor({ timeout: 20000 });
  assert.match(await textOf(byTestId(page, 'review-summary')), /Emirates Premium Rentals LLC.*\( 2 Reviews \)/);
  await shownText(page, "This review doesn't have any content").waitFor();
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'hostProfile');

  sent.length = 0;
  await byTestId(page, 'host-vehicles-all').click();
  await currentRoute(page, 'FilterSearch');
  const listAsk = () => sent.find((b) => String(b?.query ?? '').includes('vehiclesQuery('));
  for (let i = 0; i < 50 && !listAsk(); i += 1) await page.waitForTimeout(100);
  const list = listAsk();
  assert.ok(list, 'the result list asks for vehicles');
  assert.equal(list.variables.where.owner, 'u-host-company');
  assert.deepEqual(await storedSlice(page, 'filter'), { userId: 'u-host-company' });
});
