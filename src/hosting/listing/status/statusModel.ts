import type { VehicleStatus } from '../../../discovery/types';

// What the status page knows of the listing before it may save.

export type StatusLoad = { state: 'loading' } | { state: 'ready'; online: boolean } | { state: 'failed' };

/** The load's answer: only `LIVE` or `OFFLINE` tells the switch where it stands. */
export function statusLoadOf(answer: { ok: boolean; data?: { vehicle?: { status?: unknown } | null } | null }): StatusLoad {
  const status = answer.ok ? answer.data?.vehicle?.status : undefined;
  if (status === 'LIVE') return { state: 'ready', online: true };
  if (status === 'OFFLINE') return { state: 'ready', online: false };
  return { state: 'failed' };
}

/** The status a save sends for the switch. */
export const statusOf = (online: boolean): VehicleStatus => (online ? 'LIVE' : 'OFFLINE');
