/*
 * Holds the Bulgarian texts of the app as one flat object, with the message key as the name and
 * the finished text as the value. The catalogue fetches it when the chosen tag is `bg` and
 * installs it as the only table, after which `i18n.t` looks keys up in it directly. A lookup does
 * not go back to English for a single key, so a text missing here would come out as undefined. The
 * import is for types only, so loading this table does not pull in the English one.
 */
import type { MessageTable } from './en';

/**
 * Names in braces, such as `{code}` or `{link}`, are slots and must keep their spelling, though
 * they may move within the sentence. `t` does not fill them: asking for `web_app_error_heading`
 * gives the text with `{code}` still in it. Some sentences exist twice, as `_pt1`, `_pt2`, `_pt3`
 * pieces and as one `_sentence`, so a change of wording belongs in both. The `_in_phrase` texts
 * carry the form needed inside a sentence: „Общи условия“ stands alone, while „Общите условия“ has
 * the article that „приемате {link}“ calls for. Troubleshooting steps contain their own numbers, 1
 * to 4, so their order matters.
 */
const bg: MessageTable = {
  yes: 'Да',
  no: 'Не',
  ok: 'ОК',
  turn_off: 'Изключване',
  ask_later: 'Попитайте ме по-късно',
  continue: 'Продължаване',
  use: 'Вход с',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Пръстов отпечатък',
  settings: 'Настройки',
  settings_ios: 'Настройки',
  update: 'Актуализиране',
  update_title: 'Изисква се актуализация',
  update_message:
    'За да продължите да използвате приложението, актуализирайте го до най-новата версия.',
  web_app_error_header: 'Грешка',
  web_app_error_heading: 'Грешка {code}',
  web_app_error_message:
    'Страницата, която търсите, е недостъпна или не може да бъде намерена. Моля, свържете се със системния администратор.',
  web_app_error_pdf_message: 'Файлът, който търсите, е недостъпен или не може да бъде намерен.',
  web_app_error_go_back: 'Назад',
  web_app_error_go_to_dashboard: 'Към таблото',
  web_app_error_start_over: 'Започване отначало',
  fingerprint_authentication: 'Удостоверяване с пръстов отпечатък',
  unknown_error: 'При изпращането на заявката Ви възникна проблем. Моля, опитайте отново по-късно.',
  service_unavailable: 'Заявената услуга в момента не е достъпна. Моля, опитайте отново по-късно.',
  service_unreachable:
    'Talvane не може да бъде достигнат. Проверете дали устройството е свързано с интернет и опитайте отново.',
  loading_message: 'Персонализираме приложението за Вас…',
  loading: 'Зареждане',
  auth_email_heading: 'Да започваме!',
  auth_email_instructions: 'Моля, въведете основния имейл адрес на Вашия акаунт в Talvane.',
  auth_email_error_invalid: 'Моля, въведете валиден имейл адрес.',
  auth_email_error_unknown_address:
    'Нито един акаунт в Talvane не използва този имейл адрес. Проверете го за грешки или въведете основния имейл на акаунта си.',
  auth_email_label: 'Имейл',
  auth_email_submit_button: 'Започнете',
  auth_email_success_heading: 'Акаунтът Ви е готов!',
  auth_email_success_message: 'Пренасочваме Ви към страницата за вход…',
  auth_passcode_instructions: 'Моля, въведете кода за потвърждение, изпратен до',
  auth_passcode_issue_pt1: 'Ако имате проблем, моля,',
  auth_passcode_issue_pt2: 'прочетете тези указания',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Код за потвърждение',
  auth_passcode_submit_button: 'Потвърждаване',
  auth_passcode_error_invalid_code:
    'Въведеният код за потвърждение е невалиден. Моля, опитайте отново или заявете нов код.',
  auth_passcode_error_expired_code: 'Превишен е броят на опитите. Моля, заявете нов код.',
  auth_passcode_error_code_expired:
    'Този код за потвърждение вече не е валиден. Поискайте нов код.',
  auth_passcode_error_url_not_found:
    'Входът чрез SSO все още не е активиран за това приложение. Моля, свържете се със системния администратор, за да разрешите проблема.',
  auth_passcode_error_dv_only_customer:
    'Вашата организация все още не е конфигурирана за използване на мобилното приложение. Засега, моля, използвайте Talvane през уеб браузъра си.',
  auth_passcode_wrong_email: 'Грешен имейл адрес?',
  auth_passcode_issue: 'Имате проблем?',
  auth_passcode_start_over: 'Започване отначало',
  auth_passcode_apology: 'Извиняваме се за причиненото неудобство.',
  auth_idp_title: 'Изберете SSO домейн',
  auth_idp_message:
    'Вашата организация има няколко домейна за единен вход (SSO). Моля, изберете една от опциите по-долу.',
  auth_troubleshooting_message:
    'Ако имате проблем с получаването на код за потвърждение, моля, прегледайте този списък и опитайте отново.',
  auth_troubleshooting_primary_email_pt1: '1. Моля, използвайте',
  auth_troubleshooting_primary_email_pt2: 'основния',
  auth_troubleshooting_primary_email_pt3: 'имейл адрес, свързан с Вашия акаунт в Talvane.',
  auth_troubleshooting_minutes:
    '2. Изпращането на имейла с кода за потвърждение може да отнеме 2–3 минути.',
  auth_troubleshooting_spam_folder:
    '3. Проверете дали имейлът с кода за потвърждение не е в папката за нежелана поща.',
  auth_troubleshooting_contact_admin:
    '4. Свържете се със системния администратор, ако проблемът продължава.',
  auth_troubleshooting_back_to_verification: 'Обратно към потвърждението',
  biometrics_screen_label_pt1: 'Активирането на функцията',
  biometrics_screen_label_pt2: 'ще улесни влизането Ви в Talvane.',
  face_id_agreement_title: 'Разрешаване на Face ID',
  face_id_agreement_message:
    'Активирането на лицевото разпознаване Ви осигурява бърз и сигурен достъп до акаунта Ви.',
  touch_id_agreement_title: 'Разрешаване на Touch ID',
  touch_id_agreement_message:
    'Активирането на разпознаването на пръстов отпечатък Ви осигурява бърз и сигурен достъп до акаунта Ви.',
  touch_id_instructions: 'Моля, поставете пръста си върху сензора.',
  face_id_instructions: 'Моля, задръжте телефона пред лицето си за лицево разпознаване.',
  face_id_disabled_title: 'Face ID е изключен',
  face_id_disabled_message: 'Моля, отидете в „Настройки“ и активирайте Face ID за оторизация.',
  touch_id_disabled_title: 'Touch ID е изключен',
  touch_id_disabled_message: 'Моля, отидете в „Настройки“ и активирайте Touch ID за оторизация.',
  touch_id_disabled_message_ios:
    'Моля, отидете в „Настройки“ и активирайте Touch ID за оторизация.',
  auth_success_instructions: 'Имейлът Ви е потвърден!',
  auth_success_submit_button: 'Хайде да започваме!',
  settings_biometry_label: 'Активиране на',
  settings_biometry_description: 'Позволява бърз и сигурен достъп до акаунта Ви.',
  agreement_message: 'С използването на нашето приложение приемате документа',
  terms_and_conditions: 'Общи условия',
  privacy_policy: 'Политика за поверителност',
  talvane_domain: 'talvane.com',
  log_in_button: 'Вход',
  log_out_success: 'Излязохте успешно.',
  retry_message:
    'Ако не можете да влезете, моля, свържете се със системния администратор или опитайте отново.',
  retry: 'Нов опит',
  auth_certificate_retry_message_pt1:
    'Ако не можете да влезете, моля, свържете се със системния администратор или',
  auth_certificate_retry_message_pt2: 'опитайте отново',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Започване отначало',
  auth_certificate_popup_blocked:
    'Браузърът блокира прозореца за вход. Разрешете изскачащите прозорци за този сайт и опитайте отново.',
  auth_certificate_waiting: 'Завършете входа със сертификата си в прозореца, който се отвори.',
  jailbroken_device_error_title: 'Предупреждение за сигурност',
  jailbroken_device_error_message:
    'Talvane не се поддържа на устройства с jailbreak. Ако искате да използвате приложението, трябва да възстановите фабричните настройки.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'пръстов отпечатък',
  fingerprint_authentication_in_phrase: 'удостоверяване с пръстов отпечатък',
  privacy_policy_in_phrase: 'Политиката за поверителност',
  terms_and_conditions_in_phrase: 'Общите условия',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence: 'Моля, въведете кода за потвърждение, изпратен до {email}',
  auth_passcode_issue_sentence: 'Ако имате проблем, моля, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Моля, използвайте {primary} имейл адрес, свързан с Вашия акаунт в Talvane.',
  auth_certificate_retry_sentence:
    'Ако не можете да влезете, моля, свържете се със системния администратор или {link}.',
  biometrics_screen_sentence: 'Активирането на вход с {biometry} ще улесни достъпа Ви до Talvane.',
  biometry_button_label: 'Вход с {biometry}',
  settings_biometry_switch_label: 'Активиране на {biometry}',
  agreement_privacy_sentence: 'С използването на нашето приложение приемате {link}',
  agreement_terms_sentence: 'С използването на нашето приложение приемате {link}',
  cancel: 'Отказ',
  close: 'Затвори',
  share: 'Споделяне',
  quick_sign_in_at_next_sign_in:
    'Бързото влизане ще бъде настроено следващия път, когато влезете с паролата си.',
  quick_sign_in_set_up_again:
    'Биометричните настройки на устройството са променени, затова бързото влизане беше изключено. Влезте с паролата си, за да го настроите отново.',
  quick_sign_in_not_set_up:
    'Бързото влизане не можа да бъде настроено на това устройство. Влезте с паролата си и опитайте отново.',
  too_many_requests: 'Твърде много опити. Моля, изчакайте няколко минути и опитайте отново.',
  camera_usage_reason:
    'Talvane използва камерата, когато правите снимка, например на касова бележка, в уеб приложението на Вашата организация.',
  location_usage_reason: 'Talvane не използва местоположението Ви и никога не го изисква.',
};

/**
 * Must stay the default export, because `fetchTable` takes `module.default` from whatever the
 * loader returns. The same object is placed in `i18n.translations` without a copy, and the fetch
 * is remembered, so a later return to Bulgarian uses this object again; changing an entry at run
 * time would therefore last beyond the current selection. Some keys have equal texts here, such as
 * `settings` and `settings_ios`, but they are looked up separately, so neither can be dropped in
 * favour of the other.
 */
export default bg;
