import type { StackName } from './routeTable';

// The header of each route that draws one from the route's options.

export type TitleSpec =
  // looked up in the text table: the entries of `keys` joined by one blank, then `suffix`;
  // `fallback` when the store holds no table at all
  | { keys: string[]; fallback: string; suffix?: string; fromParam?: string }
  // a fixed text, never looked up
  | { fixed: string }
  // a route param, empty when absent
  | { param: string };

export type LeftSpec =
  | 'back' // HeaderLeft, plain back
  | 'own' // the screen's own left element
  | 'empty' // no back button of the app
  | { param: string; equals: unknown; back: 'MyAccount' | 'HomePage' };

export type RightSpec = 'spacer' | 'none' | 'edit' | 'addLocation' | 'addDelivery';

// shared: the shared title and header styles; headerOnly: only the header style;
// account: centred title of size 16 with the shared header style; none: no styles
export type StyleSpec = 'shared' | 'headerOnly' | 'account' | 'none';

export type HeaderRow = {
  title?: TitleSpec;
  left: LeftSpec;
  right: RightSpec;
  styles: StyleSpec;
};

const t = (keys: string[], fallback: string, extra?: { suffix?: string; fromParam?: string }): TitleSpec => ({
  keys,
  fallback,
  ...extra,
});

const standard = (title: TitleSpec): HeaderRow => ({
  title,
  left: 'back',
  right: 'spacer',
  styles: 'shared',
});

const profileHeader = standard(t(['Profile'], 'Profile', { fromParam: 'title' }));
const chatHeader: HeaderRow = { left: 'own', right: 'none', styles: 'headerOnly' };
const vehicleLocation = standard(t(['Vehicles', 'Location'], 'Vehicle Location'));
const paymentHeader: HeaderRow = {
  ...standard(t(['Payment'], 'Payment')),
  left: { param: 'payment_for', equals: 'IDA', back: 'MyAccount' },
};
const uploadDocsHeader: HeaderRow = {
  ...standard(t(['Identification Documents'], 'Identification Documents')),
  left: 'own',
};

export const headerTable: Record<StackName, Record<string, HeaderRow>> = {
  AuthStack: {
    SignUp: standard(t(['Sign Up'], 'Sign Up')),
    SignUpTermsConditions: standard(t(['Terms and conditions'], 'Terms and conditions')),
    ForgetPasswordCode: standard(t(['Forgot Password'], 'Forgot Password')),
    ResetPassword: standard(t(['Reset', 'Password'], 'Reset Password')),
    RestByEmail: standard(t(['Forgot Password'], 'Forgot Password')),
    ForgetPassword: standard(t(['Forgot Password'], 'Forgot Password')),
    UploadDocs: uploadDocsHeader,
    codeSend: standard(t(['Verification Code'], 'Verification Code')),
    Webpage: standard({ fixed: '' }),
  },
  HomeStack: {
    map: vehicleLocation,
    hostProfile: profileHeader,
    renterProfile: profileHeader,
    HostRules: standard(t(['Host Rules'], 'Host Rules')),
    EuropCarSearch: {
      ...standard({ fixed: 'Global Search' }),
      left: { param: 'empty_back', equals: true, back: 'HomePage' },
    },
    EuropCarFilter: standard({ fixed: 'Europcar Filter' }),
    Filter: standard(t(['Filter'], 'Filter')),
    FilterDates: standard(t(['Filter', 'Dates'], 'Filter Dates')),
    TripDates: standard({ fixed: 'Trip Dates' }),
    CheckoutDetails: standard(t(['Checkout'], 'Checkout')),
    dropLocation: standard(t(['Delivery Location'], 'Delivery Location')),
    PaymentPage: paymentHeader,
    ShowAll: { left: 'back', right: 'none', styles: 'none' },
    VeruvForEmployee: {
      title: t(['Send Inquiry'], 'Send Inquiry'),
      left: 'back',
      right: 'none',
      styles: 'none',
    },
    Changecountry: { title: { fixed: '' }, left: 'empty', right: 'none', styles: 'none' },
    Chat: chatHeader,
  },
  ActivityStack: {
    hostProfile: profileHeader,
    renterProfile: profileHeader,
    RentDetails: standard(t(['Rent', 'Details'], 'Rent Details')),
    Chat: chatHeader,
    map: vehicleLocation,
  },
  TripsStack: {
    Chat: chatHeader,
    renterProfile: profileHeader,
    hostProfile: profileHeader,
    MyReviewsCards: standard(t(['My', 'Reviews'], 'My Reviews')),
    RentDetails: standard(t(['Transaction Details'], 'Transaction Details')),
    CheckoutDetails: standard(t(['Checkout'], 'Checkout')),
    CheckoutDetails2: standard(t(['Checkout'], 'Checkout')),
    map: standard(t(['Vehicles', 'Location'], 'Location')),
  },
  GarageStack: {
    hostProfile: profileHeader,
    RentDetails: standard(t(['Transaction Details'], 'Transaction Details')),
    categorySelection: standard(t(['Choose', 'Category'], 'Choose Category')),
    carinfo: standard(t(['Vehicle Info'], 'Vehicle Info')),
    EditVehicle: { ...standard(t(['Edit Vehicle'], 'Edit Vehicle')), left: 'own' },
    Calender: { ...standard(t(['Availability'], 'Availability')), left: 'own' },
    Transaction: standard(t(['Transaction history'], 'Transaction History')),
    Pric: standard(t(['Pricing'], 'Pricing')),
    Location: standard(t(['Location'], 'Location')),
    Detail: standard(t(['Details'], 'Details')),
    Status: standard(t(['Status'], 'Status')),
    Featured: standard({ fixed: '' }),
    EditCarinfo: standard(t(['Vehicle Info'], 'Vehicle Info')),
    EditCalender: standard(t(['Availability'], 'Availability')),
    EditPric: standard(t(['Pricing'], 'Pricing')),
    EditLocation: standard(t(['Location'], 'Location')),
    EditDetail: standard(t(['Details'], 'Details')),
    EditStatus: standard(t(['Status'], 'Status')),
    EditFeatured: standard(t(['Featured'], 'Featured')),
    map: vehicleLocation,
  },
  ProfileStack: {
    UploadDocs: uploadDocsHeader,
    howWorks: standard(t(['How It Works'], 'How It Works')),
    MyAccount: { title: t(['Account'], 'Account'), left: 'own', right: 'edit', styles: 'account' },
    PaymentPage: paymentHeader,
    MyReviewsCards: standard(t(['My', 'Reviews'], 'My Reviews')),
    MySaved: standard(t(['Favorites'], 'Favorites')),
    PaymentProfilePage: standard(t(['Payment'], 'Payment')),
    Support: standard(t(['About'], 'About Veruv', { suffix: ' Veruv' })),
    Support2: standard(t(['Support'], 'Support')),
    TermsConditions: standard(t(['Terms and conditions'], 'Term & Condition')),
    Information: standard(t(['Information'], 'Information')),
    Webpage: standard({ param: 'headerName' }),
    EditProfile: standard(t(['Edit', 'Account'], 'Edit Account')),
    AddWorkingHours: standard(t(['Working Hours'], 'Working Hours')),
    AddLocations: { ...standard(t(['Locations'], 'Locations')), right: 'addLocation' },
    DeliveryLocations: { ...standard(t(['Delivery Locations'], 'Delivery Locations')), right: 'addDelivery' },
    IDA: standard(t(['International Driving License'], 'International Driving License')),
    Insurances: standard(t(['Insurance'], 'Insurance')),
    ExtraDriver: standard(t(['Preferences'], 'Preferences')),
    Faqs: standard(t(['FAQs'], 'FAQs')),
  },
};

export type TextTableLike = Record<string, string> | null | undefined;

// The title rule: with any table object in the store the table's entries are shown (a key the
// table lacks gives no title, and the container shows its own); with none, the English text.
export function titleText(
  spec: TitleSpec | undefined,
  table: TextTableLike,
  params: Record<string, unknown> | undefined,
): string | undefined {
  if (spec === undefined) return undefined;
  if ('fixed' in spec) return spec.fixed;
  if ('param' in spec) {
    const value = params?.[spec.param];
    return typeof value === 'string' ? value : '';
  }
  if (spec.fromParam) {
    const value = params?.[spec.fromParam];
    if (typeof value === 'string') return value;
  }
  if (table === null || typeof table !== 'object') return spec.fallback;
  const entries = spec.keys.map((k) => table[k]);
  if (entries.every((e) => typeof e !== 'string')) return spec.suffix ? spec.suffix.trimStart() : undefined;
  return entries.map((e) => (typeof e === 'string' ? e : '')).join(' ') + (spec.suffix ?? '');
}
