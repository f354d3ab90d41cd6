import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { graphqlClient } from '../core/graphql/clientFactory';
import { store, toggleSaved } from '../core/store';
import { FavoriteMutation } from './vehicleQueries';


// The store's dispatch, or a caller's own filter in front of it.
export type ToggleFavoriteArgs = { id: string; token?: string | null; dispatch: (action: ReturnType<typeof toggleSaved>) => unknown };

/**
 * Saves or unsaves a vehicle. The local list changes only once the server has answered, so
 * each answer toggles it exactly once; a failure leaves it as it was.
 */
export function toggleFavorite(args: ToggleFavoriteArgs, callback?: (answerOrError: unknown) => void): void {
  try {
    graphqlClient(args.token ?? '')
      .mutate({ mutation: FavoriteMutation, variables: { vehicle: args.id } })
      .then(
        (answer) => {
          callback?.(answer);
          args.dispatch(toggleSaved({ id: args.id }));
        },
        (error: unknown) => callback?.(error),
      )
      .catch(() => undefined);
  } catch {
    // A request that cannot even be built changes nothing.
  }
}

/** Whether the stored saved list holds this vehicle id exactly. */
export function isInLike(id: unknown): boolean {
  const saved = store.getState().auth?.saved;
  return Array.isArray(saved) && saved.some((entry) => entry?.id === id);
}

type SavedSlices = { auth?: { token?: string; saved?: unknown } };

/**
 * A heart for one vehicle: whether it is saved (redrawn when any screen toggles it), whether a
 * toggle is on its way, and the toggle itself, whose spinner ends whatever the outcome.
 */
export function useSavedToggle(id: string | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s: SavedSlices) => s.auth?.token);
  useAppSelector((s: SavedSlices) => s.auth?.saved);
  const [toggling, setToggling] = useState(false);
  const toggle = () => {
    if (!id) return;
    setToggling(true);
    toggleFavorite({ id, token, dispatch }, () => setToggling(false));
  };
  return { saved: id ? isInLike(id) : false, toggling, toggle };
}
