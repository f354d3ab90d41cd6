/*
 * Checks the edit form's model without rendering: a stored listing becomes a form, the form is
 * tested for save errors, and then it becomes the data to send. The cases centre on values that
 * change on the way, such as one-day ranges, empty hour texts and missing flags.
 */
import { editSaveError, editStep2Data, formFromListing, getDatesFromEndAndStart, groupLabels } from './availabilityModel';

/**
 * Predictable row keys, so whole rows can be compared.
 */
const key = (n: number) => `k${n}`;
/**
 * A listing open 24/7 with no usable hours. `friday_start` holds the text 'null', which has to
 * load as an empty text just like ''.
 */
const HOURS = {
  working_hours: true,
  sun_thurs_start: '',
  sun_thurs_end: '',
  friday: false,
  friday_start: 'null',
  friday_end: '',
  saturday: false,
  saturday_start: '',
  saturday_end: '',
  public_holiday: false,
  public_holiday_start: '',
  public_holiday_end: '',
};
const RANGES = [
  { from: '2027-03-10', to: '2027-03-12' },
  { from: '2027-04-05', to: '2027-04-05' },
];

describe('the availability editor', () => {
  it('builds rows from stored ranges in order, a one-day range as one day, skipping holes', () => {
    // The last range gets k1 although it is fourth in the input: keys count the rows kept, not the
    // positions read. A null entry and a range without `to` are both dropped.
    expect(getDatesFromEndAndStart([RANGES[0], null, { from: '2027-01-01' }, RANGES[1]], key)).toEqual([
      { key: 'k0', from: '2027-03-10', to: '2027-03-12' },
      { key: 'k1', from: '2027-04-05', to: '2027-04-05' },
    ]);
  });

  it('loads no rows for an always-available listing; switched off, Save asks for a range', () => {
    const { form } = formFromListing({ ...HOURS, always_availble: true, availble_dates: RANGES }, key);
    expect(form.rows).toEqual([]);
    // The stored ranges were not loaded, so the one-day range among them raises no error here.
    expect(editSaveError(form)).toEqual({ single: false, dates: null });
    expect(editSaveError({ ...form, always_availble: false })).toEqual({ single: false, dates: 'Please add unavailable dates' });
  });

  it('refuses a one-day range anywhere, also while hidden by the always-available switch', () => {
    const { form } = formFromListing({ ...HOURS, always_availble: false, availble_dates: RANGES }, key);
    expect(editSaveError(form).single).toBe(true);
    // The single-day check ignores the switch, unlike the check for missing dates.
    expect(editSaveError({ ...form, always_availble: true }).single).toBe(true);
    expect(editSaveError({ ...form, rows: form.rows.slice(0, 1) })).toEqual({ single: false, dates: null });
  });

  it('reads stored texts onto the sliders: 12:00 pm and 11:30 pm sit on 24 and 47', () => {
    const { form } = formFromListing({ ...HOURS, working_hours: false, sun_thurs_start: '12:00 pm', sun_thurs_end: '11:30 pm' }, key);
    // Slider positions are half hours from midnight: 12:00 pm is 12 × 2 = 24, and 11:30 pm is 23.5
    // × 2 = 47.
    expect(form.groups.sunThurs).toEqual({ pair: [24, 47], start: '12:00 pm', end: '11:30 pm' });
  });

  it('shows empty texts as 09:00 am to 06:00 pm, and sends what the labels show once 24/7 is off', () => {
    const { form } = formFromListing({ ...HOURS, always_availble: true }, key);
    // Empty texts stay empty in the form while the slider rests on 18 and 36, that is 9 × 2 and 18
    // × 2. Keeping the two apart lets an untouched group be sent back as it was held.
    expect(form.groups.friday).toEqual({ pair: [18, 36], start: '', end: '' });
    expect(groupLabels(form.groups.friday)).toEqual({ start: '09:00 am', end: '06:00 pm' });
    // served 24/7: the texts as held
    expect(editStep2Data(form)).toMatchObject({ working_hours: true, friday_start: '', sun_thurs_end: '', friday: false });
    // hours apply: an untouched group goes as its labels read
    expect(editStep2Data({ ...form, working_hours: false })).toMatchObject({
      working_hours: false,
      sun_thurs_start: '09:00 am',
      sun_thurs_end: '06:00 pm',
      friday_start: '09:00 am',
      friday_end: '06:00 pm',
    });
  });

  it('sends filled rows whatever the switch says, and a flag the listing lacks as off', () => {
    const { form, canInstant } = formFromListing({ always_availble: false, availble_dates: RANGES.slice(0, 1) }, key);
    expect(canInstant).toBe(false);
    // The row with only a key has no dates, so it must not appear in the data sent.
    const data = editStep2Data({ ...form, always_availble: true, rows: [...form.rows, { key: 'empty' }] });
    expect(data).toMatchObject({ always_availble: true, instance_booking: false, availble_dates: [{ from: '2027-03-10', to: '2027-03-12' }] });
  });
});
