/*
 * Shows which of the two verification steps are still open and lets the user start either one or
 * skip to browsing. The signed-in user comes from the store, and verificationModel turns it into
 * done flags and texts; a finished step gets a tick and an inert tile. The route's text parameter
 * decides between two modes: a new account is greeted and mailed on opening, while a user stopped
 * on the way gets a mail only by pressing the tile.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { nextScene } from '../../core/session';
import { store } from '../../core/store';
import { startRentingKey, textsOf } from '../../i18n';
import { addBackPressHandler } from '../../platform/backHandler';
import {
  BodyWrapper,
  ButtonText,
  CStatusBar,
  CText,
  Dialog,
  h1Color,
  PrimaryBtn,
  testProperties,
  width,
} from '../../ui';
import {
  Documents_uploaded,
  Email_Verification,
  Email_Verified,
  Pending,
  Tick,
  Upload,
  Upload_Documents,
} from '../pictures';
import type { SignInUser } from '../signin/types';
import { EMAIL_SENT, sendEmailVerification } from './emailVerification';
import { documentsDone, emailVerified, hubTexts } from './verificationModel';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import { useMountEffect } from '../../ui/useMountEffect';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';

type Route = ScreenProps<'VerificationFlowScreen'>['route'];

/**
 * One row of the hub. Leaving onPress undefined is how a caller marks the step as finished: the
 * row is then disabled for touch and for accessibility alike.
 */
function Tile({
  testId,
  picture,
  title,
  subLine,
  mark,
  onPress,
}: {
  testId: string;
  picture: React.ReactNode;
  title: string;
  subLine: string;
  mark: React.ReactNode;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '#e3edf2',
        borderRadius: 10,
        padding: 14,
        marginTop: 16,
      }}
      {...testProperties(testId)}
    >
      {picture}
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <CText styles={{ color: h1Color, fontSize: 15 }}>{title}</CText>
        <CText fWight="Regular" styles={{ color: h1Color, fontSize: 12, marginTop: 2 }}>
          {subLine}
        </CText>
      </View>
      {mark}
    </TouchableOpacity>
  );
}

// What is still open after sign-in or sign-up: the verification e-mail and the documents.
export default function VerificationFlowScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: Route;
}) {
  // Only a literal true counts. A missing route, missing params or false all select the
  // new-account mode, which sends a mail on opening.
  const stoppedOnTheWay = route?.params?.text === true;
  // The language comes from the route parameters here, not from the store.
  const labels = route?.params?.language;
  const t = textsOf(labels?.translation);
  // Selected from the store, so a change to the user's documents or e-mail flag redraws both tiles
  // and the texts.
  const user = useAppSelector((state) => state.auth.user) as SignInUser | undefined;
  const docsDone = documentsDone(user);
  const mailDone = emailVerified(user);
  const texts = hubTexts(user);

  useMountEffect(() => {
    // A new account gets its verification e-mail at once.
    if (!stoppedOnTheWay) void sendEmailVerification();
    // Returning true marks the back press as handled, so the default back action does not run
    // after the jump to HomePage.
    const remove = addBackPressHandler(() => {
      navigation.navigate('HomePage');
      return true;
    });
    // Handed back as the effect's cleanup, so the handler does not outlive the screen.
    return remove;
    // Once, when the screen opens.
  });

  // Sends the mail again and confirms it only on success. Moving on depends on the documents, not
  // on the mail: with documents open the user stays here, since that tile still needs a press.
  const verifyEmail = async () => {
    const sent = await sendEmailVerification();
    if (sent) Dialog('', t(EMAIL_SENT));
    // Read from the store after the await, because the user captured at render time may be out of
    // date by then.
    if (documentsDone(store.getState().auth.user as SignInUser)) {
      const next = nextScene(store.getState().auth as Parameters<typeof nextScene>[0], 'login');
      byName(navigation)(next.name, next.params);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <CStatusBar hidden />
      <BodyWrapper top={40}>
        <CText styles={{ fontSize: 26, color: h1Color }} {...testProperties('hub-heading')}>
          {stoppedOnTheWay ? 'Opps!' : 'Congrats!'}
        </CText>
        {!stoppedOnTheWay ? (
          <CText styles={{ fontSize: 18, color: h1Color }}>{t(startRentingKey)}</CText>
        ) : null}
        <CText styles={{ color: h1Color, marginTop: 12 }}>{t(texts.subHeading)}</CText>
        <CText fWight="Regular" styles={{ color: h1Color, marginTop: 8 }}>
          {t(texts.description)}
        </CText>

        <Tile
          testId="email-verification"
          picture={mailDone ? <Email_Verified /> : <Email_Verification />}
          title={t('Email Verification')}
          subLine={mailDone ? t('Your email address is verified') : t('Email verification is pending')}
          mark={mailDone ? <Tick /> : <Pending />}
          onPress={mailDone ? undefined : () => void verifyEmail()}
        />
        <Tile
          testId="upload-documents"
          picture={docsDone ? <Documents_uploaded /> : <Upload_Documents />}
          title={t('Upload Documents')}
          subLine={t('Mandatory for Cars & Motorcycles')}
          mark={docsDone ? <Tick /> : <Upload />}
          onPress={docsDone ? undefined : () => navigation.navigate('UploadDocs')}
        />
      </BodyWrapper>
      <View style={{ alignItems: 'center', paddingBottom: 24 }}>
        <PrimaryBtn
          Width={width * 0.9}
          onPress={() => navigation.navigate('HomePage')}
          testID="skip-to-browse"
        >
          <ButtonText fsize={14}>{t('Skip to Browse')}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}
