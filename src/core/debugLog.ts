// Development-only notes on outcomes that no screen reports: analytics and attribution calls,
// push set-up, background syncs. Only names and error messages go in: never a token, a
// password, a push token or a user's contact details.

export type DebugSink = (line: string) => void;

const toConsole: DebugSink = (line) => console.debug(line);
let sink: DebugSink = toConsole;

// Other values are named by their kind only: a record may hold anything.
function detailOf(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (detail === undefined || detail === null) return '';
  return ['string', 'number', 'boolean'].includes(typeof detail) ? String(detail) : typeof detail;
}

/** Writes `what` and the detail (an error's message) to the debug console in development builds. */
export function debugLog(what: string, detail?: unknown): void {
  if (!__DEV__) return;
  const text = detailOf(detail);
  sink(text ? `${what} ${text}` : what);
}

/** Sends the lines to `next` instead of the console (tests read them there); none restores the console. */
export function setDebugSink(next?: DebugSink): void {
  sink = next ?? toConsole;
}
