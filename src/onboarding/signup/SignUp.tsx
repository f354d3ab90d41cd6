/*
 * Shows the sign-up form and takes it from "Next" to the finished request. Pressing "Next" checks
 * a snapshot of the fields, asks the server for a sign of life and opens the captcha; the token it
 * returns hands that same snapshot to `completeSignUp`, which gets `navigation.navigate` to move
 * on with. The snapshot and the busy flag live in refs because they must hold across renders and
 * between presses. Each way out of a run has to clear the busy flag, or "Next" stays dead.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Countries, type CityRecord, type CountriesAnswer, type CountryRecord } from '../../core/documents';
import { requestQueryQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { HIDDEN_CHARACTERS, NAME_TOO_LONG } from '../../ui/forms/inputRules';
import { InvisibleCaptcha, type CaptchaHandle } from '../../platform/captcha';
import {
  BodyWrapper,
  ButtonText,
  CText,
  Dialog,
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  h1Color,
  PasswordEye,
  primaryBlueColor,
  PrimaryBtn,
  SelectListModal,
  SwitchForm,
  keyboardPresses,
  testProperties,
  width,
  type FormInputHandle,
  type SelectListModalHandle,
} from '../../ui';
import PhoneNumberInput from '../PhoneNumberInput';
import { DEFAULT_DIAL_CODE, DEFAULT_DIAL_DISPLAY, withoutLeadingZero } from '../phoneNumber';
import { completeSignUp } from './signupFlow';
import { useSignUpPlaces } from './useSignUpPlaces';
import { checkSignUp, cityLabel, licenceQuestion, type SignUpErrors, type SignUpForm } from './signupModel';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

/**
 * An empty text means the field has no message.
 */
const noErrors: SignUpErrors = {
  errorFirstName: '',
  errorLastName: '',
  errorPhone: '',
  errorPassword: '',
  errorEmail: '',
  errorNationality: '',
  errorCity: '',
  errorTermCondition: '',
};

// The sign-up form (`SignUp`), also opened prefilled for a social identity without an account.
export default function SignUp({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'SignUp'>['route'];
}) {
  const dispatch = useAppDispatch();
  const storedLanguage = useAppSelector((state) => state.language);
  // Keeps the language record of the first render, so the form's labels do not change while it is
  // open. The two web page links pass the current record from the store instead.
  const [label] = useState(storedLanguage);
  const table = label?.translation;
  const params = route?.params ?? {};

  // The route's values only seed the state on the first render; later changes to the params do not
  // overwrite what the user has typed.
  const [email, setEmail] = useState(params.email ?? '');
  const [firstName, setFirstName] = useState(params.firstName ?? '');
  const [lastName, setLastName] = useState(params.lastName ?? '');
  // Has no setter: whether a password is asked for is settled when the form opens.
  const [isSocialLogin] = useState(params.isSocialLogin === true);
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The defaults hold until the phone input reports a country through `onCountry`.
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [countryCodeDisplay, setCountryCodeDisplay] = useState(DEFAULT_DIAL_DISPLAY);
  const [skipOtp, setSkipOtp] = useState(false);
  const [phoneCountryId, setPhoneCountryId] = useState('');
  const [nationalityName, setNationalityName] = useState('');
  const [countryId, setCountryId] = useState('');
  const [cityName, setCityName] = useState('');
  const [cityId, setCityId] = useState('');
  // The country of the chosen renting city, kept beside the form's fields because only the licence
  // question compares it with the residence.
  const [cityCountryId, setCityCountryId] = useState('');
  // True is also what is sent when the question never appears.
  const [internationalLicense, setInternationalLicense] = useState(true);
  const [showInternationalLicense, setShowInternationalLicense] = useState(false);
  const [termCondition, setTermCondition] = useState(false);
  const [dealUpdate, setDealUpdate] = useState(true);
  const [errors, setErrors] = useState<SignUpErrors>(noErrors);
  // From "Next" until the request has answered: a second press sends nothing.
  const [busy, setBusy] = useState(false);
  // The state only changes with the next render, so two quick presses would both read false from
  // it. The ref changes at once and is what `next` tests; the state merely drives the button's
  // spinner.
  const busyRef = useRef(false);

  const lastNameField = useRef<FormInputHandle>(null);
  const emailField = useRef<FormInputHandle>(null);
  const passwordField = useRef<FormInputHandle>(null);
  const residenceList = useRef<SelectListModalHandle>(null);
  const rentingCountryList = useRef<SelectListModalHandle>(null);
  const cityList = useRef<SelectListModalHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  // The form as "Next" checked it, for the request once the captcha has answered.
  const checkedForm = useRef<SignUpForm | null>(null);

  // The callback lets the hook fill in the phone country's id; `onCountry` may replace it later.
  const { mounted, nationality, rentingNationality, cities, dataloader, cityLoads, loadCitiesOf } = useSignUpPlaces(
    (id) => setPhoneCountryId(id),
  );

  // The ref is updated even after the screen has gone, the state only while it is mounted.
  const setBusyState = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  const form = (): SignUpForm => ({
    firstName,
    lastName,
    email,
    phoneNumber,
    password,
    isSocialLogin,
    countryId,
    nationalityName,
    cityName,
    cityId,
    termCondition,
  });

  // Takes both ids as arguments because the callers have only just set them, and the state still
  // holds the old values in this render. With c-sa and c-ae the question shows and the answer is
  // kept; with c-ae twice it hides and the answer returns to true.
  const recomputeLicence = (residence: string, cityCountry: string) => {
    const next = licenceQuestion(residence, cityCountry, internationalLicense);
    setShowInternationalLicense(next.showInternationalLicense);
    setInternationalLicense(next.internationalLicense);
  };

  // Serves both the input's first report and the user's own choice. The four values belong to one
  // country and must change together, or the number could go out with one country's code and
  // another's SMS rule.
  const onCountry = (code: string, display: string, skip: boolean, id: string) => {
    setCountryCode(code);
    setCountryCodeDisplay(display);
    setSkipOtp(skip);
    setPhoneCountryId(id);
  };

  const chooseResidence = (row: CountryRecord) => {
    setNationalityName(row.name);
    setCountryId(row.id);
    setErrors((e) => ({ ...e, errorNationality: '' }));
    // Without a city there is nothing to compare yet; `chooseCity` makes up for it, so the two may
    // be chosen in either order.
    if (cityId) recomputeLicence(row.id, cityCountryId);
  };

  // The country itself is not stored. The city sheet opens from the callback, and the form changes
  // only when a city is picked, so leaving that sheet keeps the earlier choice.
  const chooseRentingCountry = (row: CountryRecord) => loadCitiesOf(row.id, () => cityList.current?.show());

  const chooseCity = (row: CityRecord) => {
    const cityCountry = row.country?.id ?? '';
    setCityName(cityLabel(row));
    setCityId(row.id);
    setCityCountryId(cityCountry);
    setErrors((e) => ({ ...e, errorCity: '' }));
    if (countryId) recomputeLicence(countryId, cityCountry);
  };

  // The order matters: the cheap local checks come first, then the connection, then the captcha. A
  // run that gets as far as the captcha stays busy until that answers, fails or is closed.
  const next = async () => {
    if (busyRef.current) return;
    const shortened = withoutLeadingZero(phoneNumber);
    if (shortened !== phoneNumber) setPhoneNumber(shortened);
    // The shortened number has to be put in by hand, since `setPhoneNumber` takes effect only with
    // the next render. Typed 0551234567, `form()` still returns the zero here, while the snapshot
    // holds 551234567.
    const snapshot = { ...form(), phoneNumber: shortened };
    const checked = checkSignUp(snapshot);
    setErrors((e) => ({ ...e, ...checked.errors }));
    // Returns before the busy flag is set, so the user can correct the field and press again.
    if (!checked.ok) return;
    checkedForm.current = snapshot;
    setBusyState(true);
    // A fresh look at the server before the captcha: without a connection no captcha runs.
    const online = await requestQueryQl<CountriesAnswer>({
      query: Countries,
      variables: { orderBy: 'name_ASC' },
      fetchPolicy: 'no-cache',
    });
    if (!online.ok || !online.data.countries) {
      setBusyState(false);
      return;
    }
    // The flag stays set on purpose of the flow: one of the three captcha handlers below takes
    // over from here.
    captcha.current?.open();
  };

  // Takes the snapshot out of the ref before sending, so a second token, or one arriving after a
  // cancel, finds null and sends nothing.
  const onCaptchaToken = async (token: string) => {
    const sending = checkedForm.current;
    checkedForm.current = null;
    if (!sending) return;
    setBusyState(true);
    try {
      // The fields come from the snapshot, but the dial country, the SMS rule and the licence
      // answer come from the render that is current when the token arrives.
      const end = await completeSignUp(
        sending,
        token,
        { countryCode, phoneCountryId, skipOtp, internationalLicense, language: label },
        dispatch,
        navigation.navigate,
      );
      // A refused number is shown at its field, provided the screen is still there to show it.
      if (end.kind === 'not-sent' && end.errorPhone && mounted.current) {
        setErrors((e) => ({ ...e, errorPhone: end.errorPhone ?? '' }));
      }
      if (end.kind === 'not-sent' && end.problem === 'no-social-password') {
        console.warn('Social sign-up needs the SOCIAL_SIGNUP_PASSWORD build setting');
        Dialog('Oops!', keyText(table, 'Something Went Wrong, Please Try Again!'));
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so no outcome leaves the button
      // locked.
      setBusyState(false);
    }
  };

  // Reassigned on each render, so that a captcha callback made in an earlier render still reaches
  // the newest handler and its current values.
  const latestToken = useRef(onCaptchaToken);
  latestToken.current = onCaptchaToken;

  // Drops the snapshot too, so a late token cannot send a form whose run was already reported as
  // failed.
  const onCaptchaError = () => {
    checkedForm.current = null;
    setBusyState(false);
    Dialog('Oops!', keyText(table, 'Something Went Wrong, Please Try Again!'));
  };

  const openList = (list: React.RefObject<SelectListModalHandle | null>) => {
    Keyboard.dismiss();
    list.current?.show();
  };

  const link = { color: primaryBlueColor };

  // The form's own messages show as they stand; the length and character checks are looked up.
  const nameError = (message: string) => (message === NAME_TOO_LONG || message === HIDDEN_CHARACTERS ? keyText(table, message) : message);

  // The three sheets stand after the fields, in the order in which they are used. The tests pick
  // the last match of a country name as the sheet's row, so moving a sheet above the fields would
  // break them.
  return (
    <View style={styles.screen}>
      <BodyWrapper top={20}>
        <FormInput
          placeholder={keyText(table, 'First Name')}
          value={firstName}
          onChangeText={setFirstName}
          error={nameError(errors.errorFirstName)}
          onSubmitEditing={() => lastNameField.current?.focus()}
          testID="first-name"
        />
        <FormInput
          ref={lastNameField}
          placeholder={keyText(table, 'Last Name')}
          value={lastName}
          onChangeText={setLastName}
          error={nameError(errors.errorLastName)}
          onSubmitEditing={() => emailField.current?.focus()}
          testID="last-name"
        />
        <FormInput
          ref={emailField}
          placeholder={keyText(table, 'Email Address')}
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.errorEmail}
          testID="email"
        />
        <PhoneNumberInput
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          onLoadInput={onCountry}
          onPress={onCountry}
          countryCode={countryCodeDisplay}
          error={errors.errorPhone}
          onSubmitEditing={() => {
            // A social sign-up has no password field, so there is nowhere to move the focus.
            if (!isSocialLogin) passwordField.current?.focus();
          }}
          placeholder={keyText(table, 'Mobile Number')}
        />
        {isSocialLogin ? null : (
          <View>
            <FormInput
              ref={passwordField}
              placeholder={keyText(table, 'Password')}
              value={password}
              onChangeText={setPassword}
              password={secureTextEntry}
              autoCapitalize="none"
              error={errors.errorPassword}
              testID="password"
            />
            <PasswordEye shown={!secureTextEntry} onPress={() => setSecureTextEntry((hidden) => !hidden)} />
          </View>
        )}
        <FormSelectable
          placeholder={keyText(table, 'Which country do you live in?')}
          value={nationalityName}
          active
          error={errors.errorNationality}
          onPress={() => openList(residenceList)}
          testID="nationality"
        />
        <FormSelectable
          placeholder={keyText(table, 'Renting in')}
          value={cityName}
          active
          error={errors.errorCity}
          onPress={() => openList(rentingCountryList)}
          testID="renting-in"
        />
        {showInternationalLicense ? (
          <SwitchForm
            text={keyText(table, 'Do you have International License?')}
            active={internationalLicense}
            onPress={() => setInternationalLicense((answer) => !answer)}
            dt1="Yes"
            dt2="No"
            testID="international-license"
          />
        ) : null}
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14 }}
          {...keyboardPresses()}
        >
          <FormCheckboxEl
            checked={termCondition}
            text={keyText(table, 'i agree to the')}
            onPress={() => setTermCondition((ticked) => !ticked)}
            testID="terms-condition"
          />
          <CText
            styles={link}
            onPress={() =>
              navigation.navigate('Webpage', { pagename: 'terms-conditions', labels: storedLanguage })
            }
            accessibilityRole="link"
            {...testProperties('terms-of-service')}
          >
            {` ${keyText(table, 'terms of service')} `}
          </CText>
          <CText fWight="Regular" styles={{ color: h1Color }}>
            {keyText(table, 'and')}
          </CText>
          <CText
            styles={link}
            onPress={() =>
              navigation.navigate('Webpage', { pagename: 'privacy-policy', labels: storedLanguage })
            }
            accessibilityRole="link"
            {...testProperties('privacy-policy')}
          >
            {` ${keyText(table, 'the privacy policy')}`}
          </CText>
        </View>
        {!termCondition && errors.errorTermCondition ? (
          <CText fWight="Regular" styles={{ color: 'red', fontSize: 11, marginTop: 4 }}>
            {errors.errorTermCondition}
          </CText>
        ) : null}
        <View style={{ marginTop: 10 }}>
          <FormCheckboxEl
            checked={dealUpdate}
            text={keyText(table, 'Yes, send me deals, discounts and updates!')}
            onPress={() => setDealUpdate((ticked) => !ticked)}
            testID="discount-updates"
          />
        </View>
        <View style={{ alignItems: 'center', marginVertical: 24 }}>
          <PrimaryBtn Width={width * 0.9} isLoading={busy} onPress={() => void next()} testID="signup-button">
            <ButtonText fsize={14}>{keyText(table, 'Next')}</ButtonText>
          </PrimaryBtn>
        </View>

        <SelectListModal
          ref={residenceList}
          data={nationality}
          search
          title={keyText(table, 'Which country do you live in?')}
          onPress={(row) => chooseResidence(row as CountryRecord)}
        />
        <SelectListModal
          ref={rentingCountryList}
          data={rentingNationality}
          search
          title={keyText(table, 'Renting Country')}
          onPress={(row) => chooseRentingCountry(row as CountryRecord)}
        />
        <SelectListModal
          ref={cityList}
          data={cities}
          search
          isloading={cityLoads}
          title={keyText(table, 'Renting City')}
          onPress={(row) => chooseCity(row as CityRecord)}
        >
          {dataloader ? <ActivityIndicator style={{ marginTop: 20 }} color={h1Color} /> : null}
        </SelectListModal>
      </BodyWrapper>
      {/* Last in the root view: a challenge the service asks for covers the whole form. */}
      <InvisibleCaptcha
        ref={captcha}
        onVerify={(token) => void latestToken.current(token)}
        onError={onCaptchaError}
        onClose={() => {
          // Closing the challenge is the user's own choice, so this does the same clearing as
          // `onCaptchaError` but shows no alert.
          checkedForm.current = null;
          setBusyState(false);
        }}
        cancelText={keyText(table, 'Cancel')}
      />
    </View>
  );
}

/**
 * The root view fills the screen, which gives the absolutely placed challenge frame the whole form
 * to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
