// A commercial host keeps the insurance offers and the preferences that apply to every vehicle:
// a new CDW entry goes through the two checks and is stored beside the seeded ones; free
// delivery refuses a city twice and 0 days; the age limit and a nationality are saved.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, openLogin, passwordSignIn, shownText, signInInArabic } from './harness.mjs';

// The next GraphQL request that calls `field`, as the page sends it.
const nextCall = (page, field) =>
  page
    .waitForRequest((r) => r.url().endsWith('/graphql') && r.method() === 'POST' && String(r.postData()).includes(`${field}(`))
    .then((r) => r.postDataJSON());

/**
 * Screens lower in the stack can keep their own back button in the document, so this takes the
 * last visible one.
 */
const back = (page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

/**
 * Signs in as the commercial host and ends on ProfilePage, where the tests that call it begin.
 * Each route is awaited before the next tap, so a tap cannot land on the screen being left.
 */
async function openProfile(page) {
  await openLogin(page);
  await passwordSignIn(page, 'host@example.com');
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
}

/**
 * Finds a field by its test id within one CDW entry, counting entries from 0. The locator is
 * resolved at each use, so after an entry is added index 0 means the new one, which stands above
 * the seeded entry.
 */
const entryField = (page, index, id) =>
  page.locator('[data-testid="insurance-block-CDW"] [data-testid="insurance-entry-CDW"]').nth(index).locator(`[data-testid="${id}"]`);

appTest('the host adds a CDW offer after the two checks and finds it on reopening', async ({ page }) => {
  await openProfile(page);
  await shownText(page, 'Insurance Categories').click();
  await currentRoute(page, 'Insurances');
  // The seeded entry has to be on screen before a blank one is added, since the indexes used below
  // depend on both.
  await page.locator('input[value="Collision damage waiver"]').waitFor();
  await shownText(page, 'AED/DAY').waitFor();

  await byTestId(page, 'insurance-add-CDW').click();
  // The first check: the entry just added is still blank, so saving is refused before prices are
  // compared.
  await byTestId(page, 'insurance-save').click();
  await shownText(page, 'Enter valid inputs in all fields!').waitFor();

  // The second check: with 30 a day, 40 a week and 20 a month, the month is below the week but the
  // week is not below the day, so the save is refused.
  await entryField(page, 0, 'insurance-name').fill('Gold cover');
  await entryField(page, 0, 'insurance-daily_price').fill('30');
  await entryField(page, 0, 'insurance-weekly_price').fill('40');
  await entryField(page, 0, 'insurance-monthly_price').fill('20');
  await byTestId(page, 'insurance-save').click();
  await shownText(
    page,
    'Check the prices! Weekly price should be less than daily price and Monthly price should be less than Weekly price',
  ).waitFor();

  // Only the weekly price changes: 30 > 25 > 20 now satisfies both comparisons.
  await entryField(page, 0, 'insurance-weekly_price').fill('25');
  // One tap on Save sends both mutations. Both waits are started before it, so neither request can
  // slip by, and the order in which they are sent does not matter.
  const updating = nextCall(page, 'update_insurance');
  const settingVat = nextCall(page, 'updateIsVATInsurance');
  await byTestId(page, 'insurance-save').click();
  const update = await updating;
  await settingVat;
  await shownText(page, 'Added insurance successfully!').waitFor();
  await shownText(page, 'Success').waitFor();
  // The whole list is sent, not just the CDW block. The new entry has no id yet, shown here as
  // null, and stands directly before the seeded CDW entry.
  assert.deepEqual(
    update.variables.data.map((d) => d.id ?? null),
    ['ins-pai', null, 'ins-cdw'],
  );
  // The added entry is also sent by itself, with the typed prices turned into numbers; the strict
  // comparison would reject '30'.
  assert.deepEqual(update.variables.newInsurance, [{ type: 'CDW', name: 'Gold cover', daily_price: 30, weekly_price: 25, monthly_price: 20 }]);

  // Closing the alert leads back to the profile without a back press. Opening the screen again
  // then shows that the entry was kept.
  await shownText(page, 'OK').click();
  await currentRoute(page, 'ProfilePage');
  await shownText(page, 'Insurance Categories').click();
  await currentRoute(page, 'Insurances');
  await page.locator('input[value="Gold cover"]').waitFor();
});

appTest('the host saves preferences: one city per row, days above 0, an age and a nationality', async ({ page }) => {
  await openProfile(page);
  await shownText(page, 'Preferences').click();
  await currentRoute(page, 'ExtraDriver');
  await shownText(page, 'Dubai').waitFor();
  assert.equal(await byTestId(page, 'pref-row-days').inputValue(), '7');

  await byTestId(page, 'pref-add-row').click();
  // Row 0 is the seeded Dubai row, so index 1 is the row just added.
  await page.getByTestId('pref-row-city').filter({ visible: true }).nth(1).click();
  // Dubai is already written in the first row; the last match is the option in the open list.
  await shownText(page, 'Dubai', { last: true }).click();
  await shownText(page, 'Cannot add same city').waitFor();

  await page.getByTestId('pref-row-days').filter({ visible: true }).nth(1).fill('0');
  await byTestId(page, 'pref-save').click();
  await shownText(page, 'Free delivery days cannot be 0').waitFor();
  // The refused row is taken out again, which leaves the seeded row as the only one in the saved
  // list.
  await page.getByTestId('pref-row-remove').filter({ visible: true }).nth(1).click();

  // the seeded age limit (21) has its switch on already
  await byTestId(page, 'pref-age-select').click();
  await shownText(page, '25', { last: true }).click();

  // The country button is used only after this switch is on.
  await byRole(page, 'switch', 'Not Accepted Nationality').click();
  await byTestId(page, 'pref-countries-button').click();
  await page.getByPlaceholder('Search for Country...').fill('Ind');
  await shownText(page, 'India', { last: true }).click();
  // Escape closes the country list; the "Remove India" button then shows that the choice outlived
  // it.
  await page.keyboard.press('Escape');
  await byRole(page, 'button', 'Remove India').waitFor();

  const saving = nextCall(page, 'add_driver');
  await byTestId(page, 'pref-save').click();
  const save = await saving;
  await shownText(page, 'Saved', { last: true }).waitFor();
  // The types differ on purpose in these strict checks: the age is sent as a number, while the
  // days stay the text of their input, '7'.
  assert.equal(save.variables.accepted_age_limit, 25);
  assert.deepEqual(save.variables.not_accepted_nationality, ['c-in']);
  assert.deepEqual(save.variables.free_delivery, [{ city_id: 'city-dxb', city_name: 'Dubai', days: '7' }]);

  await shownText(page, 'OK').click();
  await currentRoute(page, 'ProfilePage');
  await shownText(page, 'Preferences').click();
  await currentRoute(page, 'ExtraDriver');
  await byRole(page, 'button', 'Remove India').waitFor();
  await shownText(page, '25').waitFor();
  await back(page);
});

/**
 * Expects the 667-pixel-high window set by the test below. The box is measured from the top of the
 * window, so a button at 610 with a height of 48 ends at 658 and passes, while one at 630 ends at
 * 678 and fails. A button that is not visible has no box and fails as well.
 */
async function saveInWindow(page, id) {
  const save = byTestId(page, id);
  await save.scrollIntoViewIfNeeded();
  const box = await save.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 667, 'Save is inside the window once scrolled to');
}

appTest(
  'in Arabic, in a short window, a host without entries finds both screens mirrored, named and scrollable',
  async ({ page }) => {
    await signInInArabic(page, 'second.host@example.com');
    await byTestId(page, 'Profile').click();
    await currentRoute(page, 'ProfilePage');

    await shownText(page, 'فئات التأمين').click();
    await currentRoute(page, 'Insurances');
    await byRole(page, 'checkbox', 'هل تنطبق ضريبة القيمة المضافة؟').waitFor();
    // ticked until the profile has loaded, then as stored: this host adds no VAT
    await page.locator('[data-testid="insurance-vat"][aria-checked="false"]').waitFor();
    await byTestId(page, 'insurance-add-CDW').click();
    const name = entryField(page, 0, 'insurance-name');
    const remove = entryField(page, 0, 'insurance-remove');
    // Arabic runs right to left, so the end of a row is its left side: the button's right edge may
    // not pass the field's left edge. A button at 16 with a width of 24 ends at 40 and fits beside
    // a field that starts at 48.
    const [n, r] = [await name.boundingBox(), await remove.boundingBox()];
    assert.ok(r.x + r.width <= n.x, 'the remove button stands at the end (left) of the name field');
    await saveInWindow(page, 'insurance-save');
    // The audit runs with the blank entry open, so its fields and remove button are covered too.
    await audit(page, 'insurances', { within: '[data-testid="insurances-screen"]' });
    await back(page);

    await shownText(page, 'التفضيلات').click();
    await currentRoute(page, 'ExtraDriver');
    // This host has no free delivery stored; turning the switch on brings up the single row
    // measured below, so no index is needed.
    await byRole(page, 'switch', 'التوصيل المجاني متاح').click();
    const city = byTestId(page, 'pref-row-city');
    const minus = byTestId(page, 'pref-row-remove');
    const [c, m] = [await city.boundingBox(), await minus.boundingBox()];
    assert.ok(m.x + m.width <= c.x, 'the minus button stands at the end (left) of the row');
    // Turned on before the scroll check and the audit, so both run on the screen with its sections
    // open.
    await byRole(page, 'switch', 'الجنسيات غير المقبولة').click();
    await shownText(page, 'Select...').waitFor();
    await saveInWindow(page, 'pref-save');
    await audit(page, 'preferences', { within: '[data-testid="preferences-screen"]' });
  },
  { viewport: { width: 375, height: 667 } },
);
