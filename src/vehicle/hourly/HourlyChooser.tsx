/*
 * Lets the user choose the days, times and offers of a booking in a modal over the vehicle page.
 * What is chosen lives in the page's state, handed in as `state`; a tap in a panel or list passes
 * that state to a step function, and `run` applies what the step answers to the page, the booking
 * store and the screen. Kept here are only the name of a list waiting to open and a flag that the
 * hours were built. The hours have to be built before the hourly steps have days to work on.
 */
import dayjs from 'dayjs';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../core/store/hooks';
import { AddBooking } from '../../core/store/booking';
import { AddInitialHours } from '../../core/store/hourlyDates';
import type { PackageOffer, TransferOffer } from '../../discovery/types';
import { textsOf } from '../../i18n';
import {
  CText,
  Dialog,
  MaterialIcons,
  SegmentTabs,
  SelectListModal,
  convert24HourtoAMPM,
  deactiveGray,
  h1Color,
  markedBlue,
  nativeAlert,
  testProperties,
  whiteColor,
  type SegmentTab,
  type SelectListModalHandle,
} from '../../ui';
import PackagePanel from '../offers/PackagePanel';
import TransferPanel from '../offers/TransferPanel';
import {
  bookableOffers,
  chooserTabs,
  packageRow,
  packageTimes,
  transferRow,
  type LabelPart,
  type OfferRow,
} from '../offers/offerModel';
import { addVatAndReplace } from '../pricing';
import { creatFromToTransferLocation, type VehiclePageState } from '../vehicleModel';
import HourlyPanel from './HourlyPanel';
import { dayKey, hourlyAvailability, hoursPatch } from './hourlySlots';
import {
  changeTab,
  closeChooser,
  pickEndTime,
  pickStartTime,
  pickTransferTime,
  updateAvailableDates,
  type StepResult,
} from './hourlySteps';
import type { ListName, PanelProps } from './panelProps';

type Props = {
  state: VehiclePageState;
  set: (patch: Partial<VehiclePageState>) => void;
  /** the VAT rate that applies */
  vat: number;
  /** the currency label of the renting country */
  currency: string;
  /** the present; the chooser's days and past slots follow it */
  now?: () => Date;
};

/**
 * The clock is read at each use and not once at mount, so the chooser's today moves on when
 * midnight passes while the page is open.
 */
const systemClock = () => new Date();

/**
 * The keys are the tab captions, by which the panels are looked up below. The functions stand
 * outside the component so that they stay the same between renders; made inside it, each render
 * would yield a new component type and React would remount the open panel, losing its scroll
 * position.
 */
const PANELS = {
  Hourly: (p: Record<string, unknown>) => <HourlyPanel {...(p.panel as PanelProps)} />,
  Package: (p: Record<string, unknown>) => <PackagePanel {...(p.panel as PanelProps)} />,
  Transfer: (p: Record<string, unknown>) => <TransferPanel {...(p.panel as PanelProps)} />,
};

function RowLabel({ parts }: { parts: LabelPart[] }) {
  return (
    <CText styles={styles.rowLabel}>
      {parts.map((part, i) => (
        <CText key={i} styles={part.bold ? styles.bold : styles.plain}>
          {part.text}
        </CText>
      ))}
    </CText>
  );
}

/**
 * `name` is an element made for drawing, so `label` carries the same row's plain text. The pick
 * handlers store `label` as the chosen offer's name.
 */
const asListRow = <T,>(row: OfferRow<T>) => ({ name: <RowLabel parts={row.parts} />, label: row.name, data: row.data });

/**
 * The full-screen chooser of hourly listings: its header, the tabs of the listing's booking modes
 * and their panels, and the lists they open. It also builds the hourly calendars' map once the
 * vehicle has loaded.
 */
export default function HourlyChooser({ state, set, vat, currency, now = systemClock }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const t = textsOf(state.labels);
  const lists = {
    start: useRef<SelectListModalHandle>(null),
    end: useRef<SelectListModalHandle>(null),
    package: useRef<SelectListModalHandle>(null),
    packageTime: useRef<SelectListModalHandle>(null),
    transfer: useRef<SelectListModalHandle>(null),
    transferTime: useRef<SelectListModalHandle>(null),
  };
  // A list opens once the state it shows has been drawn.
  const [toOpen, setToOpen] = useState<ListName | null>(null);
  // Only a new request opens a list.
  const openList = useEffectEvent((name: ListName) => lists[name].current?.show());
  useEffect(() => {
    if (!toOpen) return;
    openList(toOpen);
    // Clearing the request lets the same list be asked for twice in a row; with the name left in
    // place, setting it again would be no change and the effect would not run.
    setToOpen(null);
  }, [toOpen]);

  // Applies one step's answer. An empty patch is not sent on, so a refused step such as `{ patch:
  // {}, alert }` leaves the page's state alone. `alert` is a text key and gets translated, while
  // `notice` is shown as it comes. The list to open is only noted here, so that the patch is drawn
  // before the list appears.
  const run = (result: StepResult) => {
    if (Object.keys(result.patch).length) set(result.patch);
    if (result.quote) dispatch(AddBooking(result.quote as Parameters<typeof AddBooking>[0]));
    if (result.alert) nativeAlert(t(result.alert));
    if (result.notice) nativeAlert(result.notice);
    if (result.dialog) Dialog(result.dialog.title, result.dialog.message);
    if (result.open) setToOpen(result.open);
  };

  const vehicle = state.vehicle;
  const built = useRef(false);
  // Built once, when the vehicle is there.
  const buildHours = useEffectEvent(() => {
    if (built.current || state.isLoading || state.booking_type !== 'HOURLY') return;
    // A map already held by the page is kept. That matters after a remount, when `built` starts as
    // false again although the user may have picked days.
    if (Object.keys(state.initialHourlyData).length) return;
    built.current = true;
    const extension = state.isExtend ? { endDate: state.extendEndDate, endTime: state.extendEndTime } : null;
    const { map, bookedArray, hourlyDates } = hourlyAvailability(vehicle?.booked_dates, now(), extension);
    dispatch(AddInitialHours(hourlyDates));
    const template = hoursPatch();
    // The same map object goes into five fields, and the same slot list into three.
    // `initialHourlyData` is what Clear returns to, so none of them may be changed in place; a
    // step has to put a new object into the field it alters.
    const patch: Partial<VehiclePageState> = {
      availableDates: map,
      data: map,
      startData: map,
      endData: map,
      initialHourlyData: map,
      bookedArray,
      hourlyDates,
      initialHours: template,
      startHours: template,
      endHours: template,
    };
    if (!state.isExtend) {
      set(patch);
      return;
    }
    // `state` here does not hold the new map yet, so the step is given the two merged. Its own
    // values then win over the plain patch, and both reach the page in a single `set`. With the
    // start already fixed by the booking being extended, the chooser comes up in its end step.
    const opened = updateAvailableDates({ ...state, ...patch }, 'START');
    run({ ...opened, patch: { ...patch, ...opened.patch } });
  });
  // Loading and booking type are both watched, as the build needs the two of them and either may
  // arrive last.
  useEffect(() => {
    buildHours();
  }, [state.isLoading, state.booking_type]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!vehicle) return null;

  const today = dayKey(now());
  // Written as "not above zero" so that a quantity that is no number counts as no units too: "abc"
  // gives NaN, and NaN > 0 is false. Missing gives 0, and 0.5 is cut to 0. The last day then
  // becomes yesterday, before the calendar's first day, so no day can be chosen: on 2027-03-10 the
  // range would run from the 10th to the 9th.
  const noUnits = !(Math.trunc(Number(vehicle.qty ?? 0)) > 0);
  const maxDate = noUnits ? dayjs(now()).subtract(1, 'day').format('YYYY-MM-DD') : undefined;
  const panel: PanelProps = {
    state,
    run,
    set,
    vat,
    currency,
    today,
    maxDate,
    openList: (name) => setToOpen(name),
  };
  const tabs = chooserTabs(vehicle.transfer_package?.type);
  const amount = (value: unknown) => addVatAndReplace(value, vat);
  const texts = { t, amount, currency };
  const packages = bookableOffers<PackageOffer>(vehicle.transfer_package?.package).map((p) =>
    asListRow(packageRow(p, texts)),
  );
  const transfers = bookableOffers<TransferOffer>(vehicle.transfer_package?.transfer).map((o) =>
    asListRow(transferRow(o, creatFromToTransferLocation(o), texts)),
  );
  // Drops the booked flags, so the transfer list shows no slot as taken even where `startHours`
  // marks one for the hourly mode.
  const free = (list: { name: string }[]) => list.map((h) => ({ name: h.name, booked: false }));
  const close = () => run(closeChooser());

  const segments: SegmentTab[] = tabs.map((tab) => ({ text: tab.caption, type: tab.mode, container: PANELS[tab.caption] }));
  // Read even when several tabs are shown, so `chooserTabs` has to answer at least one tab.
  const Single = PANELS[tabs[0].caption];

  return (
    <Modal visible={state.hourlyModal.start || state.hourlyModal.end} onRequestClose={close} animationType="slide">
      <View style={[styles.frame, { paddingTop: insets.top }]} {...testProperties('hourly-chooser')}>
        <View style={styles.header}>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            {...testProperties('hourly-close')}
          >
            <MaterialIcons name="close" size={24} color={h1Color} />
          </Pressable>
          <CText styles={styles.title}>{t('Select Day')}</CText>
          <Pressable
            onPress={() => run(updateAvailableDates(state, 'CLEAR'))}
            hitSlop={10}
            accessibilityRole="button"
            {...testProperties('hourly-clear')}
          >
            <CText styles={styles.clear}>{t('Clear')}</CText>
          </Pressable>
        </View>
        <View style={styles.body}>
          {segments.length > 1 ? (
            <SegmentTabs
              tabs={segments}
              index={state.selectedTab}
              handleChanageTab={({ i }) => {
                // A tap on the tab already open is ignored, because changing tabs clears the
                // chosen days and package.
                if (i !== state.selectedTab) run(changeTab(state, i));
              }}
              panel={panel}
            />
          ) : (
            <Single panel={panel} />
          )}
        </View>
      </View>

      <SelectListModal
        ref={lists.start}
        title="Start Time"
        data={state.startHours}
        onPress={(row) => run(pickStartTime(state, String(row.name)))}
      />
      <SelectListModal
        ref={lists.end}
        title="End Time"
        data={state.endHours}
        onPress={(row) => run(pickEndTime(state, String(row.name)))}
      />
      <SelectListModal
        ref={lists.package}
        title={t('Select Package')}
        data={packages}
        onPress={(row) => set({ selectedPackage: { name: row.label, data: row.data }, error: '' })}
      />
      <SelectListModal
        ref={lists.packageTime}
        title="Start Time"
        data={packageTimes(state.selectedPackage, state.startHours, convert24HourtoAMPM)}
        onPress={(row) => run(pickStartTime(state, String(row.name)))}
      />
      <SelectListModal
        ref={lists.transfer}
        title={t('Select Location')}
        data={transfers}
        onPress={(row) => set({ selectedTransfer: { name: row.label, data: row.data }, error: '' })}
      />
      <SelectListModal
        ref={lists.transferTime}
        title="Start Time"
        data={free(state.startHours)}
        onPress={(row) => run(pickTransferTime(state, String(row.name)))}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: whiteColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 17, color: h1Color },
  clear: { color: markedBlue, fontSize: 15 },
  body: { flex: 1 },
  rowLabel: { fontSize: 15, color: h1Color, textAlign: 'left' },
  bold: { fontWeight: 'bold', color: h1Color },
  plain: { fontWeight: 'normal', color: deactiveGray },
});
