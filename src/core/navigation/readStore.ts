import { store } from '../store';
import type { TextTableLike } from './headerTable';
import type { TabBarFacts } from './TabBar';

// Headers and the tab bar read the store when they draw; they do not subscribe to it.
export function readTable(): TextTableLike {
  return store.getState().language?.translation;
}

export function readTabBarFacts(): TabBarFacts {
  const state = store.getState();
  return {
    userType: state.auth?.user?.userType,
    notificationCount: state.NotificationCount?.notificationCount,
    table: state.language?.translation,
  };
}
