/* eslint-disable @typescript-eslint/no-require-imports -- a bundled font is reached only through require */
import type { subsetFontFiles as TrueTypeFiles } from './fontFiles';

// The browser's copies of the subset icon fonts, written beside them as WOFF2.
export const subsetFontFiles: typeof TrueTypeFiles = {
  Entypo: require('./Entypo.woff2') as number,
  Ionicons: require('./Ionicons.woff2') as number,
  MaterialCommunityIcons: require('./MaterialCommunityIcons.woff2') as number,
  MaterialIcons: require('./MaterialIcons.woff2') as number,
};
