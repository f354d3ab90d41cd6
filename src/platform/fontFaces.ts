import * as Font from 'expo-font';

type FontSources = Parameters<typeof Font.loadAsync>[0];

/** Loads faces now; the first screen waits for these. */
export async function loadFaces(faces: Record<string, unknown>): Promise<void> {
  await Font.loadAsync(faces as FontSources);
}

/** The first screen's faces, ready for it to draw: on the phones, loaded. */
export async function firstFacesReady(faces: Record<string, unknown>): Promise<void> {
  await loadFaces(faces);
}

/**
 * Makes the faces no first screen draws, and the icon fonts, available to styles. On the phones
 * they are files of the app, loaded now so no glyph box shows empty.
 */
export async function offerLaterFaces(faces: Record<string, unknown>, iconFonts: Record<string, unknown>): Promise<void> {
  await Font.loadAsync({ ...faces, ...iconFonts } as FontSources);
}
