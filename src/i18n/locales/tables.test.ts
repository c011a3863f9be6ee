import { readdirSync } from 'fs';

import bg from './bg';
import cs from './cs';
import de from './de';
import el from './el';
import en, { type MessageKey, type MessageTable } from './en';
import enGB from './en-GB';
import es from './es';
import esES from './es-ES';
import et from './et';
import fi from './fi';
import fr from './fr';
import frCA from './fr-CA';
import hr from './hr';
import hu from './hu';
import hy from './hy';
import italian from './it';
import ja from './ja';
import km from './km';
import ko from './ko';
import lt from './lt';
import lv from './lv';
import mk from './mk';
import ms from './ms';
import nl from './nl';
import pl from './pl';
import ptBR from './pt-BR';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sr from './sr';
import th from './th';
import uk from './uk';
import vi from './vi';
import zhCN from './zh-CN';
import zhHantHK from './zh-Hant-HK';

const TABLES: Readonly<Record<string, MessageTable>> = {
  bg,
  cs,
  de,
  el,
  en,
  'en-GB': enGB,
  es,
  'es-ES': esES,
  et,
  fi,
  fr,
  'fr-CA': frCA,
  hr,
  hu,
  hy,
  it: italian,
  ja,
  km,
  ko,
  lt,
  lv,
  mk,
  ms,
  nl,
  pl,
  'pt-BR': ptBR,
  ro,
  ru,
  sk,
  sl,
  sr,
  th,
  uk,
  vi,
  'zh-CN': zhCN,
  'zh-Hant-HK': zhHantHK,
};

const TAGS = Object.keys(TABLES);
const TRANSLATED_TAGS = TAGS.filter((tag) => tag !== 'en' && tag !== 'en-GB');

// Every table holds the keys in this order; the position is the key's number.
const KEYS_IN_ORDER: readonly MessageKey[] = [
  'yes',
  'no',
  'ok',
  'turn_off',
  'ask_later',
  'continue',
  'use',
  'face_id',
  'touch_id',
  'fingerprint',
  'settings',
  'update',
  'update_title',
  'update_message',
  'web_app_error_header',
  'web_app_error_message',
  'web_app_error_pdf_message',
  'web_app_error_go_back',
  'web_app_error_go_to_dashboard',
  'web_app_error_start_over',
  'fingerprint_authentication',
  'unknown_error',
  'service_unavailable',
  'loading_message',
  'auth_email_heading',
  'auth_email_instructions',
  'auth_email_error_invalid',
  'auth_email_label',
  'auth_email_submit_button',
  'auth_email_success_heading',
  'auth_email_success_message',
  'auth_passcode_instructions',
  'auth_passcode_issue_pt1',
  'auth_passcode_issue_pt2',
  'auth_passcode_issue_pt3',
  'auth_passcode_label',
  'auth_passcode_submit_button',
  'auth_passcode_error_invalid_code',
  'auth_passcode_error_expired_code',
  'auth_passcode_error_url_not_found',
  'auth_passcode_error_dv_only_customer',
  'auth_passcode_wrong_email',
  'auth_passcode_issue',
  'auth_passcode_start_over',
  'auth_passcode_apology',
  'auth_idp_title',
  'auth_idp_message',
  'auth_troubleshooting_message',
  'auth_troubleshooting_primary_email_pt1',
  'auth_troubleshooting_primary_email_pt2',
  'auth_troubleshooting_primary_email_pt3',
  'auth_troubleshooting_minutes',
  'auth_troubleshooting_spam_folder',
  'auth_troubleshooting_contact_admin',
  'auth_troubleshooting_back_to_verification',
  'biometrics_screen_label_pt1',
  'biometrics_screen_label_pt2',
  'face_id_agreement_title',
  'face_id_agreement_message',
  'touch_id_agreement_title',
  'touch_id_agreement_message',
  'touch_id_instructions',
  'face_id_instructions',
  'face_id_disabled_title',
  'face_id_disabled_message',
  'touch_id_disabled_title',
  'touch_id_disabled_message',
  'auth_success_instructions',
  'auth_success_submit_button',
  'settings_biometry_label',
  'settings_biometry_description',
  'agreement_message',
  'terms_and_conditions',
  'privacy_policy',
  'talvane_domain',
  'log_in_button',
  'log_out_success',
  'retry_message',
  'retry',
  'auth_certificate_retry_message_pt1',
  'auth_certificate_retry_message_pt2',
  'auth_certificate_retry_message_pt3',
  'auth_certificate_start_over',
  'jailbroken_device_error_title',
  'jailbroken_device_error_message',
];

const DOMAIN = 'talvane.com';
const PRODUCT_NAMES = ['Talvane', 'Face ID', 'Touch ID'];
const FULL_STOP_PIECES: readonly MessageKey[] = [
  'auth_passcode_issue_pt3',
  'auth_certificate_retry_message_pt3',
];
const NUMBERED_ITEMS: readonly (readonly [MessageKey, number])[] = [
  ['auth_troubleshooting_primary_email_pt1', 1],
  ['auth_troubleshooting_minutes', 2],
  ['auth_troubleshooting_spam_folder', 3],
  ['auth_troubleshooting_contact_admin', 4],
];

// Texts that may equal the English ones: names, the domain and the "." pieces everywhere...
const SAME_AS_ENGLISH_EVERYWHERE: readonly MessageKey[] = [
  'ok',
  'face_id',
  'touch_id',
  'talvane_domain',
  ...FULL_STOP_PIECES,
];
// ...and words that these languages write exactly as English does.
const SAME_AS_ENGLISH_BY_TAG: Readonly<Record<string, readonly MessageKey[]>> = {
  // "No" is the Spanish and Italian word, "Error" the Spanish one.
  es: ['no', 'web_app_error_header'],
  'es-ES': ['no', 'web_app_error_header'],
  it: ['no'],
  // "E-mail" is the usual Czech, Slovak and Brazilian Portuguese label.
  cs: ['auth_email_label'],
  sk: ['auth_email_label'],
  'pt-BR': ['auth_email_label'],
};

// English words that no translated text has any business containing.
const ENGLISH_WORDS =
  /(?<!\p{L})(the|your|please|you|and|with|this|for|have|has|will|not|been)(?!\p{L})/iu;

const SCRIPT_BY_TAG: Readonly<Record<string, RegExp>> = {
  bg: /\p{Script=Cyrillic}/u,
  mk: /\p{Script=Cyrillic}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  hy: /\p{Script=Armenian}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  km: /\p{Script=Khmer}/u,
  ko: /\p{Script=Hangul}/u,
  th: /\p{Script=Thai}/u,
  'zh-CN': /\p{Script=Han}/u,
  'zh-Hant-HK': /\p{Script=Han}/u,
};
const LATIN = /\p{Script=Latin}/u;

// Scripts whose sentences end in their own mark or run without spaces between words, so the
// joined pieces differ from the whole sentence only in spacing and the final ".".
const JOINS_LOOSELY = ['hy', 'ja', 'km', 'th', 'zh-CN', 'zh-Hant-HK'];

type Composed = { name: string; text: (t: MessageTable) => string };

const certificateRetry = (t: MessageTable) =>
  `${t.auth_certificate_retry_message_pt1} ${t.auth_certificate_retry_message_pt2}${t.auth_certificate_retry_message_pt3}`;

// Joined exactly as the screens join them.
const COMPOSED: readonly Composed[] = [
  {
    name: 'pass-code help line',
    text: (t) =>
      `${t.auth_passcode_issue_pt1} ${t.auth_passcode_issue_pt2}${t.auth_passcode_issue_pt3}`,
  },
  {
    name: 'first troubleshooting item',
    text: (t) =>
      `${t.auth_troubleshooting_primary_email_pt1} ${t.auth_troubleshooting_primary_email_pt2} ${t.auth_troubleshooting_primary_email_pt3}`,
  },
  { name: 'certificate retry message', text: certificateRetry },
  {
    name: 'quick sign-in message (Face ID)',
    text: (t) => `${t.biometrics_screen_label_pt1} ${t.face_id} ${t.biometrics_screen_label_pt2}`,
  },
  {
    name: 'quick sign-in message (fingerprint)',
    text: (t) =>
      `${t.biometrics_screen_label_pt1} ${t.fingerprint} ${t.biometrics_screen_label_pt2}`,
  },
  { name: 'biometric button (Touch ID)', text: (t) => `${t.use} ${t.touch_id}` },
  {
    name: 'settings switch (Touch ID)',
    text: (t) => `${t.settings_biometry_label} ${t.touch_id}`,
  },
];

const COMPOSED_PIECES: readonly MessageKey[] = [
  'auth_passcode_issue_pt1',
  'auth_passcode_issue_pt2',
  'auth_passcode_issue_pt3',
  'auth_troubleshooting_primary_email_pt1',
  'auth_troubleshooting_primary_email_pt2',
  'auth_troubleshooting_primary_email_pt3',
  'auth_certificate_retry_message_pt1',
  'auth_certificate_retry_message_pt2',
  'auth_certificate_retry_message_pt3',
  'biometrics_screen_label_pt1',
  'biometrics_screen_label_pt2',
];

// The texts a reader sees whole: single texts, and the pieced ones once joined.
const readUnits = (t: MessageTable): string[] => [
  ...KEYS_IN_ORDER.filter((key) => !COMPOSED_PIECES.includes(key)).map((key) => t[key]),
  ...COMPOSED.map((c) => c.text(t)),
];

const entries = (t: MessageTable): [MessageKey, string][] =>
  KEYS_IN_ORDER.map((key) => [key, t[key]]);

describe('the set of tables', () => {
  it('has one file per table and nothing else', () => {
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    expect(files).toEqual([...TAGS].sort());
    expect(TAGS).toHaveLength(36);
  });

  it('numbers the 85 English keys in catalogue order', () => {
    expect(KEYS_IN_ORDER).toHaveLength(85);
    expect(Object.keys(en)).toEqual(KEYS_IN_ORDER);
  });
});

describe.each(TAGS)('table %s', (tag) => {
  const table = TABLES[tag];

  it('has exactly the English keys in the English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('holds one plain line of text for every key', () => {
    const faults = entries(table).flatMap(([key, text]) => {
      if (typeof text !== 'string' || text.length === 0) return [`${key}: empty`];
      const found: string[] = [];
      if (text !== text.trim()) found.push(`${key}: outer space`);
      if (/[\r\n\u2028\u2029]/.test(text)) found.push(`${key}: line break`);
      if (/ {2}/.test(text)) found.push(`${key}: double space`);
      if (/[<>{}]|%[sd@]|\$\{/.test(text)) found.push(`${key}: markup or placeholder`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('ends the link sentences with "." pieces', () => {
    for (const key of FULL_STOP_PIECES) expect(table[key]).toBe('.');
  });

  it('starts the domain subtitle with the public domain name', () => {
    if (tag === 'km') {
      expect(table.talvane_domain.startsWith(`${DOMAIN} `)).toBe(true);
      expect(table.talvane_domain).toMatch(/\p{Script=Khmer}/u);
    } else {
      expect(table.talvane_domain).toBe(DOMAIN);
    }
  });

  it.each(NUMBERED_ITEMS)('keeps the number of troubleshooting item %s', (key, n) => {
    expect(table[key].startsWith(`${n}. `)).toBe(true);
  });

  it('keeps the product names wherever the English text has them', () => {
    const english = readUnits(en);
    const missing = readUnits(table).flatMap((text, i) =>
      PRODUCT_NAMES.filter((name) => english[i].includes(name) && !text.includes(name)).map(
        (name) => `${name} in "${text}"`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it('reads the certificate retry pieces as the whole retry message', () => {
    const joined = certificateRetry(table);
    if (JOINS_LOOSELY.includes(tag)) {
      const loose = (s: string) => s.replace(/\s+/gu, '').replace(/[.。։។]$/u, '');
      expect(loose(joined)).toBe(loose(table.retry_message));
    } else {
      expect(joined).toBe(table.retry_message);
    }
  });

  it('joins the composed texts with single spaces', () => {
    const doubled = COMPOSED.filter((c) => / {2}/.test(c.text(table))).map((c) => c.name);
    expect(doubled).toEqual([]);
  });
});

describe.each(TRANSLATED_TAGS)('translated table %s', (tag) => {
  const table = TABLES[tag];
  const allowed = [...SAME_AS_ENGLISH_EVERYWHERE, ...(SAME_AS_ENGLISH_BY_TAG[tag] ?? [])];

  it('leaves no text identical to the English one beyond the allowed words', () => {
    const same = entries(table)
      .filter(([key, text]) => text === en[key] && !allowed.includes(key))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });

  it('uses every allowed exception, so the list stays honest', () => {
    for (const key of SAME_AS_ENGLISH_BY_TAG[tag] ?? []) expect(table[key]).toBe(en[key]);
  });

  it('contains no English words', () => {
    const english = entries(table).filter(([, text]) => ENGLISH_WORDS.test(text));
    expect(english).toEqual([]);
  });

  it('writes its texts in its own script', () => {
    const script = SCRIPT_BY_TAG[tag] ?? LATIN;
    const foreign = entries(table)
      .filter(([key]) => !SAME_AS_ENGLISH_EVERYWHERE.includes(key))
      .filter(([, text]) => !script.test(text))
      .map(([key]) => key);
    expect(foreign).toEqual([]);
  });
});

describe('English table', () => {
  it.each([
    ['auth_email_heading', 'Let\u2019s Get Started!'],
    ['auth_email_success_message', 'Taking you to your login page now\u2026'],
    ['loading_message', 'Customizing your experience...'],
    ['auth_success_submit_button', "Let's Begin!"],
    [
      'auth_troubleshooting_minutes',
      '2. It may take 2-3 minutes for the verification code email to be sent.',
    ],
    [
      'jailbroken_device_error_message',
      "Talvane is not supported on jailbroken devices. If you'd like to use the app, you'll need to restore your factory settings.",
    ],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('uses typographic characters only where the catalogue does', () => {
    const curly = entries(en).filter(([, text]) => text.includes('\u2019'));
    const ellipsis = entries(en).filter(([, text]) => text.includes('\u2026'));
    expect(curly.map(([key]) => key)).toEqual(['auth_email_heading']);
    expect(ellipsis.map(([key]) => key)).toEqual(['auth_email_success_message']);
  });
});

describe('British English table', () => {
  const BRITISH: Readonly<Partial<Record<MessageKey, string>>> = {
    loading_message: 'Customising your experience...',
    auth_passcode_error_dv_only_customer:
      'Your organisation is not yet configured to support the mobile app. Please access Talvane from your web browser at this time.',
    auth_passcode_apology: 'We apologise for the inconvenience.',
    auth_idp_message:
      'Your organisation has multiple Single-Sign-On domains. Please select an option below.',
    auth_troubleshooting_minutes:
      '2. It may take 2\u20133 minutes for the verification code email to be sent.',
    face_id_agreement_title: 'Authorise Face ID',
    touch_id_agreement_title: 'Authorise Touch ID',
    face_id_disabled_message: 'Please go to Settings and enable Face ID for authorisation.',
    touch_id_disabled_message: 'Please go to Settings and enable Touch ID for authorisation.',
  };

  it('differs from English in exactly the British keys, with their texts', () => {
    const differing = entries(enGB).filter(([key, text]) => text !== en[key]);
    expect(Object.fromEntries(differing)).toEqual(BRITISH);
  });
});

describe('language conventions', () => {
  const texts = (tag: string) => entries(TABLES[tag]).map(([, text]) => text);

  it('French sets a narrow no-break space before ! and ? and a no-break space before :', () => {
    for (const text of texts('fr')) {
      expect(text).not.toMatch(/[^\u202f][!?]|^[!?]/);
      expect(text).not.toMatch(/[^\u00a0]:/);
    }
    expect(texts('fr').some((text) => text.includes('\u202f!'))).toBe(true);
  });

  it('Canadian French sets no space before ! and ?, a no-break space before :', () => {
    for (const text of texts('fr-CA')) {
      expect(text).not.toMatch(/\s[!?]/u);
      expect(text).not.toMatch(/[^\u00a0]:/);
    }
  });

  it('Canadian French says "courriel" where French says "e-mail"', () => {
    expect(frCA.auth_email_label).toBe('Courriel');
    expect(texts('fr-CA').join(' ')).not.toMatch(/e-mail/i);
    expect(texts('fr').join(' ')).not.toMatch(/courriel/i);
  });

  it.each(['es', 'es-ES'])('%s opens questions and exclamations with ¿ and ¡', (tag) => {
    for (const text of texts(tag)) {
      if (text.includes('?')) expect(text).toContain('¿');
      if (text.includes('!')) expect(text).toContain('¡');
    }
  });

  it('Latin-American and Spain Spanish differ where usage differs', () => {
    expect(es.settings).not.toBe(esES.settings);
    expect(es.auth_email_instructions).not.toBe(esES.auth_email_instructions);
  });

  it('Greek asks with ";" rather than "?"', () => {
    expect(texts('el').some((text) => text.endsWith(';'))).toBe(true);
    for (const text of texts('el')) expect(text).not.toContain('?');
  });

  it('Armenian ends sentences with its own full stop', () => {
    for (const [key, text] of entries(hy)) {
      if (!FULL_STOP_PIECES.includes(key)) expect(text).not.toMatch(/\.$/);
    }
    expect(hy.auth_passcode_issue).toContain('\u055e');
  });

  it.each(['ja', 'zh-CN', 'zh-Hant-HK'])('%s uses full-width punctuation', (tag) => {
    for (const text of texts(tag)) expect(text).not.toMatch(/[,!?;:()]/);
  });

  it('Serbian is written in Latin script', () => {
    for (const text of texts('sr')) expect(text).not.toMatch(/\p{Script=Cyrillic}/u);
  });

  it('zh-CN is Simplified and zh-Hant-HK Traditional Chinese', () => {
    const simplifiedOnly = /[证录设应账启与请这时么户码]/u;
    const traditionalOnly = /[證錄設應帳啟與請這時麼戶碼]/u;
    expect(texts('zh-CN').join('')).not.toMatch(traditionalOnly);
    expect(texts('zh-Hant-HK').join('')).not.toMatch(simplifiedOnly);
    expect(texts('zh-CN').join('')).toMatch(simplifiedOnly);
    expect(texts('zh-Hant-HK').join('')).toMatch(traditionalOnly);
  });

  it('Hong Kong Traditional Chinese uses the local words for e-mail and privacy', () => {
    expect(zhHantHK.auth_email_label).toBe('電郵');
    expect(zhHantHK.privacy_policy).toBe('私隱政策');
  });
});
