// Searching from the home screen against the sample catalogue: the text search with its counts,
// the result list's sort and paging, the pickup panel with trip dates, the dates button and the
// near-by entry.
import assert from 'node:assert/strict';
import {
  appTest,
  byTestId,
  currentRoute,
  shownText,
  storedSlice,
  guestHome,
} from './harness.mjs';

/**
 * Every test here runs at this moment, so the March 2027 days picked below are still ahead and lie
 * in the current month.
 */
const CLOCK = '2027-03-01T08:00:00+04:00';
/**
 * Serves both as the position the browser reports and as the one expected in the near-by query, so
 * the two cannot drift apart.
 */
const DUBAI = { latitude: 25.08, longitude: 55.14 };

// Every GraphQL request body the page sends, newest last.
function recordRequests(page) {
  // The listener goes on filling this same array after the function returns. Call it before the
  // page is opened, or the first requests are missed; a test may empty it in place to look at
  // later requests alone.
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}
/**
 * Keeps the requests that fill a result list: one of the two vehicle queries, with a limit of 20.
 * The same query with another limit is left out, and so is a body without a query or variables.
 */
const listQueries = (sent) => sent.filter((b) => /vehiclesQuery\(|nearVehicles\(/.test(String(b?.query ?? '')) && b.variables?.limit === 20);


// A day of the range calendar by its date.
const calendarDay = (page, day) => page.locator(`[data-testid^="range-calendar"][data-testid$=".day_${day}"]`).filter({ visible: true }).first();

/**
 * Looks every 100 ms, up to 100 times, so about ten seconds, and returns the oldest list query
 * that passes the test. The test may read b.variables directly, because listQueries lets through
 * only bodies whose variables hold a limit.
 */
async function waitForQuery(sent, test, what) {
  for (let i = 0; i < 100; i += 1) {
    const found = listQueries(sent).find(test);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  // The words in "what" finish this sentence, as in "no list query for the typed text".
  assert.fail(`no list query ${what}`);
}

appTest(
  'a guest searches a make from its counts, then sorts the list',
  async ({ page }) => {
    const sent = recordRequests(page);
    await guestHome(page);
    await byTestId(page, 'search-input').click();
    // Typed key by key, so the field gets its key events as it would from a user.
    await byTestId(page, 'search-input').pressSequentially('Nis');
    await shownText(page, 'Vehicle Makes').waitFor();
    const row = byTestId(page, 'search-vehicles-popup');
    // Runs of white space are folded into one space first, so line breaks or gaps between the
    // row's parts do not matter.
    assert.equal((await row.textContent())?.replace(/\s+/g, ' ').trim(), '2 results in Vehicle Makes');
    await row.click();
    await currentRoute(page, 'FilterSearch');
    await shownText(page, '2 results').waitFor();
    // The input is read with ?. since a list query may come without one, and the search for a
    // match must then go on instead of throwing.
    const first = await waitForQuery(sent, (b) => b.variables.input?.contain === 'Nis', 'for the typed text');
    assert.equal(first.variables.input.search_in, 'BRAND');
    assert.equal(first.variables.orderBy, 'price_ASC');
    assert.deepEqual(await storedSlice(page, 'search'), { search: ['Nis'] });

    // the sort button: rising → falling → newest
    sent.length = 0;
    // The button's test id names the order in force, not the one a click leads to: price-sort-up
    // stands while price_ASC is shown, and clicking it asks for price_DESC.
    await byTestId(page, 'price-sort-up').click();
    await waitForQuery(sent, (b) => b.variables.orderBy === 'price_DESC', 'at price falling');
    await byTestId(page, 'price-sort-down').click();
    await waitForQuery(sent, (b) => b.variables.orderBy === 'createdAt_DESC', 'newest first');
    await byTestId(page, 'price-sort').waitFor();
  },
  { clock: CLOCK },
);

appTest(
  '"Show All" of the recent list pages once and stops',
  async ({ page }) => {
    const sent = recordRequests(page);
    await guestHome(page);
    await byTestId(page, 'Recent on Veruv').click();
    await currentRoute(page, 'FilterSearch');
    // With 20 to a page, 25 results make two pages, the second holding 5. The skip value counts
    // pages, not vehicles, so the second request carries 1 and not 20.
    await shownText(page, '25 results').waitFor();
    const first = await waitForQuery(sent, (b) => b.variables.skip === 0, 'for the first page');
    assert.equal(first.variables.orderBy, 'refreshedAt_DESC');
    // Scrolls until the second page is asked for, giving up after 12 turns, about three seconds.
    for (let i = 0; i < 12 && !listQueries(sent).some((b) => b.variables.skip === 1); i += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await waitForQuery(sent, (b) => b.variables.skip === 1, 'for the second page');
    // Six more turns at the end of the list give a surplus request the chance to show itself; the
    // comparison below then fails on a third page as well as on a page asked for twice.
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    assert.deepEqual(
      listQueries(sent).map((b) => b.variables.skip),
      [0, 1],
    );
  },
  { clock: CLOCK },
);

appTest(
  'the pickup panel searches an area and two trip days',
  async ({ page }) => {
    const sent = recordRequests(page);
    await guestHome(page);
    await byTestId(page, 'click-pickup-location').click();
    await shownText(page, 'Choose Pickup Location', { last: true }).waitFor();
    await page.getByRole('button', { name: 'Please select Pickup & Dropoff Location' }).filter({ visible: true }).first().click();
    await shownText(page, 'Dubai Marina').click();
    await page.getByRole('button', { name: 'Choose Trip Dates' }).filter({ visible: true }).first().click();
    await currentRoute(page, 'TripDates');
    // The first click sets the start of the range and the second its end; nothing is taken over
    // until the dates are confirmed.
    await calendarDay(page, '2027-03-10').click();
    await calendarDay(page, '2027-03-12').click();
    await byTestId(page, 'confirm-dates').click();
    await currentRoute(page, 'HomePage');
    await shownText(page, 'March 10th 27-March 12th 27').waitFor();
    await byTestId(page, 'search-by-pickup-loaction').click();
    await currentRoute(page, 'FilterSearch');
    // Not every list query has a where part, hence the ?. on the way to the area.
    const query = await waitForQuery(sent, (b) => b.variables.where?.areaId === 'area-marina', 'for the area');
    assert.deepEqual([query.variables.input.from, query.variables.input.to], ['2027-03-10', '2027-03-12']);
    // the new list's pickup row shows the choices
    await shownText(page, 'Dubai Marina').waitFor();
    await shownText(page, 'March 10th 27-March 12th 27').waitFor();
  },
  { clock: CLOCK },
);

appTest(
  'the dates button opens a list of the chosen days',
  async ({ page }) => {
    const sent = recordRequests(page);
    await guestHome(page);
    await byTestId(page, 'filter-dates').click();
    await currentRoute(page, 'FilterDates');
    await calendarDay(page, '2027-03-04').click();
    await calendarDay(page, '2027-03-06').click();
    await shownText(page, ' Display results').click();
    await currentRoute(page, 'FilterSearch');
    await waitForQuery(sent, (b) => b.variables.input?.from === '2027-03-04' && b.variables.input?.to === '2027-03-06', 'with the dates');
    // This entry writes the range in a shorter form than the pickup panel, without the year.
    await shownText(page, 'Mar 4th - Mar 6th').waitFor();
  },
  { clock: CLOCK },
);

appTest(
  'with the position granted, the near-by entry lists vehicles by distance',
  async ({ page }) => {
    const sent = recordRequests(page);
    await guestHome(page);
    await byTestId(page, 'near-by-vehicles').click();
    await currentRoute(page, 'FilterSearch');
    const query = await waitForQuery(sent, (b) => String(b.query).includes('nearVehicles('), 'near by');
    // A GeoJSON point puts longitude first, so the expected pair is 55.14, 25.08, the reverse of
    // how a position is usually spoken.
    assert.deepEqual(query.variables.location, { coordinates: [DUBAI.longitude, DUBAI.latitude], type: 'Point' });
    await page.getByText(/km Away/).filter({ visible: true }).first().waitFor();
  },
  { clock: CLOCK, geolocation: DUBAI },
);

appTest(
  'with the position refused, the near-by entry asks to allow it in the settings',
  async ({ page, context }) => {
    // Cleared before the app is opened, so the position is already refused when the near-by entry
    // asks for it.
    await context.clearPermissions();
    await guestHome(page);
    await byTestId(page, 'near-by-vehicles').click();
    await shownText(page, 'Veruv need your location for nearest vehicles. Please allow required permission from settings.').waitFor();
    await shownText(page, 'Cancel').click();
    await currentRoute(page, 'HomePage');
  },
  { clock: CLOCK },
);
