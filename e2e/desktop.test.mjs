// A desktop window: the app keeps a phone's width in the middle, and every main screen sizes its
// pieces from that column, not from the window, so nothing runs past it or is squeezed to nothing.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, reachCheckout } from './bookingRoads.mjs';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

const desktop = { width: 1280, height: 800 };
const APP_MAX_WIDTH = 480;
/**
 * The column is centred: (1280 - 480) / 2 = 400 on the left and (1280 + 480) / 2 = 880 on the
 * right.
 */
const column = { left: (desktop.width - APP_MAX_WIDTH) / 2, right: (desktop.width + APP_MAX_WIDTH) / 2 };

// Every shown text outside a scrolling or clipping row: the box it draws in, its font size and
// line height.
const shownTexts = (page) =>
  page.evaluate(() => {
    // Walks up from the parent to the top of the document. Text in a sideways-scrolling row may
    // lie past the column's edge without being seen there, so it must not count as running over.
    const clipped = (el) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (up.getAttribute('aria-hidden') === 'true') return true;
        // Both conditions are needed: a box that clips but whose content fits hides nothing, so
        // its texts are still measured. The extra pixel absorbs rounding.
        if (style.overflowX !== 'visible' && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    // Besides the app's root this takes in divs elsewhere under the body, so layers drawn outside
    // the root are measured too. The next step keeps only elements with text directly inside them,
    // not their wrappers.
    return [...document.querySelectorAll('#root div, #root span, body > div:not(#root) div')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !clipped(el))
      .map((el) => {
        const b = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          text: el.textContent.trim().slice(0, 40),
          left: b.left,
          right: b.right,
          width: b.width,
          height: b.height,
          font: parseFloat(style.fontSize) || 14,
        };
      })
      .filter((t) => t.height > 0 && t.width >= 0);
  });

async function fitsColumn(page, where) {
  // Let the screen's entrance settle before measuring.
  await page.waitForTimeout(700);
  const texts = await shownTexts(page);
  // With no texts the loop below would check nothing and pass, so an empty screen has to fail
  // here.
  assert.ok(texts.length > 0, `${where}: texts are shown`);
  for (const t of texts) {
    assert.ok(
      t.left >= column.left - 1 && t.right <= column.right + 1,
      `${where}: "${t.text}" runs past the column (${Math.round(t.left)}–${Math.round(t.right)} px)`,
    );
    // A squeezed text wraps one letter a line: narrow and many lines tall.
    const squeezed = t.text.length > 3 && t.width < t.font * 2 && t.height > t.font * 3;
    // At a font size of 14 a text counts as squeezed when it is under 28 px wide and over 42 px
    // tall. Texts of up to three characters are left out, since they can be narrow by nature.
    assert.ok(!squeezed, `${where}: "${t.text}" is squeezed to ${Math.round(t.width)} px`);
  }
  // The text check cannot see pictures or empty boxes; the page's scroll width grows past 1280
  // when one of them sticks out.
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.equal(pageWidth, desktop.width, `${where}: nothing sticks out sideways`);
}

/**
 * boundingBox() is null for an element that is not visible, so that is ruled out first. The box is
 * returned for callers that also check its size.
 */
const insideColumn = async (locator, what) => {
  const b = await locator.boundingBox();
  assert.ok(b && b.width > 0, `${what} has a box`);
  assert.ok(b.x >= column.left - 1 && b.x + b.width <= column.right + 1, `${what} is inside the column`);
  return b;
};

appTest(
  'at 1280×800 the home, vehicle page, checkout, payment page and profile fit the app column',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
    await fitsColumn(page, 'the home');

    await byTestId(page, 'vehicle-detail-veh-12').click();
    await currentRoute(page, 'VehicleRentingPage');
    const bar = await insideColumn(shownText(page, 'Select Date & Time!'), '"Select Date & Time!"');
    // A sliver a few pixels wide would also be inside the column, so the width has a lower limit
    // of its own.
    assert.ok(bar.width > 100, `"Select Date & Time!" is ${bar.width} px wide`);
    await fitsColumn(page, 'the vehicle page');

    // the checkout starts from the home again
    await reachCheckout(page);
    await fitsColumn(page, 'the checkout');

    await byTestId(page, 'checkout').click();
    await byTestId(page, 'accept-tc').click();
    await byTestId(page, 'accept-credit-card').click();
    await byTestId(page, 'continue-checkout').click();
    await currentRoute(page, 'PaymentPage');
    await byTestId(page, 'pay-through-card').waitFor({ timeout: 20000 });
    // The general check measures texts only; the two payment buttons are measured by their own
    // boxes as well.
    await insideColumn(byTestId(page, 'pay-through-card'), '"Pay through card"');
    await insideColumn(byTestId(page, 'pay-through-crypto'), '"Pay through crypto"');
    await fitsColumn(page, 'the payment page');

    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'Profile').click();
    await currentRoute(page, 'ProfilePage');
    await fitsColumn(page, 'the profile');
    const avatar = byTestId(page, 'profile-host').locator('img').first();
    const pictured = await insideColumn(avatar, 'the avatar');
    // A third of the column is 160 px. A picture sized as a third of the 1280 px window would be
    // about 427 px: still inside the column, but caught here.
    assert.ok(pictured.width <= APP_MAX_WIDTH / 3, `the avatar is ${pictured.width} px wide`);
  },
  { ...DUBAI_MORNING, viewport: desktop, timeout: 150000 },
);
