import type { ScreenNavigation } from '../../core/navigation/types';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { configSettings, display_image, getImagePrefix } from '../../core/config';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { updateUserData } from '../../core/session';
import { AddBooking, AddBookingHandoff } from '../../core/store/booking';
import { setDropLocation } from '../../core/store/dropLocation';
import type { VehicleRecord } from '../../discovery/types';
import { textsOf } from '../../i18n';
import { Alert, Dialog, nativeAlert, useSingleFlight } from '../../ui';
import { DocsToUpload } from '../pageActions';
import { showSelectedPackage, type VehiclePageParams, type VehiclePageState } from '../vehicleModel';
import {
  buildAvailability,
  checkTodayDateTime,
  closeToday,
  dailyHoursPatch,
  dailySaveError,
  pickCheckIn,
  setDate,
  type DayPressResult,
} from './availability';
import { leasingPeriod } from './barModel';
import { deliveryChoice, deliveryRefresh, locationChoice, type DeliveryEntry } from './delivery';
import { runRentGate } from './rentGate';

type Set = (patch: Partial<VehiclePageState>) => void;
type Country = { countryId?: string; cityId?: string; cityName?: string } | undefined;

export type BookingDeps = {
  state: VehiclePageState;
  set: Set;
  params: VehiclePageParams | undefined;
  country: Country;
  /** the currency label */
  currency: string;
  navigation: ScreenNavigation;
  talkToHost: () => void;
  /** opens the delivery options list */
  showDeliveryList: () => void;
  now?: () => Date;
};

const clearPoint = { latitude: 0, longitude: 0, name: '' };

/** The daily period, delivery, leasing term and Rent of the vehicle page. */
export function useBooking(deps: BookingDeps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const flight = useSingleFlight();
  const { state, set } = deps;
  const now = deps.now ?? (() => new Date());
  const t = textsOf(state.labels);

  const apply = (result: DayPressResult) => {
    set(result.patch);
    if (result.quote) dispatch(AddBooking(result.quote as Parameters<typeof AddBooking>[0]));
    const alert = result.alert;
    if (!alert) return;
    if (alert.kind === 'native') nativeAlert(alert.text);
    else if (alert.kind === 'custom') Alert.alert('', t(alert.text));
    else Dialog(t(alert.title), t(alert.text));
  };

  /** After the vehicle has loaded: the daily calendar's days and check-in hours. */
  const afterLoad = (vehicle: VehicleRecord, loaded: Partial<VehiclePageState>) => {
    if (vehicle.booking_type !== 'DAILY') return;
    const at = now();
    const extend = state.isExtend;
    let map = buildAvailability(
      {
        booking_type: 'DAILY',
        booked_dates: vehicle.booked_dates,
        isExtend: extend,
        extendEndDate: state.extendEndDate,
        extendEndTime: state.extendEndTime,
        checkInTimeEnd: state.checkInTimeEnd,
      },
      at,
    );
    const today = checkTodayDateTime(vehicle.owner?.profile, at);
    if (today.closeToday && !extend) map = closeToday(map, at);
    const hours = dailyHoursPatch(vehicle, extend, state.extendEndTime);
    const patch: Partial<VehiclePageState> = {
      availableDates: map,
      data: map,
      startData: map,
      endData: map,
      initialHourlyData: map,
      today_hours_array: today.today_hours_array,
      ...hours,
    };
    set(patch);
    if (extend && state.extendEndDate) {
      const next = { ...state, ...loaded, ...patch, modalDate: true };
      set({ modalDate: true });
      apply(setDate({ state: next, vehicle, now: at }, state.extendEndDate));
    }
  };

  const pressDay = (day: string) => {
    if (state.vehicle) apply(setDate({ state, vehicle: state.vehicle, now: now() }, day));
  };

  const pickHour = (name: string) => {
    if (state.vehicle) apply(pickCheckIn(state, state.vehicle, name));
  };

  const deliveryContext = () => ({
    vehicle: state.vehicle as VehicleRecord,
    state,
    cityId: deps.country?.cityId,
    cityName: deps.country?.cityName,
    currency: deps.currency,
  });

  const saveDaily = () => {
    const refreshed = state.vehicle ? deliveryRefresh(deliveryContext()) : {};
    const error = dailySaveError(state);
    set({ ...refreshed, error, ...(error ? {} : { modalDate: false }) });
  };

  const openDaily = () => {
    set({ modalDate: true });
    if (state.isExtend && !state.endSendDate && state.extendEndDate && state.vehicle)
      apply(
        setDate(
          { state: { ...state, modalDate: true }, vehicle: state.vehicle, now: now() },
          state.extendEndDate,
        ),
      );
  };

  const chooseLocation = (k: number) => {
    if (state.vehicle) set(locationChoice(deliveryContext(), k));
  };

  const chooseDelivery = (row: DeliveryEntry) => {
    if (!state.vehicle) return;
    const result = deliveryChoice(deliveryContext(), row);
    if (result.clearDropLocation) dispatch(setDropLocation(clearPoint));
    set(result.patch);
  };

  const closeOffices = () => {
    set({ showSelectPicUpLocation: false });
    deps.showDeliveryList();
  };

  const chooseTerm = (months: number) => set(showSelectedPackage(state.leasingData, months));
  const saveTerm = () => set(leasingPeriod(state.selectedLeasingData, now()));

  // Busy from the first check to the last: a second press while the renting city or the
  // profile is being updated would run the gate twice.
  const rent = () =>
    flight.run(async () => {
      if (!state.vehicle) return;
      set({ isLoadingRentIt: true });
      try {
        await runRentGate(
          {
            state,
            vehicle: state.vehicle,
            tab: state.selectedTab,
            params: {
              id: String(deps.params?.id ?? ''),
              previousBookingID: deps.params?.previousBookingID,
              billingDetails: deps.params?.billingDetails,
            },
            imagePrefix: getImagePrefix(),
            displayImage: display_image,
          },
          {
            auth: () => store.getState().auth,
            countryId: deps.country?.countryId,
            clearDropLocation: () => dispatch(setDropLocation(clearPoint)),
            docsToUpload: () =>
              DocsToUpload(
                store.getState().auth,
                { cityId: deps.country?.cityId, cityName: deps.country?.cityName },
                dispatch as (action: unknown) => unknown,
              ),
            refreshProfile: () => updateUserData(dispatch).catch(() => undefined),
            dialog: (title, message) => Dialog(title, message),
            alert: (title, message, buttons) => Alert.alert(title, message, buttons),
            t,
            setMarks: set,
            navigate: deps.navigation.navigate,
            talkToHost: deps.talkToHost,
            track: (data) => void EventsWebEngage(AllEvents.BeginCheckout, data).catch(() => undefined),
            keepHandoff: (handoff) =>
              dispatch(AddBookingHandoff(handoff as unknown as Record<string, unknown>)),
          },
        );
      } finally {
        set({ isLoadingRentIt: false });
      }
    });

  return {
    afterLoad,
    pressDay,
    pickHour,
    saveDaily,
    openDaily,
    chooseLocation,
    chooseDelivery,
    closeOffices,
    chooseTerm,
    saveTerm,
    rent,
    feePercent: Number(configSettings.leasingMonthlyPercentage ?? 3),
  };
}
