import React, { type ReactElement } from 'react';
import { useAppSelector } from './store/hooks';
import { CardPaymentProvider } from '../platform/payments';
import { StripePubKey } from './config';
import { setting } from './settings';

type Residence = { active?: unknown; renting_in?: { cityId?: { country?: { skey?: unknown } } } };

// The card SDK key of the renting country of the user's active residence, else the build's.
// Only a boolean true marks the active residence.
export function chooseCardKey(auth: unknown, fallback: string): string {
  const residences = (auth as { user?: { profile?: { residing_in?: unknown } } } | undefined)?.user?.profile
    ?.residing_in;
  if (!Array.isArray(residences)) return fallback;
  const active = (residences as Residence[]).find((r) => r?.active === true);
  const key = active?.renting_in?.cityId?.country?.skey;
  return typeof key === 'string' && key !== '' ? key : fallback;
}

type Props = { children: ReactElement | ReactElement[] };

export function StripeProviderWrapper({ children }: Props) {
  const auth = useAppSelector((state) => state.auth);
  return (
    <CardPaymentProvider
      publishableKey={chooseCardKey(auth, StripePubKey)}
      urlScheme={setting('APP_URL_SCHEME')}
      merchantIdentifier={setting('CARD_MERCHANT_ID')}
    >
      {children}
    </CardPaymentProvider>
  );
}

export default StripeProviderWrapper;
