import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { db, SEED_PASSWORD } from '../db';
import * as documents from '../../src/onboarding/signupQueries';
import { loginQuery } from '../../src/onboarding/documents';
import { DEV_CODE, REJECTED_CAPTCHA, SKIP_OTP_COUNTRY_ID, signupRecords } from './signup';

const server = createTestServer();

type Reply = { data?: Record<string, never>; errors?: { message: string }[] };

async function send(doc: DocumentNode, variables: Record<string, unknown> = {}, token = ''): Promise<Reply> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Reply;
}

const signUpVariables = (fields: Record<string, unknown> = {}) => ({
  hashKey: 'app-hash',
  first_name: 'Lina',
  last_name: 'Haddad',
  phone: '00971551234567',
  email: 'Lina.Haddad@example.com',
  password: Buffer.from('secret-1', 'utf8').toString('base64'),
  fcm_token: 'push-9',
  residing_in: [
    {
      countryId: 'c-ae',
      name: 'United Arab Emirates',
      renting_in: { name: 'AE, Dubai', cityId: 'city-dxb' },
    },
  ],
  international_license: true,
  captcha_key: '',
  phoneCountryId: 'c-ae',
  ...fields,
});

type SignUpAnswer = {
  token: string;
  user: {
    id: string;
    status: string;
    verified_phone: boolean;
    profile: {
      residing_in: { active: boolean; renting_in: { cityId: { country: { country_code: string } } } }[];
    };
  };
};

describe('sign-up on the sample server', () => {
  beforeEach(() => server.reset());

  it('opens an account that signs in with the decoded password and waits for its SMS code', async () => {
    const r = await send(documents.localSimplifySignUp, signUpVariables());
    expect(r.errors).toBeUndefined();
    const answer = r.data?.localSimplifySignUp as unknown as SignUpAnswer;
    expect(answer.token).toMatch(/^dev-token-/);
    expect(answer.user).toMatchObject({ status: 'PHONE_VERIFY', verified_phone: false });
    const active = answer.user.profile.residing_in.filter((e) => e.active);
    expect(active).toHaveLength(1);
    expect(active[0].renting_in.cityId.country.country_code).toBe('AE');
    expect(signupRecords.messages()).toEqual([
      { channel: 'sms', to: '00971551234567', kind: 'confirm_code', hashKey: 'app-hash' },
    ]);

    const login = await send(loginQuery, {
      email: 'lina.haddad@example.com',
      password: 'secret-1',
      fcmToken: 'x',
    });
    expect(login.errors).toBeUndefined();

    const confirmed = await send(documents.confirmMobileUser, { phone: '00971551234567', code: DEV_CODE });
    expect(confirmed.data?.confirmMobile).toMatchObject({ verified_phone: true, status: 'NO_DOCUMENTS' });
  });

  it('confirms at once a number of a country that skips the SMS step', async () => {
    const r = await send(
      documents.localSimplifySignUp,
      signUpVariables({ phone: '0097333112233', phoneCountryId: SKIP_OTP_COUNTRY_ID }),
    );
    expect((r.data?.localSimplifySignUp as unknown as SignUpAnswer).user).toMatchObject({
      verified_phone: true,
    });
    expect(signupRecords.messages()).toEqual([]);
  });

  it.each([
    ['a phone number already registered', { phone: '00971509876543' }, 'phone_1'],
    ['an e-mail already registered, in other case', { email: 'RENTER@example.com' }, 'email_1'],
    ['a password not in Base64', { password: 'plain text!' }, 'Password is not valid'],
    ['a refused captcha token', { captcha_key: REJECTED_CAPTCHA }, 'Captcha verification failed'],
    ['no residence', { residing_in: [] }, 'Please set the Residing In'],
  ])('refuses %s', async (_what, fields, message) => {
    const r = await send(documents.localSimplifySignUp, signUpVariables(fields));
    expect(r.errors?.[0].message).toContain(message);
    expect(db.users.some((u) => u.email === 'Lina.Haddad@example.com')).toBe(false);
  });
});

describe('codes and the password reset on the sample server', () => {
  beforeEach(() => server.reset());

  it('records each resend with the kind of code asked for, a confirmation by default', async () => {
    await send(documents.resendSMS, { phone: '00971509876543', hashKey: 'h', resetType: 'rest_token' });
    await send(documents.resendSMS, { phone: '00971509876543' });
    expect(signupRecords.messages().map((m) => m.kind)).toEqual(['rest_token', 'confirm_code']);
  });

  it('refuses a wrong confirmation code and leaves the phone unconfirmed', async () => {
    db.users[1].verified_phone = false;
    const r = await send(documents.confirmMobile, { phone: db.users[1].phone, code: '99999' });
    expect(r.errors?.[0].message).toBe('Invalid code');
    expect(db.users[1].verified_phone).toBe(false);
  });

  it.each([
    ['SMS', { phone: '00971509876543', email: '' }],
    ['e-mail', { phone: '', email: 'Renter@Example.com' }],
  ])('changes the password after a reset by %s, and only with the code', async (_channel, who) => {
    const wrong = await send(documents.changePassword, { ...who, code: '00000', password: 'new-pass-1' });
    expect(wrong.errors?.[0].message).toBe('Invalid code');
    const ok = await send(documents.changePassword, { ...who, code: DEV_CODE, password: 'new-pass-1' });
    expect(ok.data?.changePassword).toEqual({ email: 'renter@example.com', id: 'u-renter' });
    const login = await send(loginQuery, {
      email: 'renter@example.com',
      password: 'new-pass-1',
      fcmToken: 'x',
    });
    expect(login.errors).toBeUndefined();
    const old = await send(loginQuery, {
      email: 'renter@example.com',
      password: SEED_PASSWORD,
      fcmToken: 'x',
    });
    expect(old.errors?.[0].message).toBeTruthy();
  });

  it('sends reset codes only to known accounts', async () => {
    expect(
      (await send(documents.resetPassword, { phone: '00971500000000', hashKey: '' })).errors?.[0].message,
    ).toBe('User not found');
    await send(documents.resetPassword, { phone: '00971509876543', hashKey: '' });
    await send(documents.resetPasswordByEmail, { email: 'renter@example.com' });
    expect(signupRecords.messages()).toEqual([
      { channel: 'sms', to: '00971509876543', kind: 'rest_token', hashKey: '' },
      { channel: 'email', to: 'renter@example.com', kind: 'rest_token', hashKey: '' },
    ]);
  });
});
