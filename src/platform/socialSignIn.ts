/*
 * Puts the Google, Facebook and Apple sign-in SDKs behind one service whose sign-in steps resolve
 * to an outcome, turning SDK errors into a cancelled or failed status instead of throwing. Google
 * and Facebook are set up on first use, guarded by module-level flags, so the methods that call
 * those SDKs run the set-up first. Facebook takes two steps from the caller: the login gives a
 * token, and the profile call trades that token for an e-mail. The sign-outs swallow their errors,
 * so ending a session cannot block the caller.
 */
import { Platform } from 'react-native';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import * as AppleAuthentication from 'expo-apple-authentication';
import { setting } from '../core/settings';

export type SocialProvider = 'Google' | 'Facebook' | 'Apple';

// What a provider step ended with. A cancelled step is not a failure: the caller leaves the
// screen as it was.
export type ProviderOutcome<T> =
  | { status: 'success'; value: T }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };

/**
 * The access token is never empty, since a sign-in without one fails; the e-mail and names are ""
 * when the account gives none.
 */
export type GoogleAccount = {
  accessToken: string;
  email: string;
  givenName: string;
  familyName: string;
};

export type FacebookSession = { accessToken: string };

/**
 * An empty e-mail still comes with status success, so the caller has to check for it.
 */
export type FacebookProfile = { email: string };

/**
 * Apple hands over the e-mail and name only the first time a user authorizes the app; on later
 * sign-ins these fields are "" and only the identity token is sure to be filled.
 */
export type AppleCredential = {
  identityToken: string;
  email: string;
  givenName: string;
  familyName: string;
};

export type SocialSignInService = {
  isAvailable(provider: SocialProvider): boolean;
  googleSignIn(): Promise<ProviderOutcome<GoogleAccount>>;
  googleSignOut(): Promise<void>;
  facebookLogIn(): Promise<ProviderOutcome<FacebookSession>>;
  facebookProfile(accessToken: string): Promise<ProviderOutcome<FacebookProfile>>;
  facebookLogOut(): void;
  appleSignIn(): Promise<ProviderOutcome<AppleCredential>>;
  // Ends the provider's own session for a stored sign-in kind ("Google", "Facebook"); other
  // kinds need nothing.
  signOutProvider(loginType: string | undefined): Promise<void>;
};

const facebookGraphUrl = 'https://graph.facebook.com/me';

/**
 * Lives as long as the loaded module, so the settings are read once and a later change to them is
 * not picked up.
 */
let googleConfigured = false;
function configureGoogle(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  // When this setting is empty the key is left out of the configuration altogether rather than
  // passed as an empty value.
  const iosClientId = setting('GOOGLE_IOS_CLIENT_ID');
  GoogleSignin.configure({
    webClientId: setting('GOOGLE_WEB_CLIENT_ID') || undefined,
    ...(iosClientId ? { iosClientId } : {}),
    offlineAccess: false,
    hostedDomain: '',
    accountName: '',
  });
}

let facebookReady = false;
function initFacebook(): void {
  if (facebookReady) return;
  facebookReady = true;
  // The id and client token must be set before initializeSDK. An empty setting is skipped, which
  // leaves whatever the native build configured.
  const appId = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (appId) Settings.setAppID(appId);
  if (clientToken) Settings.setClientToken(clientToken);
  Settings.initializeSDK();
}

/**
 * An Error gives its message and a thrown string is used as it is; anything else, such as a plain
 * object with only a code, becomes "Sign-in failed".
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Sign-in failed';
}

async function googleSignIn(): Promise<ProviderOutcome<GoogleAccount>> {
  try {
    configureGoogle();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { status: 'cancelled' };
    // The sign-in answer carries the user but no access token, so the token needs this second
    // call.
    const { accessToken } = await GoogleSignin.getTokens();
    if (!accessToken) return { status: 'failed', message: 'No access token' };
    const user = response.data.user;
    return {
      status: 'success',
      value: {
        accessToken,
        email: user.email ?? '',
        givenName: user.givenName ?? '',
        familyName: user.familyName ?? '',
      },
    };
  } catch (error) {
    // Cancelling can also arrive as a thrown error with this code, not only as the non-success
    // answer handled above; both must end as cancelled so that no error is shown for it.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { status: 'cancelled' };
    }
    return { status: 'failed', message: messageOf(error) };
  }
}

async function googleSignOut(): Promise<void> {
  try {
    // After an app restart, signing out can be the first Google call made, so the set-up cannot be
    // left to the sign-in.
    configureGoogle();
    await GoogleSignin.signOut();
  } catch {
    // Nothing to end when no Google session exists.
  }
}

async function facebookLogIn(): Promise<ProviderOutcome<FacebookSession>> {
  try {
    initFacebook();
    // Makes Android log in through a web page instead of the Facebook app. It has to be set before
    // the login call, which uses the behaviour in force at that moment.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    // A cancelled login leaves whatever token an earlier session held; never go on with it.
    if (result.isCancelled) return { status: 'cancelled' };
    // The login result holds no token; the SDK keeps it, and null here means there is none to hand
    // on.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return { status: 'failed', message: 'No access token' };
    return { status: 'success', value: { accessToken: token.accessToken } };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

async function facebookProfile(accessToken: string): Promise<ProviderOutcome<FacebookProfile>> {
  try {
    // Building the query this way escapes the token, so characters such as & or + in it cannot
    // break the address apart.
    const query = new URLSearchParams({ fields: 'id,name,email,birthday', access_token: accessToken });
    const response = await fetch(`${facebookGraphUrl}?${query.toString()}`);
    // fetch resolves even for error statuses, so without this check a 400 would be read as a
    // profile with no e-mail.
    if (!response.ok) return { status: 'failed', message: `Profile request failed (${response.status})` };
    const body = (await response.json()) as { email?: unknown };
    return { status: 'success', value: { email: typeof body.email === 'string' ? body.email : '' } };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}

function facebookLogOut(): void {
  try {
    initFacebook();
    LoginManager.logOut();
  } catch {
    // No Facebook session to end.
  }
}

async function appleSignIn(): Promise<ProviderOutcome<AppleCredential>> {
  if (Platform.OS !== 'ios') return { status: 'unavailable' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // A returned credential is not enough by itself: the state of that user id must be AUTHORIZED,
    // so a revoked or unknown one ends as failed.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return { status: 'failed', message: 'Apple credential not authorized' };
    }
    if (!credential.identityToken) return { status: 'failed', message: 'No identity token' };
    return {
      status: 'success',
      value: {
        identityToken: credential.identityToken,
        email: credential.email ?? '',
        givenName: credential.fullName?.givenName ?? '',
        familyName: credential.fullName?.familyName ?? '',
      },
    };
  } catch (error) {
    // The helper comes from the Google library but looks only for a code on the error, so it
    // serves for Apple's cancel code too.
    if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
    return { status: 'failed', message: messageOf(error) };
  }
}

/**
 * The kind is matched exactly: "Apple", undefined or a different spelling such as "google" ends no
 * session.
 */
async function signOutProvider(loginType: string | undefined): Promise<void> {
  if (loginType === 'Google') await googleSignOut();
  else if (loginType === 'Facebook') facebookLogOut();
}

export const socialSignIn: SocialSignInService = {
  // Answers by platform alone: Google and Facebook count as available even when their ids are not
  // set.
  isAvailable: (provider) => (provider === 'Apple' ? Platform.OS === 'ios' : true),
  googleSignIn,
  googleSignOut,
  facebookLogIn,
  facebookProfile,
  facebookLogOut,
  appleSignIn,
  signOutProvider,
};

export default socialSignIn;
