// The filter screen and the near-by map, reached from the home's top bar: a guest narrows the
// cars of Dubai and watches the count, then opens the list; with a granted position the map
// lists the groups around it, and a group's row its cards.
import assert from 'node:assert/strict';
import {
  appTest,
  byTestId,
  currentRoute,
  shownText,
  guestHome,
} from './harness.mjs';

/**
 * Serves twice: the position granted to the page in the map test, and the point that the requested
 * map area must enclose.
 */
const DUBAI_CENTRE = { latitude: 25.20531, longitude: 55.270965 };

/**
 * Returns a live array that the request listener keeps filling, so call it before the page loads.
 * Tests empty it with `sent.length = 0`; assigning a new array would cut them off from the
 * listener.
 */
function recordQueries(page) {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}
/**
 * A count request is told from a card page by its `limit` of 1; the map's cards ask for 10.
 * Predicates pass one body as `[b]` and check this first, so `variables.where` is only read on a
 * count.
 */
const countsOf = (sent) => sent.filter((b) => String(b?.query ?? '').includes('vehiclesQuery(') && b.variables?.limit === 1);

/**
 * Looks through everything recorded so far, up to 100 times at 100 ms intervals, so about ten
 * seconds. Matches come back oldest first, and an earlier request can satisfy `pick` unless the
 * log was emptied before the action under test.
 */
async function waitForSent(page, sent, pick, what) {
  for (let i = 0; i < 100; i += 1) {
    const found = sent.filter(pick);
    if (found.length) return found;
    await page.waitForTimeout(100);
  }
  assert.fail(`no request: ${what}`);
}


const buttonText = (page) => byTestId(page, 'display-results').innerText();
/**
 * "Display 12 results" gives 12; a label without a number gives NaN.
 */
const shownCount = async (page) => Number((/Display\s+(\d+)/.exec(await buttonText(page)) ?? [])[1]);

appTest('a guest narrows the cars with the filter, watching the count, and opens the list', async ({ page }) => {
  const sent = recordQueries(page);
  await guestHome(page);
  await byTestId(page, 'filter').waitFor();

  // 1. the home's search text reaches the first count
  await byTestId(page, 'search-input').fill('Nissan');
  await byTestId(page, 'filter').click();
  await currentRoute(page, 'Filter');
  await shownText(page, 'Car in Dubai, United Arab Emirates').waitFor();
  const [first] = await waitForSent(page, sent, (b) => countsOf([b]).length > 0, 'the first count');
  assert.equal(first.variables.input.contain, 'Nissan');
  assert.deepEqual(first.variables.where, {});
  // The number must be on the button before it is read: with NaN in `before`, the comparison in
  // the next step would hold for any count.
  await page.waitForFunction(() => /Display\s+\d+ results?/.test(document.querySelector('[data-testid="display-results"]')?.textContent ?? ''));
  const before = await shownCount(page);

  // 2. instant booking
  sent.length = 0;
  await byTestId(page, 'instant-booking').click();
  await waitForSent(page, sent, (b) => countsOf([b]).length > 0 && b.variables.where.instance_booking === true, 'an instant count');
  // The function runs inside the page, so `before` is handed over as its argument `n`. It passes
  // only when a number is shown and differs from the earlier one.
  await page.waitForFunction(
    (n) => {
      const m = /Display\s+(\d+)/.exec(document.querySelector('[data-testid="display-results"]')?.textContent ?? '');
      return m && Number(m[1]) !== n;
    },
    before,
  );
  await byTestId(page, 'instant-booking').click();

  // 3. bounds the wrong way round
  await byTestId(page, 'min-price').fill('100');
  await byTestId(page, 'max-price').fill('50');
  // A minimum of 100 over a maximum of 50 brings the message; raising the maximum to 5000 puts the
  // bounds in order and hides it.
  await shownText(page, 'Price Range Invalid').waitFor();
  await byTestId(page, 'max-price').fill('5000');
  await shownText(page, 'Price Range Invalid').waitFor({ state: 'hidden' });

  // 4. a make loads its models; a host rating of 4+
  sent.length = 0;
  await byTestId(page, 'select-brand').click();
  await shownText(page, 'Nissan', { last: true }).click();
  await waitForSent(page, sent, (b) => String(b?.query).includes('models(') && b.variables.brand === 'brand-1', 'the models of the make');
  await byTestId(page, 'select-model').click();
  await shownText(page, 'Patrol').waitFor();
  await byTestId(page, 'select-list-backdrop').click();
  await byTestId(page, 'host-rating').click();
  await shownText(page, '4+').click();
  await shownText(page, '4+ Star').waitFor();
  // The choice "4+" has to travel as the number 4; the strict comparison would not accept the text
  // "4".
  await waitForSent(page, sent, (b) => countsOf([b]).length > 0 && b.variables.where.host_rate_avg_gte === 4, 'a rated count');

  // 5. the list's filter button counts the criteria; back on the filter, Clear counts afresh
  await byTestId(page, 'display-results').click();
  await currentRoute(page, 'FilterSearch');
  // Covered screens stay mounted and may carry the same test id, so every match is tried and only
  // a visible one with a bracketed number counts.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="filter"]')].some((e) => /\(\d+\)/.test(e.textContent ?? '') && e.checkVisibility()),
  );
  await byTestId(page, 'filter').click();
  await currentRoute(page, 'Filter');
  // The first count also had an empty `where`, so old requests are dropped before Clear is
  // pressed.
  sent.length = 0;
  await byTestId(page, 'reset-filters').click();
  await waitForSent(
    page,
    sent,
    (b) => countsOf([b]).length > 0 && b.variables.input.deal_day === 1 && Object.keys(b.variables.where).length === 0,
    'a count after Clear',
  );
});

appTest(
  'with the position granted, the map lists the groups around Dubai and a group row gives its cards',
  async ({ page }) => {
    const sent = recordQueries(page);
    const areas = [];
    const pages = [];
    // Reading a reply is asynchronous, so these arrays fill later than `sent`. A reply that is not
    // JSON counts as an empty list.
    page.on('response', async (r) => {
      const body = String(r.request().postData() ?? '');
      if (!r.url().endsWith('/graphql')) return;
      const data = (await r.json().catch(() => ({})))?.data ?? {};
      if (body.includes('mapAreaVehicles(')) areas.push(data.mapAreaVehicles ?? []);
      else if (body.includes('vehiclesQuery(')) pages.push(data.vehiclesQuery?.vehicles ?? []);
    });
    await guestHome(page);
    await byTestId(page, 'filter').waitFor();
    await byTestId(page, 'nearby-map-vehicles').click();
    await currentRoute(page, 'NearByVehicles');

    const [area] = await waitForSent(page, sent, (b) => String(b?.query).includes('mapAreaVehicles('), 'the area load');
    // The area is a closed ring of longitude and latitude pairs: four corners, then the first
    // again. Corner 0 is the south-west and corner 2 the north-east.
    const ring = area.variables.location.coordinates[0];
    assert.equal(ring.length, 5);
    assert.deepEqual(ring[0], ring[4]);
    const [west, south] = ring[0];
    const [east, north] = ring[2];
    assert.ok(west < DUBAI_CENTRE.longitude && DUBAI_CENTRE.longitude < east && south < DUBAI_CENTRE.latitude && DUBAI_CENTRE.latitude < north);

    // The request is already logged, but its reply may still be on the way; this allows it about
    // five more seconds.
    for (let i = 0; i < 50 && !areas.length; i += 1) await page.waitForTimeout(100);
    // the point with three cars: its row reads "3", and one page holds them all
    const sizes = areas[0].map((g) => g.totalDocs);
    const few = 3;
    // The position in the reply is also the number in the row's `marker-` test id, so this relies
    // on rows keeping the reply's order.
    const row = sizes.indexOf(few);
    assert.ok(row >= 0, 'a point with three cars');
    assert.equal((await byTestId(page, `marker-${row}`).innerText()).split('\n')[0].trim(), String(few));
    sent.length = 0;
    // Vehicle lists loaded before this point are dropped too, so `pages[0]` is the reply for the
    // pressed group.
    pages.length = 0;
    await byTestId(page, `marker-${row}`).click();
    const [cards] = await waitForSent(page, sent, (b) => String(b?.query).includes('vehiclesQuery(') && b.variables.limit === 10, 'the cards');
    assert.deepEqual(cards.variables.where.location, { coordinates: areas[0][row]._id.coordinates, type: 'Point' });
    assert.equal(cards.variables.skip, 0);
    for (let i = 0; i < 50 && !pages.length; i += 1) await page.waitForTimeout(100);
    assert.equal(pages[0].length, few);
    await byTestId(page, `vehicle-detail-${pages[0][0].id}`).waitFor();

    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'HomePage');
  },
  { geolocation: DUBAI_CENTRE },
);
