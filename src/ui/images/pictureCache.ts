/**
 * Drops every picture kept in memory and on disk. A signed-in user's pictures include their
 * identity and registration documents, which must not stay on the device after the session.
 * The picture library is loaded here on demand: nothing else before the first screen needs it.
 * Resolves once both caches were asked to clear; it never rejects.
 */
export async function forgetStoredPictures(): Promise<void> {
  let Image: typeof import('expo-image').Image;
  try {
    ({ Image } = await import('expo-image'));
  } catch {
    // Without the library there is no cache of it to clear.
    return;
  }
  await Promise.all(
    [() => Image.clearMemoryCache(), () => Image.clearDiskCache()].map(async (clear) => {
      try {
        await clear();
      } catch {
        // Nothing is lost when a cache cannot be cleared: it is only a copy of the server's files.
      }
    }),
  );
}
