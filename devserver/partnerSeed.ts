// The partner rental company's stations as the sample server knows them: three in Dubai (one
// without a position, one closed on Fridays with an after-hours block at midday) and one in
// Abu Dhabi. Every other city has none.

export type SeedPeriod = { beginTime: string; endTime: string; type: 'N' | 'A'; afterHourCharge: string; afterHourChargeCurrency: string };

/**
 * A station in the partner's own shape, where flags are 'Y' or 'N' strings. Test them by
 * comparison, since 'N' is truthy.
 */
export type SeedStation = {
  stationCode: string;
  stationName: string;
  countryCode: string;
  countryName: string;
  cityName: string;
  address1: string;
  /**
   * Latitude and longitude both 0 mean that no position is known, so a map or distance calculation
   * has to leave such a station out; taken literally, the pair is a point in the sea off West
   * Africa.
   */
  latitude: number;
  longitude: number;
  /**
   * Kept as text because the numbers start with a zero, which a numeric type would lose.
   */
  phoneNumber: string;
  prestige: string;
  truckAvailable: string;
  /** periods by weekday, 0 = Sunday; an empty list is a closed day */
  week: SeedPeriod[][];
};

/**
 * An ordinary opening period, with the charge and its currency left as empty strings. Times are
 * four-digit, zero-padded 24-hour strings, so comparing them as text also orders them by time:
 * '0800' comes before '2000'.
 */
const normal = (beginTime: string, endTime: string): SeedPeriod => ({
  beginTime,
  endTime,
  type: 'N',
  afterHourCharge: '',
  afterHourChargeCurrency: '',
});
/**
 * A period in which the station serves customers for an extra charge. The charge is text, such as
 * '150', and must be converted before it is added to a price; the currency is fixed to AED here.
 */
const afterHours = (beginTime: string, endTime: string, charge: string): SeedPeriod => ({
  beginTime,
  endTime,
  type: 'A',
  afterHourCharge: charge,
  afterHourChargeCurrency: 'AED',
});

/**
 * All seven days hold the same array, so changing one day's periods in place changes the whole
 * week. Replace a day's entry to alter it alone.
 */
const everyDay = (periods: SeedPeriod[]) => Array.from({ length: 7 }, () => periods);

/**
 * Builds new station objects on each call, so a caller may change its copy without affecting the
 * next. City names are in capitals, which a lookup by city must match or normalise. The airport's
 * periods leave gaps: 0745 to 0800 and 2000 to 2015 belong to no period, so a time of 0750 matches
 * none of them.
 */
export function seedStations(): SeedStation[] {
  return [
    {
      stationCode: 'pt-dxb-airport',
      stationName: 'Dubai Airport Terminal 3',
      countryCode: 'AE',
      countryName: 'United Arab Emirates',
      cityName: 'DUBAI',
      address1: 'Arrivals Hall, Terminal 3, Dubai International Airport',
      latitude: 25.2528,
      longitude: 55.3644,
      phoneNumber: '042240000',
      prestige: 'Y',
      truckAvailable: 'N',
      week: everyDay([afterHours('0000', '0745', '150'), normal('0800', '2000'), afterHours('2015', '2345', '150')]),
    },
    {
      stationCode: 'pt-dxb-marina',
      stationName: 'Dubai Marina Walk',
      countryCode: 'AE',
      countryName: 'United Arab Emirates',
      cityName: 'DUBAI',
      address1: 'Marina Walk, Building 4, Dubai Marina',
      latitude: 25.0805,
      longitude: 55.1403,
      phoneNumber: '043990000',
      prestige: 'N',
      truckAvailable: 'Y',
      // closed on Fridays
      week: [0, 1, 2, 3, 4, 5, 6].map((day) =>
        day === 5 ? [] : [normal('0800', '1200'), afterHours('1215', '1400', '75')],
      ),
    },
    {
      stationCode: 'pt-dxb-jbr',
      stationName: 'JBR The Walk',
      countryCode: 'AE',
      countryName: 'United Arab Emirates',
      cityName: 'DUBAI',
      address1: 'The Walk, Jumeirah Beach Residence',
      // the partner has no position for this desk
      latitude: 0,
      longitude: 0,
      phoneNumber: '044370000',
      prestige: 'N',
      truckAvailable: 'N',
      week: everyDay([normal('0900', '2100')]),
    },
    {
      stationCode: 'pt-auh-city',
      stationName: 'Abu Dhabi Corniche',
      countryCode: 'AE',
      countryName: 'United Arab Emirates',
      cityName: 'ABU DHABI',
      address1: 'Corniche Road West, Abu Dhabi',
      latitude: 24.4764,
      longitude: 54.3231,
      phoneNumber: '026330000',
      prestige: 'N',
      truckAvailable: 'N',
      week: everyDay([normal('0800', '2200')]),
    },
  ];
}

/**
 * A car class and its rate. Seats, doors and baggage are numbers held as text; `daily` is a real
 * number and can be used in sums directly.
 */
export type SeedCategory = {
  carType: 'CR' | 'TR' | 'LX';
  carCategoryCode: string;
  carCategoryName: string;
  carCategorySample: string;
  seats: string;
  doors: string;
  baggage: string;
  automatic: 'Y' | 'N';
  /** AED per rental day, before covers */
  daily: number;
  /**
   * Either a number as text or the word 'UNLIMITED', so check for the word before converting:
   * `Number('UNLIMITED')` is NaN.
   */
  includedKm: string;
  /** covers this category's rate includes beyond the usual ones */
  alsoIncluded?: string[];
};

/**
 * One shared array, unlike the stations, so a change made to an entry stays for all later readers.
 * By these figures three days of Economy come to 3 × 95 = 285 AED, and SCDW adds 3 × 45 = 135,
 * making 420. For the Standard SUV, `alsoIncluded` puts SCDW inside the 210 rate, although the
 * cover list marks it 'O', so the category has to be consulted before that cover is charged.
 */
export const SEED_CATEGORIES: SeedCategory[] = [
  { carType: 'CR', carCategoryCode: 'EDMR', carCategoryName: 'Economy', carCategorySample: 'Nissan Sunny', seats: '5', doors: '4', baggage: '2', automatic: 'Y', daily: 95, includedKm: '250' },
  { carType: 'CR', carCategoryCode: 'CDAR', carCategoryName: 'Compact', carCategorySample: 'Toyota Corolla', seats: '5', doors: '4', baggage: '3', automatic: 'Y', daily: 130, includedKm: '250' },
  { carType: 'CR', carCategoryCode: 'MBMR', carCategoryName: 'Mini', carCategorySample: 'Mitsubishi Attrage', seats: '5', doors: '4', baggage: '1', automatic: 'N', daily: 80, includedKm: '200' },
  { carType: 'CR', carCategoryCode: 'IVAR', carCategoryName: 'People Carrier', carCategorySample: 'Toyota Previa', seats: '7', doors: '5', baggage: '4', automatic: 'Y', daily: 260, includedKm: '250' },
  { carType: 'CR', carCategoryCode: 'SFAR', carCategoryName: 'Standard SUV', carCategorySample: 'Nissan X-Trail', seats: '5', doors: '5', baggage: '4', automatic: 'Y', daily: 210, includedKm: 'UNLIMITED', alsoIncluded: ['SCDW'] },
  { carType: 'TR', carCategoryCode: 'FKMN', carCategoryName: 'Pickup Truck', carCategorySample: 'Toyota Hilux', seats: '2', doors: '2', baggage: '6', automatic: 'N', daily: 240, includedKm: '200' },
  { carType: 'LX', carCategoryCode: 'PFAR', carCategoryName: 'Prestige', carCategorySample: 'Mercedes-Benz E-Class', seats: '5', doors: '4', baggage: '3', automatic: 'Y', daily: 520, includedKm: 'UNLIMITED' },
];

/** Covers per rental day (AED); "I" is included in the rate, "O" may be added. */
export const SEED_COVERS = [
  { code: 'CDW', type: 'I', daily: 0, excess: '3000' },
  { code: 'THW', type: 'I', daily: 0, excess: '3000' },
  { code: 'SCDW', type: 'O', daily: 45, excess: '0' },
  { code: 'PAI', type: 'O', daily: 15, excess: '0' },
  { code: 'SELECT', type: 'O', daily: 70, excess: '500' },
  { code: 'MEDIUM', type: 'O', daily: 55, excess: '1500' },
];

/** The app's reservation fee, a percentage of the partner's estimate for the rental. */
export const RESERVATION_FEE_PERCENT = 10;

/**
 * Extras priced per day as plain numbers: a baby seat for three days comes to 3 × 25 = 75. The
 * entries carry no currency of their own.
 */
export const SEED_EQUIPMENT = [
  { code: 'BS', descr: 'Baby seat', daily: 25 },
  { code: 'GPS', descr: 'Navigation system', daily: 30 },
];

/**
 * Stands in the owner's place for partner offers, in the shape of a host's record. The counts,
 * lists and flags are filled with zero, empty and false, so code that reads them finds a value
 * instead of undefined. `last_name` is empty, so a full name joined with a space needs trimming.
 */
export const PARTNER_OWNER = {
  id: 'pt-owner',
  rate_count: 0,
  citywise_delivery_charge: [],
  profile: {
    driver_charge: 0,
    first_name: 'Europcar',
    has_collection_charge: false,
    has_driver: false,
    has_free_delivery: false,
    isVATInsurance: false,
    last_name: '',
    selfie_image: 'partners/europcar.png',
  },
};
