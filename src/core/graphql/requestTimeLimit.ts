/** What a request that got no answer in time fails with: an exchange failure, a lost connection. */
export class RequestTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeLimitError';
  }
}
