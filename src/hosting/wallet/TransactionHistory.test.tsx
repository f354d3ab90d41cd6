import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { allTransactions } from '../../../devserver/modules/transactions';
import { renderScreen, screenTest, settle, signIn as signInSession } from '../../testing/renderScreen';
import TransactionHistory from './TransactionHistory';
import type { TransactionRecord } from './walletModel';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// Draws every row; the end is reported only when a test scrolls there.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flashList'));


const server = createTestServer();
let failNext = 0;
// the next plain page waits for this before it is sent on
let holdNext: Promise<void> | null = null;
let asked: { field: string; variables: Record<string, unknown> }[] = [];
const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
  const field = /transactionsSearchByBookingRef\(|transactions\(/.exec(String(body.query))?.[0];
  if (field) {
    asked.push({ field: field.slice(0, -1), variables: body.variables ?? {} });
    if (failNext > 0) {
      failNext -= 1;
      throw new TypeError('Network request failed');
    }
    if (holdNext && field === 'transactions(') {
      const hold = holdNext;
      holdNext = null;
      await hold;
    }
  }
  return server.fetch(input, init);
};

const signIn = (token: string, id: string) => signInSession({ token, user: { id }, user_id: id });
const { navigation } = screenTest({ server, fetch: fetchThrough });

beforeEach(() => {
  failNext = 0;
  holdNext = null;
  asked = [];
  signIn(SEED_TOKENS.host, 'u-host');
});

const list = () => screen.UNSAFE_getByType(FlashList);
const shown = () => list().props.data as TransactionRecord[];
// A scroll with momentum that reaches the end.
const scrollToEnd = async (momentum = true) => {
  await act(async () => {
    if (momentum) list().props.onMomentumScrollBegin();
    list().props.onEndReached();
  });
  await settle();
};
const pages = () => asked.map((a) => [a.field, a.variables.skip, a.variables.limit]);

async function show(props: Partial<React.ComponentProps<typeof TransactionHistory>> = {}) {
  const view = renderScreen(<TransactionHistory navigation={navigation} {...props} />);
  await settle();
  return view;
}

describe('transaction history', () => {
  it('loads 9 rows, asks for the next page once per scroll with momentum, and reports each load', async () => {
    const done = jest.fn();
    await show({ transactionHistoryDone: done });
    expect(shown()).toHaveLength(9);
    expect(screen.getAllByText('Earned').length).toBeGreaterThan(0);
    await scrollToEnd();
    // no new momentum: the latch holds
    await scrollToEnd(false);
    expect(pages()).toEqual([
      ['transactions', 0, 9],
      ['transactions', 1, 9],
    ]);
    expect(shown()).toHaveLength(18);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('stops asking after a short first page, until the owner asks for a reload', async () => {
    allTransactions().splice(3);
    const again = (flag: boolean) =>
      view.rerender(<TransactionHistory navigation={navigation} trasactionHistoryRefresh={flag} />);
    const view = await show({ trasactionHistoryRefresh: true });
    expect(shown()).toHaveLength(3);
    await scrollToEnd();
    expect(pages()).toEqual([['transactions', 0, 9]]);
    // the owner lowering its flag asks for nothing; raising it again reloads
    again(false);
    await settle();
    expect(pages()).toHaveLength(1);
    again(true);
    await settle();
    expect(pages()).toEqual([
      ['transactions', 0, 9],
      ['transactions', 0, 9],
    ]);
  });

  it('asks for a failed page again at the next scroll', async () => {
    await show();
    failNext = 1;
    await scrollToEnd();
    expect(shown()).toHaveLength(9);
    await scrollToEnd();
    expect(pages()).toEqual([
      ['transactions', 0, 9],
      ['transactions', 1, 9],
      ['transactions', 1, 9],
    ]);
    expect(shown()).toHaveLength(18);
  });

  it('keeps only digits in the box, searches by reference with pages of 10 for good', async () => {
    await show();
    const box = screen.getByTestId('transactions-search');
    fireEvent.changeText(box, '12');
    fireEvent.changeText(box, '12a');
    expect(box.props.value).toBe('12');
    fireEvent.changeText(box, '100205');
    await act(async () => fireEvent(box, 'submitEditing'));
    await settle();
    expect(shown().map((r) => r.booking?.reference_number)).toEqual([100205]);
    // an exhausted search goes on asking
    await scrollToEnd();
    fireEvent.changeText(box, '');
    await act(async () => fireEvent.press(screen.getByTestId('transactions-search-button')));
    await settle();
    await scrollToEnd();
    expect(pages()).toEqual([
      ['transactions', 0, 9],
      ['transactionsSearchByBookingRef', 0, 10],
      ['transactionsSearchByBookingRef', 1, 10],
      ['transactions', 0, 10],
      ['transactions', 1, 10],
    ]);
    expect(asked[1].variables.searchBookingRef).toBe(100205);
    expect(shown()).toHaveLength(20);
  });

  it('keeps the search\'s rows when a page asked before the search answers late', async () => {
    await show();
    let release: () => void = () => undefined;
    holdNext = new Promise<void>((resolve) => (release = resolve));
    await scrollToEnd();
    const box = screen.getByTestId('transactions-search');
    fireEvent.changeText(box, '100205');
    await act(async () => fireEvent(box, 'submitEditing'));
    await settle();
    expect(shown().map((r) => r.booking?.reference_number)).toEqual([100205]);
    await act(async () => release());
    await settle();
    expect(pages()).toEqual([
      ['transactions', 0, 9],
      ['transactions', 1, 9],
      ['transactionsSearchByBookingRef', 0, 10],
    ]);
    expect(shown().map((r) => r.booking?.reference_number)).toEqual([100205]);
  });

  it('shows the renter’s fares as paid, the one-line records, and opens the details in the right view', async () => {
    signIn('dev-token-u-traveller', 'u-traveller');
    const renterView = await show();
    expect(screen.queryByText('Earned')).toBeNull();
    expect(screen.getAllByText('Paid').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('transaction-card-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RentDetails', { id: 'trip-01' });

    renterView.unmount();
    signIn(SEED_TOKENS.host, 'u-host');
    allTransactions().splice(0, 16);
    await show();
    expect(screen.getByText('99  paid for registration')).toBeTruthy();
    expect(screen.getByText('1 paid for add new credit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-card-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RentDetails', { id: 'trip-18', srcType: 'notification' });
  });

  it('shows the empty state with Contact Us when there is nothing', async () => {
    signIn('dev-token-u-trips-newcomer', 'u-trips-newcomer');
    await show();
    expect(screen.getByText('No Transactions!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-contact-us'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { screen: 'Support2', initial: false });
  });
});
