// Written by scripts/makeWebFonts.mjs from faceFiles.ts: the same faces as WOFF2, which the
// browser fetches at about two thirds of the gzip'd TrueType size.
import type { faceFiles as TrueTypeFiles } from './faceFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled font is reached only through require */
export const faceFiles: typeof TrueTypeFiles = {
  Cairo_300Light: require('../Assets/Fonts/Cairo_300Light.woff2'),
  Cairo_400Regular: require('../Assets/Fonts/Cairo_400Regular.woff2'),
  Cairo_500Medium: require('../Assets/Fonts/Cairo_500Medium.woff2'),
  Cairo_600SemiBold: require('../Assets/Fonts/Cairo_600SemiBold.woff2'),
  Cairo_700Bold: require('../Assets/Fonts/Cairo_700Bold.woff2'),
  Cairo_800ExtraBold: require('../Assets/Fonts/Cairo_800ExtraBold.woff2'),
  Nunito_300Light: require('../Assets/Fonts/Nunito_300Light.woff2'),
  Nunito_400Regular: require('../Assets/Fonts/Nunito_400Regular.woff2'),
  Nunito_400Regular_Italic: require('../Assets/Fonts/Nunito_400Regular_Italic.woff2'),
  Nunito_500Medium: require('../Assets/Fonts/Nunito_500Medium.woff2'),
  Nunito_600SemiBold: require('../Assets/Fonts/Nunito_600SemiBold.woff2'),
  Nunito_700Bold: require('../Assets/Fonts/Nunito_700Bold.woff2'),
  Nunito_800ExtraBold: require('../Assets/Fonts/Nunito_800ExtraBold.woff2'),
  Poppins_400Regular: require('../Assets/Fonts/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../Assets/Fonts/Poppins_500Medium.woff2'),
  Poppins_700Bold: require('../Assets/Fonts/Poppins_700Bold.woff2'),
};
