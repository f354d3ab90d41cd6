/*
 * Binds the service types of the sign-in flows to the app's store, request layer, analytics and
 * dialogs, so a caller can also replace single members, as tests do. The builders stack: password
 * sign-in extends the common set and skipping extends the country set. Changes go through the
 * `dispatch` passed in, while the skip services read the session from the store at the moment of
 * the call, so they see its current state even if built earlier.
 */
import {
  graphqlClient,
  onErrorDefault,
  requestMutationQl,
  requestQueryQl,
  toRequestError,
} from '../../core/graphql';
import {
  sendMoment,
  LoginWebEngage,
  UserCustomAttributesWebEngage,
  AllEvents,
  webEngageUser,
} from '../../core/analytics';
import {
  deviceTokenForServer,
  deviceTokenText,
  localSignOut,
  LogoutQl,
  nextScene,
  updateUserData,
} from '../../core/session';
import { base64 } from '../../core/session/base64';
import { store } from '../../core/store';
import {
  AddCountry,
  login,
  RemoveCountry,
  RemoveEuropCarFilter,
} from '../../core/store/actions';
import type { LanguageState } from '../../core/store/language';
import { Dialog } from '../../ui/alert/Dialog';
import type { CountryServices, SkipServices } from './guestFlow';
import type { PasswordLoginServices } from './passwordLogin';
import type { CountryDetails } from './signInRouting';
import type { SignInServices } from './socialFlows';

type Navigate = (name: string, params?: Record<string, unknown>) => void;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// The app's real services for the sign-in flows.
export function signInServices(
  dispatch: Dispatch,
  navigate: Navigate,
  language?: LanguageState,
): SignInServices {
  return {
    // `??` replaces only a missing value, so a flow that passes `false` keeps the default error
    // display off.
    requestMutationQl: (options, onError, showDefaultError) =>
      requestMutationQl(options, onError, showDefaultError ?? true) as ReturnType<
        SignInServices['requestMutationQl']
      >,
    getFcmToken: deviceTokenText,
    nextScene: (auth, from) => nextScene(auth as Parameters<typeof nextScene>[0], from, language),
    // The session is stored before the place. Without a place the country already in the store is
    // left alone.
    storeSession: (record, place) => {
      dispatch(login(record as never));
      if (place) dispatch(AddCountry({ details: place }));
    },
    navigate,
    showRequestError: (error) => onErrorDefault(error),
    dialog: (title, message) => Dialog(title, message),
  };
}

export function passwordLoginServices(
  dispatch: Dispatch,
  navigate: Navigate,
  language?: LanguageState,
): PasswordLoginServices {
  return {
    ...signInServices(dispatch, navigate, language),
    reportLogin: () => sendMoment('levelAchieved'),
    clearPartnerFilter: () => dispatch(RemoveEuropCarFilter({})),
    // `passwordLogin` passes the identifier already lower-cased. A missing name or phone is sent
    // as empty text, so the setters are given strings.
    identifyUser: (identifier, user) => {
      const phone = user.phone ?? '';
      webEngageUser.setHashedEmail(base64(identifier));
      webEngageUser.setFirstName(user.profile?.first_name ?? '');
      webEngageUser.setLastName(user.profile?.last_name ?? '');
      UserCustomAttributesWebEngage(AllEvents.phone, phone);
      webEngageUser.setOptIn('whatsapp', true);
      UserCustomAttributesWebEngage(AllEvents.email, identifier);
      webEngageUser.setHashedPhone(base64(phone));
      LoginWebEngage(identifier);
    },
    updateUserData: () => updateUserData(dispatch),
  };
}

export function countryServices(dispatch: Dispatch): CountryServices {
  return {
    requestQueryQl: (options) => requestQueryQl(options),
    storeCountry: (details: CountryDetails) => dispatch(AddCountry({ details })),
  };
}

export function skipServices(dispatch: Dispatch, navigate: Navigate): SkipServices {
  return {
    ...countryServices(dispatch),
    isSignedIn: () => store.getState().auth.isAuthenticated === true,
    // The token is read from the store here, so `clearSession` must come after this call. The
    // result is a boolean and not an exception for a failed request: `skipLogin` keeps the session
    // when it gets `false`.
    logoutOnServer: async () => {
      const { token } = store.getState().auth;
      const fcm_token = await deviceTokenForServer();
      try {
        await graphqlClient(token ?? '').mutate({ mutation: LogoutQl, variables: { fcm_token } });
        return true;
      } catch (error) {
        // Reported at this point because `skipLogin` receives only `false` and shows nothing
        // itself.
        onErrorDefault(toRequestError(error));
        return false;
      }
    },
    clearSession: () => {
      // Read before anything is dispatched, so `localSignOut` gets the value of the session being
      // ended, whatever the dispatches change.
      const { loginType } = store.getState().auth;
      // `skipLogin` loads the default place right afterwards; if that load fails, the guest goes
      // on with no country stored.
      dispatch(RemoveCountry());
      localSignOut(dispatch, loginType);
    },
    navigate,
  };
}
