// The garage's tabs: all three for a host, the Wallet alone for a renter.

export type GarageTabType = 'vehicles' | 'activity' | 'journey';
export type GarageTab = { type: GarageTabType; text: string };

const ALL: GarageTab[] = [
  { type: 'vehicles', text: 'Vehicles' },
  { type: 'activity', text: 'Activity' },
  { type: 'journey', text: 'Wallet' },
];

export function garageTabs(userType: unknown): GarageTab[] {
  return userType === 'NORMAL' ? ALL.filter((t) => t.type === 'journey') : ALL;
}

/** The tab a `page` parameter asks for: `Journey` means the Wallet; anything else nothing. */
export function tabForPage(page: unknown, tabs: { type: GarageTabType }[]): number | null {
  if (page !== 'Journey') return null;
  const at = tabs.findIndex((t) => t.type === 'journey');
  return at >= 0 ? at : null;
}
