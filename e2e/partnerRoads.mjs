// Steps shared by the roads through the partner search form.
import { byTestId, shownText } from './harness.mjs';

/** Opens the date field's calendar, picks the day (YYYY-MM-DD) and closes it. */
export async function pickDate(page, field, day) {
  await byTestId(page, field).click();
  await byTestId(page, `partner-calendar.day_${day}`).click();
  await byTestId(page, 'selected-dates').click();
  await byTestId(page, 'europcar-calendar').waitFor({ state: 'hidden' });
}

/** Opens the time field's list and picks the slot. */
export async function pickTime(page, field, time) {
  await byTestId(page, field).click();
  await shownText(page, time, { last: true }).click();
}
