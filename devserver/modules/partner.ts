/*
 * Answers station lookups and rate searches from seeded data held in memory. The station queries
 * read a resettable copy of the seed and reshape it into the partner's record format, with most
 * numbers and flags as text. A rate search checks both stops, turns the time between them into
 * rental days and prices the matching categories. Each price is also remembered under its
 * `rateId`, so `quotedRate` can find it and `reservationFee` can work out the app's fee from the
 * stored amount. A rate therefore has to be searched for before it can be looked up, and `reset`
 * forgets all of them.
 */
import { GraphQLError } from 'graphql';
import {
  PARTNER_OWNER,
  RESERVATION_FEE_PERCENT,
  SEED_CATEGORIES,
  SEED_COVERS,
  SEED_EQUIPMENT,
  seedStations,
  type SeedStation,
} from '../partnerSeed';

// The partner rental company behind our own server: its stations by city, a station's week,
// its opening periods on a date and the rates for a search. Prices are worked out here, never
// taken from the request.

export const typeDefs = /* GraphQL */ `
  type PartnerDaySchedule {
    afterHours: String
    dayNumber: Int
    desc: String
    schedType: String
    timeBegin: String
    timeEnd: String
    validPeriodBegin: String
    validPeriodEnd: String
  }

  type PartnerStation {
    address1: String
    areaType: String
    cityName: String
    collection: String
    countryCode: String
    countryName: String
    delivery: String
    email: String
    faxAreaCode: String
    faxNumber: String
    faxWithInternationalDialling: String
    latitude: Float
    leadTime: String
    longitude: Float
    phoneAreaCode: String
    phoneCountryCode: String
    phoneNumber: String
    phoneWithInternationalDialling: String
    postalCode: String
    prestige: String
    stationCode: String
    stationName: String
    truckAvailable: String
    stationDaySched: [PartnerDaySchedule]
  }

  type PartnerOpeningPeriod {
    beginTime: String
    endTime: String
    type: String
    afterHourCharge: String
    afterHourChargeCurrency: String
  }

  input PartnerStopInput {
    stationID: String!
    date: String!
    time: String!
  }

  input PartnerReservationInput {
    carType: String!
    rateDetails: String
    checkout: PartnerStopInput!
    checkin: PartnerStopInput!
  }

  input PartnerDriverInput {
    countryOfResidence: String!
  }

  input getMultipleRatesInput {
    reservation: PartnerReservationInput!
    driver: PartnerDriverInput!
  }

  type PartnerStop {
    date: String
    stationID: String
    time: String
  }

  type PartnerEquipment {
    code: String
    descr: String
    qty: String
    rentalPriceAI: String
    type: String
    statusCode: String
    rentalMaxAI: String
    priceInBookingCurrency: String
    price: String
    rentalMax: String
    rentalpriceInBookingcurrencyAI: String
    tax: String
    per: String
    rentalMaxInBookingcurrencyAI: String
  }

  type PartnerEquipmentList {
    equipment: [PartnerEquipment]
  }

  type PartnerReservationDetails {
    IATANumber: String
    contractID: String
    duration: String
    resStationID: String
    type: String
    xrsPartnerCallerID: String
    checkin: PartnerStop
    checkout: PartnerStop
    equipmentList: PartnerEquipmentList
  }

  type PartnerDriver {
    countryOfResidence: String
  }

  type PartnerLink {
    id: String
    value: String
  }

  type PartnerLinks {
    link: PartnerLink
  }

  type PartnerAgeLimit {
    minAgeForCategory: String
    minAgeForCountry: String
    minLicencePeriod: String
    youngDriverAge: String
  }

  type PartnerInsurance {
    code: String
    type: String
    rentalPriceAI: String
    price: String
    excessWithPOM: String
    bkExcessWithPOM: String
    priceInBookingCurrency: String
    rentalPriceInBookingCurrencyAI: String
  }

  type PartnerInsuranceList {
    insurance: [PartnerInsurance]
  }

  type PartnerTax {
    taxCode: String
    taxRate: String
  }

  type PartnerTaxList {
    tax: PartnerTax
  }

  type PartnerInclude {
    code: String
  }

  type PartnerIncludeList {
    include: [PartnerInclude]
  }

  type PartnerRate {
    rateId: String
    basePrice: String
    totalRateEstimate: String
    currency: String
    carCategoryCode: String
    carCategoryName: String
    carCategorySample: String
    carCategorySeats: String
    carCategoryDoors: String
    carCategoryBaggageQuantity: String
    carCategoryAirCond: String
    carCategoryAutomatic: String
    includedKm: String
    includedKmType: String
    includedKmUnit: String
    extraKmPrice: String
    isPrepaid: String
    prepaidAmountInBookingCurrency: String
    bookingCurrencyOfPrepaidAmount: String
    exchangeRate: String
    IATANumber: String
    bookingCurrencyOfTotalRateEstimate: String
    carCategoryCO2Quantity: String
    carCategoryModelHeight: String
    carCategoryModelLength: String
    carCategoryModelWeight: String
    carCategoryModelWidth: String
    carCategoryPowerHP: String
    carCategoryPowerKW: String
    carCategoryStatusCode: String
    carCategoryType: String
    contractID: String
    fuelTypeCode: String
    includedKmScr: String
    isPriceSecret: String
    prepaidPercentage: String
    productCode: String
    productFamily: String
    productLevel: String
    productVersion: String
    resStationID: String
    totalRateEstimateInBookingCurrency: String
    type: String
    xrsBasePrice: String
    xrsBasePriceInBookingCurrency: String
    links: PartnerLinks
    ageLimit: PartnerAgeLimit
    insuranceList: PartnerInsuranceList
    taxList: PartnerTaxList
    includeList: PartnerIncludeList
  }

  type PartnerRateList {
    reservationRate: [PartnerRate]
  }

  type PartnerReservation {
    reservation: PartnerReservationDetails
    driver: PartnerDriver
    reservationRateList: PartnerRateList
  }

  type PartnerOwnerProfile {
    driver_charge: Float
    first_name: String
    has_collection_charge: Boolean
    has_driver: Boolean
    has_free_delivery: Boolean
    isVATInsurance: Boolean
    last_name: String
    selfie_image: String
  }

  type PartnerOwner {
    citywise_delivery_charge: JSON
    id: ID
    rate_count: Int
    profile: PartnerOwnerProfile
  }

  type PartnerRates {
    reservation: PartnerReservation
    owner: PartnerOwner
  }

  extend type Query {
    getStations(countryCode: String!, cityName: String!): [PartnerStation]
    getStation(stationCode: String!): PartnerStation
    getOpenHours(stationID: String!, date: String!): [PartnerOpeningPeriod]
    getMultipleRates(reservationInput: getMultipleRatesInput!): PartnerRates
  }
`;

let stations: SeedStation[] = seedStations();

/** A rate as this server quoted it: what a checkout of its `rateId` is priced from. */
export type QuotedRate = {
  /**
   * Identifies the category and both stops, as built in `rates`.
   */
  rateId: string;
  /**
   * Price of the whole period as a number, before `taxPercent` is applied to the fee.
   */
  total: number;
  currency: string;
  taxPercent: number;
  /**
   * The stops are kept as they were requested, so the quote still tells which period and stations
   * its total belongs to.
   */
  checkout: Stop;
  checkin: Stop;
};

/**
 * Filled by `rates` as a side effect of a search and emptied only by `reset`; entries do not
 * expire.
 */
let quoted = new Map<string, QuotedRate>();

/**
 * Replaces both pieces of module state together, so quotes made before a reset do not outlive it.
 */
export function reset(): void {
  stations = seedStations();
  quoted = new Map();
}

/** The rate quoted under this id, or null. */
export const quotedRate = (rateId: unknown): QuotedRate | null => quoted.get(String(rateId ?? '')) ?? null;

/** The app's fee for a quoted rate: a share of the partner's estimate, with the rate's tax on it. */
export function reservationFee(rate: QuotedRate): { commission: number; commission_with_vat: number; commission_percentage: number } {
  // Multiplying by the percentage gives the fee in hundredths, so rounding there and dividing by
  // 100 leaves two decimals. With a percentage of 10, a total of 285 gives 2850 and then 28.5. The
  // line with tax works the same way on the rounded commission: 28.5 × 105 is 2992.5, rounded to
  // 2993, which makes 29.93.
  const commission = Math.round(rate.total * RESERVATION_FEE_PERCENT) / 100;
  return {
    commission,
    commission_with_vat: Math.round(commission * (100 + rate.taxPercent)) / 100,
    commission_percentage: RESERVATION_FEE_PERCENT,
  };
}

const DATE = /^(\d{4})(\d{2})(\d{2})$/;
/**
 * Four digits on a 24-hour clock, from 0000 to 2359; 2400 and 10:00 with a colon do not match.
 */
const TIME = /^([01]\d|2[0-3])([0-5]\d)$/;
/**
 * Shared by the quote's tax percent, the prices that include tax and the tax rate shown, so the
 * three stay in step.
 */
const VAT_PERCENT = 5;

/** The calendar day of a "YYYYMMDD" text as a UTC date; null for anything else. */
export function partnerDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? DATE.exec(value) : null;
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days into the next month: 20300231 becomes March 3, whose month no
  // longer matches, so the answer is null. Callers decide which error that turns into.
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]) ? date : null;
}

/**
 * Used as a check as well as a lookup, since an unknown code throws. The match is exact, including
 * letter case, unlike the country and city in getStations.
 */
function stationOf(code: unknown): SeedStation {
  const station = stations.find((s) => s.stationCode === code);
  if (!station) throw new GraphQLError('Not possible to find this station');
  return station;
}

// Day rows the way the partner lists them: 1 = Sunday; a closed day has no begin time.
function daySchedule(station: SeedStation) {
  // The index in `week` is the weekday with Sunday at 0, hence the +1 in each row.
  return station.week.flatMap((periods, day) => {
    const normal = periods.filter((p) => p.type === 'N');
    // After-hours periods get one row each, and they are listed even when the day has no normal
    // period.
    const rows = periods
      .filter((p) => p.type === 'A')
      .map((p) => ({ afterHours: 'Y', dayNumber: day + 1, desc: 'After hours', schedType: 'G', timeBegin: p.beginTime, timeEnd: p.endTime, validPeriodBegin: '', validPeriodEnd: '' }));
    // Normal periods are merged into one row running from the first begin to the last end, so the
    // seed has to list them in time order. A day open 0800 to 1200 and 1400 to 1800 shows as 0800
    // to 1800, and the midday break is seen only through getOpenHours.
    const first = normal[0];
    const last = normal[normal.length - 1];
    // The normal row comes first and exists for closed days too, so a week always has seven 'N'
    // rows.
    return [
      {
        afterHours: 'N',
        dayNumber: day + 1,
        desc: first ? 'Open' : 'Closed',
        schedType: 'G',
        timeBegin: first ? first.beginTime : '',
        timeEnd: last ? last.endTime : '',
        validPeriodBegin: '',
        validPeriodEnd: '',
      },
      ...rows,
    ];
  });
}

function stationRecord(station: SeedStation) {
  // The raw week is taken out because the record carries it reshaped as `stationDaySched`; the
  // other seed fields pass through unchanged.
  const { week: _week, ...fields } = station;
  // The international number drops the first character of the local one, which has to be its
  // leading zero: 045550100 becomes +97145550100.
  return {
    ...fields,
    areaType: 'C',
    collection: 'N',
    delivery: 'N',
    email: `${station.stationCode}@partner.example.com`,
    faxAreaCode: '',
    faxNumber: '',
    faxWithInternationalDialling: '',
    leadTime: '0',
    phoneAreaCode: '04',
    phoneCountryCode: '971',
    phoneWithInternationalDialling: `+971${station.phoneNumber.slice(1)}`,
    postalCode: '',
    stationDaySched: daySchedule(station),
  };
}

/**
 * Dates are "YYYYMMDD" and times "HHMM"; the schema only guarantees texts, and momentOf does the
 * checking.
 */
type Stop = { stationID: string; date: string; time: string };

/**
 * Milliseconds of a stop, reading date and time as UTC. For 1000 that is 600 minutes after
 * midnight. Since both stops are read the same way, their difference is plain elapsed time with no
 * clock changes in it.
 */
function momentOf(stop: Stop): number {
  const day = partnerDate(stop.date);
  const time = TIME.exec(stop.time);
  if (!day || !time) throw new GraphQLError('Invalid date or time');
  return day.getTime() + (Number(time[1]) * 60 + Number(time[2])) * 60000;
}

/**
 * The partner's format carries amounts as text with two decimals, so 95 becomes "95.00". Sums are
 * done on numbers first and formatted last.
 */
const money = (n: number) => n.toFixed(2);

/**
 * Station, date and time in one text, such as pt-dxb-airport-203005101000, so that different stops
 * lead to different rate ids.
 */
const stopKey = (s: Stop) => `${s.stationID}-${s.date}${s.time}`;

/**
 * Builds one rate for each category of the requested type and records it as a quote on the way. An
 * unknown type gives an empty list and records nothing; the caller turns that into an error.
 */
function rates(carType: string, days: number, checkout: Stop, checkin: Stop) {
  return SEED_CATEGORIES.filter((c) => c.carType === carType).map((c, i) => {
    const total = c.daily * days;
    // Made from the category and the two stops alone, so repeating a search gives the same ids and
    // overwrites the quotes with equal values instead of piling up new ones.
    const rateId = `pt-rate-${c.carCategoryCode}-${stopKey(checkout)}-${stopKey(checkin)}`;
    // The total is kept as a number here, while the answer below carries it as text, so the fee is
    // computed without parsing.
    quoted.set(rateId, { rateId, total, currency: 'AED', taxPercent: VAT_PERCENT, checkout, checkin });
    // A cover named in the category's `alsoIncluded` is switched to type 'I' at a daily price of
    // 0, on a copy so that the seed stays intact. For covers, `price` is one day without tax and
    // `rentalPriceAI` the whole period with it: 20 a day over 3 days is 20 × 3 × 1.05, or "63.00".
    // The amounts in booking currency repeat the plain ones because both currencies are AED with
    // an exchange rate of 1.
    return {
      rateId,
      basePrice: money(c.daily),
      totalRateEstimate: money(total),
      currency: 'AED',
      carCategoryCode: c.carCategoryCode,
      carCategoryName: c.carCategoryName,
      carCategorySample: c.carCategorySample,
      carCategorySeats: c.seats,
      carCategoryDoors: c.doors,
      carCategoryBaggageQuantity: c.baggage,
      carCategoryAirCond: 'Y',
      carCategoryAutomatic: c.automatic,
      includedKm: c.includedKm,
      includedKmType: c.includedKm === 'UNLIMITED' ? '' : 'D',
      includedKmUnit: 'K',
      extraKmPrice: '0.75',
      isPrepaid: 'N',
      prepaidAmountInBookingCurrency: '0',
      bookingCurrencyOfPrepaidAmount: 'AED',
      exchangeRate: '1',
      IATANumber: '',
      bookingCurrencyOfTotalRateEstimate: 'AED',
      carCategoryType: c.carType,
      contractID: 'pt-contract',
      fuelTypeCode: 'P',
      isPriceSecret: 'N',
      prepaidPercentage: '0',
      productCode: 'STD',
      resStationID: checkout.stationID,
      totalRateEstimateInBookingCurrency: money(total),
      type: 'R',
      links: { link: { id: `pt-img-${i}`, value: `partners/${c.carCategoryCode.toLowerCase()}.png` } },
      ageLimit: { minAgeForCategory: '21', minAgeForCountry: '21', minLicencePeriod: '1', youngDriverAge: '25' },
      insuranceList: {
        insurance: SEED_COVERS.map((seed) => (c.alsoIncluded?.includes(seed.code) ? { ...seed, type: 'I', daily: 0 } : seed)).map((cover) => ({
          code: cover.code,
          type: cover.type,
          price: money(cover.daily),
          rentalPriceAI: money(cover.daily * days * (1 + VAT_PERCENT / 100)),
          excessWithPOM: cover.excess,
          bkExcessWithPOM: cover.excess,
          priceInBookingCurrency: money(cover.daily),
          rentalPriceInBookingCurrencyAI: money(cover.daily * days * (1 + VAT_PERCENT / 100)),
        })),
      },
      taxList: { tax: { taxCode: 'VAT', taxRate: String(VAT_PERCENT) } },
      includeList: { include: [{ code: 'CDW' }, { code: 'TP' }] },
    };
  });
}

type RatesArgs = {
  reservationInput: {
    reservation: { carType: string; rateDetails?: string | null; checkout: Stop; checkin: Stop };
    driver: { countryOfResidence: string };
  };
};

export const resolvers = {
  Query: {
    getStations: (_: unknown, args: { countryCode: string; cityName: string }) => {
      // The arguments are upper-cased and the seed is not, so "dubai" finds a station only because
      // the seed holds its country and city in capitals.
      const found = stations.filter(
        (s) => s.countryCode === args.countryCode.toUpperCase() && s.cityName === args.cityName.toUpperCase(),
      );
      // A city without stations is an error, not an empty list.
      if (found.length === 0) throw new GraphQLError('Not possible to find this station');
      return found.map(stationRecord);
    },
    getStation: (_: unknown, args: { stationCode: string }) => stationRecord(stationOf(args.stationCode)),
    // The station is checked before the date, so a request wrong in both is told about the
    // station.
    getOpenHours: (_: unknown, args: { stationID: string; date: string }) => {
      const station = stationOf(args.stationID);
      const day = partnerDate(args.date);
      if (!day) throw new GraphQLError('Invalid date');
      // partnerDate returns midnight UTC, so the weekday has to be read in UTC as well; the local
      // getDay could land on the day before. 20300510 gives 5, Friday, which is the index into the
      // week.
      const periods = station.week[day.getUTCDay()];
      // Closed here means no periods of either type. A day with after-hours periods alone is still
      // answered, although its schedule row says 'Closed'.
      if (periods.length === 0) throw new GraphQLError('Station closed');
      return periods;
    },
    getMultipleRates: (_: unknown, args: RatesArgs) => {
      const { reservation, driver } = args.reservationInput;
      // Called for the error alone: both stations must exist before dates are read or prices
      // worked out, and the records themselves are not needed.
      stationOf(reservation.checkout.stationID);
      stationOf(reservation.checkin.stationID);
      const from = momentOf(reservation.checkout);
      const to = momentOf(reservation.checkin);
      // Equal moments are refused too, so the length of the period below is above zero.
      if (to <= from) throw new GraphQLError('Invalid period: The return must come after the pickup');
      // the app counts a rental day as 24.5 hours; so does the quote
      const days = Math.max(1, Math.ceil((to - from) / 3600000 / 24.5));
      // Comes after all checks on the stops, because the call also stores quotes and a refused
      // search should leave none behind.
      const list = rates(reservation.carType, days, reservation.checkout, reservation.checkin);
      if (list.length === 0) throw new GraphQLError('No vehicles available: Try another type of vehicle');
      // The partner nests a reservation inside a reservation: the inner one holds the stops and
      // the equipment, the outer one adds the driver and the rates. Equipment is priced like the
      // covers, one day without tax in `price` and the whole period with tax in `rentalPriceAI`,
      // and its cost is not part of the rates' totals.
      return {
        reservation: {
          reservation: {
            IATANumber: '',
            contractID: 'pt-contract',
            duration: String(days),
            resStationID: reservation.checkout.stationID,
            type: 'R',
            xrsPartnerCallerID: 'veruv',
            checkout: reservation.checkout,
            checkin: reservation.checkin,
            equipmentList: {
              equipment: SEED_EQUIPMENT.map((e) => ({
                code: e.code,
                descr: e.descr,
                qty: '1',
                price: money(e.daily),
                rentalPriceAI: money(e.daily * days * (1 + VAT_PERCENT / 100)),
                type: 'EQ',
                statusCode: 'A',
                rentalMaxAI: '',
                priceInBookingCurrency: money(e.daily),
                rentalMax: '',
                rentalpriceInBookingcurrencyAI: money(e.daily * days * (1 + VAT_PERCENT / 100)),
                tax: String(VAT_PERCENT),
                per: 'D',
                rentalMaxInBookingcurrencyAI: '',
              })),
            },
          },
          driver: { countryOfResidence: driver.countryOfResidence },
          reservationRateList: { reservationRate: list },
        },
        owner: PARTNER_OWNER,
      };
    },
  },
};
