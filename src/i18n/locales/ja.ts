/*
 * Supplies the Japanese wording for the sign-in, passcode, biometric, certificate, error and
 * settings texts as one flat object of plain strings. The type import is erased at compile time,
 * so this module loads nothing from the English one at run time and the annotation serves only to
 * check the table. Short labels and whole messages stand beside sentences cut into numbered
 * pieces, and those sentences appear again as one template with a braced token such as {link} or
 * {biometry}. Nothing here fills the tokens: they are ordinary characters until a caller
 * substitutes them, so their names must stay untranslated.
 */
import type { MessageTable } from './en';

/**
 * Japanese puts no space between words, so pieces and templates join directly:
 * auth_certificate_retry_sentence with auth_certificate_retry_message_pt2 as {link} gives exactly
 * the text of retry_message, and '{question}{link}' has no gap. The *_in_phrase entries equal
 * their plain forms because nouns do not inflect; a particle after the token does that work, so
 * '{biometry}でログイン' becomes 'Face IDでログイン'. Two passcode keys are easy to confuse:
 * auth_passcode_error_expired_code says the attempt limit was exceeded, while
 * auth_passcode_error_code_expired says the code is no longer valid. Swapping them would tell the
 * user the wrong cause.
 */
const ja: MessageTable = {
  yes: 'はい',
  no: 'いいえ',
  ok: 'OK',
  turn_off: 'オフにする',
  ask_later: '後で確認する',
  continue: '続行',
  use: '次でログイン：',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: '指紋認証',
  settings: '設定',
  settings_ios: '設定',
  update: 'アップデート',
  update_title: 'アップデートが必要です',
  update_message: 'アプリを引き続きご利用いただくには、最新バージョンにアップデートしてください。',
  web_app_error_header: 'エラー',
  web_app_error_heading: '{code} エラー',
  web_app_error_message:
    'お探しのページにアクセスできないか、ページが見つかりません。システム管理者にお問い合わせください。',
  web_app_error_pdf_message: 'お探しのファイルにアクセスできないか、ファイルが見つかりません。',
  web_app_error_go_back: '戻る',
  web_app_error_go_to_dashboard: 'ダッシュボードへ移動',
  web_app_error_start_over: '最初からやり直す',
  fingerprint_authentication: '指紋認証',
  unknown_error: 'リクエストの送信中に問題が発生しました。しばらくしてからもう一度お試しください。',
  service_unavailable:
    'ご要求のサービスは現在ご利用いただけません。しばらくしてからもう一度お試しください。',
  service_unreachable:
    'Talvane に接続できませんでした。デバイスがインターネットに接続されていることを確認してから、もう一度お試しください。',
  loading_message: 'お客様に合わせて準備しています…',
  loading: '読み込み中',
  auth_email_heading: 'さあ、始めましょう！',
  auth_email_instructions: 'Talvane アカウントのプライマリメールアドレスを入力してください。',
  auth_email_error_invalid: '有効なメールアドレスを入力してください。',
  auth_email_error_unknown_address:
    'このメールアドレスを使用している Talvane アカウントはありません。入力ミスがないか確認するか、アカウントのメインのメールアドレスを入力してください。',
  auth_email_label: 'メールアドレス',
  auth_email_submit_button: '開始する',
  auth_email_success_heading: 'アカウントの準備ができました！',
  auth_email_success_message: 'ログインページに移動しています…',
  auth_passcode_instructions: '次のメールアドレスに送信された確認コードを入力してください：',
  auth_passcode_issue_pt1: '問題が発生した場合は、',
  auth_passcode_issue_pt2: 'こちらをお読みください',
  auth_passcode_issue_pt3: '。',
  auth_passcode_label: '確認コード',
  auth_passcode_submit_button: '確認',
  auth_passcode_error_invalid_code:
    '入力された確認コードは無効です。もう一度お試しいただくか、新しいコードをリクエストしてください。',
  auth_passcode_error_expired_code:
    '試行回数の上限を超えました。新しいコードをリクエストしてください。',
  auth_passcode_error_code_expired:
    'この確認コードは無効になりました。新しいコードをリクエストしてください。',
  auth_passcode_error_url_not_found:
    'このアプリケーションでは、お客様の SSO ログインがまだ有効になっていません。この問題を解決するには、システム管理者にお問い合わせください。',
  auth_passcode_error_dv_only_customer:
    'お客様の組織は、まだモバイルアプリに対応するよう設定されていません。現時点では、Web ブラウザーから Talvane にアクセスしてください。',
  auth_passcode_wrong_email: 'メールアドレスが間違っていますか？',
  auth_passcode_issue: '問題が発生しましたか？',
  auth_passcode_start_over: '最初からやり直す',
  auth_passcode_apology: 'ご不便をおかけして申し訳ございません。',
  auth_idp_title: 'SSO ドメインを選択',
  auth_idp_message:
    'お客様の組織には複数のシングルサインオン（SSO）ドメインがあります。以下からいずれかを選択してください。',
  auth_troubleshooting_message:
    '確認コードが届かない場合は、以下の項目をご確認のうえ、もう一度お試しください。',
  auth_troubleshooting_primary_email_pt1: '1. Talvane アカウントに関連付けられている',
  auth_troubleshooting_primary_email_pt2: 'プライマリ',
  auth_troubleshooting_primary_email_pt3: 'メールアドレスをご使用ください。',
  auth_troubleshooting_minutes:
    '2. 確認コードのメールが送信されるまでに 2～3 分かかる場合があります。',
  auth_troubleshooting_spam_folder:
    '3. 確認コードのメールが迷惑メールフォルダーに届いていないかご確認ください。',
  auth_troubleshooting_contact_admin:
    '4. それでも問題が解決しない場合は、システム管理者にお問い合わせください。',
  auth_troubleshooting_back_to_verification: '確認画面に戻る',
  biometrics_screen_label_pt1: 'Talvane へのログインを簡単にするには、',
  biometrics_screen_label_pt2: 'を有効にしてください。',
  face_id_agreement_title: 'Face ID を許可',
  face_id_agreement_message: '顔認証を有効にすると、アカウントにすばやく安全にアクセスできます。',
  touch_id_agreement_title: 'Touch ID を許可',
  touch_id_agreement_message:
    '指紋認証を有効にすると、アカウントにすばやく安全にアクセスできます。',
  touch_id_instructions: '指紋をスキャンしてください。',
  face_id_instructions: '顔認証のため、スマートフォンを顔の前にかざしてください。',
  face_id_disabled_title: 'Face ID が無効です',
  face_id_disabled_message: '「設定」に移動し、認証に使用する Face ID を有効にしてください。',
  touch_id_disabled_title: 'Touch ID が無効です',
  touch_id_disabled_message: '「設定」に移動し、認証に使用する Touch ID を有効にしてください。',
  touch_id_disabled_message_ios: '「設定」に移動し、認証に使用する Touch ID を有効にしてください。',
  auth_success_instructions: 'メールアドレスが確認されました！',
  auth_success_submit_button: '始めましょう！',
  settings_biometry_label: '有効化：',
  settings_biometry_description: 'アカウントにすばやく安全にアクセスできます。',
  agreement_message: '本アプリを使用すると、以下に同意したものとみなされます：',
  terms_and_conditions: '利用規約',
  privacy_policy: 'プライバシーポリシー',
  talvane_domain: 'talvane.com',
  log_in_button: 'ログイン',
  log_out_success: 'ログアウトしました。',
  retry_message:
    'ログインできない場合は、システム管理者にお問い合わせいただくか、もう一度お試しください。',
  retry: '再試行',
  auth_certificate_retry_message_pt1:
    'ログインできない場合は、システム管理者にお問い合わせいただくか、',
  auth_certificate_retry_message_pt2: 'もう一度お試しください',
  auth_certificate_retry_message_pt3: '。',
  auth_certificate_start_over: '最初からやり直す',
  auth_certificate_popup_blocked:
    'ブラウザがサインイン用のウィンドウをブロックしました。このサイトのポップアップを許可してから、もう一度お試しください。',
  auth_certificate_waiting: '開いたウィンドウで証明書によるサインインを完了してください。',
  jailbroken_device_error_title: 'セキュリティ警告',
  jailbroken_device_error_message:
    'Talvane は、ジェイルブレイクされたデバイスではサポートされていません。アプリを使用するには、デバイスを工場出荷時の設定に戻す必要があります。',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: '指紋認証',
  fingerprint_authentication_in_phrase: '指紋認証',
  privacy_policy_in_phrase: 'プライバシーポリシー',
  terms_and_conditions_in_phrase: '利用規約',
  quoted_email: '{email}',
  auth_passcode_instructions_sentence: '{email}に送信された確認コードを入力してください。',
  auth_passcode_issue_sentence: '問題が発生した場合は、{link}。',
  auth_passcode_start_over_line: '{question}{link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Talvane アカウントに関連付けられている{primary}メールアドレスをご使用ください。',
  auth_certificate_retry_sentence:
    'ログインできない場合は、システム管理者にお問い合わせいただくか、{link}。',
  biometrics_screen_sentence: '{biometry}を有効にすると、Talvane へのログインが簡単になります。',
  biometry_button_label: '{biometry}でログイン',
  settings_biometry_switch_label: '{biometry}を有効にする',
  agreement_privacy_sentence: '本アプリを使用すると、{link}に同意したものとみなされます',
  agreement_terms_sentence: '本アプリを使用すると、{link}に同意したものとみなされます',
  cancel: 'キャンセル',
  close: '閉じる',
  share: '共有',
  quick_sign_in_at_next_sign_in:
    'クイックサインインは、次回パスワードでサインインしたときに設定されます。',
  quick_sign_in_set_up_again:
    'デバイスの生体認証の設定が変更されたため、クイックサインインはオフになりました。もう一度設定するには、パスワードでサインインしてください。',
  quick_sign_in_not_set_up:
    'このデバイスではクイックサインインを設定できませんでした。パスワードでサインインしてから、もう一度お試しください。',
  too_many_requests: '試行回数が多すぎます。数分待ってから、もう一度お試しください。',
  camera_usage_reason:
    'Talvane は、組織のウェブアプリケーションで領収書などの写真を撮るときにカメラを使用します。',
  location_usage_reason: 'Talvane は位置情報を使用せず、要求することもありません。',
};

/**
 * Importers receive a reference to this one object, not a copy, and const prevents only rebinding,
 * so writing to a field at run time would change the wording for every importer. Keep the token
 * positions when editing, because they carry Japanese word order. The passcode template opens with
 * {email}, whereas auth_passcode_instructions ends in a full-width colon and leaves the address to
 * follow it. In web_app_error_heading the number also comes first, so a code of 404 reads '404
 * エラー'. Code that appended the value to a fixed prefix could not produce either order.
 */
export default ja;
