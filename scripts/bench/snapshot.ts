// Times the store snapshot: how long the app's restore takes against a plain two-level parse of
// the same bytes, and how many writes (and bytes) a burst of screen changes costs.
// Run: npx tsx scripts/bench/snapshot.ts [rounds]
import { performance } from 'node:perf_hooks';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: number[] = [];
  const storage: Storage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value.length);
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, writes, storage };
}

function memoryVault(token: string | null) {
  let held = token;
  return {
    read: async () => held,
    write: async (value: string) => {
      held = value || null;
    },
  };
}

type Created = {
  store: { dispatch: (a: unknown) => unknown };
  persistor: Persistorish;
  flush?: () => Promise<unknown>;
};

// Everything pending written out, by the store's own flush where it has one.
const flushAll = (created: Created) => (created.flush ? created.flush() : created.persistor.flush());
type Persistorish = {
  getState(): { bootstrapped: boolean };
  subscribe(fn: () => void): () => void;
  flush(): Promise<unknown>;
};

function restored(persistor: Persistorish): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const rounds = Number(process.argv[2] ?? 300);
  const { createAppStore, SNAPSHOT_ENTRY } = await import('../../src/core/store/persistence');
  const actions = await import('../../src/core/store/actions');
  const { db } = await import('../../devserver/db');
  const arabic = (await import('../../src/i18n/tables/ar')).default;

  // A signed-in host with the full profile, the Arabic table and a few screens' worth of state.
  const source = memoryStorage();
  const app = createAppStore({ storage: source.storage, tokens: memoryVault(null) }) as unknown as Created;
  await restored(app.persistor);
  const host = db.users.find((u) => u.id === 'u-host') ?? db.users[0];
  app.store.dispatch(
    actions.login({ token: 'bench-token', id: host.id, user: JSON.parse(JSON.stringify(host)) }),
  );
  app.store.dispatch(
    actions.AddLanguage({
      details: { id: 'ar', lang_code: 'ar', isRtl: true },
      translation: { ...arabic },
    }),
  );
  app.store.dispatch(actions.search({ search: ['bmw', 'patrol', 'suv'] } as never));
  app.store.dispatch(actions.navAction({ current: 'HomePage' }));
  await flushAll(app);
  const bytes = source.data.get(SNAPSHOT_ENTRY) ?? '';

  // Restore: store creation up to the open gate, against JSON.parse of the outer record and of
  // each slice's text.
  const restoreTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const copy = memoryStorage({ [SNAPSHOT_ENTRY]: bytes });
    let started = performance.now();
    const next = createAppStore({
      storage: copy.storage,
      tokens: memoryVault('bench-token'),
    }) as unknown as Created;
    await restored(next.persistor);
    restoreTimes.push(performance.now() - started);

    started = performance.now();
    const outer = JSON.parse(bytes) as Record<string, string>;
    const slices: Record<string, unknown> = {};
    for (const [key, text] of Object.entries(outer)) slices[key] = JSON.parse(text);
    plainTimes.push(performance.now() - started);
  }
  const restoreMs = median(restoreTimes);
  const plainMs = median(plainTimes);

  // Writes: twenty screen changes, one every 50 ms, then the app goes to the background.
  const target = memoryStorage({ [SNAPSHOT_ENTRY]: bytes });
  const live = createAppStore({
    storage: target.storage,
    tokens: memoryVault('bench-token'),
  }) as unknown as Created;
  await restored(live.persistor);
  await wait(50);
  target.writes.length = 0;
  const screens = ['HomePage', 'VehicleRentingPage', 'hostProfile', 'Messages', 'Chat'];
  for (let i = 0; i < 20; i += 1) {
    live.store.dispatch(actions.navAction({ current: screens[i % screens.length] }));
    await wait(50);
  }
  await flushAll(live);
  const written = target.writes.reduce((sum, n) => sum + n, 0);

  console.log(`snapshot: ${bytes.length} characters, ${rounds} rounds`);
  console.log(`restore (store up to the open gate): ${restoreMs.toFixed(3)} ms median`);
  console.log(`plain two-level JSON.parse:          ${plainMs.toFixed(3)} ms median`);
  console.log(`ratio restore / plain parse:         ${(restoreMs / plainMs).toFixed(2)}`);
  console.log(
    `20 screen changes in 1 s: ${target.writes.length} snapshot writes, ${written} characters written`,
  );
  process.exit(0);
}

void main();
