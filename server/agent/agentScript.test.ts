/*
 * Checks where the agent's tag lands in a page, how that tag carries the app's origin, and that
 * the agent's source becomes a plain script. The expected pages are built with agentTag, whose
 * exact text is pinned separately.
 */
import { agentTag, injectAgent, pageAgentSource } from './agentScript';

describe('the in-page agent', () => {
  const app = 'http://localhost:8080';

  it.each([
    [
      '<html><head><title>x</title></head></html>',
      `<html><head>${agentTag(app)}<title>x</title></head></html>`,
    ],
    [
      '<!DOCTYPE html><HEAD lang="en"><title>x</title>',
      `<!DOCTYPE html><HEAD lang="en">${agentTag(app)}<title>x</title>`,
    ],
    ['<!doctype html><p>no head</p>', `<!doctype html>${agentTag(app)}<p>no head</p>`],
    ['<p>bare</p>', `${agentTag(app)}<p>bare</p>`],
  ])('goes first into %s', (html, expected) => {
    expect(injectAgent(html, app)).toBe(expected);
  });

  it('carries the app origin in its address, encoded', () => {
    expect(agentTag(app)).toBe(
      '<script src="/__agent.js?app=http%3A%2F%2Flocalhost%3A8080"></script>',
    );
  });

  it('compiles to a classic script without imports or exports', () => {
    const source = pageAgentSource();
    expect(source).not.toMatch(/^\s*(import|export)\s/m);
    expect(source).toContain("channel: 'talvane-agent'");
    expect(source).not.toContain(': AgentPageState');
    // The Function constructor parses the source without running it, so leftover type syntax fails
    // here without a window or document.
    expect(() => new Function(source)).not.toThrow();
  });
});
