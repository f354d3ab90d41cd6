/*
 * These types exist only at compile time: they describe what the queries select and what the
 * mutations send, and nothing here checks an answer when it arrives. The `...Answer` types wrap
 * the records under the root field's name, and the documents attach them, so callers get typed
 * data without casts. From `UserProfile` the data nests through `ProfileInfo` and `ResidenceEntry`
 * down to the city and its country. An optional mark and `| null` mean different things: the first
 * allows for a field the query did not request, the second for a requested field that came back
 * empty.
 */
import type { UserStatusValue } from '../config';

// Records the shared documents answer, typed once here. A field marked optional is selected by
// some documents only (the full profile, the session sync, or a place subset).

/** JSON `GeoPoint`: [longitude, latitude]. */
export type GeoPoint = { type: 'Point'; coordinates: [number, number] };

/**
 * A closed set, shared by the `goverment` and `licens` states of a user, so a comparison with a
 * misspelt state fails to compile.
 */
export type DocumentState = 'NO_DOCUMENTS' | 'UNDER_PROCESS' | 'VERIFIED' | 'RESUBMIT_DOCUMENTS_REQUIRED';
export type Gender = 'MALE' | 'FEMALE';

/**
 * With `value` 0.05 a price of 200 becomes 200 × 1.05 = 210. A percentage put here by mistake, 5
 * instead of 0.05, would give 1200.
 */
export type VatDetails = {
  /** the rate as a fraction: a price with VAT is price × (1 + value) */
  value: number;
  vat_type_label: string;
  vat_type_percentage?: number;
};

/**
 * One type serves several selections. In the sync, the country under `countryId` has no
 * `currency_symbol` or VAT fields, while the country of the renting city has them, so a field
 * found on one copy may be undefined on the other.
 */
export type CountryRecord = {
  id: string;
  name: string;
  /** dialling prefix as stored in phone numbers ("00971") */
  code?: string;
  /** dialling code as shown ("+971") */
  shortCode?: string;
  /** two-letter code ("AE") */
  country_code?: string;
  skipOtp?: boolean;
  is_enabled?: boolean;
  is_vat_enabled?: boolean;
  vat_details?: VatDetails | null;
  currency?: string;
  currency_symbol?: string;
  /** publishable key of the card payment SDK */
  skey?: string | null;
  /**
   * Requested together with `skey`, and only by the full profile. Undefined means the query did
   * not ask; null means the server had no value. Replacing a full country with the sync's copy
   * would lose both keys.
   */
  serviceId?: string | null;
  /** profile copies only */
  conversion_rate?: number;
  /**
   * Of the two profile queries only the full one reads this, and only on the country of residence,
   * not on the renting city's country.
   */
  is_crypto_enabled?: boolean;
};

export type CityRecord = {
  id: string;
  name: string;
  code?: string;
  country?: CountryRecord | null;
};

/**
 * The nested city is narrower than `CityRecord`: its country carries just a name, so currency and
 * VAT cannot be reached from an area.
 */
export type AreaRecord = {
  id: string;
  name: string;
  code?: string;
  city?: { id: string; name: string; code?: string; country?: { name: string } | null } | null;
};

/** An area of a city as a pickup area. */
export type HostLocationArea = { areaName: string; areaID: string };

/**
 * The sync does not select `is_mandatory`, so undefined there means unknown, not optional.
 */
export type IdentityDocument = {
  expiry_date: string | null;
  name: string;
  code: string;
  card_image: string | null;
  is_mandatory?: boolean;
};

/**
 * `countryId` and `cityId` hold whole records, not ids; the id itself is `countryId.id`. Reaching
 * the renting country passes three possible gaps: `renting_in?.cityId?.country`.
 */
export type ResidenceEntry = {
  name: string;
  active: boolean;
  verified: boolean;
  gcc_member: boolean;
  countryId: CountryRecord | null;
  documents: IdentityDocument[] | null;
  renting_in: { name: string; cityId: CityRecord | null } | null;
};

export type PaymentCard = {
  id: string;
  number: string;
  name: string;
  /** card brand: "MASTERCARD" or another */
  type: string;
  /** full profile only */
  token?: string;
  expire_month: number;
  expire_year: number;
  is_primary: boolean;
  /** full profile only: "STRIPE" or "TELR" */
  payment_service?: string;
  accType: string | null;
};

export type InsuranceType = 'CDW' | 'PAI';

export type HostInsurance = {
  /** full profile only */
  id?: string;
  /**
   * The `string` arm widens this to any text, so the compiler no longer narrows it. A value read
   * here must be checked before it can go into `InsuranceInput`, which takes only the two known
   * types.
   */
  type: InsuranceType | string;
  name: string;
  daily_price: number;
  weekly_price: number;
  monthly_price: number;
};

export type DeliveryOption = {
  _id?: string;
  id: string;
  cityName: string;
  cityID: string;
  /** empty when the offer covers the whole city */
  areaName?: string | null;
  areaID?: string | null;
  charge: number;
  collectionCharge?: number | null;
  isTwoDelivery: boolean;
};

/**
 * Coordinates can be null here but are required in `LocationInput`, so a location read without
 * them cannot be sent back unchanged.
 */
export type HostLocation = {
  _id?: string;
  id: string;
  cityName: string;
  cityID: string;
  areaName: string;
  areaID: string;
  address: string;
  mapCoordinates: GeoPoint | null;
  delivery_options: DeliveryOption[] | null;
};

/**
 * `start` and `end` are required even when `holiday` is true, so test `holiday` before using the
 * hours.
 */
export type WorkingDay = { day_name: string; start: string; end: string; holiday: boolean };
export type CustomWorkingDay = WorkingDay & { date: string };

export type ProfileInfo = {
  first_name: string;
  last_name: string;
  gender?: Gender | null;
  /**
   * The spelling is the field's name in the queries, as with `goverment` and `licens`. Renaming it
   * here alone would compile against the documents yet read undefined.
   */
  brithday: string | null;
  /** sync only */
  nationality?: { id: string; name: string } | null;
  selfie_image: string | null;
  international_license: boolean;
  earning: number;
  losses: number;
  spending?: number;
  approvedRate: number;
  responseRate: number;
  rateVal?: number;
  residing_in: ResidenceEntry[] | null;
  credits: PaymentCard[] | null;
  isVATInsurance: boolean;
  Insurance: HostInsurance[] | null;
  has_driver?: boolean;
  driver_charge?: number;
  with_driver?: boolean;
  with_driver_charge?: number;
  has_free_delivery?: boolean;
  free_delivery?: { id: string; city_id: string; city_name: string; days: number }[] | null;
  has_collection_charge?: boolean;
  collection_charge?: { id: string; city_id: string; city_name: string; charge: number }[] | null;
  accepted_age_limit?: number;
  accepted_driver_license_age?: number;
  not_accepted_nationality?: { id: string; name: string }[] | null;
  week_working_hours?: WorkingDay[] | null;
  custom_working_hours?: CustomWorkingDay[] | null;
  working_24?: boolean;
  locations?: HostLocation[] | null;
};

export type UserProfile = {
  id: string;
  /**
   * Any text is accepted, so code that branches on the status needs a default case.
   */
  status: UserStatusValue | string;
  email: string;
  phone: string;
  verified_phone?: boolean;
  verifiedEmail: boolean;
  vehicle_limit: number;
  nat_type?: string | null;
  has_instant_booking?: boolean;
  account_delete_request_status?: string | null;
  /** sync only */
  is_required_vehicles_registration_upload?: boolean;
  driving_license: { status: string | null } | null;
  /**
   * `reason` comes with the full profile only; the sync leaves it undefined even when documents
   * must be sent again.
   */
  documents: { goverment: DocumentState; licens: DocumentState; reason?: string | null } | null;
  profile: ProfileInfo;
  response_average?: number;
  response_count?: number;
  approved_count?: number;
  rejected_count?: number;
  /** not selected by the profile documents; the sign-in answers carry it */
  userType?: 'CH_HOST' | 'NORMAL' | string;
};

export type PendingReviewCheck = {
  pending_review: boolean;
  /** the server's time mark, sent back with the next check */
  latestTime: string;
  vehicle: { brand: { name: string } | null } | null;
};

export type AppVersionInfo = {
  version: string;
  force_update: boolean;
  update_message: string;
  under_maintenance: boolean;
  under_maintenance_message: string;
};

export type AppConfigRecord = {
  id: string;
  app_versions: { ios: AppVersionInfo; android: AppVersionInfo };
  payment_service: 'STRIPE' | 'TELR' | string;
  payment_under_maintenance: boolean;
  payment_under_maintenance_message: string;
  speed_size: { isenabled?: boolean; client_id?: string; client_url?: string } | null;
  isDeliveryEnabled: boolean;
  enableEuropCar: boolean;
};

// Answers of the shared documents.
export type ProfileAnswer = { myProfile: UserProfile | null };
/**
 * The query asks for at most 20 `hostBookings`, so the list's length is not a total. Lists and
 * records may be null; the two counts may not.
 */
export type SyncToDbAnswer = {
  getNotificationCount: number;
  unSeenMessagesCount: number;
  hostBookings: { status: string; createdAt: string }[] | null;
  favorites: { id: string }[] | null;
  checkPendingReviews: PendingReviewCheck | null;
  myProfile: UserProfile | null;
};
export type AppconfigAnswer = { appconfig: AppConfigRecord | null };
export type CountriesAnswer = { countries: CountryRecord[] | null };
export type CitiesAnswer = { cities: CityRecord[] | null };
export type AreasAnswer = { areas: AreaRecord[] | null };
/**
 * The root field is `hostLocationAreas`, so the data is read under that key rather than one
 * matching the type's name.
 */
export type CityWiseAreaAnswer = { hostLocationAreas: HostLocationArea[] | null };

// Account, support and host documents.

export type ReviewRecord = {
  id: string;
  vehicle_rate: number;
  host_rate: number;
  vehicle_review: string;
  host_review: string;
  user: { id: string } | null;
  /**
   * Several levels can be null on their own: the owner's name needs
   * `vehicle?.owner?.profile?.first_name`.
   */
  vehicle: {
    id: string;
    thumb: string | null;
    title: string | null;
    trim: { name: string } | null;
    brand: { name: string } | null;
    model: { name: string } | null;
    attributes: Record<string, unknown> | null;
    owner: { profile: { first_name: string; last_name: string } | null } | null;
    images: { imageUrl: string }[] | null;
  } | null;
};

export type FaqRecord = { id: string; title: string; answer: string; language?: string };
export type PageRecord = { title: string; content: string };
export type SupportCard = { id: string; name: string; title: string; body: string; order: number };

/**
 * The contents are untyped, so each value must be narrowed before use.
 */
type TransferPoint = { city?: unknown; areas?: unknown } & Record<string, unknown>;

export type TransactionRecord = {
  type: 'FARE' | 'REGISTER_PAY' | 'ADD_CREDIT' | string;
  userType: 'HOST' | 'RENTER' | string;
  /** id of the user the transaction belongs to */
  user: string;
  createdAt: string;
  final_amount: number;
  host_earnings: number;
  rate: number;
  booking: {
    reference_number: number | string;
    previous_booking: unknown;
    booking_type: string;
    start_at: string;
    end_at: string;
    package: { name: string } | null;
    transfer: { from: TransferPoint[]; to: TransferPoint[] } | null;
    cancel_reason: unknown;
    reject_reason: unknown;
    cancel_Description: string | null;
    reject_Description: string | null;
    vehicle_data: unknown;
    vehicle: { id: string; thumb: string | null; title: string | null } | null;
  } | null;
};

/** The four location mutations answer the host's whole list under their field. */
export type LocationsAnswer = { locations: HostLocation[] | null };

/** A location as the location mutations send it. */
export type LocationInput = {
  cityName: string;
  cityID: string;
  areaName: string;
  areaID: string;
  address: string;
  mapCoordinates: GeoPoint;
};

/**
 * Here an absent area is left out, not null: a `DeliveryOption` with `areaName` null needs it
 * turned into undefined first.
 */
export type DeliveryOptionInput = {
  _id?: string;
  cityName: string;
  cityID: string;
  areaName?: string;
  areaID?: string;
  charge: number;
  collectionCharge?: number;
  isTwoDelivery: boolean;
};

export type InsuranceInput = {
  id?: string;
  type: InsuranceType;
  name: string;
  daily_price: number;
  weekly_price: number;
  monthly_price: number;
};

/**
 * `days` is text here but a number in the profile's `free_delivery`: a stored 3 is sent as "3".
 */
export type FreeDeliveryInput = { city_id: string; city_name: string; days: string };
