/*
 * Draws the back button of the headers and decides where a press leads. The optional `back` names
 * a fixed target; without it the press is a plain step back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Icon from '../../ui/icons/Icon';
import { h1Color } from '../../ui/palette';
import { testProperties } from '../../ui/helpers';
import { isRtl } from '../../platform/layoutDirection';
import { keyText } from '../../i18n';
import { store } from '../store';
import type { BackNavigation } from './types';

type Nav = BackNavigation;

export type HeaderLeftProps = { navigation: Nav; back?: string };

// The app's header back button: plain back, or a fixed target for the screens reached from
// elsewhere (the account page, the home screen).
export function HeaderLeft({ navigation, back }: HeaderLeftProps) {
  // Any value of `back` other than these two also ends in `goBack`. The home target passes
  // `empty_back: true` along with the request.
  const onPress = () => {
    if (back === 'MyAccount') navigation.navigate('MyAccount');
    else if (back === 'HomePage') navigation.navigate('HomePage', { empty_back: true });
    else navigation.goBack();
  };
  // The label is read from the store without subscribing, so a new language reaches it at the next
  // draw.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.square}
      accessibilityRole="button"
      accessibilityLabel={keyText(store.getState().language?.translation, 'Back')}
      {...testProperties('back-button')}
    >
      <Icon name="arrow_back_ios" size={25} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
    </TouchableOpacity>
  );
}

/**
 * The square gives the icon of 25 a touch area of 40 by 40. The half turn makes the left arrow
 * point right.
 */
const styles = StyleSheet.create({
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotate: '180deg' }] },
});

export default HeaderLeft;
