/*
 * Drives the trip list reducer through sequences of loads, page answers and row changes, and
 * checks the state that remains. Each answer carries the load number and page index it was asked
 * for, and the tests send late, failed and repeated answers to show which ones may touch the rows.
 */
import { cleanRows, wantsNextPage } from '../ui/pagedList';
import { initialTripList, tripListReducer, type TripListAction, type TripListState } from './tripListModel';
import type { BookingRecord } from './types';

/**
 * Ids run on from `from`, so `rows(20, 5)` gives b20 to b24 and follows `rows(0, 20)` without
 * overlap.
 */
const rows = (from: number, n: number): BookingRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: `b${from + i}`, status: 'PENDING' }));
const run = (state: TripListState, ...actions: TripListAction[]) => actions.reduce(tripListReducer, state);

describe('trip list state', () => {
  it('drops a late page of an earlier load after a pull', () => {
    let s = run(initialTripList(), { type: 'start', load: 1 });
    s = run(s, { type: 'answer', load: s.load, page: 0, rows: rows(0, 20) });
    // Remembers the first load's number so that its page can arrive after load 2 has begun.
    const paging = s.load;
    s = run(s, { type: 'next' }, { type: 'start', load: 2, keepRows: true, pull: true });
    // `keepRows` leaves the old rows in place until the new first page arrives.
    expect(s.rows).toHaveLength(20);
    s = run(s, { type: 'answer', load: s.load, page: 0, rows: rows(100, 20) });
    s = run(s, { type: 'answer', load: paging, page: 1, rows: rows(20, 5) });
    expect(s.rows.map((r) => r.id)).toEqual(rows(100, 20).map((r) => r.id));
    // `page` is the index to ask for next: the fresh page 0 moved it to 1, and the late answer did
    // not move it again.
    expect(s.page).toBe(1);
  });

  it('keeps rows and page index after a failed page, and asks for no page while one is on its way', () => {
    let s = run(initialTripList(), { type: 'start', load: 1 });
    expect(wantsNextPage(s)).toBe(false);
    s = run(s, { type: 'answer', load: s.load, page: 0, rows: rows(0, 20) });
    // Null rows stand for a failed page: the index stays at 1, so the same page can be asked for
    // again. An empty array, used below, is a real answer and marks the end.
    s = run(s, { type: 'next' }, { type: 'answer', load: s.load, page: 1, rows: null });
    expect(s).toMatchObject({ page: 1, lastPage: false, loading: false });
    expect(s.rows).toHaveLength(20);
    expect(wantsNextPage(s)).toBe(true);
    s = run(s, { type: 'next' }, { type: 'answer', load: s.load, page: 1, rows: [] });
    expect(s).toMatchObject({ page: 1, lastPage: true });
    expect(wantsNextPage(s)).toBe(false);
  });

  it.each([
    ['a full page', 20],
    ['the last, short page', 5],
  ])('takes %s once when it was asked twice and both answers arrive', (_name, size) => {
    let s = run(initialTripList(), { type: 'start', load: 1 });
    s = run(s, { type: 'answer', load: s.load, page: 0, rows: rows(0, 20) });
    // The first copy completes the page under way, so the second finds none waiting and adds no
    // rows.
    const again = { type: 'answer', load: s.load, page: 1, rows: rows(20, size) } as const;
    s = run(s, { type: 'next' }, again, again);
    expect(s.rows.map((r) => r.id)).toEqual([...rows(0, 20), ...rows(20, size)].map((r) => r.id));
  });

  it('patches status or delivery state of the row with that id, or removes it', () => {
    const s = run(initialTripList(), { type: 'start', load: 1 }, { type: 'answer', load: 1, page: 0, rows: rows(0, 3) });
    expect(run(s, { type: 'patch', id: 'b1', value: 'APPROVED', delivery: false }).rows[1].status).toBe('APPROVED');
    const delivered = run(s, { type: 'patch', id: 'b1', value: 'Delivered', delivery: true }).rows[1];
    expect(delivered).toMatchObject({ status: 'PENDING', delivery_status: 'Delivered' });
    expect(run(s, { type: 'remove', id: 'b1' }).rows.map((r) => r.id)).toEqual(['b0', 'b2']);
  });

  it('takes the rows of an answer without holes', () => {
    // The null, the second "a" and the record without an id are all dropped; the order of the rest
    // is kept.
    expect(cleanRows<BookingRecord>([null, { id: 'a' }, { id: 'a' }, {} as BookingRecord, { id: 'b' }]).map((r) => r.id)).toEqual(['a', 'b']);
    expect(cleanRows<BookingRecord>(null)).toEqual([]);
  });
});
