import React from 'react';
import { Placeholder } from '../navigation/placeholders/PlaceholderScreen';
import type { ScreenComponent } from '../navigation/types';
import type { SessionProps } from './types';
import { useSessionSyncOnMount } from './useSessionSyncOnMount';

// Until the home screen is built, its stand-in starts the session sync when it is created,
// as the home screen does.
function HomeSyncPlaceholder(props: SessionProps & { route: { name: string } }) {
  useSessionSyncOnMount(props);
  return <Placeholder {...props} />;
}

export const sessionPlaceholderScreens: Record<string, ScreenComponent> = { HomePage: HomeSyncPlaceholder };
