import * as Linking from 'expo-linking';

// Links of the app's own scheme: the one that opened the app and those that arrive while it runs.

let initialTaken = false;

/**
 * The link that opened the app, or null; a failure to read it counts as none. It is handed out
 * once per run: a home screen built again later (after a language change) must not act on it again.
 */
export async function initialLink(): Promise<string | null> {
  if (initialTaken) return null;
  initialTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `handler` with each link that arrives; returns the function that stops it. */
export function listenForLinks(handler: (event: { url?: string | null }) => void): () => void {
  const subscription = Linking.addEventListener('url', handler);
  return () => subscription.remove();
}
