import type { Navigate, RouteTarget } from '../navigation/params';
import type { AppLink } from './appLink';
import { parseAppLink } from './appLink';

export type LinkStep =
  | ({ kind: 'open' } & RouteTarget)
  // the signed-in user's data loaded again
  | { kind: 'refreshUser' }
  // the last checkout's booking record emptied
  | { kind: 'clearBooking' }
  | { kind: 'cancelCallback' };

export type LinkTemp = { booking?: { host_name?: unknown } | null; cancelCallback?: unknown };

/** What a link does, in order. */
export function linkSteps(link: AppLink, temp: LinkTemp | undefined): LinkStep[] {
  switch (link.action) {
    case 'registerPayment':
    case 'credit':
      return [{ kind: 'refreshUser' }];
    case 'booking':
      return [{ kind: 'open', name: 'UploadDocs', params: { host_name: temp?.booking?.host_name } }, { kind: 'clearBooking' }];
    case 'upload':
      return [{ kind: 'open', name: 'UploadDocs' }];
    case 'vehicle':
      return [{ kind: 'open', name: 'VehicleRentingPage', params: { id: link.id } }];
    case 'host':
      return [{ kind: 'open', name: 'hostProfile', params: { host_id: link.id } }];
    case 'category':
      return [{ kind: 'open', name: 'HomePage', params: { categoryId: link.id } }];
    case 'PENDING_TRIP':
    case 'APPROVED_TRIP':
      return [{ kind: 'open', name: 'TripsPage', params: { index: 0 } }];
    case 'HISTORY_TRIP':
      return [{ kind: 'open', name: 'TripsPage', params: { index: 1 } }];
    case 'cancel':
      // No screen stores this callback today: inert unless one is set.
      return typeof temp?.cancelCallback === 'function' ? [{ kind: 'cancelCallback' }] : [];
  }
}

export type LinkServices = {
  scheme: string;
  isSignedIn: () => boolean;
  temp: () => LinkTemp | undefined;
  navigate: Navigate;
  refreshUser: () => void;
  clearBooking: () => void;
};

/**
 * A link event handled: nothing for a signed-out user (the link is not kept for later) or for
 * anything that is no link of ours. Gives the steps taken.
 */
export function handleAppLink(event: { url?: unknown } | null | undefined, services: LinkServices): LinkStep[] {
  const link = parseAppLink(event?.url, services.scheme);
  if (!link || !services.isSignedIn()) return [];
  const temp = services.temp();
  const steps = linkSteps(link, temp);
  for (const step of steps) {
    if (step.kind === 'open') services.navigate(step.name, step.params);
    else if (step.kind === 'refreshUser') services.refreshUser();
    else if (step.kind === 'clearBooking') services.clearBooking();
    else (temp?.cancelCallback as () => unknown)();
  }
  return steps;
}
