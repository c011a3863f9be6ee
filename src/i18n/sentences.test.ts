/*
 * Checks the sentences that are composed from the message tables, in each accepted language. The
 * tables are loaded once before the tests; sentencesOf then turns a table into functions that
 * return either plain strings or segments, where a segment with a part is a filled-in value. The
 * tests work at three levels: composeTemplate alone with small templates, general rules run over
 * all the languages, and full expected texts for English and a chosen set of others. Segments are
 * mostly compared as text with their parts in square brackets, so one string shows both the
 * wording and where a bold run or link begins and ends.
 */
import en, { type MessageTable } from './locales/en';
import { composeTemplate, SENTENCE_PLACEHOLDERS, type Segment, sentencesOf } from './sentences';
import { LOCALE_TABLES } from './tables';
import { ACCEPTED_TAGS, type LocaleTag } from './tags';

/**
 * The expected texts further down spell this address out, so changing it here means changing it
 * there too.
 */
const EMAIL = 'pat.harbour@harbour.test';

// Tables load asynchronously (a chunk each in the browser); the tests read them loaded.
const loaded = new Map<LocaleTag, MessageTable>();
/**
 * Call this only inside a test body. While the suites are still being declared the map is empty,
 * and the call throws with the tag in its message instead of passing undefined on to sentencesOf.
 */
const table = (tag: LocaleTag): MessageTable => {
  const found = loaded.get(tag);
  if (!found) throw new Error(`table ${tag} was not loaded`);
  return found;
};
// Tags are loaded one after another, and tags that share a table get the same object. If one
// loader rejects, the hook fails, so no test goes on with part of the tables.
beforeAll(async () => {
  for (const tag of ACCEPTED_TAGS) loaded.set(tag, (await LOCALE_TABLES[tag]()).default);
});
/**
 * The biometry types that sentencesOf is asked about. Each one adds three entries to
 * everySentence, so a language gives 8 + 3 × 3 = 17 texts. Another type here needs new entries in
 * the English pieces and in every expected language below.
 */
const TYPES = ['FaceID', 'TouchID', 'Fingerprint'] as const;

// A sentence with its parts in brackets, so the expected texts show what is bold or a link.
const marked = (segments: readonly Segment[]) =>
  segments.map((s) => (s.part ? `[${s.text}]` : s.text)).join('');

/** Every composed sentence of one language, by name, as the screens and page scripts get it. */
function everySentence(tag: LocaleTag): Record<string, string> {
  // The sentences that hold a link or a bold run come back as segments and go through marked; the
  // three biometry ones are plain strings already. For passcodeStartOver, false gives the question
  // about a wrong address and true the question about a problem. The agreements are called without
  // an argument here, which gives them without a line break.
  const s = sentencesOf(table(tag), tag);
  return {
    passcodeInstructions: marked(s.passcodeInstructions(EMAIL)),
    passcodeHelp: marked(s.passcodeHelp()),
    passcodeWrongEmail: marked(s.passcodeStartOver(false)),
    passcodeIssue: marked(s.passcodeStartOver(true)),
    troubleshooting: marked(s.troubleshootingPrimaryEmail()),
    certificateRetry: marked(s.certificateRetry()),
    privacyAgreement: marked(s.privacyAgreement()),
    termsAgreement: marked(s.termsAgreement()),
    ...Object.fromEntries(
      TYPES.flatMap((type) => [
        [`quickSignIn ${type}`, s.quickSignInMessage(type)],
        [`button ${type}`, s.biometryButton(type)],
        [`switch ${type}`, s.biometrySwitch(type)],
      ]),
    ),
  };
}

// These cases pass templates and values by hand, so they do not depend on the wording of a table.
describe('composeTemplate', () => {
  it('keeps each value as a part of its own, in the order the template has them', () => {
    // The values are given with link first and question second, while the template has them the
    // other way round, so the result proves that the template decides the order. The text between
    // and after the values becomes runs without a part, here ' and ' and '.'. No empty run is
    // expected in front, although the template starts with a placeholder.
    expect(composeTemplate('{question} and {link}.', { link: 'B', question: 'A' }, 'en')).toEqual([
      { text: 'A', part: 'question' },
      { text: ' and ' },
      { text: 'B', part: 'link' },
      { text: '.' },
    ]);
  });

  it('leaves a template without placeholders as one run', () => {
    expect(composeTemplate('Plain.', {}, 'de')).toEqual([{ text: 'Plain.' }]);
  });

  // Each row is a language tag, a template, the value for {biometry} and the joined result. The
  // two Japanese rows share one template: 'Face ID' gets a space before を, while '指紋認証' gets none,
  // so the script of the value matters and not only the language. In the zh-TW row the value ends
  // the template, so a space is added in front only.
  it.each([
    ['ja', '{biometry}を有効にする', 'Face ID', 'Face ID を有効にする'],
    ['ja', '{biometry}を有効にする', '指紋認証', '指紋認証を有効にする'],
    ['zh-CN', '启用{biometry}可让您', 'Face ID', '启用 Face ID 可让您'],
    ['zh-TW', '啟用{biometry}', 'Touch ID', '啟用 Touch ID'],
    ['th', 'ด้วย{biometry}จะ', 'Face ID', 'ด้วย Face ID จะ'],
    ['km', 'ប្រើ{biometry}នឹង', 'ស្នាមម្រាមដៃ', 'ប្រើស្នាមម្រាមដៃនឹង'],
    // Only Latin beside the unspaced scripts gets a space; punctuation and spaced languages do not.
    ['zh-CN', '地址：{biometry}。', 'Face ID', '地址：Face ID。'],
    ['de', 'mit{biometry}', 'Face ID', 'mitFace ID'],
  ] as const)('%s sets a Latin value apart: %s with %s', (tag, template, value, text) => {
    const segments = composeTemplate(template, { biometry: value }, tag);
    expect(segments.map((s) => s.text).join('')).toBe(text);
    // The spacing must not end up inside the value. For '启用{biometry}可让您' the joined text is '启用
    // Face ID 可让您', yet the biometry part is still exactly 'Face ID', so whatever styles the part
    // does not cover the spaces.
    expect(segments.filter((s) => s.part === 'biometry')).toEqual([
      { text: value, part: 'biometry' },
    ]);
  });
});

// Passing true asks for the same line with a newline placed before the link. Where the words are
// separated by a space, that space stays at the end of the first line, as in 'agree to our
// \n[Privacy Policy]'; where there is none, as in Japanese, the newline stands directly before the
// link.
describe('the agreement line broken before its link', () => {
  it.each([
    ['en', 'By using our app, you agree to our \n[Privacy Policy]'],
    ['en-GB', 'By using our app, you agree to our \n[Privacy Policy]'],
    // The prefix written onto the link goes down with it.
    ['he', 'השימוש באפליקציה שלנו מהווה הסכמה \nל[מדיניות הפרטיות]'],
    ['ja', '本アプリを使用すると、\n[プライバシーポリシー]に同意したものとみなされます'],
    // A space that only sets a Latin word apart is no place to break.
    ['zh-TW', '使用我們的 App 即表示您同意我們的\n[隱私權政策]'],
    ['km', 'តាមរយៈការប្រើកម្មវិធីរបស់យើង អ្នកយល់ព្រមលើ\n[គោលការណ៍ឯកជនភាព]របស់យើង'],
    ['th', 'การใช้แอปของเราถือว่าคุณยอมรับ\n[นโยบายความเป็นส่วนตัว]ของเรา'],
    ['tr', "Uygulamamızı kullanarak \n[Gizlilik Politikası'nı] kabul etmiş olursunuz"],
  ] as const)('%s: %j', (tag, text) => {
    expect(marked(sentencesOf(table(tag), tag).privacyAgreement(true))).toBe(text);
  });

  // Each tag is wrapped in an array of its own to make it a row with one argument. The exact texts
  // above cover a few languages; this covers the rest by rule.
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))('%s breaks each agreement line once', (tag) => {
    const s = sentencesOf(table(tag), tag);
    // Each pair is the line with its break and the same line without it.
    const pairs = [
      [s.privacyAgreement(true), s.privacyAgreement()],
      [s.termsAgreement(true), s.termsAgreement()],
    ];
    for (const [broken, whole] of pairs) {
      const text = marked(broken);
      // Two pieces after the split mean exactly one newline. With none there would be one piece,
      // and with two there would be three.
      expect(text.split('\n')).toHaveLength(2);
      // Only the break is added; the link still starts the second line's word or follows it.
      expect(text.replace('\n', '')).toBe(marked(whole));
      // The opening bracket has to be on the second line, which fails a break placed after the
      // link or inside its text. It need not come first, because Hebrew carries a prefix letter
      // down with the link.
      expect(text.split('\n')[1]).toContain('[');
    }
  });
});

describe('the sentence templates of every table', () => {
  // This reads the raw templates before anything is filled in, so a translation error is reported
  // under its message key and not as a strange sentence later.
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))('%s holds each placeholder exactly once', (tag) => {
    const messages = table(tag);
    // Faults are gathered in a list instead of failing at the first one, so a single run names all
    // the bad templates of a language.
    const faults = Object.entries(SENTENCE_PLACEHOLDERS).flatMap(([key, names]) => {
      const template = messages[key as keyof typeof SENTENCE_PLACEHOLDERS];
      // Repeats are kept, not merged: a template with {link} twice gives ['link', 'link'], which
      // does not equal ['link']. Sorting makes the order in the sentence irrelevant, as
      // translations may move their placeholders.
      const found = [...template.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]).sort();
      // Takes out the well-formed placeholders and looks for a brace that remains. 'Go {link}}'
      // shows why this is needed: the names found are right, but one closing brace is left over
      // and would be shown to the user.
      const stray = template.replace(/\{[a-z]+\}/g, '').match(/[{}]/);
      // Two arrays are never equal by ===, so their JSON texts are compared. The names are copied
      // before sorting because sort changes its array in place, and SENTENCE_PLACEHOLDERS is
      // shared with the code under test.
      return JSON.stringify(found) === JSON.stringify([...names].sort()) && !stray
        ? []
        : [`${key}: ${template}`];
    });
    expect(faults).toEqual([]);
  });
});

describe('every composed sentence in every language', () => {
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))('%s reads whole and clean', (tag) => {
    // Runs over the bracketed texts of everySentence, so the square brackets round the parts are
    // still in the text that the patterns below see.
    const faults = Object.entries(everySentence(tag)).flatMap(([name, text]) => {
      const found: string[] = [];
      // A brace in the result means that a placeholder got no value or was not recognised.
      if (/[{}]/.test(text)) found.push(`${name}: leftover placeholder`);
      // Catches a space at either end, and two ordinary spaces in a row, as happens when an empty
      // value stands between two spaces.
      if (text !== text.trim() || / {2}/.test(text)) found.push(`${name}: stray space`);
      // Covers the Latin, Chinese and Japanese, Armenian and Khmer full stops, and looks only at
      // the end of the text. A link followed by ' .' would be caught here.
      if (/\s[.。։។]$/u.test(text)) found.push(`${name}: space before the full stop`);
      // Scripts without spaces between words keep none between their own characters.
      const unspaced =
        /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}] [\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
      // The space must have a Chinese or Japanese character directly on both sides to count. '使用
      // Face ID 登录' passes, since each of its spaces touches a Latin letter. Korean is not in the
      // pattern because it does write spaces between words.
      if (unspaced.test(text)) found.push(`${name}: space inside Chinese or Japanese`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it.each(ACCEPTED_TAGS.map((tag) => [tag]))('%s shows the address and links once each', (tag) => {
    const messages = table(tag);
    const s = sentencesOf(messages, tag);
    // Gives the texts of all segments with one part name, so the result shows both how often the
    // part occurs and what it holds.
    const parts = (segments: readonly Segment[], part: string) =>
      segments.filter((x) => x.part === part).map((x) => x.text);
    expect(parts(s.passcodeInstructions(EMAIL), 'email')).toHaveLength(1);
    expect(parts(s.passcodeInstructions(EMAIL), 'email')[0]).toContain(EMAIL);
    // Comparing with a list of one element checks the count and the wording together. The link
    // text is still taken from the old pt2 piece, so that key stays in use even where the sentence
    // itself is a template.
    expect(parts(s.passcodeHelp(), 'link')).toEqual([messages.auth_passcode_issue_pt2]);
    expect(parts(s.certificateRetry(), 'link')).toEqual([
      messages.auth_certificate_retry_message_pt2,
    ]);
    // The _in_phrase form is expected, not the plain title, because some languages inflect the
    // name inside a sentence, as Russian does with 'Политикой конфиденциальности'.
    expect(parts(s.privacyAgreement(), 'link')).toEqual([messages.privacy_policy_in_phrase]);
    expect(parts(s.termsAgreement(), 'link')).toEqual([messages.terms_and_conditions_in_phrase]);
    // The question before this link is a part too, under another name, so filtering by 'link'
    // leaves only the restart text.
    expect(parts(s.passcodeStartOver(false), 'link')).toEqual([messages.auth_passcode_start_over]);
  });

  it.each(ACCEPTED_TAGS.map((tag) => [tag]))('%s reads the retry message whole', (tag) => {
    const messages = table(tag);
    const retry = sentencesOf(messages, tag).certificateRetry();
    // The message exists once as a single string and once as a template with a link, and both must
    // read the same. The segments are joined without brackets here, since retry_message has none.
    // A translator who changes one of them has to change the other.
    expect(retry.map((s) => s.text).join('')).toBe(messages.retry_message);
  });
});

// The old texts are built while the suite is declared, before the tables are loaded, which is why
// English is imported directly at the top. In the quick sign-in sentence both TouchID and
// Fingerprint use the word for a fingerprint, while the button and the switch name Touch ID
// itself.
describe('English, as the screens always joined it', () => {
  // The pieces joined the old way; English output stays character for character.
  const old = {
    passcodeInstructions: `${en.auth_passcode_instructions} '${EMAIL}'`,
    passcodeHelp: `${en.auth_passcode_issue_pt1} ${en.auth_passcode_issue_pt2}${en.auth_passcode_issue_pt3}`,
    passcodeWrongEmail: `${en.auth_passcode_wrong_email} ${en.auth_passcode_start_over}`,
    passcodeIssue: `${en.auth_passcode_issue} ${en.auth_passcode_start_over}`,
    troubleshooting: `${en.auth_troubleshooting_primary_email_pt1} ${en.auth_troubleshooting_primary_email_pt2} ${en.auth_troubleshooting_primary_email_pt3}`,
    certificateRetry: `${en.auth_certificate_retry_message_pt1} ${en.auth_certificate_retry_message_pt2}${en.auth_certificate_retry_message_pt3}`,
    privacyAgreement: `${en.agreement_message} ${en.privacy_policy}`,
    termsAgreement: `${en.agreement_message} ${en.terms_and_conditions}`,
    'quickSignIn FaceID': `${en.biometrics_screen_label_pt1} ${en.face_id} ${en.biometrics_screen_label_pt2}`,
    'quickSignIn TouchID': `${en.biometrics_screen_label_pt1} ${en.fingerprint} ${en.biometrics_screen_label_pt2}`,
    'quickSignIn Fingerprint': `${en.biometrics_screen_label_pt1} ${en.fingerprint} ${en.biometrics_screen_label_pt2}`,
    'button FaceID': `${en.use} ${en.face_id}`,
    'button TouchID': `${en.use} ${en.touch_id}`,
    'button Fingerprint': `${en.use} ${en.fingerprint}`,
    'switch FaceID': `${en.settings_biometry_label} ${en.face_id}`,
    'switch TouchID': `${en.settings_biometry_label} ${en.touch_id}`,
    'switch Fingerprint': `${en.settings_biometry_label} ${en.fingerprint_authentication}`,
  };

  // British English is held to the same pieces, so these sentences cannot differ in spelling
  // between the two tables.
  it.each(['en', 'en-GB'] as const)('%s gives the same texts', (tag) => {
    // Removes the square brackets that marked put in, because the old pieces are plain text
    // without any sign of bold runs or links.
    const plain = Object.fromEntries(
      Object.entries(everySentence(tag)).map(([name, text]) => [name, text.replace(/[[\]]/g, '')]),
    );
    // The whole objects are compared, so a sentence added to everySentence fails here until it has
    // an entry in old as well.
    expect(plain).toEqual(old);
  });
});

// What a reader sees; bracketed runs are the bold address, the bold word or the link.
const EXPECTED: Readonly<Partial<Record<LocaleTag, Record<string, string>>>> = {
  de: {
    passcodeInstructions:
      'Bitte geben Sie den Bestätigungscode ein, den wir an [„pat.harbour@harbour.test“] gesendet haben.',
    passcodeHelp: 'Falls Probleme auftreten, lesen Sie bitte [diese Hinweise].',
    passcodeWrongEmail: '[Falsche E-Mail-Adresse?] [Neu beginnen]',
    passcodeIssue: '[Gibt es ein Problem?] [Neu beginnen]',
    troubleshooting:
      '1. Bitte verwenden Sie die [primäre] E-Mail-Adresse, die mit Ihrem Talvane-Konto verknüpft ist.',
    certificateRetry:
      'Wenn Sie sich nicht anmelden können, wenden Sie sich bitte an Ihren Systemadministrator oder [versuchen Sie es erneut].',
    privacyAgreement: 'Mit der Nutzung unserer App akzeptieren Sie unsere [Datenschutzerklärung]',
    termsAgreement: 'Mit der Nutzung unserer App akzeptieren Sie unsere [Nutzungsbedingungen]',
    'quickSignIn FaceID':
      'Mit aktivierter Anmeldung per Face ID melden Sie sich einfacher bei Talvane an.',
    'quickSignIn TouchID':
      'Mit aktivierter Anmeldung per Fingerabdruck melden Sie sich einfacher bei Talvane an.',
    'quickSignIn Fingerprint':
      'Mit aktivierter Anmeldung per Fingerabdruck melden Sie sich einfacher bei Talvane an.',
    'button FaceID': 'Anmelden mit Face ID',
    'button TouchID': 'Anmelden mit Touch ID',
    'button Fingerprint': 'Anmelden mit Fingerabdruck',
    'switch FaceID': 'Face ID aktivieren',
    'switch TouchID': 'Touch ID aktivieren',
    'switch Fingerprint': 'Fingerabdruck-Authentifizierung aktivieren',
  },
  fr: {
    passcodeInstructions:
      "Veuillez saisir le code de vérification envoyé à l'adresse [«\u00a0pat.harbour@harbour.test\u00a0»]",
    passcodeHelp: 'En cas de problème, veuillez [consulter ces conseils].',
    passcodeWrongEmail: '[Adresse e-mail incorrecte\u202f?] [Recommencer]',
    passcodeIssue: '[Vous rencontrez un problème\u202f?] [Recommencer]',
    troubleshooting:
      '1. Veuillez utiliser votre adresse e-mail [principale] associée à votre compte Talvane.',
    certificateRetry:
      'Si vous ne parvenez pas à vous connecter, veuillez contacter votre administrateur système ou [réessayer].',
    privacyAgreement:
      'En utilisant notre application, vous acceptez notre [Politique de confidentialité]',
    termsAgreement:
      "En utilisant notre application, vous acceptez nos [Conditions générales d'utilisation]",
    'quickSignIn FaceID':
      'Activez la connexion par Face ID pour accéder plus facilement à Talvane.',
    'quickSignIn TouchID':
      'Activez la connexion par empreinte digitale pour accéder plus facilement à Talvane.',
    'quickSignIn Fingerprint':
      'Activez la connexion par empreinte digitale pour accéder plus facilement à Talvane.',
    'button FaceID': 'Connexion par Face ID',
    'button TouchID': 'Connexion par Touch ID',
    'button Fingerprint': 'Connexion par empreinte digitale',
    'switch FaceID': 'Activer Face ID',
    'switch TouchID': 'Activer Touch ID',
    'switch Fingerprint': "Activer l'authentification par empreinte digitale",
  },
  ru: {
    passcodeInstructions:
      'Введите код подтверждения, отправленный на адрес [«pat.harbour@harbour.test»]',
    passcodeHelp: 'Если у Вас возникли проблемы, [ознакомьтесь с этими советами].',
    passcodeWrongEmail: '[Неверный адрес электронной почты?] [Начать заново]',
    passcodeIssue: '[Возникли проблемы?] [Начать заново]',
    troubleshooting:
      '1. Используйте [основной] адрес электронной почты, связанный с Вашей учётной записью Talvane.',
    certificateRetry:
      'Если Вам не удаётся войти, обратитесь к системному администратору или [повторите попытку].',
    privacyAgreement: 'Используя наше приложение, Вы соглашаетесь с [Политикой конфиденциальности]',
    termsAgreement: 'Используя наше приложение, Вы соглашаетесь с [Условиями использования]',
    'quickSignIn FaceID': 'Включите вход с помощью Face ID, чтобы упростить доступ к Talvane.',
    'quickSignIn TouchID':
      'Включите вход с помощью отпечатка пальца, чтобы упростить доступ к Talvane.',
    'quickSignIn Fingerprint':
      'Включите вход с помощью отпечатка пальца, чтобы упростить доступ к Talvane.',
    'button FaceID': 'Вход с помощью Face ID',
    'button TouchID': 'Вход с помощью Touch ID',
    'button Fingerprint': 'Вход с помощью отпечатка пальца',
    'switch FaceID': 'Включить Face ID',
    'switch TouchID': 'Включить Touch ID',
    'switch Fingerprint': 'Включить вход по отпечатку пальца',
  },
  ja: {
    passcodeInstructions: '[pat.harbour@harbour.test] に送信された確認コードを入力してください。',
    passcodeHelp: '問題が発生した場合は、[こちらをお読みください]。',
    passcodeWrongEmail: '[メールアドレスが間違っていますか？][最初からやり直す]',
    passcodeIssue: '[問題が発生しましたか？][最初からやり直す]',
    troubleshooting:
      '1. Talvane アカウントに関連付けられている[プライマリ]メールアドレスをご使用ください。',
    certificateRetry:
      'ログインできない場合は、システム管理者にお問い合わせいただくか、[もう一度お試しください]。',
    privacyAgreement: '本アプリを使用すると、[プライバシーポリシー]に同意したものとみなされます',
    termsAgreement: '本アプリを使用すると、[利用規約]に同意したものとみなされます',
    'quickSignIn FaceID': 'Face ID を有効にすると、Talvane へのログインが簡単になります。',
    'quickSignIn TouchID': '指紋認証を有効にすると、Talvane へのログインが簡単になります。',
    'quickSignIn Fingerprint': '指紋認証を有効にすると、Talvane へのログインが簡単になります。',
    'button FaceID': 'Face ID でログイン',
    'button TouchID': 'Touch ID でログイン',
    'button Fingerprint': '指紋認証でログイン',
    'switch FaceID': 'Face ID を有効にする',
    'switch TouchID': 'Touch ID を有効にする',
    'switch Fingerprint': '指紋認証を有効にする',
  },
  ko: {
    passcodeInstructions: '다음 주소로 전송된 인증 코드를 입력하십시오: [pat.harbour@harbour.test]',
    passcodeHelp: '문제가 있는 경우 [이 도움말을 읽어 보십시오].',
    passcodeWrongEmail: '[이메일 주소가 잘못되었습니까?] [처음부터 다시]',
    passcodeIssue: '[문제가 있습니까?] [처음부터 다시]',
    troubleshooting: '1. Talvane 계정과 연결된 [기본] 이메일 주소를 사용하십시오.',
    certificateRetry: '로그인할 수 없는 경우 시스템 관리자에게 문의하거나 [다시 시도하십시오].',
    privacyAgreement: '앱을 사용하면 [개인정보 처리방침]에 동의하는 것으로 간주됩니다',
    termsAgreement: '앱을 사용하면 [이용 약관]에 동의하는 것으로 간주됩니다',
    'quickSignIn FaceID': 'Face ID 로그인을 활성화하면 Talvane에 더 쉽게 로그인할 수 있습니다.',
    'quickSignIn TouchID': '지문 로그인을 활성화하면 Talvane에 더 쉽게 로그인할 수 있습니다.',
    'quickSignIn Fingerprint': '지문 로그인을 활성화하면 Talvane에 더 쉽게 로그인할 수 있습니다.',
    'button FaceID': 'Face ID 로그인',
    'button TouchID': 'Touch ID 로그인',
    'button Fingerprint': '지문 로그인',
    'switch FaceID': 'Face ID 사용',
    'switch TouchID': 'Touch ID 사용',
    'switch Fingerprint': '지문 인증 사용',
  },
  'zh-CN': {
    passcodeInstructions: '请输入发送至 [pat.harbour@harbour.test] 的验证码。',
    passcodeHelp: '如果您遇到问题，请[阅读此说明]。',
    passcodeWrongEmail: '[电子邮件地址有误？][重新开始]',
    passcodeIssue: '[遇到问题？][重新开始]',
    troubleshooting: '1. 请使用与您的 Talvane 账户关联的[主]电子邮件地址。',
    certificateRetry: '如果您无法登录，请联系您的系统管理员或[重试]。',
    privacyAgreement: '使用我们的应用即表示您同意我们的[隐私政策]',
    termsAgreement: '使用我们的应用即表示您同意我们的[条款和条件]',
    'quickSignIn FaceID': '启用 Face ID 可让您更轻松地登录 Talvane。',
    'quickSignIn TouchID': '启用指纹可让您更轻松地登录 Talvane。',
    'quickSignIn Fingerprint': '启用指纹可让您更轻松地登录 Talvane。',
    'button FaceID': '使用 Face ID 登录',
    'button TouchID': '使用 Touch ID 登录',
    'button Fingerprint': '使用指纹登录',
    'switch FaceID': '启用 Face ID',
    'switch TouchID': '启用 Touch ID',
    'switch Fingerprint': '启用指纹身份验证',
  },
  fi: {
    passcodeInstructions:
      'Anna vahvistuskoodi, joka lähetettiin osoitteeseen [”pat.harbour@harbour.test”]',
    passcodeHelp: 'Jos sinulla on ongelmia, [lue nämä ohjeet].',
    passcodeWrongEmail: '[Väärä sähköpostiosoite?] [Aloita alusta]',
    passcodeIssue: '[Onko sinulla ongelmia?] [Aloita alusta]',
    troubleshooting: '1. Käytä Talvane-tiliisi liitettyä [ensisijaista] sähköpostiosoitetta.',
    certificateRetry:
      'Jos et pysty kirjautumaan sisään, ota yhteyttä järjestelmänvalvojaan tai [yritä uudelleen].',
    privacyAgreement: 'Käyttämällä sovellustamme hyväksyt [tietosuojakäytännön]',
    termsAgreement: 'Käyttämällä sovellustamme hyväksyt [käyttöehdot]',
    'quickSignIn FaceID':
      'Kun otat käyttöön kirjautumisen Face ID:llä, kirjaudut Talvane-palveluun helpommin.',
    'quickSignIn TouchID':
      'Kun otat käyttöön kirjautumisen sormenjäljellä, kirjaudut Talvane-palveluun helpommin.',
    'quickSignIn Fingerprint':
      'Kun otat käyttöön kirjautumisen sormenjäljellä, kirjaudut Talvane-palveluun helpommin.',
    'button FaceID': 'Kirjaudu Face ID:llä',
    'button TouchID': 'Kirjaudu Touch ID:llä',
    'button Fingerprint': 'Kirjaudu sormenjäljellä',
    'switch FaceID': 'Kirjautuminen Face ID:llä',
    'switch TouchID': 'Kirjautuminen Touch ID:llä',
    'switch Fingerprint': 'Kirjautuminen sormenjälkitunnistuksella',
  },
  ar: {
    passcodeInstructions: 'يُرجى إدخال رمز التحقق المرسل إلى [pat.harbour@harbour.test]',
    passcodeHelp: 'إذا واجهتك مشكلة، يُرجى [قراءة هذه الإرشادات].',
    passcodeWrongEmail: '[عنوان البريد الإلكتروني غير صحيح؟] [البدء من جديد]',
    passcodeIssue: '[هل تواجه مشكلة؟] [البدء من جديد]',
    troubleshooting: '1. يُرجى استخدام عنوان بريدك الإلكتروني [الأساسي] المرتبط بحسابك في Talvane.',
    certificateRetry:
      'إذا تعذّر عليك تسجيل الدخول، يُرجى التواصل مع مسؤول النظام أو [المحاولة مرة أخرى].',
    privacyAgreement: 'باستخدامك لتطبيقنا، فإنك توافق على [سياسة الخصوصية]',
    termsAgreement: 'باستخدامك لتطبيقنا، فإنك توافق على [الشروط والأحكام]',
    'quickSignIn FaceID': 'سيؤدي تفعيل تسجيل الدخول باستخدام Face ID إلى تسهيل الوصول إلى Talvane.',
    'quickSignIn TouchID':
      'سيؤدي تفعيل تسجيل الدخول باستخدام بصمة الإصبع إلى تسهيل الوصول إلى Talvane.',
    'quickSignIn Fingerprint':
      'سيؤدي تفعيل تسجيل الدخول باستخدام بصمة الإصبع إلى تسهيل الوصول إلى Talvane.',
    'button FaceID': 'تسجيل الدخول باستخدام Face ID',
    'button TouchID': 'تسجيل الدخول باستخدام Touch ID',
    'button Fingerprint': 'تسجيل الدخول باستخدام بصمة الإصبع',
    'switch FaceID': 'تفعيل Face ID',
    'switch TouchID': 'تفعيل Touch ID',
    'switch Fingerprint': 'تفعيل المصادقة ببصمة الإصبع',
  },
};

// The suites come from the keys of the expected texts, so adding a language there is enough to
// test it. Languages without an entry are covered only by the general rules above.
describe.each(Object.keys(EXPECTED) as LocaleTag[])('the sentences in %s', (tag) => {
  it('read as a native writer wrote them', () => {
    expect(everySentence(tag)).toEqual(EXPECTED[tag]);
  });
});
