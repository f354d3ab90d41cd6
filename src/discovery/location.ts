import { getCurrentPosition, type Position, type PositionOptions } from '../platform/location';
import { Dialog } from '../ui/alert/Dialog';

const messageOf = (e: unknown) =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : String((e as { message?: unknown })?.message ?? '');

/** The "Error" dialog with the position service's message. */
export function showLocationError(error: unknown): void {
  Dialog('Error', messageOf(error));
}

/**
 * Reads the device position once. Permission requests are the caller's business; a failure
 * goes to `onError`, or to the "Error" dialog with the service's message.
 */
export function MyLocation(
  onSuccess: (position: Position) => void,
  onError: (error: unknown) => void = showLocationError,
  options?: PositionOptions,
): void {
  getCurrentPosition(options).then(
    (position) => onSuccess(position),
    (error: unknown) => onError(error),
  );
}
