/*
 * Runs ORIGIN_WHITELIST through the real passesWhitelist, so list and matcher are tested together:
 * http, https and about addresses pass, while script, data, file and app schemes are refused.
 */
import { passesWhitelist } from '@/platform/webview/agentBridge';

import { ORIGIN_WHITELIST } from './urls';

describe('the origins the web view may load', () => {
  it.each([
    ['https://harbour.talvane.test/login', true],
    ['http://localhost:8101/index', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['talvane://certificate?t=1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s: %s', (url, allowed) => {
    expect(passesWhitelist(ORIGIN_WHITELIST, url)).toBe(allowed);
  });
});
