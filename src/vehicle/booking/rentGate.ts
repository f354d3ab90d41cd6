import dayjs from 'dayjs';
import type { ScreenNavigation } from '../../core/navigation/types';
import type { AuthState } from '../../core/store/auth';
import type { PackageOffer, VehicleRecord } from '../../discovery/types';
import { dateTimePromptKey } from '../../i18n';
import { personCount, tabSelectionType, type BookingMode } from '../offers/offerModel';
import type { VehiclePageState } from '../vehicleModel';
import { buildHandoff, type Handoff, type HandoffInput, type HandoffKind } from './handoff';

// The Rent button's checks, in their fixed order, and the hand-off that ends them. The screen
// hands in its state and the services the gate uses; the gate decides, the services act.

// The table's own entry that asks for the rental's date and time.
const DATE_TIME_PROMPT = dateTimePromptKey;
const MISSED = 'You missed a step!';
const SIGN_IN = 'Please Login or sign up first!';

type AlertButton = { text: string; onPress?: () => void; style?: string };

export type GateServices = {
  /** the store's `auth` as it is now (it changes under the gate's waits) */
  auth: () => AuthState | undefined;
  countryId: string | undefined;
  clearDropLocation: () => void;
  docsToUpload: () => Promise<unknown>;
  /** the profile refresh: false when the user is gone from the server */
  refreshProfile: () => Promise<unknown>;
  dialog: (title: string, message: string) => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** a text of the active table */
  t: (key: string) => string;
  setMarks: (
    patch: Partial<Pick<VehiclePageState, 'highlightStartDateError' | 'highlightDeliveryCityError'>>,
  ) => void;
  navigate: ScreenNavigation['navigate'];
  talkToHost: () => void;
  track: (data: { start_date: string; end_date: string; checkIn_Time: string }) => void;
  /** the hand-off goes into the persisted `booking` slice before the checkout opens */
  keepHandoff: (handoff: Handoff) => void;
};

export type GateInput = Omit<HandoffInput, 'state'> & {
  state: HandoffInput['state'] & Pick<VehiclePageState, 'isDeliveryCitySelected' | 'startDate' | 'endDate'>;
  /** the open tab of the hourly chooser (`selectedTab`) */
  tab: number;
};

export type GateOutcome =
  | { kind: 'refused'; title: string; text: string }
  | { kind: 'verification' }
  | { kind: 'confirm'; handoff: HandoffKind }
  | { kind: 'checkout'; handoff: HandoffKind }
  | { kind: 'ended' };

const BAD_DOCUMENTS = ['NO_DOCUMENTS', 'IN_PROCESS', 'RESUBMIT_DOCUMENTS_REQUIRED'];

type Residence = {
  active?: unknown;
  renting_in?: { cityId?: { country?: { id?: unknown } | null } | null } | null;
};

function residences(auth: AuthState | undefined): Residence[] {
  const list = (auth?.user?.profile as { residing_in?: unknown } | undefined)?.residing_in;
  return Array.isArray(list) ? (list.filter((r) => !!r && typeof r === 'object') as Residence[]) : [];
}

const packageOf = (state: GateInput['state']) => {
  const data = state.selectedPackage.data;
  return data && typeof data === 'object' ? (data as PackageOffer) : null;
};

/** The check-in hour as a short clock time: 9 gives "9:00 AM". */
export function checkInClock(hour: unknown): string {
  const h = Math.trunc(Number(hour));
  return dayjs(`${Number.isFinite(h) ? h % 24 : 9}:00`, 'H:mm').format('h:mm A');
}

/** One press of Rent, from the delivery point reset to the hand-off or the first refusal. */
export async function runRentGate(input: GateInput, s: GateServices): Promise<GateOutcome> {
  const { state, vehicle } = input;
  const refuse = (title: string, text: string): GateOutcome => {
    s.dialog(title, text);
    return { kind: 'refused', title, text };
  };

  s.clearDropLocation();
  if (!s.auth()?.isAuthenticated) return refuse('', s.t(SIGN_IN));

  const here = residences(s.auth()).find(
    (r) => String(r.renting_in?.cityId?.country?.id ?? '') === String(s.countryId ?? ''),
  );
  if (!here || !here.active) await s.docsToUpload();

  const mode: BookingMode = tabSelectionType(vehicle, input.tab);
  const period = !!state.startSendDate && !!state.endSendDate;
  const complete =
    (mode === 'TRANSFER' && !!state.selectedTransfer.data) ||
    (mode === 'PACKAGE' && !!state.selectedPackage.data) ||
    (period && state.booking_type === 'HOURLY') ||
    (period && (state.isExtend || state.booking_type === 'MONTHLY' || state.isDeliveryCitySelected));

  if (!complete) {
    if (!state.startSendDate || !state.endSendDate) {
      s.setMarks({
        highlightStartDateError: true,
        ...(state.isDeliveryCitySelected ? {} : { highlightDeliveryCityError: true }),
      });
      return refuse(
        s.t(MISSED),
        state.booking_type === 'MONTHLY'
          ? s.t('Please select leasing year for Lease!')
          : s.t(DATE_TIME_PROMPT),
      );
    }
    s.setMarks({ highlightDeliveryCityError: true });
    return refuse(s.t(MISSED), s.t('Select Your Deliver City'));
  }

  if (mode === 'PACKAGE' && state.selectedPackage.data) {
    const p = packageOf(state);
    if (!state.startSendDate) {
      s.setMarks({ highlightStartDateError: true });
      return refuse(s.t(MISSED), s.t(DATE_TIME_PROMPT));
    }
    if (p?.price_per_person && !(personCount(state.adult) > 0)) {
      s.setMarks({ highlightStartDateError: true });
      return refuse(s.t(MISSED), s.t('Please Enter Persons Count!'));
    }
    // The panel's Save refuses too many persons; a panel closed without Save must not get past.
    const max = Number(p?.maxperson ?? 0) || 0;
    if (max > 0 && personCount(state.adult) + personCount(state.child) > max) {
      s.setMarks({ highlightStartDateError: true });
      return refuse(s.t(MISSED), s.t('Please select maximum $$$ persons').replace('$$$', String(max)));
    }
  }
  if (mode === 'TRANSFER' && state.selectedTransfer.data && !state.startSendDate) {
    s.setMarks({ highlightStartDateError: true });
    return refuse(s.t(MISSED), s.t(DATE_TIME_PROMPT));
  }

  if (!s.auth()?.isAuthenticated) return refuse('', s.t(SIGN_IN));
  const refreshed = await s.refreshProfile();
  if (refreshed === false || !s.auth()?.isAuthenticated) return { kind: 'ended' };

  const user = s.auth()?.user as
    { documents?: { goverment?: string; licens?: string }; verifiedEmail?: unknown } | undefined;
  const icon = vehicle.category?.icon;
  if (icon === 'car' || icon === 'leasing') {
    const gov = String(user?.documents?.goverment ?? '');
    const lic = String(user?.documents?.licens ?? '');
    if (BAD_DOCUMENTS.includes(gov) || BAD_DOCUMENTS.includes(lic)) {
      s.navigate('VerificationFlowScreen', { text: true });
      return { kind: 'verification' };
    }
    if (gov === 'UNDER_PROCESS' || lic === 'UNDER_PROCESS')
      return refuse('', s.t('Your documents have been submitted and your account will be verified shortly!'));
  }
  if (user?.verifiedEmail === false) {
    s.navigate('VerificationFlowScreen', { text: true });
    return { kind: 'verification' };
  }

  const hand = (kind: HandoffKind) => {
    const handoff = buildHandoff(kind, input);
    s.keepHandoff(handoff);
    s.navigate('CheckoutDetails', handoff);
  };
  if (state.isExtend) {
    hand('extension');
    return { kind: 'checkout', handoff: 'extension' };
  }
  const kind: HandoffKind = mode === 'PACKAGE' ? 'package' : mode === 'TRANSFER' ? 'transfer' : 'period';
  s.alert(s.t('check_availability_title'), s.t('check_availability_msg'), [
    {
      text: 'Proceed',
      onPress: () => {
        s.track({
          start_date: state.startDate,
          end_date: state.endDate,
          checkIn_Time: checkInClock(state.checkInTimeValue),
        });
        hand(kind);
      },
    },
    { text: 'Talk to Host', onPress: s.talkToHost },
    { text: 'Cancel', style: 'cancel' },
  ]);
  return { kind: 'confirm', handoff: kind };
}

export type { VehicleRecord };
