// Steps 2 and 3 of a new listing, continuing a new daily car: unavailable dates from the
// calendar, working hours per day group, one save of each step, the pickup choice with its
// duplicate warning, pricing next, and the edit hub behind the availability step's back.
import assert from 'node:assert/strict';
import { appTest, byRole, byTestId, currentRoute, shownText, storedSlice } from './harness.mjs';
import { audit } from './axe.mjs';
import { firstStepOfDailyCar, next, pick } from './listingRoads.mjs';

const PHONE = { width: 375, height: 667 };

// The bodies of the step mutations the page sends.
function noteSteps(page) {
  const sent = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    const body = r.postData() ?? '';
    if (/updateVehicleStep[23]/.test(body)) sent.push(JSON.parse(body));
  });
  return sent;
}

const dayOfNextMonth = (n) => {
  const d = new Date();
  const next = new Date(Date.UTC(d.getFullYear(), d.getMonth() + 1, n));
  return next.toISOString().slice(0, 10);
};

appTest(
  'a new car gets unavailable dates, working hours and a pickup location, then pricing opens',
  async ({ page }) => {
    const sent = noteSteps(page);
    await firstStepOfDailyCar(page, 'newhost@example.com');

    // 1-2. step 2; not always available and no dates yet
    await shownText(page, 'Step 2 of 5').waitFor();
    await byTestId(page, 'always-available').click();
    await next(page);
    await shownText(page, 'Please add unavailable dates').waitFor();

    // 3. a row, two days of next month in the calendar
    await byTestId(page, 'add-unavailable-dates').click();
    await shownText(page, 'Select Date').waitFor();
    await byTestId(page, 'date-row-0').click();
    await byTestId(page, 'dates-calendar.header.rightArrow').click();
    const [d1, d2] = [dayOfNextMonth(10), dayOfNextMonth(12)];
    await byTestId(page, `dates-calendar.day_${d1}`).click();
    await byTestId(page, `dates-calendar.day_${d2}`).click();
    await audit(page, 'unavailable dates calendar', { within: '[data-testid="dates-modal"]', strict: true });
    await byTestId(page, 'dates-save').click();
    await shownText(page, `${d1} - ${d2}`).waitFor();

    // 4. working hours per group
    await byTestId(page, 'working-24').click();
    for (const key of ['sunThurs', 'friday', 'saturday', 'publicHoliday']) {
      assert.equal(await byTestId(page, `start-${key}`).textContent(), '09:00 am');
      assert.equal(await byTestId(page, `end-${key}`).textContent(), '06:00 pm');
    }
    await byRole(page, 'checkbox', 'Fridays').click();
    assert.equal(await page.locator('[role="slider"][aria-disabled="true"]').count(), 2);
    await byTestId(page, 'end-publicHoliday').scrollIntoViewIfNeeded();
    await audit(page, 'availability step', { strict: true });

    // 5. one save of step 2, then step 3
    await next(page);
    await currentRoute(page, 'Location');
    const step2 = sent.filter((b) => b.query.includes('updateVehicleStep2'));
    assert.equal(step2.length, 1);
    const { data, whereId } = step2[0].variables;
    assert.match(whereId, /^vi-veh-new-/);
    assert.deepEqual(data.availble_dates, [{ from: d1, to: d2 }]);
    assert.equal(data.always_availble, false);
    assert.equal(data.working_hours, false);
    assert.equal(data.friday, false);
    assert.equal(data.friday_start, '09:00 am');
    await shownText(page, 'Step 3 of 5').waitFor();
    await shownText(page, 'No Location Selected Yet').waitFor();

    // 6. a location, then the same again
    await pick(page, 'pickup-location', 'Dubai Marina-Dubai(AE)');
    await shownText(page, 'Area: Dubai Marina').waitFor();
    await pick(page, 'pickup-location', 'Dubai Marina-Dubai(AE)');
    await shownText(page, 'Exist!').waitFor();
    await byRole(page, 'button', 'ok').click();
    assert.equal(await byTestId(page, 'location-card-1').count(), 0);
    await audit(page, 'pickup location step', { strict: true });

    // 7. step 3 saved, pricing next
    await next(page);
    await currentRoute(page, 'Pric');
    const step3 = sent.filter((b) => b.query.includes('updateVehicleStep3'));
    assert.deepEqual(step3.map((b) => b.variables), [{ data: { pickup_location: ['loc-1'] }, whereId }]);

    // 8. back to availability, whose header opens the hub of the new listing
    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'Location');
    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'Calender');
    await byTestId(page, 'back-button').click();
    await currentRoute(page, 'EditVehicle');
    await shownText(page, 'Edit Vehicle').waitFor();
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').vehicle ?? '{}').vehicle?.steps === 3);
    assert.equal((await storedSlice(page, 'vehicle')).vehicle.id, whereId);
    assert.equal(await byTestId(page, 'edit-tile-4').getAttribute('aria-disabled'), null);
    assert.equal(await byTestId(page, 'edit-tile-5').getAttribute('aria-disabled'), 'true');
  },
  { viewport: PHONE, timeout: 180000 },
);
