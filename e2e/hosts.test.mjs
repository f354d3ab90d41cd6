// The full list of top hosts: a guest opens it from the home, pages on by scrolling, searches by
// name from the third letter and opens a host.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, englishChosen, seedStore, shownText } from './harness.mjs';

const hostAnswer = (response, wanted) => {
  const request = response.request();
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
  const body = request.postDataJSON();
  return String(body?.query ?? '').includes('topHost(') && wanted(body.variables ?? {});
};

appTest('a guest lists all hosts, scrolls, searches by name and opens a host', async ({ page }) => {
  const asked = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
    const body = r.postDataJSON();
    if (String(body?.query ?? '').includes('topHost(') && body.variables?.show_all === true) asked.push(body.variables);
  });
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byTestId(page, 'skip-login').waitFor({ timeout: 30000 });
  await byTestId(page, 'skip-login').click();
  await currentRoute(page, 'HomePage', { timeout: 15000 });

  const firstPage = page.waitForResponse((r) => hostAnswer(r, (v) => v.show_all === true && v.skip === 0));
  await byTestId(page, 'top-rated-hosts').click({ timeout: 20000 });
  await currentRoute(page, 'ShowAll');
  await shownText(page, 'All Hosts').waitFor();
  const hosts = (await (await firstPage).json()).data.topHost;
  assert.equal(hosts.length, 10);
  assert.equal(asked[0].limit, 10);
  assert.equal('residing_in' in asked[0], false);
  // the page's best rated host first
  const best = [...hosts].sort((a, b) => b.rate_avg - a.rate_avg)[0];
  await byTestId(page, 'host-row-0').waitFor();
  assert.match(await byTestId(page, 'host-row-0').innerText(), new RegExp(best.profile.first_name));
  assert.match(await byTestId(page, 'host-row-0').innerText(), new RegExp(`\\(${best.rate_avg.toFixed(1)}\\)`));

  // the end of the list asks for the next page
  await byTestId(page, 'host-row-0').hover();
  for (let i = 0; i < 10 && !asked.some((v) => v.skip === 1); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  assert.ok(asked.some((v) => v.skip === 1 && v.first_name_contains === ''), 'scrolling asked for the next page');

  // two letters ask nothing, the third asks page 0 with the name
  const field = byTestId(page, 'host-search');
  const before = asked.length;
  await field.fill('Ha');
  await page.waitForTimeout(600);
  assert.equal(asked.length, before, 'two letters sent nothing');
  const searched = page.waitForResponse((r) => hostAnswer(r, (v) => v.first_name_contains === 'Ham'));
  await field.press('m');
  await searched;
  assert.deepEqual(
    asked.slice(before).find((v) => v.skip === 0),
    { ...asked[0], first_name_contains: 'Ham' },
  );
  await shownText(page, 'Hamdan').waitFor();
  await shownText(page, 'Hamza').waitFor();

  // a row opens the host's profile
  await byTestId(page, 'host-row-0').click();
  await currentRoute(page, 'hostProfile');
});
