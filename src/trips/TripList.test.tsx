import React from 'react';
import { RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { state as tripsState } from '../../devserver/modules/trips';
import { renderScreen, screenTest, settle, signIn } from '../testing/renderScreen';
import ApprovedTripCard from './ApprovedTripCard';
import HistoryTripCard from './HistoryTripCard';
import PendingTripCard from './PendingTripCard';
import { AllTrips, OngoingTrips, PendingTrips } from './TripLists';
import type { BookingRecord } from './types';

jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
const { Dialog } = jest.requireMock<{ Dialog: jest.Mock }>('../ui/alert/Dialog');
// Without a layout the real list reports its end at once; this one draws every row and reports
// the end only when a test scrolls there.
jest.mock('@shopify/flash-list', () => jest.requireActual('../testing/flashList'));


const server = createTestServer();
let failNext = 0;
let failReasons = false;
// Holds answers back on request, to let a later load overtake an earlier one.
let hold: ((release: () => void) => void) | null = null;
let sentTrips: Record<string, unknown>[] = [];
const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
  if (String(body.query).includes('trips(')) sentTrips.push(body.variables ?? {});
  if (failReasons && String(body.query).includes('reasons(')) {
    return new Response(JSON.stringify({ errors: [{ message: 'Reasons are not available' }] }), {
      headers: { 'content-type': 'application/json' },
    });
  }
  if (String(body.query).includes('trips(') && failNext > 0) {
    failNext -= 1;
    throw new TypeError('Network request failed');
  }
  if (hold && String(body.query).includes('trips(')) {
    const wait = hold;
    hold = null;
    await new Promise<void>((resolve) => wait(resolve));
  }
  return server.fetch(input, init);
};

const { navigation } = screenTest({
  server,
  fetch: fetchThrough,
  session: { token: 'dev-token-u-traveller', user: { id: 'u-traveller' }, user_id: 'u-traveller' },
});
const tripsAsked = () => sentTrips;

beforeEach(() => {
  failNext = 0;
  failReasons = false;
  hold = null;
  sentTrips = [];
});

const list = () => screen.UNSAFE_getByType(FlashList);
const shownRows = () => (list().props.data as BookingRecord[]).map((r) => r.id);
const scrollToEnd = async () => {
  await act(async () => list().props.onEndReached());
  await settle();
};
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

async function show(List: typeof AllTrips, isFocused = true) {
  const view = renderScreen(<List isFocused={isFocused} navigation={navigation} reloadKey={0} />);
  await settle();
  return view;
}

describe('trip lists', () => {
  it('pages 25 bookings as 20 and 25, then asks nothing more; a pull shows the first 20 again', async () => {
    await show(AllTrips);
    expect(shownRows()).toHaveLength(20);
    await scrollToEnd();
    expect(shownRows()).toHaveLength(25);
    await scrollToEnd();
    expect(tripsAsked()).toEqual([
      { filter: 'ALLTRIPS', limit: 20, skip: 0 },
      { filter: 'ALLTRIPS', limit: 20, skip: 1 },
    ]);
    await pull();
    expect(shownRows()).toHaveLength(20);
    await scrollToEnd();
    expect(shownRows()).toHaveLength(25);
    expect(new Set(shownRows()).size).toBe(25);
  });

  it('gives exactly 20 bookings one empty page, and keeps the page index after a failed page', async () => {
    tripsState.bookings = tripsState.bookings.slice(0, 20);
    await show(AllTrips);
    failNext = 1;
    await scrollToEnd();
    expect(shownRows()).toHaveLength(20);
    await scrollToEnd();
    await scrollToEnd();
    expect(tripsAsked().map((v) => v?.skip)).toEqual([0, 1, 1]);
    expect(shownRows()).toHaveLength(20);
  });

  it('never appends a page that comes back after a pull to the fresh rows', async () => {
    await show(AllTrips);
    let release: () => void = () => undefined;
    hold = (r) => {
      release = r;
    };
    await act(async () => list().props.onEndReached());
    await pull();
    release();
    await settle();
    expect(shownRows()).toHaveLength(20);
    expect(new Set(shownRows()).size).toBe(20);
  });

  it('empties the pending list on a pull and loads its first page a second later', async () => {
    await show(PendingTrips);
    const before = shownRows();
    expect(before.length).toBeGreaterThan(0);
    sentTrips = [];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('trips-empty')).toBeTruthy();
    expect(tripsAsked()).toEqual([]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    await settle();
    expect(tripsAsked()).toEqual([{ filter: 'PENDING', limit: 20, skip: 0 }]);
    expect(shownRows()).toEqual(before);
  });

  it('draws each row with the card of its status, and redraws a patched row', async () => {
    await show(OngoingTrips);
    const cardOf = (id: string) =>
      [PendingTripCard, ApprovedTripCard, HistoryTripCard].find((Kind) =>
        screen.UNSAFE_queryAllByType(Kind).some((c) => c.props.items.item.id === id),
      );
    expect(cardOf('trip-01')).toBe(PendingTripCard);
    expect(screen.getByTestId('trip-status-100201')).toHaveTextContent('Pending Approval');
    const pending = screen.UNSAFE_getAllByType(PendingTripCard).find((c) => c.props.items.item.id === 'trip-01')!;
    expect(pending.props.reasons.reject.map((r: { text: string }) => r.text)).toContain('other');
    await act(async () => pending.props.callbackData('trip-01', 'APPROVED'));
    expect(cardOf('trip-01')).toBe(ApprovedTripCard);
    expect(screen.getByTestId('trip-status-100201')).toHaveTextContent('Trip is Approved');
  });

  it('draws approved rows the server counts as completed with the history card in All Trips only', async () => {
    await show(AllTrips);
    const history = screen.UNSAFE_getAllByType(HistoryTripCard).find((c) => c.props.items.item.id === 'trip-07');
    expect(history?.props).toMatchObject({ type: 'write', btnText: 'Write Review', filter: 'HISTORY' });
    expect(screen.UNSAFE_getAllByType(ApprovedTripCard).map((c) => c.props.items.item.id)).not.toContain('trip-07');
  });

  it('shows the empty state of a newcomer; "Book a car" opens the home screen', async () => {
    signIn({ token: 'dev-token-u-trips-newcomer', user: { id: 'u-trips-newcomer' } });
    await show(PendingTrips);
    expect(screen.getByText('No Approved Trips!')).toBeTruthy();
    expect(screen.getByText('Send your first messages to your Host & start Renting!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-a-car'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage');
  });

  it('loads the reason lists once per list, not per card', async () => {
    await show(AllTrips);
    await scrollToEnd();
    const reasonAsks = server.requests.filter((r) => String(r.json?.query ?? '').includes('reasons('));
    expect(reasonAsks).toHaveLength(2);
    expect(Dialog).not.toHaveBeenCalled();
  });

  it('tells of a failed load of the reason lists with the default dialog', async () => {
    failReasons = true;
    await show(AllTrips);
    expect(Dialog).toHaveBeenCalledWith('Oops!', 'Reasons are not available');
  });
});
