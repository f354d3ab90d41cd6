// A first launch in the browser: the boot screen shows the logo and the loader from its first
// frame; then the intro clip plays to its end and the language choice follows it, well before
// the time at which the splash would move on by itself.
import assert from 'node:assert/strict';
import { APP_URL, appTest, currentRoute, storedSlice } from './harness.mjs';

// The splash moves on by itself this long after it opens, whatever the clip does.
const SPLASH_FALLBACK_MS = 6000;

appTest('the boot screen draws the logo and the loader in its first frame', async ({ page }) => {
  await page.addInitScript(() => {
    // At the first frame that shows the loader, is the logo artwork drawn beside it?
    const look = () => {
      const loader = document.querySelector('[role="progressbar"]');
      if (!loader) return requestAnimationFrame(look);
      const drawings = [...document.querySelectorAll('svg')].filter(
        (svg) => !loader.contains(svg) && svg.querySelector('path') && svg.getBoundingClientRect().width > 50,
      );
      window.__bootFirstFrame = { logoParts: drawings.length };
    };
    requestAnimationFrame(look);
  });
  await page.goto(APP_URL);
  await page.waitForFunction(() => window.__bootFirstFrame, null, { timeout: 30000 });
  const first = await page.evaluate(() => window.__bootFirstFrame);
  assert.equal(first.logoParts, 2, 'the logo mark and name are drawn with the loader');
});

appTest(
  'a first launch plays the intro clip to its end, then opens the language choice',
  async ({ page }) => {
    await page.addInitScript(() => {
      window.__clipEnded = false;
      // Media events do not bubble: listen on the way down.
      document.addEventListener(
        'ended',
        (e) => e.target instanceof HTMLVideoElement && (window.__clipEnded = true),
        true,
      );
    });
    await page.goto(APP_URL);
    await currentRoute(page, 'Splash', { timeout: 30000, polling: 50 });
    const opened = Date.now();

    // The splash's clip is the one video of the app.
    const clip = await page.locator('video').first().elementHandle({ timeout: 5000 });
    await page.waitForFunction((video) => !video.paused && video.currentTime > 0.3, clip, {
      timeout: 4000,
      polling: 50,
    });

    await currentRoute(page, 'Language', { timeout: SPLASH_FALLBACK_MS, polling: 50 });
    const shown = Date.now() - opened;
    assert.ok(
      shown < SPLASH_FALLBACK_MS - 1000,
      `the language choice came ${shown} ms after the splash opened`,
    );
    assert.equal(await page.evaluate(() => window.__clipEnded), true, 'the clip reached its end');
    assert.equal((await storedSlice(page, 'bord')).seen, true);
  },
);
