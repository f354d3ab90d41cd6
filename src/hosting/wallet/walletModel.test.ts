import translationsEn from '../../i18n/tables/en';
import {
  acceptsSearchText,
  exportRequest,
  initialListState,
  initialTransactionPages,
  rowKey,
  rowKind,
  searchPageArrived,
  transactionPages,
  transactionRows,
  type TransactionPages,
  walletAmounts,
  type TransactionRecord,
  type WalletUser,
} from './walletModel';
import { wantsNextPage } from '../../ui/pagedList';

const residence = (active: unknown, currency: string | null) => ({ active, countryId: currency === null ? null : { currency } });
const user = (earning: number, spending: number, residing_in: WalletUser['profile'] extends infer P ? (P extends { residing_in?: infer R } ? R : never) : never): WalletUser => ({
  profile: { earning, spending, residing_in },
});

describe('wallet amounts', () => {
  it.each([
    ['both, in the active residence’s currency', user(5400, 300.5, [residence(0, 'sar'), residence(1, 'aed')]), [['My Earnings', '5400.00 AED'], ['My Spendings', '300.50 AED']]],
    ['none when both are 0', user(0, 0, [residence(1, 'aed')]), []],
    ['no currency text without an active residence', user(12, 0, [residence(0, 'aed')]), [['My Earnings', '12.00']]],
    ['no currency text without a currency', user(0, 7, [residence(1, null)]), [['My Spendings', '7.00']]],
    ['the code itself when the table has no text for it', user(1, 0, [residence(true, 'xyz')]), [['My Earnings', '1.00 XYZ']]],
  ])('%s', (_name, who, blocks) => {
    expect(walletAmounts(who, translationsEn).map((b) => [b.key, b.text])).toEqual(blocks);
  });
});

describe('which row a transaction draws', () => {
  const fare = (userType: string, user: string): TransactionRecord => ({ type: 'FARE', userType, user });
  it.each([
    [fare('HOST', 'u-host'), 'paid'],
    [fare('HOST', 'someone-else'), 'paid'],
    [fare('RENTER', 'u-me'), 'paid'],
    [fare('RENTER', 'u-renter'), 'earned'],
    [fare('ADMIN', 'u-me'), null],
    [{ type: 'REGISTER_PAY', userType: 'HOST', user: 'u-me' }, 'register'],
    [{ type: 'ADD_CREDIT', userType: 'RENTER', user: 'u-other' }, 'credit'],
    [{ type: 'REFUND', userType: 'RENTER', user: 'u-me' }, null],
    [null, null],
  ])('%j for u-me is %p', (item, kind) => {
    expect(rowKind(item as TransactionRecord, 'u-me')).toBe(kind);
  });
});

describe('transaction list paging', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i}` }));

  // a load started, then each page answered in turn: [page asked, answer or null for a failure]
  const run = (state: TransactionPages, ...answers: [number, unknown[] | null][]) =>
    answers.reduce((s, [page, list]) => {
      const asked = page === 0 ? transactionPages(s, { type: 'start', load: s.load + 1, keepRows: true }) : transactionPages(s, { type: 'next' });
      return transactionPages(asked, { type: 'answer', load: asked.load, page, rows: list === null ? null : transactionRows(list) });
    }, state);
  // the page the list's end would ask for, or null
  const nextPage = (state: TransactionPages) => (wantsNextPage(state) ? state.page : null);
  const plain = initialTransactionPages();
  const searching = (state: TransactionPages) => transactionPages(transactionPages(state, { type: 'search' }), { type: 'asking', search: true });

  it('asks for the next page after a full page of 9, and for nothing after a short one', () => {
    const full = run(plain, [0, rows(9)]);
    expect(nextPage(full)).toBe(1);
    const short = run(plain, [0, rows(3)]);
    expect(short.lastPage).toBe(true);
    expect(nextPage(short)).toBeNull();
  });

  it('moves the page index only with an answer, so a failed page is asked for again', () => {
    const state = run(plain, [0, rows(9)], [1, null]);
    expect(state.rows).toHaveLength(9);
    expect(nextPage(state)).toBe(1);
    expect(nextPage(run(state, [1, rows(9)]))).toBe(2);
  });

  it('keeps the last-page mark through a search, until the owner asks for a reload', () => {
    const ended = run(plain, [0, rows(3)]);
    const searched = run(searching(ended), [0, rows(10)]);
    expect([searched.pageSize, searched.lastPage, searched.searching]).toEqual([10, true, false]);
    expect(nextPage(searched)).toBeNull();
    const reloaded = transactionPages(transactionPages(searched, { type: 'refresh' }), { type: 'asking', search: false });
    expect(nextPage(run(reloaded, [0, rows(10)]))).toBe(1);
  });

  it('keeps records without an id or with a repeated one, in the server\'s order', () => {
    const state = run(plain, [0, [{ type: 'FARE' }, ...rows(8)]], [1, [{ id: 't0' }, { type: 'ADD_CREDIT' }]]);
    expect(state.rows.map((r, i) => rowKey(r, i))).toEqual(['row-0', 't0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't0', 'row-10']);
    expect(state.lastPage).toBe(true);
  });

  it('never marks the end with search answers, and drops holes in an answer', () => {
    const searched = searchPageArrived({ ...initialListState(), pageSize: 10 }, 0, [{ id: 'a' }, null, 'x']);
    expect(searched.rows).toEqual([{ id: 'a' }]);
    expect(searched.lastPage).toBe(false);
    expect(searchPageArrived(searched, 1, null).rows).toEqual([{ id: 'a' }]);
  });

  it.each([
    ['', true],
    ['12', true],
    ['12a', false],
    [' 1', false],
    ['-1', false],
  ])('search text %p is taken: %p', (text, taken) => {
    expect(acceptsSearchText(text)).toBe(taken);
  });
});

describe('export request', () => {
  it('names the file after the UTC date, so 01:00 in Dubai on the 1st is the last day of the month before', () => {
    const dubaiOneAm = new Date('2026-03-01T01:00:00+04:00');
    const request = exportRequest('https://api.example/', { id: 3 }, 'u-host', 'tok', dubaiOneAm);
    expect(request).toEqual({
      exportUrl: 'https://api.example/trips-history-export',
      fileUrl: 'https://api.example/export_trips/Tripsdata-u-host.xlsx',
      token: 'tok',
      body: { type: 3, user_id: 'u-host' },
      fileName: 'Trips-2026-02-28.xlsx',
    });
  });

  it('keeps a user id from reaching another path', () => {
    expect(exportRequest('https://api.example/', { id: 0 }, '../x?y', 't', new Date()).fileUrl).toBe('https://api.example/export_trips/Tripsdata-..%2Fx%3Fy.xlsx');
  });
});
