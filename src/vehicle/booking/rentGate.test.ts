import type { AuthState } from '../../core/store/auth';
import type { PackageOffer, TransferOffer, VehicleRecord } from '../../discovery/types';
import { dateTimePromptKey } from '../../i18n';
import translationsEn from '../../i18n/tables/en';
import { initialPageState, type VehiclePageState } from '../vehicleModel';
import { buildHandoff, handoffTitle, type Handoff, type HandoffInput } from './handoff';
import { runRentGate, type GateInput, type GateServices } from './rentGate';

const PROMPT = translationsEn[dateTimePromptKey];

const SUNNY: VehicleRecord = {
  id: 'veh-12',
  booking_type: 'DAILY',
  price: 100,
  thumb: 'vehicles/veh-12.png',
  images: [{ imageUrl: 'vehicles/veh-12-2.png' }],
  brand: { id: 'b', name: 'Nissan' },
  model: { id: 'm', name: 'Sunny' },
  trim: { name: 'Standard' },
  attributes: { Year: { value: '2023' } },
  category: { id: 'cat-car', icon: 'car' },
  rate_avg: 4.5,
  rate_count: 2,
  insurance_category_cdw: { insurance_id: 'cdw', name: 'Full cover' },
  owner: {
    id: 'u-host',
    rate_avg: 4.6,
    profile: {
      first_name: 'Hamad',
      selfie_image: 'profile/host.png',
      isVATInsurance: true,
      Insurance: [],
      has_driver: true,
      driver_charge: 50,
    },
  },
};

const PACKAGE = (p: Partial<PackageOffer>): PackageOffer => ({
  id: 'pkg',
  name: 'Cruise',
  price: 100,
  active: true,
  ...p,
});
const YACHT: VehicleRecord = {
  id: 'veh-yacht',
  booking_type: 'HOURLY',
  price: 1200,
  category: { id: 'cat-yacht', icon: 'yacht' },
  transfer_package: { type: 'HOURLY_PACKAGE', package: [], transfer: [] },
  owner: { id: 'u-host', profile: {} },
};
const FERRY: VehicleRecord = {
  ...YACHT,
  id: 'veh-ferry',
  transfer_package: { type: 'TRANSFER', package: [], transfer: [] },
};
const TRANSFER: TransferOffer = { from: [], to: [], price: 400, active: true };

const signedIn = (user: Record<string, unknown> = {}): AuthState =>
  ({
    isAuthenticated: true,
    saved: [],
    pending_review: {},
    user: {
      id: 'u-renter',
      verifiedEmail: true,
      documents: { goverment: 'VERIFIED', licens: 'VERIFIED' },
      profile: { residing_in: [{ active: true, renting_in: { cityId: { country: { id: 'c-ae' } } } }] },
      ...user,
    },
  }) as AuthState;

const DAYS: Partial<VehiclePageState> = {
  startDate: '2027-03-10',
  endDate: '2027-03-14',
  startSendDate: '2027-03-10T10:00:00+04:00',
  endSendDate: '2027-03-14T10:00:00+04:00',
  checkInTimeValue: 10,
  vehicle_price: 100,
  displayObject: { duration: 4, price: 400 },
};

function gate(
  vehicle: VehicleRecord,
  state: Partial<VehiclePageState>,
  auth: AuthState | undefined,
  params: Partial<HandoffInput['params']> = {},
) {
  const calls: string[] = [];
  let current = auth;
  const services: GateServices & { buttons?: { text: string; onPress?: () => void }[]; handoff?: Handoff } = {
    auth: () => current,
    countryId: 'c-ae',
    clearDropLocation: () => calls.push('clear point'),
    docsToUpload: async () => {
      calls.push('renting city');
    },
    refreshProfile: async () => {
      calls.push('profile');
      return {};
    },
    dialog: (title, message) => calls.push(`dialog ${title}|${message}`),
    alert: (title, message, buttons) => {
      calls.push(`alert ${title}`);
      services.buttons = buttons;
    },
    t: (key) => translationsEn[key] ?? key,
    setMarks: (patch) => calls.push(`marks ${Object.keys(patch).sort().join(',')}`),
    navigate: (name: unknown, p?: unknown) => {
      calls.push(`open ${String(name)}`);
      if (name === 'CheckoutDetails') services.handoff = p as Handoff;
    },
    talkToHost: () => calls.push('talk'),
    track: (data) => calls.push(`track ${data.checkIn_Time}`),
    keepHandoff: () => calls.push('keep'),
  };
  const input: GateInput = {
    state: {
      ...initialPageState({ id: vehicle.id }, undefined, []),
      booking_type: vehicle.booking_type ?? '',
      selfie_image: vehicle.owner?.profile?.selfie_image,
      ...state,
    },
    vehicle,
    tab: 0,
    params: { id: vehicle.id, ...params },
    imagePrefix: 'https://img/',
    displayImage: (a) => `${a}/f_auto`,
  };
  return {
    run: () => runRentGate(input, services),
    calls,
    services,
    signOut: () => {
      current = { ...(current as AuthState), isAuthenticated: false };
    },
  };
}

describe('the rent gate refuses', () => {
  it('a guest, after forgetting the delivery point, and opens nothing', async () => {
    const g = gate(SUNNY, DAYS, { isAuthenticated: false } as AuthState);
    expect(await g.run()).toEqual({ kind: 'refused', title: '', text: 'Please Login or sign up first!' });
    expect(g.calls).toEqual(['clear point', 'dialog |Please Login or sign up first!']);
  });

  it.each([
    ['a daily car without days', SUNNY, {}, PROMPT, 'highlightDeliveryCityError,highlightStartDateError'],
    [
      'a lease without a term',
      { ...SUNNY, booking_type: 'MONTHLY' as const },
      { isDeliveryCitySelected: true },
      'Please select leasing year for Lease!',
      'highlightStartDateError',
    ],
    ['days without a delivery choice', SUNNY, DAYS, 'Select Your Deliver City', 'highlightDeliveryCityError'],
    [
      'a package without a start',
      YACHT,
      { selectedPackage: { data: PACKAGE({}) } },
      PROMPT,
      'highlightStartDateError',
    ],
    [
      'a per-person package for 0 persons',
      YACHT,
      { selectedPackage: { data: PACKAGE({ price_per_person: true }) }, startSendDate: 'x', adult: '0' },
      'Please Enter Persons Count!',
      'highlightStartDateError',
    ],
    [
      'a package for more persons than it takes',
      YACHT,
      {
        selectedPackage: { data: PACKAGE({ price_per_person: true, maxperson: 1 }) },
        startSendDate: 'x',
        adult: '2',
      },
      'Please select maximum 1 persons',
      'highlightStartDateError',
    ],
    [
      'a start time on the transfer tab without a transfer',
      FERRY,
      { startSendDate: 'x' },
      PROMPT,
      'highlightDeliveryCityError,highlightStartDateError',
    ],
  ])('%s', async (_name, vehicle, state, text, marks) => {
    const g = gate(vehicle, state, signedIn());
    const outcome = await g.run();
    expect(outcome).toEqual({ kind: 'refused', title: 'You missed a step!', text });
    expect(g.calls).toContain(`marks ${marks}`);
    expect(g.calls).not.toContain('profile');
  });

  it.each([
    ['car', 'VERIFIED', 'UNDER_PROCESS', 'refused'],
    ['car', 'NO_DOCUMENTS', 'VERIFIED', 'verification'],
    ['leasing', 'RESUBMIT_DOCUMENTS_REQUIRED', 'VERIFIED', 'verification'],
    ['car', 'IN_PROCESS', 'UNDER_PROCESS', 'verification'],
    ['bike', 'UNDER_PROCESS', 'NO_DOCUMENTS', 'confirm'],
  ])('documents for a %s: %s and %s give %s', async (icon, goverment, licens, kind) => {
    const g = gate(
      { ...SUNNY, category: { icon } },
      { ...DAYS, isDeliveryCitySelected: true },
      signedIn({ documents: { goverment, licens } }),
    );
    const outcome = await g.run();
    expect(outcome.kind).toBe(kind);
    if (kind === 'refused')
      expect(outcome).toMatchObject({
        text: 'Your documents have been submitted and your account will be verified shortly!',
      });
    if (kind === 'verification') expect(g.calls.at(-1)).toBe('open VerificationFlowScreen');
  });

  it.each([
    [false, 'verification'],
    [undefined, 'confirm'],
  ])('an e-mail check of %s gives %s', async (verifiedEmail, kind) => {
    const g = gate(SUNNY, { ...DAYS, isDeliveryCitySelected: true }, signedIn({ verifiedEmail }));
    expect((await g.run()).kind).toBe(kind);
  });

  it('ends quietly when the refresh finds the user gone, and catches a sign-out on the way', async () => {
    const gone = gate(SUNNY, { ...DAYS, isDeliveryCitySelected: true }, signedIn());
    gone.services.refreshProfile = async () => false;
    expect(await gone.run()).toEqual({ kind: 'ended' });
    expect(gone.calls.some((c) => c.startsWith('open'))).toBe(false);

    const out = gate(SUNNY, { ...DAYS, isDeliveryCitySelected: true }, signedIn({ profile: {} }));
    out.services.docsToUpload = async () => out.signOut();
    expect(await out.run()).toMatchObject({ kind: 'refused', text: 'Please Login or sign up first!' });
  });
});

describe('the rent gate lets through', () => {
  it('sets the renting city first when no active residence rents in this country', async () => {
    const g = gate(
      SUNNY,
      { ...DAYS, isDeliveryCitySelected: true },
      signedIn({
        profile: { residing_in: [{ active: false, renting_in: { cityId: { country: { id: 'c-ae' } } } }] },
      }),
    );
    await g.run();
    expect(g.calls.slice(0, 3)).toEqual(['clear point', 'renting city', 'profile']);
    const here = gate(SUNNY, { ...DAYS, isDeliveryCitySelected: true }, signedIn());
    await here.run();
    expect(here.calls).not.toContain('renting city');
  });

  it('asks to confirm availability; Proceed reports the start and opens the checkout with the period', async () => {
    const g = gate(SUNNY, { ...DAYS, isDeliveryCitySelected: true }, signedIn());
    expect(await g.run()).toEqual({ kind: 'confirm', handoff: 'period' });
    expect(g.calls.at(-1)).toBe('alert Dear Valued Customer');
    expect(g.services.buttons!.map((b) => b.text)).toEqual(['Proceed', 'Talk to Host', 'Cancel']);
    g.services.buttons![1].onPress!();
    expect(g.calls.at(-1)).toBe('talk');
    g.services.buttons![0].onPress!();
    expect(g.calls.slice(-3)).toEqual(['track 10:00 AM', 'keep', 'open CheckoutDetails']);
    const h = g.services.handoff!;
    expect(Object.keys(h)).toHaveLength(31);
    expect(h).toMatchObject({
      id: 'veh-12',
      start_date: DAYS.startSendDate,
      end_date: DAYS.endSendDate,
      price: 100,
      daily_price: 100,
      discounted_amount: 0,
      title: 'Nissan Sunny',
      brandModel: 'Nissan Sunny',
      trim: 'Standard',
      host_rate: 4.6,
      ownerImage: 'https://img/profile/host.png',
      check_in_time: 10,
      delivery_city: '',
      startTm: '',
      previousBookingID: '',
      InsurancePAI: [],
      hasDriver: true,
      driverCharge: 50,
      leasingData: {},
    });
    expect(h.carImage.map((c) => c.path.uri)).toEqual([
      'https://img/vehicles/veh-12.png/f_auto',
      'https://img/vehicles/veh-12-2.png/f_auto',
    ]);
  });

  it('goes straight to the checkout for an extension, with the booking it extends', async () => {
    const g = gate(SUNNY, { ...DAYS, isExtend: true }, signedIn(), {
      previousBookingID: 'bk-1',
      billingDetails: { id: 'bill-1' },
    });
    expect(await g.run()).toEqual({ kind: 'checkout', handoff: 'extension' });
    expect(g.calls.some((c) => c.startsWith('alert') || c.startsWith('track'))).toBe(false);
    expect(g.services.handoff).toMatchObject({
      isExtend: true,
      previousBookingID: 'bk-1',
      billingDetails: { id: 'bill-1' },
      ownerImage: 'https://img/profile/host.png/f_auto',
    });
    expect(Object.keys(g.services.handoff!)).toHaveLength(31);
  });
});

describe('the hand-off', () => {
  const base = (vehicle: VehicleRecord, state: Partial<VehiclePageState>): HandoffInput => ({
    state: {
      ...initialPageState({ id: vehicle.id }, undefined, []),
      booking_type: vehicle.booking_type ?? '',
      ...state,
    },
    vehicle,
    params: { id: vehicle.id },
    imagePrefix: 'p/',
    displayImage: (a) => a,
  });

  it.each([
    [
      { price_per_person: true, price_per_child: true, child_price: 40 },
      '2',
      '1',
      { totalAmount: 240, persons: 2, children: 1 },
    ],
    [{ price_per_child: true, child_price: 40 }, '', '3', { totalAmount: 220, children: 3 }],
  ])('of the package %j with %s adults and %s children', (p, adult, child, expected) => {
    const h = buildHandoff(
      'package',
      base(YACHT, {
        selectedPackage: { data: PACKAGE(p) },
        adult,
        child,
        startSendDate: 'S',
        endSendDate: 'E',
      }),
    );
    expect(h.packageObj).toMatchObject({ id: 'pkg', price: 100, ...expected });
    if (!('persons' in expected)) expect(h.packageObj).not.toHaveProperty('persons');
    expect(h).toMatchObject({ transferPackageBookingType: 'PACKAGE', end_date: 'S' });
    expect(Object.keys(h)).toHaveLength(32);
  });

  it('of a transfer ends at its start and totals its price', () => {
    const h = buildHandoff(
      'transfer',
      base(FERRY, { selectedTransfer: { name: 'Marina/ to Deira/', data: TRANSFER }, startSendDate: 'S' }),
    );
    expect(h).toMatchObject({
      start_date: 'S',
      end_date: 'S',
      fromToString: 'Marina/ to Deira/',
      transferPackageBookingType: 'TRANSFER',
      transferObj: { ...TRANSFER, totalAmount: 400 },
    });
    expect(Object.keys(h)).toHaveLength(33);
  });

  it('of a lease hands over the term and its monthly price', () => {
    const term = { duration_months: 24, price: 4600, duration_year: 2, checked: true };
    const h = buildHandoff(
      'period',
      base({ ...SUNNY, booking_type: 'MONTHLY' }, { selectedLeasingData: term, vehicle_price: 5000 }),
    );
    expect(h).toMatchObject({ price: 4600, leasingData: term, daily_price: 100 });
  });

  it.each([
    [
      {
        brand: { name: 'Nissan' },
        model: { name: 'Patrol' },
        attributes: { Name: 'Desert King', Year: { value: '2022' } },
      },
      'Nissan Patrol 2022',
    ],
    [{ brand: { name: 'Nissan' }, attributes: { Name: 'Desert King' } }, 'Nissan  '],
    [{ attributes: { Name: 'Dune Safari', Year: { value: '2021' } } }, 'Dune Safari 2021'],
    [{ attributes: { Name: 'Dune Safari' } }, 'Dune Safari '],
    [{ model: { name: 'X' } }, ' X'],
  ])('title of %j', (fields, title) => {
    expect(handoffTitle({ id: 'v', ...fields } as VehicleRecord)).toBe(title);
  });
});
