/*
 * Checks the filter from starting bounds to the parameters of the results list. The offers come
 * from the real buildOffer, so a change in how it maps raw rate fields can fail these cases too.
 */
import { buildOffer, type PartnerOffer } from '../offer/partnerOffer';
import { boundText, filterOffers, priceBounds, resultParams, type FilterChoices } from './filterModel';

/**
 * With 1 as the second argument, a total of 20.5 also comes out as a basePrice of 20.5, which the
 * bounds below rely on.
 */
const offer = (id: string, perDay: number, seats: unknown = '5', transmission: string | null = 'Y'): PartnerOffer =>
  buildOffer(
    { rateId: id, totalRateEstimate: String(perDay), carCategorySeats: seats as string, carCategoryAutomatic: transmission },
    1,
    null,
    [],
  );
const ids = (list: PartnerOffer[]) => list.map((o) => o.id);
const none: Omit<FilterChoices, 'min' | 'max'> = { seats: '', transmission: '' };

describe('the results filter', () => {
  const cheap = offer('cheap', 20.5);
  const dear = offer('dear', 30.5);

  it('starts from the whole parts of the lowest and highest price, and both offers pass untouched', () => {
    const bounds = priceBounds([dear, cheap]);
    expect([boundText(bounds.min), boundText(bounds.max)]).toEqual(['20', '30']);
    // Passes the raw bounds 20.5 and 30.5, and both ends are inclusive. Using the shown texts
    // would test 30.5 <= 30 and lose the dear offer.
    expect(ids(filterOffers([cheap, dear], { ...bounds, ...none }))).toEqual(['cheap', 'dear']);
  });

  it.each<[string, FilterChoices['min'], FilterChoices['max'], string[]]>([
    ['a typed maximum of 30 leaves out 30.5', 20.5, '30', ['cheap']],
    ['a typed decimal bound is read as typed', '20.5', '30.5', ['cheap', 'dear']],
    ['an empty maximum keeps none', 20.5, '', []],
    ['an empty minimum reads as 0', '', 30.5, ['cheap', 'dear']],
    ['a minimum above the maximum keeps none', '31', '20', []],
    ['a bound that is no number keeps none', 'abc', 30.5, []],
  ])('%s', (_name, min, max, kept) => {
    // The empty maximum reads 0, so 20.5 <= 0 fails. 'abc' becomes NaN, and each comparison with
    // NaN is false, so no offer passes.
    expect(ids(filterOffers([cheap, dear], { min, max, ...none }))).toEqual(kept);
  });

  it('shows what is typed, decimal point included, and nothing for 0', () => {
    expect(['20.', '', '0'].map(boundText)).toEqual(['20.', '', '0']);
    // The number 0 shows as an empty field, whereas a typed '0' stays, since texts are returned as
    // they are.
    expect(boundText(0)).toBe('');
    expect(priceBounds([])).toEqual({ min: '', max: '' });
  });

  it.each([
    ['seats "5" keeps a text and a number of 5', { seats: '5', transmission: '' }, ['text5', 'number5']],
    ['"9+" keeps nine seats and more', { seats: '9+', transmission: '' }, ['nine', 'ten']],
    ['AUTOMATIC keeps "Y" only', { seats: '', transmission: 'A' }, ['text5', 'number5', 'nine']],
    ['MANUAL keeps "N" only', { seats: '', transmission: 'M' }, ['ten']],
    ['BOTH keeps all', { seats: '', transmission: 'B' }, ['text5', 'number5', 'nine', 'ten', 'bare']],
    ['seats and transmission together', { seats: '5', transmission: 'A' }, ['text5', 'number5']],
  ])('%s', (_name, choice, kept) => {
    // 'bare' has neither seats nor transmission, so it passes only where neither is restricted, as
    // with BOTH.
    const list = [offer('text5', 10, '5'), offer('number5', 10, 5), offer('nine', 10, '9'), offer('ten', 10, 10, 'N'), offer('bare', 10, null, null)];
    expect(ids(filterOffers(list, { min: 0, max: 100, ...choice }))).toEqual(kept);
  });

  it('opens the list with the kept offers, the full list and the search carried on', () => {
    const search = { carType: 'CR' as const, checkoutDate: '20300509', checkinDate: '20300511', countryOfResidence: 'AE', NumberofdaysBooked: 2, filter: '' as const, near: true };
    // The kept offers must replace the search's own empty filter, which works because resultParams
    // spreads the search first.
    expect(resultParams(search, [cheap, dear], [cheap])).toEqual({ ...search, filter: [cheap], oldVehicleData: [cheap, dear], near: true });
  });
});
