import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

type FontSources = Parameters<typeof Font.loadAsync>[0];

/** Loads faces now; the first screen waits for these. */
export async function loadFaces(faces: Record<string, unknown>): Promise<void> {
  await Font.loadAsync(faces as FontSources);
}

// Declares faces to the page; the browser fetches a declared face the first time text drawn in it
// shows, and holds that text back until the face is in (font-display auto).
function declare(faces: Record<string, unknown>): void {
  const rules = Object.entries(faces)
    .filter(([family]) => !Font.isLoaded(family))
    .map(([family, source]) => {
      const uri = Asset.fromModule(source as number).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
    });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('');
  document.head.appendChild(style);
}

/**
 * The first screen's faces, ready for it to draw: in the browser they are declared, so text in
 * them waits for its face and the page need not. Who wants them fetched before then asks
 * `loadFaces`.
 */
export async function firstFacesReady(faces: Record<string, unknown>): Promise<void> {
  declare(faces);
}

/**
 * In the browser the faces are only declared: a face no screen has drawn yet costs nothing. An
 * icon component loads its own set's font when it is first drawn.
 */
export async function offerLaterFaces(faces: Record<string, unknown>): Promise<void> {
  declare(faces);
}
