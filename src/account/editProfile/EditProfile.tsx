/*
 * Lets the user edit the stored profile and saves it in one mutation. The form is drawn once from
 * the stored user, and its rules (phone split, checks, licence question, update data) come from
 * the edit model, while this component owns the requests, timers and navigation. The country list
 * feeds both country pickers and splits the dialling code off the number; picking a renting
 * country loads its cities and then opens the city picker. A save checks the form, sends the
 * update, and then either goes back or, when the number changed, starts a phone change and moves
 * on to code verification.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Cities, Countries, ChangePhoneRequest, ProfileQl, type CitiesAnswer, type CityRecord, type CountriesAnswer, type CountryRecord } from '../../core/documents';
import { requestMutationQl, requestQueryQl } from '../../core/graphql';
import { AllEvents } from '../../core/analytics';
import { UserCustomAttributesWebEngage, webEngageUser } from '../../core/analytics/webEngageEvents';
import { updateUserData } from '../../core/session/userSession';
import { updateUser } from '../../core/store/actions';
import type { StoredRecord } from '../../core/store/slice';
import { keyText } from '../../i18n';
import PhoneNumberInput from '../../onboarding/PhoneNumberInput';
import { withoutLeadingZero } from '../../onboarding/phoneNumber';
import {
  BodyWrapper,
  FormInput,
  FormSelectable,
  PasswordEye,
  PrimaryBtn,
  SelectListModal,
  SwitchForm,
  Toast,
  h1Color,
  width,
  type SelectListModalHandle,
} from '../../ui';
import { UpdateProfileDataQl } from './documents';
import { savedAlert } from './savedAlert';
import {
  checkForm,
  genderLabel,
  initialForm,
  phoneChangeFor,
  pickCity,
  pickResidence,
  splitPhone,
  updateData,
  upperGender,
  type EditForm,
  type EditUser,
} from './editModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Navigation = ScreenProps<'EditProfile'>['navigation'];

/**
 * Counted from the arrival of the cities, not from the tap on the country.
 */
const CITY_LIST_DELAY_MS = 700;
const GENDERS = [{ name: 'Male' }, { name: 'Female' }];

/** Edits the names, e-mail, password, gender, residence, renting city and the licence answer. */
export default function EditProfile({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => (s.auth?.user ?? null) as EditUser & { verifiedEmail?: unknown });
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText('table');

  // The initializer runs on the first render only, so a later change of the stored user does not
  // overwrite what is being typed.
  const [form, setForm] = useState<EditForm>(() => initialForm(user));
  const [nationality, setNationality] = useState<CountryRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  // A count rather than a flag, so every successful load hands the city picker a new value, even
  // when the same country is picked twice.
  const [cityLoads, setCityLoads] = useState(0);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [togglePassword, setTogglePassword] = useState(false);
  // Keeps the number as it was on the first render. The check and the phone change decision both
  // compare with this one value, so they agree on whether the number changed even if the store is
  // updated meanwhile.
  const storedPhone = useRef(user?.phone);
  const countryLoads = useLoads();
  // Separate from `countryLoads`, so picking a renting country does not compete with a reload of
  // the country list.
  const cityPicks = useLoads();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const genderList = useRef<SelectListModalHandle>(null);
  const residenceList = useRef<SelectListModalHandle>(null);
  const rentingCountryList = useRef<SelectListModalHandle>(null);
  const cityList = useRef<SelectListModalHandle>(null);

  // A failed answer leaves the present list and form alone. The form is updated from its latest
  // state, so text typed while the list was loading survives. With `00971` in the list, a stored
  // `00971509876543` becomes `509876543`, and `split` then keeps later loads from cutting the
  // number again.
  const loadCountries = useCallback(() => {
    void countryLoads.take(requestQueryQl<CountriesAnswer>({ query: Countries }), (answer) => {
      if (!answer.ok) return;
      const list = (answer.data.countries ?? []).filter((c): c is CountryRecord => c != null);
      setNationality(list);
      // the number loses its dialling code once; later lists find nothing more to split
      setForm((f) => (f.split ? f : splitPhone(f, list)));
    });
  }, [countryLoads]);

  // With a navigation that has listeners, the countries load on each focus event; without them,
  // once when the effect runs.
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('focus', loadCountries);
    if (!navigation.addListener) loadCountries();
    // The array is only pushed to and never replaced, so the reference taken here also covers
    // timers started later, and the cleanup clears them too.
    const pending = timers.current;
    return () => {
      unsubscribe?.();
      pending.forEach(clearTimeout);
    };
  }, [navigation, loadCountries]);

  // Merges into the latest form, so two patches made before a render do not undo each other.
  const set = (patch: Partial<EditForm>) => setForm((f) => ({ ...f, ...patch }));
  const open = (list: React.RefObject<SelectListModalHandle | null>) => {
    Keyboard.dismiss();
    list.current?.show();
  };

  // Loads the cities of the chosen country without touching the form: the renting city changes
  // only when a city is picked. If the request fails, the spinner stops, the previous cities stay
  // and the picker does not open.
  const chooseRentingCountry = (row: CountryRecord) => {
    setCitiesLoading(true);
    // only the country picked last fills the city list
    void cityPicks.take(requestQueryQl<CitiesAnswer>({ query: Cities, variables: { where: { country: row.id } } }), (answer) => {
      setCitiesLoading(false);
      if (!answer.ok) return;
      setCities((answer.data.cities ?? []).filter((c): c is CityRecord => c != null));
      setCityLoads((n) => n + 1);
      // The check runs when the timer fires, not when it is set, since the screen may have closed
      // in between.
      timers.current.push(setTimeout(() => cityPicks.isOpen() && cityList.current?.show(), CITY_LIST_DELAY_MS));
    });
  };

  // The order matters: nothing is sent until the checks pass, and the update is sent before the
  // phone decision, so the other edits are saved even when the number still has to be verified.
  const save = () => {
    // Ignores further presses while an update is on its way, so one edit is not sent twice.
    if (isLoading) return;
    // `setForm` does not change `form` within this call, so the rest of the save works on `shown`,
    // which already has the corrected phone.
    const shown = { ...form, phone: withoutLeadingZero(form.phone) };
    if (shown.phone !== form.phone) setForm(shown);
    const failed = checkForm(shown, storedPhone.current, table);
    if (failed) {
      Toast.show({ text: failed, buttonText: 'Okay', type: 'danger', duration: 3000 });
      return;
    }
    setLoading(true);
    const gender = upperGender(shown.gender);
    void webEngageUser.setFirstName(shown.firstName);
    void webEngageUser.setLastName(shown.lastName);
    void webEngageUser.setGender(gender);
    void UserCustomAttributesWebEngage(AllEvents.City, shown.cityName);
    // Not awaited: the code below runs while the update is still under way. The screen may
    // therefore be gone when the answer comes, so the loading flag is guarded, whereas the notice
    // and the refresh of the user data happen either way. Without an answer neither of them
    // happens.
    void requestMutationQl({ mutation: UpdateProfileDataQl, variables: { data: updateData(shown) } }).then((answer) => {
      if (countryLoads.isOpen()) setLoading(false);
      if (!answer) return;
      savedAlert('Success', 'Your Detail Saved Successfully');
      void updateUserData(dispatch);
    });
    const change = phoneChangeFor(shown, storedPhone.current);
    // Null means the number stays: `00971` and `509876543` join to the stored number again. The
    // screen then closes at once, and the profile is fetched for the store; a failed or empty
    // answer leaves the stored user as it is.
    if (change === null) {
      void requestQueryQl({ query: ProfileQl }, () => undefined, false).then((answer) => {
        const myProfile = answer.ok ? (answer.data as { myProfile?: unknown }).myProfile : null;
        if (myProfile) dispatch(updateUser(myProfile as StoredRecord));
      });
      navigation.goBack();
      return;
    }
    // Here the screen stays until the server has answered, because the verification screen needs
    // the returned hash. Without an answer the user remains on the form.
    void requestMutationQl({ mutation: ChangePhoneRequest, variables: { phone: change } }).then((answer) => {
      if (!answer || !countryLoads.isOpen()) return;
      const params = { ChangePhone: { phone: change, hash: answer.data.changeNumber ?? '' } };
      // Replacing takes the editor off the stack, so going back from verification does not return
      // to it. A navigation without `replace` pushes the screen instead.
      if (navigation.replace) navigation.replace('VerificationCode', params);
      else navigation.navigate('VerificationCode', params);
    });
  };

  // Only an exact `true` locks the address; a missing or different value leaves it editable.
  const emailEditable = user?.verifiedEmail !== true;

  return (
    <BodyWrapper top={20}>
      <View style={styles.body}>
        <FormInput placeholder={keyText(table, 'First Name')} value={form.firstName} onChangeText={(v) => set({ firstName: v })} testID="first-name" />
        <FormInput placeholder={keyText(table, 'Last Name')} value={form.lastName} onChangeText={(v) => set({ lastName: v })} testID="last-name" />
        <FormInput
          placeholder={keyText(table, 'Email')}
          value={form.email}
          onChangeText={(v) => set({ email: v })}
          active={emailEditable}
          disabled
          keyboardType="email-address"
          autoCapitalize="none"
          testID="email"
        />
        <View>
          <FormInput
            placeholder="********"
            value={form.password}
            onChangeText={(v) => set({ password: v })}
            password={!togglePassword}
            autoCapitalize="none"
            testID="password"
          />
          <PasswordEye shown={togglePassword} onPress={() => setTogglePassword((on) => !on)} />
        </View>
        <PhoneNumberInput
          value={form.phone}
          countryCode={form.countryCodeDisplay}
          countryFlagCode={form.countryFlagCode}
          active={false}
          placeholder={keyText(table, 'Mobile Number')}
        />
        <FormSelectable value={genderLabel(form.gender)} placeholder="Gender" active onPress={() => open(genderList)} testID="gender" />
        <FormSelectable
          value={form.nationalityName}
          placeholder={keyText(table, 'Which country do you live in?')}
          active
          onPress={() => open(residenceList)}
          testID="nationality"
        />
        <FormSelectable value={form.cityName} placeholder="Renting In" active onPress={() => open(rentingCountryList)} testID="renting-in" />
        {citiesLoading ? <ActivityIndicator color={h1Color} style={styles.loader} /> : null}
        {form.showInternationalLicense ? (
          <SwitchForm
            text={keyText(table, 'Do you have International License?')}
            active={form.internationalLicense}
            onPress={() => set({ internationalLicense: !form.internationalLicense })}
            dt1="Yes"
            dt2="No"
            testID="international-license"
          />
        ) : null}
        <View style={styles.save}>
          <PrimaryBtn Width={width - 30} height={45} isLoading={isLoading} onPress={save} testID="update-profile">
            Save
          </PrimaryBtn>
        </View>
      </View>

      <SelectListModal ref={genderList} data={GENDERS} title={t('Gender') || 'Gender'} onPress={(row) => set({ gender: String(row.name) })} />
      <SelectListModal
        ref={residenceList}
        data={nationality}
        search
        title={keyText(table, 'Which country do you live in?')}
        onPress={(row) => setForm((f) => pickResidence(f, row as CountryRecord))}
      />
      <SelectListModal
        ref={rentingCountryList}
        data={nationality}
        search
        title={keyText(table, 'Renting Country', 'Which Country would you like to rent ?')}
        onPress={(row) => chooseRentingCountry(row as CountryRecord)}
      />
      <SelectListModal
        ref={cityList}
        data={cities}
        search
        isloading={cityLoads}
        title={keyText(table, 'Renting City', 'Which city do you renting?')}
        onPress={(row) => {
          // The city's country is carried along because `pickCity` compares it with the country of
          // residence. For a user living in `c-ae`, moving from one renting city to another in
          // `c-in` shows the licence question, and one in `c-ae` hides it.
          const city = row as CityRecord & { country?: { id?: string } | null };
          setForm((f) => pickCity(f, { id: city.id, name: city.name, country: city.country }));
        }}
      />
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  loader: { marginVertical: 8 },
  save: { alignItems: 'center', marginTop: 24 },
});
