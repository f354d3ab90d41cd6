import type { ScreenNavigation } from './types';

// Opens a key decided at run time: the session's router, the sign-in flows and the notification
// payloads name the next screen, and a key the tree lacks changes nothing (the resolver warns).
export type NavigateByName = (name: string, params?: Record<string, unknown>) => void;

export const byName =
  (navigation: ScreenNavigation): NavigateByName =>
  (name, params) =>
    (navigation.navigate as NavigateByName)(name, params);
