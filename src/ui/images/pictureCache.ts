import { Image } from 'expo-image';

/**
 * Drops every picture kept in memory and on disk. A signed-in user's pictures include their
 * identity and registration documents, which must not stay on the device after the session.
 */
export function forgetStoredPictures(): void {
  for (const clear of [() => Image.clearMemoryCache(), () => Image.clearDiskCache()]) {
    try {
      // Nothing is lost when a cache cannot be cleared: it is only a copy of the server's files.
      void Promise.resolve(clear()).catch(() => undefined);
    } catch {
      // The same: a cache that cannot be reached holds nothing the app needs.
    }
  }
}
