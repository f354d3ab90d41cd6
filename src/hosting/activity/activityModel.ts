import type { ScreenNavigation } from '../../core/navigation/types';

// The Activity tab's two figures, from the host's profile counts.

export type ActivityUser = { approved_count?: number | null; rejected_count?: number | null; response_average?: number | null };

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** The approval rate in per cent, or null when the host has answered no request. */
export function approvalRate(user: ActivityUser | null | undefined): number | null {
  const approved = count(user?.approved_count);
  const rejected = count(user?.rejected_count);
  if (approved === 0 && rejected === 0) return null;
  return (100 * approved) / (approved + rejected);
}

const part = (n: number) => (n === 0 ? '00' : String(n));

/** "h:m:s" of the average response, each 0 part written "00" (3725 reads 1:2:5); null without one. */
export function responseText(user: ActivityUser | null | undefined): string | null {
  const seconds = count(user?.response_average);
  if (seconds === 0) return null;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return `${part(h)}:${part(m)}:${part(s)}`;
}

/** The pie's two labels: the rest ("%25.00") and the share ("%75.00"). */
export function pieLabels(progress: number): { rest: string; share: string } {
  return { rest: `%${(100 - progress).toFixed(2)}`, share: `%${progress.toFixed(2)}` };
}

/** The dash of the wedge: a full disc needs a little more than 100 to close. */
export const wedgeDash = (progress: number) => `${progress === 100 ? 101 : progress}, 100`;

/** Each bar's share of the two, rounded; both 0 read 0 rather than dividing by nothing. */
export function barShares(earn: number, lose: number): [number, number] {
  const a = Number.isFinite(earn) ? earn : 0;
  const b = Number.isFinite(lose) ? lose : 0;
  const sum = a + b;
  if (sum === 0) return [0, 0];
  return [Math.round((100 * a) / sum), Math.round((100 * b) / sum)];
}

/** The bar heights: the taller bar takes 88 % of the height. */
export function barHeights(earn: number, lose: number, height: number): [number, number] {
  const top = Math.max(earn, lose);
  if (!(top > 0)) return [0, 0];
  return [(Math.max(earn, 0) / top) * height * 0.88, (Math.max(lose, 0) / top) * height * 0.88];
}

/** The contact screen lives in the Profile tab's stack. */
export const openSupport = (navigation: { navigate: ScreenNavigation['navigate'] } | undefined) =>
  navigation?.navigate('Profile', { screen: 'Support2', initial: false });
