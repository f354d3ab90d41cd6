import React from 'react';
import type { CardPaymentProviderProps } from './payments';

// The card SDK has no browser form: the tree is drawn without it, and the card screens say so.
export function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  return <>{children}</>;
}
