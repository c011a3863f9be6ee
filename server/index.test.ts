import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PortInUseError } from './index';
import { testServer } from './testHelpers';

describe('startServer', () => {
  it('gives every organisation and the identity provider a localhost port of its own', async () => {
    const server = await testServer();
    try {
      const ports = [server.apiPort, server.idpPort, ...Object.values(server.orgPorts)];
      // A set drops duplicates, so its size equals the list's length only if no two servers share
      // a port.
      expect(new Set(ports).size).toBe(ports.length);
      expect(Object.keys(server.orgPorts).sort()).toEqual(
        ['basalt', 'dravik', 'harbour', 'meridian', 'northwind', 'quarry'].sort(),
      );
      expect(server.urls.app).toBe(`http://localhost:${server.apiPort}`);
      expect(server.urls.api).toBe(`http://localhost:${server.apiPort}/api`);
      expect(server.urls.orgs.harbour).toBe(`http://localhost:${server.orgPorts.harbour}`);
    } finally {
      await server.close();
    }
  });

  it('throws a PortInUseError for a port already taken', async () => {
    const blocker = createServer();
    // Port 0 lets the system choose a free port, which the blocker then holds. It binds the same
    // host name as the server does, as the same number on another address need not clash.
    await new Promise<void>((resolve) => blocker.listen(0, 'localhost', resolve));
    const address = blocker.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      // The rejection has to carry the port that was asked for, which shows that the bare
      // EADDRINUSE error was translated on its way out.
      await expect(testServer({ apiPort: port })).rejects.toEqual(new PortInUseError(port));
    } finally {
      blocker.close();
    }
  });

  it('says how to build the app while there is no web build', async () => {
    const server = await testServer();
    try {
      const html = await (await fetch(`${server.urls.app}/`)).text();
      expect(html).toContain('npx expo export --platform web --output-dir dist-web');
    } finally {
      await server.close();
    }
  });

  it('serves the web build, with its index page at the root only', async () => {
    const root = mkdtempSync(join(tmpdir(), 'talvane-web-'));
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><title>app</title><div id="root"></div>',
    );
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    const server = await testServer({ webRoot: root });
    try {
      expect(await (await fetch(`${server.urls.app}/`)).text()).toContain('id="root"');
      expect((await fetch(`${server.urls.app}/app.js`)).headers.get('content-type')).toMatch(
        /javascript/,
      );
      for (const path of ['/some/route', '/index/x', '/privacy_policy-x']) {
        const route = await fetch(`${server.urls.app}${path}`, {
          headers: { accept: 'text/html' },
        });
        expect([path, route.status]).toEqual([path, 404]);
        expect(await route.text()).not.toContain('id="root"');
      }
      expect((await fetch(`${server.urls.app}/missing.js`)).status).toBe(404);
      // No other site may frame the app's page or /dev, nor a path that merely starts like a
      // framed page's; the app's popups may still reach it.
      for (const path of [
        '/',
        '/?open=x',
        '/some/route',
        '/dev',
        '/privacy_policy-x',
        '/privacy_policyx/y',
        '/__harnessx',
      ]) {
        const answer = await fetch(`${server.urls.app}${path}`, {
          headers: { accept: 'text/html' },
        });
        expect([path, answer.headers.get('content-security-policy')]).toEqual([
          path,
          "frame-ancestors 'none'",
        ]);
        expect(answer.headers.get('x-frame-options')).toBe('DENY');
        expect(answer.headers.get('cross-origin-opener-policy')).toBe('same-origin-allow-popups');
      }
      // The stand-in privacy page is shown by the app itself, in its own frame: only it may.
      for (const path of ['/privacy_policy', '/privacy_policy/', '/privacy_policy?lang=fr']) {
        const privacy = await fetch(`${server.urls.app}${path}`);
        expect([path, privacy.headers.get('content-security-policy')]).toEqual([
          path,
          "frame-ancestors 'self'",
        ]);
        expect(privacy.headers.get('x-frame-options')).toBe('SAMEORIGIN');
        expect(privacy.headers.get('cross-origin-opener-policy')).toBe('same-origin-allow-popups');
      }
    } finally {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('serves the e2e harness in test mode only', async () => {
    const plain = await testServer();
    const test = await testServer({ testMode: true });
    try {
      expect((await fetch(`${plain.urls.app}/__harness`)).status).toBe(404);
      expect((await fetch(`${test.urls.app}/__harness`)).status).toBe(200);
      const bridge = await (await fetch(`${test.urls.app}/__harness/bridge.js`)).text();
      expect(bridge).toContain('export function createAgentBridge');
      // Its imports are served beside it; the page maps the app's name of the guards to theirs.
      expect(bridge.match(/^import .*$/gm)).toEqual([
        "import { isNonEmptyText, isRecord, webAddress } from '@/guards';",
        "import { passesWhitelist } from './allowList';",
        "import { NAVIGATION_TYPES } from './navigationType';",
      ]);
      const served = async (path: string) =>
        (await fetch(`${test.urls.app}/__harness/${path}`)).text();
      expect(await served('allowList')).toContain('export function passesWhitelist');
      expect(await served('navigationType')).toContain('export const NAVIGATION_TYPES');
      expect(await served('guards')).toContain('export function isRecord');
      const page = await (await fetch(`${test.urls.app}/__harness`)).text();
      expect(page).toContain('"@/guards":"/__harness/guards"');
    } finally {
      await plain.close();
      await test.close();
    }
  });
});
