/*
 * Pins down which page messages the bridge accepts, the reason it gives for each kind of refusal,
 * and what either outcome leaves behind. Fixed examples go through `handlePageMessage` where form
 * data, handlers or events matter, and through `readPageMessage` where the verdict is enough. A
 * property then mixes valid and broken parts at random, and the last tests cover the making of
 * tokens. The captured login data lives in `Auth` between calls, so it is cleared before each test
 * and again before each generated case.
 */
import fc from 'fast-check';

import { casesFor, checkProperty } from '#test/fuzz/checkProperty';

import { consoleLines } from '#test/consoleCapture';
import { recorded } from '#test/fakeDevice/analytics';
import { randomSource } from '#test/fakeDevice/randomBytes';

import { Auth } from './Auth';
import {
  type MessageContext,
  type PageMessageHandlers,
  handlePageMessage,
  newMessageToken,
  readPageMessage,
} from './messageBridge';

const TOKEN = 'c0ffee';
const WEB = 'https://acme.example.com';
const context: MessageContext = { token: TOKEN, trustedOrigins: [WEB] };

/**
 * Each handler appends a label to one shared list, so a test can check which handlers ran, in what
 * order and with what value, by comparing a single array.
 */
const handlers = (): PageMessageHandlers & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    onBiometryBtnClick: () => calls.push('biometry'),
    onPersonalSettingsClick: () => calls.push('personal'),
    onBiometryPrefsChange: (value) => calls.push(`prefs:${value}`),
  };
};

/**
 * The message is spread after the token, so a test could override it. Members set to undefined
 * vanish in `JSON.stringify`, which is how the "no company id" row leaves its member out.
 */
const data = (message: Record<string, unknown>) => JSON.stringify({ token: TOKEN, ...message });
const LOGIN = { action: 'login', username: 'pat', password: 'Secr3t!', companyId: 'HARBOUR' };

beforeEach(() => {
  Auth.clearLoginFormData();
});

describe('accepted messages', () => {
  it('"login" keeps the form values when the password is not empty', () => {
    const h = handlers();
    const outcome = handlePageMessage({ url: `${WEB}/login`, data: data(LOGIN) }, context, h);
    expect(outcome.ok).toBe(true);
    // The stored data includes the action but not the token: an extra `token` member would make
    // this comparison fail.
    expect(Auth.formData()).toEqual(LOGIN);
    expect(h.calls).toEqual([]);
  });

  // The first message fills the form data, so the second shows that an empty password does not
  // overwrite a captured one.
  it('"login" with an empty password leaves the captured data as it was', () => {
    handlePageMessage({ url: WEB, data: data(LOGIN) }, context, handlers());
    handlePageMessage({ url: WEB, data: data({ ...LOGIN, password: '' }) }, context, handlers());
    expect(Auth.formData().password).toBe('Secr3t!');
  });

  // Columns are the message, the expected handler calls, the event name and its parameters. The
  // switch value reaches the handler as a boolean but the event as the text "true".
  it.each([
    [{ action: 'click_biometry_btn' }, ['biometry'], 'click_biometry_button', undefined],
    [
      { action: 'click_personal_settings_button' },
      ['personal'],
      'click_personal_settings_button',
      undefined,
    ],
    [
      { action: 'biometry_preference_change', value: true },
      ['prefs:true'],
      'toggle_quick_login_settings',
      { quick_login_value: 'true' },
    ],
    [{ action: 'quick_auth_login' }, [], undefined, undefined],
  ])('%j runs %j and reports %s', (message, calls, event, params) => {
    const h = handlers();
    // On Android the event's url is only the origin.
    expect(handlePageMessage({ url: WEB, data: data(message) }, context, h).ok).toBe(true);
    expect(h.calls).toEqual(calls);
    expect(recorded.events).toEqual(
      event ? [params ? { name: event, params } : { name: event }] : [],
    );
  });

  // The address is on a different host from `WEB`, so it passes only through the second entry of
  // the list.
  it('accepts the origin of the login page when the screen trusts it', () => {
    const both = { token: TOKEN, trustedOrigins: [WEB, 'https://login.acme.example.com'] };
    const outcome = readPageMessage(
      { url: 'https://login.acme.example.com/login', data: data(LOGIN) },
      both,
    );
    expect(outcome.ok).toBe(true);
  });
});

describe('dropped messages', () => {
  // Each row breaks one thing and keeps the rest valid, so the reason can only come from that
  // fault. The origin rows, for example, all carry a correct token and complete login data.
  it.each([
    ['another origin', 'https://evil.net/login', data(LOGIN), 'origin'],
    ['a look-alike host', 'https://acme.example.com.evil.net/login', data(LOGIN), 'origin'],
    ['user info before the host', 'https://acme.example.com@evil.net/login', data(LOGIN), 'origin'],
    ['another port', 'https://acme.example.com:8443/login', data(LOGIN), 'origin'],
    ['another scheme', 'http://acme.example.com/login', data(LOGIN), 'origin'],
    ['no address', undefined, data(LOGIN), 'origin'],
    ['about:blank', 'about:blank', data(LOGIN), 'origin'],
    ['not JSON', WEB, '{"action":"login"', 'not_json'],
    ['not text', WEB, { action: 'login' }, 'not_json'],
    ['a number', WEB, '42', 'not_object'],
    ['null', WEB, 'null', 'not_object'],
    ['an array', WEB, '[{"action":"login"}]', 'not_object'],
    ['an action that is no text', WEB, JSON.stringify({ action: 7, token: TOKEN }), 'not_object'],
    ['no token', WEB, JSON.stringify(LOGIN), 'token'],
    ['a wrong token', WEB, JSON.stringify({ ...LOGIN, token: 'guess' }), 'token'],
    ['a token of another type', WEB, JSON.stringify({ ...LOGIN, token: 1 }), 'token'],
    ['an unknown action', WEB, data({ action: 'delete_everything' }), 'unknown_action'],
    ['a password that is no text', WEB, data({ ...LOGIN, password: 1 }), 'members'],
    ['no company id', WEB, data({ ...LOGIN, companyId: undefined }), 'members'],
    [
      'a switch value that is no flag',
      WEB,
      data({ action: 'biometry_preference_change', value: 'true' }),
      'members',
    ],
  ])('%s: dropped (%s) and nothing happens', (_what, url, payload, reason) => {
    const h = handlers();
    const outcome = handlePageMessage({ url, data: payload }, context, h);
    expect(outcome).toEqual({ ok: false, reason });
    expect(h.calls).toEqual([]);
    expect(Auth.formData().password).toBeNull();
    // Exactly one event is expected, and it carries the reason alone, nothing from the message or
    // its address.
    expect(recorded.events).toEqual([{ name: 'page_message_dropped', params: { reason } }]);
  });

  // Both sides are equal here, so a bare comparison would accept the message. An empty token in
  // the context has to refuse everything.
  it('an empty token never matches', () => {
    const outcome = readPageMessage(
      { url: WEB, data: JSON.stringify({ ...LOGIN, token: '' }) },
      { token: '', trustedOrigins: [WEB] },
    );
    expect(outcome).toEqual({ ok: false, reason: 'token' });
  });

  it('nothing is trusted while no origin is known', () => {
    const outcome = readPageMessage(
      { url: WEB, data: data(LOGIN) },
      { token: TOKEN, trustedOrigins: [null, undefined, ''] },
    );
    expect(outcome).toEqual({ ok: false, reason: 'origin' });
  });

  // Covers a refusal by origin, a refusal by token and an accepted login, since each takes a
  // different way through the bridge.
  it('never logs a message text', () => {
    handlePageMessage({ url: 'https://evil.net', data: data(LOGIN) }, context, handlers());
    handlePageMessage({ url: WEB, data: JSON.stringify(LOGIN) }, context, handlers());
    handlePageMessage({ url: WEB, data: data(LOGIN) }, context, handlers());
    // The pattern also matches "pat" inside longer words, so a log line containing "path" would
    // fail this test.
    expect(consoleLines.join('\n')).not.toMatch(/Secr3t|pat|HARBOUR/);
  });

  it('a failing handler is logged, not thrown', () => {
    const h = handlers();
    h.onBiometryBtnClick = () => {
      throw new Error('boom');
    };
    expect(() =>
      handlePageMessage({ url: WEB, data: data({ action: 'click_biometry_btn' }) }, context, h),
    ).not.toThrow();
    expect(consoleLines.some((line) => line.includes('click_biometry_btn'))).toBe(true);
  });
});

describe('robustness (property)', () => {
  const action = fc.constantFrom(
    'login',
    'click_biometry_btn',
    'click_personal_settings_button',
    'biometry_preference_change',
    'quick_auth_login',
    'other',
  );
  // Draws the likely value four times in five and an arbitrary one otherwise, so most messages get
  // past the early checks while each member is still sometimes of the wrong type.
  const mostly = <T>(likely: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: likely, weight: 4 }, { arbitrary: fc.anything(), weight: 1 });
  // With no required keys, any member may also be missing altogether.
  const messageObject = fc.record(
    {
      action: mostly(action),
      token: mostly(fc.constant(TOKEN)),
      username: mostly(fc.string()),
      password: mostly(fc.string()),
      companyId: mostly(fc.string()),
      value: mostly(fc.boolean()),
    },
    { requiredKeys: [] },
  );
  const payload = fc.oneof(
    { arbitrary: messageObject.map((m) => JSON.stringify(m) ?? ''), weight: 6 },
    { arbitrary: fc.json(), weight: 1 },
    { arbitrary: fc.string(), weight: 1 },
    { arbitrary: fc.anything(), weight: 1 },
  );
  const url = fc.oneof(
    { arbitrary: fc.constant(WEB), weight: 4 },
    { arbitrary: fc.webUrl(), weight: 1 },
    { arbitrary: fc.string(), weight: 1 },
    { arbitrary: fc.anything(), weight: 1 },
  );

  it('no message crashes the bridge, and handlers only see valid values', () => {
    let runs = 0;
    let accepted = 0;
    checkProperty(
      fc.property(url, payload, (u, d) => {
        runs += 1;
        // Without this reset, a password captured in an earlier case would still be there when the
        // form data is checked below.
        Auth.clearLoginFormData();
        const seen: unknown[] = [];
        const outcome = handlePageMessage({ url: u, data: d }, context, {
          onBiometryBtnClick: () => seen.push('b'),
          onPersonalSettingsClick: () => seen.push('p'),
          onBiometryPrefsChange: (value) => seen.push(value),
        });
        if (outcome.ok) accepted += 1;
        // Booleans can only come from the preference switch, so a text such as "true" or a number
        // reaching that handler fails here.
        seen.forEach((v) => expect(['b', 'p', true, false]).toContain(v));
        const { password } = Auth.formData();
        // Either nothing was captured or a real password was; an empty string would mean that a
        // blank login had been stored.
        expect(password === null || (typeof password === 'string' && password !== '')).toBe(true);
        if (!outcome.ok) expect(seen).toEqual([]);
      }),
      { seed: 424242, numRuns: 2000 },
    );
    process.stdout.write(`message bridge property: ${runs} runs, ${accepted} accepted\n`);
    // Guards against the property passing because fewer cases ran than were asked for.
    expect(runs).toBe(casesFor(2000));
  });
});

describe('newMessageToken', () => {
  it('gives 32 hexadecimal digits, new each time', () => {
    const a = newMessageToken();
    // Sixteen bytes written as two lower-case digits each give the 32 characters.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(newMessageToken()).not.toBe(a);
  });

  it('takes its bytes from the device’s secure source alone', () => {
    randomSource.calls = 0;
    // The spy still calls through to the real function; it only records whether anything asked for
    // a number.
    const weak = jest.spyOn(Math, 'random');
    newMessageToken();
    // One request has to supply all the bytes of a token.
    expect(randomSource.calls).toBe(1);
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
  });
});
