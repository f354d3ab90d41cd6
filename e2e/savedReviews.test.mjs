// The reviewer's saved vehicles and own reviews as a user meets them: the favourites from the
// profile tab (open one, unsave one for good, unsave the rest), and the own reviews from a
// finished trip, changed in place.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, openLogin, passwordSignIn, shownText, signInInArabic } from './harness.mjs';

/**
 * The first test empties this account's favourites and the last one expects veh-6 among them, so
 * each test counts on starting from the same stored data.
 */
const REVIEWER = 'reviewer@example.com';
/**
 * Used both as the viewport and as the limit in the check on the last heart, so the two stay in
 * step when the size changes.
 */
const PHONE = { width: 375, height: 667 };

// The header's back button of the screen in front.
const back = (page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

/**
 * Ends once HomePage is the current route, so callers can click a tab straight away.
 */
async function signIn(page) {
  await openLogin(page);
  await passwordSignIn(page, REVIEWER);
  await currentRoute(page, 'HomePage', { timeout: 20000 });
}

/**
 * Needs a signed-in page with the tab bar in view. Each click is followed by a wait for its route,
 * so the next click does not meet the screen being left.
 */
async function openSaved(page) {
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Saved').click();
  await currentRoute(page, 'MySaved');
}

/**
 * Gives the ids of the visible cards in document order, cutting the prefix off each test id:
 * "saved-card-fav-1" becomes "fav-1". It reads the page once without waiting, and returns an empty
 * list if no card is there yet, so callers first wait for a card they expect.
 */
const shownCards = (page) =>
  page.locator('[data-testid^="saved-card-"]').filter({ visible: true }).evaluateAll((els) => els.map((e) => e.dataset.testid.slice('saved-card-'.length)));

appTest(
  'the reviewer opens a saved vehicle, unsaves one for good and then the rest',
  async ({ page }) => {
    await signIn(page);
    await openSaved(page);
    await shownText(page, 'Favorites').waitFor();
    // fav-2 is the last card of the expected list; once it is there, the single read of the cards
    // below can be compared.
    await byTestId(page, 'saved-card-fav-2').waitFor({ timeout: 20000 });
    assert.deepEqual(await shownCards(page), ['veh-6', 'fav-1', 'fav-2']);
    await shownText(page, 'Desert Safari Dune Buggy 4-Sea... 2022').waitFor();
    // the last card's heart can be scrolled to in a phone-sized window
    const lastHeart = byTestId(page, 'saved-heart-fav-2');
    await lastHeart.scrollIntoViewIfNeeded();
    // The box is measured from the top of the viewport, so after the scroll the heart must lie
    // between 0 and 667. A heart at y 650 that is 24 high would end at 674 and fail.
    const box = await lastHeart.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= PHONE.height, 'the last heart is inside the window');
    await audit(page, 'saved cards', { within: '[data-testid^="saved-card-"]' });

    await byRole(page, 'button', 'BMW X5 2023', { exact: false }).click();
    await currentRoute(page, 'VehicleRentingPage');
    await back(page);
    await currentRoute(page, 'MySaved');

    await byTestId(page, 'saved-heart-fav-1').click();
    // Detached asks for more than hidden: the card has to leave the document.
    await byTestId(page, 'saved-card-fav-1', { anyVisibility: true }).waitFor({ state: 'detached' });
    // wait for the server to take it, then leave and come back
    await page.waitForFunction(() => !JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').auth ?? '{}').saved?.some((s) => s.id === 'fav-1'));
    await back(page);
    await currentRoute(page, 'ProfilePage');
    await byTestId(page, 'Saved').click();
    await currentRoute(page, 'MySaved');
    // The reopened list is loaded anew, so the wait for the last card is repeated before the cards
    // are read.
    await byTestId(page, 'saved-card-fav-2').waitFor({ timeout: 20000 });
    assert.deepEqual(await shownCards(page), ['veh-6', 'fav-2']);

    // Both remaining hearts are clicked without a pause in between; the empty message is the sign
    // that both removals were taken up.
    await byTestId(page, 'saved-heart-veh-6').click();
    await byTestId(page, 'saved-heart-fav-2').click();
    await shownText(page, 'Your favourites list is empty').waitFor();
    await audit(page, 'saved, empty', { within: '[data-testid="saved-empty"]' });
  },
  { viewport: PHONE },
);

appTest(
  "from a finished trip the reviewer reaches the own reviews and changes one in place",
  async ({ page }) => {
    await signIn(page);
    await byTestId(page, 'Trips').click();
    await currentRoute(page, 'TripsPage');
    await byTestId(page, 'All Trips').click();
    const trip = byTestId(page, 'trip-card-rev-b03');
    await trip.waitFor({ timeout: 20000 });
    await trip.scrollIntoViewIfNeeded();
    // Looked up inside this trip's card, so that the same button on another trip cannot be the one
    // clicked.
    await trip.locator('[data-testid="edit-review"]').click();
    await currentRoute(page, 'MyReviewsCards');
    await shownText(page, 'My Reviews').waitFor();

    const reviewed = byTestId(page, 'own-review-rev-r1');
    await reviewed.waitFor({ timeout: 20000 });
    await reviewed.getByText('Nissan Sunny 2023', { exact: true }).waitFor();
    assert.equal(await reviewed.locator('[data-testid="review-badge"]').textContent(), '4.0');
    const earlier = byTestId(page, 'own-review-rev-r2');
    assert.equal(await earlier.locator('[data-testid="review-badge"]').textContent(), '5.0');
    // the review of a removed vehicle is not listed
    assert.equal(await page.locator('[data-testid="own-review-rev-r3"]').count(), 0);

    // The one control opens and closes the form: it is "Edit Review" and not expanded while
    // closed, "Cancel Review" and expanded while open. Asking for expanded false also checks that
    // the row starts closed.
    await reviewed.getByRole('button', { name: 'Edit Review', expanded: false }).click();
    // A locator is looked up again at each use, so this one serves through every closing and
    // reopening below. It is tied to the rev-r1 row and does not match the form of another row.
    const form = reviewed.locator('[data-testid="review-form"]');
    await form.waitFor();
    assert.equal(await form.locator('[data-testid="vehicle-review"]').inputValue(), 'Small but tidy, ideal for the city.');
    assert.equal(await form.locator('[data-testid="host-review"]').inputValue(), 'Handed over on time.');
    await audit(page, 'own review, form open', { within: '[data-testid="own-review-rev-r1"]' });

    // opening another row's form closes this one
    await earlier.getByRole('button', { name: 'Edit Review' }).click();
    // The other form is awaited first because count() below reads at once; asked too early, it
    // could still find the form that is about to close.
    await earlier.locator('[data-testid="review-form"]').waitFor();
    assert.equal(await form.count(), 0);
    await earlier.getByRole('button', { name: 'Cancel Review', expanded: true }).click();
    await earlier.locator('[data-testid="review-form"]').waitFor({ state: 'detached' });

    // The first row's form was closed by opening the other one, so it has to be opened again
    // before the change.
    await reviewed.getByRole('button', { name: 'Edit Review' }).click();
    await form.waitFor();
    // Two fields change and the vehicle's comment stays. The badge follows the vehicle's stars, so
    // it should go from 4.0 to 2.0.
    await form.locator('[data-testid="vehicle-star-2"]').click();
    await form.locator('[data-testid="host-review"]').fill('Handed over early.');
    const submit = form.locator('[data-testid="submit-review"]');
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    // The rating prompt comes up after the review is sent, and it is dismissed before the form is
    // expected to go.
    await shownText(page, 'Would you like to rate us in google play store?').waitFor({ timeout: 15000 });
    await shownText(page, 'Later').click();
    await form.waitFor({ state: 'detached' });
    // Polled rather than read once, since the badge may be redrawn a moment after the form has
    // gone.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="own-review-rev-r1"] [data-testid="review-badge"]')?.textContent === '2.0',
    );

    // the changed comment is what the form starts from next time
    await reviewed.getByRole('button', { name: 'Edit Review' }).click();
    assert.equal(await form.locator('[data-testid="host-review"]').inputValue(), 'Handed over early.');
    await reviewed.getByRole('button', { name: 'Cancel Review' }).click();
    await form.waitFor({ state: 'detached' });
  },
  { viewport: PHONE },
);

appTest('in Arabic the saved card and the review row mirror', async ({ page }) => {
  await signInInArabic(page, REVIEWER);

  await byTestId(page, 'Profile').click();
  // This menu entry's test id is its translated label, "Saved" in the English test above, while
  // the tabs keep their English ids.
  await byTestId(page, 'المحفوظات').click();
  await currentRoute(page, 'MySaved');
  await shownText(page, 'المفضلة').waitFor();
  const card = byTestId(page, 'saved-card-veh-6');
  await card.waitFor({ timeout: 20000 });
  // Both boxes share the viewport's coordinates, so their x values compare directly. A heart at x
  // 16 that is 24 wide ends at 40, and passes if the picture starts at 40 or further right.
  const [heart, picture] = [await byTestId(page, 'saved-heart-veh-6').boundingBox(), await card.locator('img').first().boundingBox()];
  assert.ok(heart.x + heart.width <= picture.x, 'the heart stands at the start (left) of the card, the picture at its end');
  await card.getByRole('switch', { name: 'حفظ في المفضلة' }).waitFor();

  await back(page);
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await byTestId(page, 'All Trips').click();
  const trip = byTestId(page, 'trip-card-rev-b03');
  await trip.waitFor({ timeout: 20000 });
  await trip.scrollIntoViewIfNeeded();
  await trip.locator('[data-testid="edit-review"]').click();
  await currentRoute(page, 'MyReviewsCards');
  const row = byTestId(page, 'own-review-rev-r1');
  await row.waitFor({ timeout: 20000 });
  const edit = row.getByRole('button', { name: 'Edit Review' }); // shown untranslated in every language
  await edit.waitFor();
  // Compared as on the saved card: the control's right edge may touch the picture's left edge but
  // not pass it.
  const [control, photo] = [await edit.boundingBox(), await row.locator('img').first().boundingBox()];
  assert.ok(control.x + control.width <= photo.x, 'the edit control stands left of the picture');
});
