import * as Linking from 'expo-linking';

/** Opens a link in the app that handles it; false when none took it. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
