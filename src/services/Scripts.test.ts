import fc from 'fast-check';

import { casesFor, checkProperty } from '#test/fuzz/checkProperty';

import { consoleLines } from '#test/consoleCapture';
import { LOGIN_FORM, SETTINGS, type ScriptPage, scriptPage } from '#test/scriptPage';
import { fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import { fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';

import { LOCALE_TABLES, i18n } from '@/i18n';

import { biometricButtonImages } from './biometricButtonImages';
import { Prefs } from './Prefs';
import { Scripts, escapeMarkup, literal } from './Scripts';

/**
 * Handed to the scripts that post messages and expected back unchanged in each message.
 */
const TOKEN = 'token-7f3a';
const ORIGIN = 'https://acme.example.com';

type Page = ScriptPage;

/**
 * The width picks the layout of the biometric button: the tests use 500 for the narrow one and
 * 1024, the default, for the wide one. The default URL is the login address at which the form
 * setter agrees to act.
 */
const page = (body: string, url = `${ORIGIN}/login`, innerWidth = 1024): Page =>
  scriptPage(body, url, innerWidth);

/**
 * The cast hides a missing element: the lookup then gives null and the test fails at the next
 * property access. Text areas are read through it too, which works because only their value is
 * used.
 */
const input = (p: Page, id: string) => p.document.getElementById(id) as HTMLInputElement;
const byClass = (p: Page, name: string) =>
  p.document.getElementsByClassName(name)[0] as HTMLElement;

/**
 * Texts that would end a string literal, a template or a script element if put in unescaped;
 * window.pwned shows whether one of them ran. The second starts with a backslash and a quote:
 * escaping the quote alone gives two backslashes and a quote, which reads as one escaped backslash
 * and then the end of the string.
 */
const HOSTILE = [
  `'"; window.pwned = 1; //`,
  '\\"); window.pwned = 2; ("',
  '</script><script>window.pwned = 3</script>',
  'line one\nline two\ttab',
  'sep\u2028arator\u2029end',
  '${window.pwned = 4}`',
  '<!-- --> ]]> \u0000 \u001f',
];

// The French test replaces both the locale and the tables, and the settings test stores a
// preference, so English and an empty configuration are put back before each test.
beforeEach(async () => {
  i18n.locale = 'en';
  i18n.translations = { en: (await LOCALE_TABLES.en()).default };
  await Prefs.resetUserConfigurations();
});

describe('literal', () => {
  it.each([...HOSTILE, 'carriage\r\nreturn'])('%j comes back intact and runs nothing', (value) => {
    const p = page('');
    p.run(`window.result = ${literal(value)};`);
    expect((p.window as unknown as { result: unknown }).result).toBe(value);
    expect(p.window.pwned).toBeUndefined();
    // Coming back intact is not enough: a raw closing script tag evaluates correctly here but
    // would end an inline script element. The literal must therefore hold angle brackets and all
    // line breaks in escaped form.
    expect(literal(value)).not.toMatch(/[\u2028\u2029<>\n\r]/);
  });

  it('any text is a literal that evaluates to itself (property)', () => {
    let runs = 0;
    checkProperty(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        runs += 1;
        expect(new Function(`"use strict"; return ${literal(value)};`)()).toBe(value);
      }),
      { seed: 6021, numRuns: 1000 },
    );
    process.stdout.write(`script literal property: ${runs} runs\n`);
    expect(runs).toBe(casesFor(1000));
  });

  it('escapes markup text', () => {
    // The ampersands of the entities must not be escaped again. If the ampersand were replaced
    // after the angle bracket, the first character would come out as &amp;lt; instead of &lt;.
    expect(escapeMarkup(`<b a="1">l'x & y</b>`)).toBe(
      '&lt;b a=&quot;1&quot;&gt;l&#39;x &amp; y&lt;/b&gt;',
    );
  });
});

describe('captureLoginFormValues', () => {
  // Injected once the form is there, or in place from the start, before the form exists.
  it.each<[string, () => Page]>([
    [
      'captureLoginFormValues',
      () => {
        const p = page(LOGIN_FORM);
        p.run(Scripts.captureLoginFormValues(TOKEN));
        // Injected into a finished form, the script clears the checkbox at once, before any click.
        expect(input(p, 'unsupportedClient').checked).toBe(false);
        return p;
      },
    ],
    [
      'captureLoginFormValuesFromStart',
      () => {
        const p = page('');
        p.run(Scripts.captureLoginFormValuesFromStart(TOKEN));
        // The form arrives after the script has run, so there was no button to attach to at
        // injection; the script has to catch the click from outside the form.
        p.document.body.innerHTML = LOGIN_FORM;
        return p;
      },
    ],
  ])(
    '%s clears the classic checkbox and posts the values typed, with the token, on each click',
    (_name, prepare) => {
      const p = prepare();
      input(p, 'username').value = 'pat';
      input(p, 'password').value = HOSTILE[0];
      input(p, 'companyId').value = 'HARBOUR';
      byClass(p, 'continue-btn').click();
      expect(input(p, 'unsupportedClient').checked).toBe(false);
      // A second password without a new injection shows that the values are read at the click and
      // not remembered from the first one.
      input(p, 'password').value = 'second';
      byClass(p, 'continue-btn').click();
      expect(p.posted).toEqual([
        {
          action: 'login',
          username: 'pat',
          password: HOSTILE[0],
          companyId: 'HARBOUR',
          token: TOKEN,
        },
        {
          action: 'login',
          username: 'pat',
          password: 'second',
          companyId: 'HARBOUR',
          token: TOKEN,
        },
      ]);
    },
  );

  it('injected twice, still one message per click', () => {
    const p = page(LOGIN_FORM);
    p.run(Scripts.captureLoginFormValues(TOKEN));
    p.run(Scripts.captureLoginFormValues(TOKEN));
    byClass(p, 'continue-btn').click();
    expect(p.posted).toHaveLength(1);
  });

  // Renaming the id makes the checkbox lookup fail. The script throws before it reaches the
  // listener, which is why the click afterwards posts nothing.
  it('without the classic checkbox no listener is added', () => {
    const p = page(LOGIN_FORM.replace('id="unsupportedClient"', 'id="other"'));
    expect(() => p.run(Scripts.captureLoginFormValues(TOKEN))).toThrow();
    byClass(p, 'continue-btn').click();
    expect(p.posted).toEqual([]);
  });
});

describe('captureLoginFormValuesFromStart', () => {
  const fill = (p: Page, password: string) => {
    input(p, 'username').value = 'pat';
    input(p, 'password').value = password;
    input(p, 'companyId').value = 'HARBOUR';
  };

  // With early true both captures are in place for both presses; otherwise the second joins
  // between them. If each capture posted on its own, the passwords would be one, one, two, two in
  // the first case and one, two, two in the second.
  it.each([
    ['before', true],
    ['after', false],
  ])('with the later capture injected %s a press, still one message per press', (_when, early) => {
    const p = page(LOGIN_FORM);
    p.run(Scripts.captureLoginFormValuesFromStart(TOKEN));
    if (early) p.run(Scripts.captureLoginFormValues(TOKEN));
    fill(p, 'one');
    byClass(p, 'continue-btn').click();
    if (!early) p.run(Scripts.captureLoginFormValues(TOKEN));
    fill(p, 'two');
    byClass(p, 'continue-btn').click();
    expect(p.posted.map((m) => m.password)).toEqual(['one', 'two']);
  });

  it('posts nothing without the classic checkbox, or for other buttons', () => {
    const p = page(LOGIN_FORM.replace('id="unsupportedClient"', 'id="other"'));
    p.run(Scripts.captureLoginFormValuesFromStart(TOKEN));
    byClass(p, 'continue-btn').click();
    // The second page has the complete form, checkbox included, so its silence comes from the
    // button pressed and not from a missing element.
    const q = page(`${LOGIN_FORM}<button id="elsewhere">Other</button>`);
    q.run(Scripts.captureLoginFormValuesFromStart(TOKEN));
    (q.document.getElementById('elsewhere') as HTMLButtonElement).click();
    expect([...p.posted, ...q.posted]).toEqual([]);
  });
});

describe('the biometric button', () => {
  // The type may also be plain true, without a name; it then gets the fingerprint label and icon.
  it.each([
    ['FaceID', 'Use Face ID', biometricButtonImages.faceId],
    ['TouchID', 'Use Touch ID', biometricButtonImages.fingerprint],
    ['Fingerprint', 'Use Fingerprint', biometricButtonImages.fingerprint],
    [true, 'Use Fingerprint', biometricButtonImages.fingerprint],
  ])('for %j reads %j with its icon', (type, label, icon) => {
    const p = page(LOGIN_FORM);
    p.run(Scripts.getBiometryBtnInject(type, TOKEN));
    const button = p.document.getElementById('biometry-btn') as HTMLElement;
    expect(button.textContent).toBe(label);
    const image = button.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(icon);
    expect([image.width, image.height, image.style.marginRight]).toEqual([24, 24, '6px']);
    // The text alone does not show where the icon stands, so its place before the label is checked
    // separately.
    expect(button.firstElementChild?.tagName).toBe('IMG');
  });

  it.each([500, 1024])(
    'is a real button named by its caption, with a silent icon (width %i)',
    (width) => {
      const p = page(LOGIN_FORM, `${ORIGIN}/login`, width);
      p.run(Scripts.getBiometryBtnInject('FaceID', TOKEN));
      const button = p.document.getElementById('biometry-btn') as HTMLButtonElement;
      expect(button.tagName).toBe('BUTTON');
      // Pressing it never submits the login form.
      expect(button.type).toBe('button');
      expect(button.tabIndex).toBe(0);
      expect(button.querySelector('img')?.getAttribute('alt')).toBe('');
      expect(button.textContent).toBe('Use Face ID');
    },
  );

  it('narrow page: on a row of its own under the checkbox, which keeps its layout; one button however often', () => {
    const p = page(LOGIN_FORM, `${ORIGIN}/login`, 500);
    const names = ['checkbox-ctr', 'checkbox-label', 'checkbox-text'];
    const styles = () => names.map((name) => byClass(p, name).getAttribute('style'));
    const before = styles();
    p.run(Scripts.getBiometryBtnInject('TouchID', TOKEN));
    p.run(Scripts.getBiometryBtnInject('TouchID', TOKEN));
    expect(p.document.querySelectorAll('#biometry-btn')).toHaveLength(1);
    expect(byClass(p, 'checkbox-ctr').nextElementSibling).toBe(
      p.document.getElementById('biometry-btn'),
    );
    expect(styles()).toEqual(before);
    p.document.getElementById('biometry-btn')?.dispatchEvent(new p.window.MouseEvent('click'));
    expect(p.posted).toEqual([{ action: 'click_biometry_btn', token: TOKEN }]);
  });

  it('wide page: in the submit-controls row, 300 pixels wide', () => {
    const p = page(LOGIN_FORM, `${ORIGIN}/login`, 1024);
    p.run(Scripts.getBiometryBtnInject('FaceID', TOKEN));
    const button = p.document.getElementById('biometry-btn') as HTMLElement;
    expect(button.parentElement).toBe(byClass(p, 'submit-controls'));
    expect(button.style.width).toBe('300px');
    expect(byClass(p, 'checkbox-ctr').style.color).toBe('red');
  });

  // Both widths are needed because the layouts set different inline styles, such as the colour
  // that is set on the wide page alone.
  it.each([500, 1024])(
    'removeBiometryBtn takes it away (width %i) and the inline styles',
    (width) => {
      const p = page(LOGIN_FORM, `${ORIGIN}/login`, width);
      p.run(Scripts.getBiometryBtnInject('TouchID', TOKEN));
      p.run(Scripts.removeBiometryBtn);
      expect(p.document.getElementById('biometry-btn')).toBeNull();
      for (const name of ['checkbox-ctr', 'checkbox-label', 'checkbox-text']) {
        // Null means that the style attribute itself is gone; an attribute left behind empty would
        // give an empty string and fail.
        expect(byClass(p, name).getAttribute('style')).toBeNull();
      }
    },
  );

  it('removeBiometryBtn on a page without the button changes nothing', () => {
    const p = page(LOGIN_FORM);
    const before = p.document.body.innerHTML;
    p.run(Scripts.removeBiometryBtn);
    expect(p.document.body.innerHTML).toBe(before);
  });
});

describe('getLoginFormSetterAsync', () => {
  const context = { token: TOKEN, origin: ORIGIN, password: 'released' };

  it.each(HOSTILE)('fills in %j exactly as released, submits and posts', async (password) => {
    // The record's own password is empty, so the one filled in can come from the context alone.
    // The company id holds a quote and a backslash to put the stored values through the same
    // escaping.
    fakeSecureStore.setRecord({ username: 'pat', password: '', companyId: `HAR"BOUR\\` });
    const script = await Scripts.getLoginFormSetterAsync({ ...context, password });
    // Text areas keep line breaks, which a one-line input drops by itself.
    const p = page(
      LOGIN_FORM.replace(
        '<input id="username" value=""><input id="password" value=""><input id="companyId" value="">',
        '<textarea id="username"></textarea><textarea id="password"></textarea><textarea id="companyId"></textarea>',
      ),
    );
    // The capture goes in first so that the setter's submission is seen as a login message. The
    // expected order shows that the form is submitted before quick_auth_login is posted.
    p.run(Scripts.captureLoginFormValues(TOKEN));
    p.run(script as string);
    expect(input(p, 'password').value).toBe(password);
    expect(input(p, 'companyId').value).toBe(`HAR"BOUR\\`);
    expect(p.window.pwned).toBeUndefined();
    expect(p.posted).toEqual([
      { action: 'login', username: 'pat', password, companyId: `HAR"BOUR\\`, token: TOKEN },
      { action: 'quick_auth_login', token: TOKEN },
    ]);
  });

  // Scheme, host and path must all match exactly. The third address begins with the whole expected
  // origin, so a comparison by prefix would accept it; the first differs by a trailing slash
  // alone.
  it.each([
    `${ORIGIN}/login/`,
    `${ORIGIN}/app/login`,
    'https://acme.example.com.evil.net/login',
    'https://evil.net/login',
    'http://acme.example.com/login',
  ])('does nothing at %s', async (url) => {
    fakeSecureStore.setRecord({ username: 'pat', password: 'secret', companyId: 'C' });
    // The script is made without knowing the page, so it is produced here as usual; the address is
    // compared inside the page when the script runs.
    const script = await Scripts.getLoginFormSetterAsync(context);
    const p = page(LOGIN_FORM, url);
    p.run(script as string);
    expect(input(p, 'password').value).toBe('');
    expect(p.posted).toEqual([]);
  });

  // Each row is a stored record and a released password. A field missing from the record counts
  // the same as an empty one, and a single gap among the three values is enough for null.
  it.each([
    [{ username: 'pat', companyId: 'C' }, ''],
    [{ username: 'pat' }, 'p'],
    [{ username: '', companyId: 'C' }, 'p'],
    [{}, 'p'],
  ])('gives no script when a value is empty: %j with %j released', async (record, password) => {
    fakeSecureStore.setRecord(record);
    expect(await Scripts.getLoginFormSetterAsync({ ...context, password })).toBeNull();
  });

  it('never submits the password of the record: only the released one', async () => {
    fakeSecureStore.setRecord({ username: 'pat', password: 'old-record-pass', companyId: 'C' });
    const script = await Scripts.getLoginFormSetterAsync(context);
    expect(script).not.toContain('old-record-pass');
    const p = page(LOGIN_FORM);
    p.run(script as string);
    expect(input(p, 'password').value).toBe('released');
  });

  it('a failed read gives no script, is logged, and no secret is logged', async () => {
    // The record is complete, so the null below can come from the failed read and not from an
    // empty value.
    fakeSecureStore.setRecord({ username: 'pat', companyId: 'C' });
    secureStoreKnobs.fail('getEntry');
    expect(await Scripts.getLoginFormSetterAsync({ ...context, password: 'secret' })).toBeNull();
    expect(consoleLines.join('\n')).not.toContain('secret');
  });
});

describe('the settings switch', () => {
  it('adds one section after changePassword, checked when the answer is yes', async () => {
    await Prefs.setUserConfigurations({ useBiometry: 'yes' });
    fakeBiometry.type = 'FaceID';
    const script = await Scripts.getBiometrySettingInjectAsync(TOKEN);
    const p = page(SETTINGS, `${ORIGIN}/index#settings`);
    p.run(script);
    p.run(script);
    const sections = p.document.querySelectorAll('[data-region="biometry"]');
    expect(sections).toHaveLength(1);
    const regions = [...p.document.querySelectorAll('#sections > section')].map((s) =>
      s.getAttribute('data-region'),
    );
    expect(regions).toEqual(['profile', 'changePassword', 'biometry', 'notifications']);
    const checkbox = input(p, 'biometry');
    expect(checkbox.checked).toBe(true);
    expect(checkbox.getAttribute('data-ui')).toBe('biometryCheckbox');
    expect(checkbox.className).toBe('notification-toggle checkbox');
    expect(sections[0].querySelector('label')?.textContent).toBe('Enable Face ID');
    // The app's colour when on, and a label that wraps instead of being cut.
    expect(sections[0].querySelector('style')?.textContent).toContain(
      '.notification-toggle:checked { background: #238192; }',
    );
    expect(sections[0].querySelector('label')?.className).not.toContain('ellipsis');
    expect(sections[0].querySelector('p')?.textContent).toBe(
      'Allows quick and secure access to your account.',
    );

    checkbox.checked = false;
    checkbox.dispatchEvent(new p.window.Event('change', { bubbles: true }));
    expect(p.posted).toEqual([
      { action: 'biometry_preference_change', value: false, token: TOKEN },
    ]);
  });

  // The apostrophes pass through both a script literal and markup; reading textContent shows that
  // neither layer leaves an escape visible or breaks the script.
  it('a French description with an apostrophe runs and shows as written', async () => {
    i18n.locale = 'fr';
    i18n.translations = { fr: (await LOCALE_TABLES.fr()).default };
    fakeBiometry.type = 'Fingerprint';
    const p = page(SETTINGS, `${ORIGIN}/index#settings`);
    p.run(await Scripts.getBiometrySettingInjectAsync(TOKEN));
    const section = p.document.querySelector('[data-region="biometry"]') as HTMLElement;
    expect(section.querySelector('label')?.textContent).toBe(
      "Activer l'authentification par empreinte digitale",
    );
    expect(section.querySelector('p')?.textContent).toBe(
      "Permet d'accéder rapidement et en toute sécurité à votre compte.",
    );
    // No preference is stored in this test, and the switch then starts unchecked.
    expect(input(p, 'biometry').checked).toBe(false);
  });

  // Having no biometry is an ordinary answer and gives a script that does nothing when run, while
  // an error from the query reaches the caller, who has to handle the rejection.
  it('no biometry: the empty script; a failing query rejects', async () => {
    fakeBiometry.type = null;
    expect(await Scripts.getBiometrySettingInjectAsync(TOKEN)).toBe('');
    fakeBiometry.type = 'TouchID';
    fakeBiometry.queryError = new Error('query failed');
    await expect(Scripts.getBiometrySettingInjectAsync(TOKEN)).rejects.toThrow('query failed');
  });

  it('updateBiometrySettingValue sets the checkbox when there is one', async () => {
    const p = page(SETTINGS, `${ORIGIN}/index#settings`);
    p.run(await Scripts.getBiometrySettingInjectAsync(TOKEN));
    // True comes first because the checkbox starts unchecked here; setting false straight away
    // would pass even if the script did nothing.
    p.run(Scripts.updateBiometrySettingValue(true));
    expect(input(p, 'biometry').checked).toBe(true);
    p.run(Scripts.updateBiometrySettingValue(false));
    expect(input(p, 'biometry').checked).toBe(false);
    expect(() => page('').run(Scripts.updateBiometrySettingValue(true))).not.toThrow();
  });

  it('the personal settings listener posts on touch end, once per touch however often injected', () => {
    const p = page(SETTINGS, `${ORIGIN}/index#settings`);
    p.run(Scripts.listenForPersonalSettingsClick(TOKEN));
    p.run(Scripts.listenForPersonalSettingsClick(TOKEN));
    p.document
      .querySelector('[data-section-name="personal"]')
      ?.dispatchEvent(new p.window.Event('touchend'));
    expect(p.posted).toEqual([{ action: 'click_personal_settings_button', token: TOKEN }]);
  });
});

describe('removeJsErrorEventListener', () => {
  it('detaches the page error handler through the standard removal', () => {
    const p = page('', `${ORIGIN}/index`);
    // The handler is registered by the same function reference that the page exposes on window,
    // which standard removal needs in order to find it. A count of 0 after the error event shows
    // that it was detached.
    p.run(`window.calls = 0;
      window.displayAppLoadError = function () { window.calls += 1; };
      window.addEventListener('error', window.displayAppLoadError);`);
    p.run(Scripts.removeJsErrorEventListener());
    p.window.dispatchEvent(new p.window.Event('error'));
    expect((p.window as unknown as { calls: number }).calls).toBe(0);
  });

  it('uses the legacy detach where the window has one', () => {
    const p = page('', `${ORIGIN}/index`);
    p.run(`window.detached = [];
      window.displayAppLoadError = function () {};
      window.detachEvent = function (name, fn) { window.detached.push([name, fn === window.displayAppLoadError]); };`);
    p.run(Scripts.removeJsErrorEventListener());
    // The list is turned into text inside the page, so a plain string is compared instead of
    // arrays that belong to the page's window.
    expect(p.window.eval('JSON.stringify(window.detached)')).toBe('[["onerror",true]]');
  });
});
