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
import { isRecord, type StoredRecord } from './slice';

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

// A stored slice is usable when it is a record and every field that the initial value holds
// as a list, record, number or flag is either missing or of that same kind.
export function fitsSliceShape(key: SliceKey, stored: unknown): stored is StoredRecord {
  if (!isRecord(stored)) return false;
  const initial = initialSlices[key] as StoredRecord;
  const variable = VARIABLE_FIELDS[key] ?? [];
  return Object.keys(initial).every((field) => {
    if (variable.includes(field) || stored[field] === undefined) return true;
    const expected = kindOf(initial[field]);
    return expected === 'other' || kindOf(stored[field]) === expected;
  });
}

const savedKeys = (Object.keys(initialSlices) as SliceKey[]).filter((key) => !UNSAVED_SLICES.includes(key));

// Reads the snapshot text slice by slice: a slice that does not parse, or has the wrong shape,
// is left out so it starts from its initial value. No usable snapshot gives undefined.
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
    if (fitsSliceShape(key, value)) slices[key] = value;
  }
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

export type StoreDeps = {
  storage: Storage;
  tokens: SessionTokenVault;
  enhancer?: StoreEnhancer;
  onSaveError?: (err: unknown) => void;
};

function devtoolsEnhancer(): StoreEnhancer | undefined {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer })
    .__REDUX_DEVTOOLS_EXTENSION__;
  return typeof hook === 'function' ? hook() : undefined;
}

export function createAppStore({ storage, tokens, enhancer = devtoolsEnhancer(), onSaveError }: StoreDeps) {
  // What the secure store holds, as far as this run knows; only differences are written.
  let vaultToken = '';
  let writes: Promise<void> = Promise.resolve();

  const restore = async () => {
    let raw: unknown = null;
    try {
      raw = await storage.getItem(SNAPSHOT_ENTRY);
    } catch {
      raw = null;
    }
    const slices = parseSnapshot(raw);
    let secureToken: string | null = null;
    try {
      secureToken = await tokens.read();
    } catch {
      secureToken = null;
    }
    vaultToken = secureToken ?? '';
    const auth = slices?.auth;
    if (auth) {
      // An older snapshot may still carry the token itself; it moves to the vault below.
      if (secureToken) auth.token = secureToken;
      else if (typeof auth.token !== 'string') delete auth.token;
    }
    return slices as unknown as PersistedState;
  };

  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage,
    blacklist: UNSAVED_SLICES,
    transforms: [secretsOut],
    stateReconciler: reconcileSnapshot,
    getStoredState: restore,
    // The restore waits as long as the storage takes.
    timeout: 0,
    writeFailHandler: onSaveError,
  };

  const reducer = persistReducer(config, rootReducer as Reducer<AppState>);
  const store = legacy_createStore(reducer, enhancer);

  const syncToken = () => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const token = typeof state.auth.token === 'string' ? state.auth.token : '';
    if (token === vaultToken) return;
    vaultToken = token;
    writes = writes.then(() => tokens.write(token)).catch((err: unknown) => onSaveError?.(err));
  };
  store.subscribe(syncToken);

  const persistor = persistStore(store);
  return { store, persistor, tokensSaved: () => writes };
}
