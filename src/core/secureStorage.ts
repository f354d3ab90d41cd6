import { secureStore, type SecureStoreAdapter } from '../platform/secureStore';

// The session token lives here rather than in the plain store snapshot.
const SESSION_TOKEN_KEY = 'session_token';

export type SessionTokenVault = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
};

export function createSessionTokenVault(store: SecureStoreAdapter = secureStore): SessionTokenVault {
  return {
    read: () => store.getItem(SESSION_TOKEN_KEY),
    write: (token) => (token ? store.setItem(SESSION_TOKEN_KEY, token) : store.deleteItem(SESSION_TOKEN_KEY)),
  };
}

export const sessionTokenVault = createSessionTokenVault();
