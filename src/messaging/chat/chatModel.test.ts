/*
 * Checks the pure helpers behind the chat screen with tables of inputs and expected results:
 * picture addresses, the call button, the top bar and links in messages. The helpers take plain
 * records, so no server or controller is involved.
 */
import { callAddress, fullImageAddress, isWebAddress, topBar } from './chatModel';

describe('the chat screen model', () => {
  it.each([
    ['a.png', 'a0.png'],
    ['a', 'a0.png'],
    ['https://img.test/chat/c/p.png', 'https://img.test/chat/c/p0.png'],
  ])('opens %s in full as %s', (address, full) => {
    expect(fullImageAddress(address)).toBe(full);
  });

  // A phone left out falls back to the spaced number, which also shows that dialling strips the
  // blanks.
  const owner = (show_phone: boolean, phone: string | null = '+971 50 111 2222') => ({ owner: { show_phone, phone } });

  it.each([
    ['no owner lets renters call', { type: 'host', vehicle: { id: 'v', ...owner(false) } }, null, null],
    ['a listing owner who allows calls', { type: 'host', vehicle: { id: 'v', ...owner(true) } }, null, 'tel:+971501112222'],
    ['the booking owner over the listing', { type: 'host', booking: { id: 'b', vehicle: owner(true, '0501') } }, null, 'tel:0501'],
    ['a renter before her phone has come', { type: 'renter', booking: { id: 'b', vehicle: owner(true) } }, null, null],
    ['a renter with the phone the server gave', { type: 'renter', booking: { id: 'b', vehicle: owner(true) } }, { phone: '0509' }, 'tel:0509'],
    ['an owner from the live feed without a phone', { type: 'host', vehicle: { id: 'v', owner: { show_phone: true } } }, null, null],
  ])('call button: %s', (_what, params, renter, address) => {
    // In the case of the renter whose phone has not come, the owner does have a number, so null
    // proves that it is not used as a substitute.
    expect(callAddress(params, renter)).toBe(address);
  });

  it.each([
    ['a listing price with VAT', { vehicle: { id: 'v', price: 100 } }, 'Price: 105 AED'],
    ['the first transfer when the price is 0', { vehicle: { id: 'v', price: 0, transfer_package: { type: 'TRANSFER', transfer: [{ price: 200 }] } } }, 'Price: 210 AED'],
    ['the first package', { vehicle: { id: 'v', price: 0, transfer_package: { type: 'PACKAGE', package: [{ price: 40 }] } } }, 'Price: 42 AED'],
    ['a booking total', { booking: { id: 'b', billing: { final_amount: 1800 } } }, 'Booking: 1800 AED'],
    ['a booking without its billing', { booking: { id: 'b' } }, ''],
  ])('top bar: %s', (_what, params, amount) => {
    // The rate is 0.05, so 200 becomes 210 and 40 becomes 42, while the booking total of 1800 is
    // shown without VAT added.
    expect(topBar(params, 0.05, 'en-US').amount).toBe(amount);
  });

  it.each([
    ['https://veruv.com/x', true],
    ['http://a.b', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
  ])('opens %s from a message: %s', (url, opens) => {
    // Only http and https pass; other schemes are refused.
    expect(isWebAddress(url)).toBe(opens);
  });
});
