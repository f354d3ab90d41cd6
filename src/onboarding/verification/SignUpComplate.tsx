/*
 * Lets a newly registered user choose between uploading documents now and later, and navigates by
 * that choice. Pressing an option only stores it in local state; the bottom button reads that
 * state for its caption and, when pressed, for its target. Nothing is saved or sent to the server
 * here.
 */
import React, { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { startRentingKey, textsOf } from '../../i18n';
import {
  BodyWrapper,
  ButtonText,
  CText,
  Dialog,
  h1Color,
  Icon,
  primaryBlueColor,
  PrimaryBtn,
  RadioOption,
  testProperties,
  width,
} from '../../ui';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';

/**
 * Both captions are shown as written, without t. They differ only in the space before the
 * exclamation mark, and the tests look up each one by its exact text.
 */
const FIRST_CAPTION = "Yalla , Let's start !";
const LATER_CAPTION = "Yalla , Let's start!";
const BODY_KEY =
  'You will be required to upload your government ID, and driving license in order to complete a booking. It may take up to 48 hours to get verified.';

/**
 * null means nothing has been picked yet; once an option is pressed, the page has no way back to
 * null.
 */
type Choice = 'now' | 'later' | null;

// The welcome page of a user whose registration awaits payment: upload the documents now or later.
export default function SignUpComplate({ navigation }: { navigation: Navigation }) {
  const labels = useAppSelector((state) => state.language);
  const t = textsOf(labels?.translation);
  const [choice, setChoice] = useState<Choice>(null);
  const buttonText = choice === 'now' ? t('Next') : choice === 'later' ? LATER_CAPTION : FIRST_CAPTION;

  // 'now' leads to MyAccount and 'later' to HomePage. With null the user stays here and gets an
  // error dialog, so the button can remain enabled from the start.
  const handldRegister = () => {
    if (choice === 'now') navigation.navigate('MyAccount');
    else if (choice === 'later') navigation.navigate('HomePage');
    else Dialog(t('Error'), t('Please select an option'));
  };

  // Builds one radio row. Exclude keeps null out, so a row cannot reset the choice.
  const option = (value: Exclude<Choice, null>, label: string, line: string, testId: string) => {
    const chosen = choice === value;
    // On iOS the mark is a plain icon and the surrounding row takes the press. Elsewhere
    // RadioOption gets its own onPress, which sets the same value as the row.
    const mark =
      Platform.OS === 'ios' ? (
        <Icon
          name={chosen ? 'check-1' : 'radio-unchecked'}
          size={20}
          color={chosen ? primaryBlueColor : h1Color}
        />
      ) : (
        <RadioOption selected={chosen} onPress={() => setChoice(value)} />
      );
    return (
      <TouchableOpacity
        onPress={() => setChoice(value)}
        accessibilityRole="radio"
        aria-checked={chosen}
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20 }}
        {...testProperties(testId)}
      >
        {mark}
        <View style={{ marginLeft: 12, flex: 1 }}>
          <CText styles={{ color: chosen ? primaryBlueColor : h1Color, fontSize: 15 }}>{label}</CText>
          <CText fWight="Regular" styles={{ color: h1Color, fontSize: 12 }}>
            {line}
          </CText>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <BodyWrapper top={40}>
        <CText styles={{ fontSize: 26, color: h1Color }}>
          {t('Congrats!')} ,{'\n'}
          {t(startRentingKey)}
        </CText>
        <CText fWight="Regular" styles={{ color: h1Color, marginTop: 16 }}>
          {t(BODY_KEY)}
        </CText>
        {option(
          'now',
          [t('Upload'), t('Documents'), t('Now')].join(' '),
          t('Mandatory for Cars & Motorcycles'),
          'upload-now',
        )}
        {option(
          'later',
          [t('Upload'), t('Documents'), t('Later')].join(' '),
          t('You will still be able to enjoy renting Yachts and Chauffeur services'),
          'upload-later',
        )}
      </BodyWrapper>
      <View style={{ alignItems: 'center', paddingBottom: 24 }}>
        <PrimaryBtn Width={width * 0.9} onPress={handldRegister} testID="signup-complete-button">
          <ButtonText fsize={14}>{buttonText}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}
