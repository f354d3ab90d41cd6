import React, { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor } from './index';

type Props = { children: ReactNode; persistor?: Persistor };

// Draws nothing until the stored state has been restored, then its children.
export function PersistenceGate({ children, persistor = appPersistor }: Props) {
  const restored = useSyncExternalStore(
    (onChange) => persistor.subscribe(onChange),
    () => persistor.getState().bootstrapped,
  );
  return restored ? <>{children}</> : null;
}

export default PersistenceGate;
