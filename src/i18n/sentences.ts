import { setsLatinApart } from './conventions';
import type { MessageTable } from './locales/en';
import type { LocaleTag } from './tags';

/** The placeholders each sentence template holds, each exactly once. */
export const SENTENCE_PLACEHOLDERS = {
  quoted_email: ['email'],
  auth_passcode_instructions_sentence: ['email'],
  auth_passcode_issue_sentence: ['link'],
  auth_passcode_start_over_line: ['question', 'link'],
  auth_troubleshooting_primary_email_sentence: ['primary'],
  auth_certificate_retry_sentence: ['link'],
  biometrics_screen_sentence: ['biometry'],
  biometry_button_label: ['biometry'],
  settings_biometry_switch_label: ['biometry'],
  agreement_privacy_sentence: ['link'],
  agreement_terms_sentence: ['link'],
  web_app_error_heading: ['code'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export type SentenceKey = keyof typeof SENTENCE_PLACEHOLDERS;
export type PlaceholderOf<K extends SentenceKey> = (typeof SENTENCE_PLACEHOLDERS)[K][number];
export type PartName = PlaceholderOf<SentenceKey>;

/** One run of a composed sentence: template text, or the value of the placeholder `part`. */
export interface Segment {
  text: string;
  part?: PartName;
}

const PLACEHOLDER = /\{([a-z]+)\}/g;
const LATIN_OR_DIGIT = /[\p{Script=Latin}\p{Nd}]/u;
// Scripts written without spaces between words.
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Khmer}]/u;

const firstChar = (text: string) => text.charAt(0);
const lastChar = (text: string) => text.charAt(text.length - 1);
// A Latin value beside such characters, or the other way round.
const needsSpace = (a: string, b: string) =>
  (LATIN_OR_DIGIT.test(a) && UNSPACED.test(b)) || (UNSPACED.test(a) && LATIN_OR_DIGIT.test(b));

/**
 * Fills a template's placeholders ("{link}") with their values, keeping the values as runs of
 * their own so a screen can style them or make them tappable. Where the language writes no spaces
 * between words but sets Latin words apart (Japanese, Chinese, Thai, Khmer), a space is put
 * between a value and its neighbouring text when one side is Latin and the other is not.
 */
export function composeTemplate(
  template: string,
  values: Readonly<Partial<Record<PartName, string>>>,
  locale: LocaleTag,
): Segment[] {
  const segments: Segment[] = [];
  const spaced = setsLatinApart(locale);
  let rest = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1] as PartName;
    const value = values[name];
    if (value === undefined) continue;
    let before = template.slice(rest, match.index);
    const after = template.charAt(match.index + match[0].length);
    if (spaced && needsSpace(lastChar(before), firstChar(value))) before += ' ';
    if (before !== '') segments.push({ text: before });
    segments.push({ text: value, part: name });
    rest = match.index + match[0].length;
    if (spaced && needsSpace(lastChar(value), after)) segments.push({ text: ' ' });
  }
  const tail = template.slice(rest);
  if (tail !== '') segments.push({ text: tail });
  return mergePlain(segments);
}

function mergePlain(segments: Segment[]): Segment[] {
  const merged: Segment[] = [];
  for (const segment of segments) {
    const last = merged[merged.length - 1];
    if (last && last.part === undefined && segment.part === undefined) last.text += segment.text;
    else merged.push({ ...segment });
  }
  return merged;
}

export const plainText = (segments: readonly Segment[]): string =>
  segments.map((s) => s.text).join('');

/**
 * The sentence with a line break before the word that holds `part`: after the last space ahead
 * of it, so a prefix written onto the link ("ל…" in Hebrew) moves down with it; straight before
 * the part where the language writes no spaces between words (`unspaced`), whose spaces only set
 * Latin words apart ("使用我們的 App 即表示…").
 */
export function withLineBreakBefore(
  segments: readonly Segment[],
  part: PartName,
  unspaced = false,
): Segment[] {
  const at = segments.findIndex((s) => s.part === part);
  if (at < 0) return [...segments];
  const out = segments.map((s) => ({ ...s }));
  for (let i = at - 1; i >= 0 && !unspaced && out[i].part === undefined; i -= 1) {
    const space = out[i].text.search(/\s\S*$/u);
    if (space >= 0) {
      out[i].text = `${out[i].text.slice(0, space + 1)}\n${out[i].text.slice(space + 1)}`;
      return out;
    }
  }
  out.splice(at, 0, { text: '\n' });
  return out;
}

/** The kind of biometry as the texts name it: "FaceID", "TouchID", or any other type. */
export type BiometryKind = 'face' | 'touch' | 'fingerprint';

export const biometryKind = (type: unknown): BiometryKind =>
  type === 'FaceID' ? 'face' : type === 'TouchID' ? 'touch' : 'fingerprint';

/** Every sentence the screens and page scripts build from pieces, in one language. */
export function sentencesOf(table: MessageTable, locale: LocaleTag) {
  const compose = <K extends SentenceKey>(key: K, values: Record<PlaceholderOf<K>, string>) =>
    composeTemplate(table[key], values, locale);
  const inPhrase = (kind: BiometryKind, fingerprint: string) =>
    kind === 'face'
      ? table.face_id_in_phrase
      : kind === 'touch'
        ? table.touch_id_in_phrase
        : fingerprint;

  return {
    /** "Please enter the verification code sent to 'address'": the address is the part `email`. */
    passcodeInstructions: (email: string) =>
      compose('auth_passcode_instructions_sentence', {
        email: plainText(compose('quoted_email', { email })),
      }),
    /** The pass-code screen's help line; its part `link` reads like a link. */
    passcodeHelp: () =>
      compose('auth_passcode_issue_sentence', { link: table.auth_passcode_issue_pt2 }),
    /** The line under the pass-code button: a question, then the start-over part `link`. */
    passcodeStartOver: (hasError: boolean) =>
      compose('auth_passcode_start_over_line', {
        question: hasError ? table.auth_passcode_issue : table.auth_passcode_wrong_email,
        link: table.auth_passcode_start_over,
      }),
    /** The first troubleshooting item, with the word `primary` in bold. */
    troubleshootingPrimaryEmail: () =>
      compose('auth_troubleshooting_primary_email_sentence', {
        primary: table.auth_troubleshooting_primary_email_pt2,
      }),
    /** The certificate sign-in's retry message, whose part `link` opens the login page again. */
    certificateRetry: () =>
      compose('auth_certificate_retry_sentence', {
        link: table.auth_certificate_retry_message_pt2,
      }),
    /** The agreement line of the e-mail screen; its part `link` opens the privacy policy. */
    privacyAgreement: (lineBreak = false) => {
      const line = compose('agreement_privacy_sentence', { link: table.privacy_policy_in_phrase });
      return lineBreak ? withLineBreakBefore(line, 'link', setsLatinApart(locale)) : line;
    },
    /** The agreement line of the update screen; its part `link` opens the terms. */
    termsAgreement: (lineBreak = false) => {
      const line = compose('agreement_terms_sentence', {
        link: table.terms_and_conditions_in_phrase,
      });
      return lineBreak ? withLineBreakBefore(line, 'link', setsLatinApart(locale)) : line;
    },
    /** The quick sign-in set-up message; Touch ID devices read the fingerprint wording. */
    quickSignInMessage: (type: unknown) =>
      plainText(
        compose('biometrics_screen_sentence', {
          biometry:
            biometryKind(type) === 'face' ? table.face_id_in_phrase : table.fingerprint_in_phrase,
        }),
      ),
    /** The caption of the biometric button on the login page. */
    biometryButton: (type: unknown) =>
      plainText(
        compose('biometry_button_label', {
          biometry: inPhrase(biometryKind(type), table.fingerprint_in_phrase),
        }),
      ),
    /** The label of the biometric switch on the settings page. */
    biometrySwitch: (type: unknown) =>
      plainText(
        compose('settings_biometry_switch_label', {
          biometry: inPhrase(biometryKind(type), table.fingerprint_authentication_in_phrase),
        }),
      ),
  };
}

export type Sentences = ReturnType<typeof sentencesOf>;
