// The home screen against the sample catalogue: a guest browses Dubai's car sections, the
// category grid and the top hosts; a renter saves a vehicle with its heart.
import assert from 'node:assert/strict';
import {
  appTest,
  byLabel,
  byRole,
  currentRoute,
  openLogin,
  passwordSignIn,
  shownText,
  storedSlice,
  guestHome,
} from './harness.mjs';

/**
 * textContent also returns text that is hidden, and joins neighbouring elements without spaces, so
 * a match proves the words are in the document, not that they are on view.
 */
const pageText = (page) => page.evaluate(() => document.body.textContent ?? '');


appTest('a guest browses the home: grid, car sections, hosts, and the sign-in it asks for', async ({ page }) => {
  // Collects the parsed body of each GraphQL POST from before the home loads. It is emptied just
  // before the yacht tap, so the category check reads only requests sent after that.
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  await guestHome(page);

  // 13 categories: 12 tiles and "Show more ", then all 13 and "Show less "
  assert.equal(await byLabel(page, 'yachtTour', { anyVisibility: true }).count(), 0);
  await shownText(page, 'Show more ').click();
  await byLabel(page, 'yachtTour').waitFor();
  await shownText(page, 'Show less ').waitFor();

  // A single snapshot without retries: a section still loading at this moment would fail the loop
  // below.
  const text = await pageText(page);
  for (const expected of ['Offers on Veruv', 'Recent on Veruv', 'Budget Choices', 'Nissan Sunny', '105 AED/Day', '20% OFF', 'Trips', 'Instant', ' (new)']) {
    assert.ok(text.includes(expected), `the home shows "${expected}"`);
  }
  assert.ok(text.includes('Note: This is for demo preview only, you must login to rent a vehicle'));

  // the inactive tile says it is not open yet
  await byLabel(page, 'helicopter').click();
  await shownText(page, 'This category will be available soon').waitFor();
  await shownText(page, 'Ok').click();

  // a yacht's requests carry its category
  sent.length = 0;
  await byLabel(page, 'yacht').click();
  // The persisted store is JSON within JSON: the outer object holds each slice as a string, so the
  // category is parsed twice before its icon is read. The '{}' defaults make a missing key read as
  // "not yet", and the wait goes on instead of throwing.
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').category ?? '{}').icon === 'yacht');
  // The stored category can change before its requests have gone out; the pause lets them reach
  // `sent`.
  await page.waitForTimeout(300);
  const yachtQueries = sent.filter((b) => String(b?.query ?? '').includes('vehiclesQuery('));
  // `every` is true for an empty list, so the length check is what fails the test when no vehicle
  // query was sent.
  assert.ok(yachtQueries.length > 0 && yachtQueries.every((b) => b.variables.categoryId === 'cat-yacht'));
  await byLabel(page, 'car').click();
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });

  // "Show All" of a section opens the result list with its filter
  await byLabel(page, 'Budget Choices').click();
  await currentRoute(page, 'FilterSearch');
  // The comparison is of the whole slice, so a filter left over from the earlier steps would fail
  // it too.
  assert.deepEqual(await storedSlice(page, 'filter'), { deal_price: [39, 150] });
});

appTest('"Subject To Availability" asks a guest to sign in', async ({ page }) => {
  await guestHome(page);
  await shownText(page, 'Subject To Availability').click();
  await currentRoute(page, 'StartSharing');
});

appTest("the guest footer's Login opens the sign-in", async ({ page }) => {
  await guestHome(page);
  await byRole(page, 'button', 'Login').click();
  await currentRoute(page, 'Auth');
});

appTest('a card opens the vehicle page', async ({ page }) => {
  await guestHome(page);
  await byLabel(page, 'vehicle-detail-veh-12').click();
  await currentRoute(page, 'VehicleRentingPage');
});

appTest('a renter saves a vehicle with its heart', async ({ page }) => {
  await openLogin(page);
  await passwordSignIn(page, 'renter@example.com');
  await currentRoute(page, 'HomePage');
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
  // The wait is set up before the tap, as a request sent before anyone listens would be missed.
  const favorite = page.waitForRequest((r) => (r.postData() ?? '').includes('favorite('));
  await byLabel(page, 'favorites').click();
  await favorite;
  // Seeing the request go out does not mean the store has changed, so this polls until the saved
  // list no longer holds exactly one entry. A list of 0 or of 2 both end the wait.
  await page.waitForFunction(() => {
    const auth = JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').auth ?? '{}');
    return (auth.saved ?? []).length !== 1;
  });
  const saved = (await storedSlice(page, 'auth')).saved.map((s) => s.id);
  assert.notDeepEqual(saved, ['veh-2']);
});
