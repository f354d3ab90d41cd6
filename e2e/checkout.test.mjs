// The checkout as a renter meets it: from a daily car's page (three days, pickup at the host,
// Rent, Proceed) to the fee list, the promo codes and the confirmation panel.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, reachCheckout } from './bookingRoads.mjs';
import { appTest, byTestId, currentRoute, shownText } from './harness.mjs';

const options = DUBAI_MORNING;

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');
/**
 * Keeps only digits and dots: "1,330.00 AED" becomes 1330. A minus sign is lost too, so "-30.00
 * AED" would give 30, and a text without digits gives 0.
 */
const amountOf = (text) => Number(String(text).replace(/[^\d.]/g, ''));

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
    // Read before the code is submitted, as the comparison needs the undiscounted total. It may be
    // above the 300.00 rent because other fees are added.
    const before = amountOf(await textOf(byTestId(page, 'checkout-total')));
    assert.ok(before >= 300, `total ${before}`);

    await submitCode(page, 'SAVE10');
    await shownText(page, 'Discount :').waitFor();
    // Ten percent of the 300.00 rent is 30.00. The total below is only required to fall, not to
    // fall by an exact amount.
    await shownText(page, '-30.00 AED').waitFor();
    const after = amountOf(await textOf(byTestId(page, 'checkout-total')));
    assert.ok(after < before, `${after} is not below ${before}`);
    assert.equal(await byTestId(page, 'promo-code', { anyVisibility: true }).count(), 0);

    await byTestId(page, 'checkout').click();
    await shownText(page, 'Terms and Conditions').waitFor();
    await byTestId(page, 'accept-tc').click();
    // One tick: Continue is inert.
    assert.equal(await byTestId(page, 'continue-checkout').getAttribute('aria-disabled'), 'true');
    // A normal click would wait for the button to become enabled and time out; force skips that
    // check and really presses it. The short pause then gives a panel that wrongly closes time to
    // do so.
    await byTestId(page, 'continue-checkout').click({ force: true });
    await page.waitForTimeout(300);
    await shownText(page, 'Terms and Conditions').waitFor();
    assert.equal(await byTestId(page, 'accept-tc').getAttribute('aria-checked'), 'true');

    await byTestId(page, 'cancel-checkout').click();
    // "detached" asks that the tick leave the document, which is stricter than being out of sight.
    await byTestId(page, 'accept-tc', { anyVisibility: true }).waitFor({ state: 'detached' });
    await byTestId(page, 'checkout').click();
    // The tick set before the cancel is still there when the panel opens again, and the untouched
    // one is still empty.
    assert.equal(await byTestId(page, 'accept-tc').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'accept-credit-card').getAttribute('aria-checked'), 'false');

    await byTestId(page, 'terms-link').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    const [terms] = await page.evaluate(() => window.__opened);
    assert.match(terms, /\/en\/terms-conditions$/);
    // The address is fetched from the test process, not the browser, which shows that the recorded
    // link leads to a page that answers.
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
    // Ten digits are put in at once and the field keeps the first six.
    assert.equal(await byTestId(page, 'bank-offer-bin').inputValue(), '411111');
    await byTestId(page, 'bank-offer-apply').click();
    await shownText(page, 'Discount :').waitFor();
    // Twenty percent of the 300.00 rent is 60.00.
    await shownText(page, '-60.00 AED').waitFor();
  },
  options,
);
