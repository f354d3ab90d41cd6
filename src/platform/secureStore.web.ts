import type { SecureStoreAdapter } from './secureStore';

// Browsers have no keychain: the nearest place is the page's own storage.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const target = storage();
    if (!target) throw new Error('Browser storage is not available');
    target.setItem(key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(key);
  },
};
