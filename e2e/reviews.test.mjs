// Reviewing a finished trip from All Trips: the write link opens the form, a missing host rating
// stops the save, a full one sends one review and invites a store rating, and the reloaded card
// leads to the own reviews. Extending the trip opens the vehicle page in its extension form.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, openLogin, passwordSignIn, shownText, signInInArabic } from './harness.mjs';
import { audit } from './axe.mjs';

const REVIEWER = 'reviewer@example.com';

function reviewRequests(page) {
  const sent = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
    const body = r.postDataJSON();
    if (/\b(create|update)Review\(/.test(String(body?.query ?? ''))) sent.push(body);
  });
  return sent;
}

async function allTripsOf(page, email) {
  await openLogin(page);
  await passwordSignIn(page, email);
  await currentRoute(page, 'HomePage', { timeout: 20000 });
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
  await byTestId(page, 'All Trips').click();
  const card = byTestId(page, 'trip-card-rev-b01');
  await card.waitFor({ timeout: 20000 });
  return card;
}

appTest('the reviewer writes a review of a finished trip and is led to it afterwards', async ({ page }) => {
  const sent = reviewRequests(page);
  const card = await allTripsOf(page, REVIEWER);
  // the second trip of a vehicle reviewed before already leads to that review
  await byTestId(page, 'trip-card-rev-b03').scrollIntoViewIfNeeded();
  assert.equal(await byTestId(page, 'trip-card-rev-b03').locator('[data-testid="edit-review"]').count(), 1);
  assert.equal(await byTestId(page, 'trip-card-rev-b03').locator('[data-testid="write-review"]').count(), 0);

  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="write-review"]').click();
  const form = card.locator('[data-testid="review-form"]');
  await form.waitFor();
  await card.getByText('Cancel Reviews', { exact: true }).waitFor();

  await form.locator('[data-testid="vehicle-star-4"]').click();
  await form.locator('[data-testid="submit-review"]').click();
  await form.getByText('Please select star rating!', { exact: true }).waitFor();
  assert.equal(sent.length, 0, 'nothing is sent without both ratings');

  await form.locator('[data-testid="host-star-5"]').click();
  await form.locator('[data-testid="vehicle-review"]').fill('Clean and quick');
  await form.locator('[data-testid="host-review"]').fill('Kind host');
  await form.locator('[data-testid="submit-review"]').click();

  await shownText(page, 'Would you like to rate us in google play store?').waitFor({ timeout: 15000 });
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].variables, {
    vehicle: 'veh-6',
    vehicle_rate: 4,
    vehicle_review: 'Clean and quick',
    host_rate: 5,
    host_review: 'Kind host',
  });
  await shownText(page, 'Later').click();
  await shownText(page, 'Would you like to rate us in google play store?').waitFor({ state: 'hidden' });

  // the reloaded list finds the new review among the vehicle's
  const edit = card.locator('[data-testid="edit-review"]');
  await edit.waitFor({ timeout: 15000 });
  assert.equal(await card.locator('[data-testid="write-review"]').count(), 0);
  await edit.click();
  await currentRoute(page, 'MyReviewsCards');
});

appTest('extending a finished trip opens the vehicle page in its extension form', async ({ page }) => {
  const card = await allTripsOf(page, REVIEWER);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="extend-booking"]').click();
  await currentRoute(page, 'VehicleRentingPage');
  await shownText(page, 'Extend Booking').waitFor({ timeout: 20000 });
});

appTest(
  'in a short window the open review form scrolls to Submit, and its controls are named for assistive tech',
  async ({ page }) => {
    const card = await allTripsOf(page, REVIEWER);
    await card.locator('[data-testid="write-review"]').click();
    const form = card.locator('[data-testid="review-form"]');
    await form.waitFor();
    const submit = form.locator('[data-testid="submit-review"]');
    await submit.scrollIntoViewIfNeeded();
    const box = await submit.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667, 'Submit is inside the window once scrolled to');
    await page.getByRole('radio', { name: '5 of 5 stars' }).first().waitFor();
    await card.getByRole('button', { name: 'Cancel Reviews', expanded: true }).waitFor();
    await card.getByRole('button', { name: 'Extend Booking' }).waitFor();

    // the card body around the form is audited with the trip lists
    await audit(page, 'review form', { within: '[data-testid="review-form"]' });
  },
  { viewport: { width: 375, height: 667 } },
);

appTest('in Arabic the links read Arabic and the action row mirrors', async ({ page }) => {
  await signInInArabic(page, REVIEWER);
  await byTestId(page, 'Trips').click();
  await byTestId(page, 'All Trips').click();
  const card = byTestId(page, 'trip-card-rev-b01');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();

  const write = card.locator('[data-testid="write-review"]');
  const extend = card.locator('[data-testid="extend-booking"]');
  assert.equal(await write.textContent(), 'اكتب تقييمًا');
  assert.equal(await extend.textContent(), 'تمديد الحجز');
  const [w, e] = [await write.boundingBox(), await extend.boundingBox()];
  assert.ok(e.x + e.width <= w.x, 'Extend Booking stands at the start (left) of the row, the write link after it');

  await write.click();
  await card.getByText('رحلة المركبة :', { exact: true }).waitFor();
  await card.getByText('تقييم المؤجر:', { exact: true }).waitFor();
});
