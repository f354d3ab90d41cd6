// The vehicle page against the sample catalogue: a guest opens a car from the home, reads its
// prices and booking rows, is asked to sign in to talk to the host, shares it and comes back;
// a renter saves it, contacts the category on WhatsApp and looks at a yacht's hourly prices.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byTestId,
  currentRoute,
  seedRenterSession,
  shownText,
  storedSlice,
  guestHome,
} from './harness.mjs';

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');

// Records what the page hands to the browser's share sheet and to new windows.
function recordOutside(page) {
  return page.addInitScript(() => {
    window.__shared = [];
    window.__opened = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
    window.open = (url) => {
      window.__opened.push(String(url));
      return {};
    };
  });
}

async function openSunny(page) {
  await byTestId(page, 'vehicle-detail-veh-12').click();
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
}

appTest('a guest reads a car, is asked to sign in to talk, shares it and goes back once', async ({ page }) => {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  await recordOutside(page);
  await guestHome(page);
  await openSunny(page);

  const load = sent.find((b) => String(b?.query ?? '').includes('vehicle(id:'));
  assert.ok(load, 'the page asks for the vehicle');
  assert.deepEqual(load.variables, { id: 'veh-12', cityId: 'city-dxb' });

  assert.equal(await textOf(byTestId(page, 'vehicle-title')), 'Nissan Sunny 2023');
  const prices = await textOf(byTestId(page, 'vehicle-prices'));
  assert.ok(prices.includes('105 AED/Day'), prices);
  assert.ok(prices.includes('/We.'), prices);
  for (const text of ['Discounts will apply for longer bookings', 'Start Date & Time - End Date & Time', 'Delivery', 'Select Your Delivery City']) {
    await shownText(page, text).waitFor();
  }

  await byTestId(page, 'vehicle-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Veruv');
  assert.match(shared.text, /^Check out Nissan Sunny 2023 on: .*veruv-app\?page=vehicle&vehicle_id=veh-12$/);

  // Back returns home (that a second quick press is ignored is the header bar's unit test: here a
  // second click would land on the home's own top bar).
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'HomePage');
  await page.waitForTimeout(600);
  assert.equal((await storedSlice(page, 'nav')).current, 'HomePage');

  await openSunny(page);
  await byTestId(page, 'vehicle-talk-to-host').click();
  await currentRoute(page, 'StartSharing');
});

appTest('a renter saves the car, opens WhatsApp, and reads a yacht by the hour', async ({ page }) => {
  await recordOutside(page);
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
  await openSunny(page);

  const heart = byTestId(page, 'vehicle-like');
  assert.equal(await byTestId(page, 'vehicle-liked', { anyVisibility: true }).count(), 0);
  await heart.click();
  await page.waitForFunction(() => {
    const auth = JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').auth ?? '{}');
    return (auth.saved ?? []).some((s) => s.id === 'veh-12');
  });
  await byTestId(page, 'vehicle-liked').waitFor();

  await byTestId(page, 'vehicle-whatsapp').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['whatsapp://send?phone=%2B971%2050%20000%200001']);

  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'yacht').click();
  await byTestId(page, 'vehicle-detail-veh-yacht1').click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
  const prices = await textOf(byTestId(page, 'vehicle-prices'));
  assert.ok(prices.includes('/Hour'), prices);
  assert.equal(prices.split('/HOURS').length - 1, 2, prices);
});
