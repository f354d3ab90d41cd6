/*
 * Renders the first step of a vehicle listing and sends it, with one component serving both
 * creation and editing. useVehicleInfoLists supplies the form values, the choice lists and the
 * category, while the photo set, the errors and the sending state live here. The category,
 * together with the route parameters or the stored record, yields the blocks, which decide what
 * fields appear and are also handed to the checks and the variable builders. Both footer actions
 * take the same course through runStep: check the form, build the variables, send them with upload
 * progress, then navigate.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { holdsFile, requestMutationQl, type UploadProgress as UploadSent } from '../../../core/graphql';
import { localIp } from '../../../core/config';
import { bareText } from '../../../i18n';
import {
  FormInput,
  FormSelectable,
  Loader,
  SelectListModal,
  UploadProgress,
  testProperties,
  whiteColor,
  width,
  type SelectListModalHandle,
} from '../../../ui';
import { getOnlyNumber } from '../../../ui/dateTimeUtils';
import FieldError from '../../../ui/forms/FieldError';
import { unshownInfoErrors, type AttributeDefinition } from '../attributeValues';
import { runStep } from '../listingFrame';
import YearField from '../YearField';
import HourlyTypeTabs from './HourlyTypeTabs';
import PlatePreview from './PlatePreview';
import PlateSourceSelectors from './PlateSourceSelectors';
import VehicleRegistrationDocuments from './VehicleRegistrationDocuments';
import { addPhoto, emptyPhotoSet, type PhotoSet } from './photoSet';
import { askForPhoto } from './pickPhoto';
import { step1Sender } from './sendStep1';
import {
  updateVehicleStep1Plain,
  updateVehicleStep1Plate,
  type CreateStep1Answer,
  type UpdateStep1Answer,
} from './vehicleInfoQueries';
import { checkEdit, editBlocks, editRecordOf, editStartPhotos, editVariables } from './vehicleInfoEdit';
import {
  blocksOf,
  calenderParams,
  checkStep,
  chooseCode,
  chooseTrim,
  levelTitle,
  step1Variables,
  type Errors,
  type RouteParams,
} from './vehicleInfoModel';
import { useText } from '../../../i18n/useText';
import { StepFooter } from '../StepFooter';
import type { ScreenProps } from '../../../core/navigation/params';
import { useVehicleInfoLists } from './useVehicleInfoLists';
import VehiclePhotos from './VehiclePhotos';
import { LoadFailed } from '../LoadFailed';

type Props = ScreenProps<'carinfo' | 'EditCarinfo'>;


/**
 * Step 1 of a listing: photos, registration pictures, plate, make, model, trim, title and
 * quantity. Under `carinfo` it creates a new listing and goes on to availability; under
 * `EditCarinfo` it starts from the listing the hub keeps, saves it and goes back to the hub.
 */
export default function VehicleInfo({ navigation, route }: Props) {
  // The route name alone picks the mode, but saving also needs a record, so edit and record are
  // tested separately further down.
  const edit = route.name === 'EditCarinfo';
  const table = useAppSelector((s) => s.language?.translation);
  const user = useAppSelector((s) => s.auth?.user);
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  // The edit reads the listing once, when it opens.
  const [record] = useState(() => (edit ? editRecordOf(stored) : null));
  // A record wins over the route parameters, so an edit takes its category, booking type and icon
  // from the stored listing. Without a record the navigation parameters are used, and an empty
  // object stands in when there are none.
  const params: RouteParams = record ? { id: record.categoryId, booking_type: record.bookingType, icon: record.icon } : (route.params ?? {});
  const t = useText();

  // The mounted ref is read by the asynchronous callbacks below before they set state or navigate,
  // because picking and uploading can outlast the screen. setForm takes just the changed form
  // fields, while setSheet updates the form and the lists as one object.
  const { mounted, category, categoryFailed, sheet, setSheet, setForm, loadCategory, onBrand, onModel, onEmirate, onPlateCategory } =
    useVehicleInfoLists(params.id ?? '', record, edit);
  // The initialiser runs on the first render only, so a later change of the stored listing does
  // not overwrite photos the user has added or removed since.
  const [photos, setPhotos] = useState<PhotoSet>(() => (record ? editStartPhotos(record) : emptyPhotoSet));
  const [picking, setPicking] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const [sending, setSending] = useState(false);
  const [openSheet, setOpenSheet] = useState<string | null>(null);
  // A sheet that reports itself closed clears the name only if it is still the open one. If model
  // opens before brand has reported its closing, the late report finds 'model' in place and leaves
  // it, so the model field stays marked as expanded.
  const shownAs = (name: string) => (visible: boolean) => setOpenSheet((open) => (visible ? name : open === name ? null : open));
  // The lock is a ref because it changes at once. The sending state takes effect only with the
  // next render, so two quick taps could both find it false and send the listing twice.
  const sendingNow = useRef(false);
  // One sender is kept for the life of the screen. step1Sender() is evaluated on every render, but
  // useRef keeps the first result, so repeated attempts go through the same object.
  const step1 = useRef(step1Sender());
  // Percent of the running upload, or null while there is none.
  const [progress, setProgress] = useState<number | null>(null);
  const showProgress = (p: UploadSent) => mounted.current && setProgress(p.percent);
  // The keys match the names given to shownAs and compared with openSheet below. The refs are
  // created inside the literal, so this object has to be built on every render, unconditionally
  // and in the same order, as hooks require.
  const sheets = {
    brand: useRef<SelectListModalHandle>(null),
    model: useRef<SelectListModalHandle>(null),
    trim: useRef<SelectListModalHandle>(null),
    emirate: useRef<SelectListModalHandle>(null),
    plateCategory: useRef<SelectListModalHandle>(null),
    code: useRef<SelectListModalHandle>(null),
  };

  // Form values and list rows share one state object, so choosers such as chooseTrim and
  // chooseCode receive the whole of it and return its successor in a single update.
  const { form, lists } = sheet;
  // The blocks are worked out anew on each render, because they depend on the category, which is
  // absent until it has loaded.
  const blocks = record ? editBlocks(record, category) : blocksOf(params, category, user);
  // Null entries are dropped here, so the checks and the year field receive real definitions only.
  // Before the category arrives the list is empty.
  const definitions = (category?.attributes ?? []).filter((d): d is AttributeDefinition => !!d);
  // These labels serve as field placeholders and sheet titles, and are also passed to the checks,
  // so an error can name a level just as the form does.
  const titles = {
    brand: levelTitle(table, category?.brand_label),
    model: levelTitle(table, category?.model_label),
    trim: levelTitle(table, category?.trim_label),
  };

  // Opening the picker switches the photo box to its loader, and either a pick or a cancel
  // switches it back.
  const addPhotos = () =>
    askForPhoto(
      t('Select from ...'),
      { gallery: t('Gallery'), camera: t('Camera') },
      {
        onOpen: () => setPicking(true),
        onPick: (file) => {
          if (!mounted.current) return;
          setPicking(false);
          // The updater form matters because the picker answers later: the photo is added to the
          // set as it is then, not to the one captured when the picker opened.
          setPhotos((set) => addPhoto(set, { kind: 'new', file }));
        },
        onCancel: () => mounted.current && setPicking(false),
      },
    );

  // Creates the listing. The lock is taken before the check and released in the finally block, so
  // a failed check, a failed request and a thrown error all leave the button usable again.
  const onNext = async () => {
    if (sendingNow.current) return;
    // Carries the variables from check to send, which are separate callbacks. The non-null
    // assertion in send relies on runStep calling it only after check has returned true.
    let built: ReturnType<typeof step1Variables> = null;
    sendingNow.current = true;
    try {
      await runStep<CreateStep1Answer>({
        check: () => {
          const checked = checkStep(errors, { form, photos, blocks, definitions, levelTitles: titles, t, bare: (k) => bareText(table, k) });
          setErrors(checked.errors);
          // Passing the checks is not enough: step1Variables may still return null, and then check
          // answers false just as it does for an invalid form.
          built = checked.ok ? step1Variables(form, photos, blocks, params, user) : null;
          return built !== null;
        },
        setBusy: (busy) => mounted.current && setSending(busy),
        send: async () => {
          const { variables, withRegistration } = built!;
          // Zero shows the upload as started before the first progress report arrives. The finally
          // block sets it back to null on success and on failure alike.
          setProgress(0);
          try {
            return await step1.current.send(variables, withRegistration, showProgress);
          } finally {
            if (mounted.current) setProgress(null);
          }
        },
        // The new vehicle's id is what counts as the result, so an answer that lacks the vehicle
        // yields undefined here.
        result: (data) => data.createVehicleStep1?.vehicle?.id,
        next: (data) => {
          // The parameters for the availability step are derived from the answer, the form and the
          // current parameters. When they cannot be built, the screen stays where it is.
          const next = calenderParams(data.createVehicleStep1, form, params);
          if (next && mounted.current) navigation.navigate('Calender', next);
        },
      });
    } finally {
      sendingNow.current = false;
    }
  };

  // Saves the edit with the same lock and the same order of steps as onNext. Without a record
  // there is nothing to compare with or to update, so it returns before taking the lock.
  const onSave = async () => {
    if (sendingNow.current || !record) return;
    let built: ReturnType<typeof editVariables> | null = null;
    sendingNow.current = true;
    try {
      await runStep<UpdateStep1Answer>({
        check: () => {
          const checked = checkEdit(errors, { form, photos, blocks, record, definitions, levelTitles: titles, t, bare: (k) => bareText(table, k) });
          setErrors(checked.errors);
          // The record goes in beside the form and the photos, so the variables can be built with
          // the stored listing at hand. A failed check leaves null, which stops the run.
          built = checked.ok ? editVariables(form, photos, blocks, record, user, localIp) : null;
          return built !== null;
        },
        setBusy: (busy) => mounted.current && setSending(busy),
        send: async () => {
          const { variables, plate } = built!;
          // Progress is shown only when the variables hold a file. An edit of the title alone has
          // nothing to upload, so its progress stays null throughout.
          const uploads = holdsFile(variables);
          if (uploads) setProgress(0);
          try {
            // The plate flag returned with the variables selects the mutation, so the two must be
            // passed on together from the same editVariables result.
            return await requestMutationQl({
              mutation: plate ? updateVehicleStep1Plate : updateVehicleStep1Plain,
              variables,
              context: { onUploadProgress: showProgress },
            });
          } finally {
            if (uploads && mounted.current) setProgress(null);
          }
        },
        result: (data) => data.updateVehicleStep1,
        // An edit was opened from the hub, so success returns there instead of going on to the
        // next step.
        next: () => {
          if (mounted.current) navigation.goBack?.();
        },
      });
    } finally {
      sendingNow.current = false;
    }
  };

  const attributeErrors = errors.attributes ?? {};
  // Attribute errors other than those with a field of their own here would go unseen, so they are
  // gathered into one message shown below the year field.
  const hiddenAttributeErrors = unshownInfoErrors(definitions, attributeErrors);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={[styles.content, edit ? styles.editContent : null]} keyboardShouldPersistTaps="handled">
        <VehiclePhotos photos={photos} setPhotos={setPhotos} picking={picking} addPhotos={addPhotos} t={t} />
        {blocks.registration ? (
          <>
            <VehicleRegistrationDocuments
              pictures={{ frontSide: { thumbnail: form.registration.frontSide }, backSide: { thumbnail: form.registration.backSide } }}
              onPicture={(side, file) => setSheet((s) => ({ ...s, form: { ...s.form, registration: { ...s.form.registration, [side]: file } } }))}
              registration_front={record?.registration_front ?? ''}
              registration_back={record?.registration_back ?? ''}
              table={table}
            />
            <FieldError error={errors.registration} />
          </>
        ) : null}
        <View {...testProperties('photo-error')}>
          <FieldError error={errors.photos} />
        </View>

        {blocks.plate ? <PlatePreview code={form.code} emirate={form.emirate.name} number={getOnlyNumber(form.number)} label={t('Plate Number')} /> : null}
        {blocks.hourlyTabs ? <HourlyTypeTabs type={form.hourlyType} disabled={!!record?.storedKind} ChooseHourlyType={(hourlyType) => setForm({ hourlyType })} /> : null}
        {category && blocks.titleField ? (
          <FormInput
            title={t('Name')}
            value={form.title}
            onChangeText={(title) => setForm({ title })}
            error={errors.title}
            testID="vehicle-title"
          />
        ) : null}

        {blocks.plate ? (
          <>
            <PlateSourceSelectors
              table={table}
              emirate={form.emirate.name}
              category={form.plateCategory.name}
              code={form.code}
              onSource={() => sheets.emirate.current?.show()}
              onCategory={() => sheets.plateCategory.current?.show()}
              onCode={() => sheets.code.current?.show()}
              error={errors.plate}
              errorOf={errors.plateOf}
              openOf={openSheet === 'emirate' ? 'source' : openSheet === 'plateCategory' ? 'category' : openSheet === 'code' ? 'code' : null}
            />
            <FormInput
              title={t('Plate Number')}
              value={form.number}
              onChangeText={(text) => setForm({ number: getOnlyNumber(text).slice(0, 6) })}
              keyboardType="number-pad"
              maxLength={6}
              error={errors.number}
              testID="plate-number"
            />
            <YearField
              definitions={definitions}
              values={form.attributes}
              onChange={(attributes) => setForm({ attributes })}
              error={attributeErrors.Year}
              table={table}
            />
            <FieldError error={hiddenAttributeErrors} />
          </>
        ) : null}

        {category && blocks.brand ? (
          <FormSelectable
            active
            value={form.brand.name}
            placeholder={titles.brand}
            onPress={() => {
              // The scroll view lets its children handle taps while the keyboard is up, so the
              // keyboard would stay open behind the sheet unless it is dismissed first.
              Keyboard.dismiss();
              sheets.brand.current?.show();
            }}
            error={errors.brand}
            expanded={openSheet === 'brand'}
            testID="vehicle-brand"
          />
        ) : null}
        {category && blocks.model && lists.models.length > 0 ? (
          <FormSelectable
            active
            value={form.model.name}
            placeholder={titles.model}
            onPress={() => (edit || form.brand.id) && sheets.model.current?.show()}
            error={errors.model}
            expanded={openSheet === 'model'}
            testID="vehicle-model"
          />
        ) : null}
        {blocks.youtube ? (
          <FormInput
            title={edit ? 'YouTube Video Link' : t('Youtube Video Link (Optional)')}
            value={form.youtube}
            onChangeText={(youtube) => setForm({ youtube })}
            autoCapitalize="none"
            keyboardType="url"
            error={errors.youtube}
            testID="vehicle-youtube"
          />
        ) : null}
        {category && blocks.trim && lists.trims.length > 0 ? (
          <FormSelectable
            active
            value={form.trim.name}
            placeholder={titles.trim}
            onPress={() => (edit || form.model.id) && sheets.trim.current?.show()}
            error={errors.trim}
            expanded={openSheet === 'trim'}
            testID="vehicle-trim"
          />
        ) : null}
        {blocks.quantity ? (
          <FormInput
            title={t("Vehicle's Quantity")}
            value={form.quantity}
            onChangeText={(text) => setForm({ quantity: getOnlyNumber(text).slice(0, 6) })}
            keyboardType="number-pad"
            maxLength={6}
            testID="vehicle-quantity"
          />
        ) : null}
        {!category && !categoryFailed ? <Loader isLoading style={styles.loader} /> : null}
        {categoryFailed ? (
          <LoadFailed
            message={t('We could not load this vehicle.')}
            retryText={t('Try again')}
            onRetry={loadCategory}
            testID="vehicle-info-failed"
            retryTestID="vehicle-info-retry"
            style={styles.failed}
            platformFace
          />
        ) : null}
      </ScrollView>

      <View style={styles.progress}>
        <UploadProgress percent={progress} label={t('Uploading')} />
      </View>
      <StepFooter
        edit={!!edit}
        step={1}
        action="Next"
        saving={sending}
        onSave={() => void onSave()}
        onStep={() => void onNext()}
        saveTestID="vehicle-info-save"
        t={t}
      />

      <SelectListModal ref={sheets.brand} onVisibleChange={shownAs('brand')} search title={titles.brand} data={lists.brands} onPress={onBrand} />
      <SelectListModal ref={sheets.model} onVisibleChange={shownAs('model')} search title={titles.model} data={lists.models} onPress={onModel} />
      <SelectListModal ref={sheets.trim} onVisibleChange={shownAs('trim')} title={titles.trim} data={lists.trims} onPress={(row) => setSheet((s) => chooseTrim(s, row))} />
      <SelectListModal ref={sheets.emirate} onVisibleChange={shownAs('emirate')} title={t("Select Your Vehicle's Emirates")} data={lists.emirates} onPress={onEmirate} />
      <SelectListModal
        ref={sheets.plateCategory}
        onVisibleChange={shownAs('plateCategory')}
        title={t("Select Your Vehicle's Plate Category")}
        data={lists.plateCategories}
        onPress={onPlateCategory}
      />
      <SelectListModal
        ref={sheets.code}
        onVisibleChange={shownAs('code')}
        title={t("Select Your Vehicle's Plate Category Code")}
        data={lists.codes}
        onPress={(row) => setSheet((s) => chooseCode(s, row))}
      />
    </View>
  );
}

/**
 * editContent comes after content in the style array, so its bottom padding of 30 replaces the 150
 * used when creating.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1 },
  progress: { paddingHorizontal: width * 0.05 },
  content: { paddingHorizontal: width * 0.05, paddingTop: 12, paddingBottom: 150 },
  editContent: { paddingBottom: 30 },
  loader: { marginVertical: 16 },
  failed: { marginVertical: 16 },
});
