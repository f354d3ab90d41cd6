/*
 * Checks the inbox rules and the shared paging reducer on hand-made records, with no screen, store
 * or server. The paging tests feed one state through a series of actions, as the page would: a
 * start with a load number, then answers carrying that number. The remaining tests call the
 * model's functions directly and check returned values, and in places the identity of the returned
 * object, which callers depend on.
 */
import type { ConversationRecord } from '../chatQueries';
import {
  INBOX_PAGE_SIZE,
  amountText,
  chatParamsOf,
  chatRole,
  hideTypeOf,
  mergeLive,
  openedCounts,
  profileTarget,
  rowMember,
  rowTestId,
  sinceText,
} from './inboxModel';
import { cleanRows, initialPaged, pagedReducer, wantsNextPage, type PagedState } from '../../ui/pagedList';

const ME = 'u-me';
const member = (id: string, first = id) => ({ id, profile: { first_name: first, last_name: 'X', selfie_image: null } });
/**
 * By default the user is the first member and owns the listing, so the other member is the renter.
 * The extra fields are spread last and replace these.
 */
const conv = (id: string, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  un_seen_count: 0,
  members: [member(ME, 'Me'), member(`u-${id}`, `P${id}`)],
  vehicle: { id: 'veh-1', price: 100, owner: { id: ME } },
  ...extra,
});
/**
 * Consecutive ids make overlaps easy to see: page(15, 3) gives c15, c16 and c17.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => conv(`c${from + i}`));

type S = PagedState<ConversationRecord>;
const reduce = pagedReducer<ConversationRecord>(INBOX_PAGE_SIZE);
/**
 * An answer is matched by its load number, so a state must be started before it can take one.
 */
const started = (load = 1): S => reduce(initialPaged(), { type: 'start', load });

describe('conversation pages', () => {
  it('with exactly 15 asks for page 1 once; its empty answer keeps the rows and ends the list', () => {
    // 15 rows fill the page, so the reducer cannot yet know that nothing follows; only the empty
    // second page ends the list.
    let s = reduce(started(), { type: 'answer', load: 1, page: 0, rows: page(0, 15) });
    expect([s.rows.length, s.page, s.lastPage, wantsNextPage(s)]).toEqual([15, 1, false, true]);
    s = reduce(s, { type: 'next' });
    expect(s.asking).toBe(1);
    expect(reduce(s, { type: 'next' })).toBe(s); // one request at a time
    s = reduce(s, { type: 'answer', load: 1, page: 1, rows: [] });
    expect([s.rows.length, s.lastPage, wantsNextPage(s)]).toEqual([15, true, false]);
  });

  it('with 14 is the last page at once', () => {
    // 14 is fewer than the page size of 15, so no further request is needed to find the end.
    const s = reduce(started(), { type: 'answer', load: 1, page: 0, rows: page(0, 14) });
    expect([s.lastPage, wantsNextPage(s), s.isLoading]).toEqual([true, false, false]);
  });

  it('a full page with a hole still counts as full', () => {
    const raw = [...page(0, 14), null];
    // size is the raw length, 15, though 14 rows survive the cleaning. Judged by the cleaned rows,
    // the list would end here and later pages would never be asked for.
    const s = reduce(started(), { type: 'answer', load: 1, page: 0, rows: cleanRows(raw), size: raw.length });
    expect([s.rows.length, s.lastPage, s.page]).toEqual([14, false, 1]);
  });

  it('asks a failed page again instead of skipping it', () => {
    let s = reduce(started(), { type: 'answer', load: 1, page: 0, rows: page(0, 15) });
    // Null rows mean a failed request. The page number stays at 1, so the next request repeats
    // that page and its three rows arrive at the end.
    s = reduce(reduce(s, { type: 'next' }), { type: 'answer', load: 1, page: 1, rows: null });
    expect([s.rows.length, s.page, s.loading, wantsNextPage(s)]).toEqual([15, 1, false, true]);
    s = reduce(reduce(s, { type: 'next' }), { type: 'answer', load: 1, page: 1, rows: page(15, 3) });
    expect(s.rows.map((r) => r.id).slice(-3)).toEqual(['c15', 'c16', 'c17']);
  });

  it("drops page 1's answer when a pull started meanwhile, and never lists a row twice", () => {
    let s = reduce(started(), { type: 'answer', load: 1, page: 0, rows: page(0, 15) });
    s = reduce(s, { type: 'next' });
    // The pull begins load 2, which makes the outstanding answer of load 1 stale.
    s = reduce(s, { type: 'start', load: 2, pull: true, keepRows: true });
    expect(s.rows).toHaveLength(15); // the rows stay during the pull
    s = reduce(s, { type: 'answer', load: 1, page: 1, rows: page(15, 5) });
    expect(s.rows).toHaveLength(15);
    s = reduce(s, { type: 'answer', load: 2, page: 0, rows: page(0, 15) });
    // c3 is already listed from the first page, as can happen when rows shift on the server
    // between two requests. It must be left out while the new c20 is added.
    s = reduce(reduce(s, { type: 'next' }), { type: 'answer', load: 2, page: 1, rows: [conv('c3'), conv('c20')] });
    expect(s.rows.map((r) => r.id).filter((id) => id === 'c3')).toHaveLength(1);
    expect(s.rows.at(-1)?.id).toBe('c20');
  });

  it('cleans an answer of holes, repeats and records without an id', () => {
    // The number 7 comes out as the text "7", so ids compare as strings from here on; the empty
    // id, the null, the bare string and the second "a" are dropped.
    expect(cleanRows([null, conv('a'), { id: '' }, conv('a'), { id: 7 }, 'x']).map((r) => r.id)).toEqual(['a', '7']);
  });
});

describe('the live merge', () => {
  const rows = [conv('a'), conv('b'), conv('c')];
  it.each([
    ['a listed one moves to the top with its new fields', { conversationUpdated: [{ ...conv('c'), un_seen_count: 4 }] }, ['c', 'a', 'b'], 4],
    ['an unlisted one is added at the top', { conversationUpdated: [conv('z'), conv('a')] }, ['z', 'a', 'b', 'c'], 0],
  ])('%s', (_, event, order, count) => {
    // Only the first conversation of an event is merged: in the second case "a" comes along in the
    // event too, yet keeps its place below the new "z".
    const next = mergeLive(rows, event, ME);
    expect(next.map((r) => r.id)).toEqual(order);
    expect(next[0].un_seen_count).toBe(count);
  });

  it.each([
    ['a conversation of others', { conversationUpdated: [{ ...conv('b'), members: [member('u-x'), member('u-y')] }] }],
    ['an empty list', { conversationUpdated: [] }],
    ['a hole', { conversationUpdated: [null] }],
    ['no data', undefined],
  ])('ignores %s', (_, event) => {
    // toBe asks for the same array, not an equal one, because the page's reducer recognises an
    // ignored update by that identity.
    expect(mergeLive(rows, event, ME)).toBe(rows);
  });
});

describe('a conversation row', () => {
  it('shows the other member, the second one when the user is first, and a blank one when alone', () => {
    expect(rowMember(conv('a'), ME).id).toBe('u-a');
    expect(rowMember(conv('a', { members: [member('u-b'), member(ME)] }), ME).id).toBe('u-b');
    // Alone in the conversation, the row falls back to the blank member, while the chat parameters
    // are null because there is nobody to write to.
    const alone = rowMember(conv('a', { members: [member(ME)] }), ME);
    expect([alone.id, rowTestId(alone)]).toEqual(['', 'messages-']);
    expect(chatParamsOf(conv('a', { members: [member(ME)] }), ME)).toBeNull();
  });

  it('leads the photo to the host when the other member owns the listing, else to the renter with the conversation', () => {
    const mine = conv('a');
    expect(profileTarget(mine, rowMember(mine, ME))).toEqual({
      name: 'renterProfile',
      params: { renter_id: 'u-a', booking: undefined, vehicle: mine.vehicle },
    });
    // With no vehicle on the conversation itself, the owner is taken from the booking's vehicle.
    // That is u-a, the other member, so the photo leads to the host's profile.
    const booking = { id: 'b1', vehicle: { id: 'veh-2', owner: { id: 'u-a' } } };
    const theirs = conv('a', { vehicle: null, booking });
    expect(profileTarget(theirs, rowMember(theirs, ME))).toEqual({ name: 'hostProfile', params: { host_id: 'u-a' } });
    // The role describes the other member, not the user: "renter" where the user owns the listing.
    expect([chatRole(mine, ME), chatRole(theirs, ME)]).toEqual(['renter', 'host']);
    expect(chatParamsOf(theirs, ME)).toEqual({ reception: member('u-a', 'Pa'), conversationId: 'a', type: 'host', booking });
  });

  it('lowers the store count by the opened count once, never below 0', () => {
    const rows = [conv('a', { un_seen_count: 3 }), conv('b')];
    // 5 minus the 3 unseen gives 2. Passing the returned rows back in takes nothing more, and a
    // total of 1 stops at 0 instead of reaching -2.
    const first = openedCounts(rows, 'a', 5);
    expect(first.messageCount).toBe(2);
    expect(first.rows[0].un_seen_count).toBe(0);
    expect(openedCounts(first.rows, 'a', 2).messageCount).toBe(2);
    expect(openedCounts(rows, 'a', 1).messageCount).toBe(0);
  });

  it('writes the amount of a listing with VAT and of a booking as billed', () => {
    const t = (key: string) => key;
    // The rate is a fraction: 100 with 0.05 added is 105. The booking's 1800 is printed as billed,
    // with no VAT added.
    expect(amountText(conv('a'), t, 0.05, 'en')).toBe('Price: 105 AED');
    expect(amountText(conv('a', { vehicle: null, booking: { id: 'b', billing: { final_amount: 1800 } } }), t, 0)).toBe('Booking: 1800 AED');
  });

  it('tells the time since the last message in relative words', () => {
    // The current time is passed in, so the result does not depend on when the test runs.
    expect(sinceText('2026-01-01T10:00:00.000Z', '2026-01-01T12:00:00.000Z')).toBe('2 hours ago');
    expect(sinceText(null)).toBe('');
  });

  it.each([
    ['CH_HOST', 'host'],
    ['NORMAL', 'renter'],
    [undefined, 'renter'],
  ])('names the hidden side of a %s as %s', (type, side) => {
    // CH_HOST alone gives "host"; other types, and a missing one, fall to "renter".
    expect(hideTypeOf(type)).toBe(side);
  });
});
