import dayjs from 'dayjs';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { useAppSelector } from '../../../core/store/hooks';
import { requestMutationQl, requestQueryQl } from '../../../core/graphql';
import { ProfileQl } from '../../../core/documents/profile';
import { isRtl } from '../../../platform/layoutDirection';
import {
  CText,
  DashedDivider,
  Divider,
  FormCheckboxEl,
  FormSelectable,
  Icon,
  Loader,
  SwitchForm,
  blackColor,
  deactiveGray,
  h1Color,
  markedBlue,
  redColor,
  requireStarColor,
  testProperties,
  whiteColor,
  width,
} from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import RangeSlider from '../../../ui/RangeSlider';
import { listingRef } from '../details/detailsModel';
import { runStep, passedOn, wizardParams } from '../listingFrame';
import {
  SINGLE_DATE,
  datesError,
  editInitialForm,
  editSaveError,
  editStep2Data,
  formFromListing,
  getDateMarked,
  groupLabels,
  initialForm,
  onDayPress,
  rowText,
  step2Data,
  type AvailabilityForm,
  type DateRow,
} from './availabilityModel';
import {
  VehicleAvailabilityQl,
  updateVehicleStep2,
  updateVehicleStep2Edit,
  type Step2Answer,
  type Step2EditAnswer,
} from './availabilityQueries';
import { CalendarSheet, useCalendarHeader } from './CalendarSheet';
import { DAY_GROUPS, maxHours, minHours, setStartEndValue, slotText, type DayGroupKey } from './workingHourSlots';
import { useText } from '../../../i18n/useText';
import { useMountEffect } from '../../../ui/useMountEffect';
import { StepFooter } from '../StepFooter';
import type { ScreenProps } from '../../../core/navigation/params';
import { useLoads } from '../../../ui/useLoads';
import { LoadFailed } from '../LoadFailed';

type Props = ScreenProps<'Calender' | 'EditCalender'> & {
  /** today's date; the calendar offers days from it on */
  today?: () => string;
};

let nextRow = 1;
const newRowKey = () => `row-${nextRow++}`;
const newRow = (): DateRow => ({ key: newRowKey() });

type Load = 'loading' | 'ready' | 'failed';

/**
 * Step 2 of a listing: instant booking, unavailable dates and working hours. Under `Calender`
 * it is the wizard's step of a new listing; under `EditCalender` it loads the listing the hub
 * keeps, saves it and goes back to the hub.
 */
export default function Availability({ navigation, route, today = () => dayjs().format('YYYY-MM-DD') }: Props) {
  const edit = route.name === 'EditCalender';
  const params = route.params ?? {};
  const language = useAppSelector((s) => s.language);
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  const table = language?.translation;
  const t = useText();

  const [canInstant, setCanInstant] = useState(false);
  const [form, setFormState] = useState<AvailabilityForm>(edit ? editInitialForm : initialForm);
  const [open, setOpen] = useState<{ key: string; pending: string | null } | null>(null);
  const [errorAvailableDate, setError] = useState('');
  const [incompleteDates, setIncompleteDates] = useState(false);
  const [loading, setLoading] = useState(false);
  const [load, setLoad] = useState<Load>(edit ? 'loading' : 'ready');
  const loads = useLoads();
  const busy = useRef(false);
  const setForm = (patch: (f: AvailabilityForm) => Partial<AvailabilityForm>) => setFormState((f) => ({ ...f, ...patch(f) }));
  const vehicleId = edit ? listingRef(stored).id : (params.vehicleId ?? '');

  const loadListing = async () => {
    setLoad('loading');
    await loads.take(requestQueryQl({ query: VehicleAvailabilityQl, variables: { id: vehicleId } }, null, false), (a) => {
      const found = a.ok ? a.data?.vehicle : null;
      // Until the listing has answered a save would write the starting values over it.
      if (!found) {
        setLoad('failed');
        return;
      }
      const loaded = formFromListing(found, newRowKey);
      setFormState(loaded.form);
      setCanInstant(loaded.canInstant);
      setLoad('ready');
    });
  };

  useMountEffect(() => {
    if (edit) void loadListing();
    // A failure says nothing: the instant-booking row stays hidden and is sent off.
    else
      void requestQueryQl({ query: ProfileQl }, null, false).then((a) => {
        if (loads.isOpen() && a.ok) setCanInstant(a.data?.myProfile?.has_instant_booking === true);
      });
    // Once, when the screen opens.
  });

  const backName = t('Back');
  useLayoutEffect(() => {
    // The edit keeps the common back control, which returns to the hub.
    if (edit) return;
    navigation.setOptions?.({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.navigate('EditVehicle', { id: vehicleId })}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={backName}
          {...testProperties('back-button')}
        >
          <Icon name="arrow_back_ios" size={25} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
        </Pressable>
      ),
    });
  }, [navigation, backName, vehicleId, edit]);

  const openRow = (key: string) => {
    setError('');
    setIncompleteDates(false);
    setOpen({ key, pending: null });
  };
  const tapDay = (day: string) => {
    if (!open) return;
    const tap = onDayPress(day, open.pending);
    setForm((f) => ({ rows: f.rows.map((r) => (r.key === open.key ? { key: r.key, ...tap.row } : r)) }));
    setOpen({ key: open.key, pending: tap.pending });
  };

  const onNext = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await runStep<Step2Answer>({
        check: () => {
          const error = datesError(form);
          if (error) setError(t(error));
          return !error;
        },
        setBusy: (b) => loads.isOpen() && setLoading(b),
        send: () => requestMutationQl({ mutation: updateVehicleStep2, variables: { data: step2Data(form), whereId: vehicleId } }),
        result: (data) => data.updateVehicleStep2,
        next: (data) => {
          if (!loads.isOpen()) return;
          navigation.navigate(
            'Location',
            wizardParams('Location', passedOn(params, { vehicleId, currency: data.updateVehicleStep2?.vehicle?.currency ?? '' })),
          );
        },
      });
    } finally {
      busy.current = false;
    }
  };

  const onSave = async () => {
    if (busy.current || load !== 'ready') return;
    busy.current = true;
    try {
      await runStep<Step2EditAnswer>({
        check: () => {
          const error = editSaveError(form);
          setIncompleteDates(error.single);
          setError(error.dates ? t(error.dates) : '');
          return !error.single && !error.dates;
        },
        setBusy: (b) => loads.isOpen() && setLoading(b),
        send: () => requestMutationQl({ mutation: updateVehicleStep2Edit, variables: { data: editStep2Data(form), whereId: vehicleId } }),
        result: (data) => data.updateVehicleStep2,
        next: () => {
          if (loads.isOpen()) navigation.goBack?.();
        },
      });
    } finally {
      busy.current = false;
    }
  };

  const code = language?.details?.lang_code || 'en';
  const first = today();
  const openedRow = open ? form.rows.find((r) => r.key === open.key) : undefined;
  const Header = useCalendarHeader(code, table, `${first.slice(0, 7)}-01`);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {load === 'loading' ? <Loader isLoading style={styles.loader} /> : null}
        {load === 'failed' ? (
          <LoadFailed
            message={t('We could not load the availability of this vehicle.')}
            retryText={t('Try again')}
            onRetry={() => void loadListing()}
            testID="availability-load-failed"
            retryTestID="availability-retry"
            style={styles.failed}
            alert
          />
        ) : null}
        {canInstant ? (
          <>
            <SwitchForm
              text={t('Available for instant booking?')}
              active={form.instance_booking}
              onPress={() => setForm((f) => ({ instance_booking: !f.instance_booking }))}
              color={markedBlue}
              testID="instant-booking"
            />
            <CText styles={[styles.note, directionalText()]}>
              {t(
                form.instance_booking
                  ? 'Guests who meet the requirements can book without approval'
                  : 'Guests will require your approval before creating a booking',
              )}
            </CText>
            <Divider styles={styles.divider} />
          </>
        ) : null}

        <SwitchForm
          text={t('Vehicle always available?')}
          active={form.always_availble}
          onPress={() => setForm((f) => ({ always_availble: !f.always_availble }))}
          color={markedBlue}
          testID="always-available"
        />
        <CText styles={[styles.note, directionalText()]}>
          {t(form.always_availble ? 'Your Vehicle can be booked on any date' : 'Please select your vehicle availability')}
        </CText>
        {!form.always_availble ? (
          <View {...testProperties('unavailable-dates')}>
            <Pressable
              onPress={() => setForm((f) => ({ rows: [...f.rows, newRow()] }))}
              style={styles.add}
              accessibilityRole="button"
              {...testProperties('add-unavailable-dates')}
            >
              <Icon name="add-plus-button" size={20} color={markedBlue} />
              <CText styles={styles.addText}>
                {t('Add Unavailable Dates')}
                <CText styles={styles.star}>{' * '}</CText>
              </CText>
            </Pressable>
            {form.rows.map((row, index) => (
              <View key={row.key} style={styles.row}>
                <FormSelectable
                  calender
                  active
                  value={rowText(row)}
                  placeholder={t('Select Date')}
                  onPress={() => openRow(row.key)}
                  expanded={open?.key === row.key}
                  testID={`date-row-${index}`}
                />
                <Pressable
                  onPress={() => {
                    setForm((f) => ({ rows: f.rows.filter((r) => r.key !== row.key) }));
                    setOpen((o) => (o?.key === row.key ? null : o));
                  }}
                  style={styles.minus}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('Remove')} ${rowText(row) ?? t('Select Date')}`}
                  {...testProperties(`date-row-remove-${index}`)}
                >
                  <CText styles={styles.minusText}>-</CText>
                </Pressable>
              </View>
            ))}
            {errorAvailableDate ? (
              <CText styles={styles.error} accessibilityRole="alert" {...testProperties('dates-error')}>
                {errorAvailableDate}
              </CText>
            ) : null}
          </View>
        ) : null}
        {edit && incompleteDates ? (
          <CText styles={styles.error} accessibilityRole="alert" {...testProperties('single-date-error')}>
            {t(SINGLE_DATE)}
          </CText>
        ) : null}
        <Divider styles={styles.divider} />

        <SwitchForm
          text={t('Working hours are 24/7?')}
          active={form.working_hours}
          onPress={() => setForm((f) => ({ working_hours: !f.working_hours }))}
          color={markedBlue}
          testID="working-24"
        />
        <CText styles={[styles.note, directionalText()]}>
          {t(form.working_hours ? 'You are a rentals hero, delivers any time any day' : 'Set your working hours')}
        </CText>
        {!form.working_hours
          ? DAY_GROUPS.map((group, index) => {
              const held = form.groups[group.key];
              const labels = edit ? groupLabels(held) : held;
              const on = group.flag ? form[group.flag] : true;
              const heading = t(group.heading);
              return (
                <View key={group.key} style={styles.group} {...testProperties(`group-${group.key}`)}>
                  {index > 0 ? <DashedDivider length={30} color={deactiveGray} /> : null}
                  {group.flag ? (
                    <FormCheckboxEl
                      text={heading}
                      checked={on}
                      onPress={() => setForm((f) => ({ [group.flag as string]: !f[group.flag as 'friday'] }))}
                      activeColor={h1Color}
                      testID={`group-check-${group.key}`}
                    />
                  ) : (
                    <CText fWight="Medium" styles={[styles.heading, directionalText()]}>
                      {heading}
                    </CText>
                  )}
                  <RangeSlider
                    range={held.pair}
                    minimumValue={minHours}
                    maximumValue={maxHours}
                    disabled={!on}
                    onChange={(pair) => setForm((f) => ({ groups: setStartEndValue(f.groups, pair, group.key as DayGroupKey) }))}
                    startLabel={`${heading} ${t('Start time')}`}
                    endLabel={`${heading} ${t('End time')}`}
                    valueText={slotText}
                    style={styles.slider}
                    testID={`slider-${group.key}`}
                  />
                  <View style={styles.labels}>
                    <CText styles={styles.label} {...testProperties(`start-${group.key}`)}>
                      {labels.start}
                    </CText>
                    <CText styles={styles.label} {...testProperties(`end-${group.key}`)}>
                      {labels.end}
                    </CText>
                  </View>
                </View>
              );
            })
          : null}
      </ScrollView>

      <StepFooter
        edit={!!edit}
        step={2}
        action="Next"
        saving={loading}
        saveDisabled={load !== 'ready'}
        onSave={() => void onSave()}
        onStep={() => void onNext()}
        saveTestID="availability-save"
        t={t}
      />

      <CalendarSheet visible={!!open} onClose={() => setOpen(null)} t={t} testIds={{ sheet: 'dates-modal', close: 'dates-close', save: 'dates-save' }}>
        <Calendar
          key={code}
          testID="dates-calendar"
          current={openedRow?.from ?? first}
          minDate={first}
          markingType="period"
          markedDates={getDateMarked(form.rows, open?.key ?? null)}
          onDayPress={(d: { dateString: string }) => tapDay(d.dateString)}
          theme={CALENDAR_THEME}
          customHeader={Header}
        />
      </CalendarSheet>
    </View>
  );
}

const CALENDAR_THEME = { todayTextColor: markedBlue, arrowColor: h1Color, textDisabledColor: '#c4c4c4' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingTop: 16, paddingBottom: 40 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  loader: { marginVertical: 16 },
  failed: { marginBottom: 16 },
  mirrored: { transform: [{ rotate: '180deg' }] },
  note: { fontSize: 12, color: deactiveGray, marginTop: 6, marginBottom: 10 },
  divider: { marginVertical: 14 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  addText: { fontSize: 14, color: h1Color, marginStart: 8 },
  star: { color: requireStarColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minus: { width: 30, height: 30, borderRadius: 15, backgroundColor: blackColor, alignItems: 'center', justifyContent: 'center' },
  minusText: { color: whiteColor, fontSize: 18, lineHeight: 20 },
  error: { color: redColor, fontSize: 12, textAlign: 'right', marginTop: 4 },
  group: { marginTop: 8 },
  heading: { fontSize: 14, color: h1Color, marginVertical: 6 },
  slider: { width: width * 0.9, alignSelf: 'center', marginVertical: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: h1Color },
});
