/*
 * Checks the picker's rules as plain functions, without rendering the screen or sending a request.
 * Small country and city records, a stored-place builder and two auth states are combined to reach
 * each opening rule. The first group covers which country opens, which city is chosen and what is
 * stored at once; the second covers where leaving leads and when it is allowed.
 */
import {
  canLeave,
  citiesOutcome,
  NO_CITY,
  NO_COUNTRY,
  openingCountry,
  returnTarget,
  type AuthLike,
  type StoredPlace,
} from './countryModel';

const ae = { id: 'c-ae', name: 'United Arab Emirates', country_code: 'AE', is_vat_enabled: true, vat_details: { value: 0.05 }, currency: 'AED', currency_symbol: 'AED' };
const sa = { id: 'c-sa', name: 'Saudi Arabia', country_code: 'SA', is_vat_enabled: true, vat_details: { value: 0.15 }, currency: 'SAR', currency_symbol: 'SAR' };
/**
 * Saudi Arabia comes first on purpose for the tests: a result of c-ae must come from the AE code
 * or the stored id, not from list position.
 */
const options = [
  { id: 'c-sa', name: 'Saudi Arabia', code: 'SA', vat: 0.15 },
  { id: 'c-ae', name: 'United Arab Emirates', code: 'AE', vat: 0.05 },
];
/**
 * Dubai is second, so choosing it proves the preference by name; taking the first city would give
 * Abu Dhabi.
 */
const aeCities = [
  { id: 'city-auh', name: 'Abu Dhabi', country: ae },
  { id: 'city-dxb', name: 'Dubai', country: ae },
];
const saCities = [
  { id: 'city-ruh', name: 'Riyadh', country: sa },
  { id: 'city-jed', name: 'Jeddah', country: sa },
];

/**
 * The default is a place in Abu Dhabi saved without a user. To a signed-in renter that empty
 * userId counts as another user, so tests of the same user pass u-1 explicitly.
 */
const stored = (over: Partial<NonNullable<StoredPlace>> = {}): StoredPlace => ({
  countryId: 'c-ae',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  cityId: 'city-auh',
  cityName: 'Abu Dhabi',
  userId: '',
  ...over,
});
/**
 * Empty ids count the same as missing ones, since the rules compare their text with an empty
 * string.
 */
const nothingStored = stored({ countryId: '', cityId: '', cityName: '', countryName: '', countryCode: '' });

// A renter living in Saudi Arabia and renting in Jeddah.
const renter: AuthLike = {
  isAuthenticated: true,
  user_id: 'u-1',
  user: {
    profile: {
      residing_in: [
        { active: false, renting_in: { cityId: { id: 'city-dxb', name: 'Dubai', country: ae } } },
        { active: true, renting_in: { cityId: { id: 'city-jed', name: 'Jeddah', country: sa } } },
      ],
    },
  },
};
const guest: AuthLike = { isAuthenticated: false, user_id: '' };

describe('opening: the country whose cities load first, and the city chosen', () => {
  // In the first row u-1 differs from u-other, so the active residence in Jeddah leads to c-sa;
  // the inactive Dubai residence listed before it is skipped. In the second row the ids match and
  // the residence is not consulted.
  it.each([
    ['another user than the stored one: the residence', renter, stored({ userId: 'u-other' }), 'c-sa'],
    ['the same user again: the stored country', renter, stored({ userId: 'u-1' }), 'c-ae'],
    ['a guest with a stored place', guest, stored(), 'c-ae'],
    ['nothing stored: AE', guest, nothingStored, 'c-ae'],
  ])('%s', (_name, auth, place, country) => {
    expect(openingCountry(options, auth, place)?.id).toBe(country);
  });

  it('falls back to the first country when AE is not offered, and gives none for an empty list', () => {
    expect(openingCountry([options[0]], guest, nothingStored)?.id).toBe('c-sa');
    expect(openingCountry([], guest, nothingStored)).toBeNull();
  });

  it('rule 1: another user gets the residence city, stored at once with their id', () => {
    // The residence city is accepted because its country, c-sa, equals the country of the first
    // city in the answer.
    const outcome = citiesOutcome(saCities, NO_COUNTRY, renter, stored({ userId: 'u-other' }));
    expect(outcome.selectedCity).toEqual({ id: 'city-jed', name: 'Jeddah', country: 'c-sa' });
    expect(outcome.store).toEqual({
      countryId: 'c-sa',
      countryName: 'Saudi Arabia',
      countryCode: 'SA',
      cityId: 'city-jed',
      cityName: 'Jeddah',
      countryVatEnabled: true,
      countryVat: 0.15,
      currency: 'SAR',
      currency_symbol: 'SAR',
      userId: 'u-1',
    });
  });

  it.each([
    ['rule 2: the same user again keeps the stored city', renter, stored({ userId: 'u-1' }), aeCities, 'city-auh'],
    ['rule 2: a guest keeps the stored city', guest, stored(), aeCities, 'city-auh'],
    ['rule 3: cities of another country give their first', guest, stored(), saCities, 'city-ruh'],
  ])('%s, storing nothing', (_name, auth, place, cities, city) => {
    // NO_COUNTRY goes in as the current country, yet the rules still work, because a non-empty
    // answer supplies the country from its first city.
    const outcome = citiesOutcome(cities, NO_COUNTRY, auth, place);
    expect(outcome.selectedCity.id).toBe(city);
    expect(outcome.store).toBeNull();
  });

  it('rule 4: nothing stored picks Dubai, else the first city, and stores it at once without a user', () => {
    // The renter's id differs from the empty stored one, but rule 1 also needs a stored city. The
    // choice therefore falls to Dubai and is stored with an empty userId, even though someone is
    // signed in.
    const dubai = citiesOutcome(aeCities, NO_COUNTRY, renter, nothingStored);
    expect(dubai.selectedCity.name).toBe('Dubai');
    expect(dubai.store).toMatchObject({ cityId: 'city-dxb', countryId: 'c-ae', countryVat: 0.05, userId: '' });
    const first = citiesOutcome(saCities, NO_COUNTRY, guest, nothingStored);
    expect(first.store).toMatchObject({ cityId: 'city-ruh', currency: 'SAR', userId: '' });
  });

  it('an empty city answer clears the city and keeps the picked country', () => {
    const picked = { name: 'Saudi Arabia', id: 'c-sa', code: 'SA', vat: 0.15 };
    const outcome = citiesOutcome([], picked, guest, stored());
    expect(outcome).toEqual({ rentingOptions: [], selectedCountry: picked, selectedCity: NO_CITY, store: null });
    // The emptied city id is what blocks leaving here; the country is still set and nothing is
    // loading.
    expect(canLeave(outcome.selectedCountry, outcome.selectedCity, false)).toBe(false);
  });
});

describe('leaving', () => {
  // toEqual treats an undefined property as absent, so the two unchanged home rows differ in
  // whether params exists at all: Home passes an object whose values are cleared, popup passes
  // none.
  it.each([
    ['Home', true, { name: 'HomePage', params: { refresh_city: true, empty_back: false } }],
    ['Home', false, { name: 'HomePage', params: { refresh_city: undefined, empty_back: undefined } }],
    ['popup', true, { name: 'HomePage', params: { refresh_city: true, empty_back: false } }],
    ['popup', false, { name: 'HomePage' }],
    ['EuropCarSearch', true, { name: 'EuropCarSearch' }],
    ['EuropCarSearch', false, { name: 'EuropCarSearch' }],
    [undefined, true, { name: 'EuropCarSearch' }],
  ])('from %p, city changed %p', (fromRoute, changed, target) => {
    expect(returnTarget(fromRoute, changed)).toEqual(target);
  });

  it('needs a country and a city, and waits for the cities', () => {
    const country = { ...NO_COUNTRY, id: 'c-ae' };
    const city = { id: 'city-dxb', name: 'Dubai', country: 'c-ae' };
    expect(canLeave(country, city, false)).toBe(true);
    expect(canLeave(country, city, true)).toBe(false);
    // NO_COUNTRY has an empty id, and that alone is enough to refuse even with a valid city.
    expect(canLeave(NO_COUNTRY, city, false)).toBe(false);
  });
});
