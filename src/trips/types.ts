// The booking as the trips list and the booking details read it; one shape for both.

export type BookingStatus =
  | 'PENDING'
  | 'APPROVED'
  | 'INSTANCE_APPROVED'
  | 'REJECTED'
  | 'AUTO_REJECT'
  | 'RENTER_CANCEL'
  | 'HOST_CANCEL_AFTER_CONFIRM'
  | 'RENTER_CANCEL_AFTER_CONFIRM';

/**
 * BookingRecord widens this union, and the status and delivery ones, with `string`. A value
 * outside the list therefore type-checks there, and code that switches on it needs a default
 * branch.
 */
export type RefundStatus = 'FULL_REFUND' | 'NO_REFUND' | 'PARTIAL_REFUND';
/**
 * Letter case is part of each value: `PENDING` is upper case while `Delivered` is not, so a
 * comparison with `DELIVERED` would not match.
 */
export type DeliveryStatus = 'PENDING' | 'Delivered' | 'Collected' | 'Force_Collected';
/**
 * The trailing `string` absorbs the three literals, so the compiler accepts a misspelt type here
 * and cannot check a switch for completeness.
 */
export type BookingType = 'PACKAGE' | 'TRANSFER' | 'MONTHLY' | string;
export type ReasonType = 'REJECT' | 'RENTER_CANCEL' | 'CANCEL_HOST';

/**
 * Fields marked both `?` and `| null` can be missing or explicitly null; test them with `== null`
 * or `??` to cover both.
 */
export type ReasonRecord = { id?: string; text?: string | null; reasonType?: ReasonType | null };

/** The reason lists the trips screen loads once and hands to its cards. */
export type TripReasons = { reject: ReasonRecord[]; renterCancel: ReasonRecord[] };

/**
 * The total here is `finalAmount`, whereas the billing record spells its own `final_amount`.
 * BillingRecord uses this shape for the driver charge and both insurance lines.
 */
export type ChargeLine = {
  name?: string | null;
  tax?: number | null;
  amount?: number | null;
  finalAmount?: number | null;
};

/**
 * Default each amount before adding: at run time null counts as 0 in a sum, but a missing amount
 * turns the whole sum into NaN.
 */
export type BillingRecord = {
  id?: string;
  currency?: string | null;
  amount?: number | null;
  tax?: number | null;
  tax_rate?: number | null;
  discount_amount?: number | null;
  duration_discount_amount?: number | null;
  duration_discount_type?: { booking_type?: string | null } | null;
  final_amount?: number | null;
  host_earnings?: number | null;
  commission_with_vat?: number | null;
  collection_charge?: number | null;
  with_driver_charge?: number | null;
  driver_charge?: ChargeLine | null;
  insurance_cdw?: ChargeLine | null;
  insurance_pai?: ChargeLine | null;
  drop_location?: { latitude?: number; longitude?: number } | null;
};

/**
 * Shared by vehicle owners, renters and notification senders. The two names can be absent
 * independently, so joining them in a template without a check would print "null" or "undefined".
 */
export type PersonProfile = {
  first_name?: string | null;
  last_name?: string | null;
  selfie_image?: string | null;
};

export type BookingOwner = {
  id?: string;
  rate_avg?: number | null;
  rate_count?: number | null;
  phone?: string | null;
  userType?: string | null;
  show_phone?: boolean | null;
  profile?: PersonProfile | null;
};

/**
 * Null belongs to the alias itself, so reading a brand takes two guards: `brand?.name` can still
 * be null or undefined.
 */
export type Named = { name?: string | null } | null;

export type BookingVehicle = {
  id?: string;
  promotions?: unknown;
  transfer_package?: { type?: string | null } | null;
  status?: string | null;
  attributes?: Record<string, unknown> | null;
  booking_type?: 'DAILY' | 'HOURLY' | 'MONTHLY' | string | null;
  thumb?: string | null;
  reviews?: unknown[] | null;
  host_rate_avg?: number | null;
  brand?: Named;
  model?: Named;
  trim?: Named;
  rate_avg?: number | null;
  owner?: BookingOwner | null;
  images?: { imageUrl?: string | null }[] | null;
  /**
   * Undeclared fields read as `unknown` instead of failing to compile. A misspelt field name is
   * therefore accepted, and the value must be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * `cityId` holds an object, not a bare id, and its key is `_id`; the `cityId` of a booking's
 * `delivery_city` uses `id`.
 */
export type TransferLeg = {
  cityId?: { _id?: string; name?: string | null } | null;
  areas?: { _id?: string; name?: string | null }[] | null;
};

export type BookingTransfer = {
  from?: TransferLeg[] | null;
  to?: TransferLeg[] | null;
  price?: number;
  totalAmount?: number;
  [field: string]: unknown;
};

export type BookingPackage = {
  name?: string | null;
  price?: number | null;
  /**
   * Typed `unknown` unlike `price`, so check or convert it before doing arithmetic.
   */
  price_per_person?: unknown;
  price_per_child?: unknown;
  persons?: number | null;
  children?: number | null;
  totalAmount?: number | null;
  duration_months?: number;
  [field: string]: unknown;
};

/**
 * `id` is the one field guaranteed here. Times are strings and need parsing before they are
 * compared as dates, and `reference_number` may be a string or a number, so convert it before a
 * strict comparison.
 */
export type BookingRecord = {
  id: string;
  reference_number?: string | number | null;
  previous_booking?: string | null;
  status?: BookingStatus | string | null;
  booking_type?: BookingType | null;
  start_at?: string | null;
  end_at?: string | null;
  currentTime?: string | null;
  trip_completed?: boolean | null;
  refund_status?: RefundStatus | string | null;
  delivery_status?: DeliveryStatus | string | null;
  delivery_reason?: string | null;
  reject_reason?: ReasonRecord | null;
  reject_Description?: string | null;
  canceled_reason?: ReasonRecord | null;
  cancel_Description?: string | null;
  canceled_at?: string | null;
  package?: BookingPackage | null;
  transfer?: BookingTransfer | null;
  vehicle_data?: Record<string, unknown> | null;
  checkOutStationPhone?: string | null;
  renter?: { id?: string; phone?: string | null; nat_type?: string | null; profile?: PersonProfile | null } | null;
  vehicle?: BookingVehicle | null;
  billing?: BillingRecord | null;
  delivery_city?: {
    city?: string | null;
    charge?: number | null;
    cityId?: { id?: string; name?: string | null } | null;
    isTwoDelivery?: boolean | null;
  } | null;
};

export type NotificationRecord = {
  id: string;
  type?: string | null;
  status?: string | null;
  from?: { id?: string; profile?: PersonProfile | null } | null;
  vehicle?: Record<string, unknown> | null;
  /**
   * A cut-down booking with just an id and a start, not a BookingRecord; status or billing cannot
   * be read from it.
   */
  booking?: { id?: string; start_at?: string | null } | null;
  conversation?: { id?: string } | null;
  admin?: { first_name?: string | null } | null;
  is_seen?: boolean | null;
  is_counter_seen?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

/** The filters the trips list is read with. */
export type TripsFilter = 'ALLTRIPS' | 'ONGOING' | 'PENDING' | 'CANCEL';
