import type { ComponentType } from 'react';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signupScreens: Record<string, ComponentType<any>> = {};
