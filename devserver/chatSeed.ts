// The chats of the sample server: the seeded renter and host talk about her confirmed booking
// (with a line from the support team), and a second host answers every message automatically
// about a listing nobody has asked about yet.

export type ChatMessageRow = {
  id: string;
  type: 'text' | 'image';
  body: string | null;
  image: string | null;
  /** the member who wrote it; null for the support team */
  sender: string | null;
  /** the support team member of a support message */
  adminId: string | null;
  seen: boolean;
  createdAt: string;
};

export type ConversationRow = {
  id: string;
  members: [string, string];
  vehicle: string | null;
  booking: string | null;
  /** the side each member has hidden it for ("host", "renter" or "none") */
  hidden: string;
  /** the sides ("host", "renter") that no longer list it; a new message lists it again */
  hiddenFor?: string[];
  /** newest first, as the chat list shows them */
  messages: ChatMessageRow[];
};

export type ChatAdminRow = { id: string; first_name: string; last_name: string; role: { name: string } };

export const CHAT_ADMIN: ChatAdminRow = { id: 'ch-admin-1', first_name: 'Veruv', last_name: 'Support', role: { name: 'support' } };

/** The renter's confirmed booking with the seeded host. */
export const CHAT_BOOKING = 'ans-04';
/** The host who answers every message at once, and his listing nobody has asked about. */
export const AUTO_REPLY_HOST = 'u-host-company';
export const AUTO_REPLY_LISTING = 'veh-9';
export const AUTO_REPLY_TEXT = 'Thank you for your message! The host will get back to you shortly.';

export function seedConversations(now: number): ConversationRow[] {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60 * 1000).toISOString();
  return [
    {
      id: 'ch-conv-1',
      members: ['u-renter', 'u-host'],
      vehicle: null,
      booking: CHAT_BOOKING,
      hidden: 'none',
      messages: [
        {
          id: 'ch-msg-3',
          type: 'text',
          body: 'Please keep all payments inside the app.',
          image: null,
          sender: null,
          adminId: CHAT_ADMIN.id,
          seen: true,
          createdAt: at(30),
        },
        {
          id: 'ch-msg-2',
          type: 'text',
          body: 'Sure, I will bring it to the Marina at ten.',
          image: null,
          sender: 'u-host',
          adminId: null,
          seen: true,
          createdAt: at(45),
        },
        {
          id: 'ch-msg-1',
          type: 'text',
          body: 'Hello! Can you deliver the car to Dubai Marina?',
          image: null,
          sender: 'u-renter',
          adminId: null,
          seen: true,
          createdAt: at(60),
        },
      ],
    },
  ];
}
