/*
 * Signs in sample accounts through the app's own request layer, with a test server plugged in as
 * its `fetch`, and passes each answer to the status router to compare the scene it picks. The
 * server is reset before each test, so the accounts start from their seeded state.
 */
import { createTestServer } from '../../../devserver/testServer';
import { db, SEED_PASSWORD } from '../../../devserver/db';
import { STATUS_USERS } from '../../../devserver/modules/signin';
import { UserStatus } from '../../core/config';
import { configureTransport, requestMutationQl, resetTransport } from '../../core/graphql';
import { nextScene } from '../../core/session/nextScene';
import { loginQuery } from '../documents';
import type { SignInResult } from './types';

// The sample server's accounts are what development and the browser tests sign in with: each
// must carry a status the app knows, and lead where the status router sends that status.

const server = createTestServer();
/**
 * Handed to the router and expected back by value in the `VerificationFlowScreen` parameters.
 */
const language = { details: { lang_code: 'en' }, translation: {} };

beforeAll(() => configureTransport({ fetch: server.fetch, FormData: server.FormData }));
beforeEach(() => server.reset());
afterAll(() => resetTransport());

/**
 * The last argument, `false`, turns off the request layer's default error display; a refused
 * account is reported by the thrown error, which names its email.
 */
async function signIn(email: string): Promise<SignInResult> {
  const answer = await requestMutationQl<{ login: SignInResult }>(
    { mutation: loginQuery, variables: { email, password: SEED_PASSWORD, fcmToken: 'push-1' } },
    undefined,
    false,
  );
  const result = answer?.data?.login;
  if (!result?.user) throw new Error(`${email} did not sign in`);
  return result;
}

describe('the seeded accounts', () => {
  it('all carry a status the app knows, and every status has an account', () => {
    const known: string[] = Object.values(UserStatus);
    // Mapped to emails so that a failure lists the accounts at fault and not just a count.
    expect(db.users.filter((u) => !known.includes(u.status)).map((u) => u.email)).toEqual([]);
    // Comparing sets checks both directions and ignores repeats: several accounts may share a
    // status, but a known status without an account fails.
    expect(new Set(db.users.map((u) => u.status))).toEqual(new Set(known));
  });

  // Builds the nested data expected for the code screen. The second phone case also expects the
  // number at the top level, the first does not. `toEqual` treats a key holding `undefined` like a
  // missing one.
  const confirm = (phone: string) => ({ Signup: 'Signup', phone });
  it.each([
    [
      STATUS_USERS.phoneUnconfirmed,
      'codeSend',
      { resend: true, forgetPasswordData: confirm('00971504445566') },
    ],
    [
      STATUS_USERS.phoneVerify,
      'codeSend',
      { phone: '00971505556677', resend: true, forgetPasswordData: confirm('00971505556677') },
    ],
    [STATUS_USERS.registerPay, 'SignUpComplate', undefined],
    [STATUS_USERS.verified, 'HomePage', undefined],
    ['host@example.com', 'HomePage', undefined],
    [STATUS_USERS.underProcess, 'HomePage', undefined],
    [STATUS_USERS.noDocuments, 'HomePage', undefined],
    [STATUS_USERS.suspend, 'StartSharing', undefined],
    [STATUS_USERS.mailVerify, 'VerificationFlowScreen', { text: true, language }],
    [STATUS_USERS.resubmitDocuments, 'UploadDocs', undefined],
  ])('%s signs in with the seed password and is sent to %s', async (email, name, params) => {
    const answer = await signIn(email);
    expect(answer.user?.email).toBe(email);
    // the sign-in's answer and the session's profile are typed apart; the sign-in code bridges them the same way
    expect(nextScene(answer as Parameters<typeof nextScene>[0], 'login', language)).toEqual(
      params === undefined ? { name } : { name, params },
    );
  });
});
