/*
 * Checks the slices behind a rental search: filters, category, dates, booking, language, deals,
 * country, drop location and the alert. The cases separate handlers that merge into the slice,
 * replace it, keep only chosen fields of the argument, or go back to fixed values. The shared
 * runner tests each on its slice alone and then on a fresh whole store.
 */
import { checkSliceCases, type SliceCase } from './sliceCases';
import * as actions from './actions';
import { initialSlices } from './rootReducer';
import type { CountryDetails, CountryState } from './country';
import type { LanguageState } from './language';
import { partial } from '../../testing/partial';

/**
 * Several cases rest on what a handler ignores. `ResetReplaceFilter` given `deal_price: [1, 2]`
 * still ends with an empty list, while `brand` from the same argument is kept. `AddLanguage` and
 * `AddCountry` get a stray field through a type cast and must drop it. `resetDeals` turns false
 * flags to true but leaves `yearlyDeal` at 2. `enableDeals` has no `before`, so the true flags in
 * its result come from the initial slice. `RemoveCountry` is compared with
 * `initialSlices.country`, so a changed default needs no edit here.
 */
const cases: SliceCase[] = [
  {
    name: 'filter replaces',
    slice: 'filter',
    before: { brand: 'b' },
    action: actions.filter({ model: 'm' }),
    after: { model: 'm' },
  },
  {
    name: 'AddToFilter merges',
    slice: 'filter',
    before: { brand: 'b', filter: {} },
    action: actions.AddToFilter({ model: 'm' }),
    after: { brand: 'b', filter: {}, model: 'm' },
  },
  {
    name: 'ReplaceFilter with the empty record drops `filter` too',
    slice: 'filter',
    action: actions.ReplaceFilter({}),
    after: {},
  },
  {
    name: 'ResetReplaceFilter without an argument',
    slice: 'filter',
    before: { brand: 'b' },
    action: actions.ResetReplaceFilter(),
    after: { monthlyDeal: {}, family_choices: {}, deal_price: [], super_budget_vehicle: [] },
  },
  {
    name: 'ResetReplaceFilter overrides the four fields of its argument',
    slice: 'filter',
    action: actions.ResetReplaceFilter({ brand: 'b', deal_price: [1, 2], monthlyDeal: { a: 1 } }),
    after: { brand: 'b', monthlyDeal: {}, family_choices: {}, deal_price: [], super_budget_vehicle: [] },
  },
  {
    name: 'AddCategory replaces',
    slice: 'category',
    before: { id: 'a', icon: 'i' },
    action: actions.AddCategory({ id: 'b' }),
    after: { id: 'b' },
  },
  {
    name: 'AddInitialHours',
    slice: 'hourlyDates',
    action: actions.AddInitialHours([{ '2024-05-01': [{ name: '10:00 AM', booked: false }] }]),
    after: { hourlyDates: [{ '2024-05-01': [{ name: '10:00 AM', booked: false }] }] },
  },
  {
    name: 'AddBooking',
    slice: 'booking',
    action: actions.AddBooking({ price: 10, duration: 2 }),
    after: { booking: { price: 10, duration: 2 } },
  },
  {
    name: 'AddLanguage keeps the two fields only',
    slice: 'language',
    // a stray field the state does not hold
    action: actions.AddLanguage({
      details: { lang_code: 'ar' },
      translation: { Hi: 'مرحبا' },
      extra: 1,
    } as LanguageState),
    after: { details: { lang_code: 'ar' }, translation: { Hi: 'مرحبا' } },
  },
  {
    name: 'AddLanguage without a table leaves `translation` absent',
    slice: 'language',
    action: actions.AddLanguage({ details: { lang_code: 'en' } }),
    after: { details: { lang_code: 'en' } },
  },
  {
    name: 'resetDeals turns the flags on and keeps yearlyDeal',
    slice: 'deals',
    before: { monthlyDeal: false, weeklyDeal: false, dayDeal: true, yearlyDeal: 2 },
    action: actions.resetDeals(),
    after: { monthlyDeal: true, weeklyDeal: true, dayDeal: true, yearlyDeal: 2 },
  },
  {
    name: 'enableDeals merges',
    slice: 'deals',
    action: actions.enableDeals({ dayDeal: false, yearlyDeal: 1 }),
    after: { monthlyDeal: true, weeklyDeal: true, dayDeal: false, yearlyDeal: 1 },
  },
  {
    name: 'AddCountry keeps `details` alone',
    slice: 'country',
    action: actions.AddCountry({ details: partial<CountryDetails>({ countryId: 'x' }), other: 1 } as CountryState),
    after: { details: { countryId: 'x' } },
  },
  {
    name: 'RemoveCountry goes back to AED and no VAT',
    slice: 'country',
    before: { details: { countryId: 'x', currency: 'USD', currency_symbol: '$', countryVat: 0.05 } },
    action: actions.RemoveCountry(),
    after: initialSlices.country,
  },
  {
    name: 'AddEuropCarFilter replaces',
    slice: 'EuropCarfilter',
    before: { a: 1 },
    action: actions.AddEuropCarFilter({ checkoutDate: '20240501' }),
    after: { checkoutDate: '20240501' },
  },
  {
    name: 'RemoveEuropCarFilter resets',
    slice: 'EuropCarfilter',
    before: { a: 1 },
    action: actions.RemoveEuropCarFilter({ b: 2 }),
    after: {},
  },
  {
    name: 'setDropLocation',
    slice: 'dropLocation',
    action: actions.setDropLocation({ latitude: 25.1, longitude: 55.2, name: 'Marina' }),
    after: { map: { latitude: 25.1, longitude: 55.2, name: 'Marina' } },
  },
  {
    name: 'setCustomAlert replaces the alert record',
    slice: 'customAlert',
    before: { customAlert: { title: 'Old', visibllity: true } },
    action: actions.setCustomAlert({ title: 'Oops!', message: 'm', visibllity: true }),
    after: { customAlert: { title: 'Oops!', message: 'm', visibllity: true } },
  },
];

// The slice name is part of each test title, so a failure in this mixed table shows which reducer
// it belongs to.
describe('renting slices', () => {
  // In the whole-store pass an action may change nothing at all, as when a reset meets a slice
  // already at its initial value; the check only fails when some other slice changes. `before`
  // plays no part there, since that pass starts from the root reducer's own initial state.
  checkSliceCases(cases);
});
