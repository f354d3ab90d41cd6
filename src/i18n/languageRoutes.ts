import type { ScreenMap } from '../core/navigation/types';
import type { LanguageParams } from './languageParams';
import Language from './Language';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const languageScreens: ScreenMap<LanguageParams> = { Language };
