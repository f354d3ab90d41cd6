/*
 * Lets a host choose a vehicle's pickup locations and saves them, either as a wizard step or as an
 * edit of an existing listing. On mount it loads the host's locations as picker rows and, for an
 * edit, the listing's own locations as the starting choice. Picks and removals change only the
 * local `chosen` list; nothing is sent until the footer button is pressed. Both buttons go through
 * `oneAtATime` and `runStep`, so an empty list stops before sending and a failed save leaves the
 * choice in place. A saved edit goes back, while a saved wizard step opens pricing with the
 * parameters it received plus the answer's currency.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { requestMutationQl, requestQueryQl } from '../../../core/graphql';
import {
  Alert,
  CText,
  Divider,
  FormSelectable,
  Icon,
  SelectListModal,
  deactiveGray,
  h1Color,
  redColor,
  testProperties,
  whiteColor,
  width,
  type SelectListModalHandle,
} from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { listingRef } from '../details/detailsModel';
import { runStep, passedOn, wizardParams } from '../listingFrame';
import { hostLocations } from '../vehicleInfo/plateAndTrimDocuments';
import {
  hostLocationOptions,
  listingLocations,
  pickLocation,
  removeLocation,
  step3Data,
  usableLocations,
  type ChosenLocation,
  type LocationOption,
} from './locationModel';
import { VehicleLocationsQl, updateVehicleStep3, updateVehicleStep3Edit, type Step3Answer, type Step3EditAnswer } from './locationQueries';
import { useText } from '../../../i18n/useText';
import { useMountEffect } from '../../../ui/useMountEffect';
import { StepFooter } from '../StepFooter';
import type { ScreenProps } from '../../../core/navigation/params';
import { useLoads } from '../../../ui/useLoads';

type Props = ScreenProps<'Location' | 'EditLocation'>;

/** The duplicate alert waits for the picker to have closed. */
export const EXIST_DELAY_MS = 500;

/**
 * Step 3 of a listing: where the vehicle is picked up and dropped off. Under `Location` it is
 * the wizard's step; under `EditLocation` it starts from the listing's own locations, saves
 * them and goes back to the hub.
 */
export default function Location({ navigation, route }: Props) {
  const edit = route.name === 'EditLocation';
  const params = route.params ?? {};
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  // An edit route carries only `action`, so the id comes from the vehicle in the store; the wizard
  // passes it as a parameter.
  const vehicleId = edit ? listingRef(stored).id : (params.vehicleId ?? '');
  const userId = useAppSelector((s) => s.auth?.user_id ?? '');
  const t = useText();

  // The full records behind the picker's rows. A row is only an option, so `pickLocation` uses its
  // id to find the record that a card needs for city, area and address.
  const [all, setAll] = useState<ChosenLocation[]>([]);
  const [options, setOptions] = useState<LocationOption[]>([]);
  // What the cards show and a save sends, in this order.
  const [chosen, setChosen] = useState<ChosenLocation[]>([]);
  // The row named in the closed field. It is separate from `chosen`: removing a card does not
  // clear it, and in an edit a pick does not change it.
  const [shown, setShown] = useState<LocationOption | null>(null);
  const [loading, setLoading] = useState(false);
  const [listingFailed, setListingFailed] = useState(false);
  const [open, setOpenSheet] = useState(false);
  const sheet = useRef<SelectListModalHandle>(null);
  // the opening's two loads: the host's locations and, for an edit, the listing's own
  const hostLoads = useLoads();
  // Kept apart from the host's loads so that the two requests run side by side and either can fail
  // without affecting the other.
  const listingLoads = useLoads();
  const { mounted } = hostLoads;
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value.
  const busy = useRef(false);
  // The pending duplicate alert, kept so that a later duplicate or leaving the screen can cancel
  // it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useMountEffect(() => {
    // A failure shows the default dialog; the options stay empty.
    void hostLoads.take(requestQueryQl({ query: hostLocations, variables: { id: userId } }), (a) => {
      // Leaves `all` and `options` empty, so the picker opens with nothing to choose.
      if (!a.ok) return;
      const list = usableLocations(a.data?.hostLocations);
      setAll(list);
      // Built from the same filtered list that goes into `all`, so each row offered has its record
      // there.
      const rows = hostLocationOptions(list);
      setOptions(rows);
      // The edit's field names the host's first location, whichever the listing uses.
      if (edit && rows.length > 0) setShown(rows[0]);
    });
    if (edit) {
      // The listing's own locations are public; a failure leaves the list to be built anew.
      void listingLoads.take(requestQueryQl({ query: VehicleLocationsQl, variables: { id: vehicleId } }, null, false, false), (a) => {
        // An answer without a vehicle counts as a failure too. A vehicle that is found but has no
        // locations is different: it shows the empty list without the error text.
        const found = a.ok ? a.data?.vehicle : null;
        if (!found) {
          setListingFailed(true);
          return;
        }
        setChosen(listingLocations(found.host_locations));
      });
    }
    return () => {
      // Without this the alert could still appear over another screen, up to half a second after
      // this one closed.
      if (timer.current) clearTimeout(timer.current);
    };
    // Once, when the screen opens.
  });

  const buttons = () => [
    { text: t('Cancel'), onPress: () => {} },
    { text: t('ok'), onPress: () => {} },
  ];

  // Handles a row tapped in the picker. A location already chosen leaves the list as it is and
  // only schedules the alert; a new one goes into `chosen`.
  const onPick = (row: LocationOption) => {
    const result = pickLocation(chosen, all, row.id);
    if (result.duplicate) {
      // Restarts the wait, so two duplicate picks in quick succession give one alert, 500 ms after
      // the second.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => Alert.alert(t('Exist!'), t('Pickup Location Already Selected'), buttons()), EXIST_DELAY_MS);
      return;
    }
    setChosen(result.chosen);
    // Only the wizard's field follows the pick; an edit's field keeps the host's first location.
    if (result.picked && !edit) setShown(row);
  };

  // One send at a time, however often the button is pressed.
  const oneAtATime = async (send: () => Promise<unknown>) => {
    // A press during a running save is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    try {
      await send();
    } finally {
      // In `finally` so that the button works again after an empty list, a failed save or a thrown
      // error, not only after a success.
      busy.current = false;
    }
  };
  // The `check` of both saves. Returning false makes `runStep` stop before the busy state is set
  // or anything is sent.
  const checkChosen = () => {
    if (chosen.length > 0) return true;
    Alert.alert(t('Warning!'), t('Please Select Atleast One Pickup Location'), buttons());
    return false;
  };

  const onSave = () =>
    oneAtATime(() =>
      runStep<Step3EditAnswer>({
        check: checkChosen,
        // `runStep` clears the busy state even when the host has left during the request, hence
        // the guard on a mounted screen.
        setBusy: (b) => mounted.current && setLoading(b),
        send: () => requestMutationQl({ mutation: updateVehicleStep3Edit, variables: { data: step3Data(chosen), whereId: vehicleId } }),
        // An answer whose mutation field is null counts as not saved, so the screen stays open
        // with the choice kept.
        result: (data) => data.updateVehicleStep3,
        next: () => {
          // If the host has already left, going back now would close whichever screen is open
          // instead.
          if (mounted.current) navigation.goBack?.();
        },
      }),
    );

  // The wizard's counterpart of `onSave`. Its mutation's answer also carries the vehicle's
  // currency, which pricing is opened with.
  const onNext = () =>
    oneAtATime(() =>
      runStep<Step3Answer>({
        check: checkChosen,
        setBusy: (b) => mounted.current && setLoading(b),
        send: () => requestMutationQl({ mutation: updateVehicleStep3, variables: { data: step3Data(chosen), whereId: vehicleId } }),
        result: (data) => data.updateVehicleStep3,
        next: (data) => {
          // The save itself stands, but a host who has left the step is not pulled on to pricing.
          if (!mounted.current) return;
          navigation.navigate(
            'Pric',
            wizardParams('Pric', passedOn(params, { vehicleId, currency: data.updateVehicleStep3?.vehicle?.currency ?? '' })),
          );
        },
      }),
    );

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <CText fWight="Medium" styles={[styles.heading, directionalText()]} accessibilityRole="header">
          {t('Choose Pickup & Drop Off Location')}
        </CText>
        <FormSelectable
          active
          value={shown?.name}
          placeholder={t('Please select Pickup & Dropoff Location')}
          onPress={() => sheet.current?.show()}
          expanded={open}
          testID="pickup-location"
        />
        {listingFailed ? (
          <CText styles={[styles.failed, directionalText()]} accessibilityRole="alert" {...testProperties('listing-locations-failed')}>
            {t("We could not load this vehicle's pickup locations. You can choose them again.")}
          </CText>
        ) : null}
        <ScrollView style={styles.cards} nestedScrollEnabled {...testProperties('chosen-locations')}>
          {chosen.length === 0 ? (
            <View style={styles.empty}>
              <CText styles={styles.emptyTitle}>{t('No Location Selected Yet')}</CText>
              <CText styles={styles.emptyText}>{t('List pickup Locations')}</CText>
            </View>
          ) : (
            chosen.map((location, index) => (
              <View key={location.id} style={styles.card} {...testProperties(`location-card-${index}`)}>
                <View style={styles.cardRow}>
                  <CText styles={[styles.line, directionalText()]}>{`${t('City')}: ${location.cityName ?? ''}`}</CText>
                  <Pressable
                    onPress={() => setChosen((c) => removeLocation(c, location.id))}
                    style={styles.remove}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('Remove')} ${location.areaName ?? ''} ${location.cityName ?? ''}`.trim()}
                    hitSlop={8}
                    {...testProperties(`location-remove-${index}`)}
                  >
                    <Icon name="remove" size={18} color={redColor} />
                  </Pressable>
                </View>
                <CText styles={[styles.line, directionalText()]}>{`${t('Area')}: ${location.areaName ?? ''}`}</CText>
                <CText styles={[styles.line, directionalText()]}>{`${t('Address')}: ${location.address ?? ''}`}</CText>
                <Divider styles={styles.divider} />
              </View>
            ))
          )}
        </ScrollView>
      </ScrollView>

      <StepFooter
        edit={!!edit}
        step={3}
        action="Next"
        saving={loading}
        onSave={() => void onSave()}
        onStep={() => void onNext()}
        saveTestID="location-save"
        t={t}
      />

      <SelectListModal
        ref={sheet}
        search
        title={t('Please select Pickup & Dropoff Location')}
        data={options}
        isloading={options}
        onPress={onPick}
        onVisibleChange={setOpenSheet}
      />
    </View>
  );
}

/**
 * `cards` has a fixed height and scrolls inside the page's own scroll view, so a long choice does
 * not push the page down. The side padding is 5% of the width: 20 on a width of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingTop: 16, paddingBottom: 30 },
  heading: { fontSize: 16, color: h1Color, marginBottom: 4 },
  cards: { height: 280, marginTop: 8 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { fontSize: 15, color: h1Color },
  emptyText: { fontSize: 13, color: deactiveGray, marginTop: 6 },
  card: { paddingVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontSize: 13, color: h1Color, marginVertical: 2, flexShrink: 1 },
  remove: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  divider: { marginTop: 8 },
  failed: { color: redColor, fontSize: 13, marginTop: 8 },
});
