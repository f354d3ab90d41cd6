import type { VehicleRecord } from '../discovery/types';

// Server records of the public profiles, as the server sends them.

type Name = { first_name?: string | null; last_name?: string | null };

export type ProfileReview = {
  vehicle_rate?: number | null;
  vehicle_review?: string | null;
  host_rate?: number | null;
  host_review?: string | null;
  user?: { profile?: Name | null } | null;
};

export type HostPublicProfile = Name & {
  response_count?: number | null;
  response_average?: number | null;
  approved_count?: number | null;
  rejected_count?: number | null;
  userId?: string | null;
  reviews_count?: number | null;
  host_rate?: number | null;
  reviews?: (ProfileReview | null)[] | null;
  nationality?: string | null;
  selfie_image?: string | null;
  adminId?: { profile?: (Name & { companyName?: string | null }) | null } | null;
  vehicles?: (VehicleRecord | null)[] | null;
};

export type RenterDocument = { card_image?: string | null; name?: string | null };

export type RenterResidence = { active?: unknown; documents?: (RenterDocument | null)[] | null };

export type RenterPublicProfile = {
  email?: string | null;
  phone?: string | null;
  rate_avg?: number | null;
  profile?: (Name & { selfie_image?: string | null; residing_in?: (RenterResidence | null)[] | null }) | null;
};

/** What a booking or vehicle param carries that the renter profile reads. */
export type OwnerFlag = { owner?: { show_phone?: unknown } | null } | null | undefined;
export type BookingParam = { vehicle?: OwnerFlag } & Record<string, unknown>;
