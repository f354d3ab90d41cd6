import { geocodeUrl, reverseGeocode } from './geocode';

const answer = (body: unknown, ok = true) => jest.fn(async (_url: string, _init?: RequestInit) => ({ ok, json: async () => body }) as unknown as Response);

describe('reverse geocoding', () => {
  it('asks for "latitude,longitude" with the key and reads the first formatted address', async () => {
    const fetchImpl = answer({ results: [{ formatted_address: 'Marina Walk' }, { formatted_address: 'other' }] });
    const found = await reverseGeocode(25.08, 55.14, { url: 'https://maps.test/geocode/json?address=', key: 'k&1', fetchImpl: fetchImpl as unknown as typeof fetch });
    expect(found).toBe('Marina Walk');
    expect(fetchImpl.mock.calls[0][0]).toBe('https://maps.test/geocode/json?address=25.08%2C55.14&key=k%261');
  });

  test.each([
    ['no results', answer({ results: [] })],
    ['a hole for the first result', answer({ results: [null] })],
    ['an error status', answer({ error_message: 'denied' }, false)],
    ['a failed request', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('gives null for %s, and logs nothing that holds the key', async (_name, fetchImpl) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(reverseGeocode(1, 2, { url: 'https://maps.test/g?address=', key: 'secret-key', fetchImpl: fetchImpl as unknown as typeof fetch })).resolves.toBeNull();
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain('secret-key');
    log.mockRestore();
    warn.mockRestore();
  });

  it('gives up on a service that does not answer', async () => {
    const fetchImpl = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    await expect(reverseGeocode(1, 2, { url: 'https://maps.test/g?address=', key: '', timeoutMs: 10, fetchImpl: fetchImpl as unknown as typeof fetch })).resolves.toBeNull();
  });

  it('adds the address key to an address without one', () => {
    expect(geocodeUrl(1, 2, 'https://maps.test/geocode/json', 'k')).toBe('https://maps.test/geocode/json?address=1%2C2&key=k');
  });
});
