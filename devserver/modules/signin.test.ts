/*
 * Checks the app's sign-in documents twice over: statically against the built schema, and by
 * sending them to the sample server. The requests cover password sign-in by e-mail or phone, the
 * provider tokens and the reset code. Successful sign-ins are judged by the user returned, by the
 * push token recorded on the server and by using the session token in a further request.
 */
import { print, validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../schema';
import { createTestServer } from '../testServer';
import { SEED_PASSWORD } from '../db';
import * as documents from '../../src/onboarding/documents';
import { APPLE_NEWCOMER_EMAIL, SOCIAL_TOKENS, signinRecords } from './signin';

const server = createTestServer();

/**
 * An empty token stands for a caller who has not signed in yet, which is the normal state for most
 * of these requests.
 */
async function send(doc: DocumentNode, variables: Record<string, unknown> = {}, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: Record<string, never>; errors?: { message: string }[] };
}

/**
 * Shape shared by the password and provider sign-ins; token and user are null together when an
 * Apple identity has no account.
 */
type Answer = {
  token: string | null;
  email?: string | null;
  user: { id: string; profile: Record<string, unknown> } | null;
};

describe('sign-in documents on the sample server', () => {
  beforeEach(() => server.reset());

  it('validates every sign-in document against the schema', () => {
    const schema = buildSchema();
    for (const [name, doc] of Object.entries(documents)) {
      // The name sits on both sides of the comparison so that a failure says which document is
      // invalid.
      expect([name, validate(schema, doc as DocumentNode).map((e) => e.message)]).toEqual([name, []]);
    }
  });

  // The phone is stored once but typed in several ways. The national form 0509876543 loses its
  // leading zero and matches as the ending of 971509876543; the upper-case e-mail matches because
  // case is ignored.
  it.each([
    ['renter@example.com', 'u-renter'],
    ['RENTER@Example.com', 'u-renter'],
    ['00971509876543', 'u-renter'],
    ['+971 50 987 6543', 'u-renter'],
    ['0509876543', 'u-renter'],
    ['newcomer@example.com', 'u-newcomer'],
  ])('signs %s in with the password and records the push token', async (identifier, id) => {
    const r = await send(documents.loginQuery, {
      email: identifier,
      password: SEED_PASSWORD,
      fcmToken: 'push-1',
    });
    const login = r.data?.login as unknown as Answer;
    expect(login.user?.id).toBe(id);
    expect(login.token).toMatch(/^dev-token-/);
    expect(signinRecords.devices().at(-1)).toEqual({ userId: id, fcm_token: 'push-1' });
    // This mutation needs a signed-in user, so an answer without errors proves that the returned
    // token opens a real session.
    const me = await send(documents.EmailVerification, {}, login.token ?? '');
    expect(me.errors).toBeUndefined();
  });

  it('refuses a wrong password with a readable message', async () => {
    const r = await send(documents.loginQuery, {
      email: 'renter@example.com',
      password: 'nope',
      fcmToken: 'x',
    });
    expect(r.errors?.[0].message).toBe('Invalid email/phone or password');
  });

  it('answers the provider tokens: known, unknown, suspended and the Apple newcomer', async () => {
    const vars = (accessToken: string) => ({ accessToken, fcm_token: 'push' });
    const google = await send(documents.authGoogle, vars(SOCIAL_TOKENS.googleRenter));
    expect((google.data?.authGoogle as unknown as Answer).user?.id).toBe('u-renter');
    // A token tied to no account must give exactly this text, distinct from the suspended answer
    // below.
    expect((await send(documents.authGoogle, vars('someone-else'))).errors?.[0].message).toBe(
      'User not found',
    );
    expect((await send(documents.authGoogle, vars(SOCIAL_TOKENS.googleSuspended))).errors?.[0].message).toBe(
      'Account is suspended, For more detail, please contact Veruv support',
    );
    // Facebook and Apple must refuse a suspended account with the same text as Google.
    for (const [doc, token] of [
      [documents.authFaceBook, SOCIAL_TOKENS.facebookSuspended],
      [documents.authApple, SOCIAL_TOKENS.appleSuspended],
    ] as const) {
      expect((await send(doc, vars(token))).errors?.[0].message).toBe(
        'Account is suspended, For more detail, please contact Veruv support',
      );
    }
    expect((await send(documents.authFaceBook, vars('someone-else'))).errors?.[0].message).toBe(
      'User not found',
    );
    const fb = await send(documents.authFaceBook, vars(SOCIAL_TOKENS.facebookRenter));
    expect((fb.data?.authFacebook as unknown as Answer).user?.id).toBe('u-renter');
    const apple = await send(documents.authApple, vars(SOCIAL_TOKENS.appleNewcomer));
    expect(apple.errors).toBeUndefined();
    // Apple is the exception: a missing account is no error but an answer with only the e-mail.
    expect(apple.data?.authApple).toEqual({ token: null, email: APPLE_NEWCOMER_EMAIL, user: null });
  });

  it('checks a reset code by e-mail or phone', async () => {
    const ok = await send(documents.VerificationQl, { email: 'renter@example.com', code: '12345' });
    expect(ok.data?.submitRestPassword).toBe(true);
    // Getting the code message and not "User not found" shows that the phone lookup found the
    // account.
    const wrong = await send(documents.VerificationQl, { phone: '00971509876543', code: '00000' });
    expect(wrong.errors?.[0].message).toBe('Invalid code');
  });
});
