import type { ScreenComponent } from '../core/navigation/types';
import Language from './Language';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const languageScreens: Record<string, ScreenComponent> = { Language };
