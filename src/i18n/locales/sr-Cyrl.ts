/*
 * Supplies the Serbian interface texts in Cyrillic letters as one flat object from message key to
 * string, with no logic of its own. Some texts are whole captions or messages, some are pieces of
 * a sentence, and some are templates with a slot in braces, such as {code}, {email} or {link}. The
 * MessageTable type ties the keys to the English table, and the table tests also hold them to the
 * English order. Wording is shared with the Latin table in sr.ts: the tests convert each Latin
 * text letter by letter and expect exactly the string found here.
 */
import type { MessageTable } from './en';

// Serbian in Cyrillic script; plain "sr" devices keep the Latin table.
const srCyrl: MessageTable = {
  yes: 'Да',
  no: 'Не',
  ok: 'У реду',
  turn_off: 'Искључи',
  ask_later: 'Питај ме касније',
  continue: 'Настави',
  use: 'Користи',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Отисак прста',
  settings: 'Подешавања',
  settings_ios: 'Подешавања',
  update: 'Ажурирај',
  update_title: 'Потребно је ажурирање',
  update_message: 'Да бисте наставили да користите апликацију, ажурирајте је на најновију верзију.',
  web_app_error_header: 'Грешка',
  web_app_error_heading: 'Грешка {code}',
  web_app_error_message:
    'Страница коју тражите није доступна или не може да се пронађе. Обратите се администратору система.',
  web_app_error_pdf_message: 'Датотека коју тражите није доступна или не може да се пронађе.',
  web_app_error_go_back: 'Назад',
  web_app_error_go_to_dashboard: 'Иди на контролну таблу',
  web_app_error_start_over: 'Почни испочетка',
  fingerprint_authentication: 'Потврда идентитета отиском прста',
  unknown_error: 'Дошло је до проблема при слању вашег захтева. Покушајте поново касније.',
  service_unavailable: 'Захтевана услуга тренутно није доступна. Покушајте поново касније.',
  service_unreachable:
    'Talvane није доступан. Проверите да ли је уређај повезан на интернет, па покушајте поново.',
  loading_message: 'Прилагођавамо апликацију за вас…',
  loading: 'Учитавање',
  auth_email_heading: 'Почнимо!',
  auth_email_instructions: 'Унесите примарну адресу е-поште за свој Talvane налог.',
  auth_email_error_invalid: 'Унесите важећу адресу е-поште.',
  auth_email_error_unknown_address:
    'Ниједан Talvane налог не користи ову адресу е-поште. Проверите да ли је добро уписана или унесите примарну адресу е-поште свог налога.',
  auth_email_label: 'Е-пошта',
  auth_email_submit_button: 'Започни',
  auth_email_success_heading: 'Ваш налог је спреман!',
  auth_email_success_message: 'Преусмеравамо вас на страницу за пријављивање…',
  auth_passcode_instructions: 'Унесите верификациони код послат на адресу',
  auth_passcode_issue_pt1: 'Ако имате проблем,',
  auth_passcode_issue_pt2: 'прочитајте ово упутство',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Верификациони код',
  auth_passcode_submit_button: 'Верификуј',
  auth_passcode_error_invalid_code:
    'Унети верификациони код није важећи. Покушајте поново или затражите нови код.',
  auth_passcode_error_expired_code: 'Премашен је број покушаја. Затражите нови код.',
  auth_passcode_error_code_expired: 'Овај код за потврду више не важи. Затражите нови код.',
  auth_passcode_error_url_not_found:
    'Ваше SSO пријављивање још није омогућено за ову апликацију. Обратите се администратору система да бисте решили овај проблем.',
  auth_passcode_error_dv_only_customer:
    'Ваша организација још није конфигурисана за коришћење мобилне апликације. За сада апликацији Talvane приступајте преко веб-прегледача.',
  auth_passcode_wrong_email: 'Погрешна адреса е-поште?',
  auth_passcode_issue: 'Имате проблем?',
  auth_passcode_start_over: 'Почни испочетка',
  auth_passcode_apology: 'Извињавамо се због непријатности.',
  auth_idp_title: 'Изаберите SSO домен',
  auth_idp_message:
    'Ваша организација има више домена за јединствено пријављивање (SSO). Изаберите једну од опција у наставку.',
  auth_troubleshooting_message:
    'Ако имате проблема са добијањем верификационог кода, прегледајте ову листу и покушајте поново.',
  auth_troubleshooting_primary_email_pt1: '1. Користите своју',
  auth_troubleshooting_primary_email_pt2: 'примарну',
  auth_troubleshooting_primary_email_pt3: 'адресу е-поште повезану са вашим Talvane налогом.',
  auth_troubleshooting_minutes:
    '2. Слање е-поруке са верификационим кодом може да потраје 2–3 минута.',
  auth_troubleshooting_spam_folder:
    '3. Проверите да ли се е-порука са верификационим кодом налази у фасцикли за нежељену пошту.',
  auth_troubleshooting_contact_admin:
    '4. Ако и даље имате проблема, обратите се администратору система.',
  auth_troubleshooting_back_to_verification: 'Назад на верификацију',
  biometrics_screen_label_pt1: 'Укључивањем функције',
  biometrics_screen_label_pt2: 'лакше ћете се пријављивати на Talvane.',
  face_id_agreement_title: 'Одобри Face ID',
  face_id_agreement_message:
    'Укључивањем препознавања лица добијате брз и безбедан приступ свом налогу.',
  touch_id_agreement_title: 'Одобри Touch ID',
  touch_id_agreement_message:
    'Укључивањем препознавања отиска прста добијате брз и безбедан приступ свом налогу.',
  touch_id_instructions: 'Прислоните прст на сензор.',
  face_id_instructions: 'Ради препознавања лица држите телефон испред лица.',
  face_id_disabled_title: 'Face ID је искључен',
  face_id_disabled_message: 'Идите у Подешавања и укључите Face ID за ауторизацију.',
  touch_id_disabled_title: 'Touch ID је искључен',
  touch_id_disabled_message: 'Идите у Подешавања и укључите Touch ID за ауторизацију.',
  touch_id_disabled_message_ios: 'Идите у Подешавања и укључите Touch ID за ауторизацију.',
  auth_success_instructions: 'Ваша адреса е-поште је верификована!',
  auth_success_submit_button: 'Кренимо!',
  settings_biometry_label: 'Укључи',
  settings_biometry_description: 'Омогућава брз и безбедан приступ вашем налогу.',
  agreement_message: 'Коришћењем наше апликације прихватате документ',
  terms_and_conditions: 'Услови коришћења',
  privacy_policy: 'Политика приватности',
  talvane_domain: 'talvane.com',
  log_in_button: 'Пријави се',
  log_out_success: 'Успешно сте се одјавили.',
  retry_message:
    'Ако не можете да се пријавите, обратите се администратору система или покушајте поново.',
  retry: 'Покушај поново',
  auth_certificate_retry_message_pt1:
    'Ако не можете да се пријавите, обратите се администратору система или',
  auth_certificate_retry_message_pt2: 'покушајте поново',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Почни испочетка',
  auth_certificate_popup_blocked:
    'Прегледач је блокирао прозор за пријаву. Дозволите искачуће прозоре за овај сајт, па покушајте поново.',
  auth_certificate_waiting: 'Завршите пријаву сертификатом у прозору који се отворио.',
  jailbroken_device_error_title: 'Безбедносно упозорење',
  jailbroken_device_error_message:
    'Talvane није подржан на уређајима са џејлбрејком. Ако желите да користите апликацију, морате да вратите фабричка подешавања.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'отиска прста',
  fingerprint_authentication_in_phrase: 'потврду идентитета отиском прста',
  privacy_policy_in_phrase: 'Политику приватности',
  terms_and_conditions_in_phrase: 'Услове коришћења',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence: 'Унесите верификациони код послат на адресу {email}',
  auth_passcode_issue_sentence: 'Ако имате проблем, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Користите своју {primary} адресу е-поште повезану са вашим Talvane налогом.',
  auth_certificate_retry_sentence:
    'Ако не можете да се пријавите, обратите се администратору система или {link}.',
  biometrics_screen_sentence:
    'Укључивањем пријаве помоћу {biometry} лакше ћете приступати апликацији Talvane.',
  biometry_button_label: 'Пријава помоћу {biometry}',
  settings_biometry_switch_label: 'Укључи {biometry}',
  agreement_privacy_sentence: 'Коришћењем наше апликације прихватате {link}',
  agreement_terms_sentence: 'Коришћењем наше апликације прихватате {link}',
  cancel: 'Откажи',
  close: 'Затвори',
  share: 'Подели',
  quick_sign_in_at_next_sign_in:
    'Брза пријава ће се подесити када се следећи пут пријавите лозинком.',
  quick_sign_in_set_up_again:
    'Биометријска подешавања уређаја су промењена, па је брза пријава искључена. Пријавите се лозинком да бисте је поново подесили.',
  quick_sign_in_not_set_up:
    'Брза пријава није могла да се подеси на овом уређају. Пријавите се лозинком, па покушајте поново.',
  too_many_requests: 'Превише покушаја. Сачекајте неколико минута и покушајте поново.',
  camera_usage_reason:
    'Talvane користи камеру када у веб-апликацији своје организације фотографишете, на пример рачун.',
  location_usage_reason: 'Talvane не користи вашу локацију и никада је не тражи.',
};

/**
 * A wording change belongs in sr.ts as well, or the letter-for-letter test fails. Three Latin
 * pairs become one letter here: lj is љ, nj is њ and dž is џ, so "Uključi {biometry}" has to be
 * "Укључи {biometry}". Product names, SSO and the slots in braces stay in Latin letters. Anything
 * else typed in Latin fails the tests even if it looks right on screen, as a Latin "a" does inside
 * a Cyrillic word. Digits, punctuation and the „ “ quotes pass through the conversion unchanged,
 * so they must match the Latin table exactly.
 */
export default srCyrl;
