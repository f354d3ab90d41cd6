// The web build at phone and desktop sizes: screens scroll inside a short window, a wide
// window keeps the app at a phone's width, artwork stays inside the window, the tab bar's
// labels fit, and the page carries the chosen language and the screen's title.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byLabel,
  confirmSignUpCode,
  currentRoute,
  fillSignUp,
  openLogin,
  seedStore,
  shownText,
} from './harness.mjs';

/**
 * These sizes are both the windows the tests open and the limits they measure against, so a
 * changed size moves the two together.
 */
const small = { width: 375, height: 667 };
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const APP_MAX_WIDTH = 480;

/**
 * Positions are relative to the window, not the page: an element scrolled out below has a `y`
 * beyond the window's height. An element that isn't shown fails here with a message instead of on
 * a null further on.
 */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element has a box');
  return b;
};

appTest(
  'in a short window the sign-up form scrolls to "Next" and the sign-up completes',
  async ({ page }) => {
    await openLogin(page);
    await byLabel(page, 'signup').click();
    const next = byLabel(page, 'signup-button');
    await next.waitFor({ timeout: 20000 });
    // Without this the test could pass in a window that never needed scrolling.
    assert.ok((await box(next)).y > small.height, '"Next" starts below the window');

    // The wheel acts on the element under the pointer, so the pointer must be over the form.
    await page.mouse.move(small.width / 2, small.height / 2);
    // Stops once the button's top is at 627 or higher (627 + 40 = 667), or after ten turns. The
    // check after the loop uses the button's real height, so running out of turns still fails.
    for (let turn = 0; turn < 10 && (await box(next)).y + 40 > small.height; turn += 1) {
      await page.mouse.wheel(0, 400);
      // Gives the scroll time to take effect before the position is read again.
      await page.waitForTimeout(100);
    }
    const reached = await box(next);
    assert.ok(
      reached.y >= 0 && reached.y + reached.height <= small.height,
      'the wheel brought "Next" into the window',
    );

    // Carries on in the same short window, so the fields and the code step have to be usable there
    // too.
    await fillSignUp(page);
    await confirmSignUpCode(page);
  },
  { viewport: small },
);

appTest(
  'in a short window the login scrolls to its language link',
  async ({ page }) => {
    await openLogin(page);
    const link = byLabel(page, 'language');
    await page.mouse.move(small.width / 2, small.height / 2);
    // Scrolling stops at the end of the content, so one large step is enough to reach the bottom
    // of the login.
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(200);
    const b = await box(link);
    assert.ok(b.y + b.height <= small.height, 'the language link can be brought into the window');
  },
  { viewport: small },
);

appTest(
  'a wide window keeps the login, its artwork and the pickers at a phone width in the middle',
  async ({ page }) => {
    await openLogin(page);
    for (const label of ['email-or-phone', 'password', 'login-button']) {
      const b = await box(byLabel(page, label));
      assert.ok(b.width <= APP_MAX_WIDTH, `${label} is ${b.width} px wide`);
      const middle = b.x + b.width / 2;
      // The window's middle is at 640, so a centre between 638 and 642 passes; the margin allows
      // for rounding.
      assert.ok(Math.abs(middle - desktop.width / 2) < 2, `${label} is centred`);
    }
    // `scrollWidth` grows beyond the window as soon as any content overflows to the side.
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.equal(pageWidth, desktop.width, 'nothing sticks out sideways');

    // a list opened over the sign-up stays in the app's column
    await byLabel(page, 'signup').click();
    await byLabel(page, 'nationality').click();
    const choice = shownText(page, 'United Arab Emirates', { last: true });
    await choice.waitFor();
    const b = await box(choice);
    // The column runs from 400 to 880 in this window: (1280 - 480) / 2 and (1280 + 480) / 2.
    assert.ok(
      b.x >= (desktop.width - APP_MAX_WIDTH) / 2 && b.x + b.width <= (desktop.width + APP_MAX_WIDTH) / 2,
    );
  },
  { viewport: desktop },
);

appTest(
  'at phone width the line art stays inside the window and says nothing to screen readers',
  async ({ page }) => {
    await openLogin(page);
    // Runs in the page and returns plain values, because DOM elements cannot be handed back to the
    // test. Icons drawn without `<use>` are left out.
    const art = await page.evaluate(() =>
      // the kit's artworks are drawn as a symbol placed with <use>
      [...document.querySelectorAll('svg')]
        .filter((svg) => svg.checkVisibility() && svg.querySelector('use'))
        .map((svg) => ({
          right: svg.getBoundingClientRect().right,
          hidden: svg.getAttribute('aria-hidden'),
        })),
    );
    // With no drawing found, the loop below would check nothing and pass.
    assert.ok(art.length > 0, 'the line art is drawn');
    for (const { right, hidden } of art) {
      assert.ok(right <= phone.width, `the drawing ends at ${right} px`);
      assert.equal(hidden, 'true');
    }
    // Unlike the line art, the logo must keep a name for screen readers; a role query finds it
    // only if it is exposed to them.
    const logo = page.getByRole('img', { name: 'Veruv', exact: true }).filter({ visible: true });
    assert.ok((await logo.count()) > 0, 'the logo is named after the product');
  },
  { viewport: phone },
);

appTest('the page is titled after the screen, with one main region and one top heading', async ({ page }) => {
  await openLogin(page);
  // Waiting for the title also makes sure the screen has settled before its regions are counted.
  await page.waitForFunction(() => document.title === 'Login');
  // Counts what a user can reach: a screen kept mounted but invisible, or under `aria-hidden`,
  // does not count. The selector is passed as an argument because the function runs in the page
  // and cannot see the test's variables.
  const shownCount = (selector) =>
    page.evaluate(
      (s) =>
        [...document.querySelectorAll(s)].filter(
          (e) => e.checkVisibility() && !e.closest('[aria-hidden="true"]'),
        ).length,
      selector,
    );
  assert.equal(await shownCount('main'), 1);
  assert.equal(await page.getByRole('heading', { level: 1, name: 'Login' }).count(), 1);

  await byLabel(page, 'signup').click();
  await page.waitForFunction(() => document.title === 'Sign Up');
  assert.equal(await shownCount('main'), 1);
  // Role queries skip hidden elements by default, so a login heading left beneath the new screen
  // would not be matched.
  assert.equal(await page.getByRole('heading', { level: 1, name: 'Sign Up' }).count(), 1);
});

appTest(
  'in Arabic the page is Arabic and right-to-left, and the Profile tab label fits one line',
  async ({ page }) => {
    // The intro is marked as seen but no language is stored, so the app starts on the language
    // picker.
    await seedStore(page, { bord: { seen: true } });
    await page.goto(APP_URL);
    await byLabel(page, 'العربية', { anyVisibility: true }).click({ timeout: 30000 });
    // Saving reloads the page; the listener has to exist before the click or the navigation could
    // be missed.
    const reloaded = page.waitForEvent('framenavigated', { timeout: 15000 });
    await byLabel(page, 'save', { anyVisibility: true }).click();
    await reloaded;

    await byLabel(page, 'login-button').waitFor({ timeout: 30000 });
    // Read only after the login button is back, when the reloaded app has applied the stored
    // language.
    const root = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    assert.deepEqual(root, ['ar', 'rtl']);
    await page.waitForFunction(() => document.title === 'تسجيل الدخول');

    // The tab bar under test is the one on the home screen, which is reached here by signing in.
    await byLabel(page, 'email-or-phone').fill('renter@example.com');
    await byLabel(page, 'password').fill('Password1!');
    await byLabel(page, 'login-button').click();
    await currentRoute(page, 'HomePage');

    // The test id stays English in every language, so the Arabic text is what shows that the label
    // is translated.
    const label = page.locator('[role="tablist"] [data-testid="Profile"]').filter({ hasText: 'الملف الشخصي' });
    await label.waitFor();
    const fit = await label.evaluate((e) => {
      const b = e.getBoundingClientRect();
      // A computed line height of `normal` parses to NaN, and the fallback is one and a half times
      // the font size: 12 px text gives 18.
      const line =
        parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.5;
      return {
        overflow: e.scrollWidth - e.clientWidth,
        height: b.height,
        line,
        left: b.left,
        right: b.right,
      };
    });
    assert.ok(fit.overflow <= 0, `the label runs ${fit.overflow} px past its box`);
    // With an 18 px line the limit is 27: one line passes, and two lines at 36 fail.
    assert.ok(fit.height <= fit.line * 1.5, 'the label is one line');
    assert.ok(fit.left >= 0 && fit.right <= small.width, 'the label is inside the window');

    const bar = await box(page.locator('[role="tablist"]').filter({ visible: true }));
    const labelBottom = (await box(label)).y + (await box(label)).height;
    // Both the label and the bar itself must end at or above 667, so neither is cut off by the
    // window's lower edge.
    assert.ok(
      labelBottom <= small.height && bar.y + bar.height <= small.height,
      'the tab bar ends inside the window',
    );
  },
  { viewport: small },
);
