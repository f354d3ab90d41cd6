import { useEffect, useRef } from 'react';
import type { SessionProps } from './types';
import { syncToDbInitial } from './userSession';

// The home screen starts the session sync once, when it is created, with its own properties.
export function useSessionSyncOnMount(props: SessionProps): void {
  const first = useRef(props);
  useEffect(() => {
    syncToDbInitial(first.current);
  }, []);
}
