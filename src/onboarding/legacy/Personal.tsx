/*
 * Collects the personal details in local state and opens UploadDocs once checkPersonal accepts
 * them. The birthday and nationality rows open modal sheets through refs, and those sheets write
 * their choice back into the same state. The country query feeds the nationality sheet, while the
 * birthday sheet holds the date steppers instead of a list.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Countries, type CountriesAnswer, type CountryRecord } from '../../core/documents';
import { useQueryQl } from '../../core/graphql';
import {
  BodyWrapper,
  CText,
  FormInput,
  FormSelectable,
  h1Color,
  Header,
  SelectListModal,
  StepIndecator,
  SwitchForm,
  type SelectListModalHandle,
} from '../../ui';
import DateSteppers from './DateSteppers';
import { checkPersonal, dayText, type PersonalErrors } from './legacyModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'Personal'>, 'navigation'> & Partial<Pick<ScreenProps<'Personal'>, 'route'>>;

/**
 * One shared array, so the fallback keeps the same identity from render to render while there is
 * no country data.
 */
const NO_COUNTRIES: CountryRecord[] = [];

/**
 * An empty string means no error. checkPersonal returns the same shape, so each press of Next
 * replaces the whole set.
 */
const noErrors: PersonalErrors = {
  errorPhone: '',
  errorFirstName: '',
  errorLastName: '',
  errorNationality: '',
  errorBirthDay: '',
};

// The second step of the older five-step sign-up (`Personal`).
export default function Personal({ navigation }: Props) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [nickName, setNickName] = useState('');
  // The preset is only a prefix: left as it is, it fails the phone check.
  const [phoneNumber, setPhoneNumber] = useState('00971');
  // The initialiser function builds the date on the first render only. Starting from today gives
  // an age of 0, so the birthday check fails until the user steps back far enough.
  const [birthDay, setBirthDay] = useState(() => new Date());
  // The id is what checkPersonal tests and the name is what the row shows; a pick must set both,
  // or they would disagree.
  const [nationality, setNationality] = useState('');
  const [nationalityName, setNationalityName] = useState('');
  const [gender, setGender] = useState(false);
  const countries = useQueryQl<CountriesAnswer>(Countries);
  const data: CountryRecord[] = countries.data?.countries ?? NO_COUNTRIES;
  const [errors, setErrors] = useState<PersonalErrors>(noErrors);
  const birthSheet = useRef<SelectListModalHandle>(null);
  const nationalitySheet = useRef<SelectListModalHandle>(null);

  // Uses the values of the current render and a fresh "now" for the age.
  const next = () => {
    const checked = checkPersonal({ firstName, lastName, phoneNumber, nationality, birthDay }, new Date());
    // Stored before the early return, so messages for fields corrected since the last press
    // disappear even when another check still fails.
    setErrors(checked.errors);
    if (!checked.ok) return;
    // push is used where the navigation object offers it; navigate is the fallback.
    if (navigation.push) navigation.push('UploadDocs');
    else navigation.navigate('UploadDocs');
  };

  // The steppers' upper limit is built anew on each render, so pressing up on today's date stays
  // at the present moment.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Header navigation={navigation} />
      <BodyWrapper top={20}>
        <CText styles={{ fontSize: 22, color: h1Color }}>Personal:</CText>
        <FormInput
          title="First Name"
          value={firstName}
          onChangeText={setFirstName}
          error={errors.errorFirstName}
          testID="first-name"
        />
        <FormInput
          title="Last Name"
          value={lastName}
          onChangeText={setLastName}
          error={errors.errorLastName}
          testID="last-name"
        />
        <FormInput
          title="Nick Name (Optional)"
          value={nickName}
          onChangeText={setNickName}
          testID="nick-name"
        />
        <CText fWight="Regular" styles={{ color: h1Color, marginTop: 12 }}>
          Mobile Number or Phone Number
        </CText>
        <FormInput
          placeholder="00971XXXXXXX"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          keyboardType="phone-pad"
          error={errors.errorPhone}
          testID="phone-number"
        />
        <FormSelectable
          value={dayText(birthDay)}
          active
          error={errors.errorBirthDay}
          onPress={() => birthSheet.current?.show()}
          testID="birthday"
        />
        <FormSelectable
          value={nationalityName}
          active
          error={errors.errorNationality}
          onPress={() => nationalitySheet.current?.show()}
          testID="nationality"
        />
        <SwitchForm
          text="Gender"
          active={gender}
          onPress={() => setGender((man) => !man)}
          dt1="Man"
          dt2="Woman"
          testID="gender"
        />
      </BodyWrapper>
      <StepIndecator current={2} total={5} btnText="Next" onPress={next} />
      <SelectListModal ref={birthSheet} data={[]} title="Date of Birth" ok onOk={() => undefined}>
        <DateSteppers value={birthDay} latest={new Date()} onChange={setBirthDay} />
      </SelectListModal>
      <SelectListModal
        ref={nationalitySheet}
        data={data}
        title="Nationality"
        onPress={(row) => {
          // A row without an id gives an empty string, which checkPersonal reports as a
          // nationality not set.
          setNationality(String(row.id ?? ''));
          setNationalityName(String(row.name ?? ''));
        }}
      />
    </View>
  );
}
