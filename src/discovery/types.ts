/*
 * Describes the data that passes between the app and the server when vehicles are found, listed
 * and booked; these are types alone, with no run-time code. `VehicleRecord` is the centre: prices,
 * offers, insurance, pickup places, owner and reviews hang from it, and the list answers wrap it.
 * The input types go the other way, from the app to the server, and the checkout types cover both
 * directions. Nothing here checks an answer, so a value of the wrong type shows up only where it
 * is read.
 */
import type { GeoPoint, HostInsurance } from '../core/documents/types';

// The vehicle, category and checkout records as the server answers them. No document selects
// every field, so each field is optional: a field that a document does not select is absent.

export type NamedRef = { id?: string; name?: string };

export type ImageRef = { id?: string; imageUrl?: string; order?: number };

/**
 * The price may arrive as text, and `+` on text joins instead of adding: "90" + 10 gives "9010".
 * Convert it before any arithmetic.
 */
export type DurationDiscount = { duration?: number; price?: number | string };

/** Attribute values keyed by the category attribute's `name`. */
export type VehicleAttributes = Record<string, unknown> & {
  /**
   * The keys named here have a known type; other string keys type-check too and read as `unknown`.
   * A misspelt key therefore compiles and gives undefined at run time, and case counts: `name` is
   * not `Name`.
   */
  Name?: string;
  Year?: { id?: string; value?: string };
  Capacity?: { id?: string; value?: string };
  Seats?: { id?: string; value?: string };
  Rules?: string;
  Features?: { id?: string; value?: string }[];
};

/** `percent` set and not 0: `price` is already the promoted price. */
export type VehiclePromotion = Record<string, unknown> & { percent?: number | null };

export type PackageOffer = {
  id?: string;
  name?: string;
  price?: number;
  description?: string;
  price_per_person?: boolean;
  price_per_child?: boolean;
  child_price?: number;
  /** 0: no limit */
  maxperson?: number;
  active?: boolean;
  /**
   * `start` and `ending` are flags, not times; the times of day are the texts in `working_hours`.
   */
  start?: boolean;
  ending?: boolean;
  /** start times such as "06:00" */
  working_hours?: string[];
};

export type TransferLeg = {
  /**
   * Holds an object or null rather than a bare id, so the identifier is `cityId?._id`.
   */
  cityId?: { _id?: string; name?: string } | null;
  /** none: the whole city */
  areas?: { _id?: string; name?: string }[] | null;
};

export type TransferOffer = {
  /**
   * Both ends are lists while `price` is a single number: it belongs to the offer as a whole, not
   * to one pair of legs.
   */
  from?: TransferLeg[];
  to?: TransferLeg[];
  price?: number;
  active?: boolean;
};

export type HourlyKind = 'HOURLY' | 'TRANSFER' | 'PACKAGE' | 'HOURLY_TRANSFER' | 'HOURLY_PACKAGE';

/**
 * The compiler does not tie `type` to the two lists: a kind of `PACKAGE` does not prove that
 * `package` is present. Check the list itself, then each entry for null.
 */
export type TransferPackage = {
  id?: string;
  type?: HourlyKind;
  package?: (PackageOffer | null)[];
  transfer?: (TransferOffer | null)[];
};

export type VehiclePlate = {
  /** 0: no plate */
  number?: number | string;
  code?: string;
  /**
   * Either a plain string or an object with a name, so test `typeof` before reading `.name`. Null
   * also answers "object" to `typeof` and needs its own test. The same holds for `emirate`.
   */
  category?: NamedRef | string | null;
  emirate?: NamedRef | string | null;
};

export type VehicleInsuranceOption = {
  insurance_id?: string;
  type?: 'CDW' | 'PAI';
  name?: string;
  daily_price?: number;
  weekly_price?: number;
  monthly_price?: number;
};

/**
 * Each period's limit and charge are separate optional numbers, so one can be present without the
 * other. A truthiness test treats 0 and an absent value alike; compare with undefined where the
 * two must differ.
 */
export type KilometerLimit = {
  daily?: number;
  weekly?: number;
  monthly?: number;
  dailyCharge?: number;
  weeklyCharge?: number;
  monthlyCharge?: number;
  extra_kilometer?: number;
};

/** `availble_dates` hold "YYYY-MM-DD" days, `booked_dates` ISO date-times. */
export type DateRange = { from?: string; to?: string };

export type VehicleDeliveryOption = {
  /** the server's `cityName` under this alias */
  city?: string;
  cityID?: string;
  areaName?: string;
  areaID?: string;
  charge?: number;
  collectionCharge?: number;
  isTwoDelivery?: boolean;
};

export type VehiclePickupLocation = {
  address?: string;
  cityName?: string;
  areaName?: string;
  /**
   * Typed `unknown`, so the compiler refuses to read into it until the caller has narrowed its
   * shape.
   */
  mapCoordinates?: unknown;
  delivery_options?: (VehicleDeliveryOption | null)[];
};

export type WorkingDay = { day_name?: string; start?: string; end?: string; holiday?: boolean };
/**
 * Has the weekly shape plus a date, so code that reads `start`, `end` and `holiday` can take
 * either kind. The date is optional, and an entry without one cannot be matched to a calendar day.
 */
export type CustomWorkingDay = WorkingDay & { date?: string };

/** A vehicle's owner: a user profile subset with the host settings the vehicle page reads. */
export type VehicleOwner = {
  id?: string;
  rate_avg?: number;
  rate_count?: number;
  citywise_delivery_charge?: boolean;
  has_instant_booking?: boolean;
  is_required_vehicles_registration_upload?: boolean;
  profile?: {
    first_name?: string;
    last_name?: string;
    selfie_image?: string;
    with_driver?: boolean;
    with_driver_charge?: number;
    isVATInsurance?: boolean;
    has_driver?: boolean;
    driver_charge?: number;
    has_collection_charge?: boolean;
    /**
     * A list of charges by city, not one amount: look the entry up by city, and expect undefined
     * for a city that has none. `free_delivery` below is built the same way, with days in place of
     * the charge.
     */
    collection_charge?: { city_name?: string; id?: string; city_id?: string; charge?: number }[];
    has_free_delivery?: boolean;
    free_delivery?: { city_name?: string; city_id?: string; days?: number }[];
    Insurance?: HostInsurance[];
    working_24?: boolean;
    week_working_hours?: WorkingDay[];
    custom_working_hours?: CustomWorkingDay[];
  } | null;
};

export type VehicleReview = {
  vehicle_rate?: number;
  vehicle_review?: string;
  host_rate?: number;
  host_review?: string;
  /**
   * Both the user and the profile can be null, so a name is read as `user?.profile?.first_name`,
   * with a fallback for undefined.
   */
  user?: { id?: string; profile?: { first_name?: string; last_name?: string; selfie_image?: string } | null } | null;
};

export type BookingType = 'DAILY' | 'HOURLY' | 'MONTHLY';
/**
 * The two values a listing query can filter by. A record's own `status` can also be `INCOMPLETE`,
 * so it cannot be passed back as a filter without narrowing it first.
 */
export type VehicleStatus = 'LIVE' | 'OFFLINE';

/**
 * Documents with different selections share this type, so the compiler cannot tell which fields a
 * given query fetched. Before reading another field on a screen, check that its document selects
 * it; otherwise the read compiles and gives undefined.
 */
export type VehicleRecord = {
  id: string;
  title?: string;
  brand?: NamedRef | null;
  model?: NamedRef | null;
  trim?: NamedRef | null;
  /**
   * Partial because `CategoryRecord` requires an `id`, while a document may select other category
   * fields without it.
   */
  category?: Partial<CategoryRecord> | null;
  booking_type?: BookingType;
  attributes?: VehicleAttributes | null;
  attributesImage?: { name?: string; image?: string }[];
  thumb?: string;
  images?: (ImageRef | null)[];
  youtube_url?: string;
  createdAt?: string;
  emirates?: string;
  plate?: VehiclePlate | null;
  address?: string;

  /** a number or a text holding one: read it with `readNumber` */
  price?: number | string;
  duration_discount?: (DurationDiscount | null)[];
  /** absent: 1 */
  minimumDuration?: number;
  promotions?: VehiclePromotion | null;
  transfer_package?: TransferPackage | null;
  kilometer_limit_data?: KilometerLimit | null;
  insurance_category_cdw?: VehicleInsuranceOption | null;
  insurance_category_pai?: VehicleInsuranceOption | null;

  /** an integer as text: read it with `readNumber`; absent reads 0 */
  qty?: string | number;
  always_availble?: boolean;
  availble_dates?: (DateRange | null)[];
  booked_dates?: (DateRange | null)[];
  /** absent: 9 */
  check_in_time?: number;
  instance_booking?: boolean;
  featured?: boolean;
  is_with_driver?: boolean;

  location?: Partial<GeoPoint> | null;
  pick_up_location?: (VehiclePickupLocation | null)[];
  pick_up_coordinates?: ({ coordinates?: [number, number] } | null)[];
  delivery_type?: string;
  cities_available?: ({ city?: string; charge?: number } | null)[];
  /** `nearVehicles` only: kilometres from the searched point */
  dist?: { calculated?: number } | null;

  rate_avg?: number;
  rate_count?: number;
  host_rate_avg?: number;
  approved_count?: number | string;
  reviews?: (VehicleReview | null)[];

  owner?: VehicleOwner | null;

  // Hosting fields, selected only by the listing documents.
  status?: VehicleStatus | 'INCOMPLETE';
  steps?: number;
  currency?: string;
  verify_status?: string;
  is_booked?: boolean;
  rejected_count?: number;
  registration_front?: string;
  registration_back?: string;
  kilometer_limit?: boolean;
  delivery_available?: boolean;
  minimum_duration_available?: boolean;
};

// ---- query inputs and answers ----

export type SearchIn = 'BRAND' | 'MODEL' | 'TRIM' | 'ADDRESS' | 'PLATE_CITY' | 'BRAND_MODEL';

/**
 * These names are sent as enum values, so they must match the server's spelling exactly, including
 * the double underscore in `duration_discount1__price`.
 */
export type VehicleOrderBy =
  | 'createdAt_DESC'
  | 'createdAt_ASC'
  | 'price_ASC'
  | 'price_DESC'
  | 'duration_discount1__price_ASC'
  | 'duration_discount1__price_DESC'
  | 'rate_avg_DESC'
  | 'refreshedAt_DESC'
  | 'model_ASC';

/**
 * `coordinates` is either one pair, as in [a, b], or a list of rings of pairs, as in [[[a, b], [c,
 * d], [a, b]]]. `type` stays 'Point' for both, so it cannot tell them apart; look at the nesting.
 */
export type PointInput = { coordinates: [number, number] | [number, number][][]; type: 'Point' };

export type VehicleWhereInput = {
  promotion?: boolean;
  price_gte?: number;
  price_lte?: number;
  brand?: string;
  model?: string;
  trim?: string;
  instance_booking?: boolean;
  rate_avg_gte?: number;
  rate_avg_lte?: number;
  host_rate_avg_gte?: number;
  host_rate_avg_lte?: number;
  attributes?: Record<string, unknown>;
  areaId?: string;
  owner?: string;
  location?: PointInput;
  title_contains?: string;
};

export type VehicleQueryInput = {
  contain?: string;
  search_in?: SearchIn;
  from?: string;
  to?: string;
  /** {value 1 daily, 2 weekly, 3 monthly; values [low, high]}, or the bare number 1 */
  deal_day?: { value: 1 | 2 | 3; values?: [number, number] } | 1;
  delivery_type?: ('FREE' | 'CHARGEABLE')[];
  super_budget_vehicle?: { make: string; model?: string }[];
};

/**
 * The list can be null and so can each entry, so readers need a fallback for the list and a filter
 * for its entries. `totalDocs` counts matches, not the entries received.
 */
export type VehicleList = { vehicles: (VehicleRecord | null)[] | null; totalDocs?: number | null };
export type AlwaysAvailableVehicles = { user_id?: string | null; vehicles: (VehicleRecord | null)[] | null };

/**
 * The keys are the `SearchIn` values in lower case: the count for `PLATE_CITY` is under
 * `plate_city`. A new search field has to be added to both types and to the selection of
 * `vehiclesSeachInCounts`.
 */
export type SearchFieldCounts = {
  brand?: number;
  model?: number;
  trim?: number;
  address?: number;
  plate_city?: number;
  brand_model?: number;
};

/**
 * `_id` is an object holding a point, not an id string, so it cannot serve as a list key as it
 * stands. The vehicles carry just an id and a price; other details need a further query.
 */
export type MapAreaGroup = {
  _id?: { coordinates?: [number, number]; type?: string } | null;
  totalDocs?: number;
  vehicles?: ({ id: string; price?: number | string } | null)[] | null;
};

export type TopHost = {
  id: string;
  email?: string;
  profile?: { first_name?: string; selfie_image?: string } | null;
  adminId?: { email?: string; profile?: { first_name?: string; companyName?: string } | null } | null;
  rate_avg?: number;
  rate_count?: number;
};

export type HostReview = {
  id: string;
  host_rate?: number | null;
  host_review?: string | null;
  user?: { id: string; profile?: { first_name?: string; last_name?: string; selfie_image?: string } | null } | null;
};

export type TrimRecord = { id: string; name?: string; model?: NamedRef | null };

// ---- checkout ----

export type DeliveryCity = { charge: number; city: string; area: string; isTwoDelivery?: boolean };

/** A chosen insurance, or {} for none. */
export type InsuranceCategoryInput =
  | { name?: string; tax?: number; amount?: number; finalAmount?: number; code?: string }
  | Record<string, never>;

/**
 * `Record<string, never>` admits the empty object, which stands for no driver charge, and rejects
 * an object with unrelated keys.
 */
export type DriverChargeInput = { tax?: number; amount?: number; finalAmount?: number } | Record<string, never>;

export type StripeIntent = { paymentIntent?: string; ephemeralKey?: string; customer?: string };

// Holds the card service's secrets: it is handed to the checkout, never logged or stored.
export type CheckoutResult = {
  billing_id?: string | null;
  /** STRIPE: a saved card; TELR or empty: a hosted card page */
  payment_service?: string | null;
  stripe_intent?: StripeIntent | null;
  /**
   * The three commission fields are selected by `CHECKOUT_GLOBAL` and not by `CHECKOUT`, so after
   * a marketplace checkout they are absent rather than 0.
   */
  commission?: number | null;
  commission_with_vat?: number | null;
  commission_percentage?: number | null;
};

export type ThirdPartyVehicleData = {
  rateId: string;
  carCategoryCode?: string;
  carCategoryName?: string;
  vehicleName?: string;
  imgURL?: string;
  basePrice?: number;
  checkInStation?: { id: string; name: string };
  checkOutStation?: { id: string; name: string };
  countryOfResidence?: string;
  currency?: string;
  attributes?: unknown;
  /**
   * Each extra must carry `code` and `qty`; the prices are optional, so a sum over them has to
   * allow for undefined, which would turn the total into NaN.
   */
  additionalEqp?: { code: string; descr?: string; qty: number; unitPrice?: number; totalPrice?: number }[];
  prePaidAmount?: number;
};

// ---- categories ----

export type CategoryAttribute = {
  id: string;
  name?: string;
  alias?: string;
  order?: number;
  /** the server's spelling */
  is_requried?: boolean;
  page?: 'INFO' | 'DETAILS';
  type?: 'TEXT' | 'SELECT' | 'CHECKBOX';
  image?: string;
  options?: (NamedRef | null)[] | null;
};

export type SubCategoryType = 'THREE_LEVEL' | 'TWO_LEVEL' | 'ONE_LEVEL' | 'NONE';

export type CategoryRecord = {
  id: string;
  name?: string;
  image?: string;
  icon?: string;
  /**
   * Wider than a vehicle's own `booking_type` by `ANY`, so a category's value cannot be copied to
   * a vehicle without handling that case.
   */
  booking_type?: BookingType | 'ANY';
  order?: number;
  active?: boolean;
  is_new?: boolean;
  sub_category_type?: SubCategoryType;
  is_custom_title_exist?: boolean;
  brand_label?: string;
  model_label?: string;
  trim_label?: string;
  filter_duration?: ({ label?: string; value?: unknown } | null)[] | null;
  attributes?: (CategoryAttribute | null)[] | null;
  whatsapp_number?: string;
};

export type PriceRange = {
  min?: number;
  max?: number;
  minWeekly?: number;
  maxWeekly?: number;
  minMonthly?: number;
  maxMonthly?: number;
};
