import { setMessageCount } from '../store/actions';
import type { Dispatch } from './signOut';

export function setChatCount(count: number, dispatch: Dispatch): void {
  dispatch(setMessageCount(count));
}

// The unread-message count as the sum of the conversations' own counts.
export function getChatCount(conversations: readonly { un_seen_count?: unknown }[] | null | undefined, dispatch: Dispatch): void {
  const list = Array.isArray(conversations) ? conversations : [];
  const total = list.reduce((sum, conversation) => {
    const count = Number(conversation?.un_seen_count);
    return Number.isFinite(count) ? sum + count : sum;
  }, 0);
  setChatCount(total, dispatch);
}

export function isAuthenticated(auth: { token?: unknown; isAuthenticated?: unknown } | null | undefined): boolean {
  return typeof auth?.token === 'string' && auth.token !== '' && auth.isAuthenticated === true;
}

type RouteState = { index?: number; routes?: { name: string; state?: RouteState }[] };

// The focused leaf route's name of a navigation state; null for a state without routes.
export function getCurrentRouteName(state: RouteState | null | undefined): string | null {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  if (route.state && Array.isArray(route.state.routes)) return getCurrentRouteName(route.state) ?? route.name;
  return route.name;
}
