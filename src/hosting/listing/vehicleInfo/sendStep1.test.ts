/*
 * Pins the two pure decisions behind resending step 1: which stored listing counts as the work of
 * a send that got no answer, and which failures count as unanswered. Listings and errors are plain
 * objects, so no request is made.
 */
import { isUnanswered, listingThisSendMade } from './sendStep1';

describe('the listing an unanswered step 1 made', () => {
  const since = Date.parse('2026-03-01T10:00:00Z');
  const sent = { number: 777, code: 'B', emirate: 'em-dxb' };
  // Passes the whole filter: created five seconds after `since`, offline, at step 1, same plate.
  // The rows below change one field each, so a null result points at that one condition.
  const made = { id: 'v-made', status: 'OFFLINE', steps: 1, createdAt: '2026-03-01T10:00:05Z', plate: { number: 777, code: 'B', emirate: { id: 'em-dxb' } } };

  it.each([
    ['the one this send made', made, 'v-made'],
    ['one made before the send began', { ...made, createdAt: '2026-03-01T09:59:59Z' }, null],
    ['one with a later step done', { ...made, steps: 2 }, null],
    ['one already live', { ...made, status: 'LIVE' }, null],
    ['another plate number', { ...made, plate: { ...made.plate, number: 778 } }, null],
    ['another code', { ...made, plate: { ...made.plate, code: 'C' } }, null],
    ['another emirate', { ...made, plate: { ...made.plate, emirate: { id: 'em-shj' } } }, null],
    ['one without a creation time', { ...made, createdAt: null }, null],
  ])('%s', (_what, listing, found) => {
    // The leading null entry checks that gaps in the server's list are skipped.
    expect(listingThisSendMade([null, listing], sent, since)?.id ?? null).toBe(found);
  });

  it('takes the newest of several, and matches a listing without a plate by the empty plate', () => {
    const newer = { ...made, id: 'v-newer', createdAt: '2026-03-01T10:00:09Z' };
    expect(listingThisSendMade([made, newer], sent, since)?.id).toBe('v-newer');
    // A null emirate is compared as an empty string, so it equals the empty one sent.
    const bare = { ...made, id: 'v-boat', plate: { number: 0, code: '', emirate: null } };
    expect(listingThisSendMade([bare], { number: 0, code: '', emirate: '' }, since)?.id).toBe('v-boat');
  });

  it.each([
    [{ message: 'Network error: no answer to the upload within 30 s', graphQLErrors: [], networkError: null }, true],
    [{ message: 'Network error: Failed to fetch', graphQLErrors: [], networkError: null }, true],
    [{ message: 'Only hosts can list a vehicle', graphQLErrors: [{ message: 'Only hosts can list a vehicle' }], networkError: null }, false],
  ])('counts %j as unanswered: %p', (error, unanswered) => {
    expect(isUnanswered(error)).toBe(unanswered);
  });
});
