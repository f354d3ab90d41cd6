/*
 * Pins down how a partner rate becomes an offer, what the card reads from that offer and what the
 * checkout receives. Most cases start from the `rate` fixture, change a field or two and pass the
 * result through `buildOffer` or `buildOffers`. The text helpers and `checkoutParams` are then run
 * on the built offer, so a change in the builder also shows up in their expectations. One case
 * looks at state outside the offers: building a list also sets the basic insurance codes that
 * `insurance_plan` works with.
 */
import { insurance_plan } from '../insurancePlans';
import type { PartnerRate } from '../types';
import { buildOffer, buildOffers, checkoutParams, dayPriceText, featureMarks, mileageText, selectedEvent, sortedPlans } from './partnerOffer';
import { AIRPORT, MARINA, trip } from '../testTrip';

/**
 * Overrides are spread last and replace whole top-level fields, with no deep merge: passing
 * `insuranceList` drops both default covers. Amounts are strings here, so the number parsing is
 * exercised too.
 */
const rate = (over: Partial<PartnerRate> = {}): PartnerRate => ({
  rateId: 'r-1',
  basePrice: '95.60',
  totalRateEstimate: '100',
  currency: 'AED',
  carCategorySample: 'Nissan Sunny',
  carCategorySeats: '5',
  carCategoryDoors: '4',
  carCategoryBaggageQuantity: '2',
  carCategoryAirCond: 'Y',
  carCategoryAutomatic: 'Y',
  includedKm: '250',
  includedKmType: 'D',
  includedKmUnit: 'K',
  extraKmPrice: '0.5',
  prepaidAmountInBookingCurrency: '10',
  exchangeRate: '4',
  links: { link: { id: 'l', value: 'https://partner.example.com/edmr.png' } },
  ageLimit: { youngDriverAge: '25' },
  taxList: { tax: { taxCode: 'VAT', taxRate: '5' } },
  insuranceList: { insurance: [{ code: 'CDW', type: 'I' }, { code: 'SCDW', type: 'O' }] },
  ...over,
});

describe('a partner rate as an offer', () => {
  it('divides the total by the rental days and keeps the whole part of the base price', () => {
    const offer = buildOffer(rate(), 3, { id: 'pt-owner' }, []);
    expect(offer.basePrice).toBeCloseTo(100 / 3);
    // The 95 is '95.60' cut, not rounded to 96. It comes from the rate's `basePrice`, while the
    // offer's own `basePrice` comes from the total, 100 / 3.
    expect(offer.price).toBe(95);
    expect(dayPriceText(offer)).toBe('34.00');
    expect(dayPriceText(buildOffer(rate({ totalRateEstimate: '90' }), 3, null, []))).toBe('30.00');
    expect(offer).toMatchObject({ id: 'r-1', carName: 'Nissan Sunny', image: 'https://partner.example.com/edmr.png', ownerData: { id: 'pt-owner' } });
    expect(offer.attributes).toEqual({ seats: '5', doors: '4', airCondition: 'Y', transmission: 'Y', buggage: '2', ageLimit: '25' });
  });

  // Only type 'D' with a numeric distance is multiplied: 250 * 3 gives the number 750. The other
  // two rows stay strings, and 'UNLIMITED' does so even though its type is 'D'.
  it.each([
    ['per-day distance times the days', { includedKm: '250', includedKmType: 'D' }, 750],
    ['distance of another type as it came', { includedKm: '250', includedKmType: 'T' }, '250'],
    ['unlimited as it came', { includedKm: 'UNLIMITED', includedKmType: 'D' }, 'UNLIMITED'],
  ])('includes the %s', (_name, over, km) => {
    expect(buildOffer(rate(over), 3, null, []).includeKm).toBe(km);
  });

  // 10 / 4 gives '2.50'. A prepaid amount of '0' is a real amount and reads '0.00', whereas null
  // means no amount and stays blank.
  it.each([
    [{ prepaidAmountInBookingCurrency: '10', exchangeRate: '4' }, '2.50'],
    [{ prepaidAmountInBookingCurrency: '0', exchangeRate: '1' }, '0.00'],
    // no rate to divide by: the field stays empty rather than Infinity
    [{ prepaidAmountInBookingCurrency: '10', exchangeRate: '0' }, ''],
    [{ prepaidAmountInBookingCurrency: null, exchangeRate: '1' }, ''],
  ])('turns the prepaid amount %o into the rent currency', (over, text) => {
    expect(buildOffer(rate(over), 3, null, []).prepaidAmountInRentCurrency).toBe(text);
  });

  it('reads the mileage terms and the six marks', () => {
    const offer = buildOffer(rate(), 3, null, []);
    expect(`Milage: ${mileageText(offer)}`).toBe('Milage: 750 Km included , AED 0.5 for each additional Km');
    expect(mileageText(buildOffer(rate({ includedKm: 'UNLIMITED' }), 3, null, []))).toBe('UNLIMITED');
    // One rental day keeps the distance at 250, and the unit word has to change in both places of
    // the sentence.
    expect(mileageText(buildOffer(rate({ includedKmUnit: 'M' }), 1, null, []))).toBe('250 Miles included , AED 0.5 for each additional Miles');
    expect(featureMarks(offer.attributes).map((m) => m.value)).toEqual(['5', '4', '2', 'A/C', 'A', '25']);
    // Missing attributes still yield six marks, with blank text for the absent ones, so the
    // positions on the card don't shift.
    expect(featureMarks({ airCondition: 'N', transmission: 'N' }).map((m) => m.value)).toEqual(['', '', '', 'NON A/C', 'M', '']);
  });

  it('builds every rate of an answer with the answer owner and extras, and skips holes', () => {
    // Extras sit one level deeper than the rates, under the inner `reservation`. Both lists
    // contain a null that has to be dropped.
    const answer = {
      getMultipleRates: {
        reservation: {
          reservation: { equipmentList: { equipment: [{ code: 'GPS' }, null] } },
          reservationRateList: { reservationRate: [rate(), null, rate({ rateId: 'r-2', links: null, ageLimit: null, taxList: null, insuranceList: null })] },
        },
        owner: null,
      },
    };
    const offers = buildOffers(answer, 2);
    expect(offers.map((o) => o.id)).toEqual(['r-1', 'r-2']);
    expect(offers[1]).toMatchObject({ image: '', insuranceInfo: [], taxInfo: {}, ownerData: {}, equipmentList: [{ code: 'GPS' }] });
    expect(buildOffers({ getMultipleRates: { reservation: { reservationRateList: null } } }, 2)).toEqual([]);
    expect(buildOffers(null, 2)).toEqual([]);
  });

  it('leaves the last rate\'s included codes in force once the list is built', () => {
    // In this rate THW is the included cover and CDW is optional, the reverse of what the fixture
    // says about CDW, so the two rates leave different codes behind.
    const withTheft = rate({ rateId: 'r-theft', insuranceList: { insurance: [{ code: 'THW', type: 'I' }, { code: 'CDW', type: 'O' }] } });
    buildOffers({ getMultipleRates: { reservation: { reservationRateList: { reservationRate: [rate(), withTheft] } } } }, 3);
    // The codes are not passed in here; they were left by `buildOffers`. The order of rates
    // therefore matters: swapping them would leave CDW as the included code.
    const held = insurance_plan([{ code: 'CDW', type: 'I' }, { code: 'THW', type: 'I' }], 'AE').additional_plans;
    expect(held.map((c) => [c.code, c.package.length])).toEqual([
      ['CDW', 0],
      ['THW', 4],
    ]);
  });
});

describe('the hand-off to the checkout', () => {
  const search = {
    carType: 'CR' as const,
    ...trip({ from: AIRPORT, to: MARINA, out: ['20300509', '10:00'], back: ['20300511', '11:30'] }),
    countryOfResidence: 'AE',
    NumberofdaysBooked: 2,
  };

  it('hands every key of the partner branch, with fixed values where a partner has none', () => {
    // A total of 100 over 2 days makes the 50 expected below for both `price` and `daily_price`.
    const offer = buildOffer(rate(), 2, { profile: { first_name: 'Europcar' } }, [{ code: 'GPS' }]);
    const params = checkoutParams(offer, search, { protectionPlans: ['p'], additionalPlans: ['a'] }, { ownerImage: 'o.png', carImage: 'c.png' });
    // `toEqual` compares the whole object, so a key added to the hand-off with a defined value
    // fails here until it is listed. Times appear in two forms: the name '10:00' at the top level
    // and the id '1000' inside `reservation`.
    expect(params).toEqual({
      vehicle: offer,
      id: 'r-1',
      start_date: '20300509',
      end_date: '20300511',
      price: 50,
      daily_price: 50,
      discounted_amount: 0,
      title: 'Nissan Sunny',
      trim: '',
      brandModel: '',
      rate_count: 5,
      vehicle_rate: 5,
      host_rate: 5,
      host: { profile: { first_name: 'Europcar' } },
      km: '',
      ownerImage: 'o.png',
      carImage: 'c.png',
      check_in_time: '10:00',
      startTm: '10:00',
      endTm: '11:30',
      delivery_city: '',
      booking_type: 'EUROPCAR',
      isExtend: false,
      previousBookingID: '',
      InsuranceCDW: [],
      InsurancePAI: [],
      isVATInsurance: '',
      availableInsurances: '',
      hasDriver: false,
      has_collection_charge: false,
      driverCharge: 0,
      collection_charge: 0,
      reservation: {
        carType: 'CR',
        rateDetails: 'Y',
        checkout: { stationID: 'pt-dxb-airport', date: '20300509', time: '1000' },
        checkin: { stationID: 'pt-dxb-marina', date: '20300511', time: '1130' },
        driver: { countryOfResidence: 'AE' },
        noDaysBooked: 2,
      },
      pickupLocation: 'Dubai Airport Terminal 3',
      returnLocation: 'Dubai Marina Walk',
      protectionPlans: ['p'],
      additionalPlans: ['a'],
      equipmentList: [{ code: 'GPS' }],
    });
  });

  it('orders the plans by code and names the event after the first word of the car', () => {
    expect(sortedPlans([{ code: 'SELECT' }, { code: 'BASIC' }, { code: 'MEDIUM' }]).map((p) => p.code)).toEqual(['BASIC', 'MEDIUM', 'SELECT']);
    // The name is split at spaces only, so the hyphen in 'Mercedes-Benz' survives in the brand.
    expect(selectedEvent({ carName: 'Mercedes-Benz E-Class', id: 'r-9' })).toEqual({
      brand: 'Mercedes-Benz',
      model: 'Mercedes-Benz E-Class',
      vehicleId: 'r-9',
      type: 'europ car',
    });
  });
});
