import { isUpdateDue } from './version';

export type AppVersionInfo = {
  version?: string | null;
  force_update?: boolean | null;
  update_message?: string | null;
  under_maintenance?: boolean | null;
  under_maintenance_message?: string | null;
};

export type AppVersions = { ios?: AppVersionInfo | null; android?: AppVersionInfo | null } | null | undefined;

export type VersionDecision =
  | { kind: 'maintenance'; message: string }
  | { kind: 'update'; force: boolean; message: string }
  | { kind: 'none' };

export function versionEntryFor(versions: AppVersions, os: string): AppVersionInfo | null {
  const entry = os === 'ios' ? versions?.ios : versions?.android;
  return entry ?? null;
}

// Maintenance wins over an update. A config without an entry for this platform cannot ask for
// either, so the user goes on.
export function decideVersion(entry: AppVersionInfo | null, installed: string): VersionDecision {
  if (!entry) return { kind: 'none' };
  if (entry.under_maintenance === true) {
    return { kind: 'maintenance', message: entry.under_maintenance_message ?? '' };
  }
  if (isUpdateDue(installed, entry.version)) {
    return { kind: 'update', force: entry.force_update === true, message: entry.update_message ?? '' };
  }
  return { kind: 'none' };
}
