import type { ScreenComponent } from '../core/navigation/types';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signupScreens: Record<string, ScreenComponent> = {};
