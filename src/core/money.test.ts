import { difference, fixed, plainNumber, product, quotient, roundTo, sum, vatRate, wholePart, withVat, withoutVat } from './money';

describe('exact arithmetic', () => {
  it.each([
    ['0.1 + 0.2', sum(0.1, 0.2), 0.3],
    ['0.1 x 3', product(0.1, 3), 0.3],
    ['1.1 x 3', product(1.1, 3), 3.3],
    ['33.33 x 1.05', product(33.33, 1.05), 34.9965],
    ['100.5 - 99.9', difference(100.5, 99.9), 0.6],
    ['texts as written', sum('550.00', '45.50', '8.25'), 603.75],
    ['exponent forms', sum('1e3', 2.5e-3), 1000.0025],
    ['unreadable values count 0', sum('abc', null, undefined, NaN, Infinity, 7), 7],
    ['no factors is 1, no terms 0', product() + sum(), 1],
  ])('%s', (_what, got, expected) => {
    expect(got).toBe(expected);
  });

  it.each([
    // a half rounds away from zero, whatever binary fraction a float holds for it
    [1.005, 2, 1.01],
    [1.0049, 2, 1],
    [2.675, 2, 2.68],
    [0.005, 2, 0.01],
    [0.0049999, 2, 0],
    [-0.005, 2, -0.01],
    [22.5, 0, 23],
    [22.4999, 0, 22],
    [99.995, 2, 100],
    [1234.5, 0, 1235],
  ])('%p rounded to %i places is %p', (amount, places, expected) => {
    expect(roundTo(amount, places)).toBe(expected);
  });

  it.each([
    [100, 60, 3, 1.667],
    [80, 60, 3, 1.333],
    [45, 60, 3, 0.75],
    [115, 1.15, 2, 100],
    [1, 3, 4, 0.3333],
    [5, 0, 2, 0],
  ])('%p / %p to %i places is %p', (a, b, places, expected) => {
    expect(quotient(a, b, places)).toBe(expected);
  });

  it.each([
    [1.005, 2, '1.01'],
    [0, 2, '0.00'],
    [157.5, 2, '157.50'],
    [-3.1, 2, '-3.10'],
    [1234567890.125, 2, '1234567890.13'],
    [99.996, 0, '100'],
  ])('%p written with %i decimals is %p', (amount, places, expected) => {
    expect(fixed(amount, places)).toBe(expected);
  });

  it.each([
    [250, '250'],
    ['250.00', '250'],
    [1600.5, '1600.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-0.5, '-0.5'],
    ['x', '0'],
  ])('%p as a plain number is %p', (amount, expected) => {
    expect(plainNumber(amount)).toBe(expected);
  });

  it('takes the whole part toward zero', () => {
    expect([wholePart(99.99), wholePart(-2.7), wholePart('1e21')]).toEqual([99, -2, 1e21]);
  });

  it('keeps large amounts exact where floating point drifts', () => {
    expect(0.1 * 3 * 1e9).not.toBe(300000000);
    expect(product(0.1, 3, 1e9)).toBe(300000000);
    expect(sum(123456789.12, 0.01)).toBe(123456789.13);
    expect(plainNumber(withVat(123456789.12, 0.05))).toBe('129629628.576');
  });
});

describe('VAT', () => {
  it.each([
    [0.05, 0, 0.05],
    ['0.05', 0, 0.05],
    [0, 0.1, 0.1],
    [-1, 0, 0],
    [undefined, 0, 0],
    [null, 0.05, 0.05],
  ])('country rate %p with fallback %p is %p', (countryVat, fallback, rate) => {
    expect(vatRate(countryVat, fallback)).toBe(rate);
  });

  it.each([
    [200, 0, 200],
    [200, 0.05, 210],
    [33.33, 0.05, 34.9965],
    [0.1, 0.05, 0.105],
    [5000, 0.15, 5750],
  ])('%p with VAT %p is %p, unrounded', (amount, rate, expected) => {
    expect(withVat(amount, rate)).toBe(expected);
  });

  it('takes VAT off to the asked places', () => {
    expect([withoutVat(115, 0.15, 2), withoutVat(210, 0.05, 2), withoutVat(100, 0.05, 2)]).toEqual([100, 200, 95.24]);
  });
});
