// A screen that cannot be drawn stops at that screen: its message offers "Try again" and "Go
// back", and the rest of the app stays as it was. The fault comes from an answer of the wrong
// shape (a question's title that is not a text), as a broken server could send.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

const back = (page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

appTest('a screen that fails to draw offers Try again and Go back; the other tabs keep their place', async ({ page }) => {
  let broken = true;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!broken || !body.includes('clientfaqs')) return route.continue();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { clientfaqs: [{ id: 'f-1', title: { text: 'not a text' }, answer: 'x' }] } }),
    });
  });
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await byTestId(page, 'Profile').waitFor({ timeout: 30000 });

  // the trips tab left on one of its lists, to find it there again
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await byTestId(page, 'All Trips').click();
  await byTestId(page, 'trip-list-AllTrips').waitFor({ timeout: 20000 });

  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Contact Us').click();
  await byTestId(page, 'FAQs').click();
  await currentRoute(page, 'Faqs');
  await shownText(page, 'This screen could not be shown.').waitFor();

  // "Go back" leaves the failed screen for the one that opened it
  await byTestId(page, 'screen-go-back').click();
  await byTestId(page, 'FAQs').waitFor();
  assert.equal(await byTestId(page, 'screen-fault').count(), 0);
  await back(page);
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await byTestId(page, 'trip-list-AllTrips').waitFor();
  assert.equal(await byTestId(page, 'All Trips').getAttribute('aria-selected'), 'true', 'the trips tab kept its list');

  // "Try again" draws the screen afresh, here with a sound answer
  await byTestId(page, 'Profile').click();
  await byTestId(page, 'Contact Us').click();
  await byTestId(page, 'FAQs').click();
  await byTestId(page, 'screen-fault').waitFor();
  broken = false;
  await byTestId(page, 'screen-try-again').click();
  await shownText(page, 'How do I book a vehicle?').waitFor();
});
