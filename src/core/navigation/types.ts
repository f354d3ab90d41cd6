import type { ComponentType } from 'react';

// Screens receive navigation props whose shape differs per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
