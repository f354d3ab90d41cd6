import { loginQuery } from '../documents';
import { activeResidence, rentingPlaceOf, routeAfterPasswordSignIn } from './signInRouting';
import { sessionRecord, type RequestError, type SignInServices } from './socialFlows';
import type { RouteTarget, SignInResult, SignInUser } from './types';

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
  language: unknown,
  services: PasswordLoginServices,
): Promise<PasswordLoginEnd> {
  const errors = checkLoginForm(form.email, form.password);
  if (errors.errorEmail || errors.errorPassword) return { kind: 'invalid', errors };

  const identifier = form.email.toLowerCase();
  const fcmToken = await services.getFcmToken();
  let failure: RequestError | undefined;
  const answer = await services.requestMutationQl(
    { mutation: loginQuery, variables: { email: identifier, password: form.password, fcmToken } },
    (error) => {
      failure = error;
    },
  );
  const result = (answer?.data?.login ?? null) as SignInResult | null;
  if (!answer || !result?.user) {
    const message = failure?.graphQLErrors?.[0]?.message;
    return { kind: 'failed', errorPassword: message || undefined };
  }

  const user = result.user;
  const place = rentingPlaceOf(user);
  services.reportLogin();
  const renting_in = activeResidence(user)?.renting_in?.cityId?.country ?? undefined;
  services.storeSession({ ...sessionRecord(result, user, 'Local'), renting_in }, place);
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
