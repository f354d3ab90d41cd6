/*
 * Draws the pricing form of a listing, checks it and saves it, either as a wizard step or as an
 * edit screen. The route name gives the mode, which decides where the listing's id and category
 * come from and where the screen goes after saving. The form and its loading live in
 * usePricingLoad, and pricingLayout decides which sections are drawn. The package and transfer
 * editors keep their own state and are read through refs on submit. A submit checks the form, then
 * the editors, builds the data and sends it; the first failure ends it before any request.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { requestMutationQl } from '../../../core/graphql';
import { currencyKey, keyText } from '../../../i18n';
import {
  ButtonText,
  CText,
  Divider,
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  Icon,
  Loader,
  PrimaryBtn,
  SelectListModal,
  StepIndecator,
  SwitchForm,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  useSingleFlight,
  whiteColor,
  width,
  type SelectListModalHandle,
  PRICE_MESSAGES,
} from '../../../ui';
import FieldError from '../../../ui/forms/FieldError';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { runStep, stepModeOf, passedOn, wizardParams } from '../listingFrame';
import { PackageEditorSlot, TransferEditorSlot, type PackageEditorHandle, type TransferEditorHandle } from './EditorSlots';
import {
  DURATION_MESSAGE,
  KM_ROWS,
  MODE_TRAITS,
  checkPricing,
  chooseText,
  pickInsurance,
  pricePlaceholder,
  pricingLayout,
  typedKm,
  unitOf,
  type InsuranceRow,
  type KmField,
  type PricingErrors,
  type PricingForm,
  type PricingMode,
} from './pricingModel';
import { buildStep4Data, type EditorData } from './step4Data';
import { updateVehicleStep4, type Step4Answer } from './pricingQueries';
import { useText } from '../../../i18n/useText';
import type { ScreenProps } from '../../../core/navigation/params';
import { usePricingLoad } from './usePricingLoad';
import { LoadFailed } from '../LoadFailed';

type Props = ScreenProps<'Pric' | 'EditPric'>;
/**
 * The few fields read from the listing in the store. The store's value is cast to this without a
 * check of its fields, so each one is optional and is read with a fallback.
 */
type Listing = {
  id?: string;
  is_with_driver?: boolean;
  owner?: { profile?: { with_driver?: boolean } | null } | null;
  category?: { name?: string } | null;
};

/** The pricing of a listing: step 4 of the wizard (`Pric`) and its edit screen (`EditPric`). */
export default function Pricing({ navigation, route }: Props) {
  // Any route that stepModeOf does not call an edit is treated as the wizard.
  const mode: PricingMode = stepModeOf(route.name) === 'edit' ? 'edit' : 'wizard';
  const traits = MODE_TRAITS[mode];
  const params = route.params ?? {};
  const table = useAppSelector((s) => s.language?.translation);
  const chosenCategory = useAppSelector((s) => s.AddVehicleCategory?.text);
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  // An array, a null or a plain value in the store counts as no listing. The reads below then give
  // an empty id and false flags instead of throwing.
  const listing: Listing = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Listing) : {};
  // Looked-up texts: English with no table, nothing for a key the loaded table lacks.
  const t = useText('table');
  // Whether a check message is translated depends on the mode. Where it is not, the key itself is
  // the text shown.
  const message = (key: string) => (traits.looksUpMessages ? t(key) : key);

  // The same parameter has two shapes: the edit route carries an object with id, name and icon,
  // the wizard a plain id such as 'cat-car'. A plain id gives null here.
  const routeCategory = typeof params.category === 'object' && params.category ? params.category : null;
  // In the wizard the route's categoryName takes the place of the icon, for example 'car'. The
  // value matters beyond looks: 'leasing' changes the label of the add button below, and
  // pricingLayout takes it too.
  const categoryIcon = mode === 'edit' ? (routeCategory?.icon ?? '') : (params.categoryName ?? '');
  // The edit takes the name from the stored listing, the wizard from the category chosen earlier
  // in the store. Anything but a string there counts as no name.
  const categoryName = mode === 'edit' ? (listing.category?.name ?? '') : typeof chosenCategory === 'string' ? chosenCategory : '';

  // The run wrapper goes around the whole submit, checks included, and busy is what both the
  // wizard's and the edit's button show as loading.
  const { busy, run } = useSingleFlight();
  const listingId = listing.id ?? '';
  // The hook owns the form, so this component changes it through setFormState and holds no copy.
  // The load value gates saving and the two editors, and the mounted ref is read once an answer
  // arrives.
  const { form, setFormState, lists, offersDriver, bookingType, currency, load, loadPricing, mounted } = usePricingLoad(
    mode,
    params,
    { id: listingId, withDriver: Boolean(listing.is_with_driver), ownerWithDriver: Boolean(listing.owner?.profile?.with_driver) },
    table,
  );
  // Also handed back to checkPricing on the next submit, so a check can take the earlier messages
  // into account.
  const [errors, setErrors] = useState<PricingErrors>({});
  // Which insurance sheet is open, for the expanded state of its field. When a sheet closes, this
  // is cleared just if it still names that sheet: if PAI has opened before CDW reports its
  // closing, PAI stays marked as open.
  const [openSheet, setOpenSheet] = useState<'CDW' | 'PAI' | null>(null);
  // The editors' packages and transfers are not in the form while they are edited. These refs are
  // the way to them, and each is null while its editor is not on screen.
  const packageEditor = useRef<PackageEditorHandle>(null);
  const transferEditor = useRef<TransferEditorHandle>(null);
  const sheets = { CDW: useRef<SelectListModalHandle>(null), PAI: useRef<SelectListModalHandle>(null) };
  // Merges into the newest form, so two calls that patch different fields in one event both take
  // effect. A patch built from the rendered form, like a new discount list, replaces that whole
  // field.
  const setForm = (patch: Partial<PricingForm>) => setFormState((f) => ({ ...f, ...patch }));
  const chooseName = (type: 'CDW' | 'PAI') => t(chooseText(type));

  // The one source for what is shown, also used on submit to decide which editors must answer. The
  // insurance counts come from the loaded lists, so the layout can change once loading ends.
  const layout = pricingLayout({
    mode,
    booking_type: bookingType,
    kinds: form.transfer_package,
    categoryIcon,
    categoryName,
    cdwCount: lists.CDWInsurance.length,
    paiCount: lists.PAIInsurance.length,
    offersDriver,
  });
  const unit = unitOf(bookingType);
  // The unit joins the currency in the lookup key, so a single translated text covers both, while
  // the extra charge of the mileage rows uses the currency alone.
  const priceUnit = t(currencyKey(currency || '', unit));
  // Days and hours are looked up, but the month texts are shown as they stand, here and in the
  // line below. A new unit needs a branch in both.
  const durationUnit = unit === 'MONTH' ? 'MONTH' : t(unit);
  const minimumUnit = unit === 'DAY' ? t('days') : unit === 'MONTH' ? 'months' : t('hours');

  const onSubmit = () =>
    run(async () => {
      // Nothing to save until the stored pricing is on screen.
      if (load !== 'ready') return;
      // Shared by two steps of the run: check fills it and send reads it. The non-null mark in
      // send relies on check having returned true first, so a new path that returns true must set
      // it too.
      let data: ReturnType<typeof buildStep4Data> | null = null;
      await runStep<Step4Answer>({
        // Returns false to stop the save. The form comes first, then the packages, then the
        // transfers, so a mistake in the form keeps the editors from being asked at all.
        check: () => {
          const checked = checkPricing(form, errors);
          // Set before the early return, so messages appear on failure and outdated ones go away
          // on success.
          setErrors(checked.errors);
          if (checked.first) return false;
          const editors: EditorData = {};
          // An editor is asked just when the layout shows it, and its part of the data otherwise
          // stays unset. If the ref is null, read is undefined and the test below ends the submit,
          // so nothing is sent without the packages.
          if (layout.packageEditor) {
            const read = packageEditor.current?.getPackageData();
            if (!read?.package_error.success) return false;
            editors.packages = read.package_data;
          }
          // Reached once the packages have passed. With mistakes in both editors, the transfer
          // messages therefore come up on a later submit.
          if (layout.transferEditor) {
            const read = transferEditor.current?.getTransferData();
            if (!read?.transfer_error.success) return false;
            editors.transfers = read.transfer_data;
          }
          // Built after all the checks from the same form they looked at, so what is sent is what
          // was checked.
          data = buildStep4Data(form, mode, editors);
          return true;
        },
        // Does nothing on purpose: the loading state already comes from the run wrapper around
        // this call.
        setBusy: () => undefined,
        // The edit saves to the listing in the store, the wizard to the vehicle its route names.
        // Mixing the two up would write the prices to another listing.
        send: () =>
          requestMutationQl({
            mutation: updateVehicleStep4,
            variables: { data: data!, whereId: mode === 'edit' ? listingId : (params.vehicleId ?? '') },
          }),
        result: (answer) => answer.updateVehicleStep4,
        next: () => {
          // The host may have left while the save was under way. Navigating then would move
          // whatever screen is now in front.
          if (!mounted.current) return;
          // The edit was opened from another screen and returns to it; the wizard goes forward
          // instead.
          if (mode === 'edit') {
            navigation.goBack();
            return;
          }
          // The route's parameters are narrowed to those of the next step. Opened with
          // categoryName, transfer_package and currency among them, the wizard passes on just the
          // vehicle, brand, model, category and booking type.
          navigation.navigate(
            'Detail',
            wizardParams('Detail', passedOn(params)),
          );
        },
      });
    });

  // Draws one distance or charge field of a mileage row. The typed text goes through typedKm,
  // which also gets the mode, before it reaches the form. The cast is needed because TypeScript
  // widens a computed key to any string. A maxLength of undefined sets no limit, which lets the
  // daily charge differ between the modes.
  const kmField = (field: KmField, title: string, maxLength: number | undefined) => (
    <FormInput
      title={title}
      value={String(form[field])}
      onChangeText={(text) => setForm({ [field]: typedKm(text, mode) } as Partial<PricingForm>)}
      keyboardType="decimal-pad"
      maxLength={maxLength}
      row
      customWidth="100%"
      error={errors[field] ? message(errors[field]) : undefined}
      testID={`pricing-${field}`}
    />
  );

  // Shows the chosen cover's name, or the prompt while there is none. The field just opens the
  // sheet: the pick is made in the modals at the end of the screen, where pickInsurance gets the
  // row without the type, so the row itself must tell which cover it is.
  const insuranceField = (type: 'CDW' | 'PAI') => {
    const chosen = type === 'CDW' ? form.selectedCDWInsurance : form.selectedPAIInsurance;
    return (
      <FormSelectable
        active
        value={chosen?.name ?? ''}
        placeholder={chooseName(type)}
        onPress={() => {
          // The keyboard is closed first, so that it does not stay up over the sheet that follows.
          Keyboard.dismiss();
          sheets[type].current?.show();
        }}
        expanded={openSheet === type}
        testID={`pricing-insurance-${type}`}
      />
    );
  };

  // The price fields are drawn while loading and after a failed load too, and onSubmit is what
  // holds back a save then. The two editors wait for load to be ready, because the package editor
  // copies its input on first display: mounted earlier, it would keep the empty list and miss the
  // stored packages. The insurance sheets stand outside the scroll view, one for each type.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {load === 'loading' ? <Loader isLoading style={styles.loader} /> : null}
        {load === 'failed' ? (
          <LoadFailed
            message={keyText(table, 'We could not load the pricing.')}
            retryText={keyText(table, 'Try again')}
            onRetry={() => void loadPricing()}
            testID="pricing-load-failed"
            retryTestID="pricing-retry"
            style={styles.failed}
            platformFace
          />
        ) : null}

        {layout.unitPrice ? (
          <>
            <View style={styles.priceRow}>
              <View style={styles.grow}>
                <FormInput
                  placeholder={pricePlaceholder(bookingType)}
                  value={form.price}
                  onChangeText={(price) => setForm({ price })}
                  keyboardType="decimal-pad"
                  customWidth="100%"
                  error={errors.price ? (PRICE_MESSAGES.has(errors.price) ? t(errors.price) : message(errors.price)) : undefined}
                  testID="pricing-price"
                />
              </View>
              <CText style={styles.unit}>{priceUnit}</CText>
            </View>

            <Pressable
              onPress={() => setForm({ durationDiscount: [...form.durationDiscount, { duration: 0, price: 0 }] })}
              style={styles.link}
              accessibilityRole="button"
              {...testProperties('pricing-add-discount')}
            >
              <Icon name="add-plus-button" size={20} color={markedBlue} />
              <CText style={[styles.linkText, directionalText()]}>
                {`${categoryIcon === 'leasing' ? 'Add Leasing Duration' : t('Add Duration Discount')} * `}
              </CText>
            </Pressable>
            {form.durationDiscount.map((row, i) => {
              // Rows have no id, so a change goes by position. With rows 7/900 and 0/0, typing 30
              // as the duration of the second gives 7/900 and '30'/0. The typed text is kept as it
              // is, so a row can hold numbers and strings side by side, and the fields turn both
              // to text.
              const setRow = (patch: Partial<typeof row>) =>
                setForm({ durationDiscount: form.durationDiscount.map((r, j) => (j === i ? { ...r, ...patch } : r)) });
              // Keyed by position as well. Removing the first of two rows leaves one field set,
              // which then shows the second row's values, since its inputs read them from the
              // form.
              return (
                <View key={`discount-${i}`} style={styles.discount} {...testProperties(`pricing-discount-${i}`)}>
                  <View style={styles.discountFields}>
                    <View style={styles.half}>
                      <FormInput
                        placeholder={t('Duration')}
                        value={String(row.duration)}
                        onChangeText={(duration) => setRow({ duration })}
                        keyboardType="number-pad"
                        customWidth="100%"
                        testID={`pricing-discount-duration-${i}`}
                      />
                      <CText style={styles.small}>{durationUnit}</CText>
                    </View>
                    <View style={styles.half}>
                      <FormInput
                        placeholder={t('Price')}
                        value={String(row.price)}
                        onChangeText={(price) => setRow({ price })}
                        keyboardType="decimal-pad"
                        customWidth="100%"
                        testID={`pricing-discount-price-${i}`}
                      />
                      <CText style={styles.small}>{priceUnit}</CText>
                    </View>
                    <Pressable
                      onPress={() => setForm({ durationDiscount: form.durationDiscount.filter((_, j) => j !== i) })}
                      style={styles.remove}
                      accessibilityRole="button"
                      accessibilityLabel={`${keyText(table, 'Delete')} ${i + 1}`}
                      {...testProperties(`pricing-discount-remove-${i}`)}
                    >
                      <CText style={styles.removeText}>-</CText>
                    </Pressable>
                  </View>
                </View>
              );
            })}
            {errors.durationPrice ? (
              <View {...testProperties('pricing-discount-error')}>
                <FieldError error={t(DURATION_MESSAGE)} />
              </View>
            ) : null}

            <Divider styles={styles.divider} />
            <SwitchForm
              text={t('Is Minimum Rental Period Available?')}
              active={form.minimumDuration}
              onPress={() => setForm({ minimumDuration: !form.minimumDuration })}
              testID="pricing-minimum-switch"
            />
            {form.minimumDuration ? (
              <View style={styles.priceRow}>
                <View style={styles.grow}>
                  <FormInput
                    placeholder="Minimum rental period"
                    value={String(form.minimumDurationValue)}
                    onChangeText={(minimumDurationValue) => setForm({ minimumDurationValue })}
                    keyboardType="number-pad"
                    customWidth="100%"
                    error={errors.minimumDuration}
                    testID="pricing-minimum"
                  />
                </View>
                <CText style={styles.unit}>{minimumUnit}</CText>
              </View>
            ) : null}

            {layout.mileage ? (
              <>
                <Divider styles={styles.divider} />
                <SwitchForm
                  text={t('Driving Milage Limit')}
                  active={form.milageLimit}
                  onPress={() => setForm({ milageLimit: !form.milageLimit })}
                  testID="pricing-mileage-switch"
                />
                {form.milageLimit
                  ? KM_ROWS.map((row) => (
                      <View key={row.check} style={styles.kmRow}>
                        <FormCheckboxEl
                          checked={form[row.check]}
                          onPress={() => setForm({ [row.check]: !form[row.check] } as Partial<PricingForm>)}
                          text={row.check === 'dailyLimit' && !traits.looksUpDailyTitle ? row.title : t(row.title)}
                          testID={`pricing-${row.check}`}
                        />
                        <View style={styles.kmFields}>
                          <View style={styles.half}>
                            {kmField(row.km, 'KM', 6)}
                          </View>
                          <View style={styles.half}>
                            {kmField(
                              row.charge,
                              `${t('Extra Charge')} ${t(currencyKey(currency || ''))}`,
                              row.check === 'dailyLimit' ? traits.dailyChargeMaxLength : 6,
                            )}
                          </View>
                        </View>
                      </View>
                    ))
                  : null}
              </>
            ) : null}

            {layout.insurance ? (
              <>
                <Divider styles={styles.divider} />
                <CText fWight="Bold" style={[styles.caption, directionalText()]}>{`${t('Extra Insurance')}:`}</CText>
                {layout.cdw ? insuranceField('CDW') : null}
                {layout.pai ? insuranceField('PAI') : null}
                <Divider styles={styles.divider} />
              </>
            ) : null}

            {layout.withDriver ? (
              <>
                {mode === 'edit' ? <Divider styles={styles.divider} /> : null}
                <SwitchForm
                  text={t('With Driver')}
                  active={form.withDriverChecked}
                  onPress={() => setForm({ withDriverChecked: !form.withDriverChecked })}
                  testID="pricing-with-driver"
                />
                <Divider styles={styles.divider} />
              </>
            ) : null}
          </>
        ) : null}

        {load === 'ready' && layout.packageEditor ? (
          <>
            {layout.packageDivider ? <Divider styles={styles.divider} /> : null}
            <PackageEditorSlot ref={packageEditor} package={form.transfer_package?.package ?? []} />
          </>
        ) : null}
        {load === 'ready' && layout.transferEditor ? (
          <>
            <Divider styles={styles.divider} />
            <TransferEditorSlot ref={transferEditor} transfer={form.transfer_package?.transfer ?? []} />
          </>
        ) : null}
      </ScrollView>

      {mode === 'wizard' ? (
        <StepIndecator current={4} total={5} btnText={t('Submit')} onPress={() => void onSubmit()} loading={busy} />
      ) : (
        <View style={styles.saveBar}>
          <PrimaryBtn onPress={() => void onSubmit()} isLoading={busy} Width="100%" testID="pricing-save">
            <ButtonText fsize={15}>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
      )}

      {(['CDW', 'PAI'] as const).map((type) => (
        <SelectListModal
          key={type}
          ref={sheets[type]}
          onVisibleChange={(visible) => setOpenSheet((open) => (visible ? type : open === type ? null : open))}
          title={t('Insurance')}
          data={type === 'CDW' ? lists.CDWInsurance : lists.PAIInsurance}
          onPress={(row) => setFormState((f) => pickInsurance(f, row as InsuranceRow))}
        />
      ))}
    </View>
  );
}

/**
 * The scroll content and the save bar use the same share of the width, so their edges line up: on
 * a screen 400 wide both keep 20 on each side. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingTop: 12, paddingBottom: 150 },
  loader: { marginVertical: 16 },
  failed: { marginVertical: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  unit: { marginStart: 8, color: h1Color, fontSize: 13 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: 44 },
  linkText: { marginStart: 6, color: markedBlue, fontSize: 14 },
  discount: { marginTop: 4 },
  discountFields: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, marginEnd: 8 },
  small: { fontSize: 11, color: h1Color, marginTop: 2 },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: redColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  removeText: { color: redColor, fontSize: 18 },
  divider: { marginVertical: 12 },
  kmRow: { marginTop: 8 },
  kmFields: { flexDirection: 'row' },
  caption: { fontSize: 15, color: h1Color },
  saveBar: { paddingHorizontal: width * 0.05, paddingVertical: 10, backgroundColor: whiteColor },
});
