import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyWrapper, CText, Logo, h1Color, testProperties } from '../../ui';
import { MenuRows, VersionLine, type Navigate } from './menuParts';
import { guestRows, type MenuAction } from './profileModel';

type Props = { navigate: Navigate; share: () => void };

/** The signed-out menu; in English whatever the language. */
export default function GuestProfileMenu({ navigate, share }: Props) {
  const onAction = (action: MenuAction) => (action.kind === 'share' ? share() : navigate(action.name, action.params));
  return (
    <View style={styles.page} {...testProperties('guest-profile')}>
      <BodyWrapper>
        <View style={styles.head}>
          <Logo />
          <CText styles={styles.welcome}>Welcome to Veruv</CText>
        </View>
        <MenuRows rows={guestRows} onAction={onAction} />
      </BodyWrapper>
      <VersionLine navigate={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', marginVertical: 20 },
  welcome: { fontSize: 25, color: h1Color, marginTop: 10 },
});
