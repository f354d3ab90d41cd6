/*
 * Collects a partner car search and hands it to the result list. usePartnerStations supplies the
 * form state and its loading, while the functions of searchModel compute each next state, so
 * handlers here mostly pass an updater to setState. Choosing a day takes two steps: pickDay stores
 * it, then confirmDay closes the calendar and loads that side's times. A search that passes its
 * checks is put into the store before EuropCarList opens, and that stored copy fills the form
 * again later.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { requestQueryQl } from '../core/graphql';
import { AddEuropCarFilter, RemoveEuropCarFilter } from '../core/store';
import { calendarNames, tableText } from '../i18n';
import { DEFAULT_FLAG } from '../onboarding/phoneNumber';
import {
  BodyWrapper,
  ButtonText,
  CText,
  darkGreenColor,
  Dialog,
  errorFieldBorderColor,
  FormSelectable,
  h1Color,
  Icon,
  overlayColor,
  PrimaryBtn,
  SelectListModal,
  SwitchForm,
  whiteColor,
  type SelectListModalHandle,
} from '../ui';
import CountryFlag from '../ui/CountryFlag';
import { directionalText } from '../ui/forms/fieldA11y';
import { STATION_DETAILS } from './documents';
import StationDetails from './StationDetails';
import {
  ageClass,
  CAR_TYPES,
  chooseStation,
  chooseTime,
  clearSearch,
  enabledSlots,
  fieldDate,
  localDay,
  NO_STATION_PREFIX,
  runSearch,
  toggleSameLocation,
  UNTRANSLATED,
  type Side,
} from './searchModel';
import type { NamedChoice, PartnerStation, PartnerTimeSlot } from './types';
import { useText } from '../i18n/useText';
import type { ScreenProps } from '../core/navigation/params';
import { usePartnerStations } from './usePartnerStations';
import { useLoads } from '../ui/useLoads';

type Props = Pick<ScreenProps<'EuropCarSearch'>, 'navigation'>;

/** The partner's search form: type, stations of the renting city, dates, quarter-hour times. */
export default function EuropCarSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((s) => s.language?.translation);
  const langCode = useAppSelector((s) => s.language?.details?.lang_code) || 'en';
  const birthday = useAppSelector((s) => s.auth?.user?.profile?.brithday);
  const details = useAppSelector((s) => s.country?.details);
  const storedSearch = useAppSelector((s) => s.EuropCarfilter);
  const t = useText('table');
  // Some messages bypass the translation table: those listed in UNTRANSLATED and those starting
  // with NO_STATION_PREFIX, which carry a city name and so cannot be looked up as a fixed key.
  const shown = (msg: string) => (UNTRANSLATED.has(msg) || msg.startsWith(NO_STATION_PREFIX) ? msg : tableText(table, msg));

  // Before a city is known these become empty strings, so the hook and the texts below never have
  // to handle undefined.
  const countryCode = details?.countryCode ?? '';
  const cityName = details?.cityName ?? '';
  const cityId = details?.cityId ?? '';

  // The hook gets the stored search as well as the current city, as it has to serve both a
  // restored form and a city change. Its two callbacks leave the visible effects here: a dialog on
  // failure, and removal of a stored search that has expired.
  const { state, setState, loading, loadPeriods } = usePartnerStations({
    storedSearch,
    birthday,
    countryCode,
    cityName,
    cityId,
    failed: () => Dialog('', t('Something Went Wrong, Please Try Again!')),
    onExpired: () => dispatch(RemoveEuropCarFilter({})),
  });
  // Serves as both the open flag and the target of the calendar: null keeps it closed, and a side
  // says which date a pressed day belongs to.
  const [calendarSide, setCalendarSide] = useState<Side | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [station, setStation] = useState<PartnerStation | null>(null);
  // Guards against overlapping detail requests, see openDetails.
  const detailLoads = useLoads();
  // The four list sheets are opened through refs, so no visible flags are kept for them. The hooks
  // may sit inside this object because they run unconditionally and in the same order on every
  // render.
  const sheets = {
    pickup: useRef<SelectListModalHandle>(null),
    return: useRef<SelectListModalHandle>(null),
    pickupTime: useRef<SelectListModalHandle>(null),
    returnTime: useRef<SelectListModalHandle>(null),
  };

  // Passes this screen's name along, so the country screen knows where it was opened from.
  const openCountry = () => navigation.navigate('Changecountry', { fromRoute: 'EuropCarSearch' });

  // Empties both copies of the search. If only the form were reset, the stored filter would still
  // be there for the next opening. The age class is worked out again from the birthday and the
  // current date.
  const clear = () => {
    dispatch(RemoveEuropCarFilter({}));
    setState((s) => clearSearch(s, ageClass(birthday, new Date())));
  };

  // Opens the sheet before the answer arrives and drops the previous station first, so old details
  // are not shown under the loading state.
  const openDetails = async (id: string) => {
    setStation(null);
    setDetailsLoading(true);
    setDetailsOpen(true);
    // the station opened last is the one shown
    await detailLoads.take(requestQueryQl({ query: STATION_DETAILS, variables: { stationCode: id } }), (answer) => {
      setDetailsLoading(false);
      // A failed request and an answer without a station both end as null; the sheet stays open
      // either way.
      setStation(answer.ok ? (answer.data?.getStation ?? null) : null);
    });
  };

  // Stores the day for the open side and clears the messages it answers. For example, with the
  // return calendar open, pressing '2030-05-13' sets returnDate and empties the calendar and
  // returnDate messages. Times are not loaded yet, so trying several days costs no requests.
  const pickDay = (day: string) => {
    if (!calendarSide) return;
    setState((s) => ({
      ...s,
      [calendarSide === 'pickup' ? 'pickupDate' : 'returnDate']: day,
      messages: { ...s.messages, calendar: '', [calendarSide === 'pickup' ? 'pickupDate' : 'returnDate']: '' },
    }));
  };

  // Without a date the calendar stays open and shows its own message below the button. With one it
  // closes and loads the opening periods.
  const confirmDay = () => {
    if (!calendarSide) return;
    const date = calendarSide === 'pickup' ? state.pickupDate : state.returnDate;
    if (!date) {
      const calendar = calendarSide === 'pickup' ? 'Please Choose Pickup Date' : 'Please Choose Return Date';
      setState((s) => ({ ...s, messages: { ...s.messages, calendar } }));
      return;
    }
    const side = calendarSide;
    setCalendarSide(null);
    // Only the side is passed, because pickDay or an earlier search has already put the date into
    // the state.
    void loadPeriods(side);
  };

  // runSearch judges the form at the moment of the press and returns one of three outcomes. A
  // message goes under the field named by outcome.field, a dialog text is translated and shown,
  // and anything else is a complete search ready to be stored and opened.
  const search = () => {
    const outcome = runSearch(state, new Date(), countryCode);
    if (outcome.kind === 'message') {
      setState((s) => ({ ...s, messages: { ...s.messages, [outcome.field]: outcome.text } }));
      return;
    }
    if (outcome.kind === 'dialog') {
      Dialog('', t(outcome.text));
      return;
    }
    // This is the filter that comes back as storedSearch. Storing it before the push means the
    // store is up to date when the list opens.
    dispatch(AddEuropCarFilter(outcome.filter as unknown as Record<string, unknown>));
    navigation.push('EuropCarList', outcome.params);
  };

  const { form, messages } = state;
  // An empty message renders nothing, so clearing a message in the state is enough to remove its
  // line.
  const red = (msg: string, testID: string) =>
    msg ? (
      <CText fWight="Regular" styles={[styles.error, directionalText()]} testID={testID}>
        {shown(msg)}
      </CText>
    ) : null;

  const dateField = (side: Side) => {
    const date = side === 'pickup' ? state.pickupDate : state.returnDate;
    // Without a station the date field cannot be pressed, because opening periods are requested
    // for a station together with a date.
    const stationId = side === 'pickup' ? form.selectedPickup.id : form.selectedReturn.id;
    return (
      <View style={styles.half}>
        <FormSelectable
          placeholder={t(side === 'pickup' ? 'Pickup Date' : 'Return Date')}
          value={fieldDate(date)}
          active={!!date}
          testID={side === 'pickup' ? 'pickup-date' : 'return-date'}
          onPress={stationId ? () => setCalendarSide(side) : undefined}
        />
      </View>
    );
  };

  // A time counts only while its side has slots. If slots is empty, the field shows no value even
  // when time.name still holds '10:00', and it cannot open a list. A message for this side colours
  // the border as an error.
  const timeField = (side: Side) => {
    const slots = side === 'pickup' ? state.pickupSlots : state.returnSlots;
    const time = side === 'pickup' ? form.pickupTime : form.returnTime;
    const message = side === 'pickup' ? messages.pickupTime : messages.returnTime;
    return (
      <View style={styles.half}>
        <FormSelectable
          placeholder={t('Time')}
          value={slots.length > 0 ? time.name : ''}
          active={slots.length > 0 && !!time.name}
          bColor={message ? errorFieldBorderColor : undefined}
          testID={side === 'pickup' ? 'pickup-time' : 'return-time'}
          onPress={slots.length > 0 ? () => sheets[side === 'pickup' ? 'pickupTime' : 'returnTime'].current?.show() : undefined}
        />
      </View>
    );
  };

  // An empty id means no station is selected, so there is nothing to look up and no link appears.
  const detailsLink = (id: string, testID: string) =>
    id ? (
      <CText role="link" onPress={() => void openDetails(id)} styles={styles.link} testID={testID}>
        {t('View Location Details')}
      </CText>
    ) : null;

  const todayText = localDay(new Date());
  // While the calendar is closed this falls to the return date, which has no visible effect
  // because the modal is hidden.
  const calendarDateText = calendarSide === 'pickup' ? state.pickupDate : state.returnDate;
  // Must run before the Calendar below renders, since it takes its month and day names from this
  // shared locale table. The setting is global to the library, not local to this screen.
  LocaleConfig.locales[langCode] = { ...calendarNames(table), today: '' };
  LocaleConfig.defaultLocale = langCode;

  // The time sheets list only enabled slots, although the fields open as soon as any slot exists.
  // The calendar starts at the side's own date, then for a return at the pickup date, then at
  // today. Its minimum follows the same idea: with a pickup on 2030-05-11, earlier return days are
  // blocked, while the same day remains allowed. The key joins language and side, so switching
  // either one mounts a new calendar that picks up the new names and starting month.
  return (
    <BodyWrapper>
      <View testID="europcar-search-screen">
        {loading ? <ActivityIndicator color={h1Color} style={styles.loader} testID="europcar-loading" /> : null}
        <View style={styles.headRow}>
          <CText styles={[styles.heading, directionalText()]} accessibilityRole="header">
            {t('What Type of Vehicle')}
          </CText>
          <CText role="link" onPress={clear} styles={styles.link} testID="reset-europcar-search">
            {t('Clear')}
          </CText>
        </View>
        <View style={styles.types}>
          {CAR_TYPES.map((c) => {
            // Exactly one type is held in the form, so pressing another button replaces it.
            const on = form.carType === c.type;
            return (
              <Pressable
                key={c.type}
                role="button"
                aria-pressed={on}
                testID={c.testID}
                onPress={() => setState((s) => ({ ...s, form: { ...s.form, carType: c.type } }))}
                style={[styles.type, on ? styles.typeOn : null]}
              >
                <Icon name="trips" size={16} color={on ? whiteColor : h1Color} />
                <CText styles={[styles.typeText, { color: on ? whiteColor : h1Color }]}>{t(c.text)}</CText>
              </Pressable>
            );
          })}
        </View>

        <Pressable role="button" testID="select-country" onPress={openCountry} style={styles.chip}>
          <CText fWight="Regular" styles={styles.chipText}>
            {`${t('I rent in')} ${cityName} - `}
          </CText>
          <CountryFlag code={countryCode || DEFAULT_FLAG} size={20} />
          <CText styles={styles.chipText}>{` ${countryCode} `}</CText>
          <Icon name="expand-button" size={10} color={h1Color} />
        </Pressable>

        <View style={styles.headRow}>
          <CText styles={[styles.heading, directionalText()]} accessibilityRole="header">
            {t('Pickup & Return Location')}
          </CText>
          {detailsLink(form.selectedPickup.id, 'pickup-location-details')}
        </View>
        <FormSelectable
          placeholder={t('Pickup Location')}
          value={form.selectedPickup.name}
          active={!!form.selectedPickup.id}
          testID="pickup-location"
          onPress={form.selectedPickup.id ? () => sheets.pickup.current?.show() : undefined}
        />
        {!state.sameLocation ? (
          <View>
            <View style={styles.linkRow}>{detailsLink(form.selectedReturn.id, 'return-location-details')}</View>
            <FormSelectable
              placeholder={t('Return Location')}
              value={form.selectedReturn.name}
              active={!!form.selectedReturn.id}
              testID="return-location"
              onPress={form.selectedReturn.id ? () => sheets.return.current?.show() : undefined}
            />
          </View>
        ) : null}
        {messages.station ? (
          <CText fWight="Regular" role="button" onPress={openCountry} styles={[styles.error, directionalText()]} testID="select-country">
            {messages.station}
          </CText>
        ) : null}
        <SwitchForm
          text={t('Same Return Location')}
          active={state.sameLocation}
          onPress={() => setState((s) => toggleSameLocation(s))}
          testID="same-location"
        />

        <CText styles={[styles.heading, styles.section, directionalText()]} accessibilityRole="header">
          {t('Pickup Date & Time')}
        </CText>
        <View style={styles.pair}>
          {dateField('pickup')}
          {timeField('pickup')}
        </View>
        {red(messages.pickupTime, 'pickup-time-message')}
        {red(messages.pickupDate, 'pickup-date-message')}
        {red(messages.pickupStation, 'pickup-station-message')}

        <CText styles={[styles.heading, styles.section, directionalText()]} accessibilityRole="header">
          {t('Return Date & Time')}
        </CText>
        <View style={styles.pair}>
          {dateField('return')}
          {timeField('return')}
        </View>
        {red(messages.returnTime, 'return-time-message')}
        {red(messages.returnDate, 'return-date-message')}
        {red(messages.returnStation, 'return-station-message')}

        <PrimaryBtn onPress={search} disabled={state.searchDisabled} testID="europcar-search" Width="100%" style={styles.search}>
          <ButtonText fsize={14}>{t('Search')}</ButtonText>
        </PrimaryBtn>
      </View>

      <SelectListModal<NamedChoice>
        ref={sheets.pickup}
        data={form.pickupOptions}
        title={t('Pickup Location')}
        search
        isloading={form.pickupOptions}
        onPress={(row) => setState((s) => chooseStation(s, 'pickup', { name: row.name, id: row.id }))}
      />
      <SelectListModal<NamedChoice>
        ref={sheets.return}
        data={form.returnOptions}
        title={t('Return Location')}
        search
        isloading={form.returnOptions}
        onPress={(row) => setState((s) => chooseStation(s, 'return', { name: row.name, id: row.id }))}
      />
      <SelectListModal<PartnerTimeSlot>
        ref={sheets.pickupTime}
        data={enabledSlots(state.pickupSlots)}
        title={t('Pickup Time')}
        search
        isloading={state.pickupSlots}
        onPress={(row) => setState((s) => chooseTime(s, 'pickup', row))}
      />
      <SelectListModal<PartnerTimeSlot>
        ref={sheets.returnTime}
        data={enabledSlots(state.returnSlots)}
        title={t('Return Time')}
        search
        isloading={state.returnSlots}
        onPress={(row) => setState((s) => chooseTime(s, 'return', row))}
      />

      <Modal visible={calendarSide !== null} transparent animationType="slide" onRequestClose={() => setCalendarSide(null)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-label={t('Select Day')} testID="europcar-calendar">
            <View style={styles.sheetHead}>
              <Pressable role="button" aria-label={t('Close')} onPress={() => setCalendarSide(null)} testID="calendar-close" hitSlop={10}>
                <Icon name="delete" size={16} color={h1Color} />
              </Pressable>
              <CText styles={styles.heading} accessibilityRole="header">
                {t('Select Day')}
              </CText>
              <CText fWight="Regular" styles={styles.headNote} testID="select-day">
                {table == null ? 'Clear' : t('Select Day')}
              </CText>
            </View>
            <Calendar
              testID="partner-calendar"
              key={`${langCode}-${calendarSide ?? ''}`}
              current={calendarDateText || (calendarSide === 'return' && state.pickupDate) || todayText}
              minDate={calendarSide === 'return' && state.pickupDate ? state.pickupDate : todayText}
              markedDates={calendarDateText ? { [calendarDateText]: { selected: true, selectedColor: darkGreenColor } } : {}}
              onDayPress={(d: { dateString: string }) => pickDay(d.dateString)}
              theme={{ todayTextColor: darkGreenColor, arrowColor: h1Color }}
            />
            <PrimaryBtn onPress={confirmDay} testID="selected-dates" Width="100%" style={styles.search}>
              <ButtonText fsize={14}>{`Selected Date is -${calendarDateText}`}</ButtonText>
            </PrimaryBtn>
            {red(messages.calendar, 'calendar-message')}
          </View>
        </View>
      </Modal>

      <StationDetails
        visible={detailsOpen}
        loading={detailsLoading}
        station={station}
        title={table == null ? 'Station Details' : t('Details')}
        directionText={t('Get Direction')}
        closeText={t('Close')}
        onClose={() => setDetailsOpen(false)}
        onDirection={(location) => {
          // Closed before navigating, as an open modal would otherwise stay on top of the map.
          setDetailsOpen(false);
          navigation.navigate('map', { location });
        }}
      />
    </BodyWrapper>
  );
}


/**
 * half gives the date and the time field equal widths inside pair, and typeOn is laid over type to
 * mark the selected vehicle button.
 */
const styles = StyleSheet.create({
  loader: { marginVertical: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 4 },
  heading: { fontSize: 15, color: h1Color },
  section: { marginTop: 18, marginBottom: 8 },
  link: { fontSize: 13, color: darkGreenColor, textDecorationLine: 'underline' },
  types: { flexDirection: 'row', gap: 8 },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: h1Color,
    backgroundColor: whiteColor,
  },
  typeOn: { backgroundColor: darkGreenColor, borderColor: darkGreenColor },
  typeText: { fontSize: 13 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 14, paddingVertical: 6, gap: 2 },
  chipText: { fontSize: 13, color: h1Color },
  error: { fontSize: 12, color: errorFieldBorderColor, marginTop: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  search: { marginTop: 24, marginBottom: 24 },
  backdrop: { flex: 1, backgroundColor: overlayColor, justifyContent: 'flex-end' },
  sheet: { backgroundColor: whiteColor, borderTopLeftRadius: 6, borderTopRightRadius: 6, padding: 16 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headNote: { fontSize: 13, color: h1Color },
});
