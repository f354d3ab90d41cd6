/*
 * Shows the second form of the application and saves it when the wizard asks. The form is filled
 * from the saved step on mount and lives in local state; text fields, pick lists, the calendar and
 * the category boxes all write to it through functional updates. The wizard calls verifyData on
 * the exposed handle, which turns the form into a record, validates it, shows the errors and sends
 * the mutation. Birthday and phone come from the signed-in user and are display only. A ref
 * carries the latest form to that handle, which is not rebuilt on each edit.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { useAppSelector } from '../../core/store/hooks';
import { requestMutationQl } from '../../core/graphql';
import { directionalText } from '../../ui/forms/fieldA11y';
import { IDA_STEP2 } from '../../hosting/documents/miscMutationDocs';
import { calendarNames } from '../../i18n';
import {
  CText,
  FormInput,
  FormSelectable,
  SelectListModal,
  cacnelOrangeColor,
  darkBlueColor,
  h1Color,
  whiteColor,
  width as windowWidth,
  type SelectListModalHandle,
} from '../../ui';
import FieldError from '../../ui/forms/FieldError';
import { isReadOnlyStatus, type CountryChoice, type IdaStep2Record, type IdaStepHandle } from '../stepContract';
import {
  DL_CATEGORIES,
  ValidateInternationalStep2,
  ADDED_MESSAGES,
  applicationRecord,
  dayText,
  expiryForDay,
  fillApplicationForm,
  passedApplicationCheck,
  toggleCategory,
  yearRows,
  type ApplicationForm,
} from './applicationForm';
import { useText } from '../../i18n/useText';

/**
 * IDAStep is read once, when the step mounts. A later countries array reaches the two pick lists,
 * but does not rename a country already held in the form.
 */
export type IdaApplicationStepProps = {
  status: string;
  IDAStep: IdaStep2Record;
  countries: CountryChoice[];
};

/**
 * These names are the keys of the sheets object below, so open accepts only a list that exists.
 */
type Sheet = 'birth' | 'residence' | 'year';

/** Step 2: the applicant's names, birth place, residence and national driving licence. */
const IdaApplicationStep = forwardRef<IdaStepHandle<IdaStep2Record>, IdaApplicationStepProps>(function IdaApplicationStep(
  { status, IDAStep, countries },
  ref,
) {
  const table = useAppSelector((s) => s.language?.translation);
  // Falls back to 'en' when the details or the code are missing. String turns a code of another
  // type into text, as it serves as a locale key and as the calendar's React key.
  const langCode = useAppSelector((s) => String((s.language?.details as { lang_code?: unknown } | undefined)?.lang_code ?? 'en'));
  const user = useAppSelector((s) => s.auth?.user as { phone?: unknown; profile?: { brithday?: unknown } | null } | undefined);
  const t = useText();
  // The step's own messages show as they stand; the added licence and name checks are looked up.
  const shown = (message: string) => (ADDED_MESSAGES.has(message) ? t(message) : message);

  // Created fresh each time the step is shown; the country names are those held right now.
  const [form, setForm] = useState<ApplicationForm>(() => fillApplicationForm(IDAStep, countries));
  // Starts as a passed result, so nested reads such as errors.error_residence_address.country work
  // before the first validation.
  const [errors, setErrors] = useState(passedApplicationCheck);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Rewritten on every render so that verifyData sees the latest edits. The handle is rebuilt only
  // when status or birthday changes; reading form directly there would validate and save the
  // values from the render that built it.
  const formRef = useRef(form);
  formRef.current = form;
  // Built once per mount, so the year list keeps the same array while the user types.
  const years = useMemo(() => yearRows(), []);
  const birthday = user?.profile?.brithday;

  useImperativeHandle(
    ref,
    () => ({
      // Resolves to a status and the record. The record is built first because each outcome
      // returns it, but the wizard merges it only when the status is true.
      async verifyData() {
        const current = formRef.current;
        const data = applicationRecord(current);
        // A read-only application passes without validation or a request, so the user can still
        // page through the steps with Next.
        if (isReadOnlyStatus(status)) return { status: true, data };
        // The birthday is not part of the form, so it is handed over separately, and it is a
        // dependency of the handle for the same reason.
        const check = ValidateInternationalStep2(current, { birthday });
        // Set before the result is tested, so a check that now passes also clears the messages of
        // the previous attempt.
        setErrors(check);
        if (!check.success) return { status: false, data };
        const answer = await requestMutationQl({ mutation: IDA_STEP2, variables: { data } });
        // A null answer means the save failed: the status is false, the wizard stays on this step
        // and the form keeps its values.
        return { status: answer !== null, data };
      },
    }),
    [status, birthday],
  );

  // The object is new on each render, but the hooks run in the same fixed order, so each key keeps
  // its own ref. Do not create these refs conditionally or in a loop of changing length.
  const sheets = {
    birth: useRef<SelectListModalHandle>(null),
    residence: useRef<SelectListModalHandle>(null),
    year: useRef<SelectListModalHandle>(null),
  };
  const open = (sheet: Sheet) => {
    // Closes the keyboard left open by a text field before the list slides in.
    Keyboard.dismiss();
    sheets[sheet].current?.show();
  };
  // Merges at the top level only. A patch of { residence_address: { city } } would drop the
  // country, which is why nested objects are spread by their own setters. The functional form lets
  // two patches in one batch both survive.
  const set = (patch: Partial<ApplicationForm>) => setForm((f) => ({ ...f, ...patch }));
  // Merges one level deeper: changing the licence number keeps the year and the expiry date.
  const setLicence = (patch: Partial<ApplicationForm['driving_license_data']>) =>
    setForm((f) => ({ ...f, driving_license_data: { ...f.driving_license_data, ...patch } }));
  // List rows arrive untyped. Only value and name are copied, so anything else a row carries stays
  // out of the form.
  const pick = (row: unknown): CountryChoice => {
    const c = row as CountryChoice;
    return { value: c.value, name: c.name };
  };

  const expiry = form.driving_license_data.dl_expire_data;
  const expiryShown = dayText(expiry);
  // Written during render so that the month and day names are in place before the Calendar below
  // renders. The locale table belongs to the shared xdate module, so the new default applies to
  // other users of that module too. The Calendar is keyed by langCode and is mounted afresh when
  // the language changes.
  LocaleConfig.locales[langCode] = { ...calendarNames(table), today: '' };
  LocaleConfig.defaultLocale = langCode;

  // Called as a plain function, not used as a component. A component defined inside this render
  // would be a new type each time, and React would remount the input and lose its focus on every
  // keystroke.
  const labelled = (caption: string, child: React.ReactNode) => (
    <View>
      <CText styles={[styles.label, directionalText()]}>{caption}</CText>
      {child}
    </View>
  );

  return (
    <View style={styles.body} testID="ida-step-2">
      {labelled(
        t('First Name'),
        <FormInput placeholder={t('First Name')} value={form.firstname} onChangeText={(v) => set({ firstname: v })} error={shown(errors.error_name)} testID="ida-firstname" />,
      )}
      {labelled(
        t('Last Name'),
        <FormInput placeholder={t('Last Name')} value={form.lastname} onChangeText={(v) => set({ lastname: v })} error={shown(errors.error_lastname)} testID="ida-lastname" />,
      )}
      {labelled(
        t('Date of birth'),
        <FormInput placeholder={t('Date of birth')} value={dayText(user?.profile?.brithday)} active={false} disabled testID="ida-birthday" />,
      )}
      {labelled(
        t('Phone'),
        <FormInput placeholder={t('Phone')} value={typeof user?.phone === 'string' ? user.phone : ''} active={false} disabled testID="ida-phone" />,
      )}
      {labelled(
        `${t('Country')} (${t('of birth')})`,
        <FormSelectable
          value={form.birth_country.name}
          placeholder={t('Country of birth')}
          active
          onPress={() => open('birth')}
          error={errors.error_birth_country}
          testID="ida-birth-country"
        />,
      )}
      {labelled(
        t('City of birth'),
        <FormInput placeholder={t('City of birth')} value={form.birth_city} onChangeText={(v) => set({ birth_city: v })} error={errors.error_birth_city} testID="ida-birth-city" />,
      )}
      <CText styles={[styles.heading, directionalText()]} role="heading">
        {t('Residence Address')}
      </CText>
      {labelled(
        t('Country'),
        <FormSelectable
          value={form.residence_address.country.name}
          placeholder={t('Country')}
          active
          onPress={() => open('residence')}
          error={errors.error_residence_address.country}
          testID="ida-residence-country"
        />,
      )}
      {labelled(
        t('City'),
        <FormInput
          placeholder={t('City')}
          value={form.residence_address.city}
          onChangeText={(v) => setForm((f) => ({ ...f, residence_address: { ...f.residence_address, city: v } }))}
          error={errors.error_residence_address.city}
          testID="ida-residence-city"
        />,
      )}
      <CText styles={[styles.heading, directionalText()]} role="heading">
        {t('Driving License Data')}
      </CText>
      {labelled(
        t('Year of obtainment of your first DL'),
        <FormSelectable
          value={form.driving_license_data.year_obtain_dl}
          placeholder={t('Year')}
          active
          onPress={() => open('year')}
          error={shown(errors.error_driving_license_data.year_obtain_dl)}
          testID="ida-year"
        />,
      )}
      {labelled(
        t('National DL number'),
        <FormInput
          placeholder={t('National DL number')}
          value={form.driving_license_data.national_dl_no}
          onChangeText={(v) => setLicence({ national_dl_no: v })}
          error={errors.error_driving_license_data.national_dl_no}
          testID="ida-dl-number"
        />,
      )}
      <CText styles={[styles.label, directionalText()]}>{t('DL expiration date')}</CText>
      <Pressable
        role="button"
        aria-label={`${t('Select Date')} ${expiryShown}`.trim()}
        aria-expanded={calendarOpen}
        onPress={() => {
          // The calendar is a full modal, so the keyboard is dismissed here just as it is for the
          // lists.
          Keyboard.dismiss();
          setCalendarOpen(true);
        }}
        style={[styles.dateButton, { minWidth: windowWidth / 4 }]}
        testID="ida-expiry"
      >
        <CText styles={styles.dateText}>{`${t('Select Date')} ${expiryShown}`}</CText>
      </Pressable>
      <FieldError error={shown(errors.error_driving_license_data.dl_expire_data)} style={styles.message} />
      <CText styles={[styles.label, styles.categoriesLabel, directionalText()]}>
        {`${t('Driving vehicle categories according to the NDL')} `}
        <CText styles={styles.small}>{`(${t('National Driving License')})`}</CText>
      </CText>
      <View style={styles.categories}>
        {DL_CATEGORIES.map((code) => {
          // Drives both the colours and the checkbox state. The press handler toggles from
          // formRef.current, not from this render's form, so it starts from the categories of the
          // latest render.
          const chosen = form.dl_category.includes(code);
          return (
            <Pressable
              key={code}
              role="checkbox"
              aria-checked={chosen}
              aria-label={code}
              onPress={() => set({ dl_category: toggleCategory(formRef.current.dl_category, code) })}
              style={[styles.category, chosen ? styles.categoryChosen : null]}
              testID={`ida-category-${code}`}
            >
              <CText styles={[styles.categoryText, { color: chosen ? whiteColor : darkBlueColor }]}>{` ${code}`}</CText>
            </Pressable>
          );
        })}
      </View>

      <SelectListModal ref={sheets.birth} data={countries} search title={t('Country of birth')} onPress={(row) => set({ birth_country: pick(row) })} />
      <SelectListModal
        ref={sheets.residence}
        data={countries}
        search
        title={t('Country')}
        onPress={(row) => setForm((f) => ({ ...f, residence_address: { ...f.residence_address, country: pick(row) } }))}
      />
      <SelectListModal ref={sheets.year} data={years} title={t('Select Year')} onPress={(row) => setLicence({ year_obtain_dl: String(row.name) })} />

      <Modal visible={calendarOpen} animationType="slide" onRequestClose={() => setCalendarOpen(false)}>
        <View style={styles.calendarScreen} role="dialog" aria-label={t('DL expiration date')} testID="ida-calendar">
          <Calendar
            key={langCode}
            testID="ida-calendar-month"
            current={expiry ? expiry.slice(0, 10) : undefined}
            onDayPress={(d: { dateString: string }) => {
              // The calendar gives a plain day such as '2030-05-17', and expiryForDay turns it
              // into the form's stored text. On reopening, the first ten characters of that text
              // select the month to show; with no expiry, current is undefined and the calendar
              // picks its own. Cancel closes the modal without touching the form.
              setLicence({ dl_expire_data: expiryForDay(d.dateString) });
              setCalendarOpen(false);
            }}
            theme={{ arrowColor: h1Color, todayTextColor: darkBlueColor }}
          />
          <Pressable role="button" onPress={() => setCalendarOpen(false)} style={styles.cancel} testID="ida-calendar-cancel">
            <CText styles={styles.cancelText}>Cancel</CText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
});

export default IdaApplicationStep;

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  label: { fontSize: 13, color: h1Color, marginTop: 12, marginBottom: 4 },
  heading: { fontSize: 13, color: h1Color, marginTop: 18 },
  dateButton: {
    alignSelf: 'flex-start',
    height: 40,
    borderRadius: 10,
    backgroundColor: darkBlueColor,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { color: whiteColor, fontSize: 14 },
  message: { color: cacnelOrangeColor, fontSize: 12 },
  categoriesLabel: { marginTop: 18 },
  small: { fontSize: 12, color: h1Color },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  category: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: darkBlueColor,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    marginBottom: 8,
  },
  categoryChosen: { backgroundColor: darkBlueColor },
  categoryText: { fontSize: 14 },
  calendarScreen: { flex: 1, backgroundColor: whiteColor, paddingTop: 40, paddingHorizontal: 10 },
  cancel: { alignSelf: 'center', marginTop: 20, padding: 12 },
  cancelText: { color: h1Color, fontSize: 15 },
});
