import type { BookingParam, OwnerFlag } from './types';

// What the two profile routes are opened with. The host profile is handed the chat's booking and
// vehicle too; it reads only the host. Each sets its own header's `title`.
export type ProfilesParams = {
  hostProfile: { host_id?: string; booking?: unknown; vehicle?: unknown; title?: string } | undefined;
  renterProfile:
    | {
        renter_id?: string;
        booking?: BookingParam | null;
        vehicle?: (OwnerFlag & Record<string, unknown>) | null;
        title?: string;
      }
    | undefined;
};
