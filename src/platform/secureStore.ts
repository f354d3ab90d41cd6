/*
 * Puts expo-secure-store behind a small asynchronous interface, passing keys and values through
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';

// Small secrets (the session token) kept in the phone's keychain / keystore.
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key);
    // Anything but text reads as null, while an empty string is still returned as a stored value.
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
