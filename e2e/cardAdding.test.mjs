// Adding a card, as a renter without one meets it in a browser: the checkout sends them to the
// account screen, "+ Add New" opens the card-adding screen with the check amount of their renting
// country, the browser has no card entry, and "Cancel Payment" leads back.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { DUBAI_MORNING, rentThreeDays } from './bookingRoads.mjs';
import {
  APP_URL,
  appTest,
  byRole,
  byTestId,
  currentRoute,
  englishChosen,
  openAccountOf,
  seedSessionOf,
  seedStore,
  shownText,
  usePaymentService,
} from './harness.mjs';

/**
 * The id, the token and the names belong together: the tests seed them as one session, and the
 * first test expects this token back in the Bearer header of the intent request.
 */
const CARDLESS = { id: 'u-renter-sa', token: 'dev-token-renter-sa-0003', first_name: 'Sami', last_name: 'Cardless' };

// The card-adding intents the page asks for, with the header and body each carried.
function recordIntents(page) {
  // The caller gets this array at once and it fills while the page runs, so it is read only after
  // the page has shown the result of a request.
  const sent = [];
  page.on('request', (request) => {
    // Only POSTs are kept, so another method on the same address does not change the count the
    // test asserts.
    if (request.method() === 'POST' && request.url().endsWith('/create-payment-intent-add-payment')) {
      // postData() is null for a request without a body, and JSON.parse(null) gives null; with
      // '{}' the body stays an object and a missing currency reads as undefined in the assertion.
      sent.push({ authorization: request.headers().authorization, body: JSON.parse(request.postData() ?? '{}') });
    }
  });
  return sent;
}

appTest(
  'a renter without a card goes from the checkout to adding one, and back to the account screen',
  async ({ page }) => {
    // Recording starts before the session is seeded and the page opened, so the later count of one
    // covers the whole road, not just the last screen.
    const intents = recordIntents(page);
    // The payment service decides where a renter without a card is sent, so it is set before the
    // booking begins.
    await usePaymentService('STRIPE');
    await seedSessionOf(page, CARDLESS);
    await rentThreeDays(page, 'veh-12', () => shownText(page, 'Pickup from location', { last: true }).click());
    await byTestId(page, 'checkout').click();
    await byTestId(page, 'accept-tc').click();
    await byTestId(page, 'accept-credit-card').click();
    await byTestId(page, 'continue-checkout').click();
    // The route is already MyAccount while this message is still open; "Ok" has to close it before
    // "+ Add New" is pressed.
    await shownText(page, 'Please add payment method first!').waitFor({ timeout: 20000 });
    await currentRoute(page, 'MyAccount');
    await byRole(page, 'button', 'Ok').click();

    await byRole(page, 'button', '+ Add New').click();
    await currentRoute(page, 'StripeCheckoutFormAddPayment');
    // Dubai's rate 1 times the renter's rate value 2
    await shownText(page, 'Amount: 2 AED').waitFor({ timeout: 20000 });
    await shownText(page, 'By adding a payment method, we will charge 2 AED from your card and refund it immediately.').waitFor();
    // The length is compared once, without retrying, so it comes after the waits for the amount
    // texts. Exactly one also catches a screen that asks for a second intent when it draws again.
    assert.equal(intents.length, 1);
    assert.equal(intents[0].authorization, `Bearer ${CARDLESS.token}`);
    assert.equal(intents[0].body.currency, 'aed');

    await shownText(page, 'Card entry needs the phone app').waitFor();
    await byRole(page, 'textbox', 'Card Holder Name').fill('Sami Cardless');
    const pay = byTestId(page, 'pay-button');
    // The holder's name is filled in by now, so this shows that the name alone does not enable
    // payment. The attribute is a string, hence 'true' and not a boolean.
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await audit(page, 'card adding', { within: '[data-testid="add-payment-form"]' });

    await byTestId(page, 'cancel-button').click();
    await currentRoute(page, 'MyAccount');
  },
  DUBAI_MORNING,
);

appTest(
  'on a small phone the card-adding screen scrolls to its last line',
  async ({ page }) => {
    await openAccountOf(page, CARDLESS);
    await byRole(page, 'button', '+ Add New').click();
    // The pattern is tied to the start of the text only, so the rest of the sentence may change
    // without breaking the test.
    const last = page.getByText(/^Using a debit or credit card/).filter({ visible: true }).first();
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible());
    await byTestId(page, 'cancel-button').scrollIntoViewIfNeeded();
  },
  { ...DUBAI_MORNING, viewport: { width: 375, height: 667 } },
);

appTest(
  'in Arabic the card-adding screen speaks Arabic and reads from the right',
  async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the direction is in
    // storage when the app starts. Once sessionStorage holds the "seeded" mark, later loads leave
    // the stored direction alone.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('layoutDirection', 'rtl');
    });
    // The language entry comes after the spread and so replaces any English one in it. The token
    // is passed apart from the store's slices.
    await seedStore(page, {
      ...englishChosen,
      language: { details: { id: 'ar', lang_code: 'ar', lang_name: 'العربية', isRtl: true, active: true }, translation: {} },
      auth: {
        isAuthenticated: true,
        user_id: CARDLESS.id,
        first_name: CARDLESS.first_name,
        last_name: CARDLESS.last_name,
        loginType: 'Local',
        user: { id: CARDLESS.id, status: 'VERIFIED', verified_phone: true, profile: {} },
        saved: [],
        pending_review: {},
      },
    }, { token: CARDLESS.token });
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await byTestId(page, 'Profile').click();
    await currentRoute(page, 'ProfilePage');
    await shownText(page, 'الحساب').click();
    await currentRoute(page, 'MyAccount');
    await byRole(page, 'button', '+ إضافة جديد').click();
    await currentRoute(page, 'StripeCheckoutFormAddPayment');
    const heading = byTestId(page, 'add-payment-amount');
    await shownText(page, 'المبلغ: 2 درهم').waitFor({ timeout: 20000 });
    await shownText(page, 'إدخال البطاقة يتطلب تطبيق الهاتف').waitFor();
    await shownText(page, 'ادفع 2 درهم').waitFor();
    // the heading's text starts at the right edge of the form
    const sides = await heading.evaluate((el) => {
      // A range around the contents measures the text itself, while the element's own box may be
      // as wide as the form. With a box from 0 to 300 and text from 200 to 295, fromRight is 5 and
      // fromLeft is 200, which passes as right-aligned.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { fromRight: box.right - text.right, fromLeft: text.left - box.left };
    });
    assert.ok(sides.fromRight < sides.fromLeft, JSON.stringify(sides));
  },
  DUBAI_MORNING,
);
