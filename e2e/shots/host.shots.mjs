// Trips for both sides, their chat, the host's garage with a wizard step, and the account.
import { addPhoto, pick, startListing, CAR } from '../listingRoads.mjs';
import { APP_URL, byTestId, currentRoute, openGarage, openLogin, passwordSignIn, seedRenterSession, seedSessionOf, shownText } from '../harness.mjs';
import { shot, shotRoad } from './shots.mjs';

/**
 * The host whose session is seeded directly, which lets the second page skip the login form.
 */
const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };

/**
 * Loads the app itself, so the session has to be seeded before the call; otherwise there is no
 * signed-in user whose trips could be shown.
 */
async function openTrips(page) {
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
}

shotRoad('a trip card for the renter and for the host', async ({ page, context }) => {
  await openLogin(page);
  await passwordSignIn(page, 'traveller@example.com');
  await currentRoute(page, 'HomePage', { timeout: 20000 });
  await byTestId(page, 'Trips').click();
  await byTestId(page, 'trip-status-100201').waitFor({ timeout: 20000 });
  await shot(page, '10-trip-renter');

  // Pages of one context share their local storage, so the renter's picture is taken before the
  // host's session is seeded.
  const host = await context.newPage();
  await seedSessionOf(host, HOST);
  await openTrips(host);
  await byTestId(host, 'trip-card-ans-01').first().waitFor({ timeout: 20000 });
  await shot(host, '11-trip-host');
});

shotRoad('the chat of a booking', async ({ page }) => {
  await seedRenterSession(page);
  await openTrips(page);
  const card = byTestId(page, 'trip-card-ans-04');
  await card.first().waitFor({ timeout: 20000 });
  // Found inside the chosen card, since other trips can carry the same button.
  await card.locator('[data-testid="talk-host"]').click();
  await currentRoute(page, 'Chat');
  // Waiting for a known message keeps the picture from showing a chat that is still empty.
  await shownText(page, 'Please keep all payments inside the app.').waitFor({ timeout: 20000 });
  await shot(page, '12-chat');
});

shotRoad('the garage', async ({ page }) => {
  await openGarage(page, 'host@example.com');
  await shot(page, '13-garage');
});

shotRoad('the first step of a new listing', async ({ page }) => {
  await startListing(page, 'newhost@example.com', CAR);
  await addPhoto(page, 'front.png');
  // The thumbnail shows that the photo has been taken in; the fields are filled after that, so the
  // picture holds both.
  await byTestId(page, 'thumbnailSelected').waitFor();
  await pick(page, 'plate-source', 'Dubai');
  await pick(page, 'year-field', '2024');
  await pick(page, 'vehicle-brand', 'Nissan');
  await shot(page, '14-listing-step');
});

shotRoad('the account screen', async ({ page }) => {
  await openLogin(page);
  await passwordSignIn(page, 'host@example.com');
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Profile').click();
  await byTestId(page, 'Account').click();
  await currentRoute(page, 'MyAccount');
  // The status text is awaited because the route alone does not tell that the account's details
  // have been drawn.
  await shownText(page, 'VERIFIED >').waitFor({ timeout: 20000 });
  await shot(page, '15-account');
});
