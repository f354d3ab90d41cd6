import type { graphqlClient as Factory } from './client';

// The client and its libraries are not among the start scripts in the browser: the first request
// loads them, once the boot screen has drawn, and waits for them.
let loading: Promise<typeof Factory> | undefined;
let current: typeof Factory | undefined;
let announce: (factory: typeof Factory) => void = () => undefined;
const loaded = new Promise<typeof Factory>((resolve) => {
  announce = resolve;
});

/** The client factory, once its module is in. Asking again gives the same promise. */
export function loadGraphqlClient(): Promise<typeof Factory> {
  loading ??= import('./client').then(
    (module) => {
      current = module.graphqlClient;
      announce(module.graphqlClient);
      return module.graphqlClient;
    },
    (error: unknown) => {
      // A failed chunk load (the link dropped) is tried again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client factory once a request has loaded it; asks for nothing itself. */
export function graphqlClientLoaded(): Promise<typeof Factory> {
  return loaded;
}

/** The client factory when its module has loaded, else nothing. */
export function loadedGraphqlClient(): typeof Factory | undefined {
  return current;
}
