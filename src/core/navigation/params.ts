import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AccountParams } from '../../account/accountParams';
import type { CheckoutParams } from '../../checkout/checkoutParams';
import type { DiscoveryParams } from '../../discovery/discoveryParams';
import type { HostingParams } from '../../hosting/hostingParams';
import type { ListingParams } from '../../hosting/listing/listingParams';
import type { LanguageParams } from '../../i18n/languageParams';
import type { MessagingParams } from '../../messaging/messagingParams';
import type { SigninParams } from '../../onboarding/signinParams';
import type { SignupParams } from '../../onboarding/signupParams';
import type { PartnerParams } from '../../partner/partnerParams';
import type { CardParams } from '../../payment/cards/cardParams';
import type { PaymentParams } from '../../payment/paymentParams';
import type { PermitParams } from '../../permit/permitParams';
import type { ProfilesParams } from '../../profiles/profilesParams';
import type { TripsParams } from '../../trips/tripsParams';
import type { VehicleParams } from '../../vehicle/vehicleParams';
import type { BootParams } from '../boot/bootParams';

// A key that shows another key's screen and that no area registers (see `sameScreenAs`).
type SharedParams = { SignUpTermsConditions: undefined };

// Every route key that shows a screen, with what it is opened with.
export type ScreenParams = SharedParams &
  BootParams &
  LanguageParams &
  SigninParams &
  SignupParams &
  DiscoveryParams &
  VehicleParams &
  ProfilesParams &
  CheckoutParams &
  PaymentParams &
  CardParams &
  AccountParams &
  HostingParams &
  ListingParams &
  TripsParams &
  PartnerParams &
  MessagingParams &
  PermitParams;

// The routes that hold navigators: a request through one of them names the screen inside.
type NavigatorParams = {
  Main: NavigatorScreenParams<ScreenParams> | undefined;
  Landing: NavigatorScreenParams<ScreenParams> | undefined;
  App: NavigatorScreenParams<ScreenParams> | undefined;
  Home: NavigatorScreenParams<ScreenParams> | undefined;
  Activity: NavigatorScreenParams<ScreenParams> | undefined;
  Trips: NavigatorScreenParams<ScreenParams> | undefined;
  Garage: NavigatorScreenParams<ScreenParams> | undefined;
  Profile: NavigatorScreenParams<ScreenParams> | undefined;
};

// Every route key of the app with what it is opened with. Any screen may open any key: the
// resolver finds the stack that registers it, so all screens share this one list.
export type RouteParams = NavigatorParams & ScreenParams;

export type RouteName = keyof RouteParams;

// A route with what it is opened with, for screens decided at run time (the next scene, a link).
export type RouteTarget = { [K in RouteName]: { name: K; params?: RouteParams[K] } }[RouteName];

// A checked request to open a route, for code handed a navigator (the start sequence, push taps).
export type Navigate = <K extends RouteName>(name: K, params?: RouteParams[K]) => void;

// What the navigator hands a screen of one of its stacks.
export type ScreenProps<K extends RouteName> = StackScreenProps<RouteParams, K>;

// What the start switch hands its screens: no stack, so no push or pop.
export type SwitchScreenProps<K extends RouteName> = {
  navigation: NavigationProp<RouteParams, K>;
  route: RouteProp<RouteParams, K>;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the root's params from this global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RouteParams {}
  }
}
