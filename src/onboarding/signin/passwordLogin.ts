import { loginQuery } from '../documents';
import { activeResidence, rentingPlaceOf, routeAfterPasswordSignIn } from './signInRouting';
import { sessionRecord, type RequestError, type SignInServices } from './socialFlows';
import { signInFailedTexts } from './signInFailure';
import type { RouteTarget, SignInResult, SignInUser } from './types';
import type { LanguageState } from '../../core/store/language';

export const EMAIL_INVALID = 'Email/Phone is not valid!';
export const PASSWORD_INVALID = 'Password is not valid!';

export type LoginErrors = { errorEmail: string; errorPassword: string };

// Each check sets or clears its own message (English keys; the screen looks them up).
export function checkLoginForm(identifier: string, password: string): LoginErrors {
  return {
    errorEmail: identifier ? '' : EMAIL_INVALID,
    errorPassword: password && password.length >= 6 ? '' : PASSWORD_INVALID,
  };
}

export type PasswordLoginServices = SignInServices & {
  // The three sign-in analytics events, sent before anything is stored.
  reportLogin: () => void;
  clearPartnerFilter: () => void;
  // The engagement service's user, keyed by the lower-cased identifier.
  identifyUser: (identifier: string, user: SignInUser) => void;
  // The profile reload after sign-in: false once the server no longer knows the user.
  updateUserData: () => Promise<unknown>;
};

export type PasswordLoginEnd =
  | { kind: 'invalid'; errors: LoginErrors }
  | { kind: 'failed'; errorPassword?: string }
  | { kind: 'signed-out' }
  | { kind: 'routed'; route: RouteTarget };

export async function passwordLogin(
  form: { email: string; password: string },
  language: LanguageState | undefined,
  services: PasswordLoginServices,
): Promise<PasswordLoginEnd> {
  const errors = checkLoginForm(form.email, form.password);
  if (errors.errorEmail || errors.errorPassword) return { kind: 'invalid', errors };
  try {
    return await signIn(form, language, services);
  } catch {
    // A fault while reading the answer must not end in silence with the button still busy.
    return failedWithNotice(language, services);
  }
}

function failedWithNotice(language: LanguageState | undefined, services: PasswordLoginServices): PasswordLoginEnd {
  const { title, message } = signInFailedTexts(language?.translation);
  services.dialog(title, message);
  return { kind: 'failed' };
}

async function signIn(
  form: { email: string; password: string },
  language: LanguageState | undefined,
  services: PasswordLoginServices,
): Promise<PasswordLoginEnd> {
  const identifier = form.email.toLowerCase();
  const fcmToken = await services.getFcmToken();
  let failure: RequestError | undefined;
  const answer = await services.requestMutationQl(
    { mutation: loginQuery, variables: { email: identifier, password: form.password, fcmToken } },
    (error) => {
      failure = error;
    },
  );
  // The request layer has shown its dialog for a failed request.
  if (!answer) return { kind: 'failed', errorPassword: failure?.graphQLErrors?.[0]?.message || undefined };
  const result = (answer.data?.login ?? null) as SignInResult | null;
  const record = result?.user ? sessionRecord(result, result.user, 'Local') : null;
  if (!record) return failedWithNotice(language, services);

  const user = record.user;
  const place = rentingPlaceOf(user);
  const renting_in = activeResidence(user)?.renting_in?.cityId?.country ?? undefined;
  services.reportLogin();
  services.storeSession({ ...record, renting_in }, place);
  services.clearPartnerFilter();
  services.identifyUser(identifier, user);

  const { route, reloadFirst } = routeAfterPasswordSignIn(
    user,
    services.nextScene({ user }, 'login'),
    language,
  );
  if (reloadFirst && (await services.updateUserData()) === false) return { kind: 'signed-out' };
  services.navigate(route.name, route.params);
  return { kind: 'routed', route };
}
