/*
 * Shows the whole rules text of one vehicle as a screen of its own. The vehicle comes in with the
 * navigation params and the currency label from the store, so the screen loads nothing itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { BodyWrapper, CStatusBar, CText, h1Color, testProperties, whiteColor } from '../../ui';
import { currencyText } from '../vehicleModel';
import { screenRulesText } from './detailsModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'HostRules'>, 'route'>;

/** A vehicle's rules and mileage limits in full. */
export default function HostRules({ route }: Props) {
  const table = useAppSelector((s) => s.language?.translation);
  // Language and country may still be absent from the store, so both reads can give undefined.
  const code = useAppSelector((s) => s.country?.details?.currency);
  const text = screenRulesText(route.params?.vehicle, currencyText(table, code));
  return (
    <BodyWrapper>
      <CStatusBar color={whiteColor} dark />
      <CText fWight="Regular" styles={styles.text} {...testProperties('host-rules-text')}>
        {text}
      </CText>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  text: { color: h1Color, fontSize: 14, lineHeight: 22, textAlign: 'left' },
});
