// The vehicle page's lower half against the sample catalogue: a renter scrolls a car down to its
// features, options and host rules, reads the rules in full, opens the pickup points and their
// directions, reports the listing, and moves between similar vehicles; the leasing car and the
// package yacht list their terms and packages; a full similar list opens the search by brand.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

/**
 * `textContent` keeps line breaks as they stand in the text and includes parts scrolled out of
 * view, which the comparisons of the rules text rely on.
 */
const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');

/**
 * Must be called before the page is opened, because an init script runs ahead of the page's own
 * scripts on each load; a reload therefore starts with an empty list. The stub returns an object
 * so that code testing the result of `window.open` sees a window, while no real one opens.
 */
function recordOpened(page) {
  return page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return {};
    };
  });
}

/**
 * The returned array keeps growing while the page runs. Attach it before navigating, or the first
 * requests are missed.
 */
function recordRequests(page) {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}

/**
 * The session is seeded before the app loads so that it starts signed in. The wait for a home
 * section shows that the content has arrived, not just the route.
 */
async function renterHome(page) {
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
}

/**
 * All vehicles share one route name, so the route cannot tell which car is open. The title must
 * match exactly and have an `offsetParent`, which is null inside a `display: none` subtree; this
 * passes over titles of pages that stay mounted but hidden. The title is handed in as an argument
 * because the function runs in the page and cannot reach variables of the test.
 */
async function openVehicle(page, id, title) {
  await byTestId(page, `vehicle-detail-${id}`).click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
  await page.waitForFunction((t) => [...document.querySelectorAll('[data-testid="vehicle-title"]')].some((e) => e.textContent === t && e.offsetParent !== null), title, { timeout: 20000 });
}

appTest('a renter reads a car down to its rules, map and report, and moves to a similar car and back', async ({ page }) => {
  await recordOpened(page);
  const sent = recordRequests(page);
  await renterHome(page);
  await openVehicle(page, 'veh-12', 'Nissan Sunny 2023');

  await shownText(page, 'Features').scrollIntoViewIfNeeded();
  await shownText(page, 'Options').waitFor();
  assert.equal(await textOf(byTestId(page, 'vehicle-feature-Seats')), '5 Seats');
  await byTestId(page, 'vehicle-option-Bluetooth').waitFor();
  assert.equal(await textOf(byTestId(page, 'vehicle-rules-text')), 'No milage limit');

  // A similar car opens as a page of its own above this one.
  await shownText(page, 'Similar Vehicles').scrollIntoViewIfNeeded();
  // Cards on the home carry the same kind of test id, so the search is limited to the similar
  // list.
  await byTestId(page, 'vehicle-similar').locator('[data-testid="vehicle-detail-veh-1"]').first().click({ timeout: 20000 });
  // Moving from car to car leaves the route name unchanged, so the visible title is what shows
  // that the new page is up.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="vehicle-title"]')].some((e) => e.textContent === 'Nissan Patrol 2022' && e.offsetParent !== null), null, { timeout: 20000 });

  const rules = await textOf(byTestId(page, 'vehicle-rules-text'));
  // The start and the end of the text are checked, not the middle. The amount is written `AED1`
  // here, whereas the full rules screen below writes `AED 1`, so the two expectations cannot be
  // shared.
  assert.ok(rules.startsWith('No smoking. No pets.\nMileage Limit: Daily up to 250 Km, Charge AED1 for extra kilometer. '), rules);
  assert.ok(rules.endsWith('Monthly up to 5000 Km, Charge AED0.5 for extra kilometer.'), rules);
  await byTestId(page, 'vehicle-option-Rear Camera').waitFor();

  await byTestId(page, 'vehicle-rules-all').click();
  await currentRoute(page, 'HostRules');
  await shownText(page, 'Host Rules').waitFor();
  assert.match(await textOf(byTestId(page, 'host-rules-text')), /^No smoking\. No pets\.\nMileage Limit: Daily up to 250 Km, Charge AED 1 for extra kilometer\. /);
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'VehicleRentingPage');

  await byTestId(page, 'vehicle-map-tile').click();
  await currentRoute(page, 'map');
  await byTestId(page, 'map-point-0').click();
  // The click can return before the link is opened, so wait for the recorder to hold it before
  // reading.
  await page.waitForFunction(() => window.__opened.length === 1);
  const [link] = await page.evaluate(() => window.__opened);
  assert.ok(link.endsWith('maps/dir/?api=1&destination=25.2048,55.2708&dir_action=navigate'), link);
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'VehicleRentingPage');

  await byTestId(page, 'vehicle-report-toggle').click();
  await byTestId(page, 'vehicle-report-send').click();
  await shownText(page, 'Please write a message').waitFor();
  // An empty message must be stopped in the form. The count is taken before the filled report goes
  // out, while zero is still the right answer.
  assert.equal(sent.filter((b) => String(b?.query ?? '').includes('reportVehicle')).length, 0);
  await byTestId(page, 'vehicle-report-message').fill('The photos show another car.');
  await byTestId(page, 'vehicle-report-send').click();
  await shownText(page, 'Thanks for reporting this listing.').waitFor();
  await shownText(page, 'Success').waitFor();
  const report = sent.find((b) => String(b?.query ?? '').includes('reportVehicle'));
  // The id is that of the similar car, veh-1, not of veh-12 beneath it, so the report comes from
  // the page on top.
  assert.deepEqual(report.variables, { whereId: 'veh-1', message: 'The photos show another car.' });
  await shownText(page, 'Ok').click();

  // Back returns to the car the similar one was opened from.
  await byTestId(page, 'back-button').click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="vehicle-title"]')].some((e) => e.textContent === 'Nissan Sunny 2023' && e.offsetParent !== null), null, { timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
});

appTest('the leasing car lists its terms, the package yacht its packages and the transfer yacht its transfers', async ({ page }) => {
  await renterHome(page);
  await byTestId(page, 'leasing').click();
  await openVehicle(page, 'veh-lease1', 'Lexus ES 2023');
  await shownText(page, 'Details').waitFor();
  // The label keeps the singular "Year" for two and three years as well.
  for (const years of [1, 2, 3]) await shownText(page, ` For ${years} Year Leasing`).waitFor();
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'HomePage');

  await byTestId(page, 'yacht').click();
  await openVehicle(page, 'veh-yacht1', 'Azimut Grande 27');
  const details = byTestId(page, 'vehicle-details-offers');
  await details.waitFor();
  const offers = await textOf(details);
  for (const name of ['Sunset cruise', 'Group charter', 'Small party']) assert.ok(offers.includes(name), offers);
  assert.ok(!offers.includes('Winter special'), offers);
  // Both names were found in the loop above, so neither index is -1; without that, a missing
  // "Small party" would pass as coming first.
  assert.ok(offers.indexOf('Small party') < offers.indexOf('Group charter'), 'cheapest first');
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'HomePage');

  await openVehicle(page, 'veh-yacht2', 'Sunseeker Manhattan 55');
  await byTestId(page, 'details-transfer-1').waitFor();
  // Once entry 1 is up, entry 2 must not exist even as a hidden element, so the folded list leaves
  // the rest unrendered. Unfolding must then reach entry 4, and folding brings back the button
  // that unfolds.
  assert.equal(await byTestId(page, 'details-transfer-2', { anyVisibility: true }).count(), 0);
  await byTestId(page, 'details-transfers-more').click();
  await byTestId(page, 'details-transfer-4').waitFor();
  await byTestId(page, 'details-transfers-less').click();
  await byTestId(page, 'details-transfers-more').waitFor();
});

appTest('a full similar list opens the search by the car\'s make', async ({ page }) => {
  const sent = recordRequests(page);
  await renterHome(page);
  await openVehicle(page, 'veh-t1', 'Toyota Land Cruiser 2021');
  // A function rather than a fixed list, because `sent` goes on growing and each call must filter
  // it afresh.
  const searches = () => sent.filter((b) => String(b?.query ?? '').includes('vehiclesQuery('));
  await byTestId(page, 'vehicle-similar-all').waitFor({ timeout: 20000 });
  // Searches sent so far are counted so that they can be cut off later. If 2 were sent before the
  // click and 1 after, `slice(2)` leaves the new one, and `at(-1)` takes the latest if there are
  // several.
  const before = searches().length;
  await byTestId(page, 'vehicle-similar-all').click();
  await currentRoute(page, 'FilterSearch');
  await shownText(page, 'Toyota Camry 2021').waitFor({ timeout: 20000 });
  const search = searches().slice(before).at(-1);
  assert.equal(search?.variables.where?.brand, 'brand-toyota');
  // The search is by make alone: a Camry has to turn up although it was opened from a Land
  // Cruiser, so no model may be sent.
  assert.equal(search.variables.where?.model, undefined);
});
