// The browser's own history: each screen has its address, Back and Forward move through the
// app's screens, Back on the home stays in the app, and a reload on a vehicle's address runs the
// start sequence, opens the home and then the vehicle over it.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, chooseThreeDays, openVehicleFromHome } from './bookingRoads.mjs';
import {
  APP_URL,
  appTest,
  byRole,
  byTestId,
  currentRoute,
  englishChosen,
  seedRenterSession,
  seedStore,
  shownText,
} from './harness.mjs';

const address = (page) => page.evaluate(() => location.pathname + location.search);

async function waitForAddress(page, expected) {
  await page.waitForFunction((a) => location.pathname + location.search === a, expected, { timeout: 10000 });
}

async function vehicleShown(page) {
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
}

appTest('a renter opens a vehicle, goes Back and Forward, reloads it and stays in the app', async ({ page }) => {
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
  await waitForAddress(page, '/home');

  await byTestId(page, 'vehicle-detail-veh-12').click();
  await vehicleShown(page);
  await waitForAddress(page, '/home/VehicleRentingPage?id=veh-12');

  await page.goBack({ waitUntil: 'commit' });
  await currentRoute(page, 'HomePage');
  await waitForAddress(page, '/home');
  await shownText(page, 'Budget Choices').waitFor();

  await page.goForward({ waitUntil: 'commit' });
  await vehicleShown(page);
  assert.equal(await address(page), '/home/VehicleRentingPage?id=veh-12');

  await page.reload();
  await vehicleShown(page);
  await waitForAddress(page, '/home/VehicleRentingPage?id=veh-12');

  // Back from the restored vehicle is the home it was opened over.
  await page.goBack({ waitUntil: 'commit' });
  await currentRoute(page, 'HomePage');
  await waitForAddress(page, '/home');

  // The home's back does nothing, twice over: the page stays in the app.
  for (let i = 0; i < 2; i += 1) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(400);
    await currentRoute(page, 'HomePage');
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin, 'Back left the app');
    await waitForAddress(page, '/home');
  }
  await byTestId(page, 'vehicle-detail-veh-12').waitFor();
});

appTest('Back first closes the open calendar, then leaves the vehicle', async ({ page }) => {
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'vehicle-detail-veh-12').click({ timeout: 20000 });
  await vehicleShown(page);
  await shownText(page, 'Select Date & Time!').click();
  await byTestId(page, 'daily-modal').waitFor();
  // the calendar takes the back press once it has slid in
  await page.locator('[role="dialog"] [data-testid="daily-modal"]').waitFor();

  await page.goBack({ waitUntil: 'commit' });
  await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  await currentRoute(page, 'VehicleRentingPage');
  await waitForAddress(page, '/home/VehicleRentingPage?id=veh-12');

  await page.goBack({ waitUntil: 'commit' });
  await currentRoute(page, 'HomePage');
  await waitForAddress(page, '/home');
});

// Back where the phone's back does nothing: the page stays in the app and on the screen.
async function backStays(page, route) {
  for (let i = 0; i < 2; i += 1) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(400);
    await currentRoute(page, route);
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin, 'Back left the app');
  }
}

// The start sequence opens the sign-in as `Auth` over `StartSharing`, the sign-in stack's first screen.
appTest('Back from the sign-up returns to the sign-in, then to the stack\'s first sign-in, which keeps it', async ({ page }) => {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
  await currentRoute(page, 'Auth');
  await byRole(page, 'link', 'Not registered? / Sign me up!').click();
  await page.locator('text="Sign Up" >> visible=true').first().waitFor();

  await page.goBack({ waitUntil: 'commit' });
  await currentRoute(page, 'Auth');
  await page.goBack({ waitUntil: 'commit' });
  await currentRoute(page, 'StartSharing');
  await backStays(page, 'StartSharing');
  await byTestId(page, 'login-button').waitFor();
});

appTest(
  'Back leaves the app\'s alert in place, and the page under it',
  async ({ page }) => {
    await seedRenterSession(page);
    await openVehicleFromHome(page, 'veh-12');
    await chooseThreeDays(page);
    // Rent before the delivery is chosen.
    await byTestId(page, 'rent-button').click();
    await shownText(page, 'You missed a step!').waitFor();

    await backStays(page, 'VehicleRentingPage');
    await shownText(page, 'You missed a step!').waitFor();
  },
  DUBAI_MORNING,
);
