import type { ComponentType } from 'react';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signinScreens: Record<string, ComponentType<any>> = {};
