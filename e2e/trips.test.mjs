// The Trips tab: a guest is asked to sign in; the traveller reads pending requests under Ongoing,
// pages All Trips to the end and opens a booking; a newcomer is sent to rent a car.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, guestHome, openLogin, passwordSignIn, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

/**
 * No password is passed, so the sign-in helper has to supply one. Waiting for the home route keeps
 * callers from clicking a tab while the sign-in is still running.
 */
async function signedInHome(page, email) {
  await openLogin(page);
  await passwordSignIn(page, email);
  await currentRoute(page, 'HomePage', { timeout: 20000 });
}

/**
 * Returns a live array that fills as responses arrive, so callers must poll it rather than read it
 * once. Call it before the page starts asking for trips, as earlier answers are not recorded.
 */
function tripsAnswers(page) {
  const answers = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith('/graphql') || r.request().method() !== 'POST') return;
    const body = r.request().postDataJSON();
    if (!String(body?.query ?? '').includes('trips(')) return;
    // A body that cannot be read as JSON becomes an empty object and is recorded with a null
    // count. It then matches no expected page size, and the listener does not throw outside the
    // test's own flow.
    const json = await r.json().catch(() => ({}));
    answers.push({ variables: body.variables, count: json?.data?.trips?.length ?? null });
  });
  return answers;
}

/**
 * Polls a condition held in the test process, which the page's own waiting functions cannot see.
 * The check runs before the deadline is looked at, so a condition that already holds returns at
 * once; otherwise it is tried about every 100 ms until the timeout fails the test.
 */
async function waitFor(check, what, timeout = 15000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

appTest('a guest on the Trips tab is asked to sign in', async ({ page }) => {
  await guestHome(page);
  // the home opened with "Skip Login" hides the tab bar; the result list shows it
  await byTestId(page, 'Budget Choices').click();
  await currentRoute(page, 'FilterSearch');
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await shownText(page, 'Login Required').waitFor({ timeout: 20000 });
});

appTest('the traveller reads pending requests, pages All Trips to the end and opens a booking', async ({ page }) => {
  const answers = tripsAnswers(page);
  await signedInHome(page, 'traveller@example.com');
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await byTestId(page, 'trip-status-100201').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'trip-status-100201').textContent(), 'Pending Approval');
  await shownText(page, 'Status: Pending Approval').waitFor();
  await audit(page, 'trips, ongoing');

  await byTestId(page, 'All Trips').click();
  // Twenty answers fill the limit of 20, so the list has reason to ask for another page.
  await waitFor(() => answers.some((a) => a.variables.filter === 'ALLTRIPS' && a.count === 20), 'the first page of All Trips');
  const list = byTestId(page, 'trip-list-AllTrips');
  await list.waitFor();
  await byTestId(page, 'trip-card-trip-01').first().waitFor();
  const box = await list.boundingBox();
  // Wheel turns go to whatever lies under the pointer, so it is first placed at the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // a loaded machine lays the list out late and loses early wheel turns: keep turning a while
  for (const until = Date.now() + 30000; Date.now() < until && !answers.some((a) => a.variables.skip === 1); ) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await waitFor(() => answers.some((a) => a.variables.skip === 1 && a.count === 5), 'the second page of All Trips');
  // These extra turns bring the end of the list into view and give it repeated chances to ask for
  // a page too many, which the checks below would catch.
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await byTestId(page, 'trip-card-trip-25').first().waitFor({ timeout: 10000 });
  const allTrips = answers.filter((a) => a.variables.filter === 'ALLTRIPS');
  // `skip` counts pages, not rows: skip 1 with limit 20 brings the last 5 of 25 trips. The
  // one-element array also proves that the second page was asked for once, however many wheel
  // turns reached the end.
  assert.deepEqual(
    allTrips.filter((a) => a.variables.skip === 1).map((a) => a.variables),
    [{ filter: 'ALLTRIPS', limit: 20, skip: 1 }],
  );
  assert.ok(!allTrips.some((a) => a.variables.skip > 1), 'nothing is asked after the last page');

  // the booking's id goes with it
  await byTestId(page, 'rent-details').click();
  await currentRoute(page, 'RentDetails');
});

appTest('a newcomer without trips is sent to rent a car', async ({ page }) => {
  await signedInHome(page, 'trips.newcomer@example.com');
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await shownText(page, 'No Approved Trips!').waitFor({ timeout: 20000 });
  await shownText(page, 'There are no ongoing trips, start renting now!').waitFor();
  await byTestId(page, 'book-a-car').first().click();
  await currentRoute(page, 'HomePage');
});
