// The faces and icon fonts as the browser gets them: every face the app declares loads and draws,
// from WOFF2 files, in English and in Arabic.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, guestHome, seedStore } from './harness.mjs';

// Loads every face the page declares and tells each one's family and state, and the font files
// the page fetched.
const declaredFaces = (page) =>
  page.evaluate(async () => {
    const faces = [...document.fonts];
    await Promise.all(faces.map((f) => f.load().catch(() => undefined)));
    return {
      faces: faces.map((f) => ({ family: f.family.replace(/^"|"$/g, ''), status: f.status })),
      files: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(ttf|otf|woff2?)$/.test(p)),
    };
  });

function assertAllLoaded({ faces, files }, families) {
  const failed = faces.filter((f) => f.status !== 'loaded');
  assert.deepEqual(failed, [], 'every declared face loads');
  const declared = new Set(faces.map((f) => f.family));
  for (const family of families) assert.ok(declared.has(family), `${family} is declared`);
  assert.ok(files.length >= families.length, 'each face came from a file');
  assert.deepEqual(files.filter((f) => !f.endsWith('.woff2')), [], 'the browser gets WOFF2 files');
}

appTest('in English every kit face and each drawn icon font loads from WOFF2 and the home draws in them', async ({ page }) => {
  await guestHome(page);
  const drawn = await page.evaluate(() => ({
    bold: document.fonts.check('16px "Nunito-Bold"'),
    icons: document.fonts.check('16px "VeruvMaterialCommunityIcons"'),
  }));
  assert.deepEqual(drawn, { bold: true, icons: true }, 'the home has drawn its text and icons');
  assertAllLoaded(await declaredFaces(page), [
    'Nunito-Bold',
    'Nunito-Regular',
    'Nunito-Medium',
    'Nunito-Light',
    'Nunito-ExtraBold',
    'Nunito-Italic',
    'Nunito-SemiBold',
    'Poppins-Medium',
    'Poppins-Bold',
    'Poppins-Regular',
    // an icon set's font is declared when the set is first drawn; the home draws this one
    'VeruvMaterialCommunityIcons',
  ]);
});

appTest('in Arabic the Cairo faces load from WOFF2 and the login draws in them', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('layoutDirection', 'rtl');
  });
  await seedStore(page, {
    bord: { seen: true },
    language: { details: { id: 'ar', lang_code: 'ar', lang_name: 'العربية', isRtl: true, active: true }, translation: {} },
  });
  await page.goto(APP_URL);
  await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // the faces the first screen does not draw are declared once it is drawn
  await page.waitForFunction(() => [...document.fonts].filter((f) => f.family.includes('Cairo')).length >= 6);
  assert.equal(await page.evaluate(() => document.fonts.check('16px "Cairo-Bold"')), true);
  assertAllLoaded(await declaredFaces(page), [
    'Cairo-Light',
    'Cairo-Regular',
    'Cairo-Medium',
    'Cairo-SemiBold',
    'Cairo-Bold',
    'Cairo-ExtraBold',
  ]);
});
