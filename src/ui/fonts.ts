import { useEffect, useState } from 'react';
import { runInIdleTurns } from '../core/idleTurns';
import { firstFacesReady, loadFaces, offerLaterFaces } from '../platform/fontFaces';
import { faceFiles } from './faceFiles';
import { arabicFace, arabicFontsInForce, type ArabicFontName } from './arabicFonts';
import { iconFonts } from './icons/vectorSets';

// Faces are registered as "<family>-<face>", the names the styles select them by.
export const kitFonts = {
  'Nunito-Bold': faceFiles.Nunito_700Bold,
  'Nunito-Regular': faceFiles.Nunito_400Regular,
  'Nunito-Medium': faceFiles.Nunito_500Medium,
  'Nunito-Light': faceFiles.Nunito_300Light,
  'Nunito-ExtraBold': faceFiles.Nunito_800ExtraBold,
  'Nunito-Italic': faceFiles.Nunito_400Regular_Italic,
  'Nunito-SemiBold': faceFiles.Nunito_600SemiBold,
  'Poppins-Medium': faceFiles.Poppins_500Medium,
  'Poppins-Bold': faceFiles.Poppins_700Bold,
  'Poppins-Regular': faceFiles.Poppins_400Regular,
  // A few styles name a bare family; give them the regular face.
  Nunito: faceFiles.Nunito_400Regular,
  Poppins: faceFiles.Poppins_400Regular,
} as const;

export type KitFontName = keyof typeof kitFonts;

// The faces the boot screen draws, the first screen of every start: the app waits for these
// alone before it draws, and loads the other faces and the icon fonts right after.
export const firstScreenFaces: readonly KitFontName[] = ['Nunito-Bold'];

// Right to left, each kit face is drawn in the Arabic face of its weight, which then loads with it.
function faces(first: boolean): Record<string, unknown> {
  const arabic = arabicFontsInForce() as Record<string, unknown>;
  const firstArabic = new Set(firstScreenFaces.map(arabicFace));
  return {
    ...Object.fromEntries(
      Object.entries(kitFonts).filter(([name]) => firstScreenFaces.includes(name as KitFontName) === first),
    ),
    ...Object.fromEntries(
      Object.entries(arabic).filter(([name]) => firstArabic.has(name as ArabicFontName) === first),
    ),
  };
}

/** Loads the faces the first screen draws. */
export async function loadFirstScreenFaces(): Promise<void> {
  await loadFaces(faces(true));
}

/**
 * Offers the other faces and the icon fonts the kit draws with (icons stay blank until theirs
 * arrives); in the browser each arrives when first drawn.
 */
export async function loadLaterFonts(): Promise<void> {
  await offerLaterFaces(faces(false), iconFonts);
}

/** Loads the app's faces and the icon fonts the kit draws with. */
export async function loadKitFonts(): Promise<void> {
  await loadFirstScreenFaces();
  await loadLaterFonts();
}

const notLoaded = (e: unknown) => console.log('fonts not loaded: ' + String(e));

/**
 * True once the first screen's faces are ready (loaded on the phones; declared in the browser,
 * where text waits for its face), or once loading them has failed: a failed load leaves the
 * platform's fonts in place rather than a blank app. The other fonts start loading
 * once the first screen has been drawn, so they do not hold it up.
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    firstFacesReady(faces(true))
      .catch(notLoaded)
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    // Offered once the page is idle: right after the first screen the start requests are built.
    if (ready) void runInIdleTurns([() => loadLaterFonts().catch(notLoaded)]);
  }, [ready]);
  return ready;
}
