// The checkout as a renter meets it: from a daily car's page (three days, pickup at the host,
// Rent, Proceed) to the fee list, the promo codes and the confirmation panel.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

const CLOCK = '2027-01-05T08:00:00+04:00';
const options = { clock: CLOCK, timezoneId: 'Asia/Dubai' };

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');
const amountOf = (text) => Number(String(text).replace(/[^\d.]/g, ''));
const calendarDay = (page, day) =>
  page.locator(`[data-testid^="daily-calendar"][data-testid$=".day_${day}"]`).filter({ visible: true }).first();

// The Nissan Sunny (100 a day, three days at least) from the 10th to the 13th, picked up at the
// host's location, then Rent and Proceed.
async function reachCheckout(page) {
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'vehicle-detail-veh-12').click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
  await shownText(page, 'Select Date & Time!').click();
  await calendarDay(page, '2027-01-10').click();
  await calendarDay(page, '2027-01-13').click();
  await byTestId(page, 'daily-check-in').click();
  await shownText(page, 'Start time').waitFor();
  await shownText(page, '10:00 AM', { last: true }).click();
  await byTestId(page, 'daily-save').click();
  await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
  await byTestId(page, 'vehicle-delivery').click();
  await shownText(page, 'Pickup from location', { last: true }).click();
  await shownText(page, 'Rent it!').click();
  await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
  await shownText(page, 'Proceed').click();
  await currentRoute(page, 'CheckoutDetails');
  await shownText(page, 'AED 100.00 x 3 days:').waitFor({ timeout: 20000 });
}

async function submitCode(page, code) {
  await byTestId(page, 'promo-code').fill(code);
  await byTestId(page, 'promo-submit').click();
}

appTest(
  'the renter reads the fees, takes 10 % off, and confirms the terms only with both ticks',
  async ({ page }) => {
    // Records the pages the app opens outside itself.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return {};
      };
    });
    await reachCheckout(page);
    await shownText(page, '300.00 AED').waitFor();
    await shownText(page, 'VAT :').waitFor();
    await shownText(page, 'Security Deposit :').waitFor();
    await shownText(page, 'Waived').waitFor();
    await shownText(page, 'Subject to extra charges (i.e. Traffic fines, Salik, fuel)').waitFor();
    await shownText(page, 'Total :').waitFor();
    const before = amountOf(await textOf(byTestId(page, 'checkout-total')));
    assert.ok(before >= 300, `total ${before}`);

    await submitCode(page, 'SAVE10');
    await shownText(page, 'Discount :').waitFor();
    await shownText(page, '-30.00 AED').waitFor();
    const after = amountOf(await textOf(byTestId(page, 'checkout-total')));
    assert.ok(after < before, `${after} is not below ${before}`);
    assert.equal(await byTestId(page, 'promo-code', { anyVisibility: true }).count(), 0);

    await byTestId(page, 'checkout').click();
    await shownText(page, 'Terms and Conditions').waitFor();
    await byTestId(page, 'accept-tc').click();
    // One tick: Continue is inert.
    assert.equal(await byTestId(page, 'continue-checkout').getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'continue-checkout').click({ force: true });
    await page.waitForTimeout(300);
    await shownText(page, 'Terms and Conditions').waitFor();
    assert.equal(await byTestId(page, 'accept-tc').getAttribute('aria-checked'), 'true');

    await byTestId(page, 'cancel-checkout').click();
    await byTestId(page, 'accept-tc', { anyVisibility: true }).waitFor({ state: 'detached' });
    await byTestId(page, 'checkout').click();
    assert.equal(await byTestId(page, 'accept-tc').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'accept-credit-card').getAttribute('aria-checked'), 'false');

    await byTestId(page, 'terms-link').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    const [terms] = await page.evaluate(() => window.__opened);
    assert.match(terms, /\/en\/terms-conditions$/);
    assert.equal((await fetch(terms)).status, 200);

    await byTestId(page, 'accept-credit-card').click();
    await byTestId(page, 'continue-checkout').click();
    await byTestId(page, 'accept-tc', { anyVisibility: true }).waitFor({ state: 'detached' });
    await currentRoute(page, 'CheckoutDetails');
  },
  options,
);

appTest(
  'an unknown code shows the server message; the bank offer takes six digits',
  async ({ page }) => {
    await reachCheckout(page);
    await submitCode(page, 'NOSUCHCODE');
    await shownText(page, 'Discount code is not valid').waitFor();

    await submitCode(page, 'BANK20');
    await shownText(page, 'Apply Bank Offer').waitFor();
    await byTestId(page, 'bank-offer-bin').fill('4111112222');
    assert.equal(await byTestId(page, 'bank-offer-bin').inputValue(), '411111');
    await byTestId(page, 'bank-offer-apply').click();
    await shownText(page, 'Discount :').waitFor();
    await shownText(page, '-60.00 AED').waitFor();
  },
  options,
);
