import * as Linking from 'expo-linking';

// Links of the app's own scheme: the one that opened the app and those that arrive while it runs.

/** The link that opened the app, or null; a failure to read it counts as none. */
export async function initialLink(): Promise<string | null> {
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
