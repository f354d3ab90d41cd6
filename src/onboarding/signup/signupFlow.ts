/*
 * Takes a filled-in sign-up form and a captcha token through the account request and, if it
 * succeeds, on to a stored session, analytics calls and the next screen. completeSignUp runs its
 * local gates first, so a form that fails one never reaches the network. Device values are
 * gathered after that, the mutation is sent, and the user in the answer drives everything that
 * follows. The outcome returns as a SignUpEnd, while dispatch and navigate are passed in, so no
 * state is kept here between calls.
 */
import { PhoneRegex } from '../../core/config';
import {
  AllEvents,
  LoginWebEngage,
  sendMoment,
  UserCustomAttributesWebEngage,
  webEngageUser,
} from '../../core/analytics';
import { requestMutationQl } from '../../core/graphql';
import { deviceTokenText } from '../../core/session';
import { base64 } from '../../core/session/base64';
import { setting } from '../../core/settings';
import { AddCountry, login } from '../../core/store/actions';
import type { LanguageState } from '../../core/store/language';
import { captchaConfigured } from '../../platform/captcha';
import { smsRetriever } from '../../platform/smsRetriever';
import { activeResidence, countryDetailsFromCity } from '../signin/signInRouting';
import type { SignInResult } from '../signin/types';
import { fullPhone } from '../phoneNumber';
import { localSimplifySignUp } from '../signupQueries';
import { PHONE_INVALID, readyToSend, signUpVariables, type SignUpForm } from './signupModel';

// What happens once the captcha has answered: the request, the session, and the next screen.

export type SignUpChoices = {
  countryCode: string;
  phoneCountryId: string;
  /**
   * Only true and 1 skip the code screen; false, 0 or another number such as 2 leads to it.
   */
  skipOtp: boolean | number;
  internationalLicense: boolean;
  language: LanguageState | undefined;
};

/**
 * 'not-sent' means a local gate stopped the request, 'failed' that the answer held no user. A
 * 'not-sent' with neither extra field comes from a missing captcha token or from readyToSend.
 */
export type SignUpEnd =
  | { kind: 'not-sent'; errorPhone?: string; problem?: 'no-social-password' }
  | { kind: 'failed' }
  | { kind: 'signed-up'; route: { name: string; params: Record<string, unknown> } };

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type Navigate = (name: string, params?: Record<string, unknown>) => void;

// The engagement service's user; its calls settle quietly on their own.
function identify(email: string, phone: string, user: NonNullable<SignInResult['user']>, cityName: string) {
  void webEngageUser.setHashedEmail(base64(email));
  void webEngageUser.setFirstName(user.profile?.first_name ?? '');
  void webEngageUser.setLastName(user.profile?.last_name ?? '');
  void webEngageUser.setOptIn('whatsapp', true);
  void webEngageUser.setHashedPhone(base64(phone));
  void UserCustomAttributesWebEngage(AllEvents.phone, phone);
  void UserCustomAttributesWebEngage(AllEvents.email, email);
  void UserCustomAttributesWebEngage(AllEvents.City, cityName);
}

export async function completeSignUp(
  form: SignUpForm,
  captchaToken: string,
  choices: SignUpChoices,
  dispatch: Dispatch,
  navigate: Navigate,
): Promise<SignUpEnd> {
  // A build with a captcha sends nothing without its token; one without sends an empty token.
  if (!captchaToken && captchaConfigured()) return { kind: 'not-sent' };
  // Tested apart from readyToSend, which does not look at the phone number, and the one gate that
  // returns a message for a field.
  if (!PhoneRegex.test(form.phoneNumber)) return { kind: 'not-sent', errorPhone: PHONE_INVALID };
  if (!readyToSend(form)) return { kind: 'not-sent' };
  const socialPassword = setting('SOCIAL_SIGNUP_PASSWORD');
  // A social account is never created with an empty password.
  if (form.isSocialLogin && !socialPassword) return { kind: 'not-sent', problem: 'no-social-password' };

  // Fetched side by side, so the wait is that of the slower one; if either rejects, the request is
  // not sent.
  const [hashKey, fcmToken] = await Promise.all([smsRetriever.getAppHash(), deviceTokenText()]);
  const variables = signUpVariables(form, {
    countryCode: choices.countryCode,
    phoneCountryId: choices.phoneCountryId,
    internationalLicense: choices.internationalLicense,
    hashKey,
    fcmToken,
    captchaKey: captchaToken,
    socialPassword,
  });
  const answer = await requestMutationQl<{ localSimplifySignUp: SignInResult | null }>({
    mutation: localSimplifySignUp,
    variables,
  });
  const result = answer?.data?.localSimplifySignUp;
  // A missing answer, missing data and a null field all arrive here as undefined, so nothing has
  // been dispatched or navigated yet.
  if (!result?.user) return { kind: 'failed' };

  const user = result.user;
  // In this answer cityId is a whole city record with its country, not an id string as in the
  // request.
  const city = activeResidence(user)?.renting_in?.cityId;
  // The spread of result comes after the named fields, so it brings in the token and wins over an
  // earlier field of the same name.
  dispatch(
    login({
      first_name: user.profile?.first_name ?? '',
      last_name: user.profile?.last_name ?? '',
      id: user.id,
      user_id: user.id,
      renting_in: city?.country ?? undefined,
      ...result,
      user: user as never,
    }),
  );
  const details = city ? countryDetailsFromCity(city, user.id) : null;
  if (details) dispatch(AddCountry({ details }));

  const email = form.email.toLowerCase();
  // Built from the same two values as the phone in the request, so the code screen gets the number
  // that was registered.
  const phone = fullPhone(choices.countryCode, form.phoneNumber);
  sendMoment('completeRegistration');
  identify(email, phone, user, form.cityName);

  const route =
    choices.skipOtp === true || choices.skipOtp === 1
      ? { name: 'VerificationFlowScreen', params: { text: false, language: choices.language } }
      : { name: 'codeSend', params: { forgetPasswordData: { phone, userEmail: email, Signup: 'Signup' } } };
  if (route.name === 'VerificationFlowScreen') void LoginWebEngage(email);
  navigate(route.name, route.params);
  // Navigation has already happened by now; the route is returned for information.
  return { kind: 'signed-up', route };
}
