// The garage's Activity and Wallet tabs: the host reads the approval and response figures,
// pages through the earnings, searches a booking reference, opens a fare's booking and exports
// three months of trips; a renter sees the centred history of what they paid and no export.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, graphqlLog, openGarage, shownText, until } from './harness.mjs';

// 01:00 in Dubai on the 1st is still the last day of February in UTC.
const PINNED = '2026-03-01T01:00:00+04:00';

const pagesOf = (sent, field) => sent.filter((b) => String(b?.query ?? '').includes(`${field}(`)).map((b) => b.variables);

appTest(
  'the host reads the activity, pages and searches the wallet, opens a fare and exports three months',
  async ({ page }) => {
    const sent = graphqlLog(page);
    await openGarage(page, 'host@example.com');

    // Activity: 37 approved and 3 rejected requests, 1.5 s on average
    await byRole(page, 'tab', 'Activity').click();
    await shownText(page, 'Approval Rate').waitFor();
    await shownText(page, '%92.50').waitFor();
    await shownText(page, 'Response Time').waitFor();
    await shownText(page, '00:00:1').waitFor();

    // Wallet: both totals, then nine earnings and more after a scroll
    await byRole(page, 'tab', 'Wallet').click();
    await shownText(page, 'My Earnings').waitFor();
    await shownText(page, '5400.00 AED').waitFor();
    await shownText(page, 'My Spendings').waitFor();
    await shownText(page, '300.00 AED').waitFor();
    await byTestId(page, 'transaction-card-0').waitFor({ timeout: 20000 });
    assert.deepEqual(pagesOf(sent, 'transactions')[0], { skip: 0, limit: 9 });
    assert.ok((await page.getByText('Earned', { exact: true }).count()) > 0);
    await byTestId(page, 'transaction-card-0').hover();
    for (let i = 0; i < 30 && !(await byTestId(page, 'transaction-card-9').isVisible().catch(() => false)); i += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    await byTestId(page, 'transaction-card-9').waitFor();
    assert.deepEqual(pagesOf(sent, 'transactions')[1], { skip: 1, limit: 9 });

    // the search box keeps digits only; a reference finds its one fare
    const box = byTestId(page, 'transactions-search');
    await box.pressSequentially('12a');
    assert.equal(await box.inputValue(), '12');
    await box.fill('100205');
    await box.press('Enter');
    // the list empties as the search starts, before its request has gone
    await until(async () => pagesOf(sent, 'transactionsSearchByBookingRef').length > 0, 'the search request');
    await until(async () => (await byTestId(page, 'transaction-card-1').count()) === 0, 'the search result alone');
    assert.deepEqual(pagesOf(sent, 'transactionsSearchByBookingRef')[0], { skip: 0, limit: 10, searchBookingRef: 100205 });
    assert.match(await byTestId(page, 'transaction-card-0').textContent(), /Booking Ref - {2}100205/);

    // the export: one POST with the period and the bearer token, then the browser's download
    const posts = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/trips-history-export') && r.method() === 'POST') posts.push({ body: r.postDataJSON(), headers: r.headers() });
    });
    await byTestId(page, 'wallet-download').click();
    await shownText(page, 'Download Trip Details').waitFor();
    const downloading = page.waitForEvent('download');
    await shownText(page, '3 Months').click();
    const file = await downloading;
    assert.equal(file.suggestedFilename(), 'Trips-2026-02-28.xlsx');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].body, { type: 3, user_id: 'u-host' });
    assert.match(posts[0].headers.authorization, /^Bearer \S+$/);

    // a fare opens its booking
    await byTestId(page, 'transaction-card-0').click();
    await currentRoute(page, 'RentDetails');
  },
  { clock: PINNED },
);

appTest('a renter sees the centred history of the fares paid, without the export', async ({ page }) => {
  await openGarage(page, 'traveller@example.com');
  const heading = shownText(page, 'Transaction history');
  await heading.waitFor();
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).textAlign), 'center');
  await byTestId(page, 'transaction-card-0').waitFor({ timeout: 20000 });
  assert.ok((await page.getByText('Paid', { exact: true }).count()) > 0);
  assert.equal(await page.getByText('Earned', { exact: true }).count(), 0);
  assert.equal(await byTestId(page, 'wallet-download', { anyVisibility: true }).count(), 0);
});

appTest('a user without transactions is pointed to the support team', async ({ page }) => {
  await openGarage(page, 'trips.newcomer@example.com');
  await shownText(page, 'No Transactions!').waitFor({ timeout: 20000 });
  await byTestId(page, 'transactions-contact-us').click();
  await currentRoute(page, 'Support2');
});

appTest(
  'in a phone-sized window both tabs pass the audit and the wallet scrolls down to its list',
  async ({ page }) => {
    await openGarage(page, 'host@example.com');
    await byRole(page, 'tab', 'Activity').click();
    await shownText(page, '%92.50').waitFor();
    await audit(page, 'activity tab', { within: '[data-testid="garage-activity"]' });
    await byRole(page, 'tab', 'Wallet').click();
    await byTestId(page, 'transaction-card-0').waitFor({ timeout: 20000 });
    await audit(page, 'wallet tab', { within: '[data-testid="garage-wallet"]' });
    // the outer body scrolls until the whole list box is in the window
    await shownText(page, 'My Earnings').hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    const box = await byTestId(page, 'transactions-list').boundingBox();
    assert.ok(box && box.y + box.height <= 667 + 1, `the list ends at ${box && box.y + box.height}`);
  },
  { viewport: { width: 375, height: 667 } },
);
