// A browser takes no over-the-air updates: the update library's web module always answers that
// none is there, and a reload of the page brings the newest build.
export async function syncUpdate(): Promise<void> {}
