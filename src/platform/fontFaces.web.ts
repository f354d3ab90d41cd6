import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

type FontSources = Parameters<typeof Font.loadAsync>[0];

/** Loads faces now; the first screen waits for these. */
export async function loadFaces(faces: Record<string, unknown>): Promise<void> {
  await Font.loadAsync(faces as FontSources);
}

/**
 * In the browser the faces are only declared: it fetches a declared face the first time text
 * drawn in it shows, so a face no screen has drawn yet costs nothing. An icon component loads
 * its own set's font when it is first drawn.
 */
export async function offerLaterFaces(faces: Record<string, unknown>): Promise<void> {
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
