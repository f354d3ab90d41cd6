/*
 * Pins down the pricing step from a typed or loaded form to the data it sends. Fixtures start from
 * `emptyPricingForm` or a stored listing and go through the functions of `pricingModel`.
 * `buildStep4Data` then turns such a form, with the mode and the editors' items, into the object
 * that is compared. Many cases come in wizard and edit pairs, because the two modes differ in the
 * traits of `MODE_TRAITS`. The fixtures are shared between tests, which works because forms are
 * copied with spreads and not changed in place.
 */
import {
  checkPricing,
  emptyPricingForm,
  insuranceLists,
  loadedPricing,
  MINIMUM_MESSAGE,
  pickInsurance,
  pricingLayout,
  typedKm,
  type LayoutInput,
  type PricingForm,
} from './pricingModel';
import { buildStep4Data } from './step4Data';

/**
 * A form of the HOURLY kind counts as priced per unit, so `checkPricing` runs its checks on it
 * instead of returning early. The patch is spread last and wins over the defaults; without one the
 * price is empty and the first check stops.
 */
const daily = (patch: Partial<PricingForm> = {}): PricingForm => ({ ...emptyPricingForm({ type: 'HOURLY', package: [], transfer: [] }), ...patch });
/**
 * One offer of each type, used both for the choose lists and as the owner's offers in the edit
 * load. The ids matter there: a stored choice survives loading only if its `insurance_id` is found
 * among them.
 */
const offers = [
  { id: 'cdw-1', type: 'CDW', name: 'Full CDW', daily_price: 40, weekly_price: 250, monthly_price: 900 },
  { id: 'pai-1', type: 'PAI', name: 'Passenger', daily_price: 10, weekly_price: 60, monthly_price: 200 },
];
/**
 * In each list index 0 is the choose entry and index 1 the offer of that type, so the tests below
 * pick by position.
 */
const lists = insuranceLists(offers, (type) => `Choose Insurance (${type})`);

describe('the data object', () => {
  // Both `start` and `ending` are true because a single package is the cheapest and the last at
  // once, which is how `packageData` marks a list of one.
  const packageItem = {
    name: 'Sunset', price: 300, price_per_child: false, price_per_person: false, maxperson: 0, description: 'Two hours',
    child_price: 0, active: true, start: true, ending: true, working_hours: ['06:00'],
  };
  const transferItem = { price: 80, active: true, from: [{ cityId: 'c-dxb', areas: [] }], to: [{ cityId: 'c-shj', areas: ['a-1'] }] };

  // An empty price is expected as '' from the wizard and as '0' on edit, in line with `emptyPrice`
  // of each mode. Numbers typed as text are expected as numbers: a charge of '1.' goes as 1, and a
  // minimum of '2.5' as 2. The mileage row leaves weekly and monthly unchecked but filled in, to
  // show that the box decides and not the 900 or 3000 left in the fields.
  it.each([
    {
      name: 'a daily listing with the defaults',
      form: daily({ price: '250' }),
      mode: 'wizard' as const,
      editors: {},
      expected: {
        price: '250', duration_discount: [], minimumDuration: 1, minimum_duration_available: false, kilometer_limit: false,
        kilometer_limit_data: {}, delivery_available: false, cities_available: [], insurance_category_cdw: null,
        insurance_category_pai: null, transfer_package: { type: 'HOURLY', transfer: [], package: [] }, is_with_driver: false,
      },
    },
    {
      name: 'a package listing from the wizard: empty price, minimum 1, no discounts',
      form: { ...emptyPricingForm({ type: 'PACKAGE' }), durationDiscount: [{ duration: '7', price: '90' }], milageLimit: true },
      mode: 'wizard' as const,
      editors: { packages: [{ ...packageItem, start: true, ending: true }] },
      expected: { price: '', duration_discount: [], minimumDuration: 1, kilometer_limit_data: {}, transfer_package: { type: 'PACKAGE', transfer: [], package: [packageItem] } },
    },
    {
      name: 'a package listing saved on edit with an empty price',
      form: emptyPricingForm({ type: 'PACKAGE' }),
      mode: 'edit' as const,
      editors: { packages: [packageItem] },
      expected: { price: '0' },
    },
    {
      name: 'an hourly package listing: unit price and packages',
      form: { ...emptyPricingForm({ type: 'HOURLY_PACKAGE' }), price: '120', durationDiscount: [{ duration: '3', price: '100' }] },
      mode: 'wizard' as const,
      editors: { packages: [packageItem], transfers: [transferItem] },
      expected: {
        price: '120',
        duration_discount: [{ duration: 3, price: 100 }],
        transfer_package: { type: 'HOURLY_PACKAGE', transfer: [transferItem], package: [packageItem] },
      },
    },
    {
      name: 'mileage with only the daily row: the others go as 0 whatever they hold',
      form: daily({
        price: '1,000', milageLimit: true, weeklyLimit: false, monthlyLimit: false,
        dailyLimitKm: '250', dailyLimitCharge: '1.', weeklyLimitKm: '900', weeklyLimitCharge: '2', monthlyLimitKm: '3000', monthlyLimitCharge: '3',
      }),
      mode: 'wizard' as const,
      editors: {},
      expected: { price: '1000', kilometer_limit: true, kilometer_limit_data: { daily: 250, weekly: 0, monthly: 0, dailyCharge: 1, weeklyCharge: 0, monthlyCharge: 0 } },
    },
    {
      name: 'a kind-less listing on edit goes as hourly, with its cities and a minimum of 0.5 sent whole',
      form: {
        ...emptyPricingForm(null), transfer_package: null, price: '90', minimumDurationValue: '2.5', deliveryAvailable: true,
        cityData: [{ emirate: 'Dubai', emirateId: 'em-dxb' }, { emirate: 'Al Ain', emirateId: null }], cityCharge: ['50', ''],
      },
      mode: 'edit' as const,
      editors: {},
      expected: {
        minimumDuration: 2,
        cities_available: [{ cityId: 'em-dxb', city: 'Dubai', charge: 50 }, { cityId: null, city: 'Al Ain', charge: 0 }],
        transfer_package: { type: 'HOURLY', transfer: [], package: [] },
      },
    },
  ])('$name', ({ form, mode, editors, expected }) => {
    // `toMatchObject` ignores object fields that the case doesn't list, so each case names what it
    // is about. Arrays must still match in length, so an extra city or discount fails the case.
    expect(buildStep4Data(form, mode, editors)).toMatchObject(expected);
  });

  it('sends an insurance kept, picked or cleared by its choose entry', () => {
    // This has the shape of a choice loaded from a listing: `insurance_id` instead of `id`, prices
    // as text, and a name that differs from the current offer 'Full CDW'. The result must keep
    // 'Old CDW' and 30, not take the offer's name and 40.
    const stored = { insurance_id: 'cdw-1', type: 'CDW', name: 'Old CDW', daily_price: '30', weekly_price: '180', monthly_price: '600' };
    const kept = buildStep4Data(daily({ price: '1', selectedCDWInsurance: stored }), 'edit');
    expect(kept.insurance_category_cdw).toEqual({ insurance_id: 'cdw-1', type: 'CDW', name: 'Old CDW', daily_price: 30, weekly_price: 180, monthly_price: 600 });

    // A picked row carries the offer's `id`, and `pickInsurance` files it under PAI by the row's
    // own type. The sent object must name that id `insurance_id`; `toEqual` would also fail on a
    // leftover `id` with a value.
    const picked = pickInsurance(daily({ price: '1' }), lists.PAIInsurance[1]);
    expect(buildStep4Data(picked, 'wizard').insurance_category_pai).toEqual({
      insurance_id: 'pai-1', type: 'PAI', name: 'Passenger', daily_price: 10, weekly_price: 60, monthly_price: 200,
    });
    // The choose entry has neither `id` nor `insurance_id`, so `pickInsurance` stores null for its
    // type.
    const cleared = pickInsurance(picked, lists.PAIInsurance[0]);
    expect(buildStep4Data(cleared, 'wizard').insurance_category_pai).toBeNull();
  });
});

describe('the submit checks', () => {
  // A price of 100 gets past the price checks, so a case can reach the mileage, discount and
  // minimum checks that follow them.
  const perUnit = (patch: Partial<PricingForm>) => daily({ price: '100', ...patch });
  // The order of the checks decides which message each case gets. Discounts compare whole numbers:
  // 9.2 and 9.5 both become 9, and 9 > 9 fails, while 0.5 becomes 0 and is not above 0. A
  // kilometre field emptied after typing holds the number 0, which reads as '0' and counts as
  // filled, so that case passes the daily row and stops at the weekly charge. A minimum typed as
  // text is checked even with its switch off.
  it.each([
    { name: 'an empty price', form: daily(), at: 'price', message: 'Please set the amount' },
    { name: 'a price that is no amount', form: daily({ price: '1.234' }), at: 'price', message: 'Please set the amount' },
    { name: 'a checked daily row without km', form: perUnit({ milageLimit: true }), at: 'dailyLimitKm', message: 'Please set the Km' },
    {
      name: 'the daily row without its charge',
      form: perUnit({ milageLimit: true, dailyLimitKm: '250', weeklyLimit: false, monthlyLimit: false }),
      at: 'dailyLimitCharge',
      message: 'Please set the charge',
    },
    {
      name: 'the weekly row after a daily row typed and emptied',
      form: perUnit({ milageLimit: true, dailyLimitKm: 0, dailyLimitCharge: 0, weeklyLimitKm: '5.' }),
      at: 'weeklyLimitCharge',
      message: 'Please set the charge',
    },
    { name: 'a discount at the base price', form: perUnit({ durationDiscount: [{ duration: '7', price: '100' }] }), at: 'durationPrice' },
    { name: 'a discount row left at 0', form: perUnit({ durationDiscount: [{ duration: 0, price: 0 }] }), at: 'durationPrice' },
    { name: '9.2 against 9.5', form: daily({ price: '9.5', durationDiscount: [{ duration: '2', price: '9.2' }] }), at: 'durationPrice' },
    { name: 'a discount of 0.5', form: daily({ price: '9', durationDiscount: [{ duration: '2', price: '0.5' }] }), at: 'durationPrice' },
    { name: 'a duration of 0.5', form: daily({ price: '9', durationDiscount: [{ duration: '0.5', price: '5' }] }), at: 'durationPrice' },
    { name: 'a minimum of 0.5, sent as 0', form: perUnit({ minimumDuration: true, minimumDurationValue: '0.5' }), at: 'minimumDuration' },
    { name: 'a minimum of 0 typed with the switch off', form: perUnit({ minimumDuration: false, minimumDurationValue: '0' }), at: 'minimumDuration', message: MINIMUM_MESSAGE },
    { name: 'a price of 0', form: daily({ price: '0' }), at: 'price', message: 'The amount must be above 0' },
    { name: 'a price of 0.00', form: daily({ price: '0.00' }), at: 'price', message: 'The amount must be above 0' },
    { name: 'a price past the ceiling', form: daily({ price: '1,000,000.01' }), at: 'price', message: 'The amount may be at most 1,000,000' },
    { name: 'a price with three decimals', form: daily({ price: '9.999' }), at: 'price', message: 'Please set the amount' },
  ])('stops at $name', ({ form, at, message }) => {
    // With no previous messages passed in, whatever is in `errors` comes from this run.
    const { first, errors } = checkPricing(form, {});
    expect(first?.at).toBe(at);
    if (message) expect(first?.message).toBe(message);
    // The message that stops the submit must also be in the set shown at the fields, under the
    // same key. The cast is there because `at` is a plain string in the table.
    expect(errors[at as keyof typeof errors]).toBe(first?.message);
  });

  // These sit just inside the limits. 8.9 against 9.5 compares 8 with 9 and passes, and '1,000' is
  // read as 1000, so 900 is below it. The untyped minimum is the number 1, not text, so with the
  // switch off it isn't checked. The transfer listing returns before the price check, which its
  // empty price would fail.
  it.each([
    { name: 'a base of 1,000 against 900', form: daily({ price: '1,000', durationDiscount: [{ duration: '7', price: '900' }] }) },
    { name: '8.9 against 9.5', form: daily({ price: '9.5', durationDiscount: [{ duration: '2', price: '8.9' }] }) },
    { name: 'a discount of 1,200 against 1,500', form: daily({ price: '1,500', durationDiscount: [{ duration: '7', price: '1,200' }] }) },
    { name: 'a minimum left untyped with the switch off', form: daily({ price: '9', minimumDuration: false, minimumDurationValue: 1 }) },
    { name: 'a typed 1,000', form: daily({ price: '1,000' }) },
    { name: 'the ceiling itself', form: daily({ price: '1,000,000' }) },
    { name: 'a transfer listing with nothing typed', form: emptyPricingForm({ type: 'TRANSFER' }) },
    { name: 'unchecked rows left empty', form: daily({ price: '9', milageLimit: true, dailyLimit: false, weeklyLimit: false, monthlyLimit: false }) },
  ])('passes $name', ({ form }) => {
    expect(checkPricing(form, {}).first).toBeNull();
  });

  it('keeps the discount message until its check passes, and clears the price message at every submit', () => {
    // The old price message is passed in but not carried over; 120 is not below 100, so the
    // discount message is the one that remains. `toEqual` treats the undefined `minimumDuration`
    // key as absent.
    const failing = checkPricing(daily({ price: '100', durationDiscount: [{ duration: '7', price: '120' }] }), { price: 'Please set the amount' });
    expect(failing.errors).toEqual({ durationPrice: expect.any(String) });
    // The empty price stops this submit before the discounts are looked at, so the earlier
    // discount message is carried along. It goes in the next call, where 90 against 100 passes.
    const priceNow = checkPricing(daily({ price: '', durationDiscount: [] }), failing.errors);
    expect(priceNow.errors.durationPrice).toBeDefined();
    expect(checkPricing(daily({ price: '100', durationDiscount: [{ duration: '7', price: '90' }] }), priceNow.errors).errors).toEqual({});
  });
});

describe('kilometre typing', () => {
  // Each row is the typed text, the wizard's value and the edit screen's value. The modes differ
  // only for a lone sign. `toBe` keeps number and text apart: an emptied field gives the number 0,
  // while '1.2.3' gives the text '1.23', its second point dropped.
  it.each([
    ['.', '0.', 0],
    [',', '0.', 0],
    ['-', '0.', 0],
    ['1.2.3', '1.23', '1.23'],
    ['1 2,5-0', '1250', '1250'],
    ['', 0, 0],
  ])('%j gives %j in the wizard and %j on edit', (typed, wizard, edit) => {
    expect(typedKm(typed, 'wizard')).toBe(wizard);
    expect(typedKm(typed, 'edit')).toBe(edit);
  });
});

describe('the edit load', () => {
  // Al Ain is left out on purpose, so that a delivery city without a matching emirate gets a null
  // id.
  const emirates = [{ id: 'em-dxb', name: 'Dubai' }, { id: 'em-shj', name: 'Sharjah' }];
  // The record mixes usable values with gaps: a null city, a daily limit with a charge of 0, a
  // weekly charge with a limit of 0, and a CDW choice whose id is not among the owner's offers.
  const answer = {
    id: 'v1',
    price: 950,
    booking_type: 'DAILY' as const,
    kilometer_limit: true,
    delivery_available: true,
    minimum_duration_available: true,
    minimumDuration: 2,
    transfer_package: { type: 'HOURLY' as const, package: [], transfer: [] },
    kilometer_limit_data: { daily: 200, dailyCharge: 0, weekly: 0, weeklyCharge: 0.5, monthly: 4000, monthlyCharge: 1.5 },
    cities_available: [{ city: 'Dubai', charge: 50 }, null, { city: 'Al Ain', charge: 120 }],
    duration_discount: [{ duration: 7, price: 900 }, { duration: 30, price: 820.5 }],
    insurance_category_cdw: { insurance_id: 'cdw-gone', type: 'CDW' as const, name: 'Old', daily_price: 1, weekly_price: 2, monthly_price: 3 },
    insurance_category_pai: { insurance_id: 'pai-1', type: 'PAI' as const, name: 'Stored PAI', daily_price: 5, weekly_price: 30, monthly_price: 100 },
    owner: { profile: { Insurance: offers } },
  };

  it('fills the form from the stored pricing', () => {
    const { form, currency, booking_type } = loadedPricing(answer, emirates, { withDriverChecked: true });
    expect(booking_type).toBe('DAILY');
    expect(currency).toBe('aed');
    // A stored limit of 0 loads as an unchecked row with an empty field, yet its charge of 0.5 is
    // kept. The null city is dropped before `cityData` and `cityCharge` are built, so the two stay
    // matched by position. The CDW choice becomes null because 'cdw-gone' is no longer offered,
    // while the PAI choice keeps the listing's price of 5 over the offer's 10.
    expect(form).toMatchObject({
      price: '950',
      durationDiscount: [{ duration: '7', price: '900' }, { duration: '30', price: '820.5' }],
      minimumDuration: true,
      minimumDurationValue: '2',
      dailyLimit: true, dailyLimitKm: '200', dailyLimitCharge: '',
      weeklyLimit: false, weeklyLimitKm: '', weeklyLimitCharge: '0.5',
      monthlyLimit: true, monthlyLimitKm: '4000', monthlyLimitCharge: '1.5',
      cityData: [{ emirate: 'Dubai', emirateId: 'em-dxb' }, { emirate: 'Al Ain', emirateId: null }],
      cityCharge: ['50', '120'],
      selectedCDWInsurance: null,
      selectedPAIInsurance: { insurance_id: 'pai-1', name: 'Stored PAI', daily_price: '5' },
      withDriverChecked: true,
    });
    // the stored daily row has no charge: saving with mileage on stops there
    expect(checkPricing(form, {}).first).toEqual({ at: 'dailyLimitCharge', message: 'Please set the charge' });
  });

  it('reads a never-priced listing: minimum 1, no insurance, "aed", no cities while delivery is off', () => {
    // The stored city is there to show that the delivery flag decides: without it `cityData` stays
    // empty. `transfer_package` must load as null, not as the empty kinds of a new form, because
    // `pricingLayout` shows the unit price on edit for a listing without kinds.
    const bare = { id: 'v2', booking_type: 'MONTHLY' as const, cities_available: [{ city: 'Dubai', charge: 5 }], owner: { profile: {} } };
    const loaded = loadedPricing(bare, emirates, { withDriverChecked: false });
    expect(loaded.form).toMatchObject({ minimumDurationValue: '1', cityData: [], price: '', transfer_package: null });
    expect(loaded.currency).toBe('aed');
    // Even with no offers the list holds its choose entry, hence a length of 1 and not 0.
    expect(insuranceLists(loaded.offers, String).CDWInsurance).toHaveLength(1);
  });
});

describe('the layout', () => {
  // The counts include the choose entry, so 2 means one real CDW offer and 1 means no PAI offer.
  const base: LayoutInput = {
    mode: 'wizard', booking_type: 'DAILY', kinds: { type: 'HOURLY' }, categoryIcon: 'car', categoryName: 'Car',
    cdwCount: 2, paiCount: 1, offersDriver: true,
  };
  // A DAILY or MONTHLY booking shows the unit price whatever its kind, so the cases about kinds
  // switch to HOURLY as well. 'HOURLY_PACKAGE' contains both words and therefore shows the unit
  // price and the package editor together. The limousine loses mileage through its name, but
  // insurance and driver through its icon.
  it.each([
    { name: 'a daily car', patch: {}, expected: { unitPrice: true, mileage: true, insurance: true, cdw: true, pai: false, withDriver: true } },
    { name: 'a limousine', patch: { categoryName: 'Limousine', categoryIcon: 'limousine', booking_type: 'HOURLY' }, expected: { mileage: false, insurance: false, withDriver: false } },
    { name: 'a leasing listing', patch: { categoryIcon: 'leasing', booking_type: 'MONTHLY' }, expected: { mileage: false, insurance: true, withDriver: true } },
    { name: 'a leasing listing on edit', patch: { mode: 'edit' as const, categoryIcon: 'leasing' }, expected: { withDriver: false } },
    { name: 'a boat', patch: { categoryIcon: 'boat' }, expected: { withDriver: false, insurance: true } },
    { name: 'a transfer listing', patch: { booking_type: 'HOURLY', kinds: { type: 'TRANSFER' } }, expected: { unitPrice: false, transferEditor: true, packageEditor: false } },
    { name: 'an hourly package', patch: { booking_type: 'HOURLY', kinds: { type: 'HOURLY_PACKAGE' } }, expected: { unitPrice: true, packageEditor: true } },
    { name: 'an hourly listing without kinds in the wizard', patch: { booking_type: 'HOURLY', kinds: null }, expected: { unitPrice: false } },
    { name: 'an hourly listing without kinds on edit', patch: { mode: 'edit' as const, booking_type: 'HOURLY', kinds: null }, expected: { unitPrice: true } },
    { name: 'the edit screen before its load', patch: { mode: 'edit' as const, booking_type: '', kinds: { type: '' } }, expected: { unitPrice: false, packageEditor: false, transferEditor: false } },
  ])('$name', ({ patch, expected }) => {
    // The patch replaces whole fields, so a case that gives `kinds` doesn't keep the HOURLY type
    // of the base.
    expect(pricingLayout({ ...base, ...patch })).toMatchObject(expected);
  });
});
