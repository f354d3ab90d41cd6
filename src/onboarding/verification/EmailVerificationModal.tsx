/*
 * Asks in a full-screen modal whether the verification e-mail should go out, then moves the user
 * on. The parent holds no visible flag: it calls openModal through the ref, and the component
 * keeps its own state. Both answers close the modal and end in leadOn, which lets nextScene pick
 * the route from the data prop; only Yes sends a mail first. The system back request skips
 * nextScene and goes to HomePage.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StatusBar, View } from 'react-native';
import { nextScene } from '../../core/session';
import type { LanguageState } from '../../core/store/language';
import { textsOf } from '../../i18n';
import { ButtonText, PrimaryBtn } from '../../ui/buttons';
import CText from '../../ui/CText';
import { Dialog } from '../../ui/alert/Dialog';
import { h1Color } from '../../ui/palette';
import { Logo } from '../../ui/frame/Logo';
import { testProperties } from '../../ui/helpers';
import { width } from '../../ui/dimensions';
import { EMAIL_SENT, sendEmailVerification } from './emailVerification';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import { byName } from '../../core/navigation/byName';

export type EmailVerificationModalProps = {
  data?: { user?: unknown } | null;
  labels?: LanguageState;
  navigation: Navigation;
};

export type EmailVerificationModalHandle = { openModal: () => void };

// A full-screen question whether to send the verification e-mail now.
const EmailVerificationModal = forwardRef<EmailVerificationModalHandle, EmailVerificationModalProps>(
  function EmailVerificationModal({ data, labels, navigation }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because setVisible keeps its identity, so the parent's
    // handle never goes stale.
    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);
    const t = textsOf(labels?.translation);

    // Missing or null data becomes an empty object, so nextScene always receives something it can
    // read fields from.
    const leadOn = () => {
      const route = nextScene((data ?? {}) as Parameters<typeof nextScene>[0], 'login');
      byName(navigation)(route.name, route.params);
    };

    // Closes before awaiting, so the buttons are not left on screen during the request. leadOn
    // runs whether or not the mail went out; the success dialog comes after it and only for a true
    // result.
    const handelWithVerification = async () => {
      setVisible(false);
      const sent = await sendEmailVerification();
      leadOn();
      if (sent) Dialog('', t(EMAIL_SENT));
    };

    const handelWithOutVerification = () => {
      setVisible(false);
      leadOn();
    };

    // Reached through onRequestClose, such as the Android back button.
    const onBack = () => {
      setVisible(false);
      navigation.navigate('HomePage');
    };

    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onBack}>
        <StatusBar hidden={visible} />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Logo />
          <CText styles={{ fontSize: 20, color: h1Color, marginTop: 20 }}>{t('Email Verification')}</CText>
          <CText fWight="Regular" right styles={{ color: h1Color, marginVertical: 16 }}>
            {t('Do you want to confirm your email address')}
          </CText>
          <PrimaryBtn
            Width={width * 0.8}
            onPress={() => void handelWithVerification()}
            testID="email-verification-yes"
          >
            <ButtonText fsize={14}>{t('Yes')}</ButtonText>
          </PrimaryBtn>
          <View style={{ height: 12 }} />
          <PrimaryBtn
            gray
            Width={width * 0.8}
            onPress={handelWithOutVerification}
            testID="email-verification-no"
          >
            <ButtonText fsize={14}>{t('No')}</ButtonText>
          </PrimaryBtn>
          <View {...testProperties('email-verification-modal')} />
        </View>
      </Modal>
    );
  },
);

export default EmailVerificationModal;
