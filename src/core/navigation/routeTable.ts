import { Platform } from 'react-native';

// The shape of the navigation tree and every route key it registers. Nothing here draws:
// the navigators, the resolver and the tests all read these tables.

export type StackName =
  'AuthStack' | 'HomeStack' | 'ActivityStack' | 'TripsStack' | 'GarageStack' | 'ProfileStack';

export type TabName = 'Home' | 'Activity' | 'Trips' | 'Garage' | 'Profile';

// none: the route draws no header; shown: a header from the route's options; own: the screen
// supplies part of it; default: the container's header, untouched.
export type HeaderKind = 'none' | 'shown' | 'own' | 'default';

export type RouteEntry = {
  key: string;
  header: HeaderKind;
  // false turns the swipe-back gesture off; absent keeps the container's default
  gesture?: false;
};

const none = (key: string, gesture?: false): RouteEntry =>
  gesture === false ? { key, header: 'none', gesture } : { key, header: 'none' };
const shown = (key: string, gesture?: false): RouteEntry =>
  gesture === false ? { key, header: 'shown', gesture } : { key, header: 'shown' };
const own = (key: string): RouteEntry => ({ key, header: 'own' });
const plain = (key: string): RouteEntry => ({ key, header: 'default' });

export const stackRoutes: Record<StackName, RouteEntry[]> = {
  AuthStack: [
    none('Auth', false),
    none('VerificationFlowScreen', false),
    none('PostLoginPage', false),
    shown('SignUp'),
    shown('SignUpTermsConditions'),
    shown('ForgetPasswordCode'),
    none('PasswordUpdate', false),
    shown('ResetPassword'),
    shown('RestByEmail'),
    shown('ForgetPassword'),
    plain('Personal'),
    none('Rules'),
    none('SignUpComplate'),
    none('StartSharing', false),
    own('UploadDocs'),
    plain('Verification'),
    shown('codeSend'),
    plain('VerificationForget'),
    shown('Webpage'),
  ],
  HomeStack: [
    none('HomePage', false),
    none('VehicleRentingPage', false),
    own('Chat'),
    shown('map'),
    own('hostProfile'),
    own('renterProfile'),
    shown('HostRules'),
    Platform.OS === 'android' ? none('SearchAndShowAll') : plain('SearchAndShowAll'),
    none('FilterSearch'),
    shown('EuropCarSearch'),
    none('EuropCarList'),
    shown('EuropCarFilter'),
    none('NearByVehicles'),
    shown('Filter'),
    shown('FilterDates'),
    shown('TripDates'),
    shown('CheckoutDetails'),
    shown('dropLocation'),
    shown('PaymentPage'),
    none('PaymentProcessPage'),
    none('StripeCheckoutForm'),
    none('CheckoutSuccessFully'),
    none('CheckoutSuccessFullyIDA'),
    none('CheckoutFailed'),
    own('ShowAll'),
    shown('VeruvForEmployee'),
    shown('Changecountry', false),
  ],
  ActivityStack: [
    none('InboxPage'),
    own('hostProfile'),
    own('renterProfile'),
    shown('RentDetails'),
    none('Messages'),
    own('Chat'),
    shown('map'),
  ],
  TripsStack: [
    none('TripsPage'),
    own('Chat'),
    own('renterProfile'),
    own('hostProfile'),
    shown('MyReviewsCards'),
    none('ComplateTrip'),
    shown('RentDetails'),
    shown('CheckoutDetails'),
    shown('CheckoutDetails2'),
    shown('map'),
    none('VehicleRentingPage', false),
  ],
  GarageStack: [
    none('GaragePage'),
    own('hostProfile'),
    shown('RentDetails'),
    shown('categorySelection'),
    shown('carinfo'),
    own('EditVehicle'),
    own('Calender'),
    shown('Transaction'),
    shown('Pric'),
    shown('Location'),
    shown('Detail'),
    own('Status'),
    shown('Featured'),
    shown('EditCarinfo'),
    shown('EditCalender'),
    shown('EditPric'),
    shown('EditLocation'),
    shown('EditDetail'),
    shown('EditStatus'),
    shown('EditFeatured'),
    shown('map'),
  ],
  ProfileStack: [
    none('ProfilePage'),
    plain('VerificationNewPassword'),
    none('ProfileHost'),
    none('VerificationCode'),
    own('UploadDocs'),
    shown('howWorks'),
    own('MyAccount'),
    shown('PaymentPage'),
    none('StripeCheckoutFormAddPayment'),
    shown('MyReviewsCards'),
    none('VehicleRentingPage', false),
    shown('MySaved'),
    shown('PaymentProfilePage'),
    none('PaymentProfileProcessPage'),
    none('CheckoutProfileSuccessFully'),
    none('CheckoutProfileFailed'),
    shown('Support'),
    shown('Support2'),
    shown('TermsConditions'),
    shown('Information'),
    shown('Webpage'),
    shown('EditProfile'),
    shown('AddWorkingHours'),
    shown('AddLocations'),
    shown('DeliveryLocations'),
    none('AddEditLocations'),
    none('AddEditDeliveryLocation'),
    shown('IDA'),
    shown('Insurances'),
    shown('ExtraDriver'),
    own('Faqs'),
  ],
};

export const initialRoute: Record<StackName, string> = {
  AuthStack: 'StartSharing',
  HomeStack: 'HomePage',
  ActivityStack: 'Messages',
  TripsStack: 'TripsPage',
  GarageStack: 'GaragePage',
  ProfileStack: 'ProfilePage',
};

export const tabOrder: TabName[] = ['Home', 'Activity', 'Trips', 'Garage', 'Profile'];

export const tabStack: Record<TabName, StackName> = {
  Home: 'HomeStack',
  Activity: 'ActivityStack',
  Trips: 'TripsStack',
  Garage: 'GarageStack',
  Profile: 'ProfileStack',
};

export const switchOrder = ['Splash', 'WalkThrough', 'Landing', 'Language', 'App'] as const;
export type SwitchChild = (typeof switchOrder)[number];

export const rootOrder = ['Starter', 'Main'] as const;

// The navigators that hold other navigators, with their children in order.
export type NavigatorName = 'RootStack' | 'StartSwitch' | 'MainTabs' | StackName;

export const navigatorChildren: Record<'RootStack' | 'StartSwitch' | 'MainTabs', readonly string[]> = {
  RootStack: rootOrder,
  StartSwitch: switchOrder,
  MainTabs: tabOrder,
};

// Which navigator a route of a parent holds (routes not listed are plain screens).
export const childNavigator: Record<string, NavigatorName> = {
  Main: 'StartSwitch',
  Landing: 'AuthStack',
  App: 'MainTabs',
  Home: 'HomeStack',
  Activity: 'ActivityStack',
  Trips: 'TripsStack',
  Garage: 'GarageStack',
  Profile: 'ProfileStack',
};

export function stackKeys(stack: StackName): string[] {
  return stackRoutes[stack].map((r) => r.key);
}

// Every key of the stack screens, once each: the keys a subsystem may supply a screen for.
export function allScreenKeys(): string[] {
  const keys = new Set<string>(['Starter', 'Splash', 'WalkThrough', 'Language']);
  for (const routes of Object.values(stackRoutes)) for (const r of routes) keys.add(r.key);
  return [...keys];
}
