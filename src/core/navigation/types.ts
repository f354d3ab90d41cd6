import type { ComponentType } from 'react';

// Screens receive navigation props whose shape differs per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// What a screen uses of its `navigation` prop: opening a route by key (the resolver finds it in
// another stack when its own lacks it), and going back.
export type ScreenNavigation = { navigate: (name: string, params?: Record<string, unknown>) => void };
export type BackNavigation = ScreenNavigation & { goBack: () => void };
