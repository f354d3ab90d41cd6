// For tests only (not a test file itself).

type CloseEvent = { code: number; reason: string; wasClean: boolean };

/**
 * A WebSocket that stays connecting: a screen's live feed then waits quietly, instead of dialling
 * the build's server address and retrying on timers that outlive the test. Tests of the feed
 * itself give the transport a socket to a running sample server.
 */
export class QuietSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readyState = QuietSocket.CONNECTING;
  readonly protocol = '';
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {}

  send(): void {}

  close(code = 1000, reason = ''): void {
    if (this.readyState === QuietSocket.CLOSED) return;
    this.readyState = QuietSocket.CLOSED;
    queueMicrotask(() => this.onclose?.({ code, reason, wasClean: true }));
  }
}
