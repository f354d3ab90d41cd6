import { faceFiles } from './faceFiles';
import { isRtl } from '../platform/layoutDirection';

// Nunito and Poppins have no Arabic letters; without a face of our own the platform draws
// Arabic in one regular system face and headings lose their weight.
export const arabicFonts = {
  'Cairo-Light': faceFiles.Cairo_300Light,
  'Cairo-Regular': faceFiles.Cairo_400Regular,
  'Cairo-Medium': faceFiles.Cairo_500Medium,
  'Cairo-SemiBold': faceFiles.Cairo_600SemiBold,
  'Cairo-Bold': faceFiles.Cairo_700Bold,
  'Cairo-ExtraBold': faceFiles.Cairo_800ExtraBold,
} as const;

export type ArabicFontName = keyof typeof arabicFonts;

const byWeight: Record<string, ArabicFontName> = {
  Light: 'Cairo-Light',
  Regular: 'Cairo-Regular',
  Medium: 'Cairo-Medium',
  SemiBold: 'Cairo-SemiBold',
  Bold: 'Cairo-Bold',
  ExtraBold: 'Cairo-ExtraBold',
  // Cairo has no italic face
  Italic: 'Cairo-Regular',
};

/** The Cairo face of the same weight as a kit face name ("Nunito-Bold", "Poppins-Medium", "Nunito"). */
export function arabicFace(kitFace: string): ArabicFontName {
  const weight = kitFace.includes('-') ? kitFace.slice(kitFace.indexOf('-') + 1) : 'Regular';
  return byWeight[weight] ?? 'Cairo-Regular';
}

/** The face to draw with: the Arabic one of the same weight while the layout runs right to left. */
export function faceFor(kitFace: string): string {
  return isRtl() ? arabicFace(kitFace) : kitFace;
}

/** The faces the font gate loads: the Arabic ones only while the layout runs right to left. */
export function arabicFontsInForce(): Partial<typeof arabicFonts> {
  return isRtl() ? arabicFonts : {};
}
