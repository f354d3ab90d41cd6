/*
 * Pins down the rules shared by the chat screen and the conversation list: price formatting with
 * VAT, listing titles, the kind of chat and the other member. Locales are passed explicitly, so
 * the results do not depend on the device.
 */
import { handleVatPrice, isListingChat, listingTitle, otherMember } from './chatQueries';
import type { ChatParams } from './chat/chatModel';
import { partial } from '../testing/partial';

describe('the price with VAT', () => {
  it.each([
    [100, 0.05, 'en-US', '105'],
    [99.5, 0, 'en-US', '99'],
    [99.999, 0, 'en-US', '100'],
    [1234.5, 0, 'en-US', '1,234'],
    // a comma-decimal locale keeps its fraction, and its "." groups
    [1234.5, 0, 'de-DE', '1.234,5'],
    [1234567.891, 0, 'de-DE', '1.234.567,89'],
    [1000, 0, 'de-DE', '1.000'],
    [99.995, 0, 'de-DE', '100'],
    [1.005, 0, 'de-DE', '1,01'],
    [1.005, 0, 'en-US', '1'],
    [200, -1, 'en-US', '200'],
    [null, 0.05, 'en-US', '0'],
  ])('%s at %s in %s is %s', (price, vat, locale, shown) => {
    // Rounding comes before the cut: in en-US 99.999 rounds to 100, while 99.5 stays 99.5 and is
    // cut to 99.
    expect(handleVatPrice(price, vat, locale)).toBe(shown);
  });
});

describe('the listing title', () => {
  it.each([
    ['brand, model and year', { brand: { name: 'Nissan' }, model: { name: 'Patrol' }, attributes: { Year: { id: 'y', value: '2022' } } }, 'Nissan Patrol 2022'],
    ['a brand alone keeps both blanks', { brand: { name: 'Nissan' } }, 'Nissan  '],
    ['the Name attribute and year', { attributes: { Name: 'Sea Breeze', Year: { id: 'y', value: 2019 } } }, 'Sea Breeze 2019'],
    ['neither', { attributes: {} }, null],
  ])('%s', (_what, listing, title) => {
    // The blanks around a missing model and year remain, so "Nissan" ends in two.
    expect(listingTitle(listing)).toBe(title);
  });
});

describe('who and what a chat is about', () => {
  it('treats a record with a vehicle as a listing chat, even beside a booking', () => {
    expect(isListingChat(partial<ChatParams>({ vehicle: { id: 'v' }, booking: { id: 'b' } }))).toBe(true);
    expect(isListingChat(partial<ChatParams>({ booking: { id: 'b' } }))).toBe(false);
  });

  it('takes the member who is not the signed-in user', () => {
    const members = [{ id: 'me' }, { id: 'you' }];
    expect(otherMember(members, 'me')?.id).toBe('you');
    expect(otherMember(members, 'you')?.id).toBe('me');
    // Only the first place is compared with the user, so a null there gives null even though
    // another member follows.
    expect(otherMember([null, { id: 'x' }], 'me')).toBeNull();
  });
});
