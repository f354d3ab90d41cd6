import { deactiveGray, greenColor, orangeColor, redColor, whiteColor } from '../ui/palette';

// A listing's status as the host sees it. The server knows LIVE and OFFLINE only; an offline
// listing whose first five steps are not all saved shows as incomplete and cannot go live.

export type ShownStatus = 'LIVE' | 'OFFLINE' | 'INCOMPLETE';

/** The steps a listing must have saved before it can go live. */
export const STEPS_TO_GO_LIVE = 5;

/** True once the steps that a live listing needs are saved; `steps` may arrive as text. */
export const stepsDone = (steps: unknown): boolean => Number(steps ?? 0) >= STEPS_TO_GO_LIVE;

/** The badge: live when it is on, else offline once its steps are done, else incomplete. */
export function shownStatus(live: boolean, steps: unknown): ShownStatus {
  if (live) return 'LIVE';
  return stepsDone(steps) ? 'OFFLINE' : 'INCOMPLETE';
}

/** The status a listing record shows, from its server status and saved steps. */
export const listingShownStatus = (listing: { status?: unknown; steps?: unknown }): ShownStatus =>
  shownStatus(listing.status === 'LIVE', listing.steps);

/** Only a live listing, or an offline one with its steps done, can be switched. */
export function offersSwitch(listing: { status?: unknown; steps?: unknown }): boolean {
  return listing.status === 'LIVE' || (listing.status === 'OFFLINE' && stepsDone(listing.steps));
}

const listingColors: Record<string, string> = {
  OFFLINE: deactiveGray,
  INCOMPLETE: redColor,
  LIVE: greenColor,
  standby: orangeColor,
};

/** The colour of a listing's status badge; white for a status it does not know. */
export function listingStatusColor(status: string): string {
  return listingColors[status] ?? whiteColor;
}
