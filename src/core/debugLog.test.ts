/*
 * Checks how debugLog words its lines and where it sends them. Before each test a sink that pushes
 * into one shared array takes the console's place and the array is emptied, so a test sees only
 * its own lines. The console sink is put back once the tests are over.
 */
import { debugLog, setDebugSink } from './debugLog';

describe('debug notes', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDebugSink((line) => lines.push(line));
  });
  afterAll(() => setDebugSink());

  it.each([
    ['an error, by its message', new Error('offline'), 'push: set-up failed offline'],
    ['a text as it is', 'User not found', 'push: set-up failed User not found'],
    ['a number', 11000, 'push: set-up failed 11000'],
    ['a record by its kind only, since it may hold anything', { token: 'secret' }, 'push: set-up failed object'],
    ['nothing', undefined, 'push: set-up failed'],
    ['an empty text', '', 'push: set-up failed'],
  ])('write %s', (_name, detail, line) => {
    debugLog('push: set-up failed', detail);
    expect(lines).toEqual([line]);
  });

  it('go to the console when no one else takes them', () => {
    setDebugSink();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('session: sync failed', new Error('Network error'));
    expect(debug).toHaveBeenCalledWith('session: sync failed Network error');
    debug.mockRestore();
  });

  it('are not written by a release build', () => {
    const dev = globalThis as unknown as { __DEV__: boolean };
    dev.__DEV__ = false;
    try {
      debugLog('session: sync failed', 'Network error');
    } finally {
      // `__DEV__` is a global that the other tests rely on, so it is set back even when debugLog
      // throws.
      dev.__DEV__ = true;
    }
    expect(lines).toEqual([]);
  });
});
