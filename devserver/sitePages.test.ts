import { createTestServer } from './testServer';

const server = createTestServer();

describe('the site pages', () => {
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
