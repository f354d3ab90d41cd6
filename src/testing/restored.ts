import type { Persistor } from 'redux-persist';

/** Settles once the stored snapshot has landed, so a test's own state is not overwritten by it. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
