import { cryptoAddress, cryptoAmount, readProcessParams } from './processModel';

describe('the crypto page’s address', () => {
  it.each([
    ['250.00', 0, '250'],
    ['100.50', 1500, '1600.5'],
    [100.1, 0.2, '100.3'],
    [0.1, 0.2, '0.3'],
    // exact, never an exponent, never rounded away
    ['1.005', 0, '1.005'],
    ['999999999.99', 1500, '1000001499.99'],
    [1e21, 0, '1000000000000000000000'],
  ])('price %p and deposit %p charge %s', (price, deposit, amount) => {
    expect(cryptoAmount(price, deposit)).toBe(amount);
  });

  const input = {
    pageUrl: 'https://pay.example.test/checkout',
    email: 'rana+1@example.com',
    apiKey: 'k&ey',
    price: '250.00',
    deposit: 0,
    currency: 'AED',
    billingId: 'bill-1',
    android: false,
  };

  it('encodes every value and ends with "&webview" only on Android', () => {
    const ios = cryptoAddress(input);
    expect(ios).toBe(
      'https://pay.example.test/checkout?email=rana%2B1%40example.com&apiKey=k%26ey&amount=250&currency=AED' +
        '&metaData=%7Bemail%3Arana%2B1%40example.com%2Cbillingid%3Abill-1%2Cdeposit%3A0%7D',
    );
    expect(decodeURIComponent(new URL(ios).searchParams.get('metaData') ?? '')).toBe('{email:rana+1@example.com,billingid:bill-1,deposit:0}');
    expect(cryptoAddress({ ...input, android: true })).toBe(`${ios}&webview`);
  });

  it('reads a missing currency as AED and a missing token as "false"', () => {
    expect(readProcessParams({ billing_id: 'b', price: 1, token: false })).toMatchObject({ billing_currency: 'AED', token: 'false', deposit: 0, crypto: false });
    expect(readProcessParams({ currency: 'eur', token: 'tok', payment_service: 'crypto' })).toMatchObject({ billing_currency: 'EUR', token: 'tok', crypto: true });
  });
});
