/*
 * Runs one real server for the whole suite and fetches pages from its app origin, to check that
 * the page agent appears on the privacy page and stays off the others.
 */
import type { RunningServer } from './index';
import { testServer } from './testHelpers';

let server: RunningServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

/**
 * A function, because server is assigned only in beforeAll. Including the head tag also pins the
 * script to the very start of the head.
 */
const agentTag = () =>
  `<head><script src="/__agent.js?app=${encodeURIComponent(server.urls.app)}"></script>`;

describe('the local privacy page', () => {
  it.each(['/privacy_policy', '/privacy_policy/'])(
    'answers %s at the app origin with the page agent',
    async (path) => {
      const answer = await fetch(`${server.urls.app}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await answer.text();
      expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe('Talvane - Privacy Policy');
      expect(html).toContain(agentTag());
      // The tag is of use only if the script it names is served too.
      expect((await fetch(`${server.urls.app}/__agent.js`)).status).toBe(200);
    },
  );

  it('leaves the agent out of the other pages of the app origin', async () => {
    const dev = await (await fetch(`${server.urls.app}/dev`)).text();
    expect(dev).not.toContain('/__agent.js');
    const missingBuild = await (await fetch(`${server.urls.app}/`)).text();
    expect(missingBuild).not.toContain('/__agent.js');
  });
});
