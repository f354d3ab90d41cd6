/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import type { NotificationRecord } from '../../trips/types';
import { bookingSentence, messageTarget, rowSentence, thumbSource, tripsIndexOf, vehicleLabel } from './notificationModel';

/**
 * Shared by the cases below: Rana is the sender and `u-host` owns the vehicle, so by default the
 * sender is not the listing's owner.
 */
const from = { id: 'u-rana', profile: { first_name: 'Rana', last_name: 'Renter', selfie_image: 'profile/rana.png' } };
const vehicle = { id: 'veh-2', thumb: 'vehicles/2.png', brand: { name: 'Ferrari' }, model: { name: '488' }, owner: { id: 'u-host' } };
/**
 * A valid pending booking; each case overrides only the fields it is about.
 */
const note = (extra: Partial<NotificationRecord>): NotificationRecord => ({ id: 'n1', type: 'BOOKING', status: 'PENDING', from, vehicle, ...extra });
/**
 * Joins the parts as they would be read. Null stays null, so a missing sentence can't pass for an
 * empty one.
 */
const plain = (parts: { text: string }[] | null) => parts?.map((p) => p.text).join('') ?? null;

describe('notification sentences', () => {
  it.each([
    ['INSTANCE_APPROVED', 'You\u2018ve got a instant approved booking for V by N'],
    ['PENDING', 'You\u2018ve got a booking request for V by N'],
    ['RENTER_CANCEL', 'Booking request for V cancelled by N'],
    ['RENTER_CANCEL_AFTER_CONFIRM', 'Your guest N has cancelled their booking for V'],
    ['APPROVED', 'Your booking request for V is approved by N'],
    ['REJECTED', 'Your booking request for V is cancelled by N'],
    ['HOST_CANCEL_AFTER_CONFIRM', 'Your booking for V is cancelled by N'],
    ['AUTO_REJECT', null],
    [null, null],
  ])('%s', (status, sentence) => {
    const parts = bookingSentence(status, 'V', 'N');
    expect(plain(parts)).toBe(sentence);
    // Sorted because the order differs by status: RENTER_CANCEL_AFTER_CONFIRM names the guest
    // before the vehicle, the others the vehicle first.
    if (parts) expect(parts.filter((p) => p.bold).map((p) => p.text).sort()).toEqual(['N', 'V']);
  });

  // The 30 and 31 character names sit on both sides of the cut. The blanks in the expected labels
  // are meant: a brand alone keeps the space after it, and a model alone, or nothing at all, is
  // set between two blanks.
  it.each([
    ['brand and model', { brand: { name: 'Kia' }, model: { name: 'Picanto' } }, 'Kia Picanto'],
    ['brand alone', { brand: { name: 'Kia' } }, 'Kia '],
    ['a 31-character name', { attributes: { Name: 'A'.repeat(31) } }, `${'A'.repeat(30)}...`],
    ['a 30-character name', { attributes: { Name: 'B'.repeat(30) } }, 'B'.repeat(30)],
    ['a model only', { model: { name: 'Tour 30' } }, ' Tour 30 '],
    ['nothing', null, '  '],
  ])('labels a vehicle with %s', (_, v, label) => {
    expect(vehicleLabel(v)).toBe(label);
  });

  it('names the sender of a message, or the support team', () => {
    expect(plain(rowSentence(note({ type: 'MESSAGE' })))).toBe('You have a message from Rana Renter');
    // The leading blank belongs to the bold part, since the text before it ends without one.
    const support = rowSentence(note({ type: 'MESSAGE', from: null }));
    expect(support?.[1]).toEqual({ text: ' Support Team', bold: true });
  });

  it('takes a full thumbnail address as it is, a stored path after the image prefix, and nothing for no picture', () => {
    expect(thumbSource(note({ vehicle: { ...vehicle, thumb: 'https://cdn.example.com/a.png' } }))).toBe('https://cdn.example.com/a.png');
    // Only the end is matched, so the test doesn't depend on the configured image prefix.
    expect(thumbSource(note({}))).toMatch(/vehicles\/2\.png$/);
    expect(thumbSource(note({ vehicle: null }))).toBeNull();
    // This note still has a vehicle with a thumbnail: a message without a selfie must not borrow
    // it.
    expect(thumbSource(note({ type: 'MESSAGE', from: { id: 'u-x', profile: { selfie_image: null } } }))).toBeNull();
  });
});

describe('where a tap leads', () => {
  // 10:00 on the phone in Dubai; booking times are that wall time written as UTC
  const NOW = new Date('2026-03-10T06:00:00.000Z');

  // With the pinned Dubai zone, NOW is 10:00 on the phone and is compared as 10:00 UTC. A start of
  // 10:00 therefore counts as begun and gives 1, while 10:30 gives 0. The 09:00 start is the
  // telling one: as a true instant it lies three hours after NOW, so comparing raw instants would
  // give 0. Ended statuses give 1 whatever the start, even a future or missing one; PENDING and
  // AUTO_REJECT give 0 even when the start is long past.
  it.each([
    ['REJECTED', '2026-03-20T10:00:00.000Z', 1],
    ['RENTER_CANCEL', null, 1],
    ['HOST_CANCEL_AFTER_CONFIRM', null, 1],
    ['APPROVED', '2026-03-11T10:00:00.000Z', 0],
    ['APPROVED', '2026-03-10T10:00:00.000Z', 1],
    ['INSTANCE_APPROVED', '2026-03-10T09:00:00.000Z', 1],
    ['APPROVED', '2026-03-10T10:30:00.000Z', 0],
    ['PENDING', '2026-03-01T10:00:00.000Z', 0],
    ['AUTO_REJECT', '2026-03-01T10:00:00.000Z', 0],
  ])('%s starting %s opens Trips tab %s', (status, start, index) => {
    expect(tripsIndexOf(note({ status, booking: { id: 'b', start_at: start } }), NOW)).toBe(index);
  });

  // `type` describes the other person in the chat. Rana isn't the owner, so she is the renter; a
  // sender whose id equals the owner's is the host. With no sender, the owner takes that place and
  // is the host too.
  it('opens the chat with the sender as the renter of my listing, or with the owner for support', () => {
    expect(messageTarget(note({ type: 'MESSAGE' }), 'u-host')).toEqual({
      kind: 'chat',
      params: { reception: from, booking: undefined, vehicle, type: 'renter' },
    });
    const fromOwner = note({ type: 'MESSAGE', from: { id: 'u-host' } });
    expect(messageTarget(fromOwner, 'u-rana')).toMatchObject({ kind: 'chat', params: { type: 'host' } });
    expect(messageTarget(note({ type: 'MESSAGE', from: null }), 'u-rana')).toMatchObject({
      kind: 'chat',
      params: { reception: vehicle.owner, type: 'host' },
    });
  });

  // In the first case the owner stands in for the missing sender and turns out to be the user
  // himself; in the second there is neither sender nor owner.
  it('opens the conversation list for a support message about my own listing or about nothing', () => {
    expect(messageTarget(note({ type: 'MESSAGE', from: null }), 'u-host')).toEqual({ kind: 'messages' });
    expect(messageTarget(note({ type: 'MESSAGE', from: null, vehicle: null }), 'u-host')).toEqual({ kind: 'messages' });
  });
});
