/*
 * Checks that the daily modal redraws its month only when the marks change, while a day press
 * still reaches the newest handler. A counting wrapper around the real calendar supplies the
 * numbers that are compared before and after each rerender.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { VehicleRecord } from '../../discovery/types';
import { initialPageState, type VehiclePageState } from '../vehicleModel';
import DailyModal, { type DailyModalProps } from './DailyModal';

// Counts the month's renders: the calendar is costly to draw, and a render of the page under the
// modal must not draw it again.
let monthRenders = 0;
jest.mock('react-native-calendars/src/calendar', () => {
  // The real calendar is still drawn inside the wrapper, so the test can press real days.
  const Actual = jest.requireActual('react-native-calendars/src/calendar').default;
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The wrapper is not memoised, so the count rises whenever the component holding the calendar
    // renders.
    default: (props: object) => {
      monthRenders += 1;
      return createElement(Actual, props);
    },
  };
});

/**
 * Months count from 0, so this is 5 January 2027 at noon, and the open days, 10 to 12 January, lie
 * ahead of it.
 */
const now = new Date(2027, 0, 5, 12);
const vehicle = { id: 'veh-12', booking_type: 'DAILY', qty: 1, owner: { id: 'u-host', profile: { working_24: true } } } as VehicleRecord;
const open = { '2027-01-10': {}, '2027-01-11': {}, '2027-01-12': {} };
const state: VehiclePageState = {
  ...initialPageState({ id: 'veh-12' }, undefined, []),
  booking_type: 'DAILY',
  modalDate: true,
  availableDates: open,
  data: open,
  selectedDate: 'Select',
};

/**
 * Each call makes new mock handlers, as a page render with inline functions would.
 */
function props(over: Partial<DailyModalProps>): DailyModalProps {
  return {
    state,
    vehicle,
    langCode: 'en',
    now,
    vat: 5,
    currency: 'AED',
    onDayPress: jest.fn(),
    onPickHour: jest.fn(),
    onSave: jest.fn(),
    onClose: jest.fn(),
    ...over,
  };
}

describe('the daily calendar modal', () => {
  it('keeps its month through renders of the page and presses days with the newest handler', () => {
    const first = jest.fn();
    const { rerender } = render(<DailyModal {...props({ onDayPress: first })} />);
    const drawn = monthRenders;
    expect(drawn).toBeGreaterThan(0);

    // The page renders again: new handlers, a new `now`, another error line; the same period.
    const latest = jest.fn();
    // Spreading `state` keeps the same `data` object, and the copied date holds the same time, so
    // the marks have no reason to be rebuilt.
    rerender(
      <DailyModal {...props({ onDayPress: latest, now: new Date(now), state: { ...state, error: 'Please Choose Check In Time' } })} />,
    );
    expect(monthRenders).toBe(drawn);
    expect(screen.getByTestId('daily-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId(/\.day_2027-01-11$/));
    expect(latest).toHaveBeenCalledWith('2027-01-11');
    expect(first).not.toHaveBeenCalled();

    // New marks are a new month to draw.
    rerender(<DailyModal {...props({ onDayPress: latest, state: { ...state, data: { ...open, '2027-01-12': { notAvailable: true } } } })} />);
    expect(monthRenders).toBeGreaterThan(drawn);
  });
});
