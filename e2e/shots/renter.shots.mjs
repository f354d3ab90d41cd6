// The renter's road: first launch, login, the home, the filter and its results, a vehicle with
// its period, the checkout, the hosted card page and the booking's success; then Arabic.
import { DUBAI_MORNING, chooseThreeDays, openVehicleFromHome, payOnHostedCardPage } from '../bookingRoads.mjs';
import { APP_URL, byTestId, currentRoute, guestHome, openLogin, seedRenterSession, seedStore, shownText, usePaymentService } from '../harness.mjs';
import { shot, shotRoad } from './shots.mjs';

shotRoad('first launch, login and home', async ({ page }) => {
  // Nothing but the seen flag is stored, no language among it, so the app opens on the language
  // choice.
  await seedStore(page, { bord: { seen: true } });
  await page.goto(APP_URL);
  await byTestId(page, 'العربية', { anyVisibility: true }).waitFor({ timeout: 30000 });
  await shot(page, '01-language');
});

shotRoad('login', async ({ page }) => {
  await openLogin(page);
  await shot(page, '02-login');
});

shotRoad('the filter and its results', async ({ page }) => {
  await guestHome(page);
  await shot(page, '03-home');
  await byTestId(page, 'filter').click();
  await currentRoute(page, 'Filter');
  // The button first has to carry a number, as in "Display 1 result" or "Display 25 results";
  // until then the count is still on its way.
  await page.waitForFunction(() => /Display\s+\d+ results?/.test(document.querySelector('[data-testid="display-results"]')?.textContent ?? ''));
  await byTestId(page, 'instant-booking').click();
  await shot(page, '04-filter');
  await byTestId(page, 'display-results').click();
  await currentRoute(page, 'FilterSearch');
  await shot(page, '05-search-results');
});

shotRoad(
  'a booking from the vehicle page to its success',
  async ({ page }) => {
    // Set before the app is opened, so that the whole booking runs against the chosen service.
    await usePaymentService('TELR');
    await seedRenterSession(page);
    await openVehicleFromHome(page, 'veh-12');
    await chooseThreeDays(page);
    await shot(page, '06-vehicle-period');
    // The way of handing over is chosen before the rent button, as part of the request that the
    // checkout then sums up.
    await byTestId(page, 'vehicle-delivery').click();
    await shownText(page, 'Pickup from location', { last: true }).click();
    await byTestId(page, 'rent-button').click();
    await shownText(page, 'Proceed').click({ timeout: 20000 });
    await currentRoute(page, 'CheckoutDetails');
    // The line shows that the price for the three chosen days has arrived, here 3 times 100.00,
    // before the picture is taken.
    await shownText(page, 'AED 100.00 x 3 days:').waitFor({ timeout: 20000 });
    await shot(page, '07-checkout');
    await byTestId(page, 'checkout').click();
    // Both the terms and the card payment are accepted before going on to the payment page.
    await byTestId(page, 'accept-tc').click();
    await byTestId(page, 'accept-credit-card').click();
    await byTestId(page, 'continue-checkout').click();
    await currentRoute(page, 'PaymentPage');
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await currentRoute(page, 'PaymentProcessPage');
    // The card form lives in a frame of its own. Its field is awaited here because shot() looks at
    // the fonts of the outer page alone, and the frame could still be blank.
    await page.frameLocator('iframe[data-testid="payment-frame"]').getByLabel('Card number').waitFor({ timeout: 20000 });
    await shot(page, '08-hosted-card-page');
    // Paid after the picture, so the hosted page is shown with its form not yet filled in.
    await payOnHostedCardPage(page, '4242 4242 4242 4242');
    await currentRoute(page, 'CheckoutSuccessFully');
    await shownText(page, 'Thank you for your booking request').waitFor();
    await shot(page, '09-success');
  },
  DUBAI_MORNING,
);

shotRoad('login and home in Arabic', async ({ page }) => {
  await seedStore(page, { bord: { seen: true } });
  await page.goto(APP_URL);
  await byTestId(page, 'العربية', { anyVisibility: true }).click({ timeout: 30000 });
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a quick reload and run into its 15 seconds.
  const reloaded = page.waitForEvent('framenavigated', { timeout: 15000 });
  await byTestId(page, 'save', { anyVisibility: true }).click();
  await reloaded;
  // The button is looked for after the reload, so it belongs to the page drawn in Arabic and not
  // to the one being left.
  await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
  await shot(page, '20-login-arabic');
  // The form is filled in by test id, so these steps hold whatever language the labels are in.
  await byTestId(page, 'email-or-phone').fill('renter@example.com');
  await byTestId(page, 'password').fill('Password1!');
  await byTestId(page, 'login-button').click();
  await currentRoute(page, 'HomePage');
  // The route can change before the pictures are there; one visible image is awaited so that the
  // home is not kept bare.
  await page.locator('img').first().waitFor({ timeout: 20000 });
  await shot(page, '21-home-arabic');
});
