import React from 'react';
import { keyText } from '../i18n';
import { ResultFrame } from './ResultFrame';
import { labelsTable } from './resultModel';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'CheckoutSuccessFullyIDA'>;

/** The permit fee is paid; back to the account screen. */
export default function CheckoutSuccessFullyIDA({ navigation, route }: Props) {
  const table = labelsTable(route.params?.labels);
  const toProfile = () => {
    navigation.popToTop();
    navigation.navigate('MyAccount');
  };
  return (
    <ResultFrame
      testID="permit-success"
      tagline={keyText(table, 'No Security Deposits')}
      title={keyText(table, 'Thank you for your request for International Driving License')}
      button={{ caption: keyText(table, 'Go to Profile Page'), testID: 'goto-profile', onPress: toProfile }}
    />
  );
}
