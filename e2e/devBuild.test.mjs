// The development bundle (what `npm start` serves) on a newcomer's whole road: its development-only
// checks (animation ranges, keys, hooks) must never replace the app with the error screen, and the
// page prints no error on the way.
import assert from 'node:assert/strict';
import { chooseThreeDays, DUBAI_MORNING } from './bookingRoads.mjs';
import { APP_URL, appTest, byTestId, currentRoute, passwordSignIn, shownText } from './harness.mjs';

const ERROR_SCREEN = 'Something went wrong. Please start again.';
// The exported bundle still opens Metro's live-reload sockets, which a static server has not: they
// get a silent stand-in, or the bundle reloads the page when they fail.
const metroSocket = /\/(hot|message)(\?.*)?$/;

appTest(
  'first launch, a vehicle, the checkout and the host chat on the development bundle',
  async ({ page }) => {
    const errors = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.routeWebSocket(metroSocket, () => {});
    const noErrorScreen = async (where) => {
      assert.equal(await shownText(page, ERROR_SCREEN).count(), 0, `the error screen at ${where}`);
      assert.deepEqual(errors, [], `console errors by ${where}`);
    };

    await page.goto(APP_URL);
    await currentRoute(page, 'Language', { timeout: 60000, polling: 200 });
    await byTestId(page, 'English', { anyVisibility: true }).click();
    await byTestId(page, 'save', { anyVisibility: true }).click();
    await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
    await noErrorScreen('the login');

    await passwordSignIn(page, 'renter@example.com');
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'vehicle-detail-veh-12').click({ timeout: 30000 });
    await currentRoute(page, 'VehicleRentingPage');
    await shownText(page, 'Select Date & Time!').waitFor({ timeout: 20000 });
    await page.mouse.wheel(0, 400);
    await noErrorScreen('the vehicle page');

    await chooseThreeDays(page);
    await byTestId(page, 'vehicle-delivery').click();
    await shownText(page, 'Pickup from location', { last: true }).click();
    await byTestId(page, 'rent-button').click();
    await shownText(page, 'Proceed').click({ timeout: 20000 });
    await currentRoute(page, 'CheckoutDetails');
    await shownText(page, 'AED 100.00 x 3 days:').waitFor({ timeout: 20000 });
    await noErrorScreen('the checkout');

    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'VehicleRentingPage');
    await byTestId(page, 'vehicle-talk-to-host').click();
    await currentRoute(page, 'Chat');
    await byTestId(page, 'chat-notice').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await noErrorScreen('the chat');
  },
  { ...DUBAI_MORNING, timeout: 180000 },
);
