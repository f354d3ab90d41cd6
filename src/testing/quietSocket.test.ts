import { createSocketClient } from '../core/graphql/socket';
import { QuietSocket } from './quietSocket';

describe('the quiet socket of screen tests', () => {
  it('keeps a feed waiting without an error or a retry, and lets it go when it is dropped', async () => {
    const retryWait = jest.fn(async () => undefined);
    const client = createSocketClient({ url: 'ws://nowhere.test/graphql', token: 't', webSocketImpl: QuietSocket, retryWait });
    const seen: string[] = [];
    const stop = client.subscribe(
      { query: 'subscription { serverEvents { viewer } }' },
      { next: () => seen.push('next'), error: () => seen.push('error'), complete: () => seen.push('complete') },
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(retryWait).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
