import type { SavedVehicle } from './documents';

// The favourites list as the screen changes it: cards leave before the server answers, and a
// refused unsave brings the card back where it stood.

/** The answer's vehicles with an id, in server order; holes and duplicates are dropped. */
export function savedList(answer: { favorites?: (SavedVehicle | null)[] | null } | null | undefined): SavedVehicle[] {
  const seen = new Set<string>();
  const list: SavedVehicle[] = [];
  for (const entry of Array.isArray(answer?.favorites) ? answer.favorites : []) {
    if (!entry || typeof entry.id !== 'string' || entry.id === '' || seen.has(entry.id)) continue;
    seen.add(entry.id);
    list.push(entry);
  }
  return list;
}

export const withoutVehicle = (list: SavedVehicle[], id: string): SavedVehicle[] => list.filter((v) => v.id !== id);

/**
 * The list with `vehicle` back in its place by the server's order (`order`, the ids as loaded),
 * whatever else has left the list meanwhile.
 */
export function putBack(list: SavedVehicle[], vehicle: SavedVehicle, order: string[]): SavedVehicle[] {
  if (list.some((v) => v.id === vehicle.id)) return list;
  const rank = (id: string) => {
    const at = order.indexOf(id);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  const own = rank(vehicle.id);
  const at = list.filter((v) => rank(v.id) < own).length;
  return [...list.slice(0, at), vehicle, ...list.slice(at)];
}

/** What `toggleFavorite` hands its callback on success: the client's answer, never an error. */
export const wasAnswered = (result: unknown): boolean =>
  !(result instanceof Error) && typeof result === 'object' && result !== null && 'data' in result;
