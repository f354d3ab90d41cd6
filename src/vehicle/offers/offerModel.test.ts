import { chooserTabs, packageTotal, personCount, tabSelectionType } from './offerModel';

describe('booking modes of an hourly listing', () => {
  it.each([
    ['HOURLY', 0, ['Hourly'], 'HOURLY'],
    ['HOURLY_PACKAGE', 0, ['Package', 'Hourly'], 'PACKAGE'],
    ['HOURLY_PACKAGE', 1, ['Package', 'Hourly'], 'HOURLY'],
    ['HOURLY_TRANSFER', 0, ['Transfer', 'Hourly'], 'TRANSFER'],
    ['HOURLY_TRANSFER', 1, ['Transfer', 'Hourly'], 'HOURLY'],
    ['TRANSFER', 0, ['Transfer'], 'TRANSFER'],
    ['PACKAGE', 0, ['Package'], 'PACKAGE'],
    [undefined, 0, ['Hourly'], 'HOURLY'],
  ])('%s, tab %i', (type, tab, captions, mode) => {
    expect(chooserTabs(type).map((t) => t.caption)).toEqual(captions);
    const vehicle = type ? { transfer_package: { type: type as never } } : {};
    expect(tabSelectionType(vehicle, tab)).toBe(mode);
  });
});

describe('package total', () => {
  const pkg = (data: object) => ({ name: 'x', data: { price: 100, ...data } });
  it.each([
    ['nothing chosen', {}, '', '', 0],
    ['per person, 3 adults', { data: { price: 100, price_per_person: true } }, '3', '', 300],
    ['a group price', { data: { price: 500 } }, '4', '2', 500],
    ['2 adults and 1 child', pkg({ price_per_person: true, price_per_child: true, child_price: 40 }), '2', '1', 240],
    ['per child only, 3 children', pkg({ price_per_child: true, child_price: 40 }), '', '3', 220],
    ['typed letters count as digits only', pkg({ price_per_person: true }), '2a', '', 200],
  ])('%s', (_, chosen, adult, child, total) => {
    expect(packageTotal(chosen, adult, child)).toBe(total);
  });

  it('reads an empty count as 0', () => {
    expect(personCount('')).toBe(0);
    expect(personCount(' 1 2')).toBe(12);
  });
});
