import type { ProviderOutcome, SocialSignInService } from './socialSignIn';

export type {
  AppleCredential,
  FacebookProfile,
  FacebookSession,
  GoogleAccount,
  ProviderOutcome,
  SocialProvider,
  SocialSignInService,
} from './socialSignIn';

// The providers' sign-in SDKs are native only: in the browser every provider reports itself
// unavailable and the buttons say so.
const unavailable = async <T>(): Promise<ProviderOutcome<T>> => ({ status: 'unavailable' });

export const socialSignIn: SocialSignInService = {
  isAvailable: () => false,
  googleSignIn: unavailable,
  googleSignOut: async () => undefined,
  facebookLogIn: unavailable,
  facebookProfile: unavailable,
  facebookLogOut: () => undefined,
  appleSignIn: unavailable,
  signOutProvider: async () => undefined,
};

export default socialSignIn;
