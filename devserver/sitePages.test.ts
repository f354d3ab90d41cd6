/*
 * Requests site pages through the in-process server to check which paths are served and which end
 * in a 404. Nothing is changed, so no reset is needed.
 */
import { createTestServer } from './testServer';

const server = createTestServer();

describe('the site pages', () => {
  // A dot cannot occur in a page name, and URL parsing turns /../etc into /etc, whose three
  // letters are no language code.
  it.each([
    ['/en/terms-conditions', 200],
    ['/ar/terms-conditions/', 200],
    ['/en/terms-conditions.html', 404],
    ['/../etc/terms-conditions', 404],
  ])('GET %s answers %i', async (path, status) => {
    const answer = await server.fetch(`http://127.0.0.1:4000${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.text()).toContain('<h1>Terms and Conditions</h1>');
  });
});

describe('the pages the app frames', () => {
  it.each(['about', 'privacy-policy', 'cancellation-policy', 'how-it-works'])('GET /en/%s?load=mobile is a page', async (name) => {
    const answer = await server.fetch(`http://127.0.0.1:4000/en/${name}?load=mobile`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });

  it('a name that is no page, or an inherited property, is not served', async () => {
    // constructor fits the path pattern; only the own-property check rejects it.
    for (const path of ['/en/constructor', '/en/nothing-here']) {
      expect((await server.fetch(`http://127.0.0.1:4000${path}`)).status).toBe(404);
    }
  });
});
