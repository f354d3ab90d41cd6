// For tests only (not a test file itself).
import { setDebugSink } from '../core/debugLog';

/**
 * From now to the end of the calling file, the development notes the app writes (see
 * core/debugLog) are kept here instead of reaching the console, so tests assert on them:
 * `lines` holds the current test's, `loaded` those written while the file's modules loaded (a
 * start-up call's outcome).
 */
export function captureDebugLog() {
  const notes = { lines: [] as string[], loaded: [] as string[] };
  let started = false;
  setDebugSink((line) => notes.lines.push(line));
  beforeEach(() => {
    if (!started) notes.loaded.push(...notes.lines);
    started = true;
    notes.lines.length = 0;
  });
  afterAll(() => setDebugSink());
  return notes;
}
