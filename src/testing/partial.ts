import type { PartialParams } from './navigation';

/**
 * A record with only the fields a case needs, at any depth, for code that reads it field by
 * field. The fields given are still checked against the type; the ones left out are left out
 * on purpose.
 */
export function partial<T>(value: PartialParams<T>): T {
  return value as unknown as T;
}
export type { PartialParams } from './navigation';
