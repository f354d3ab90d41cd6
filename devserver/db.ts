// In-memory data of the sample server. Every collection is rebuilt from the seed by resetDb(),
// so each test (and each e2e case, through POST /__reset) starts from the same data.
// Area modules that need records of their own keep them in their module and rebuild them in
// their `reset`; shared records (users, places, config) live here.

export type VatDetailsRow = { value: number; vat_type_label: string; vat_type_percentage: number };

/**
 * Cities, residences and profiles refer to a country by `id` (the "c-" values), and findCountry
 * resolves it. Nothing checks these references, so a changed id has to be changed in every seed
 * that uses it.
 */
export type CountryRow = {
  id: string;
  name: string;
  /**
   * The dialling code with a leading 00, the form the seeded phone numbers start with: "00971" and
   * "00971501234567". `shortCode` holds the same code with a plus sign.
   */
  code: string;
  shortCode: string;
  country_code: string;
  skipOtp: boolean;
  is_enabled: boolean;
  is_vat_enabled: boolean;
  /**
   * Present even when `is_vat_enabled` is false; the seed then fills it with a zero rate, so
   * readers need no null check.
   */
  vat_details: VatDetailsRow;
  currency: string;
  currency_symbol: string;
  skey: string;
  serviceId: string;
  /**
   * How many AED one unit of `currency` is worth: 1 for AED itself, 9.54 for OMR, 0.044 for INR.
   */
  conversion_rate: number;
  is_crypto_enabled: boolean;
  gcc_member: boolean;
};

/**
 * `country` holds a country id, not a name or a code.
 */
export type CityRow = { id: string; name: string; code: string; country: string };
/**
 * `city` holds a city id, so an area reaches its country in two steps, through findCity and then
 * findCountry.
 */
export type AreaRow = { id: string; name: string; code: string; city: string };

export type IdentityDocumentRow = {
  expiry_date: string;
  name: string;
  code: string;
  /**
   * An empty string means no picture has been uploaded; residenceAE(false) produces such rows.
   */
  card_image: string;
  is_mandatory: boolean;
};

/**
 * `name` and `gcc_member` repeat what the country row behind `countryId` says. They are copies, so
 * an edit to the country does not reach them.
 */
export type ResidenceRow = {
  name: string;
  active: boolean;
  verified: boolean;
  gcc_member: boolean;
  /** country id */
  countryId: string;
  documents: IdentityDocumentRow[];
  /** `cityId` is a city id */
  renting_in: { cityId: string; name: string };
};

export type PaymentCardRow = {
  id: string;
  number: string;
  name: string;
  type: string;
  token: string;
  expire_month: number;
  expire_year: number;
  is_primary: boolean;
  payment_service: string;
  accType: string;
};

/**
 * The three prices are not totals for the period: the seeded waiver has 25, 21 and 17, so the
 * figure falls as the period gets longer.
 */
export type HostInsuranceRow = {
  id: string;
  type: string;
  name: string;
  daily_price: number;
  weekly_price: number;
  monthly_price: number;
};

/**
 * In the seed, a null area goes with an option for the whole city, as with Dubai, while the Abu
 * Dhabi option names Yas Island. `collectionCharge` is null there on the row where `isTwoDelivery`
 * is false.
 */
export type DeliveryOptionRow = {
  _id: string;
  cityName: string;
  cityID: string;
  areaName: string | null;
  areaID: string | null;
  charge: number;
  collectionCharge: number | null;
  isTwoDelivery: boolean;
};

export type HostLocationRow = {
  _id: string;
  cityName: string;
  cityID: string;
  areaName: string;
  areaID: string;
  address: string;
  /**
   * A GeoJSON point, so longitude comes first: [55.1403, 25.0805] lies in Dubai, and swapping the
   * two would move it elsewhere.
   */
  mapCoordinates: { type: 'Point'; coordinates: [number, number] };
  delivery_options: DeliveryOptionRow[];
};

/**
 * `start` and `end` are 12-hour clock strings such as "09:00 AM", so they do not sort or compare
 * as text. A holiday row still carries hours, and `holiday` has to be checked before using them.
 */
export type WorkingDayRow = { day_name: string; start: string; end: string; holiday: boolean };

export type ProfileRow = {
  first_name: string;
  last_name: string;
  gender: 'MALE' | 'FEMALE' | null;
  /**
   * The spelling is part of the data shape and is used by the seeds too, so it can only be renamed
   * everywhere at once. The value is a year-month-day string or null.
   */
  brithday: string | null;
  /** country id */
  nationality: string | null;
  selfie_image: string;
  international_license: boolean;
  earning: number;
  losses: number;
  spending: number;
  approvedRate: number;
  responseRate: number;
  rateVal: number;
  residing_in: ResidenceRow[];
  credits: PaymentCardRow[];
  isVATInsurance: boolean;
  Insurance: HostInsuranceRow[];
  has_driver: boolean;
  driver_charge: number;
  with_driver: boolean;
  with_driver_charge: number;
  has_free_delivery: boolean;
  free_delivery: { id: string; city_id: string; city_name: string; days: number }[];
  has_collection_charge: boolean;
  collection_charge: { id: string; city_id: string; city_name: string; charge: number }[];
  accepted_age_limit: number;
  accepted_driver_license_age: number;
  /** country ids */
  not_accepted_nationality: string[];
  week_working_hours: WorkingDayRow[];
  /**
   * A weekly row tied to one `date`, with the same hours and holiday flag as the regular week.
   */
  custom_working_hours: (WorkingDayRow & { date: string })[];
  working_24: boolean;
  locations: HostLocationRow[];
};

export type UserRow = {
  id: string;
  /** the session token the seed signs this user in with */
  token: string;
  password: string;
  userType: 'CH_HOST' | 'NORMAL';
  status: string;
  email: string;
  phone: string;
  verified_phone: boolean;
  verifiedEmail: boolean;
  vehicle_limit: number;
  nat_type: string;
  has_instant_booking: boolean;
  account_delete_request_status: string | null;
  is_required_vehicles_registration_upload: boolean;
  driving_license: { status: string };
  /**
   * Review states as strings, separate from the uploaded papers in
   * `profile.residing_in[].documents`. Neither is derived from the other, so a change to one has
   * to be carried over by the caller.
   */
  documents: { goverment: string; licens: string; reason: string | null };
  profile: ProfileRow;
  response_average: number;
  response_count: number;
  approved_count: number;
  rejected_count: number;
  /** ids of saved vehicles */
  favorites: string[];
  notificationCount: number;
  unseenMessages: number;
};

export type AppConfigRow = {
  id: string;
  /**
   * The Record type demands both platforms, so leaving one out of the seed is a type error.
   */
  app_versions: Record<'ios' | 'android', {
    version: string;
    force_update: boolean;
    update_message: string;
    under_maintenance: boolean;
    under_maintenance_message: string;
  }>;
  payment_service: string;
  payment_under_maintenance: boolean;
  payment_under_maintenance_message: string;
  speed_size: { isenabled: boolean; client_id: string; client_url: string };
  isDeliveryEnabled: boolean;
  enableEuropCar: boolean;
};

export type FaqRow = { id: string; title: string; answer: string; language: string };
export type PageRow = { id: string; title: string; content: string };
export type SupportRow = { id: string; name: string; title: string; body: string; order: number };
export type ContactRow = { id: string; name: string; email: string; subject: string; content: string; phone: string | null };
/**
 * `user` is a user id, but `vehicle` is an embedded copy of the vehicle's details, which is why
 * the review keeps its own title and picture.
 */
export type ReviewRow = {
  id: string;
  user: string;
  vehicle_rate: number;
  host_rate: number;
  vehicle_review: string;
  host_review: string;
  /** null once the vehicle has been removed */
  vehicle: Record<string, unknown> | null;
};

/** Known sessions of the seed, for tests and the browser harness. */
export const SEED_TOKENS = {
  host: 'dev-token-host-0001',
  renter: 'dev-token-renter-0002',
} as const;
/**
 * Shared by the host, the renter and the checkout's cardless renter, so one password signs in
 * whichever of them a test needs.
 */
export const SEED_PASSWORD = 'Password1!';

/**
 * Takes the rate as a fraction and derives the whole percentage from it: 0.15 gives 15. Rounding
 * removes floating-point residue (0.07 * 100 is 7.000000000000001), but it also drops any part of
 * a percent, so only whole-percent rates come out exact.
 */
const vat = (value: number): VatDetailsRow => ({
  value,
  vat_type_label: 'VAT',
  vat_type_percentage: Math.round(value * 100),
});

function seedCountries(): CountryRow[] {
  // Spread first in each row, so a row can override a default by naming the key again, as the
  // United Arab Emirates does with `is_crypto_enabled` and `serviceId`.
  const base = { skipOtp: false, serviceId: '', is_crypto_enabled: false, skey: '' };
  // Only the United Arab Emirates and Saudi Arabia are enabled. The other three stay in the list
  // so that nationalities such as "c-in" and cities such as Muscat still resolve.
  return [
    { ...base, id: 'c-ae', name: 'United Arab Emirates', code: '00971', shortCode: '+971', country_code: 'AE', is_enabled: true, is_vat_enabled: true, vat_details: vat(0.05), currency: 'AED', currency_symbol: 'AED', conversion_rate: 1, is_crypto_enabled: true, gcc_member: true, serviceId: 'svc-ae' },
    { ...base, id: 'c-sa', name: 'Saudi Arabia', code: '00966', shortCode: '+966', country_code: 'SA', is_enabled: true, is_vat_enabled: true, vat_details: vat(0.15), currency: 'SAR', currency_symbol: 'SAR', conversion_rate: 1.02, gcc_member: true },
    { ...base, id: 'c-om', name: 'Oman', code: '00968', shortCode: '+968', country_code: 'OM', is_enabled: false, is_vat_enabled: true, vat_details: vat(0.05), currency: 'OMR', currency_symbol: 'OMR', conversion_rate: 9.54, gcc_member: true },
    { ...base, id: 'c-gb', name: 'United Kingdom', code: '0044', shortCode: '+44', country_code: 'GB', is_enabled: false, is_vat_enabled: false, vat_details: vat(0), currency: 'GBP', currency_symbol: '£', conversion_rate: 4.65, gcc_member: false },
    { ...base, id: 'c-in', name: 'India', code: '0091', shortCode: '+91', country_code: 'IN', is_enabled: false, is_vat_enabled: false, vat_details: vat(0), currency: 'INR', currency_symbol: '₹', conversion_rate: 0.044, gcc_member: false },
  ];
}

/**
 * Covers disabled countries as well (Muscat, London), while India has no city, so a country's city
 * list can be empty.
 */
function seedCities(): CityRow[] {
  return [
    { id: 'city-dxb', name: 'Dubai', code: 'DXB', country: 'c-ae' },
    { id: 'city-auh', name: 'Abu Dhabi', code: 'AUH', country: 'c-ae' },
    { id: 'city-shj', name: 'Sharjah', code: 'SHJ', country: 'c-ae' },
    { id: 'city-ruh', name: 'Riyadh', code: 'RUH', country: 'c-sa' },
    { id: 'city-jed', name: 'Jeddah', code: 'JED', country: 'c-sa' },
    { id: 'city-mct', name: 'Muscat', code: 'MCT', country: 'c-om' },
    { id: 'city-lon', name: 'London', code: 'LON', country: 'c-gb' },
  ];
}

/**
 * Sharjah, Jeddah, Muscat and London have no areas, which gives callers a city with an empty area
 * list to handle.
 */
function seedAreas(): AreaRow[] {
  return [
    { id: 'area-marina', name: 'Dubai Marina', code: 'MAR', city: 'city-dxb' },
    { id: 'area-downtown', name: 'Downtown Dubai', code: 'DTD', city: 'city-dxb' },
    { id: 'area-deira', name: 'Deira', code: 'DEI', city: 'city-dxb' },
    { id: 'area-jlt', name: 'Jumeirah Lake Towers', code: 'JLT', city: 'city-dxb' },
    { id: 'area-yas', name: 'Yas Island', code: 'YAS', city: 'city-auh' },
    { id: 'area-reem', name: 'Al Reem Island', code: 'REM', city: 'city-auh' },
    { id: 'area-olaya', name: 'Olaya', code: 'OLA', city: 'city-ruh' },
  ];
}

/**
 * Builds seven new rows on each call, so editing one profile's week leaves the others alone.
 * Friday is marked as the holiday but keeps the same hours as the other days.
 */
const week = (start: string, end: string): WorkingDayRow[] =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day_name) => ({
    day_name,
    start,
    end,
    holiday: day_name === 'Friday',
  }));

/**
 * The one flag sets both the residence's state and its papers: true fills in both card images,
 * false leaves them empty. Each call returns a new object, so users do not share document rows.
 */
function residenceAE(verified: boolean): ResidenceRow {
  return {
    name: 'United Arab Emirates',
    active: true,
    verified,
    gcc_member: true,
    countryId: 'c-ae',
    documents: [
      { expiry_date: '2030-01-01', name: 'Emirates ID', code: 'EID', card_image: verified ? 'docs/eid-front.png' : '', is_mandatory: true },
      { expiry_date: '2029-06-30', name: 'Driving Licence', code: 'DL', card_image: verified ? 'docs/dl.png' : '', is_mandatory: true },
    ],
    renting_in: { cityId: 'city-dxb', name: 'Dubai' },
  };
}

/**
 * Fills every profile field, so a seeded user spreads it and names just what differs. The
 * residence it adds is unverified; a verified user has to replace `residing_in`, as both seeded
 * users do.
 */
function blankProfile(first_name: string, last_name: string): ProfileRow {
  return {
    first_name,
    last_name,
    gender: null,
    brithday: null,
    nationality: null,
    selfie_image: '',
    international_license: false,
    earning: 0,
    losses: 0,
    spending: 0,
    approvedRate: 0,
    responseRate: 0,
    rateVal: 0,
    residing_in: [residenceAE(false)],
    credits: [],
    isVATInsurance: false,
    Insurance: [],
    has_driver: false,
    driver_charge: 0,
    with_driver: false,
    with_driver_charge: 0,
    has_free_delivery: false,
    free_delivery: [],
    has_collection_charge: false,
    collection_charge: [],
    accepted_age_limit: 0,
    accepted_driver_license_age: 0,
    not_accepted_nationality: [],
    week_working_hours: week('09:00 AM', '06:00 PM'),
    custom_working_hours: [],
    working_24: false,
    locations: [],
  };
}

function seedUsers(): UserRow[] {
  // The figures are literals that have to be kept consistent by hand: 37 approved and 3 rejected
  // make the 40 responses, and 37 / 40 is 92.5 percent, held as an `approvedRate` of 92.
  const host: UserRow = {
    id: 'u-host',
    token: SEED_TOKENS.host,
    password: SEED_PASSWORD,
    userType: 'CH_HOST',
    status: 'VERIFIED',
    email: 'host@example.com',
    phone: '00971501234567',
    verified_phone: true,
    verifiedEmail: true,
    vehicle_limit: 10,
    nat_type: 'RESIDENT',
    has_instant_booking: true,
    account_delete_request_status: null,
    is_required_vehicles_registration_upload: false,
    driving_license: { status: 'VERIFIED' },
    documents: { goverment: 'VERIFIED', licens: 'VERIFIED', reason: null },
    profile: {
      ...blankProfile('Hamad', 'Host'),
      gender: 'MALE',
      brithday: '1988-04-12',
      nationality: 'c-ae',
      selfie_image: 'profile/host.png',
      international_license: true,
      earning: 5400,
      losses: 120,
      spending: 300,
      approvedRate: 92,
      responseRate: 97,
      rateVal: 5400,
      residing_in: [residenceAE(true)],
      credits: [
        { id: 'card-1', number: '**** **** **** 4242', name: 'Hamad Host', type: 'VISA', token: 'card_tok_host_1', expire_month: 12, expire_year: 2030, is_primary: true, payment_service: 'STRIPE', accType: 'CREDIT' },
      ],
      isVATInsurance: true,
      Insurance: [
        { id: 'ins-cdw', type: 'CDW', name: 'Collision damage waiver', daily_price: 25, weekly_price: 21, monthly_price: 17 },
        { id: 'ins-pai', type: 'PAI', name: 'Personal accident insurance', daily_price: 10, weekly_price: 8.5, monthly_price: 7 },
      ],
      has_driver: true,
      driver_charge: 50,
      with_driver: true,
      with_driver_charge: 200,
      has_free_delivery: true,
      free_delivery: [{ id: 'fd-1', city_id: 'city-dxb', city_name: 'Dubai', days: 7 }],
      has_collection_charge: true,
      collection_charge: [{ id: 'cc-1', city_id: 'city-dxb', city_name: 'Dubai', charge: 30 }],
      accepted_age_limit: 21,
      accepted_driver_license_age: 1,
      not_accepted_nationality: [],
      locations: [
        {
          _id: 'loc-1',
          cityName: 'Dubai',
          cityID: 'city-dxb',
          areaName: 'Dubai Marina',
          areaID: 'area-marina',
          address: 'Marina Walk, Dubai',
          mapCoordinates: { type: 'Point', coordinates: [55.1403, 25.0805] },
          delivery_options: [
            { _id: 'dlv-1', cityName: 'Dubai', cityID: 'city-dxb', areaName: null, areaID: null, charge: 50, collectionCharge: 50, isTwoDelivery: true },
            { _id: 'dlv-2', cityName: 'Abu Dhabi', cityID: 'city-auh', areaName: 'Yas Island', areaID: 'area-yas', charge: 150, collectionCharge: null, isTwoDelivery: false },
          ],
        },
      ],
    },
    response_average: 1.5,
    response_count: 40,
    approved_count: 37,
    rejected_count: 3,
    favorites: [],
    notificationCount: 2,
    unseenMessages: 1,
  };
  // seedCheckoutPayers looks this row up by its id and copies it to make the cardless renter;
  // under another id it would return without adding anyone. Its own `credits` start empty, from
  // blankProfile.
  const renter: UserRow = {
    id: 'u-renter',
    token: SEED_TOKENS.renter,
    password: SEED_PASSWORD,
    userType: 'NORMAL',
    status: 'VERIFIED',
    email: 'renter@example.com',
    phone: '00971509876543',
    verified_phone: true,
    verifiedEmail: true,
    vehicle_limit: 1,
    nat_type: 'RESIDENT',
    has_instant_booking: false,
    account_delete_request_status: null,
    is_required_vehicles_registration_upload: true,
    driving_license: { status: 'NO_DOCUMENTS' },
    documents: { goverment: 'VERIFIED', licens: 'VERIFIED', reason: null },
    profile: { ...blankProfile('Rana', 'Renter'), gender: 'FEMALE', brithday: '1995-09-01', nationality: 'c-in', residing_in: [residenceAE(true)] },
    response_average: 0,
    response_count: 0,
    approved_count: 0,
    rejected_count: 0,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
  };
  return [host, renter];
}

function seedAppConfig(): AppConfigRow {
  // Holds flat values only, so the spreads below give each platform a full copy and putting ios
  // under maintenance leaves android as it was.
  const entry = {
    version: '1.0',
    force_update: false,
    update_message: 'A new version of the app is available.',
    under_maintenance: false,
    under_maintenance_message: 'We are improving the app and will be back shortly.',
  };
  return {
    id: 'appconfig-1',
    app_versions: { ios: { ...entry }, android: { ...entry } },
    payment_service: 'STRIPE',
    payment_under_maintenance: false,
    payment_under_maintenance_message: '',
    speed_size: { isenabled: false, client_id: '', client_url: '' },
    isDeliveryEnabled: true,
    enableEuropCar: true,
  };
}

/**
 * Two English entries and one Arabic, so filtering by `language` gives a different count for each.
 */
function seedFaqs(): FaqRow[] {
  return [
    { id: 'faq-1', title: 'How do I book a vehicle?', answer: 'Pick your dates on the vehicle page and send a booking request.', language: 'en' },
    { id: 'faq-2', title: 'When am I charged?', answer: 'Your card is charged once the host accepts the request.', language: 'en' },
    { id: 'faq-3', title: 'كيف أحجز مركبة؟', answer: 'اختر التواريخ وأرسل طلب الحجز.', language: 'ar' },
  ];
}

/**
 * `content` is HTML, unlike the plain text of the FAQ answers and support bodies.
 */
function seedPages(): PageRow[] {
  return [
    { id: 'page-about', title: 'About Veruv', content: '<p>Veruv connects vehicle owners and renters across the UAE.</p>' },
    { id: 'page-terms', title: 'terms of use', content: '<p>These terms govern the use of the app.</p>' },
    { id: 'page-conditions', title: 'Conditions of rental', content: '<p>Renters must hold a valid driving licence.</p>' },
  ];
}

function seedSupports(): SupportRow[] {
  return [
    { id: 'sup-1', name: 'find', title: 'Find a vehicle', body: 'Search by category, dates and city.', order: 1 },
    { id: 'sup-2', name: 'book', title: 'Book it', body: 'Send a request and pay securely in the app.', order: 2 },
    { id: 'sup-3', name: 'drive', title: 'Hit the road', body: 'Meet the host or get the vehicle delivered.', order: 3 },
  ];
}

/**
 * The reviewer and the vehicle's owner are ids from seedUsers, so both can be looked up among the
 * seeded users.
 */
function seedReviews(): ReviewRow[] {
  return [
    {
      id: 'rev-1',
      user: 'u-renter',
      vehicle_rate: 5,
      host_rate: 4,
      vehicle_review: 'Clean and comfortable.',
      host_review: 'Quick to answer.',
      vehicle: {
        id: 'veh-1',
        thumb: 'vehicles/veh-1.png',
        title: 'Nissan Patrol 2022',
        trim: { id: 'trim-1', name: 'LE' },
        brand: { id: 'brand-1', name: 'Nissan' },
        model: { id: 'model-1', name: 'Patrol' },
        attributes: { Year: { id: 'y-2022', value: '2022' } },
        owner: { id: 'u-host' },
        images: [{ imageUrl: 'vehicles/veh-1.png' }],
      },
    },
  ];
}

/**
 * Builds everything anew on each call, Maps included, so no edit made during one test can survive
 * into the next through a shared object. A collection added here becomes part of Db and of resetDb
 * without further changes.
 */
function seed() {
  return {
    countries: seedCountries(),
    cities: seedCities(),
    areas: seedAreas(),
    users: seedUsers(),
    /** tokens issued at sign-in: token -> user id */
    sessions: new Map<string, string>(),
    appConfig: seedAppConfig(),
    faqs: seedFaqs(),
    pages: seedPages(),
    supports: seedSupports(),
    contacts: [] as ContactRow[],
    reviews: seedReviews(),
    /** phone-change requests: hash -> {user, phone, code} */
    phoneChanges: new Map<string, { user: string; phone: string; code: string }>(),
  };
}

export type Db = ReturnType<typeof seed>;

/** The live data. Replace nothing on it: resetDb() refills it in place so imports stay valid. */
export const db: Db = seed();

/**
 * Left alone by resetDb, so an id made after a reset cannot repeat one made before it.
 */
let counter = 0;
/** A fresh id with a readable prefix; unique within the server's run. */
export function nextId(prefix: string): string {
  counter += 1;
  // The time alone would repeat for two calls within the same millisecond; the counter at the end
  // keeps them apart.
  return `${prefix}-${Date.now().toString(36)}${counter}`;
}

// How late the server answers an upload (the slow-line control); a reset puts it back to none.
let uploadDelayMs = 0;
/**
 * A function rather than an exported value, so callers get the delay in force at the moment they
 * ask.
 */
export const uploadDelay = (): number => uploadDelayMs;
/**
 * Importing modules cannot assign to the variable themselves, so changes go through here. The
 * value is kept as given, without a range check, until the next call or reset.
 */
export function setUploadDelay(ms: number): void {
  uploadDelayMs = ms;
}

/**
 * Swaps each collection for a new one while `db` stays the same object. Code must therefore read
 * `db.users` afresh instead of keeping the array, which goes stale here. Users added through
 * putUser or seedCheckoutPayers are gone afterwards and have to be seeded again, and tokens from
 * issueToken stop resolving because `sessions` starts empty.
 */
export function resetDb(): void {
  Object.assign(db, seed());
  uploadDelayMs = 0;
}

/** Puts a module's seeded user in place of the one with its id, or adds it. */
export function putUser(user: UserRow): void {
  // The test below is against 0 because findIndex gives -1 for no match and the host sits at index
  // 0. Replacing in place keeps the order of the list and avoids two rows with one id.
  const at = db.users.findIndex((u) => u.id === user.id);
  if (at >= 0) db.users[at] = user;
  else db.users.push(user);
}

/**
 * Accepts both kinds of token: the fixed one on the user row and any issued at sign-in, which
 * leads to the user through `sessions`.
 */
export function findUserByToken(token: string): UserRow | null {
  // A guest's token is an empty string; returning early keeps it from matching a row whose own
  // token is empty.
  if (!token) return null;
  // Undefined for a token that was never issued, and since every user has an id, the second
  // comparison below then matches nobody. A session whose user has been removed also ends in null,
  // which requireUser reports as an expired token.
  const byId = db.sessions.get(token);
  return db.users.find((u) => u.token === token || u.id === byId) ?? null;
}

/** Issues a new session token for a user (sign-in, sign-up). */
export function issueToken(userId: string): string {
  // The user id becomes the prefix, so a token for "u-renter" starts with "dev-token-u-renter-"
  // and shows whose it is.
  const token = `dev-token-${nextId(userId)}`;
  // Adds to the sessions without removing earlier ones, so a user can be signed in several times
  // at once. The id is not checked here; an unknown one yields a token that findUserByToken
  // resolves to null.
  db.sessions.set(token, userId);
  return token;
}

/** Every token the server has handed out; the browser harness checks none reaches a log. */
export function allTokens(): string[] {
  // Joins the fixed tokens on the user rows with the keys of `sessions`, since a token from
  // issueToken is not written to its user's row.
  return [...db.users.map((u) => u.token), ...db.sessions.keys()];
}

/**
 * Like the two lookups below, it takes a missing id and answers null, so optional references can
 * be passed straight in. The result is the live row, not a copy, and changing it changes the data
 * until the next reset.
 */
export const findCountry = (id: string | null | undefined) => db.countries.find((c) => c.id === id) ?? null;
export const findCity = (id: string | null | undefined) => db.cities.find((c) => c.id === id) ?? null;
export const findArea = (id: string | null | undefined) => db.areas.find((a) => a.id === id) ?? null;
