/**
 * Starts fetching what the first screens need, before the root draws. On phones the code and the
 * faces are in the app itself, so there is nothing to fetch.
 */
export function startEarly(): void {}
