// Chat, from two browsers: the renter and the host open their booking's chat from Trips, see its
// history and talk live; the renter then writes to a host who answers automatically, and sends
// a picture.
import assert from 'node:assert/strict';
import { API_URL, APP_URL, appTest, byRole, byTestId, currentRoute, listening, seedRenterSession, seedSessionOf, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

/**
 * The other side of the same booking. The id is also one of the two that the test names when it
 * waits for both to be listening.
 */
const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };
const AUTO_REPLY_LISTING = 'veh-9';
/**
 * The test id of a line received from the answering host; the test counts these lines to tell a
 * new answer from an earlier one.
 */
const REPLY_LINE = 'current-message-Veruv Support';
// a 2 × 2 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openTrips(page) {
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
}

/**
 * The button is a test id looked up inside the booking's card, because the two sides have
 * different ones: 'talk-host' for the renter and 'chat' for the host. Both must end in the same
 * conversation, with the same history and amount.
 */
async function bookingChat(page, button) {
  await openTrips(page);
  const card = byTestId(page, 'trip-card-ans-04');
  // the host's list is long: turn the wheel until the booking's card is drawn
  await byTestId(page, 'trip-card-ans-01').first().waitFor({ timeout: 20000 });
  // Wheel events go to whatever lies under the pointer, so the mouse is first put on the middle of
  // a card that is already drawn.
  const box = await byTestId(page, 'trip-card-ans-01').first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop stops as soon as the card exists or after 20 seconds. Running out of time raises
  // nothing here; the scroll to the card below then fails for want of an element.
  for (const until = Date.now() + 20000; Date.now() < until && !(await card.count()); ) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.locator(`[data-testid="${button}"]`).click();
  await currentRoute(page, 'Chat');
  await shownText(page, 'Hello! Can you deliver the car to Dubai Marina?').waitFor({ timeout: 20000 });
  await shownText(page, 'Please keep all payments inside the app.').waitFor();
  assert.equal(await byTestId(page, 'chat-amount').textContent(), 'Booking: 1800 AED');
}

async function write(page, text) {
  const box = byTestId(page, 'Write');
  await box.fill(text);
  await byTestId(page, 'send').click();
}

/**
 * Counts the matches at this moment, hidden ones included, and does not wait, so callers first
 * wait for the text or pause.
 */
const countOf = (page, text) => page.getByText(text, { exact: true }).count();

appTest(
  'renter and host talk live about their booking; the renter then writes to an auto-replying host and sends a picture',
  async ({ page, context }) => {
    await seedRenterSession(page);
    await bookingChat(page, 'talk-host');
    await audit(page, 'chat, booking');

    // A context has storage of its own, so seeding the host's session here leaves the renter's
    // untouched.
    const hostContext = await context.browser().newContext({ viewport: { width: 375, height: 667 } });
    const host = await hostContext.newPage();
    // The host's context is closed even when a step fails; the error still goes on to the runner.
    try {
      await seedSessionOf(host, HOST);
      await bookingChat(host, 'chat');
      // Comes before the first message: the live part of the test needs both users subscribed to
      // this conversation by the time something is written.
      await listening(['u-renter', 'u-host'], 'messageCreated:ch-conv-1');

      await write(page, 'I land at nine.');
      await shownText(host, 'I land at nine.').waitFor({ timeout: 15000 });
      // The host has the message already; the pause gives a late second copy on the sender's side,
      // such as one delivered back live, time to appear before the count must be one.
      await page.waitForTimeout(500);
      assert.equal(await countOf(page, 'I land at nine.'), 1);
      await byTestId(page, 'chat-ticks').first().waitFor();
      assert.equal(await byTestId(page, 'chat-ticks').first().textContent(), '✓');

      await write(host, 'See you at the gate.');
      await shownText(page, 'See you at the gate.').waitFor({ timeout: 15000 });
    } finally {
      await hostContext.close();
    }

    // a listing nobody has asked about, from its vehicle page
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, `vehicle-detail-${AUTO_REPLY_LISTING}`).click();
    await currentRoute(page, 'VehicleRentingPage');
    await byTestId(page, 'vehicle-talk-to-host').click();
    await currentRoute(page, 'Chat');
    await byTestId(page, 'chat-notice').waitFor();
    // The price must hold at least one digit or comma: "Price: 1,200 AED" matches, "Price: AED"
    // does not.
    assert.match(await byTestId(page, 'chat-amount').textContent(), /^Price: [\d,]+ AED$/);

    await write(page, 'Is it free this weekend?');
    // The first message to this host brings up a warning that has to be accepted before the
    // message is looked for; the second one below is written without that step.
    await shownText(page, 'Warning').waitFor();
    await byRole(page, 'button', 'Got it').click();
    await shownText(page, 'Is it free this weekend?').waitFor({ timeout: 15000 });
    await byTestId(page, REPLY_LINE).first().waitFor({ timeout: 15000 });

    await write(page, 'And next weekend?');
    await shownText(page, 'And next weekend?').waitFor();
    // The first answer already has this test id, so waiting for the element would succeed at once.
    // Instead the number must rise, for example from 1 to 2. It is handed over as an argument
    // because the function runs in the page and cannot see the test's variables.
    const replies = await byTestId(page, REPLY_LINE).count();
    await page.waitForFunction(
      ([id, before]) => document.querySelectorAll(`[data-testid="${id}"]`).length > before,
      [REPLY_LINE, replies],
      { timeout: 5000 },
    );

    await byTestId(page, 'attachments').click();
    // The wait is started before the click and awaited after it; if it began later, the chooser
    // event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photo-gallery').click();
    // The picture is handed over from memory, so no file is needed on disk. Choosing it does not
    // finish the job: the sheet's own send button follows.
    await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: PICTURE });
    await byTestId(page, 'sheet-send').click();
    await byTestId(page, 'chat-picture').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'chat-picture').first().click();
    await byTestId(page, 'chat-picture-full').waitFor();
    await byTestId(page, 'chat-picture-close').click();
    await audit(page, 'chat, listing');
  },
  { timeout: 180000 },
);

appTest('a message the server did not take stays as not sent, and "Try again" sends it once', async ({ page }) => {
  await seedRenterSession(page);
  // The route handler reads this variable on each request, so setting it to false later lets the
  // retry through without removing the route.
  let refuse = true;
  await page.route(`${API_URL}/**`, (route) => {
    // Only requests whose body has "newMessage(" are cut off; the rest continue, so the chat and
    // its history still load. The abort looks like a lost connection to the page, not like an
    // answer with an error.
    if (refuse && (route.request().postData() ?? '').includes('newMessage(')) return route.abort('internetdisconnected');
    return route.continue();
  });
  await bookingChat(page, 'talk-host');

  await write(page, 'Typed in the car park.');
  await page.getByText(/^Your internet connection has been disconnected\./).waitFor({ timeout: 15000 });
  await byRole(page, 'button', 'Ok').click();
  await shownText(page, 'Not sent').waitFor({ timeout: 15000 });
  // The failed message stays in the list once, next to its "Not sent" mark.
  assert.equal(await countOf(page, 'Typed in the car park.'), 1);

  refuse = false;
  await byTestId(page, 'chat-retry').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-unsent"]'), null, { timeout: 15000 });
  // Leaves time for a doubled message to show up after the mark has gone, so the count of one is
  // not taken too early.
  await page.waitForTimeout(500);
  assert.equal(await countOf(page, 'Typed in the car park.'), 1);
  assert.equal(await countOf(page, 'Not sent'), 0);
});
