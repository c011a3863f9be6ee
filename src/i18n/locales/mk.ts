/*
 * Supplies the Macedonian wording for sign-in, error, settings and permission texts as one flat
 * object of constant strings. Nothing is computed here: a string with braces, such as 'Грешка
 * {code}', is a template that whoever reads the table has to fill. The import is type-only, so it
 * is erased on compilation and brings in no values from en; this module therefore offers no
 * English fallback for a key. Some texts exist twice, as numbered _pt fragments and as one
 * _sentence template with a token, so a change of wording has to reach both to keep them in
 * agreement.
 */
import type { MessageTable } from './en';

/**
 * Grammar ties values together here. The verb clitic agrees with the document name: 'ја прифаќате
 * {link}' suits the feminine singular 'Политиката за приватност', while 'ги прифаќате {link}'
 * suits the plural 'Условите за користење', so swapping the two templates breaks the sentence. The
 * _in_phrase names carry the definite article (Политиката, Условите), unlike the bare titles. By
 * contrast, agreement_message ends in 'документот', which lets an uninflected title follow it.
 * {primary} needs a feminine adjective, because it stands before 'адреса': 'вашата примарна
 * адреса'. Tokens in braces stay in Latin letters inside the Cyrillic text.
 */
const mk: MessageTable = {
  yes: 'Да',
  no: 'Не',
  ok: 'Во ред',
  turn_off: 'Исклучи',
  ask_later: 'Прашај ме подоцна',
  continue: 'Продолжи',
  use: 'Најава со',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Отпечаток од прст',
  settings: 'Поставки',
  settings_ios: 'Поставки',
  update: 'Ажурирај',
  update_title: 'Потребно е ажурирање',
  update_message:
    'За да продолжите да ја користите апликацијата, ажурирајте ја на најновата верзија.',
  web_app_error_header: 'Грешка',
  web_app_error_heading: 'Грешка {code}',
  web_app_error_message:
    'Страницата што ја барате е недостапна или не може да се најде. Контактирајте со системскиот администратор.',
  web_app_error_pdf_message: 'Датотеката што ја барате е недостапна или не може да се најде.',
  web_app_error_go_back: 'Назад',
  web_app_error_go_to_dashboard: 'Оди на контролната табла',
  web_app_error_start_over: 'Започни одново',
  fingerprint_authentication: 'Автентикација со отпечаток од прст',
  unknown_error: 'Настана проблем при испраќањето на вашето барање. Обидете се повторно подоцна.',
  service_unavailable: 'Побараната услуга моментално не е достапна. Обидете се повторно подоцна.',
  service_unreachable:
    'Talvane не може да се достигне. Проверете дали уредот е поврзан на интернет, па обидете се повторно.',
  loading_message: 'Ја прилагодуваме апликацијата за вас…',
  loading: 'Се вчитува',
  auth_email_heading: 'Да започнеме!',
  auth_email_instructions: 'Внесете ја примарната адреса на е-пошта на вашата сметка во Talvane.',
  auth_email_error_invalid: 'Внесете валидна адреса на е-пошта.',
  auth_email_error_unknown_address:
    'Ниедна Talvane сметка не ја користи оваа е-адреса. Проверете дали е точно напишана или внесете ја основната е-адреса на вашата сметка.',
  auth_email_label: 'Е-пошта',
  auth_email_submit_button: 'Започни',
  auth_email_success_heading: 'Вашата сметка е подготвена!',
  auth_email_success_message: 'Ве пренасочуваме кон страницата за најава…',
  auth_passcode_instructions: 'Внесете го кодот за потврда испратен на',
  auth_passcode_issue_pt1: 'Ако имате проблем,',
  auth_passcode_issue_pt2: 'прочитајте ги овие упатства',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Код за потврда',
  auth_passcode_submit_button: 'Потврди',
  auth_passcode_error_invalid_code:
    'Кодот за потврда што го внесовте е неважечки. Обидете се повторно или побарајте нов код.',
  auth_passcode_error_expired_code: 'Го надминавте дозволениот број обиди. Побарајте нов код.',
  auth_passcode_error_code_expired: 'Овој код за потврда повеќе не важи. Побарајте нов код.',
  auth_passcode_error_url_not_found:
    'Вашата SSO најава сѐ уште не е овозможена за оваа апликација. Контактирајте со системскиот администратор за да го решите проблемот.',
  auth_passcode_error_dv_only_customer:
    'Вашата организација сѐ уште не е конфигурирана за користење на мобилната апликација. Засега пристапувајте до Talvane преку веб-прелистувачот.',
  auth_passcode_wrong_email: 'Погрешна адреса на е-пошта?',
  auth_passcode_issue: 'Имате проблем?',
  auth_passcode_start_over: 'Започни одново',
  auth_passcode_apology: 'Се извинуваме за непријатноста.',
  auth_idp_title: 'Изберете SSO домен',
  auth_idp_message:
    'Вашата организација има повеќе домени за единствена најава (SSO). Изберете една од опциите подолу.',
  auth_troubleshooting_message:
    'Ако имате проблем со добивањето код за потврда, прегледајте го овој список и обидете се повторно.',
  auth_troubleshooting_primary_email_pt1: '1. Користете ја вашата',
  auth_troubleshooting_primary_email_pt2: 'примарна',
  auth_troubleshooting_primary_email_pt3: 'адреса на е-пошта поврзана со вашата сметка во Talvane.',
  auth_troubleshooting_minutes:
    '2. Испраќањето на пораката со кодот за потврда може да трае 2–3 минути.',
  auth_troubleshooting_spam_folder:
    '3. Проверете дали пораката со кодот за потврда е во папката за несакана пошта.',
  auth_troubleshooting_contact_admin:
    '4. Ако проблемите продолжат, контактирајте со системскиот администратор.',
  auth_troubleshooting_back_to_verification: 'Назад кон потврдата',
  biometrics_screen_label_pt1: 'Со овозможување на функцијата',
  biometrics_screen_label_pt2: 'полесно ќе се најавувате во Talvane.',
  face_id_agreement_title: 'Одобри Face ID',
  face_id_agreement_message:
    'Овозможувањето препознавање на лице ви дава брз и безбеден пристап до сметката.',
  touch_id_agreement_title: 'Одобри Touch ID',
  touch_id_agreement_message:
    'Овозможувањето препознавање на отпечаток од прст ви дава брз и безбеден пристап до сметката.',
  touch_id_instructions: 'Ставете го прстот на сензорот.',
  face_id_instructions: 'Држете го телефонот пред лицето за препознавање на лице.',
  face_id_disabled_title: 'Face ID е оневозможен',
  face_id_disabled_message: 'Одете во „Поставки“ и овозможете Face ID за авторизација.',
  touch_id_disabled_title: 'Touch ID е оневозможен',
  touch_id_disabled_message: 'Одете во „Поставки“ и овозможете Touch ID за авторизација.',
  touch_id_disabled_message_ios: 'Одете во „Поставки“ и овозможете Touch ID за авторизација.',
  auth_success_instructions: 'Вашата адреса на е-пошта е потврдена!',
  auth_success_submit_button: 'Да почнеме!',
  settings_biometry_label: 'Овозможи',
  settings_biometry_description: 'Овозможува брз и безбеден пристап до вашата сметка.',
  agreement_message: 'Со користење на нашата апликација го прифаќате документот',
  terms_and_conditions: 'Услови за користење',
  privacy_policy: 'Политика за приватност',
  talvane_domain: 'talvane.com',
  log_in_button: 'Најава',
  log_out_success: 'Успешно се одјавивте.',
  retry_message:
    'Ако не можете да се најавите, контактирајте со системскиот администратор или обидете се повторно.',
  retry: 'Обиди се повторно',
  auth_certificate_retry_message_pt1:
    'Ако не можете да се најавите, контактирајте со системскиот администратор или',
  auth_certificate_retry_message_pt2: 'обидете се повторно',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Започни одново',
  auth_certificate_popup_blocked:
    'Прелистувачот го блокираше прозорецот за најава. Дозволете скокачки прозорци за оваа страница, па обидете се повторно.',
  auth_certificate_waiting: 'Завршете ја најавата со сертификатот во прозорецот што се отвори.',
  jailbroken_device_error_title: 'Безбедносно предупредување',
  jailbroken_device_error_message:
    'Talvane не е поддржан на уреди со jailbreak. Ако сакате да ја користите апликацијата, ќе треба да ги вратите фабричките поставки.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'отпечаток од прст',
  fingerprint_authentication_in_phrase: 'автентикација со отпечаток од прст',
  privacy_policy_in_phrase: 'Политиката за приватност',
  terms_and_conditions_in_phrase: 'Условите за користење',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence: 'Внесете го кодот за потврда испратен на {email}',
  auth_passcode_issue_sentence: 'Ако имате проблем, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Користете ја вашата {primary} адреса на е-пошта поврзана со вашата сметка во Talvane.',
  auth_certificate_retry_sentence:
    'Ако не можете да се најавите, контактирајте со системскиот администратор или {link}.',
  biometrics_screen_sentence:
    'Со овозможување на најавата со {biometry} полесно ќе пристапувате до Talvane.',
  biometry_button_label: 'Најава со {biometry}',
  settings_biometry_switch_label: 'Овозможи {biometry}',
  agreement_privacy_sentence: 'Со користење на нашата апликација ја прифаќате {link}',
  agreement_terms_sentence: 'Со користење на нашата апликација ги прифаќате {link}',
  cancel: 'Откажи',
  close: 'Затвори',
  share: 'Сподели',
  quick_sign_in_at_next_sign_in:
    'Брзото најавување ќе се постави следниот пат кога ќе се најавите со лозинката.',
  quick_sign_in_set_up_again:
    'Биометриските поставки на уредот се променија, па брзото најавување е исклучено. Најавете се со лозинката за повторно да го поставите.',
  quick_sign_in_not_set_up:
    'Брзото најавување не можеше да се постави на овој уред. Најавете се со лозинката, а потоа обидете се повторно.',
  too_many_requests: 'Премногу обиди. Почекајте неколку минути и обидете се повторно.',
  camera_usage_reason:
    'Talvane ја користи камерата кога фотографирате, на пример сметка, во веб-апликацијата на вашата организација.',
  location_usage_reason: 'Talvane не ја користи вашата локација и никогаш не ја бара.',
};

/**
 * Fragments carry no outer spaces, so joining them depends on the text. For the passcode help, a
 * space belongs after 'Ако имате проблем,' but none before the final '.', giving 'Ако имате
 * проблем, прочитајте ги овие упатства.' The primary email fragments need a space at both joins.
 * In biometrics_screen_label the name of the method goes between pt1 and pt2. One more rule
 * concerns meaning: location_usage_reason states that location is neither used nor requested, so
 * that text stops being true as soon as the app asks for location. The camera text names a bill as
 * its example, using the same word, 'сметка', that means account elsewhere.
 */
export default mk;
