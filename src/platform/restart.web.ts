import type * as Base from './restart';

// In a browser the app restarts by reloading the page.
export const restartApp: typeof Base.restartApp = async () => {
  window.location.reload();
};
