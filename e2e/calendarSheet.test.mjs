// The vehicle page's daily calendar is built before its first opening and kept between openings:
// out of sight it takes no Tab stop and is not read; each opening takes the focus into the sheet,
// starts on the first month, and closing (Escape or the close button) gives the focus back.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, calendarDay, openVehicleFromHome } from './bookingRoads.mjs';
import { appTest, byRole, byTestId, seedRenterSession, shownText } from './harness.mjs';

const firstDay = '[data-testid^="daily-calendar"][data-testid$=".day_2027-01-10"]';
const focusedInSheet = (page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')?.querySelector('[data-testid="daily-modal"]'));
const monthTitle = (page) =>
  page.locator('[data-testid^="daily-calendar"][data-testid$=".title"]').filter({ visible: true }).first().textContent();

appTest(
  'the daily calendar waits hidden, opens with the focus on its first month, and gives the focus back',
  async ({ page }) => {
    await seedRenterSession(page);
    await openVehicleFromHome(page, 'veh-12');
    const opener = shownText(page, 'Select Date & Time!');
    await opener.waitFor({ timeout: 20000 });

    // Built ahead, out of sight: in the page but not displayed, read or reached by Tab.
    await page.locator(firstDay).first().waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await page.locator(firstDay).first().isVisible(), false);
    assert.equal(await page.getByRole('dialog', { name: 'Choose Trip Dates' }).count(), 0);
    for (let i = 0; i < 60; i += 1) {
      await page.keyboard.press('Tab');
      const inCalendar = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="daily-modal"]'));
      assert.equal(inCalendar, false, `Tab ${i + 1} stays out of the closed calendar`);
    }

    // opened by keys, from the focused prompt
    await opener.evaluate((el) => el.closest('[tabindex="0"],button')?.focus());
    await page.keyboard.press('Enter');
    await byRole(page, 'dialog', 'Choose Trip Dates').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="daily-modal"]'), null, { timeout: 5000 });
    assert.equal(await monthTitle(page), 'January 2027');
    // Tab stays in the sheet, round past its last stop and back.
    for (let i = 0; i < 80; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusedInSheet(page), true, `Tab ${i + 1} stays in the sheet`);
    }
    await page.locator('[data-testid^="daily-calendar"][data-testid$=".rightArrow"]').filter({ visible: true }).first().click();
    assert.equal(await monthTitle(page), 'February 2027');

    // Escape closes it and the opener has the focus again.
    await page.keyboard.press('Escape');
    await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('dialog', { name: 'Choose Trip Dates' }).count(), 0);
    assert.equal(await opener.evaluate((el) => el.closest('[tabindex="0"],button')?.contains(document.activeElement)), true);

    // The next opening starts on the first month again, with the days as before.
    await opener.click();
    await calendarDay(page, '2027-01-10').waitFor();
    assert.equal(await monthTitle(page), 'January 2027');
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="daily-modal"]'), null, { timeout: 5000 });
    await byTestId(page, 'daily-close').click();
    await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
  },
  { ...DUBAI_MORNING, timeout: 120000 },
);
