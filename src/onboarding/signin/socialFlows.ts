/*
 * Turns a provider sign-in into one of a fixed set of ends. Each flow runs the provider step,
 * exchanges the token it got with the server, and then either stores a session and navigates,
 * opens the sign-up form, or reports why it stopped. The flows keep no state of their own: all
 * effects go through the provider and the services passed in. They differ in when they sign out of
 * the provider, where the sign-up data comes from and whether the verification hub is checked.
 */
import type { Navigate } from '../../core/navigation/params';
import type { DocumentNode } from 'graphql';
import type { SocialSignInService } from '../../platform/socialSignIn';
import { cleanUserRecord } from '../../core/store/userRecord';
import { authApple, authFaceBook, authGoogle } from '../documents';
import { signInFailedTexts } from './signInFailure';
import { needsVerificationHub, rentingPlaceOf, routeOrHub, type CountryDetails } from './signInRouting';
import type { RouteTarget, SignInResult, SignInUser } from './types';

/**
 * This text and the next are compared with the server's first GraphQL message by strict equality.
 * If the server's wording changes, the refusal falls through to 'other' and sign-up no longer
 * opens for it.
 */
export const USER_NOT_FOUND = 'User not found';
export const ACCOUNT_SUSPENDED = 'Account is suspended, For more detail, please contact Veruv support';

export type RequestError = {
  message?: string;
  graphQLErrors?: readonly { message?: string }[];
};

export type MutationAnswer = { ok: true; data?: Record<string, unknown> | null } | null;

// What a sign-in flow needs from the app; the screen wires the real services, tests their own.
export type SignInServices = {
  /**
   * The exchange reads the error as soon as the promise resolves, so onError must have been called
   * by then.
   */
  requestMutationQl: (
    options: { mutation: DocumentNode; variables?: Record<string, unknown> },
    onError?: (error: RequestError) => void,
    showDefaultError?: boolean,
  ) => Promise<MutationAnswer>;
  getFcmToken: () => Promise<string>;
  nextScene: (auth: { user: SignInUser }, from?: string) => Partial<RouteTarget> | null | undefined;
  storeSession: (record: SessionRecord, place: CountryDetails | null) => void;
  navigate: Navigate;
  showRequestError: (error: RequestError) => void;
  dialog: (title: string, message: string) => void;
};

export type SessionRecord = SignInResult & {
  user: SignInUser;
  first_name: string;
  last_name: string;
  id: string;
  loginType: 'Local' | 'Google' | 'Facebook' | 'Apple';
  renting_in?: unknown;
};

/**
 * 'failed' covers a provider step that did not succeed, an answer without a token and a refusal
 * with no case of its own. Only the last two show a message from here.
 */
export type SocialEnd = 'signed-in' | 'sign-up' | 'cancelled' | 'failed' | 'lost-connection' | 'suspended';

// The exchange itself failed when the server reported no GraphQL error at all.
export function isLostConnection(error: RequestError | undefined): boolean {
  // Also reached when onError never ran, for example when the request succeeded but the expected
  // field was empty.
  if (!error) return true;
  if (error.message?.includes('Network error')) return true;
  return !(error.graphQLErrors && error.graphQLErrors.length > 0);
}

const firstServerMessage = (error: RequestError | undefined): string =>
  error?.graphQLErrors?.[0]?.message ?? '';

type Exchange = { result: SignInResult | null; error?: RequestError };

/**
 * The field is the key of the answer within data and must match the mutation's response, whatever
 * the document constant is called. The error is returned only when there is no result.
 */
async function exchange(
  services: SignInServices,
  mutation: DocumentNode,
  field: string,
  accessToken: string,
): Promise<Exchange> {
  const fcm_token = await services.getFcmToken();
  let error: RequestError | undefined;
  const answer = await services.requestMutationQl(
    { mutation, variables: { accessToken, fcm_token } },
    (e) => {
      error = e;
    },
    false,
  );
  const result = (answer?.data?.[field] ?? null) as SignInResult | null;
  return answer && result ? { result } : { result: null, error };
}

// The record a sign-in stores; null when the answer carries no token, which opens no session.
export function sessionRecord(
  answer: SignInResult,
  user: SignInUser,
  loginType: SessionRecord['loginType'],
): SessionRecord | null {
  // An empty string passes the type check, so it needs its own test.
  if (typeof answer?.token !== 'string' || answer.token === '') return null;
  const clean = cleanUserRecord(user);
  // The names are lifted from the profile to the top level. They follow the spread, so they win
  // over fields of the same name in the answer.
  return {
    ...answer,
    first_name: clean.profile?.first_name ?? '',
    last_name: clean.profile?.last_name ?? '',
    id: clean.id,
    loginType,
    user: clean,
  };
}

function storeAndRoute(
  services: SignInServices,
  answer: SignInResult,
  user: SignInUser,
  loginType: SessionRecord['loginType'],
  checkHub: boolean,
): SocialEnd {
  const record = sessionRecord(answer, user, loginType);
  if (!record) {
    const { title, message } = signInFailedTexts();
    services.dialog(title, message);
    return 'failed';
  }
  // The session is stored before navigating, so the screen that opens already finds the user
  // signed in. The place is null when no residence is active.
  services.storeSession(record, rentingPlaceOf(record.user));
  // Google and Facebook pass true, Apple false. A user with an unverified e-mail and status
  // VERIFIED thus gets the hub through Google, but through Apple the screen nextScene picks.
  if (checkHub && needsVerificationHub(record.user)) {
    services.navigate('VerificationFlowScreen', { text: true });
  } else {
    const route = routeOrHub(services.nextScene({ user: record.user }));
    services.navigate(route.name, route.params);
  }
  return 'signed-in';
}

type Refusal = 'unknown-identity' | 'suspended' | 'lost-connection' | 'other';

// Only the server's "no account" answer means a sign-up: a suspended or otherwise refused
// account must never look like a missing one.
function refusalOf(error: RequestError | undefined): Refusal {
  const message = firstServerMessage(error);
  if (message === USER_NOT_FOUND) return 'unknown-identity';
  if (message === ACCOUNT_SUSPENDED) return 'suspended';
  if (isLostConnection(error)) return 'lost-connection';
  return 'other';
}

// Tells the user why a refused sign-in stopped; the sign-up case is the caller's.
function reportRefusal(services: SignInServices, refusal: Refusal, error: RequestError | undefined): SocialEnd {
  if (refusal === 'suspended') {
    services.dialog('Oops!', ACCOUNT_SUSPENDED);
    return 'suspended';
  }
  // The substitute is used when no error was captured, which refusalOf has already classed as a
  // lost connection.
  services.showRequestError(error ?? { message: 'Network error' });
  return refusal === 'lost-connection' ? 'lost-connection' : 'failed';
}

export async function googleLogin(
  provider: SocialSignInService,
  services: SignInServices,
): Promise<SocialEnd> {
  const outcome = await provider.googleSignIn();
  if (outcome.status === 'cancelled') return 'cancelled';
  if (outcome.status !== 'success') return 'failed';
  const account = outcome.value;
  const { result, error } = await exchange(services, authGoogle, 'authGoogle', account.accessToken);
  if (!result?.user) {
    const refusal = refusalOf(error);
    // Awaited, so the sign-out is finished before sign-up opens or the suspension is shown. After
    // a lost connection or another refusal the Google session is left as it is.
    if (refusal === 'unknown-identity' || refusal === 'suspended') await provider.googleSignOut();
    if (refusal !== 'unknown-identity') return reportRefusal(services, refusal, error);
    services.navigate('SignUp', {
      email: account.email,
      firstName: account.givenName,
      lastName: account.familyName,
      isSocialLogin: true,
    });
    return 'sign-up';
  }
  return storeAndRoute(services, result, result.user, 'Google', true);
}

export async function facebookLogin(
  provider: SocialSignInService,
  services: SignInServices,
): Promise<SocialEnd> {
  const outcome = await provider.facebookLogIn();
  if (outcome.status === 'cancelled') return 'cancelled';
  if (outcome.status !== 'success') return 'failed';
  const { accessToken } = outcome.value;
  // Fetched before the exchange because the sign-up form needs its e-mail. If it fails, the token
  // is not sent to the server, even for a user who has an account.
  const profile = await provider.facebookProfile(accessToken);
  if (profile.status !== 'success') return 'failed';
  const { result, error } = await exchange(services, authFaceBook, 'authFacebook', accessToken);
  if (!result?.user) {
    // Runs before the refusal is sorted, so it also happens after a lost connection, unlike the
    // Google sign-out.
    provider.facebookLogOut();
    const refusal = refusalOf(error);
    if (refusal !== 'unknown-identity') return reportRefusal(services, refusal, error);
    services.navigate('SignUp', {
      email: profile.value.email,
      firstName: '',
      lastName: '',
      isSocialLogin: true,
    });
    return 'sign-up';
  }
  return storeAndRoute(services, result, result.user, 'Facebook', true);
}

export async function appleLogin(
  provider: SocialSignInService,
  services: SignInServices,
): Promise<SocialEnd> {
  const outcome = await provider.appleSignIn();
  if (outcome.status === 'cancelled') return 'cancelled';
  if (outcome.status !== 'success') return 'failed';
  const credential = outcome.value;
  const { result, error } = await exchange(services, authApple, 'authApple', credential.identityToken);
  // Tests the result alone, not its user as the other flows do, because an answer without a user
  // is a normal one here and is handled below.
  if (!result) {
    const refusal = refusalOf(error);
    if (refusal !== 'unknown-identity') return reportRefusal(services, refusal, error);
    services.navigate('SignUp', { email: credential.email, isSocialLogin: true });
    return 'sign-up';
  }
  // The server's usual answer for an Apple identity without an account.
  if (!result.user) {
    services.navigate('SignUp', {
      email: result.email ?? '',
      firstName: credential.givenName,
      lastName: credential.familyName,
      isSocialLogin: true,
    });
    return 'sign-up';
  }
  return storeAndRoute(services, result, result.user, 'Apple', false);
}
