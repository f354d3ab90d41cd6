/*
 * Drives the working hours screen the way a host would, over a test server whose fetch can be
 * delayed or made to fail for the save alone. Each test opens the screen as a seeded user, moves
 * sliders or presses buttons through the small helpers below, then checks the shown texts and the
 * variables of the save request. The clock and time zone are fixed, so the dated days come out the
 * same on any machine.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { db } from '../../../devserver/db';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import { store } from '../../core/store';
import { updateUser } from '../../core/store/actions';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import AddWorkingHours from './AddWorkingHours';
import { navigationWith } from '../../testing/navigation';

const server = createTestServer();
let failing = false;
let hold: Promise<void> | null = null;
let attempts = 0;
/**
 * Only the save is intercepted; other requests go straight to the server. The attempt is counted
 * before the wait, and the failure flag is read after it, so a held save can still be failed when
 * it is released.
 */
const fetchOrFail = (async (input: RequestInfo | URL, init?: RequestInit) => {
  if (String(init?.body ?? '').includes('updateworkingHours')) {
    attempts += 1;
    if (hold) await hold;
    if (failing) throw new TypeError('Network request failed');
  }
  return server.fetch(input, init);
}) as typeof fetch;
const navigate = jest.fn();
screenTest({ server, fetch: fetchOrFail });
// 20:00 on Sunday 1 March in New York is already Monday in UTC.
const NOW = new Date('2026-03-02T01:00:00Z');
const ZONE = 'America/New_York';

// These flags live at module level and outlast a test, so a failure or hold left on would leak
// into the next one.
beforeEach(() => {
  failing = false;
  hold = null;
  attempts = 0;
});

const saves = () => server.requests.filter((r) => r.json?.query?.includes('updateworkingHours('));
/**
 * Reads the first save only and throws when there was none. A test that saves twice still sees the
 * first payload here.
 */
const sent = () => (saves()[0].json!.variables as { data: Record<string, unknown> }).data;
const shownAlert = () => store.getState().customAlert.customAlert as { visibllity?: boolean; message?: string };
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Finds the slider by a prop it carries and hands back its props, so tests call onValueChange
 * directly without simulating a drag.
 */
const slider = (id: string) => screen.getByTestId(id).findByProps({ minimumRange: 0 }).props as {
  range: number[];
  enabled: boolean;
  onValueChange: (r: number[]) => void;
};

/**
 * The profile must be in the store before rendering, because the screen builds its rows from it on
 * first render. The clone keeps the store's copy apart from the server's, so a save that changes
 * the database does not show up in the store by itself.
 */
function open(id: string) {
  const user = db.users.find((u) => u.id === id)!;
  signIn({ token: user.token, user: { id } });
  store.dispatch(updateUser({ profile: structuredClone(user.profile) }));
  renderScreen(<AddWorkingHours navigation={navigationWith<'AddWorkingHours'>({ navigate })} now={() => NOW} timeZone={ZONE} />);
}

describe('the working hours screen', () => {
  it('gives a host without hours the 9-to-6 week and saves exactly it, then opens the account', async () => {
    open('hs-host2');
    expect(text('week-day-0')).toBe('Monday');
    expect(text('week-day-6')).toBe('Sunday');
    expect([text('week-start-3'), text('week-end-3')]).toEqual(['9:00 AM', '6:00 PM']);
    // Slots are half hours counted from midnight: 9:00 AM is 9 × 2 = 18 and 6:00 PM is 18 × 2 =
    // 36.
    expect(slider('week-slider-3').range).toEqual([18, 36]);
    expect(screen.getByText('Add Public Holidays')).toBeTruthy();

    await press('working-hours-save');
    expect(sent()).toEqual({
      working_24: false,
      custom_working_hours: [],
      week_working_hours: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day_name) => ({
        day_name,
        start: '9:00 AM',
        end: '6:00 PM',
        holiday: false,
      })),
    });
    expect(navigate).toHaveBeenCalledWith('MyAccount');
    expect(db.users.find((u) => u.id === 'hs-host2')?.profile.week_working_hours).toHaveLength(7);
  });

  it('shows the stored off day with inert thumbs, and sends a moved hour and the flipped day', async () => {
    open('wh-host');
    expect(text('week-day-4')).toBe('Friday (Holiday)');
    expect(slider('week-slider-4').enabled).toBe(false);
    // The handler is called although the slider is disabled, so this checks that an off day keeps
    // its hours even when a change gets through.
    act(() => slider('week-slider-4').onValueChange([30, 36]));
    expect(text('week-start-4')).toBe('08:00 AM');

    // Slot 21 would be 10:30, but the row settles on the full hour: the start reads 10:00 AM and
    // the thumb goes back to slot 20. Slot 34 is already a full hour, 5 PM, and stays.
    act(() => slider('week-slider-0').onValueChange([21, 34]));
    expect([text('week-start-0'), text('week-end-0')]).toEqual(['10:00 AM', '05:00 PM']);
    expect(slider('week-slider-0').range).toEqual([20, 34]);
    await press('week-off-1');
    expect(text('week-day-1')).toBe('Tuesday (Holiday)');

    await press('working-hours-save');
    const week = sent().week_working_hours as Record<string, unknown>[];
    expect(week[0]).toEqual({ day_name: 'Monday', start: '10:00 AM', end: '05:00 PM', holiday: false });
    expect(week[1]).toMatchObject({ day_name: 'Tuesday', start: '08:00 AM', holiday: true });
    // An off day is sent with its hours intact, so turning it on again later can bring them back.
    expect(week[4]).toEqual({ day_name: 'Friday', start: '08:00 AM', end: '05:00 PM', holiday: true });
  });

  it('on a failed save shows the lost-connection dialog and keeps the edits; a press while sending sends nothing', async () => {
    open('wh-host');
    failing = true;
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before the first press.
    // Until it is called the first save stays in flight, which is what the second press has to run
    // into.
    hold = new Promise((r) => (release = r));
    act(() => slider('week-slider-0').onValueChange([20, 34]));
    await press('working-hours-save');
    await press('working-hours-save');
    // The short wait inside act lets the rejection travel through the request code and the
    // resulting state updates settle before the checks.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(attempts).toBe(1);
    expect(shownAlert()).toMatchObject({ visibllity: true, message: NETWORK_ERROR_TEXT });
    expect(navigate).not.toHaveBeenCalled();
    expect(text('week-start-0')).toBe('10:00 AM');
  });

  it('with 24/7 on hides the rows and still sends both lists', async () => {
    open('wh-host');
    const stored = db.users.find((u) => u.id === 'wh-host')!.profile.custom_working_hours;
    await press('working-24');
    expect(text('working-24-note')).toBe('You are a rentals hero, delivers any time any day');
    expect(screen.queryByTestId('week-row-0')).toBeNull();
    expect(screen.queryByTestId('custom-working-hours')).toBeNull();
    await press('working-hours-save');
    expect(sent().working_24).toBe(true);
    expect(sent().week_working_hours).toHaveLength(7);
    // The custom section is unmounted by now, so this list comes from what it last reported to the
    // screen.
    expect(sent().custom_working_hours).toEqual(stored);
  });

  it('adds a day dated now, dates it from the calendar, and loses unsaved days when 24/7 goes on and off', async () => {
    open('wh-host');
    await press('custom-add-0');
    // Added at 20:00 Sunday in New York: Sunday, with the instant as its date.
    expect(screen.getByTestId('custom-holiday-1').props.accessibilityLabel).toContain('Sunday 03-01-2026');

    // The back action and the sheet's own buttons close it without a change.
    for (const close of [
      () => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose(),
      () => fireEvent.press(screen.getByTestId('custom-calendar-close')),
      () => fireEvent.press(screen.getByTestId('custom-calendar-save')),
    ]) {
      // The sheet is opened afresh for each way of closing it, and the date must still be the one
      // the day was added with.
      await press('custom-select-date-1');
      expect(screen.getByTestId('custom-calendar-sheet')).toBeTruthy();
      await act(async () => close());
      expect(screen.queryByTestId('custom-calendar-sheet')).toBeNull();
      expect(text('custom-date-1')).toBe('03-01-2026');
    }

    await press('custom-select-date-1');
    const calendar = screen.getByTestId('custom-calendar-sheet').findByProps({ markingType: 'period' }).props;
    expect([calendar.minDate, calendar.maxDate]).toEqual(['2026-03-01', '2027-03-01']);
    // 1 March 2026 to 1 March 2027 is 365 days apart, and both ends are offered, which makes 366
    // marks.
    expect(Object.keys(calendar.markedDates)).toHaveLength(366);
    // One day past the last offered date: the press is ignored and the sheet stays open.
    await act(async () => calendar.onDayPress({ dateString: '2027-03-02' })); // not offered
    expect(screen.getByTestId('custom-calendar-sheet')).toBeTruthy();
    await act(async () => calendar.onDayPress({ dateString: '2026-04-06' }));
    expect(screen.queryByTestId('custom-calendar-sheet')).toBeNull();
    expect(text('custom-date-1')).toBe('04-06-2026');
    expect(screen.getByTestId('custom-holiday-1').props.accessibilityLabel).toContain('Monday');

    await press('working-hours-save');
    // Picking a date also renames the day, as 6 April 2026 is a Monday, and the date is sent as
    // midnight UTC of the picked day.
    expect((sent().custom_working_hours as Record<string, unknown>[])[1]).toEqual({
      day_name: 'Monday',
      date: '2026-04-06T00:00:00.000Z',
      start: '09:00 AM',
      end: '06:00 PM',
      holiday: false,
    });

    await press('custom-add-1');
    expect(screen.getByTestId('custom-row-2')).toBeTruthy();
    // The first press unmounts the custom section together with its rows; the second mounts a new
    // one that reads the stored list.
    await press('working-24');
    await press('working-24');
    // Built again from the stored profile (this store copy predates the save).
    expect(screen.queryByTestId('custom-row-1')).toBeNull();
    expect(screen.getByTestId('custom-row-0')).toBeTruthy();
  });

  it('starts the week again when the stored week changes while open, not when the same week is stored anew', async () => {
    open('wh-host');
    act(() => slider('week-slider-0').onValueChange([20, 34]));
    const profile = structuredClone(db.users.find((u) => u.id === 'wh-host')!.profile);
    // A clone is a new object with equal content, so this tests that the screen compares the week
    // by content and not by reference.
    act(() => {
      store.dispatch(updateUser({ profile: structuredClone(profile) }));
    });
    expect(text('week-start-0')).toBe('10:00 AM');

    // Changing this object is harmless to the store, which was given a clone of it above.
    profile.week_working_hours[0].start = '07:00 AM';
    act(() => {
      store.dispatch(updateUser({ profile }));
    });
    // The rebuild replaces the whole week, so the unsaved 10:00 AM gives way to the stored start.
    expect(text('week-start-0')).toBe('07:00 AM');
  });
});
