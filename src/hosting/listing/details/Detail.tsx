/*
 * Draws a listing's details form from its category's attribute definitions and sends the chosen
 * values as step 5. The category load fills `defs` and, in the edit, a second load fills `values`;
 * the form appears only when both are ready. Taps and typing go through the pure functions of
 * `detailsModel`, which return the next `values`. Submitting checks those values against `defs`,
 * sends one of two mutations and then leaves the screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { requestMutationQl, requestQueryQl } from '../../../core/graphql';
import { display_image, getImagePrefix } from '../../../core/config';
import { CategoriesWhere } from '../../../discovery/categoryQueries';
import {
  CText,
  Divider,
  FormSelectable,
  FormTextArea,
  LONG_TEXT_MAX,
  ImageWrapper,
  Loader,
  SelectListModal,
  blackColor,
  bdColor,
  h1Color,
  primaryBlueColor,
  redColor,
  testProperties,
  whiteColor,
  width,
  type SelectListModalHandle,
} from '../../../ui';
import FieldError from '../../../ui/forms/FieldError';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { readBack, type AttributeDefinition, type AttributeValues } from '../attributeValues';
import { runStep, wizardParams } from '../listingFrame';
import DoneBar from './DoneBar';
import { DONE_BAR_ID } from './keyboardBar';
import {
  DETAILS_CATEGORY_FIELDS,
  UPDATE_VEHICLE_STEP5,
  UPDATE_VEHICLE_STEP5_LIVE,
  VehicleAttributesQl,
  type Step5Answer,
} from './detailsQueries';
import {
  checkDetails,
  chooseOption,
  chosenIds,
  chosenName,
  clearOption,
  editAttributes,
  featureOptions,
  featuresDefinition,
  listingRef,
  readableName,
  rulesDefinition,
  rulesText,
  sectionFlags,
  selectDefinitions,
  sortDefinitions,
  sortedOptions,
  toggleFeature,
  typeRules,
  wizardAttributes,
} from './detailsModel';
import { useText } from '../../../i18n/useText';
import { useMountEffect } from '../../../ui/useMountEffect';
import { StepFooter } from '../StepFooter';
import type { ScreenProps } from '../../../core/navigation/params';
import type { DetailParams } from '../listingParams';
import { useLoads } from '../../../ui/useLoads';
import { pictures } from '../../../Assets/pictures/hosting';
import { LoadFailed } from '../LoadFailed';

const PICTURES: Record<'general' | 'options' | 'rules', ImageSourcePropType> = {
  general: pictures.generalFeatures,
  options: pictures.options,
  rules: pictures.hostRules,
};

type Params = DetailParams;
type Props = ScreenProps<'Detail' | 'EditDetail'>;
/**
 * The state of one load. The screen keeps two of these, so one can fail and be retried while the
 * other stays ready.
 */
type Load = 'loading' | 'ready' | 'failed';

const picture = (path: string) => ({ uri: display_image(getImagePrefix() + path) });
// An option's name names its picture file; encoded, it stays one file name under the folder.
const featurePicture = (name: string) => picture(`assets/images/${encodeURIComponent(name)}.png`);

/**
 * The details of a listing: single-choice features, option tiles and the host's rules. Under
 * `Detail` it is the wizard's last step and puts the listing online; under `EditDetail` it edits
 * the stored details and goes back to the hub.
 */
export default function Detail({ navigation, route }: Props) {
  // The route's name decides the mode; an `action` parameter is not looked at.
  const edit = route.name === 'EditDetail';
  const params: Params = route.params ?? {};
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  const t = useText();
  // The edit takes its ids from the listing in the store, the wizard from the route, with empty
  // strings for ids the route does not carry.
  const ref = edit ? listingRef(stored) : { id: params.vehicleId ?? '', categoryId: params.category ?? '' };

  // Null means the category has not arrived, which differs from a category with no attributes.
  const [defs, setDefs] = useState<AttributeDefinition[] | null>(null);
  const [categoryLoad, setCategoryLoad] = useState<Load>('loading');
  // The wizard fetches no stored details, so this starts as ready there; starting at loading would
  // keep the form hidden for good.
  const [attributesLoad, setAttributesLoad] = useState<Load>(edit ? 'loading' : 'ready');
  // Keyed by attribute name. The handlers update it from the previous value, so two quick taps
  // both count even when no render happens between them.
  const [values, setValues] = useState<AttributeValues>({});
  // Messages by attribute name. They change only when a submit runs the check, so a message stays
  // after its field is filled until the next submit.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Refused attributes that have no field here to carry a message; they are listed together under
  // the form, as "Please set: A, B".
  const [unshown, setUnshown] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // The attribute whose sheet is open, for the `expanded` state of its field. A closing sheet
  // resets this only while it still holds that sheet's name, so a late close cannot clear a sheet
  // opened since.
  const [openSheet, setOpenSheet] = useState<string | null>(null);
  // Sheet handles by attribute name, kept in a ref because storing one must not cause a render.
  const sheets = useRef<Record<string, SelectListModalHandle | null>>({});
  // the category and the stored details load (and are tried again) each on their own
  const categoryLoads = useLoads();
  const attributeLoads = useLoads();
  // A ref changes at once, while `sending` changes only with the next render; a second tap in
  // between would pass a check made on the state.
  const sendingNow = useRef(false);

  const loadCategory = useCallback(async () => {
    setCategoryLoad('loading');
    // The answer is handled inside `take` instead of after the await, so `categoryLoads` decides
    // whether it is still applied.
    await categoryLoads.take(requestQueryQl(CategoriesWhere(DETAILS_CATEGORY_FIELDS, ref.categoryId), null, false), (answer) => {
      // A failed request and an answer without a category end the same way, as a failed load that
      // can be retried.
      const category = answer.ok ? answer.data?.category : null;
      if (!category) {
        setCategoryLoad('failed');
        return;
      }
      setDefs(sortDefinitions(category.attributes));
      setCategoryLoad('ready');
    });
  }, [ref.categoryId, categoryLoads]);

  const loadAttributes = useCallback(async () => {
    setAttributesLoad('loading');
    await attributeLoads.take(requestQueryQl({ query: VehicleAttributesQl, variables: { id: ref.id } }, null, false), (answer) => {
      const found = answer.ok ? answer.data?.vehicle : null;
      // Without the stored details a save would write an empty page over them: nothing is
      // editable until they have arrived.
      if (!found) {
        setAttributesLoad('failed');
        return;
      }
      // Replaces all values with the stored ones. Nothing typed can be lost, because the form is
      // not drawn until this load is ready.
      setValues(readBack(found.attributes));
      setAttributesLoad('ready');
    });
  }, [ref.id, attributeLoads]);

  // The two loads start side by side and neither waits for the other, so they may finish in either
  // order.
  useMountEffect(() => {
    void loadCategory();
    if (edit) void loadAttributes();
    // Once, when the screen opens.
  });

  // Gates both the form and the submit. In the wizard it depends on the category alone, since the
  // attributes start as ready.
  const ready = categoryLoad === 'ready' && attributesLoad === 'ready' && defs !== null;
  // One failed load is enough to replace the spinner with the retry notice, even while the other
  // is still running.
  const failed = categoryLoad === 'failed' || attributesLoad === 'failed';
  // Repeats only what failed, so a category that loaded is kept when just the stored details are
  // missing. The repeated load goes back to loading, which swaps the notice for the spinner.
  const retry = () => {
    if (categoryLoad === 'failed') void loadCategory();
    if (attributesLoad === 'failed') void loadAttributes();
  };

  // Serves both footer actions. The guard comes first, then `runStep` is given the check, the
  // request and the way onward.
  const onSubmit = async () => {
    if (!ready || sendingNow.current || !defs) return;
    // Set before the first await, so a second press in the same moment already finds it true.
    sendingNow.current = true;
    try {
      await runStep<Step5Answer>({
        check: () => {
          const checked = checkDetails(defs, values, t('Please set'));
          // Both results are stored whether or not the check passes, so messages from an earlier
          // attempt disappear once their fields are in order.
          setErrors(checked.errors);
          setUnshown(checked.unshown);
          return checked.ok;
        },
        // Here and in `next`, `isOpen` is asked first: when it reports false, a late answer
        // neither sets state nor navigates.
        setBusy: (busy) => categoryLoads.isOpen() && setSending(busy),
        // The edit uses the mutation without a status, so saving leaves the listing's status as it
        // was. The wizard's mutation sets LIVE, and its attributes are built from the definitions
        // as well as the values.
        send: () =>
          edit
            ? requestMutationQl({ mutation: UPDATE_VEHICLE_STEP5, variables: { attributes: editAttributes(values), whereId: ref.id } })
            : requestMutationQl({ mutation: UPDATE_VEHICLE_STEP5_LIVE, variables: { attributes: wizardAttributes(defs, values), whereId: ref.id } }),
        result: (data) => data.updateVehicleStep5,
        // The edit returns to the screen it came from. The wizard goes on to `Status`, filling ids
        // missing from the route with empty strings and a missing booking type with DAILY.
        next: () => {
          if (!categoryLoads.isOpen()) return;
          if (edit) navigation.goBack();
          else
            navigation.navigate(
              'Status',
              wizardParams('Status', {
                vehicleId: ref.id,
                brandId: params.brandId ?? '',
                modelId: params.modelId ?? '',
                category: ref.categoryId,
                categoryName: '',
                booking_type: params.booking_type ?? 'DAILY',
              }),
            );
        },
      });
    } finally {
      // Runs after a refused check or a thrown error as well; without it one failed attempt would
      // block every later submit.
      sendingNow.current = false;
    }
  };

  // An empty list stands in until the category arrives, so the lookups below can run on every
  // render.
  const list = defs ?? [];
  const flags = sectionFlags(list);
  const selects = selectDefinitions(list);
  const features = featuresDefinition(list);
  const rules = rulesDefinition(list);
  // Without a named features definition there is no key to look under, so nothing counts as
  // chosen.
  const chosenFeatures = features?.name ? chosenIds(values, features.name) : [];
  // Wider than `sending`: it is also true while a load is running or has failed. The footer gets
  // both, this one for the wizard's step and `sending` for the save.
  const busy = sending || !ready;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, edit ? styles.editContent : null]} keyboardShouldPersistTaps="handled">
        {!ready && !failed ? <Loader isLoading style={styles.loader} /> : null}
        {failed ? (
          <LoadFailed
            message={t('We could not load the details.')}
            retryText={t('Try again')}
            onRetry={retry}
            testID="details-load-failed"
            retryTestID="details-retry"
            style={styles.failed}
          />
        ) : null}
        {ready ? (
          <>
            {flags.general ? <Heading picture={PICTURES.general} text={t('General Features')} /> : null}
            <View style={styles.selects}>
              {selects.map((d) => {
                // The raw name is the key for values, errors, sheets and test ids; `readableName`
                // is only for display and must not be used to look anything up.
                const name = String(d.name);
                const shown = readableName(name);
                return (
                  <View key={d.id ?? name} style={styles.selectCell}>
                    <View aria-hidden style={styles.selectIcon}>
                      <ImageWrapper path={picture(String(d.image ?? ''))} size="none" imageStyle={styles.icon} />
                    </View>
                    <View style={styles.selectField}>
                      <FormSelectable
                        active
                        value={chosenName(values, name)}
                        placeholder={shown}
                        title={d.alias}
                        error={errors[name]}
                        expanded={openSheet === name}
                        onPress={() => sheets.current[name]?.show()}
                        testID={`details-select-${name}`}
                      />
                    </View>
                    <SelectListModal
                      ref={(h) => {
                        // React passes the handle on mount and null on unmount. The field looks it
                        // up when pressed, so it reaches the current sheet or does nothing.
                        sheets.current[name] = h;
                      }}
                      title={shown}
                      data={sortedOptions(d)}
                      onVisibleChange={(visible) => setOpenSheet((open) => (visible ? name : open === name ? null : open))}
                      onPress={(row) => setValues((v) => chooseOption(v, name, { id: String(row.id), name: String(row.name) }))}
                      onRemove={() => setValues((v) => clearOption(v, name))}
                    />
                  </View>
                );
              })}
            </View>
            {flags.general ? <Divider styles={styles.divider} /> : null}
            {flags.options ? <Heading picture={PICTURES.options} text={t('Options')} /> : null}
            {features?.name ? (
              <>
                <View style={styles.tiles}>
                  {featureOptions(features).map((o) => {
                    // Matched by option id, so two options with the same name would still be
                    // ticked separately.
                    const on = chosenFeatures.includes(o.id);
                    return (
                      <Pressable
                        key={o.id}
                        onPress={() => setValues((v) => toggleFeature(v, String(features.name), o))}
                        role="checkbox"
                        aria-checked={on}
                        accessibilityLabel={o.name}
                        style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
                        {...testProperties(`details-feature-${o.id}`)}
                      >
                        <View aria-hidden>
                          <ImageWrapper path={featurePicture(o.name)} size="none" imageStyle={styles.tilePicture} tintColor={on ? whiteColor : blackColor} />
                        </View>
                        <CText numberOfLines={2} styles={[styles.tileText, { color: on ? whiteColor : blackColor }]}>
                          {o.name}
                        </CText>
                      </Pressable>
                    );
                  })}
                </View>
                <FieldError error={errors[features.name]} style={styles.tilesError} />
              </>
            ) : null}
            <Divider styles={styles.divider} />
            {flags.rules ? <Heading picture={PICTURES.rules} text={t('Host Rules')} /> : null}
            {rules?.name ? (
              <FormTextArea
                active
                rowSpan={6}
                placeholder={rules.name}
                value={rulesText(values, rules.name)}
                maxLength={LONG_TEXT_MAX.rules}
                onChange={(text) => setValues((v) => typeRules(v, rules, text))}
                error={errors[rules.name]}
                inputProps={{ inputAccessoryViewID: DONE_BAR_ID }}
                testID="details-rules"
              />
            ) : null}
            {unshown.length > 0 ? (
              <View {...testProperties('details-unshown-error')}>
                <FieldError error={`${t('Please set')}: ${unshown.join(', ')}`} />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <DoneBar nativeID={DONE_BAR_ID} caption={t('Done')} />
      <StepFooter
        edit={!!edit}
        step={5}
        action="Submit"
        saving={sending}
        stepLoading={busy}
        saveDisabled={!ready}
        onSave={() => void onSubmit()}
        onStep={() => void onSubmit()}
        saveTestID="details-save"
        t={t}
      />
    </View>
  );
}

/**
 * The picture is hidden from screen readers, so the heading is announced by its text alone.
 */
function Heading({ picture: source, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={source} style={styles.headingPicture} accessibilityIgnoresInvertColors aria-hidden />
      <CText fWight="Bold" role="heading" styles={[styles.headingText, directionalText()]}>
        {text}
      </CText>
    </View>
  );
}

/**
 * The width left between the side paddings of 5% each. Tiles are sized from it four to a row: on a
 * screen 360 wide it is 324, a tile is 324 / 4 - 6 = 75, and with its end margin of 6 four tiles
 * fill exactly 324.
 */
const CONTENT = width * 0.9;

/**
 * Later entries in a style array win, so `editContent` replaces only the bottom padding of
 * `content`. Select cells take 48% each, which puts two in a row with the remaining 4% between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingTop: 12, paddingBottom: 150 },
  editContent: { paddingBottom: 30 },
  loader: { marginVertical: 20 },
  failed: { marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 4 },
  headingPicture: { width: 30, height: 30, marginEnd: 10 },
  headingText: { fontSize: 16, color: h1Color },
  selects: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  selectCell: { width: '48%', flexDirection: 'row', alignItems: 'center' },
  selectIcon: { marginEnd: 4, marginTop: 3 },
  icon: { width: 25, height: 25 },
  selectField: { flex: 1 },
  divider: { marginVertical: 12, borderBottomColor: bdColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: {
    width: CONTENT / 4 - 6,
    height: 85,
    marginEnd: 6,
    marginBottom: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  tileOn: { backgroundColor: primaryBlueColor },
  tileOff: { backgroundColor: whiteColor, borderWidth: 0.5, borderColor: bdColor },
  tilePicture: { width: 30, height: 30 },
  tileText: { fontSize: 11, textAlign: 'center', marginTop: 6 },
  tilesError: { alignSelf: 'flex-end', color: redColor },
});
