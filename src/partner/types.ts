// The partner rental company's records as the server hands them on, typed once for the area.

/** A choice in a station or slot picker. */
export type NamedChoice = { name: string; id: string };

/**
 * The details window lists an entry only when schedType is 'G' and afterHours is 'N', so an entry
 * missing either field gets no row.
 */
export type StationDaySchedule = {
  afterHours?: string | null;
  /**
   * Counts from 1 for Sunday, as a number or a numeric string: 1 gives SUN and 7 gives SAT, while
   * a missing value leaves the day name blank.
   */
  dayNumber?: number | string | null;
  desc?: string | null;
  schedType?: string | null;
  /**
   * Only its presence matters to the day rows: non-empty text reads as Open, empty or null as
   * Close.
   */
  timeBegin?: string | null;
  timeEnd?: string | null;
  validPeriodBegin?: string | null;
  validPeriodEnd?: string | null;
};

export type PartnerStation = {
  stationCode: string;
  stationName: string;
  prestige?: string | null;
  truckAvailable?: string | null;
  address1?: string | null;
  areaType?: string | null;
  cityName?: string | null;
  collection?: string | null;
  countryCode?: string | null;
  countryName?: string | null;
  delivery?: string | null;
  email?: string | null;
  faxAreaCode?: string | null;
  faxNumber?: string | null;
  faxWithInternationalDialling?: string | null;
  /**
   * Map directions need both coordinates as finite numbers, and a latitude of 0 counts as no
   * position.
   */
  latitude?: number | null;
  leadTime?: string | null;
  longitude?: number | null;
  phoneAreaCode?: string | null;
  phoneCountryCode?: string | null;
  phoneNumber?: string | null;
  phoneWithInternationalDialling?: string | null;
  postalCode?: string | null;
  stationDaySched?: (StationDaySchedule | null)[] | null;
};

/**
 * Both times are compared with slot ids as plain strings, so they must be four digits like those
 * ids. Both ends are included: "0800" to "0900" covers five slots, 0800 through 0900.
 */
export type OpeningPeriod = {
  beginTime: string;
  endTime: string;
  /**
   * Only 'A' marks after-hours; with any other value the slot becomes 'N' and its charge and
   * currency are blanked.
   */
  type?: string | null;
  afterHourCharge?: string | number | null;
  afterHourChargeCurrency?: string | null;
};

export type PartnerInsurance = {
  code: string;
  type?: string | null;
  rentalPriceAI?: string | number | null;
  price?: string | number | null;
  excessWithPOM?: string | number | null;
  bkExcessWithPOM?: string | number | null;
  priceInBookingCurrency?: string | number | null;
  rentalPriceInBookingCurrencyAI?: string | number | null;
};

export type PartnerEquipment = {
  code: string;
  descr?: string | null;
  qty?: string | number | null;
  rentalPriceAI?: string | number | null;
  type?: string | null;
  statusCode?: string | null;
  rentalMaxAI?: string | number | null;
  priceInBookingCurrency?: string | number | null;
  price?: string | number | null;
  rentalMax?: string | number | null;
  rentalpriceInBookingcurrencyAI?: string | number | null;
  tax?: string | number | null;
  per?: string | null;
  rentalMaxInBookingcurrencyAI?: string | number | null;
};

/**
 * Amounts here may arrive as text or as numbers, so convert before adding: "10" + 5 gives "105".
 */
export type PartnerRate = {
  rateId: string;
  basePrice?: string | number | null;
  totalRateEstimate?: string | number | null;
  currency?: string | null;
  carCategoryCode?: string | null;
  carCategoryName?: string | null;
  carCategorySample?: string | null;
  carCategorySeats?: string | number | null;
  carCategoryDoors?: string | number | null;
  carCategoryBaggageQuantity?: string | number | null;
  carCategoryAirCond?: string | null;
  carCategoryAutomatic?: string | null;
  includedKm?: string | null;
  includedKmType?: string | null;
  includedKmUnit?: string | null;
  extraKmPrice?: string | number | null;
  isPrepaid?: string | null;
  prepaidAmountInBookingCurrency?: string | number | null;
  bookingCurrencyOfPrepaidAmount?: string | null;
  exchangeRate?: string | number | null;
  links?: { link?: { id?: string | null; value?: string | null } | null } | null;
  ageLimit?: {
    minAgeForCategory?: string | number | null;
    minAgeForCountry?: string | number | null;
    minLicencePeriod?: string | number | null;
    youngDriverAge?: string | number | null;
  } | null;
  insuranceList?: { insurance?: (PartnerInsurance | null)[] | null } | null;
  taxList?: { tax?: { taxCode?: string | null; taxRate?: string | number | null } | null } | null;
  includeList?: { include?: ({ code?: string | null } | null)[] | null } | null;
  /**
   * Lets undeclared fields through as unknown, so a misspelled field name still compiles and its
   * value has to be narrowed before use.
   */
  [unread: string]: unknown;
};

export type CarType = 'CR' | 'TR' | 'LX';

/**
 * A whole age from 1 to 25 stays a number and 26 or more becomes '26+'; '18' stands in for a
 * missing or unreadable birthday or an age under 1.
 */
export type AgeClass = '26+' | '18' | number;

/** The search form: the screen's state, the stored search and the rates list's parameters. */
export type PartnerSearch = {
  pickupOptions: NamedChoice[];
  returnOptions: NamedChoice[];
  selectedPickup: NamedChoice;
  selectedReturn: NamedChoice;
  pickupTime: NamedChoice;
  returnTime: NamedChoice;
  ageLimit: AgeClass;
  carType: CarType;
  /**
   * Written as YYYYMMDD when a search runs; while the form is edited, the dates live beside it in
   * SearchState.
   */
  checkoutDate?: string;
  checkinDate?: string;
  countryOfResidence?: string;
  /**
   * Hours divided by 24.5 and rounded up: 24.5 hours is 1 day, 25 hours is 2.
   */
  NumberofdaysBooked?: number;
  isSameLocation?: boolean;
};

/** One of the day's 96 quarter hours. */
export type PartnerTimeSlot = {
  /**
   * Zero-padded hour and minute, such as 0815, so string order is time order.
   */
  id: string;
  name: string;
  /**
   * True only when an opening period covers the slot and it starts no earlier than the lead
   * moment.
   */
  enable: boolean;
  type?: 'A' | 'N';
  afterHourCharge?: string | number;
  afterHourChargeCurrency?: string;
};
