/** Resolves when a request may be built and sent; on phones at once. */
export function requestTurn(): Promise<void> {
  return Promise.resolve();
}
