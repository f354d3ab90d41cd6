// The garage's Activity and Wallet tabs: the host reads the approval and response figures,
// pages through the earnings, searches a booking reference, opens a fare's booking and exports
// three months of trips; a renter sees the centred history of what they paid and no export.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appTest, byRole, byTestId, currentRoute, openLogin, passwordSignIn, shownText } from './harness.mjs';

// 01:00 in Dubai on the 1st is still the last day of February in UTC.
const PINNED = '2026-03-01T01:00:00+04:00';

function graphqlLog(page) {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}

async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`waited in vain for ${what}`);
}

async function openGarage(page, email) {
  await openLogin(page);
  await passwordSignIn(page, email);
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
}

const axeSource = readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// Nothing critical or serious inside the tab; the brand's teal on white is judged elsewhere.
async function audit(page, screen, scope) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (selector) => {
    const result = await window.axe.run({ include: [selector] }, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }));
  }, scope);
  const blocking = violations.filter((v) => ['critical', 'serious'].includes(v.impact) && v.id !== 'color-contrast');
  assert.deepEqual(blocking, [], `${screen}: serious or critical violations`);
}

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
    await audit(page, 'activity tab', '[data-testid="garage-activity"]');
    await byRole(page, 'tab', 'Wallet').click();
    await byTestId(page, 'transaction-card-0').waitFor({ timeout: 20000 });
    await audit(page, 'wallet tab', '[data-testid="garage-wallet"]');
    // the outer body scrolls until the whole list box is in the window
    await shownText(page, 'My Earnings').hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    const box = await byTestId(page, 'transactions-list').boundingBox();
    assert.ok(box && box.y + box.height <= 667 + 1, `the list ends at ${box && box.y + box.height}`);
  },
  { viewport: { width: 375, height: 667 } },
);
