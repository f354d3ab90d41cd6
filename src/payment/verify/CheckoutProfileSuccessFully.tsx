/*
 * Shown once a card was accepted: it passes its captions through a lookup made from the route's
 * labels and sets the host's name inside the body sentence. The button pops three screens, which
 * relies on the process page and the card form lying directly beneath this one.
 */
import React from 'react';
import { textsOf } from '../../i18n';
import { ResultFrame } from '../ResultFrame';
import { labelsTable } from '../resultModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'CheckoutProfileSuccessFully'>;

/** The card was added: back past the process page and the card form. */
export default function CheckoutProfileSuccessFully({ navigation, route }: Props) {
  const table = labelsTable(route.params?.labels);
  // Route params are tested at run time; anything but a string becomes an empty name.
  const host = typeof route.params?.host_name === 'string' ? route.params.host_name : '';
  const t = textsOf(table);
  return (
    <ResultFrame
      testID="card-added"
      tagline={t('No Security Deposits')}
      title={t('Credit card is added successfully')}
      body={`${t('Add some personal info and connect your facebook account to help')} ${host} ${t('feel comfortable renting to you.')}`}
      button={{ caption: t('Go to My Profile'), testID: 'goto-profile', onPress: () => navigation.pop(3) }}
    />
  );
}
