// The Activity tab, from two browsers: the host's conversations page in, one moves to the top
// live when the renter writes from the listing's page, opening it clears its badge, a long
// press hides another for good; the notifications clear their badge, mark what was shown and
// lead to the right Trips tab. A guest sees the lock and nothing is asked.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byRole, byTestId, currentRoute, graphqlLog, guestHome, listening, seedRenterSession, seedSessionOf, shownText, until } from './harness.mjs';
import { audit } from './axe.mjs';

/**
 * The id ties the session to the live channel: `listening` is later asked about this user and
 * about `conversationUpdated:u-host`.
 */
const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };
/**
 * This conversation is outside the first page of fifteen, so its row can be found only after the
 * list has paged on.
 */
const RENTER_CHAT = 'ib-conv-0';
const RENTER_LISTING = 'veh-12';
const HIDDEN = 'ib-conv-2';

/**
 * The bracket after the field name makes this match a call of that very field: `conversations(`
 * does not match `conversationUpdated(`. An entry without a query counts as no match. The log is
 * filtered afresh on every call, so polling sees requests that came in since.
 */
const named = (log, field) => log.filter((r) => String(r?.query ?? '').includes(`${field}(`));

/**
 * Loads the app anew each time, so the second call below also serves as the reload that shows
 * whether a hidden conversation stays hidden.
 */
async function openActivity(page) {
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Activity').click();
  await currentRoute(page, 'Messages');
}

/**
 * The row's distance from the window's top, smaller meaning higher in the list. A row without a
 * box gives Infinity and so ranks below every row that has one.
 */
const top = async (page, id) => (await byTestId(page, `conversation-${id}`).boundingBox())?.y ?? Infinity;

appTest(
  'the host follows his conversations live and his notifications lead to his trips; a guest sees the lock',
  async ({ page, context }) => {
    // The log has to start before the app loads, or the first conversations request would be
    // absent from the exact comparison below.
    const log = graphqlLog(page);
    await seedSessionOf(page, HOST);
    await openActivity(page);
    await byTestId(page, 'messages-Amal').waitFor({ timeout: 20000 });
    await byTestId(page, 'unseen-ib-conv-1').waitFor();
    assert.equal(await byTestId(page, 'unseen-ib-conv-1').textContent(), '2');
    assert.equal(await byTestId(page, 'unseen-ib-conv-2', { anyVisibility: true }).count(), 0);
    await audit(page, 'conversation list');
    // Compares the whole list of requests, so a second page asked too early fails here; this must
    // run before the list is scrolled. `skip` counts pages, not rows: the next request carries 1,
    // not 15.
    assert.deepEqual(named(log, 'conversations').map((r) => r.variables), [{ skip: 0, limit: 15 }]);

    // the end of the list brings the second page, with the renter's conversation
    const box = await byTestId(page, 'conversation-ib-conv-1').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is put on the middle of a row
    // before scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until(async () => {
      await page.mouse.wheel(0, 800);
      return named(log, 'conversations').some((r) => r.variables.skip === 1);
    }, 'the second page', 100);
    // The request being logged does not mean its rows are drawn, hence the separate wait for the
    // row.
    await byTestId(page, `conversation-${RENTER_CHAT}`).waitFor({ timeout: 15000 });
    // The host's subscription must be in place before the renter writes; a message sent earlier
    // could miss the live update this test is about.
    await listening(['u-host'], 'conversationUpdated:u-host');

    // A context of its own has its own storage, so the renter's session does not replace the
    // host's while both pages are open. It takes no options from the test's context, so the
    // viewport is given again.
    const renterContext = await context.browser().newContext({ viewport: { width: 375, height: 667 } });
    const renter = await renterContext.newPage();
    try {
      await seedRenterSession(renter);
      await renter.goto(APP_URL);
      await currentRoute(renter, 'HomePage', { timeout: 30000 });
      await byTestId(renter, `vehicle-detail-${RENTER_LISTING}`).click({ timeout: 20000 });
      await currentRoute(renter, 'VehicleRentingPage');
      await byTestId(renter, 'vehicle-talk-to-host').click();
      await currentRoute(renter, 'Chat');
      // The earlier message shows that the existing conversation has loaded, so the new text joins
      // it.
      await shownText(renter, 'Is the Sunny free in March?').waitFor({ timeout: 20000 });
      await byTestId(renter, 'Write').fill('Is it free this Friday?');
      await byTestId(renter, 'send').click();
      // Seeing the message in the chat comes before closing the context, which would end any work
      // the page still had to do.
      await shownText(renter, 'Is it free this Friday?').waitFor({ timeout: 15000 });
    } finally {
      await renterContext.close();
    }

    // without a reload: the row carries the new message and a badge, above every other
    const row = byTestId(page, `conversation-${RENTER_CHAT}`);
    await row.getByText('Is it free this Friday?', { exact: true }).waitFor({ timeout: 15000 });
    await byTestId(page, `unseen-${RENTER_CHAT}`).waitFor();
    // The list is still scrolled down from fetching the second page; a large negative step simply
    // stops at its start.
    await page.mouse.wheel(0, -10000);
    // Polled, because the row may get its new text before it has moved.
    await until(async () => (await top(page, RENTER_CHAT)) < (await top(page, 'ch-conv-1')), 'the renter chat on top');

    await row.click();
    await currentRoute(page, 'Chat');
    await shownText(page, 'Is it free this Friday?').waitFor({ timeout: 15000 });
    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'Messages');
    // `count` does not wait, so the badge must already be gone when the list is back.
    assert.equal(await byTestId(page, `unseen-${RENTER_CHAT}`, { anyVisibility: true }).count(), 0);

    // a long press hides another conversation, also after a reload
    const hidden = await byTestId(page, `conversation-${HIDDEN}`).boundingBox();
    await page.mouse.move(hidden.x + hidden.width / 2, hidden.y + hidden.height / 2);
    // The button stays down until the question appears. Releasing it sooner would make this an
    // ordinary click, which opens the chat as it did for the renter's row.
    await page.mouse.down();
    await shownText(page, 'Are you sure you want to delete the chat?').waitFor({ timeout: 5000 });
    await page.mouse.up();
    await byRole(page, 'button', 'Yes').click();
    await shownText(page, 'Chat Deleted Successfully!').waitFor({ timeout: 10000 });
    await byRole(page, 'button', 'OK').click();
    assert.equal(await byTestId(page, `conversation-${HIDDEN}`, { anyVisibility: true }).count(), 0);
    await openActivity(page);
    // A list that has not loaded has no rows at all, so the count below means something only once
    // another conversation is shown.
    await byTestId(page, 'messages-Amal').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, `conversation-${HIDDEN}`, { anyVisibility: true }).count(), 0);

    // the notifications: the badge clears, what was shown is marked, rows lead to Trips
    const tabBadge = () => byTestId(page, 'Notifications').textContent();
    assert.match(await tabBadge(), /Notifications\d+/);
    // The wait is set up before the click, since a quick answer could otherwise arrive unnoticed.
    const listed = page.waitForResponse((r) => r.url().endsWith('/graphql') && String(r.request().postData()).includes('getNotifications('));
    await byTestId(page, 'Notifications').click();
    const answer = await (await listed).json();
    const ids = answer.data.getNotifications.map((n) => n.id);
    assert.equal(ids.length, 10);
    await until(async () => named(log, 'updateCounterSeen').length === 1, 'the counter update');
    assert.deepEqual(named(log, 'getNotifications').at(-1).variables, { skip: 0, limit: 10 });
    // The ids marked as seen must be those of the answer, in the same order: all ten of the page
    // and no others.
    assert.deepEqual(named(log, 'updateCounterSeen')[0].variables, { data: ids });
    // The tab's text is its label followed by the number, so a cleared badge leaves exactly the
    // label.
    await until(async () => (await tabBadge()) === 'Notifications', 'the notifications badge cleared');
    await audit(page, 'notification list');

    await byTestId(page, 'notification-open-ib-note-02').click();
    await currentRoute(page, 'TripsPage');
    // The route can change before the tab is selected, so the attribute is polled rather than read
    // once.
    await until(async () => (await byTestId(page, 'All Trips').getAttribute('aria-selected')) === 'true', 'All Trips selected');
    await byTestId(page, 'Activity').click();
    await currentRoute(page, 'Messages');
    // The Activity screen still has its notifications tab open, so the row can be clicked straight
    // away. Going to Ongoing after All Trips shows that the second notification really switches
    // the tab.
    await byTestId(page, 'notification-open-ib-note-01').click();
    await currentRoute(page, 'TripsPage');
    await until(async () => (await byTestId(page, 'Ongoing').getAttribute('aria-selected')) === 'true', 'Ongoing selected');

    const guestContext = await context.browser().newContext({ viewport: { width: 375, height: 667 } });
    const guest = await guestContext.newPage();
    try {
      // Started before the guest's first page load, so requests made on the way to the lock count
      // as well.
      const guestLog = graphqlLog(guest);
      await guestHome(guest);
      // the home opened with "Skip Login" hides the tab bar; the result list shows it
      await byTestId(guest, 'Budget Choices').click();
      await currentRoute(guest, 'FilterSearch');
      await byTestId(guest, 'Activity').click();
      await currentRoute(guest, 'Messages');
      await shownText(guest, 'Login Required').waitFor();
      // Checked once the lock is shown. Joining both lists makes a failure print the requests that
      // were sent.
      assert.deepEqual([...named(guestLog, 'conversations'), ...named(guestLog, 'getNotifications')], []);
    } finally {
      await guestContext.close();
    }
  },
  { timeout: 180000, viewport: { width: 375, height: 667 } },
);
