import type { ChatBookingRecord, ListingRecord } from '../messaging/chatQueries';

// What the two profile routes are opened with. Both are handed the chat's booking and vehicle;
// the renter profile hands them back to the chat, the host profile reads only the host. Each
// sets its own header's `title`.
export type ProfilesParams = {
  hostProfile:
    | { host_id?: string; booking?: ChatBookingRecord | null; vehicle?: ListingRecord | null; title?: string }
    | undefined;
  renterProfile:
    | {
        renter_id?: string;
        booking?: ChatBookingRecord | null;
        vehicle?: ListingRecord | null;
        title?: string;
      }
    | undefined;
};
