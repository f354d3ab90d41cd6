import { legacy_createStore, type Reducer, type StoreEnhancer } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import type { SessionTokenVault } from '../secureStorage';
import { initialSlices, rootReducer, type AppState, type SliceKey } from './rootReducer';
import { isRecord } from '../values';
import type { StoredRecord } from './slice';
import { cleanUserRecord } from './userRecord';

export const PERSIST_KEY = 'primary';
// redux-persist's own entry name for the key, kept so snapshots stay where they always were.
export const SNAPSHOT_ENTRY = `persist:${PERSIST_KEY}`;
export const UNSAVED_SLICES: SliceKey[] = ['routing', 'customAlert'];

// Fields whose kind legitimately differs from their initial value.
const VARIABLE_FIELDS: Partial<Record<SliceKey, string[]>> = {
  // the empty list until the editor loads a listing record
  vehicle: ['vehicle'],
};

type Kind = 'list' | 'record' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

// A stored slice record with every field of the wrong kind left out, so that field alone starts
// from its initial value: a field counts when the initial value holds a list, record, number or
// flag there. A stored value that is no record at all gives undefined.
export function repairSlice(key: SliceKey, stored: unknown): StoredRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const initial = initialSlices[key] as StoredRecord;
  const variable = VARIABLE_FIELDS[key] ?? [];
  let repaired: StoredRecord | null = null;
  for (const field of Object.keys(initial)) {
    if (variable.includes(field) || stored[field] === undefined) continue;
    const expected = kindOf(initial[field]);
    if (expected === 'other' || kindOf(stored[field]) === expected) continue;
    repaired = repaired ?? { ...stored };
    delete repaired[field];
  }
  return repaired ?? stored;
}

const savedKeys = (Object.keys(initialSlices) as SliceKey[]).filter((key) => !UNSAVED_SLICES.includes(key));

// Reads the snapshot text slice by slice: a slice that does not parse or is no record is left
// out so it starts from its initial value, and a field of the wrong kind is left out of its
// slice. No usable snapshot gives undefined.
export function parseSnapshot(raw: unknown): Partial<Record<SliceKey, StoredRecord>> | undefined {
  if (typeof raw !== 'string') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const slices: Partial<Record<SliceKey, StoredRecord>> = {};
  for (const key of savedKeys) {
    const text = outer[key];
    if (typeof text !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      continue;
    }
    const repaired = repairSlice(key, value);
    if (repaired) slices[key] = repaired;
  }
  const auth = slices.auth;
  if (auth && isRecord(auth.user)) slices.auth = { ...auth, user: cleanUserRecord(auth.user) };
  return slices;
}

// Two levels: a stored record is laid over the current record field by field; deeper records
// are replaced whole.
export function reconcileSnapshot<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: StoredRecord = { ...(reduced as StoredRecord) };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in next)) continue;
    const current = next[key];
    next[key] = isRecord(stored) && isRecord(current) ? { ...current, ...stored } : stored;
  }
  return next as S;
}

// Saved card tokens are secrets: every `credits` list written to the snapshot loses them.
export function withoutCardTokens(value: unknown, depth = 0): unknown {
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const list = value.map((item) => {
      const next = withoutCardTokens(item, depth + 1);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? list : value;
  }
  let copy: StoredRecord | null = null;
  for (const [field, inner] of Object.entries(value)) {
    let next = inner;
    if (field === 'credits' && Array.isArray(inner)) {
      next = inner.map((card) => {
        if (!isRecord(card) || !('token' in card)) return card;
        const { token: _token, ...rest } = card;
        return rest;
      });
    } else {
      next = withoutCardTokens(inner, depth + 1);
    }
    if (next !== inner) {
      copy = copy ?? { ...value };
      copy[field] = next;
    }
  }
  return copy ?? value;
}

const secretsOut = createTransform<unknown, unknown>(
  (slice, key) => {
    const cleaned = withoutCardTokens(slice);
    if (key === 'auth' && isRecord(cleaned) && 'token' in cleaned) {
      const { token: _token, ...rest } = cleaned;
      return rest;
    }
    return cleaned;
  },
  (slice) => slice,
);

export const RESTORE_TIMEOUT_MS = 5000;
// Every write is the whole snapshot, and the route key changes with every screen: the newest
// snapshot is written at most once per interval.
export const WRITE_THROTTLE_MS = 500;

// Holds the newest text of each entry and writes it once per interval, or at once on `flush`.
// redux-persist's own throttle takes in one slice per interval and writes only once its queue
// is empty, so a signed-in start that keeps several slices changing went seconds unwritten.
export function throttledWrites(storage: Storage, intervalMs: number, onError?: (err: unknown) => void) {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending.size === 0) return writing;
    const entries = [...pending];
    pending.clear();
    const write = async () => {
      for (const [key, value] of entries) {
        try {
          await storage.setItem(key, value);
        } catch (err) {
          onError?.(err);
        }
      }
    };
    writing = writing.then(write);
    return writing;
  };

  const throttled: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => {
      pending.set(key, value);
      if (!(intervalMs > 0)) return flush();
      if (timer === null) {
        timer = setTimeout(() => void flush(), intervalMs);
        // Under Node (tests, scripts) a pending write must not hold the process open; a phone
        // has no such call and writes as before.
        (timer as { unref?: () => void }).unref?.();
      }
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      pending.delete(key);
      return storage.removeItem(key);
    },
  };
  return { storage: throttled, flush };
}

export type AppStateWatch = (listener: (state: string) => void) => () => void;

export type StoreDeps = {
  storage: Storage;
  tokens: SessionTokenVault;
  enhancer?: StoreEnhancer;
  onSaveError?: (err: unknown) => void;
  // A storage that never answers must not keep the app from starting.
  restoreTimeoutMs?: number;
  throttleMs?: number;
  // Pending writes land before the app goes to the background, where it may be ended.
  watchAppState?: AppStateWatch;
};

function devtoolsEnhancer(): StoreEnhancer | undefined {
  // Development builds only: release bundles never hand the state to an outside hook.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return undefined;
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer })
    .__REDUX_DEVTOOLS_EXTENSION__;
  return typeof hook === 'function' ? hook() : undefined;
}

const TIMED_OUT = Symbol('timed out');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (!(ms > 0)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

type Read<T> = { ok: true; value: T } | { ok: false };

async function settle<T>(work: () => Promise<T>): Promise<Read<T>> {
  try {
    return { ok: true, value: await work() };
  } catch {
    return { ok: false };
  }
}

// What the restore does to the token in secure storage once the state is back.
type VaultStep = { kind: 'keep' } | { kind: 'write'; token: string } | { kind: 'delete' };

const KEEP: VaultStep = { kind: 'keep' };

const tokenOf = (auth: { token?: unknown } | undefined) =>
  typeof auth?.token === 'string' ? auth.token : '';

export function createAppStore({
  storage,
  tokens,
  enhancer = devtoolsEnhancer(),
  onSaveError,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  throttleMs = WRITE_THROTTLE_MS,
  watchAppState,
}: StoreDeps) {
  let vaultStep: VaultStep = KEEP;
  // The state's token that secure storage agrees with; null until the restore has ended.
  let knownToken: string | null = null;
  let writes: Promise<void> = Promise.resolve();

  // Only the snapshot's own word moves the token: signed in brings it back, signed out deletes
  // it (a sign-out whose delete had not landed). A snapshot that cannot tell (missing, broken,
  // not read in time) leaves it where it is.
  const restore = async () => {
    const read = await within(
      Promise.all([settle(() => storage.getItem(SNAPSHOT_ENTRY)), settle(() => tokens.read())]),
      restoreTimeoutMs,
    );
    if (read === TIMED_OUT) return undefined;
    const [snapshot, secure] = read;
    const slices = snapshot.ok ? parseSnapshot(snapshot.value) : undefined;
    const secureToken = secure.ok ? secure.value || '' : null;
    const auth = slices?.auth;
    const legacy = typeof auth?.token === 'string' ? auth.token : '';
    if (auth) delete auth.token;

    if (auth?.isAuthenticated === true) {
      // An older snapshot may still carry the token itself; it moves to the vault.
      const token = secureToken || legacy;
      if (token) auth.token = token;
      if (secureToken === '' && legacy) vaultStep = { kind: 'write', token: legacy };
    } else if (auth?.isAuthenticated === false) {
      if (secureToken !== '') vaultStep = { kind: 'delete' };
    } else if (snapshot.ok && snapshot.value == null && secureToken) {
      // No snapshot at all is a fresh install: a keychain can outlive the app it belonged to.
      vaultStep = { kind: 'delete' };
    }
    return slices as unknown as PersistedState;
  };

  const writer = throttledWrites(storage, throttleMs, onSaveError);
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage: writer.storage,
    blacklist: UNSAVED_SLICES,
    transforms: [secretsOut],
    stateReconciler: reconcileSnapshot,
    getStoredState: restore,
    // The restore bounds itself; redux-persist's own timer would outlive it.
    timeout: 0,
    writeFailHandler: onSaveError,
  };

  const reducer = persistReducer(config, rootReducer as Reducer<AppState>);
  const store = legacy_createStore(reducer, enhancer);

  const writeToken = (token: string) => {
    writes = writes.then(() => tokens.write(token)).catch((err: unknown) => onSaveError?.(err));
  };

  const syncToken = () => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const token = tokenOf(state.auth);
    if (knownToken === null) {
      knownToken = token;
      if (vaultStep.kind === 'write') writeToken(vaultStep.token);
      else if (vaultStep.kind === 'delete') writeToken('');
      return;
    }
    if (token === knownToken) return;
    // A new session writes its token; a sign-out (the token emptied) deletes it.
    knownToken = token;
    writeToken(token);
    // The signed-out snapshot is written at once, with whatever the same sign-out clears next,
    // rather than leaving the last user's values on the device until the next interval.
    if (token === '') void Promise.resolve().then(flush);
  };
  store.subscribe(syncToken);

  const persistor = persistStore(store);
  // redux-persist hands every pending slice to the writer at once; the writer then writes.
  const flush = (): Promise<void> => {
    void persistor.flush();
    return writer.flush();
  };
  watchAppState?.((next) => {
    if (next === 'background' || next === 'inactive') void flush();
  });
  return { store, persistor, flush, tokensSaved: () => writes };
}
