// A commercial host states when vehicles can be handed over, with the browser in New York time:
// the week with Friday off, a moved start hour, a dated custom day that keeps its calendar day
// west of UTC, the 24/7 switch, and a save that fails without losing anything.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { APP_URL, appTest, byRole, byTestId, currentRoute, seedSessionOf, shownText, until } from './harness.mjs';

// A commercial host, as the sign-in stores the session.
const HOURS_HOST = { id: 'wh-host', token: 'dev-token-wh-host', first_name: 'Hana', last_name: 'Hours', userType: 'CH_HOST' };
/**
 * Used both for the browser's time zone and for the dates worked out in the test, so the two agree
 * wherever the test itself runs.
 */
const ZONE = 'America/New_York';
/**
 * The order of the screen's rows, Monday first, so the index is also the number in week-day-0 and
 * its like. Friday is 4 here.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The order of getUTCDay, Sunday first, where Friday is 5. The two lists are not interchangeable.
 */
const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Call this before the action that loads the profile and await it afterwards, since a response
 * that arrives before the call is missed. String() covers requests without a body.
 */
const profileLoaded = (page) =>
  page.waitForResponse((r) => r.url().endsWith('/graphql') && String(r.request().postData()).includes('myProfile'));

async function openWorkingHours(page) {
  const loaded = profileLoaded(page);
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Account').click();
  await currentRoute(page, 'MyAccount');
  // The form is opened only after the profile has arrived, so its rows can show the host's stored
  // hours.
  await loaded;
  await byTestId(page, 'add-working-hours').click();
  await currentRoute(page, 'AddWorkingHours');
  await byTestId(page, 'working-hours-screen').waitFor();
}

// The 15th of next month, as New York's calendar has it.
function nextMonthDay() {
  // The month read here counts from 1 while Date.UTC counts from 0, so passing it unchanged gives
  // the next month. December 2026 gives y = 2026 and m = 12, which rolls over to 2027-01-15. A
  // 15th exists in every month.
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
  const next = new Date(Date.UTC(y, m, 15));
  return next.toISOString().slice(0, 10);
}

const dragBy = async (page, thumb, dx) => {
  const box = await thumb.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in two halves of four steps each, so the slider receives a run of moves, as from
  // a hand, rather than one jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
};

appTest(
  'the host moves Monday, dates a holiday next month, saves, finds both again, and keeps edits when offline',
  async ({ page }) => {
    // The session has to be in place before the app's first load, so that it starts signed in.
    await seedSessionOf(page, HOURS_HOST);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await openWorkingHours(page);

    for (const [i, day] of WEEK.entries()) {
      assert.equal(await byTestId(page, `week-day-${i}`).textContent(), day === 'Friday' ? 'Friday (Holiday)' : day);
    }
    assert.equal(await byTestId(page, 'week-start-0').textContent(), '08:00 AM');
    assert.equal(await byRole(page, 'slider', 'Friday Start time').getAttribute('aria-disabled'), 'true');
    await audit(page, 'working hours', { within: '[data-testid="working-hours-screen"]' });

    // Friday's thumbs do not move.
    await dragBy(page, byRole(page, 'slider', 'Friday Start time'), 60);
    assert.equal(await byTestId(page, 'week-start-4').textContent(), '08:00 AM');

    // Dropped five half hours right of 08:00 AM, at 10:30, it prints 10:00 AM and rests there.
    const monday = byRole(page, 'slider', 'Monday Start time');
    const track = await byTestId(page, 'week-slider-0').boundingBox();
    const positionOf = async () => {
      // Gives the thumb's place in half hours: 48 stops from 0 to 47 make 47 gaps. On a track 470
      // pixels wide each gap is 10 pixels, and 08:00 AM is stop 16.
      const box = await monday.boundingBox();
      return ((box.x + box.width / 2 - track.x) / track.width) * 47;
    };
    const from = await positionOf();
    // On that 470-pixel track this is a drag of 51 pixels, a tenth of a gap past the fifth stop.
    await dragBy(page, monday, (track.width * 5.1) / 47);
    await shownText(page, '10:00 AM').waitFor();
    // Comparing with the starting place cancels any fixed offset between thumb and track. From
    // stop 16 to stop 20 is 4; a thumb left at 10:30 would measure about 5 and miss the 0.6
    // margin.
    await until(async () => Math.abs((await positionOf()) - from - 4) < 0.6, "Monday's start thumb resting on 10:00 AM", 30);
    assert.equal(await monday.getAttribute('aria-valuenow'), '20');

    // The seeded custom day, then one added and dated next month.
    await byTestId(page, 'custom-add-0').click();
    await byTestId(page, 'custom-row-1').waitFor();
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
    // A new row starts on today's date in New York. The en-CA form 2026-03-09 is cut and
    // rearranged into the screen's 03-09-2026.
    assert.equal(await byTestId(page, 'custom-date-1').textContent(), `${today.slice(5, 7)}-${today.slice(8, 10)}-${today.slice(0, 4)}`);
    await byTestId(page, 'custom-select-date-1').click();
    await byTestId(page, 'custom-calendar-sheet').waitFor();
    await audit(page, 'working hours calendar', { within: '[data-testid="custom-calendar-sheet"]' });
    const day = nextMonthDay();
    await byTestId(page, 'custom-calendar.header.rightArrow').click();
    await byTestId(page, `custom-calendar.day_${day}`).click();
    // Detached means removed from the page, so a sheet that is merely hidden does not pass.
    await byTestId(page, 'custom-calendar-sheet', { anyVisibility: true }).waitFor({ state: 'detached' });
    const shown = `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}`;
    // Midnight UTC is still the evening before in New York, so the weekday is read with getUTCDay;
    // a local reading there would name the previous day.
    const weekday = WEEKDAY[new Date(`${day}T00:00:00Z`).getUTCDay()];
    assert.equal(await byTestId(page, 'custom-date-1').textContent(), shown);
    await byRole(page, 'checkbox', `${weekday} ${shown} Holiday`).waitFor();

    // At a phone's height the last row's buttons scroll into view and Save stays in the window.
    const last = byTestId(page, 'custom-remove-1');
    await last.scrollIntoViewIfNeeded();
    for (const control of [last, byTestId(page, 'working-hours-save')]) {
      const box = await control.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 667, 'the control is inside the window');
    }
    // Both waits are set up before the click, because the save and the profile's reload may be
    // over by the time the route is checked.
    const saving = page.waitForRequest((r) => String(r.postData()).includes('updateworkingHours('));
    const reloaded = profileLoaded(page);
    await byTestId(page, 'working-hours-save').click();
    const { variables } = (await saving).postDataJSON();
    await currentRoute(page, 'MyAccount');
    await reloaded;
    assert.deepEqual(variables.data.week_working_hours[0], { day_name: 'Monday', start: '10:00 AM', end: '05:00 PM', holiday: false });
    assert.equal(variables.data.week_working_hours[4].holiday, true);
    // Index 1 is the added row, after the seeded one. Its date is the chosen calendar day at
    // midnight UTC, whereas New York's midnight would be 04:00 or 05:00 UTC.
    assert.deepEqual(variables.data.custom_working_hours[1], {
      day_name: weekday,
      date: `${day}T00:00:00.000Z`,
      start: '09:00 AM',
      end: '06:00 PM',
      holiday: false,
    });
    assert.equal(variables.data.working_24, false);

    await byTestId(page, 'add-working-hours').click();
    await currentRoute(page, 'AddWorkingHours');
    await byTestId(page, 'working-hours-screen').waitFor();
    // The reload was awaited before the form was reopened, so these values come back from the
    // saved profile.
    assert.equal(await byTestId(page, 'week-start-0').textContent(), '10:00 AM');
    assert.equal(await byTestId(page, 'custom-date-1').textContent(), shown);

    // Round the clock: no rows.
    await byRole(page, 'switch', 'Working hours are 24/7?').click();
    await shownText(page, 'You are a rentals hero, delivers any time any day').waitFor();
    assert.equal(await page.locator('[data-testid="week-row-0"]').filter({ visible: true }).count(), 0);
    // Switching back brings the rows up again, which the offline step below needs for its edit.
    await byRole(page, 'switch', 'Working hours are 24/7?').click();
    await byTestId(page, 'week-row-0').waitFor();

    // Offline: the dialog, and the screen stays with the edit.
    await page.route('**/graphql', (route) =>
      String(route.request().postData()).includes('updateworkingHours(') ? route.abort('internetdisconnected') : route.continue(),
    );
    // From here the route above fails only the save request and lets others through. This edit is
    // therefore never stored, and finding it afterwards shows that the screen kept it.
    await byTestId(page, 'week-off-0').click();
    await byTestId(page, 'working-hours-save').click();
    await shownText(page, 'Your internet connection has been disconnected.\n\nMake sure you have internet connection!')
      .or(page.getByText(/Your internet connection has been disconnected/).first())
      .first()
      .waitFor();
    await currentRoute(page, 'AddWorkingHours');
    assert.equal(await byTestId(page, 'week-day-0').textContent(), 'Monday (Holiday)');
  },
  { timezoneId: ZONE, viewport: { width: 375, height: 667 }, timeout: 150000 },
);
