import { GraphQLError } from 'graphql';
import { db, findCity, findCountry, issueToken, nextId, type CountryRow, type UserRow } from '../db';
import { duplicateKeyError } from '../errors';
import { DEV_RESET_CODE } from './signin';
import { cleanEmail, cleanName } from '../inputChecks';

// Sign-up, phone confirmation, code resends and the password reset.
//
// No SMS or e-mail leaves this server: every code "sent" is recorded in `signupRecords.messages`
// and the one code accepted for every purpose (confirmation, reset, phone change) is
// DEV_CODE. The captcha token is not checked with any captcha service: an empty token (the
// build without a captcha site key) and any other token pass, except REJECTED_CAPTCHA.
// Numbers of Bahrain (+973) skip the SMS step: a sign-up with one is confirmed at once.

export const DEV_CODE = DEV_RESET_CODE;
export const REJECTED_CAPTCHA = 'captcha-rejected';
export const SKIP_OTP_COUNTRY_ID = 'c-bh';

export const typeDefs = /* GraphQL */ `
  enum ResetType {
    confirm_code
    rest_token
  }

  input LocalSimplifySignUpInput {
    hashKey: String
    first_name: String!
    last_name: String!
    phone: String!
    email: String!
    "Base64 of the password's UTF-8 bytes"
    password: String!
    fcm_token: String!
    residing_in: [UploadResidenceInput]
    international_license: Boolean
    captcha_key: String
    phoneCountryId: ID
  }

  type ChangePasswordPayload {
    email: String
    id: ID
  }

  extend type Mutation {
    localSimplifySignUp(data: LocalSimplifySignUpInput!): SignInPayload
    confirmMobile(phone: String!, code: String!): User
    resendSMS(phone: String!, hashKey: String, resetType: ResetType): Boolean
    restPassword(phone: String!, hashKey: String): Boolean
    restPasswordByEmail(email: String!): Boolean
    changePassword(phone: String, code: String, password: String, email: String): ChangePasswordPayload
  }
`;

export type SentMessage = {
  channel: 'sms' | 'email';
  to: string;
  kind: 'confirm_code' | 'rest_token';
  hashKey: string;
};

type SignUpRecord = { email: string; captcha_key: string; fcm_token: string; hashKey: string };

const messages: SentMessage[] = [];
const signUps: SignUpRecord[] = [];

export const signupRecords = {
  messages: () => [...messages],
  signUps: () => [...signUps],
};

const bahrain: CountryRow = {
  id: SKIP_OTP_COUNTRY_ID,
  name: 'Bahrain',
  code: '00973',
  shortCode: '+973',
  country_code: 'BH',
  skipOtp: true,
  is_enabled: false,
  is_vat_enabled: true,
  vat_details: { value: 0.1, vat_type_label: 'VAT', vat_type_percentage: 10 },
  currency: 'BHD',
  currency_symbol: 'BHD',
  skey: '',
  serviceId: '',
  conversion_rate: 9.74,
  is_crypto_enabled: false,
  gcc_member: true,
};

function ensureCountries(): void {
  if (!db.countries.some((c) => c.id === SKIP_OTP_COUNTRY_ID)) db.countries.push({ ...bahrain });
}

const phoneDigits = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '');

function userByPhone(phone: string | null | undefined): UserRow | undefined {
  const digits = phoneDigits(phone ?? '');
  if (digits.length < 8) return undefined;
  return db.users.find((u) => phoneDigits(u.phone) === digits);
}

function userByEmail(email: string | null | undefined): UserRow | undefined {
  const typed = (email ?? '').trim().toLowerCase();
  if (!typed) return undefined;
  return db.users.find((u) => u.email.toLowerCase() === typed);
}

function checkCode(code: string | null | undefined): void {
  if (code !== DEV_CODE) throw new GraphQLError('Invalid code');
}

// The password as the app sends it at sign-up: standard padded Base64 of UTF-8 bytes.
function decodePassword(encoded: string): string {
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  if (!encoded || Buffer.from(text, 'utf8').toString('base64') !== encoded) {
    throw new GraphQLError('Password is not valid');
  }
  return text;
}

type ResidenceInput = {
  countryId?: string | null;
  name?: string | null;
  renting_in?: { cityId?: string | null; name?: string | null } | null;
};

type SignUpInput = {
  hashKey?: string | null;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  password: string;
  fcm_token: string;
  residing_in?: ResidenceInput[] | null;
  international_license?: boolean | null;
  captcha_key?: string | null;
  phoneCountryId?: string | null;
};

function newUser(data: SignUpInput, password: string, skipOtp: boolean): UserRow {
  const residence = data.residing_in?.[0];
  const country = findCountry(residence?.countryId);
  const city = findCity(residence?.renting_in?.cityId);
  if (data.residing_in?.length !== 1 || !country || !residence) {
    throw new GraphQLError('Please set the Residing In');
  }
  if (!city) throw new GraphQLError('Please set the Renting In');
  const template = db.users.find((u) => u.id === 'u-renter') ?? db.users[0];
  const id = nextId('u-signup');
  return {
    ...template,
    id,
    token: `dev-token-${id}`,
    password,
    userType: 'NORMAL',
    status: skipOtp ? 'NO_DOCUMENTS' : 'PHONE_VERIFY',
    email: data.email,
    phone: data.phone,
    verified_phone: skipOtp,
    verifiedEmail: false,
    vehicle_limit: 1,
    has_instant_booking: false,
    documents: { goverment: 'NO_DOCUMENTS', licens: 'NO_DOCUMENTS', reason: null },
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    response_average: 0,
    response_count: 0,
    approved_count: 0,
    rejected_count: 0,
    profile: {
      ...template.profile,
      first_name: data.first_name,
      last_name: data.last_name,
      gender: null,
      brithday: null,
      nationality: null,
      selfie_image: '',
      international_license: data.international_license !== false,
      earning: 0,
      losses: 0,
      spending: 0,
      approvedRate: 0,
      responseRate: 0,
      rateVal: 0,
      credits: [],
      locations: [],
      Insurance: [],
      residing_in: [
        {
          name: residence.name ?? country.name,
          active: true,
          verified: false,
          gcc_member: country.gcc_member,
          countryId: country.id,
          documents: [
            { expiry_date: '', name: 'Emirates ID', code: 'EID', card_image: '', is_mandatory: true },
            { expiry_date: '', name: 'Driving Licence', code: 'DL', card_image: '', is_mandatory: true },
          ],
          renting_in: { cityId: city.id, name: residence.renting_in?.name ?? city.name },
        },
      ],
    },
  };
}

function send(
  channel: SentMessage['channel'],
  to: string,
  kind: SentMessage['kind'],
  hashKey?: string | null,
) {
  messages.push({ channel, to, kind, hashKey: hashKey ?? '' });
}

export const resolvers = {
  Mutation: {
    localSimplifySignUp: (_: unknown, args: { data: SignUpInput }) => {
      ensureCountries();
      const sent = args.data;
      if ((sent.captcha_key ?? '') === REJECTED_CAPTCHA)
        throw new GraphQLError('Captcha verification failed');
      if (!sent.first_name.trim() || !sent.last_name.trim())
        throw new GraphQLError('Minimum 3 characters required');
      const data = { ...sent, first_name: cleanName(sent.first_name, 'First name'), last_name: cleanName(sent.last_name, 'Last name'), email: cleanEmail(sent.email) };
      const password = decodePassword(data.password);
      if (userByPhone(data.phone)) throw duplicateKeyError('phone_1');
      if (userByEmail(data.email)) throw duplicateKeyError('email_1');
      const skipOtp = findCountry(data.phoneCountryId)?.skipOtp === true;
      const user = newUser(data, password, skipOtp);
      db.users.push(user);
      signUps.push({
        email: data.email,
        captcha_key: data.captcha_key ?? '',
        fcm_token: data.fcm_token,
        hashKey: data.hashKey ?? '',
      });
      if (!skipOtp) send('sms', user.phone, 'confirm_code', data.hashKey);
      return { token: issueToken(user.id), email: user.email, user };
    },
    confirmMobile: (_: unknown, args: { phone: string; code: string }) => {
      const user = userByPhone(args.phone);
      if (!user) throw new GraphQLError('User not found');
      checkCode(args.code);
      user.verified_phone = true;
      if (user.status === 'PHONE_VERIFY') user.status = 'NO_DOCUMENTS';
      return user;
    },
    resendSMS: (
      _: unknown,
      args: { phone: string; hashKey?: string | null; resetType?: SentMessage['kind'] | null },
    ) => {
      const user = userByPhone(args.phone);
      if (!user) throw new GraphQLError('User not found');
      send('sms', user.phone, args.resetType ?? 'confirm_code', args.hashKey);
      return true;
    },
    restPassword: (_: unknown, args: { phone: string; hashKey?: string | null }) => {
      const user = userByPhone(args.phone);
      if (!user) throw new GraphQLError('User not found');
      send('sms', user.phone, 'rest_token', args.hashKey);
      return true;
    },
    restPasswordByEmail: (_: unknown, args: { email: string }) => {
      const user = userByEmail(cleanEmail(args.email));
      if (!user) throw new GraphQLError('User not found');
      send('email', user.email, 'rest_token');
      return true;
    },
    changePassword: (
      _: unknown,
      args: { phone?: string | null; code?: string | null; password?: string | null; email?: string | null },
    ) => {
      const user = args.email ? userByEmail(args.email) : userByPhone(args.phone);
      if (!user) throw new GraphQLError('User not found');
      checkCode(args.code);
      const password = args.password ?? '';
      if (password.length < 6) throw new GraphQLError('Password is not valid! (at least 6 characters)');
      user.password = password;
      return { email: user.email, id: user.id };
    },
  },
};

export function reset(): void {
  messages.length = 0;
  signUps.length = 0;
  ensureCountries();
}

ensureCountries();
