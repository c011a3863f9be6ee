/*
 * Feeds generated address and message pairs to `handlePageMessage` and checks each outcome against
 * the raw input. Every case first resets the captured login data and the shared logs, then
 * compares the state before and after the call. A message that has any effect must have been
 * accepted, and acceptance requires the trusted origin and the token.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { consoleLines } from '#test/consoleCapture';
import { recorded } from '#test/fakeDevice/analytics';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { Auth } from '@/services/Auth';
import { handlePageMessage, type PageMessageHandlers } from '@/services/messageBridge';

const counter = fuzzCounter('page messages');

const ORIGIN = 'https://acme.example.com';
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const SECRET = 'hunter2-Secret';

/**
 * Three draws in four use the trusted origin, with paths and a fragment that the origin check must
 * ignore. Others carry the trusted address only as a prefix, as user info or in a query, where a
 * plain text comparison would be fooled.
 */
const sources = fc.oneof(
  { arbitrary: fc.constantFrom(`${ORIGIN}/login`, `${ORIGIN}/index#settings`), weight: 3 },
  fc.constantFrom(
    'https://acme.example.com.evil.net/login',
    'https://acme.example.com@evil.net/login',
    'http://acme.example.com/login',
    'https://acme.example.com:8443/login',
    'https://evil.net/?u=https://acme.example.com',
    'about:blank',
    'null',
    '',
  ),
);
/**
 * Some of these are names that plain objects inherit, such as "toString", which a lookup by action
 * could find although nobody registered them.
 */
const actions = fc.constantFrom(
  'login',
  'click_biometry_btn',
  'click_personal_settings_button',
  'biometry_preference_change',
  'quick_auth_login',
  'LOGIN',
  'toString',
  '__proto__',
  'constructor',
  '',
);
const members = fc.dictionary(
  fc.constantFrom('username', 'password', 'companyId', 'value', 'extra', '__proto__'),
  fc.oneof(fc.constant(SECRET), fc.string({ maxLength: 8 }), fc.boolean(), fc.jsonValue()),
  { maxKeys: 5 },
);
const messages = fc.oneof(
  // Well-formed messages with the token, the wrong token or none.
  fc
    .tuple(
      actions,
      fc.oneof(
        { arbitrary: fc.constant(TOKEN), weight: 3 },
        fc.constantFrom('', 'guess', undefined),
      ),
      members,
    )
    .map(([action, token, rest]) => JSON.stringify({ ...rest, action, token })),
  // Anything else a page might send.
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 60 }),
  fc.anything(),
);

describe('page messages, fuzzed', () => {
  it('acts only on messages from the trusted origin with the token, and never logs them', () => {
    const tick = counter('origin × text × token × members');
    // Trusted addresses (3/4), well-formed messages (1/4), right tokens (3/4) and the three
    // actions in ten that need no members give about 126 acceptances in 3000 cases, well above the
    // minimum checked at the end.
    let accepted = 0;
    checkProperty(
      fc.property(sources, messages, (url, data) => {
        tick();
        Auth.clearLoginFormData();
        const before = { ...Auth.formData() };
        recorded.events.length = 0;
        consoleLines.length = 0;
        const handlers: PageMessageHandlers = {
          onBiometryBtnClick: jest.fn(),
          onPersonalSettingsClick: jest.fn(),
          onBiometryPrefsChange: jest.fn(),
        };
        const outcome = handlePageMessage(
          { url, data },
          { token: TOKEN, trustedOrigins: [ORIGIN] },
          handlers,
        );
        const acted =
          JSON.stringify(Auth.formData()) !== JSON.stringify(before) ||
          Object.values(handlers).some((h) => (h as jest.Mock).mock.calls.length > 0);
        // This holds in one direction only: "quick_auth_login" is accepted and yet changes
        // nothing.
        if (acted) expect(outcome.ok).toBe(true);
        if (outcome.ok) {
          accepted += 1;
          expect(new URL(url).origin).toBe(ORIGIN);
          const parsed = JSON.parse(data as string) as Record<string, unknown>;
          expect(parsed.token).toBe(TOKEN);
          expect(parsed.action).toBe(outcome.message.action);
        }
        // Message texts carry passwords: neither the log nor the events may hold them.
        const reported = JSON.stringify(recorded.events) + consoleLines.join('\n');
        expect(reported).not.toContain(SECRET);
        // Short texts are exempt because "null" or "{}" could turn up in a report by chance.
        if (typeof data === 'string' && data.length > 12) expect(reported).not.toContain(data);
      }),
      { seed: 0x5eed11, numRuns: 3000 },
    );
    // The cases reach the accepting path too, not only the refusals.
    expect(accepted).toBeGreaterThan(30);
  });
});
