/*
 * Checks the wording tables of all locales against the English one and against the conventions of
 * each language. The constants come first: the tables by tag, the expected key order built up from
 * several lists, and per-language rules such as script, full stop and informal pronouns. Small
 * helpers then turn a table into key and text pairs, or into the sentences a reader sees whole.
 * The suites run general checks on every tag, stricter ones on the translated tags, and finally
 * single checks for particular languages. Most checks collect the offending keys or texts into a
 * list and expect it to be empty, so a failure names them.
 */
import { readdirSync } from 'fs';

import { SENTENCE_PLACEHOLDERS, type SentenceKey, sentencesOf } from '../sentences';
import type { LocaleTag } from '../tags';
import ar from './ar';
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
import he from './he';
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
import srCyrl from './sr-Cyrl';
import th from './th';
import tr from './tr';
import uk from './uk';
import vi from './vi';
import zhCN from './zh-CN';
import zhHantHK from './zh-Hant-HK';
import zhTW from './zh-TW';

/**
 * Each property name is a locale tag and must equal the name of the table's file, which the first
 * test compares with the folder. A new locale therefore needs its file, its import and its entry
 * here. The Italian table is imported as "italian" because "it" is the test function, and an
 * import of that name would hide it.
 */
const TABLES: Readonly<Record<string, MessageTable>> = {
  ar,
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
  he,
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
  'sr-Cyrl': srCyrl,
  th,
  tr,
  uk,
  vi,
  'zh-CN': zhCN,
  'zh-Hant-HK': zhHantHK,
  'zh-TW': zhTW,
};

/**
 * Drives the per-table suites, so a table added to TABLES is tested without further wiring.
 */
const TAGS = Object.keys(TABLES);
/**
 * Both English tables are left out because the checks on this list look for English wording, which
 * would flag nearly everything in them.
 */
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

// Keys added later beside the key they belong to: the iOS name of the Settings app, the Touch ID
// message that names it, the template of the web error heading, errors that say what to do and
// the names of the icon buttons.
const PLACED_AFTER: readonly (readonly [MessageKey, MessageKey])[] = [
  ['settings_ios', 'settings'],
  ['web_app_error_heading', 'web_app_error_header'],
  ['touch_id_disabled_message_ios', 'touch_id_disabled_message'],
  ['service_unreachable', 'service_unavailable'],
  ['auth_email_error_unknown_address', 'auth_email_error_invalid'],
  ['auth_passcode_error_code_expired', 'auth_passcode_error_expired_code'],
  ['auth_certificate_popup_blocked', 'auth_certificate_start_over'],
  ['auth_certificate_waiting', 'auth_certificate_popup_blocked'],
  ['close', 'cancel'],
  ['share', 'close'],
  ['loading', 'loading_message'],
];
/**
 * Used to take these keys out again where the original order is checked, and to keep a key from
 * being listed twice.
 */
const PLACED: readonly MessageKey[] = PLACED_AFTER.map(([key]) => key);
/** The key, then those placed after it (and after them), in order. */
const withPlaced = (key: MessageKey): MessageKey[] => [
  key,
  ...PLACED_AFTER.filter(([, after]) => after === key).flatMap(([placed]) => withPlaced(placed)),
];
/**
 * The 85 numbered keys with their later neighbours put in place, 94 in all. "cancel" is not a
 * numbered key, so "close" and "share", which hang on it, do not appear here.
 */
const NUMBERED_AND_BESIDE: readonly MessageKey[] = KEYS_IN_ORDER.flatMap(withPlaced);

// After them, every table holds the in-phrase forms and the sentence templates, in this order.
const IN_PHRASE_KEYS: readonly MessageKey[] = [
  'face_id_in_phrase',
  'touch_id_in_phrase',
  'fingerprint_in_phrase',
  'fingerprint_authentication_in_phrase',
  'privacy_policy_in_phrase',
  'terms_and_conditions_in_phrase',
];
/**
 * The property order of SENTENCE_PLACEHOLDERS becomes the expected order of the templates in every
 * table, so reordering that object makes the order tests fail. The cast is needed because
 * Object.keys returns plain strings.
 */
const TEMPLATE_KEYS = Object.keys(SENTENCE_PLACEHOLDERS) as SentenceKey[];
// Then the texts of quick sign-in bound to the enrolled biometrics.
const QUICK_SIGN_IN_KEYS: readonly MessageKey[] = [
  'cancel',
  'quick_sign_in_at_next_sign_in',
  'quick_sign_in_set_up_again',
  'quick_sign_in_not_set_up',
];
// Then the sign-in screens' message for a request refused as one too many.
const REQUEST_LIMIT_KEYS: readonly MessageKey[] = ['too_many_requests'];
// Then the reasons the phone's system shows for the camera and the location.
const SYSTEM_REASON_KEYS: readonly MessageKey[] = ['camera_usage_reason', 'location_usage_reason'];
/**
 * The complete order before the placed keys are inserted. Templates that are also in PLACED are
 * filtered out here, because withPlaced adds them beside their anchor and they would otherwise
 * occur twice.
 */
const LISTED_KEYS: readonly MessageKey[] = [
  ...KEYS_IN_ORDER,
  ...IN_PHRASE_KEYS,
  ...TEMPLATE_KEYS.filter((key) => !PLACED.includes(key)),
  ...QUICK_SIGN_IN_KEYS,
  ...REQUEST_LIMIT_KEYS,
  ...SYSTEM_REASON_KEYS,
];
/**
 * The full key list that every table must match. Expansion follows chains: "cancel" yields cancel,
 * close, share, and only then comes quick_sign_in_at_next_sign_in. Give a new key an anchor that
 * has no follower yet, since of two keys with the same anchor only the first can stand right after
 * it.
 */
const ALL_KEYS: readonly MessageKey[] = LISTED_KEYS.flatMap(withPlaced);

/**
 * Must be the whole of the domain text in every table but the Khmer one, which continues after it.
 */
const DOMAIN = 'talvane.com';
/**
 * Matched as exact, case-sensitive substrings, so an inflected form passes only if the name itself
 * stays intact inside it.
 */
const PRODUCT_NAMES = ['Talvane', 'Face ID', 'Touch ID'];
/**
 * These two keys hold nothing but the mark that closes a sentence, which is why they are exempt
 * from several of the text checks below.
 */
const FULL_STOP_PIECES: readonly MessageKey[] = [
  'auth_passcode_issue_pt3',
  'auth_certificate_retry_message_pt3',
];
// Each language's own full stop; Thai ends a sentence with none.
const FULL_STOP_BY_TAG: Readonly<Record<string, string>> = {
  hy: '\u0589',
  ja: '。',
  km: '\u17d4',
  th: '',
  'zh-CN': '。',
  'zh-Hant-HK': '。',
  'zh-TW': '。',
};
/**
 * The first item is split into pieces, so its number is looked for in the opening piece, while the
 * other three are whole texts.
 */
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
  'face_id_in_phrase',
  'touch_id_in_phrase',
  // Punctuation around placeholders that many languages share with English.
  'quoted_email',
  'auth_passcode_start_over_line',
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

/**
 * Tags with no entry are taken to use Latin letters. Each pattern asks for one letter of the
 * script anywhere, not for a text wholly in it, because names like Face ID or SSO stay Latin
 * inside such texts.
 */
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
  'zh-TW': /\p{Script=Han}/u,
  'sr-Cyrl': /\p{Script=Cyrillic}/u,
  ar: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
};
/**
 * Lists the languages whose texts must open with a letter of their own script. A tag that is
 * absent here skips that check.
 */
const RIGHT_TO_LEFT_SCRIPT: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
};
// Names written in Latin letters in every script, and the placeholders of the templates.
const LATIN_NAMES = /Talvane|talvane\.com|Face ID|Touch ID|SSO|App|\{[a-z]+\}/g;
/**
 * The default script for tags without an entry in SCRIPT_BY_TAG. It has no g flag, so repeated
 * calls to test() carry no position from one text to the next.
 */
const LATIN = /\p{Script=Latin}/u;
/**
 * Pairs the letters of the two strings by position, 27 in each case, so an insertion in one string
 * without the other shifts every later pair. The Serbian letters љ, њ and џ are missing because
 * their Latin forms have two characters, and these must be replaced before this map is used.
 */
const LATIN_TO_CYRILLIC: Readonly<Record<string, string>> = Object.fromEntries(
  [...'abvgdđežzijklmnoprstćufhcčšABVGDĐEŽZIJKLMNOPRSTĆUFHCČŠ'].map((c, i) => [
    c,
    [...'абвгдђежзијклмнопрстћуфхцчшАБВГДЂЕЖЗИЈКЛМНОПРСТЋУФХЦЧШ'][i],
  ]),
);

// The Settings app where Android and iOS name it differently.
const SETTINGS_APP_NAMES: Readonly<Record<string, { android: string; ios: string }>> = {
  fr: { android: 'Paramètres', ios: 'Réglages' },
  'fr-CA': { android: 'Paramètres', ios: 'Réglages' },
  'pt-BR': { android: 'Configurações', ios: 'Ajustes' },
  ro: { android: 'Setări', ios: 'Configurări' },
  uk: { android: 'Налаштування', ios: 'Параметри' },
  ms: { android: 'Tetapan', ios: 'Seting' },
};

// Whole words that address the reader as "thou" (pronouns, possessives and the familiar
// imperatives these texts would use), in the languages whose tables say the formal "you".
const words = (list: string) => new RegExp(`(?<!\\p{L})(?:${list})(?!\\p{L})`, 'iu');
/**
 * Applied only to texts that end in a full stop. Matching is by whole word, so "ti" inside a
 * longer Serbian word is no hit, but any separate word spelled like a listed one is, whatever it
 * means there. The Chinese entries look for 你 anywhere, the plain "you" beside the polite 您. A
 * language without an entry is not tested for its form of address.
 */
const INFORMAL_YOU: Readonly<Record<string, RegExp>> = {
  de: words('du|dich|dir|dein|deine|deinen|deinem|deiner'),
  fr: words('tu|toi|ton|ta|tes|te'),
  'fr-CA': words('tu|toi|ton|ta|tes|te'),
  es: words('tú|tu|tus|te|ti|inicia|vuelve|intenta|espera|ingresa|introduce|usa|activa|revisa'),
  'es-ES': words('tú|tu|tus|te|ti|inicia|vuelve|intenta|espera|introduce|usa|activa|revisa'),
  it: words('tu|tua|tuo|tuoi|tue|ti|accedi|riprova|attiva|vai|inserisci|usa|controlla|attendi'),
  pl: words('ty|twój|twoje|twoja|ciebie|cię|zaloguj|spróbuj|wprowadź|przejdź|sprawdź|poczekaj'),
  et: words('sina|sinu|sul|sind|logi|proovi|ava|sisesta|kontrolli|oota|kasuta'),
  nl: words('je|jij|jou|jouw'),
  lv: words('tu|tev|tevi|tavs|tava|tavu|piesakies|mēģini|ievadi|pārbaudi|uzgaidi'),
  lt: words('tu|tavo|tave|tau'),
  ru: words('ты|тебя|тебе|твой|твоя|твои|твоё'),
  uk: words('ти|тебе|тобі|твій|твоя|твої|твоє'),
  bg: words('ти|теб|твоя|твоят|твоите|твое'),
  mk: words('ти|тебе|твој|твоја|твојот|твое'),
  cs: words('ty|tebe|tvůj|tvoje|tvá|tvé'),
  sk: words('ty|teba|tvoj|tvoje|tvoja'),
  sl: words('ti|tebe|tvoj|tvoje|tvoja|tvojo'),
  hr: words('ti|tebe|tvoj|tvoja|tvoje|tvoju'),
  sr: words('ti|tebe|tvoj|tvoja|tvoje|tvoju'),
  'sr-Cyrl': words('ти|тебе|твој|твоја|твоје|твоју'),
  ro: words('tu|te|tău|ta|tale|îți|ți'),
  el: words('εσύ|σου|εσένα'),
  tr: words('sen|senin|seni|sana'),
  hy: words('դու|քո|քեզ'),
  hu: words('te|téged|neked'),
  // The polite informal ending (해요체) where the table speaks in the formal one (하십시오체).
  ko: /(?:세요|해요)(?=[.!?]|$)/u,
  'zh-CN': /你/u,
  'zh-Hant-HK': /你/u,
  'zh-TW': /你/u,
};
// A message, as against a caption: it ends with the language's full stop.
const isMessage = (text: string) => /[.。։។]$/u.test(text);

/**
 * Composes each sentence as the app does and returns them as plain strings: 8 single sentences and
 * 3 for each of the 3 biometry types, 17 in all. Count and order are the same for every tag, which
 * the product name check relies on when it compares by position.
 */
const sentenceTexts = (tag: string, t: MessageTable): string[] => {
  // The tags come from TABLES, whose keys are typed as plain strings, hence the cast to LocaleTag.
  const s = sentencesOf(t, tag as LocaleTag);
  // Joins with no separator, so any space between a link and its surrounding text has to be part
  // of a segment.
  const plain = (segments: readonly { text: string }[]) => segments.map((x) => x.text).join('');
  // The start-over line is composed for both values of its flag. The three biometry methods
  // already return strings and need no joining.
  return [
    plain(s.passcodeInstructions('pat@harbour.test')),
    plain(s.passcodeHelp()),
    plain(s.passcodeStartOver(false)),
    plain(s.passcodeStartOver(true)),
    plain(s.troubleshootingPrimaryEmail()),
    plain(s.certificateRetry()),
    plain(s.privacyAgreement()),
    plain(s.termsAgreement()),
    ...['FaceID', 'TouchID', 'Fingerprint'].flatMap((type) => [
      s.quickSignInMessage(type),
      s.biometryButton(type),
      s.biometrySwitch(type),
    ]),
  ];
};

// The pieces that screens used to join; the sentences above read them whole now.
const COMPOSED_PIECES: readonly MessageKey[] = [
  'use',
  'settings_biometry_label',
  'agreement_message',
  'auth_passcode_instructions',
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

// The texts a reader sees whole: the single texts, and the sentences once composed.
const readUnits = (tag: string, t: MessageTable): string[] => [
  ...NUMBERED_AND_BESIDE.filter((key) => !COMPOSED_PIECES.includes(key)).map((key) => t[key]),
  ...sentenceTexts(tag, t),
];

/**
 * Reads by the expected keys, not by the table's own. A missing key thus gives undefined, which
 * the plain-text test reports as empty, while a surplus key goes unseen here and is caught by the
 * key order test.
 */
const entries = (t: MessageTable): [MessageKey, string][] => ALL_KEYS.map((key) => [key, t[key]]);

// Guards what the later suites take for granted: that TABLES is complete, and that the English
// table really has the key order assembled above.
describe('the set of tables', () => {
  // Lists the folder this test lies in, so the test has to stay beside the tables and no helper
  // module may be put there. A file named sr-Cyrl.ts counts as the tag "sr-Cyrl".
  it('has one file per table and nothing else', () => {
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    // Both sides are sorted, so the order of entries in TABLES has no effect.
    expect(files).toEqual([...TAGS].sort());
    // The comparison above would still hold if a file and its entry were removed together; the
    // fixed count notices that. It has to be raised when a locale is added.
    expect(TAGS).toHaveLength(41);
  });

  // Only the English table is examined here. The others follow from it through the per-table key
  // test.
  it('numbers the 85 English keys in catalogue order, the forms and templates after them', () => {
    expect(KEYS_IN_ORDER).toHaveLength(85);
    const keys = Object.keys(en) as MessageKey[];
    // With the placed keys taken out, the first 85 must be the numbered ones in unchanged order,
    // so a later key can't slip in among them without being listed in PLACED_AFTER.
    expect(keys.filter((key) => !PLACED.includes(key)).slice(0, 85)).toEqual(KEYS_IN_ORDER);
    // Arrays are compared in order, so this catches a missing, surplus or moved key anywhere in
    // the table.
    expect(keys).toEqual(ALL_KEYS);
  });

  // Runs once per pair. For example, "waiting" must follow "popup_blocked" in the certificate
  // keys, and that one must follow "start_over".
  it.each(PLACED_AFTER)('places %s right after %s', (key, after) => {
    const keys = Object.keys(en);
    expect(keys.indexOf(key)).toBe(keys.indexOf(after) + 1);
  });
});

// Runs for every tag, both English tables included, so it holds only rules that apply to any
// language.
describe.each(TAGS)('table %s', (tag) => {
  const table = TABLES[tag];

  // The type can't enforce the order of properties, so the order is checked at run time.
  it('has exactly the English keys in the English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('holds one plain line of text for every key', () => {
    // Gathers the faults of all keys before asserting, so one run shows everything wrong in a
    // table instead of stopping at the first bad text.
    const faults = entries(table).flatMap(([key, text]) => {
      // Thai ends its sentences with no mark at all.
      if (tag === 'th' && FULL_STOP_PIECES.includes(key) && text === '') return [];
      // Returns at once, since the checks below call string methods and would throw on undefined.
      if (typeof text !== 'string' || text.length === 0) return [`${key}: empty`];
      // One text can have several faults, and each is reported with its key.
      const found: string[] = [];
      if (text !== text.trim()) found.push(`${key}: outer space`);
      if (/[\r\n\u2028\u2029]/.test(text)) found.push(`${key}: line break`);
      if (/ {2}/.test(text)) found.push(`${key}: double space`);
      // Only template keys may contain slots. Well-formed ones such as {email} are removed first,
      // so a brace that is left over, as in "{email" or "{Email}", is reported, and in any other
      // text every brace is.
      const outsidePlaceholders = TEMPLATE_KEYS.includes(key as SentenceKey)
        ? text.replace(/\{[a-z]+\}/g, '')
        : text;
      // Looks for angle brackets and braces, for the printf forms %s, %d and %@, and for an
      // unresolved ${.
      if (/[<>{}]|%[sd@]|\$\{/.test(outsidePlaceholders)) {
        found.push(`${key}: markup or placeholder`);
      }
      return found;
    });
    expect(faults).toEqual([]);
  });

  // A tag without its own entry falls back to the ordinary ".", as Serbian does.
  it("ends the link sentences' pieces with the language's own full stop", () => {
    for (const key of FULL_STOP_PIECES) expect(table[key]).toBe(FULL_STOP_BY_TAG[tag] ?? '.');
  });

  it('starts the domain subtitle with the public domain name', () => {
    // Khmer writes more after the domain, so its text is checked for the domain with a space
    // behind it and for at least one Khmer letter.
    if (tag === 'km') {
      expect(table.talvane_domain.startsWith(`${DOMAIN} `)).toBe(true);
      expect(table.talvane_domain).toMatch(/\p{Script=Khmer}/u);
    } else {
      expect(table.talvane_domain).toBe(DOMAIN);
    }
  });

  // The number, the dot and the space are all required. The Serbian "2. Slanje e-poruke…" passes
  // for item 2.
  it.each(NUMBERED_ITEMS)('keeps the number of troubleshooting item %s', (key, n) => {
    expect(table[key].startsWith(`${n}. `)).toBe(true);
  });

  // Compares whole sentences instead of their pieces, because another word order may move a name
  // from one piece to the next. The English text that opens with "Talvane is not supported"
  // requires "Talvane" somewhere in the same text of every table.
  it('keeps the product names wherever the English text has them', () => {
    const english = readUnits('en', en);
    // The index i pairs a text with its English counterpart. This works because readUnits builds
    // its list from the same keys and the same sentence calls for every tag.
    const missing = readUnits(tag, table).flatMap((text, i) =>
      PRODUCT_NAMES.filter((name) => english[i].includes(name) && !text.includes(name)).map(
        (name) => `${name} in "${text}"`,
      ),
    );
    expect(missing).toEqual([]);
  });
});

// Holds the rules that make sense only for a real translation, so neither English table takes
// part.
describe.each(TRANSLATED_TAGS)('translated table %s', (tag) => {
  const table = TABLES[tag];
  // The exceptions for all languages together with those of this tag, if it has any.
  const allowed = [...SAME_AS_ENGLISH_EVERYWHERE, ...(SAME_AS_ENGLISH_BY_TAG[tag] ?? [])];

  it('leaves no text identical to the English one beyond the allowed words', () => {
    // Texts are compared exactly, so a difference in case or punctuation already counts as
    // translated.
    const same = entries(table)
      .filter(([key, text]) => text === en[key] && !allowed.includes(key))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });

  // A language exception whose text no longer equals the English one must be deleted from its
  // list. The list for all languages is not held to this: Serbian has "U redu" for ok, although ok
  // may equal the English text.
  it('uses every allowed exception, so the list stays honest', () => {
    for (const key of SAME_AS_ENGLISH_BY_TAG[tag] ?? []) expect(table[key]).toBe(en[key]);
  });

  // Whole words are matched without regard to case, so a native word with the same spelling counts
  // too, as German "will" would. Such a text needs another wording or a narrower pattern.
  it('contains no English words', () => {
    const english = entries(table).filter(([, text]) => ENGLISH_WORDS.test(text));
    expect(english).toEqual([]);
  });

  // Where direction is taken from the text, the first strongly directional character decides it
  // for the whole paragraph. An Arabic or Hebrew text that opened with "Talvane" would then be
  // laid out from left to right.
  it('starts every text in its own direction, so each paragraph reads the right way', () => {
    const script = RIGHT_TO_LEFT_SCRIPT[tag];
    // For the other languages the test ends here and passes without checking anything.
    if (!script) return;
    // Slots are removed first because the letters of their names are never shown. Digits and
    // punctuation are no letters, so "1. " at the start is passed over.
    const firstStrong = (text: string) => text.replace(/\{[a-z]+\}/g, '').match(/\p{L}/u)?.[0];
    // The composed sentences are added because a template such as "{question} {link}" has no
    // letters of its own, and only the filled-in text shows which one comes first.
    const wrong = [...entries(table).map(([, text]) => text), ...sentenceTexts(tag, table)]
      .filter((text) => !['Face ID', 'Touch ID', DOMAIN].includes(text))
      .filter((text) => {
        const first = firstStrong(text);
        // A text without any letter, such as a lone full stop, has no direction to check and is
        // accepted.
        return first !== undefined && !script.test(first);
      });
    expect(wrong).toEqual([]);
  });

  // The keys skipped here may hold only a product name, the domain or punctuation, and so may
  // contain no letter of the language's script.
  it('writes its texts in its own script', () => {
    const script = SCRIPT_BY_TAG[tag] ?? LATIN;
    const foreign = entries(table)
      .filter(([key]) => !SAME_AS_ENGLISH_EVERYWHERE.includes(key))
      .filter(([, text]) => !script.test(text))
      .map(([key]) => key);
    expect(foreign).toEqual([]);
  });
});

// Pins exact English texts where the characters are easily "corrected" by mistake: one heading has
// a curly apostrophe while "Let's Begin!" has a straight one, and one message has the ellipsis
// character where another has three dots.
describe('English table', () => {
  it.each([
    ['auth_email_heading', 'Let\u2019s Get Started!'],
    ['auth_email_success_message', 'Taking you to your login page now\u2026'],
    ['loading_message', 'Customizing your experience...'],
    ['too_many_requests', 'Too many attempts. Please wait a few minutes and try again.'],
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
    // The "as const" on the rows keeps each key a literal type, which lets it index the table
    // without a cast.
    expect(en[key]).toBe(text);
  });

  // Extends the pinned samples to the whole table: any other text that gains a curly apostrophe or
  // an ellipsis character fails here.
  it('uses typographic characters only where the catalogue does', () => {
    const curly = entries(en).filter(([, text]) => text.includes('\u2019'));
    const ellipsis = entries(en).filter(([, text]) => text.includes('\u2026'));
    expect(curly.map(([key]) => key)).toEqual(['auth_email_heading']);
    expect(ellipsis.map(([key]) => key)).toEqual(['auth_email_success_message']);
  });
});

describe('British English table', () => {
  // The full list of differences from the English table. The three Settings and photo messages,
  // for instance, are here because of "authorisation" and "organisation".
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
    touch_id_disabled_message_ios: 'Please go to Settings and enable Touch ID for authorisation.',
    camera_usage_reason:
      "Talvane uses the camera when you take a photo, such as of a receipt, in your organisation's web application.",
  };

  // Works in both directions: a British text that drifts from English without being listed fails,
  // and so does a listed one that has become equal to it. After an English text is edited, the
  // British copy must be edited too.
  it('differs from English in exactly the British keys, with their texts', () => {
    const differing = entries(enGB).filter(([key, text]) => text !== en[key]);
    expect(Object.fromEntries(differing)).toEqual(BRITISH);
  });
});

describe('language conventions', () => {
  // The texts alone, without keys, for checks on punctuation and vocabulary that apply to the
  // whole table.
  const texts = (tag: string) => entries(TABLES[tag]).map(([, text]) => text);

  it('French sets a narrow no-break space before ! and ? and a no-break space before :', () => {
    for (const text of texts('fr')) {
      // Rejects ! or ? after any character but the narrow space U+202F, and also at the very start
      // of a text, where no space can come before it.
      expect(text).not.toMatch(/[^\u202f][!?]|^[!?]/);
      // Any character before a colon other than U+00A0 fails, so a time like 10:30 would as well.
      expect(text).not.toMatch(/[^\u00a0]:/);
    }
    // The loop would also pass if no text had an exclamation mark, so this makes sure that the
    // rule has at least one real case.
    expect(texts('fr').some((text) => text.includes('\u202f!'))).toBe(true);
  });

  it('Canadian French sets no space before ! and ?, a no-break space before :', () => {
    for (const text of texts('fr-CA')) {
      // In JavaScript \s also covers U+00A0 and U+202F, so a text copied from the French table
      // with its special space is caught.
      expect(text).not.toMatch(/\s[!?]/u);
      expect(text).not.toMatch(/[^\u00a0]:/);
    }
  });

  // The search for the other country's word ignores case and spans the joined table, so one stray
  // text copied between the two is enough to fail.
  it('Canadian French says "courriel" where French says "e-mail"', () => {
    expect(frCA.auth_email_label).toBe('Courriel');
    expect(texts('fr-CA').join(' ')).not.toMatch(/e-mail/i);
    expect(texts('fr').join(' ')).not.toMatch(/courriel/i);
  });

  // Requires the opening mark somewhere in the text, not at a given place, since a question may
  // begin in the middle of it.
  it.each(['es', 'es-ES'])('%s opens questions and exclamations with ¿ and ¡', (tag) => {
    for (const text of texts(tag)) {
      if (text.includes('?')) expect(text).toContain('¿');
      if (text.includes('!')) expect(text).toContain('¡');
    }
  });

  // Guards against one Spanish table being overwritten with the other. Further down, their names
  // for the Settings app are pinned as "Configuración" and "Ajustes".
  it('Latin-American and Spain Spanish differ where usage differs', () => {
    expect(es.settings).not.toBe(esES.settings);
    expect(es.auth_email_instructions).not.toBe(esES.auth_email_instructions);
  });

  it('Greek asks with ";" rather than "?"', () => {
    // One text has to end this way, so the ban on "?" can't be met merely by having no questions.
    expect(texts('el').some((text) => text.endsWith(';'))).toBe(true);
    for (const text of texts('el')) expect(text).not.toContain('?');
  });

  it('Armenian ends sentences with its own full stop', () => {
    for (const [key, text] of entries(hy)) {
      if (!FULL_STOP_PIECES.includes(key)) expect(text).not.toMatch(/\.$/);
    }
    // The Armenian question mark U+055E is written inside the word that is asked about, not at the
    // end of the sentence, so the test looks for it anywhere in the text.
    expect(hy.auth_passcode_issue).toContain('\u055e');
  });

  it.each(['ja', 'zh-CN', 'zh-Hant-HK', 'zh-TW'])('%s uses full-width punctuation', (tag) => {
    // The ASCII full stop is not in the set, because the domain name and the "1. " of the numbered
    // items need it.
    for (const text of texts(tag)) expect(text).not.toMatch(/[,!?;:()]/);
  });

  // Also finds a single Cyrillic letter that looks like its Latin twin, which no reader would
  // notice on screen.
  it('Serbian is written in Latin script', () => {
    for (const text of texts('sr')) expect(text).not.toMatch(/\p{Script=Cyrillic}/u);
  });

  it.each(['bg', 'mk', 'ru', 'uk', 'sr-Cyrl'])(
    '%s mixes no Latin letter into its Cyrillic words',
    (tag) => {
      // Names and slots are removed before the search, so "Face ID" or "{link}" raises no alarm,
      // while a Latin "a" typed inside a Cyrillic word does.
      const latin = texts(tag).filter((text) =>
        // "jailbreak" is the loan word these languages write in Latin letters.
        /\p{Script=Latin}/u.test(text.replace(LATIN_NAMES, '').replace(/\(?jailbreak\)?/g, '')),
      );
      expect(latin).toEqual([]);
    },
  );

  // Names and slots are cut out, the pieces between them converted, and the names put back in
  // order. For "Uključi {biometry}" the pieces are "Uključi " and an empty one; the first becomes
  // "Укључи ", then the slot is added again. The letter pairs are replaced first, otherwise "lj"
  // would turn into лј instead of љ. The reduce has no initial value, so i starts at 1, and the
  // name that stood before piece i is match i - 1.
  it('Serbian Cyrillic says what the Latin table says, letter for letter', () => {
    // Serbian's two scripts map one to one, loan words included.
    const toCyrillic = (text: string) =>
      text
        .split(LATIN_NAMES)
        .map((piece) =>
          piece
            .replace(/Lj|LJ/g, 'Љ')
            .replace(/lj/g, 'љ')
            .replace(/Nj|NJ/g, 'Њ')
            .replace(/nj/g, 'њ')
            .replace(/Dž|DŽ/g, 'Џ')
            .replace(/dž/g, 'џ')
            .replace(/\p{Script=Latin}/gu, (c) => LATIN_TO_CYRILLIC[c] ?? c),
        )
        .reduce((acc, piece, i) => acc + (text.match(LATIN_NAMES)?.[i - 1] ?? '') + piece);
    // A Latin letter outside the map stays as it is and so shows up as a difference. The result
    // lists keys, and either table may be the one to correct.
    const differing = entries(sr)
      .filter(([key, text]) => toCyrillic(text) !== srCyrl[key])
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  // The message has to contain the name exactly as the phone shows it, so the sentence must be
  // worded to leave it uninflected, as in "Идите у Подешавања".
  it.each([
    ['fr', 'Réglages'],
    ['fr-CA', 'Réglages'],
    ['pt-BR', 'Ajustes'],
    ['es-ES', 'Ajustes'],
    ['es', 'Configuración'],
    ['de', 'Einstellungen'],
    ['it', 'Impostazioni'],
    ['ro', 'Configurări'],
    ['uk', 'Параметри'],
    ['ms', 'Seting'],
    ['tr', 'Ayarlar'],
    ['ar', 'الإعدادات'],
    ['he', 'הגדרות'],
    ['zh-TW', '設定'],
    ['sr-Cyrl', 'Подешавања'],
  ])('%s names the iOS settings app as iOS does: %s', (tag, name) => {
    expect(TABLES[tag].face_id_disabled_message).toContain(name);
    expect(TABLES[tag].settings_ios).toBe(name);
    expect(TABLES[tag].touch_id_disabled_message_ios).toContain(name);
  });

  // Covers the languages where a user would look for the wrong app if one name served both
  // platforms. In French, iPhone texts must say "Réglages" and the Android one "Paramètres".
  it.each(Object.entries(SETTINGS_APP_NAMES))(
    '%s names the Settings app of each platform by its own name: %j',
    (tag, { android, ios }) => {
      const table = TABLES[tag];
      // Both keys are compared at once, so a failure shows the two names side by side and a swap
      // is easy to see.
      expect([table.settings, table.settings_ios]).toEqual([android, ios]);
      // Face ID and the iOS Touch ID message are iPhone texts; the plain one is Android's.
      for (const text of [table.face_id_disabled_message, table.touch_id_disabled_message_ios]) {
        expect(text).toContain(ios);
        expect(text).not.toContain(android);
      }
      // The message without the _ios suffix must name the Android app, and the iOS name must not
      // appear in it.
      expect(table.touch_id_disabled_message).toContain(android);
      expect(table.touch_id_disabled_message).not.toContain(ios);
    },
  );

  // Takes the tags that the test above does not, so each table falls under exactly one of the two
  // rules. When a language gets two names, its entry in SETTINGS_APP_NAMES moves it to the other
  // test.
  it.each(TAGS.filter((tag) => !(tag in SETTINGS_APP_NAMES)))(
    '%s calls the Settings app the same on both platforms',
    (tag) => {
      const table = TABLES[tag];
      expect(table.settings_ios).toBe(table.settings);
      expect(table.touch_id_disabled_message_ios).toBe(table.touch_id_disabled_message);
    },
  );

  it('zh-CN is Simplified, zh-Hant-HK and zh-TW Traditional Chinese', () => {
    // A sample of characters whose two forms differ, listed in the same order in both sets, such
    // as 证 and 證. Characters shared by both scripts can't tell them apart and are of no use here.
    const simplifiedOnly = /[证录设应账启与请这时么户码]/u;
    const traditionalOnly = /[證錄設應帳啟與請這時麼戶碼]/u;
    expect(texts('zh-CN').join('')).not.toMatch(traditionalOnly);
    // The positive match proves that the sample characters really occur, so the check above it
    // can't pass for want of them.
    expect(texts('zh-CN').join('')).toMatch(simplifiedOnly);
    for (const tag of ['zh-Hant-HK', 'zh-TW']) {
      expect(texts(tag).join('')).not.toMatch(simplifiedOnly);
      expect(texts(tag).join('')).toMatch(traditionalOnly);
    }
  });

  // Pins two words that differ from the Taiwanese table, where the same keys read 電子郵件 and 隱私權政策.
  it('Hong Kong Traditional Chinese uses the local words for e-mail and privacy', () => {
    expect(zhHantHK.auth_email_label).toBe('電郵');
    expect(zhHantHK.privacy_policy).toBe('私隱政策');
  });

  it("Taiwan's Traditional Chinese uses Taiwan's words, none of Hong Kong's", () => {
    expect(zhTW.auth_email_label).toBe('電子郵件');
    expect(zhTW.privacy_policy).toBe('隱私權政策');
    expect(zhTW.auth_passcode_error_dv_only_customer).toContain('行動');
    // Searches the whole table, so a text copied over from the Hong Kong table is found by its
    // vocabulary even though the script is the same.
    expect(texts('zh-TW').join('')).not.toMatch(/電郵|私隱|流動|帳戶|機構/u);
  });

  it('Macedonian writes "сѐ" with the Cyrillic grave letter', () => {
    expect(texts('mk').join('')).toContain('сѐ');
    // The Latin è looks the same as the Cyrillic letter but is another character, so only a test
    // can tell them apart.
    expect(texts('mk').join('')).not.toContain('è');
  });
});

describe('register and wording of the later keys', () => {
  it.each(Object.entries(INFORMAL_YOU))(
    '%s keeps the formal "you" of its sibling keys in every message, the later ones included',
    (tag, informal) => {
      // Captions are left out by isMessage, since a button may rightly use a short imperative that
      // would be too familiar in a sentence.
      const familiar = entries(TABLES[tag])
        .filter(([, text]) => isMessage(text) && informal.test(text))
        .map(([key]) => key);
      expect(familiar).toEqual([]);
    },
  );

  // Hebrew has no formal "you": its tables address nobody, with "יש ל…" and an infinitive.
  it('Hebrew gives instructions impersonally, never as a plural imperative', () => {
    // Reuses the whole-word builder for the plural imperatives to avoid. Unlike the test above,
    // this one covers captions as well as messages.
    const plural = words('היכנסו|נסו|הזינו|עברו|בדקו|פנו|המתינו|השתמשו|התחברו');
    expect(entries(he).filter(([, text]) => plural.test(text))).toEqual([]);
  });

  it.each([
    // Signing in, and the quick sign-in, in the words the rest of the table uses.
    ['he', /כניסה (?:ה)?מהירה/u, /להיכנס/u, /התחבר/u],
    ['nl', /[Ss]nel inloggen/u, /Log in/u, /aanmeld|Meld u/u],
    ['lv', /ātr\p{L}* pieteikšan/iu, /Lūdzu, piesakieties/u, /pierakst/iu],
  ] as const)(
    '%s names quick sign-in and signing in alike in both of its messages',
    (tag, ...rules) => {
      // Each row gives, after the tag, the pattern for the feature's name, the one for signing in,
      // and one for a rival word that must not appear.
      const [feature, signIn, foreign] = rules;
      // The two messages are checked one by one, so neither can drift to another term while the
      // other still passes.
      for (const key of ['quick_sign_in_set_up_again', 'quick_sign_in_not_set_up'] as const) {
        const text = TABLES[tag][key];
        expect(text).toMatch(feature);
        expect(text).toMatch(signIn);
        expect(text).not.toMatch(foreign);
      }
    },
  );

  // Only a mark between two letters counts as an apostrophe, so quotation marks around a word
  // don't matter. The table may use the straight or the curly form, but not both; a table without
  // any gives an empty set and passes.
  it.each(TRANSLATED_TAGS)('%s writes every apostrophe alike', (tag) => {
    const kinds = new Set(
      entries(TABLES[tag]).flatMap(([, text]) =>
        [...text.matchAll(/\p{L}(['\u2019])\p{L}/gu)].map((m) => m[1]),
      ),
    );
    expect(kinds.size).toBeLessThanOrEqual(1);
  });

  it('Hebrew keeps the gershayim for acronyms and quotes with quotation marks', () => {
    for (const [, text] of entries(he)) {
      // Captures the characters on both sides of each gershayim. Inside an acronym both are Hebrew
      // letters; used as a quotation mark, it has a space, another mark or the edge of the text on
      // one side, and the pair no longer matches.
      for (const m of text.matchAll(/(.?)\u05f4(.?)/gu)) {
        expect(`${m[1]}${m[2]}`).toMatch(/^\p{Script=Hebrew}{2}$/u);
      }
    }
    expect(he.face_id_disabled_message).toContain('"הגדרות"');
  });

  it('Khmer writes ម្ដង and ផ្លាស់ប្ដូរ with the subscript ដ throughout', () => {
    const texts = entries(km).map(([, text]) => text);
    // The rejected spellings have the subscript of ត, which looks almost the same, so an error of
    // this kind is hard to see by eye.
    expect(texts.filter((text) => /ម្តង|ប្តូរ/u.test(text))).toEqual([]);
    // At least two texts must contain the word, which shows that the spelling is used throughout
    // and not in one place.
    expect(texts.filter((text) => text.includes('ម្ដង')).length).toBeGreaterThan(1);
  });

  // Fails only for a lower-case first letter, that is, one that equals its lower-case form and
  // differs from its upper-case form. "Potvrda" passes, "potvrda" would not. In scripts without
  // case both forms are the same, so those languages pass. The tag is handed over because case
  // rules vary, as with the Turkish dotted i.
  it.each(TAGS)('%s holds the standalone fingerprint label as a heading would read it', (tag) => {
    const label = TABLES[tag].fingerprint_authentication;
    const first = label.charAt(0);
    // A heading starts with a capital where the script has them.
    expect(first === first.toLocaleLowerCase(tag) && first !== first.toLocaleUpperCase(tag)).toBe(
      false,
    );
  });

  // Keeps the label from being replaced by its in-phrase form: Serbian has "Potvrda identiteta…"
  // here but "potvrdu identiteta…" inside a sentence.
  it.each([
    // Nominative, without the article the in-phrase forms carry.
    ['sr', 'Potvrda identiteta otiskom prsta'],
    ['sr-Cyrl', 'Потврда идентитета отиском прста'],
    ['hr', 'Provjera autentičnosti otiskom prsta'],
    ['el', 'Έλεγχος ταυτότητας με δακτυλικό αποτύπωμα'],
    ['hy', 'Մատնահետքով նույնականացում'],
    ['ro', 'Autentificare cu amprentă'],
    ['es-ES', 'Autenticación mediante huella digital'],
  ])('%s: the fingerprint label reads %j', (tag, label) => {
    expect(TABLES[tag].fingerprint_authentication).toBe(label);
  });

  // Checks the composed sentence instead of the template, so the product name put into the slot
  // and the words around it are tested together.
  it('Italian says who gets in more easily: the one who enables quick sign-in', () => {
    expect(sentencesOf(italian, 'it').quickSignInMessage('FaceID')).toBe(
      "Attivando l'accesso con Face ID, potrà entrare in Talvane più facilmente.",
    );
  });
});

describe('the web error heading', () => {
  // The code comes first where the language puts a number before its noun.
  const CODE_FIRST = ['en', 'en-GB', 'ja', 'ko', 'zh-CN', 'zh-Hant-HK', 'zh-TW'];

  // Builds the expected template from the header, so the two keys must use the same word. Serbian
  // gives "Greška" and " {code}", hence "Greška {code}"; the listed languages start with "{code} "
  // instead. Whoever changes the header's word has to change the heading as well.
  it.each(TAGS)('%s puts the code and its own word for "error" in its own order', (tag) => {
    const table = TABLES[tag];
    // Exactly one of the two parts is filled in, and it carries the space. Japanese, Korean and
    // Chinese templates therefore need that space too.
    const [word, code] = CODE_FIRST.includes(tag) ? ['{code} ', ''] : ['', ' {code}'];
    expect(table.web_app_error_heading).toBe(`${word}${table.web_app_error_header}${code}`);
  });
});
