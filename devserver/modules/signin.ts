/*
 * Signs users in by password or provider token and handles the steps around it, from the reset
 * code to the identity documents. Each way in resolves its input to a user row and ends in
 * session, which records the push token and issues a session token; later requests are tied to the
 * user through requireUser. What the resolvers receive is also kept in in-memory lists that tests
 * read through signinRecords. The extra accounts live in the shared db, so ensureUsers puts them
 * back after a reset and before the lookups that may need them.
 */
import { GraphQLError } from 'graphql';
import { db, issueToken, SEED_PASSWORD, type ResidenceRow, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';

// Sign-in with a password or a provider token, the reset-code check, the registration billing,
// the verification e-mail and the identity document upload.
//
// Known identities: every seed user signs in with its e-mail (or its phone, written in any of
// the usual forms) and SEED_PASSWORD. The provider tokens below stand for the identity a
// provider would vouch for; any other token is an identity without an account.

export const SOCIAL_TOKENS = {
  googleRenter: 'google-token-renter',
  googleSuspended: 'google-token-suspended',
  facebookRenter: 'facebook-token-renter',
  facebookSuspended: 'facebook-token-suspended',
  appleRenter: 'apple-token-renter',
  appleSuspended: 'apple-token-suspended',
  /** an Apple identity the server knows no account for; answered with this e-mail */
  appleNewcomer: 'apple-token-newcomer',
} as const;

/**
 * Part of the answer for an Apple identity without an account; no user row is created for it.
 */
export const APPLE_NEWCOMER_EMAIL = 'apple.newcomer@example.com';

/** The reset code this server accepts when no other area recorded one. */
export const DEV_RESET_CODE = '12345';

/**
 * Extends User, Profile, Query and Mutation, so it is only valid merged with the schema parts that
 * define those types.
 */
export const typeDefs = /* GraphQL */ `
  extend type User {
    nickname: String
    companyName: String
  }

  type Visa {
    id: ID
    number: String
    expired_date: String
  }

  extend type Profile {
    nat_no: String
    visa: Visa
  }

  type SignInPayload {
    token: String
    "Apple only: the e-mail the server knows for the identity, also when no account matches"
    email: String
    user: User
  }

  type RegisterBilling {
    id: ID
    status: String
    amount: Float
    final_amount: Float
  }

  input UploadRentingInInput {
    cityId: ID
    name: String
  }

  input UploadDocumentInput {
    name: String
    code: String
    card_image: String
    expiry_date: String
    is_mandatory: Boolean
  }

  input UploadResidenceInput {
    name: String
    countryId: ID
    active: Boolean
    verified: Boolean
    gcc_member: Boolean
    renting_in: UploadRentingInInput
    documents: [UploadDocumentInput]
  }

  input UploadDocumentsInput {
    documentData: [UploadResidenceInput]
    images: [Upload]
  }

  type UploadDocumentsResult {
    id: ID
  }

  extend type Query {
    getRegisterBilling: RegisterBilling
  }

  extend type Mutation {
    login(email: String!, password: String!, fcm_token: String!): SignInPayload
    authGoogle(accessToken: String!, fcm_token: String!): SignInPayload
    authFacebook(accessToken: String!, fcm_token: String!): SignInPayload
    authApple(accessToken: String!, fcm_token: String!): SignInPayload
    submitRestPassword(phone: String, code: String!, email: String): Boolean
    EmailVerification: Boolean
    uploadDocuments(data: UploadDocumentsInput): UploadDocumentsResult
  }
`;

/**
 * Knows two countries and two cities: an id other than c-ae is named Saudi Arabia, and one other
 * than city-dxb is named Riyadh. An empty card_image means the document has not been sent, which
 * uploadDocuments relies on.
 */
function residence(countryId: string, cityId: string, verified: boolean): ResidenceRow {
  return {
    name: countryId === 'c-ae' ? 'United Arab Emirates' : 'Saudi Arabia',
    active: true,
    verified,
    gcc_member: false,
    countryId,
    documents: [
      { expiry_date: '', name: 'Emirates ID', code: 'EID', card_image: '', is_mandatory: true },
      { expiry_date: '', name: 'Driving Licence', code: 'DL', card_image: '', is_mandatory: true },
      {
        expiry_date: '',
        name: 'Passport visa page',
        code: 'passport_residency_visa_page',
        card_image: '',
        is_mandatory: true,
      },
      { expiry_date: '', name: 'International licence', code: 'IDL', card_image: '', is_mandatory: false },
    ],
    renting_in: { cityId, name: cityId === 'city-dxb' ? 'Dubai' : 'Riyadh' },
  };
}

/**
 * Copies the seeded renter and replaces what must differ. The given fields override the defaults
 * above them, such as verifiedEmail, but the profile comes last and cannot be set through them.
 * Lists like favorites and residing_in are made new, so a change to one account does not show up
 * on the renter.
 */
function extraUser(
  id: string,
  email: string,
  phone: string,
  fields: Partial<UserRow>,
  first: string,
): UserRow {
  // Falls back to the first user, so at least one user must exist before this is called.
  const template = db.users.find((u) => u.id === 'u-renter') ?? db.users[0];
  return {
    ...template,
    id,
    token: `dev-token-${id}`,
    password: SEED_PASSWORD,
    email,
    phone,
    verified_phone: true,
    verifiedEmail: true,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    ...fields,
    profile: {
      ...template.profile,
      first_name: first,
      last_name: 'Example',
      selfie_image: '',
      residing_in: [residence('c-ae', 'city-dxb', false)],
      credits: [],
      locations: [],
    },
  };
}

/** One signed-up account per account status the app routes by, all with SEED_PASSWORD. */
export const STATUS_USERS = {
  /** a phone never confirmed: whatever the status, the code screen comes first */
  phoneUnconfirmed: 'phone-unconfirmed@example.com',
  phoneVerify: 'phone-verify@example.com',
  registerPay: 'welcome@example.com',
  verified: 'renter@example.com',
  underProcess: 'under-process@example.com',
  noDocuments: 'no-documents@example.com',
  suspend: 'suspended@example.com',
  mailVerify: 'mail-verify@example.com',
  resubmitDocuments: 'resubmit-documents@example.com',
} as const;

/**
 * Several accounts share this one object. Replace a user's documents as a whole, as
 * uploadDocuments does; editing a field in place would change the other accounts too.
 */
const sent = { goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS', reason: null };
const verifiedDocuments = { goverment: 'VERIFIED', licens: 'VERIFIED', reason: null };

// Users of this area: a newcomer (e-mail unverified, no documents) and one account per status.
// Added beside the shared seed after every reset.
function ensureUsers(): void {
  // Calling this again is harmless: the newcomer is added together with all the others, so finding
  // it means the whole group is there. With no users there is nothing to copy from, and the call
  // waits for a later one.
  if (db.users.length === 0 || db.users.some((u) => u.id === 'u-newcomer')) return;
  db.users.push(
    extraUser(
      'u-newcomer',
      'newcomer@example.com',
      '00971501112233',
      {
        status: 'NO_DOCUMENTS',
        verifiedEmail: false,
        documents: { goverment: 'NO_DOCUMENTS', licens: 'NO_DOCUMENTS', reason: null },
      },
      'Nadia',
    ),
    extraUser(
      'u-suspended',
      STATUS_USERS.suspend,
      '00971502223344',
      { status: 'SUSPEND', documents: verifiedDocuments },
      'Samir',
    ),
    extraUser(
      'u-welcome',
      STATUS_USERS.registerPay,
      '00971503334455',
      {
        status: 'REGISTER_PAY',
        documents: {
          goverment: 'NO_DOCUMENTS',
          licens: 'UNDER_PROCESS',
          reason: 'Please send a sharper photo',
        },
      },
      'Wafa',
    ),
    extraUser(
      'u-phone-unconfirmed',
      STATUS_USERS.phoneUnconfirmed,
      '00971504445566',
      { status: 'PHONE_VERIFY', verified_phone: false, documents: sent },
      'Pari',
    ),
    extraUser(
      'u-phone-verify',
      STATUS_USERS.phoneVerify,
      '00971505556677',
      { status: 'PHONE_VERIFY', documents: sent },
      'Paul',
    ),
    extraUser(
      'u-under-process',
      STATUS_USERS.underProcess,
      '00971506667788',
      { status: 'UNDER_PROCESS', documents: sent },
      'Uma',
    ),
    extraUser(
      'u-no-documents',
      STATUS_USERS.noDocuments,
      '00971507778899',
      {
        status: 'NO_DOCUMENTS',
        documents: { goverment: 'NO_DOCUMENTS', licens: 'NO_DOCUMENTS', reason: null },
      },
      'Noor',
    ),
    extraUser(
      'u-mail-verify',
      STATUS_USERS.mailVerify,
      '00971508889900',
      { status: 'MAIL_VERIFY', verifiedEmail: false, documents: sent },
      'Mira',
    ),
    extraUser(
      'u-resubmit-documents',
      STATUS_USERS.resubmitDocuments,
      '00971509990011',
      {
        status: 'RESUBMIT_DOCUMENTS_REQUIRED',
        documents: {
          goverment: 'RESUBMIT_DOCUMENTS_REQUIRED',
          licens: 'RESUBMIT_DOCUMENTS_REQUIRED',
          reason: 'The photo of the licence is blurred',
        },
      },
      'Rami',
    ),
  );
}

/**
 * Suspended identities from all three providers lead to the same account. The Apple newcomer is
 * left out on purpose of the lookup: having no entry is what makes it a newcomer.
 */
const socialIdentities: Record<string, string> = {
  [SOCIAL_TOKENS.googleRenter]: 'u-renter',
  [SOCIAL_TOKENS.googleSuspended]: 'u-suspended',
  [SOCIAL_TOKENS.facebookRenter]: 'u-renter',
  [SOCIAL_TOKENS.facebookSuspended]: 'u-suspended',
  [SOCIAL_TOKENS.appleRenter]: 'u-renter',
  [SOCIAL_TOKENS.appleSuspended]: 'u-suspended',
};

// Digits with the international "00" or "+" and a national leading "0" taken off.
const phoneDigits = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '');

/**
 * Tries the text as an e-mail first, ignoring case and outer spaces, and only then as a phone
 * number.
 */
function findByIdentifier(identifier: string): UserRow | undefined {
  const typed = identifier.trim().toLowerCase();
  const byEmail = db.users.find((u) => u.email.toLowerCase() === typed);
  if (byEmail) return byEmail;
  const digits = phoneDigits(typed);
  // Fewer than 8 digits could match the end of many numbers, and a letter or @ means a mistyped
  // e-mail, whose digits must not be taken for a phone.
  if (digits.length < 8 || /[a-z@]/.test(typed)) return undefined;
  return db.users.find((u) => {
    const stored = phoneDigits(u.phone);
    // The ending match accepts a number without its country code: 0509876543 becomes 509876543,
    // which ends the stored 971509876543. If several users match, the first one wins.
    return stored === digits || stored.endsWith(digits);
  });
}

/** Push tokens the sign-ins were sent with, newest last (tests read them). */
const devices: { userId: string; fcm_token: string }[] = [];
/**
 * Addresses that asked for a verification e-mail, newest last; the request is only recorded here.
 */
const verificationMails: string[] = [];

/**
 * What is kept of an uploaded item: a file's description without its content, or a plain text
 * path.
 */
type ReceivedFile =
  { kind: 'file'; name: string; type: string; size: number } | { kind: 'path'; value: string };
type ReceivedUpload = { userId: string; documentData: unknown[]; files: ReceivedFile[] };
const uploads: ReceivedUpload[] = [];

/**
 * Hands out copies of the lists, so a test can keep or change a result without touching the
 * records, and a later reset does not empty it.
 */
export const signinRecords = {
  devices: () => [...devices],
  verificationMails: () => [...verificationMails],
  uploads: () => [...uploads],
};

/**
 * Performs no checks of its own: callers must have established the identity and refused whoever
 * may not enter.
 */
function session(user: UserRow, fcm_token: string) {
  devices.push({ userId: user.id, fcm_token });
  return { token: issueToken(user.id), email: user.email, user };
}

/**
 * Gives undefined for an unknown token and leaves the meaning to the caller: Google and Facebook
 * answer with an error, Apple with the newcomer.
 */
function socialUser(accessToken: string): UserRow | undefined {
  ensureUsers();
  const id = socialIdentities[accessToken];
  return id ? db.users.find((u) => u.id === id) : undefined;
}

const SUSPENDED_TEXT = 'Account is suspended, For more detail, please contact Veruv support';

// "User not found" is the one answer that means "no account"; a suspended account gets its own.
function socialSignIn(args: { accessToken: string; fcm_token: string }) {
  const user = socialUser(args.accessToken);
  if (!user) throw new GraphQLError('User not found');
  // Has to come before session, which would otherwise record the device and issue a token for the
  // suspended account.
  if (user.status === 'SUSPEND') throw new GraphQLError(SUSPENDED_TEXT);
  return session(user, args.fcm_token);
}

type FileLike = { name?: string; type?: string; size?: number };

/**
 * Awaits the value because an upload may arrive as a promise; a plain value passes through
 * unchanged. Null or missing items become an empty path, so they still hold their position in the
 * list.
 */
async function received(value: unknown): Promise<ReceivedFile> {
  const resolved = (await value) as unknown;
  if (typeof resolved === 'string' || resolved == null)
    return { kind: 'path', value: String(resolved ?? '') };
  // Only the name, type and size are read, each with a default, so any object shaped like a file
  // will do.
  const file = resolved as FileLike;
  return {
    kind: 'file',
    name: String(file.name ?? ''),
    type: String(file.type ?? ''),
    size: Number(file.size ?? 0),
  };
}

type ResidenceInput = {
  name?: string;
  countryId?: string;
  gcc_member?: boolean | null;
  documents?: { code?: string; card_image?: string; expiry_date?: string }[] | null;
};

export const resolvers = {
  Query: {
    getRegisterBilling: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Derived from the user id and otherwise fixed, so repeated requests give the same billing.
      return { id: `billing-reg-${user.id}`, status: 'PENDING', amount: 100, final_amount: 105 };
    },
  },

  Mutation: {
    login: (_: unknown, args: { email: string; password: string; fcm_token: string }) => {
      ensureUsers();
      const user = findByIdentifier(args.email);
      // An unknown identifier and a wrong password get the same message. The status is not looked
      // at, so an account in any status receives a session and its user row.
      if (!user || user.password !== args.password) throw new GraphQLError('Invalid email/phone or password');
      return session(user, args.fcm_token);
    },
    authGoogle: (_: unknown, args: { accessToken: string; fcm_token: string }) => socialSignIn(args),
    authFacebook: (_: unknown, args: { accessToken: string; fcm_token: string }) => socialSignIn(args),
    authApple: (_: unknown, args: { accessToken: string; fcm_token: string }) => {
      const user = socialUser(args.accessToken);
      // No error here, unlike the other providers: the null token and user with an e-mail tell the
      // app that the identity has no account yet.
      if (!user) return { token: null, email: APPLE_NEWCOMER_EMAIL, user: null };
      if (user.status === 'SUSPEND') throw new GraphQLError(SUSPENDED_TEXT);
      return session(user, args.fcm_token);
    },
    submitRestPassword: (
      _: unknown,
      args: { phone?: string | null; code: string; email?: string | null },
    ) => {
      ensureUsers();
      // The e-mail wins when both are given; an empty one counts as not given and lets the phone
      // decide.
      const user = args.email
        ? findByIdentifier(args.email)
        : args.phone
          ? findByIdentifier(args.phone)
          : undefined;
      if (!user) throw new GraphQLError('User not found');
      // Reached only for a known user, so this message also tells that the account was found. The
      // check changes nothing on the user.
      if (args.code !== DEV_RESET_CODE) throw new GraphQLError('Invalid code');
      return true;
    },
    EmailVerification: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      verificationMails.push(user.email);
      return true;
    },
    uploadDocuments: async (
      _: unknown,
      args: { data?: { documentData?: ResidenceInput[] | null; images?: unknown[] | null } | null },
      ctx: DevContext,
    ) => {
      const user = requireUser(ctx);
      const documentData = args.data?.documentData ?? [];
      // Keeps the order of the images, which the position counting below depends on. If one upload
      // fails, the whole call fails before anything is recorded or stored.
      const files = await Promise.all((args.data?.images ?? []).map(received));
      uploads.push({ userId: user.id, documentData, files });

      // Each residence's files: its selfie, then one per document, in order.
      let at = 0;
      // Picks the path to store: the fallback when there is no file at this position or its path
      // is empty, a given path as it is, and for a real file a made-up one. For example, eid.png
      // from u-newcomer becomes docs/u-newcomer-eid.png.
      const stored = (file: ReceivedFile | undefined, fallback: string) => {
        if (!file) return fallback;
        if (file.kind === 'path') return file.value || fallback;
        return `docs/${user.id}-${file.name}`;
      };
      for (const entry of documentData) {
        // Only an active residence of the same country is updated; none is created. Without a
        // match the entry still sets the selfie and uses up its files.
        const row = user.profile.residing_in.find((r) => r.countryId === entry.countryId && r.active);
        user.profile.selfie_image = stored(files[at], user.profile.selfie_image);
        // Moves on even when no file was there. An entry with four documents takes positions 0 to
        // 4, so the next entry's selfie is at 5.
        at += 1;
        for (const doc of entry.documents ?? []) {
          const target = row?.documents.find((d) => d.code === doc.code);
          const path = stored(files[at], doc.card_image ?? '');
          // Counted before looking at the target, so a document with an unknown code does not
          // shift the files after it.
          at += 1;
          if (target) {
            target.card_image = path;
            // A missing expiry date keeps the stored one.
            target.expiry_date = doc.expiry_date ?? target.expiry_date;
          }
        }
        // Must be set before the check below, which reads it to decide whether the visa page is
        // needed.
        if (row && typeof entry.gcc_member === 'boolean') row.gcc_member = entry.gcc_member;
      }
      // True when each active residence has a picture for every mandatory document. A GCC member
      // may leave out the visa page, so for a residence as seeded here the Emirates ID and driving
      // licence are enough, and the international licence is optional for everyone.
      const sent = user.profile.residing_in
        .filter((r) => r.active)
        .every((r) =>
          r.documents.every(
            (d) =>
              !d.is_mandatory || d.card_image || (r.gcc_member && d.code === 'passport_residency_visa_page'),
          ),
        );
      // An incomplete set leaves the document states as they were, while the pictures stored above
      // are kept for the next call.
      if (sent)
        user.documents = {
          ...user.documents,
          goverment: 'UNDER_PROCESS',
          licens: 'UNDER_PROCESS',
          reason: null,
        };
      return { id: user.id };
    },
  },
};

/**
 * Empties the lists in place, since they are constants that the resolvers and signinRecords keep
 * using. The shared users should be reset before this, or ensureUsers finds its accounts still
 * present and leaves them with their changes.
 */
export function reset(): void {
  devices.length = 0;
  verificationMails.length = 0;
  uploads.length = 0;
  ensureUsers();
}

// Adds the accounts at load, before any reset. It stands at the end because it needs the constants
// above to be initialised.
ensureUsers();
