/*
 * Draws the page of one vehicle and runs its booking. One reducer holds the page's state: the load
 * hook fills it, the banner, rows, bar and sheets read it, and they write back through `set`
 * patches. `useBooking` turns that state into the handlers for the calendar, leasing, office and
 * delivery sheets, and it must be called before the load hook, which is handed its `afterLoad`.
 * Until a vehicle is there only a loader is drawn. Much of the code keeps handlers and objects
 * identical between renders, so that opening a sheet does not redraw the heavy parts under it.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/params';
import { useAppSelector } from '../core/store/hooks';
import { configSettings } from '../core/config';
import { vatRate } from '../core/money';
import type { VehicleRecord } from '../discovery/types';
import { textsOf } from '../i18n';
import {
  Loader,
  SelectListModal,
  testProperties,
  whiteColor,
  type SelectListModalHandle,
  useAppSize,
} from '../ui';
import VehicleHeaderBar from './VehicleHeaderBar';
import HourlyChooser from './hourly/HourlyChooser';
import { updateAvailableDates } from './hourly/hourlySteps';
import BookingBar from './booking/BookingBar';
import DailyModal from './booking/DailyModal';
import LeasingModal from './booking/LeasingModal';
import PicUpLocationModal from './booking/PicUpLocationModal';
import { barSummary, rentCaption } from './booking/barModel';
import type { DeliveryEntry } from './booking/delivery';
import { useBooking } from './booking/useBooking';
import VehicleVideoModal from './VehicleVideoModal';
import VehicleBanner from './VehicleBanner';
import WhatsAppButton from './WhatsAppButton';
import VehicleDetails from './details/VehicleDetails';
import {
  bannerShift,
  deliveryPressOpensOffices,
  deliveryRowShown,
  deliveryRowText,
  freeDeliveryNote,
  periodRowText,
} from './layoutModel';
import { useVehicleLoad } from './useVehicleLoad';
import {
  currencyText,
  getId,
  initialPageState,
  pageReducer,
} from './vehicleModel';
import { talkToHostTarget } from './contactModel';
import { useLatestCallback } from './useLatestCallback';
import { PageSummary } from './PageSummary';

type Props = ScreenProps<'VehicleRentingPage'>;

/**
 * One shared object for a store without deals. Writing `?? {}` in the component would give
 * `PageSummary` a new `deals` prop on each render.
 */
const NO_DEALS = {};

// The present for the daily calendar: the same object all day, so the calendar is not built
// again on each render, and a new one once the day has changed.
function useToday(): Date {
  // The initialiser is a function, so the first date is made once and not on each render.
  const [now, setNow] = useState(() => new Date());
  const fresh = new Date();
  // Two times on the same day give the same text, so 09:00 and 17:00 both return the kept object.
  if (fresh.toDateString() === now.toDateString()) return now;
  // State is set during render, which makes React run the component again at once. That second
  // pass finds equal days and returns above, so there is no loop. A date kept at 23:59 and a
  // render at 00:01 differ in day, and the new date takes over.
  setNow(fresh);
  return fresh;
}

/** One listed vehicle: photos, host, prices and the rows that start a booking. */
export default function VehicleRentingPage({ navigation, route }: Props) {
  const params = route.params;
  // A numeric id becomes text, and a missing one becomes an empty string instead of the word
  // "undefined".
  const id = String(params?.id ?? '');
  const auth = useAppSelector((s) => s.auth);
  const categoryId = useAppSelector((s) => s.category?.id);
  const country = useAppSelector((s) => s.country?.details);
  const deals = useAppSelector((s) => s.deals) ?? NO_DEALS;
  const language = useAppSelector((s) => s.language?.translation);
  const storeHours = useAppSelector((s) => s.hourlyDates?.hourlyDates);
  const langCode = useAppSelector((s) => s.language?.details?.lang_code) ?? 'en';
  // The initial state is built on the first render only. Later changes of the route's params or
  // the store's language do not come in here, and changed hours arrive through the effect further
  // down.
  const [state, dispatch] = useReducer(pageReducer, undefined, () =>
    initialPageState(params, language, storeHours),
  );
  // `dispatch` keeps its identity, so the empty list is enough and `set` stays the same function
  // as long as the page is mounted. `closeDaily` and the props below rely on that.
  const set = useCallback(
    (patch: Parameters<typeof pageReducer>[1]['patch']) => dispatch({ type: 'set', patch }),
    [],
  );
  const t = textsOf(state.labels);
  const sheet = useRef<SelectListModalHandle>(null);
  // A new `Animated.Value` is made on each render but only the first is kept. The scroll event and
  // the banner's shift must share that one object.
  const scrollY = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const { width, height } = useAppSize();
  const vat = vatRate(country?.countryVat, configSettings.vat);
  const currency = currencyText(state.labels, country?.currency);
  // The bare currency code in capitals, "aed" giving "AED", and empty without a country. It is
  // kept apart from `currency`, the label built from the page's texts.
  const code = String(country?.currency ?? '').toUpperCase();
  // Does nothing before the vehicle has loaded. Of the targets only `Chat` is given params,
  // another target is opened by name alone, and without a target the page stays where it is. Both
  // the booking hook and the summary's talk button use this.
  const talkToHost = useLatestCallback(() => {
    if (!state.vehicle) return;
    const target = talkToHostTarget(state.vehicle, !!auth?.isAuthenticated, auth?.user?.id);
    if (target?.name === 'Chat') navigation.navigate('Chat', target.params);
    else if (target) navigation.navigate(target.name);
  });
  const booking = useBooking({
    state,
    set,
    params,
    country,
    currency,
    navigation,
    talkToHost,
    // The ref is read when the list is asked for, not when this object is built, because the sheet
    // is not mounted while the loader is shown.
    showDeliveryList: () => sheet.current?.show(),
  });

  // The values are handed over as a function, so the object is built when the hook asks for it,
  // from the render that made the function.
  useVehicleLoad(id, () => ({
    params,
    country,
    categoryId,
    auth,
    labels: state.labels,
    loaded: (patch) => dispatch({ type: 'loaded', patch }),
    set,
    afterLoad: booking.afterLoad,
    goBack: () => navigation.goBack(),
  }));

  // Missing hours and a null both give the text "null", so going from one to the other does not
  // run the effect.
  const serialized = JSON.stringify(storeHours ?? null);
  // Compared as text: a new array with the same hours is no change.
  const hoursStored = useEffectEvent(() => {
    // Anything but an array is ignored, and the hours already in the page's state stay.
    if (Array.isArray(storeHours)) set({ hourlyDates: storeHours });
  });
  // Runs after the first render and then whenever the text differs. The effect event reads the
  // newest `storeHours`, so the array itself need not be a dependency; as one, it would run the
  // effect for each new array with equal content.
  useEffect(() => {
    hoursStored();
  }, [serialized]);

  const vehicle = state.vehicle;
  // Null without a video link. A falsy id also leaves the video modal out of the tree at the end
  // of the page.
  const videoId = useMemo(
    () => (vehicle?.youtube_url ? getId(vehicle.youtube_url) : null),
    [vehicle?.youtube_url],
  );
  // Opening or closing a sheet changes the page's state: the parts below keep their props
  // through it, so only the sheet is drawn again.
  const shift = useMemo(
    () => scrollY.interpolate(bannerShift(state.bannerHeight, insets.top)),
    [scrollY, state.bannerHeight, insets.top],
  );
  // Each scroll event writes its offset into `scrollY`, and `shift`, derived from that value,
  // passes it to the banner. No page state is involved, so scrolling does not render the page.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const openHost = useLatestCallback(() => navigation.navigate('hostProfile', { host_id: vehicle?.owner?.id }));
  // Only the fields handed to `VehicleDetails` are picked, so a change of `modalDate` or `error`
  // leaves this object the same. A field added to the object must also go into the list below it,
  // or the details would keep showing its old value.
  const details = useMemo(
    () => ({
      labels: state.labels,
      transferListShowAll: state.transferListShowAll,
      leasingData: state.leasingData,
      numberOfLine: state.numberOfLine,
      showMoreButton: state.showMoreButton,
      index2: state.index2,
      topVehicles: state.topVehicles,
      modelCondition: state.modelCondition,
      reportListingExpand: state.reportListingExpand,
      listingMessage: state.listingMessage,
      reportError: state.reportError,
    }),
    [
      state.labels,
      state.transferListShowAll,
      state.leasingData,
      state.numberOfLine,
      state.showMoreButton,
      state.index2,
      state.topVehicles,
      state.modelCondition,
      state.reportListingExpand,
      state.listingMessage,
      state.reportError,
    ],
  );
  const now = useToday();
  const closeDaily = useCallback(() => set({ modalDate: false }), [set]);
  // Shared by the period row and the prompt in the booking bar, so both open the same chooser.
  // DAILY goes through the booking hook, MONTHLY just raises `modalYear`, and any other type takes
  // the patch made for the 'START' step of the hourly chooser.
  const pressPeriod = useLatestCallback(() => {
    if (state.booking_type === 'DAILY') booking.openDaily();
    else if (state.booking_type === 'MONTHLY') set({ modalYear: true });
    else set(updateAvailableDates(state, 'START').patch);
  });
  // A press leads either to the office sheet or to the list of delivery options. On the second
  // path `choosed_pickup` goes back to 0 at the press itself, before a row has been picked.
  const pressDelivery = useLatestCallback(() => {
    if (!vehicle) return;
    if (deliveryPressOpensOffices(vehicle, state.choosed_pickup)) set({ showSelectPicUpLocation: true });
    else {
      set({ choosed_pickup: 0 });
      sheet.current?.show();
    }
  });

  // The hooks all stand above this return. React needs the same hooks in the same order on each
  // render, and the page's renders end here while it loads, so a hook added further down would
  // break the switch to the full page.
  if (state.isLoading || !vehicle) {
    return (
      <View style={styles.loading} {...testProperties('vehicle-loading')}>
        <Loader />
      </View>
    );
  }

  // These three are worked out on each render, but only once loading has ended and a vehicle is
  // there.
  const note = freeDeliveryNote(state);
  const period = periodRowText(state, t);
  const delivery = deliveryRowText(state, t, code);

  // The scroll content starts at `bannerHeight` + 20, so a banner of 300 gives a top padding of
  // 320. With `backView` set, an empty view that takes no touches replaces the content and the
  // booking bar goes too. The daily and leasing modals are mounted by booking type and shown by
  // their own flags, so they exist while closed, whereas the office sheet is mounted only while
  // shown. Delivery rows get their list position as id.
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <VehicleBanner
        vehicle={vehicle}
        width={width}
        height={height}
        shift={shift}
        index={state.index}
        videoId={videoId}
        bannerHeight={state.bannerHeight}
        selfieImage={state.selfie_image}
        hostLabel={t('Host profile')}
        set={set}
        onHost={openHost}
      />

      <VehicleHeaderBar
        vehicle={vehicle}
        enableBackButton={state.enableBackButton}
        id={id}
        navigation={navigation}
        labels={state.labels}
      />

      {state.backView ? (
        <View style={styles.page} pointerEvents="none" />
      ) : (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingTop: state.bannerHeight + 20 }]}
        >
          <PageSummary
            vehicle={vehicle}
            labels={state.labels}
            bookingType={state.booking_type}
            leasingData={state.leasingData}
            deals={deals}
            code={code}
            vat={vat}
            currency={currency}
            note={note}
            discountsShown={!!state.discounts.length && state.booking_type !== 'MONTHLY'}
            periodStar={period.star}
            periodText={period.text}
            deliveryShown={deliveryRowShown(vehicle, state.isExtend)}
            deliveryStar={delivery.star}
            deliveryFirst={delivery.first}
            deliverySecond={delivery.second}
            isExtend={state.isExtend}
            onPeriod={pressPeriod}
            onDelivery={pressDelivery}
            onTalk={talkToHost}
          />
          <VehicleDetails
            id={id}
            vehicle={vehicle}
            state={details}
            set={set}
            currency={currency}
            code={code}
            vat={vat}
            navigation={navigation}
          />
        </Animated.ScrollView>
      )}

      {!state.backView ? (
        <BookingBar
          summary={barSummary({ state, vehicle, vat, currency, feePercent: booking.feePercent }, t)}
          caption={rentCaption(vehicle, state.isExtend, t)}
          busy={state.isLoadingRentIt}
          onPrompt={pressPeriod}
          onRent={() => void booking.rent()}
        />
      ) : null}

      <WhatsAppButton
        categoryId={vehicle.category?.id}
        right={width * 0.05}
        label={t('WhatsApp')}
        busy={state.isWhatsappLoading}
        setBusy={(on) => set({ isWhatsappLoading: on })}
      />

      <SelectListModal
        ref={sheet}
        data={state.delivery_cities.map((c, i) => ({ ...c, id: i }))}
        title={t('Delivery Options')}
        subtitle={t('Collection/Pickup charges upon checkout')}
        isloading={state.delivery_cities}
        onPress={(row) => booking.chooseDelivery(row as DeliveryEntry)}
      />

      {state.showSelectPicUpLocation ? (
        <PicUpLocationModal
          show={state.showSelectPicUpLocation}
          hide={booking.closeOffices}
          locations={vehicle.pick_up_location ?? []}
          translation={state.labels}
          handleItemPress={booking.chooseLocation}
          selectedLocationIndex={state.choosed_pickup}
        />
      ) : null}

      {state.booking_type === 'DAILY' ? (
        <DailyModal
          state={state}
          vehicle={vehicle}
          langCode={langCode}
          now={now}
          vat={vat}
          currency={currency}
          onDayPress={booking.pressDay}
          onPickHour={booking.pickHour}
          onSave={booking.saveDaily}
          onClose={closeDaily}
        />
      ) : null}

      {state.booking_type === 'MONTHLY' ? (
        <LeasingModal
          visible={state.modalYear}
          labels={state.labels}
          leasingData={state.leasingData}
          selected={state.selectedLeasingData}
          vat={vat}
          code={code}
          feePercent={booking.feePercent}
          error={state.error}
          onChoose={booking.chooseTerm}
          onSave={booking.saveTerm}
          onClose={() => set({ modalYear: false })}
        />
      ) : null}

      <HourlyChooser state={state} set={set} vat={vat} currency={currency} />

      {videoId ? (
        <VehicleVideoModal
          visible={state.showYoutube}
          videoId={videoId}
          onClose={() => set({ showYoutube: false })}
          closeLabel={t('Close')}
        />
      ) : null}
    </View>
  );
}



/**
 * A type-only export: it adds nothing at run time and lets importers of the page take the record's
 * type from here.
 */
export type { VehicleRecord };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  loading: { flex: 1, marginTop: 30, backgroundColor: whiteColor },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
