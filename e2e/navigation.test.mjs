// The navigation tree in the web build: the boot screen hands over to the sign-in stack, a
// stack header with the app's back button, and the guest's home screen without the tab bar.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byRole,
  byTestId,
  currentRoute,
  englishChosen,
  seedStore,
} from './harness.mjs';

appTest('sign-in stack header and back, then the guest home without the tab bar', async ({ page }) => {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);

  await byTestId(page, 'signup').waitFor({ timeout: 30000 });
  await byRole(page, 'link', 'Not registered? / Sign me up!').click();
  await page.locator('text="Sign Up" >> visible=true').first().waitFor();
  await byRole(page, 'button', 'Back').click();
  await byTestId(page, 'skip-login').waitFor();

  await byRole(page, 'button', 'Skip Login').click();
  await currentRoute(page, 'HomePage', { timeout: 15000 });
  assert.equal(await byTestId(page, 'Activity').count(), 0, 'a guest home opened with skip shows no tab bar');
});

appTest('signed in: the tab bar switches tabs and shows the wallet to a renter', async ({ page }) => {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
  await byTestId(page, 'email-or-phone').fill('Renter@Example.com');
  await byTestId(page, 'password').fill('Password1!');
  await byTestId(page, 'login-button').click();

  await byTestId(page, 'Trips').waitFor({ timeout: 20000 });
  await byTestId(page, 'Trips').click();
  await byTestId(page, 'trips-page').waitFor();
  await byTestId(page, 'Profile').click();
  await byTestId(page, 'profile-host').waitFor();
  await currentRoute(page, 'ProfilePage', { timeout: 5000 });
  // the seeded renter is a user of type NORMAL: the Garage tab is the wallet
  await byTestId(page, 'wallet').waitFor();
});
