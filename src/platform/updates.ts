import * as Updates from 'expo-updates';

type UpdateService = {
  isEnabled: boolean;
  checkForUpdateAsync: () => Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync: () => Promise<{ isNew: boolean }>;
  reloadAsync: () => Promise<void>;
};

// Checks for an over-the-air update and installs it at once (the app's code restarts with it).
// Release builds only; the update service itself refuses updates whose signature does not
// match the build's certificate. Nothing is shown and no failure reaches the user.
export function createUpdateSync(service: UpdateService, isRelease: boolean) {
  return async function syncUpdate(): Promise<void> {
    if (!isRelease || !service.isEnabled) return;
    try {
      const check = await service.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await service.fetchUpdateAsync();
      if (fetched.isNew) await service.reloadAsync();
    } catch {
      // the app runs on with the code it has
    }
  };
}

export const syncUpdate = createUpdateSync(Updates, !__DEV__);
