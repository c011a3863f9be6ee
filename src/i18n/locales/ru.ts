/*
 * Provides the Russian interface text, one string per message key in a single object that is the
 * module's default export. Nothing is computed here; the caller selects a key and fills any slot
 * in braces, such as {link} or {biometry}. Russian changes word endings by case, so many slots
 * accept only a word in the right form, and the _in_phrase entries hold such forms next to the
 * plain titles. A template and the entries meant to go into it therefore have to be edited
 * together.
 */
import type { MessageTable } from './en';

/**
 * Equal strings under different keys are intended to stay separate entries: settings and
 * settings_ios are both 'Настройки', and so the two touch_id_disabled messages read the same,
 * although other languages word them differently. The troubleshooting step puts the adjective
 * before its noun, so the pieces are cut as '1. Используйте', 'основной' and 'адрес электронной
 * почты…', and {primary} stands before 'адрес' in the whole sentence. In agreement_message the
 * word 'документом' takes the case ending required after 'соглашаетесь с', which lets a title
 * follow in its plain form, as in 'документом Политика конфиденциальности'; 'функции' does the
 * same job in the biometrics label.
 */
const ru: MessageTable = {
  yes: 'Да',
  no: 'Нет',
  ok: 'ОК',
  turn_off: 'Отключить',
  ask_later: 'Спросить позже',
  continue: 'Продолжить',
  use: 'Использовать',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Отпечаток пальца',
  settings: 'Настройки',
  settings_ios: 'Настройки',
  update: 'Обновить',
  update_title: 'Требуется обновление',
  update_message: 'Чтобы продолжить пользоваться приложением, обновите его до последней версии.',
  web_app_error_header: 'Ошибка',
  web_app_error_heading: 'Ошибка {code}',
  web_app_error_message:
    'Страница, которую Вы ищете, недоступна или не найдена. Обратитесь к системному администратору.',
  web_app_error_pdf_message: 'Файл, который Вы ищете, недоступен или не найден.',
  web_app_error_go_back: 'Назад',
  web_app_error_go_to_dashboard: 'Перейти на панель управления',
  web_app_error_start_over: 'Начать заново',
  fingerprint_authentication: 'Вход по отпечатку пальца',
  unknown_error: 'При отправке запроса возникла проблема. Повторите попытку позже.',
  service_unavailable: 'Запрашиваемая служба сейчас недоступна. Повторите попытку позже.',
  service_unreachable:
    'Не удалось связаться с Talvane. Проверьте, что устройство подключено к интернету, и повторите попытку.',
  loading_message: 'Настраиваем приложение для Вас…',
  loading: 'Загрузка',
  auth_email_heading: 'Давайте начнём!',
  auth_email_instructions:
    'Введите основной адрес электронной почты, связанный с Вашей учётной записью Talvane.',
  auth_email_error_invalid: 'Введите действительный адрес электронной почты.',
  auth_email_error_unknown_address:
    'Ни одна учётная запись Talvane не использует этот адрес электронной почты. Проверьте, нет ли в нём опечатки, или введите основной адрес своей учётной записи.',
  auth_email_label: 'Электронная почта',
  auth_email_submit_button: 'Начать',
  auth_email_success_heading: 'Ваша учётная запись готова!',
  auth_email_success_message: 'Перенаправляем Вас на страницу входа…',
  auth_passcode_instructions: 'Введите код подтверждения, отправленный на адрес',
  auth_passcode_issue_pt1: 'Если у Вас возникли проблемы,',
  auth_passcode_issue_pt2: 'ознакомьтесь с этими советами',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Код подтверждения',
  auth_passcode_submit_button: 'Подтвердить',
  auth_passcode_error_invalid_code:
    'Введён неверный код подтверждения. Повторите попытку или запросите новый код.',
  auth_passcode_error_expired_code: 'Превышено количество попыток. Запросите новый код.',
  auth_passcode_error_code_expired:
    'Этот код подтверждения больше недействителен. Запросите новый код.',
  auth_passcode_error_url_not_found:
    'Вход через SSO для этого приложения ещё не включён. Чтобы решить эту проблему, обратитесь к системному администратору.',
  auth_passcode_error_dv_only_customer:
    'Ваша организация ещё не настроена для работы с мобильным приложением. Пока что используйте Talvane в веб-браузере.',
  auth_passcode_wrong_email: 'Неверный адрес электронной почты?',
  auth_passcode_issue: 'Возникли проблемы?',
  auth_passcode_start_over: 'Начать заново',
  auth_passcode_apology: 'Приносим извинения за неудобства.',
  auth_idp_title: 'Выберите домен SSO',
  auth_idp_message:
    'У Вашей организации несколько доменов единого входа (SSO). Выберите один из вариантов ниже.',
  auth_troubleshooting_message:
    'Если Вам не удаётся получить код подтверждения, ознакомьтесь с этим списком и повторите попытку.',
  auth_troubleshooting_primary_email_pt1: '1. Используйте',
  auth_troubleshooting_primary_email_pt2: 'основной',
  auth_troubleshooting_primary_email_pt3:
    'адрес электронной почты, связанный с Вашей учётной записью Talvane.',
  auth_troubleshooting_minutes: '2. Письмо с кодом подтверждения может прийти в течение 2–3 минут.',
  auth_troubleshooting_spam_folder:
    '3. Проверьте папку «Спам»: письмо с кодом подтверждения могло попасть туда.',
  auth_troubleshooting_contact_admin:
    '4. Если проблемы не устранены, обратитесь к системному администратору.',
  auth_troubleshooting_back_to_verification: 'Вернуться к подтверждению',
  biometrics_screen_label_pt1: 'Включение функции',
  biometrics_screen_label_pt2: 'упростит вход в Talvane.',
  face_id_agreement_title: 'Разрешить Face ID',
  face_id_agreement_message:
    'Включение распознавания лица обеспечит Вам быстрый и безопасный доступ к учётной записи.',
  touch_id_agreement_title: 'Разрешить Touch ID',
  touch_id_agreement_message:
    'Включение распознавания отпечатка пальца обеспечит Вам быстрый и безопасный доступ к учётной записи.',
  touch_id_instructions: 'Приложите палец к сканеру.',
  face_id_instructions: 'Держите телефон перед лицом для распознавания.',
  face_id_disabled_title: 'Face ID отключён',
  face_id_disabled_message: 'Перейдите в «Настройки» и включите Face ID для авторизации.',
  touch_id_disabled_title: 'Touch ID отключён',
  touch_id_disabled_message: 'Перейдите в «Настройки» и включите Touch ID для авторизации.',
  touch_id_disabled_message_ios: 'Перейдите в «Настройки» и включите Touch ID для авторизации.',
  auth_success_instructions: 'Ваш адрес электронной почты подтверждён!',
  auth_success_submit_button: 'Приступим!',
  settings_biometry_label: 'Включить',
  settings_biometry_description: 'Быстрый и безопасный доступ к Вашей учётной записи.',
  agreement_message: 'Используя наше приложение, Вы соглашаетесь с документом',
  terms_and_conditions: 'Условия использования',
  privacy_policy: 'Политика конфиденциальности',
  talvane_domain: 'talvane.com',
  log_in_button: 'Войти',
  log_out_success: 'Вы успешно вышли из системы.',
  retry_message:
    'Если Вам не удаётся войти, обратитесь к системному администратору или повторите попытку.',
  retry: 'Повторить',
  auth_certificate_retry_message_pt1:
    'Если Вам не удаётся войти, обратитесь к системному администратору или',
  auth_certificate_retry_message_pt2: 'повторите попытку',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Начать заново',
  auth_certificate_popup_blocked:
    'Браузер заблокировал окно входа. Разрешите всплывающие окна для этого сайта и повторите попытку.',
  auth_certificate_waiting: 'Завершите вход с сертификатом в открывшемся окне.',
  jailbroken_device_error_title: 'Предупреждение о безопасности',
  jailbroken_device_error_message:
    'Talvane не поддерживается на устройствах со взломанной системой (jailbreak). Чтобы пользоваться приложением, восстановите заводские настройки.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'отпечатка пальца',
  fingerprint_authentication_in_phrase: 'вход по отпечатку пальца',
  privacy_policy_in_phrase: 'Политикой конфиденциальности',
  terms_and_conditions_in_phrase: 'Условиями использования',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence: 'Введите код подтверждения, отправленный на адрес {email}',
  auth_passcode_issue_sentence: 'Если у Вас возникли проблемы, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Используйте {primary} адрес электронной почты, связанный с Вашей учётной записью Talvane.',
  auth_certificate_retry_sentence:
    'Если Вам не удаётся войти, обратитесь к системному администратору или {link}.',
  biometrics_screen_sentence:
    'Включите вход с помощью {biometry}, чтобы упростить доступ к Talvane.',
  biometry_button_label: 'Вход с помощью {biometry}',
  settings_biometry_switch_label: 'Включить {biometry}',
  agreement_privacy_sentence: 'Используя наше приложение, Вы соглашаетесь с {link}',
  agreement_terms_sentence: 'Используя наше приложение, Вы соглашаетесь с {link}',
  cancel: 'Отмена',
  close: 'Закрыть',
  share: 'Поделиться',
  quick_sign_in_at_next_sign_in:
    'Быстрый вход будет настроен, когда вы в следующий раз войдёте с паролем.',
  quick_sign_in_set_up_again:
    'Биометрические настройки устройства изменились, поэтому быстрый вход отключён. Войдите с паролем, чтобы настроить его снова.',
  quick_sign_in_not_set_up:
    'Не удалось настроить быстрый вход на этом устройстве. Войдите с паролем, затем повторите попытку.',
  too_many_requests: 'Слишком много попыток. Подождите несколько минут и повторите попытку.',
  camera_usage_reason:
    'Talvane использует камеру, когда Вы делаете фото, например чека, в веб-приложении Вашей организации.',
  location_usage_reason: 'Talvane не использует Ваше местоположение и никогда его не запрашивает.',
};

/**
 * The case forms can be traced through the templates. 'соглашаетесь с {link}' needs the
 * instrumental, so privacy_policy_in_phrase gives 'соглашаетесь с Политикой конфиденциальности',
 * where the plain title 'Политика конфиденциальности' would be ungrammatical. 'с помощью
 * {biometry}' needs the genitive, which 'отпечатка пальца' supplies; 'Face ID' and 'Touch ID' do
 * not decline and keep one form. auth_passcode_start_over_line contributes only order and a space:
 * 'Неверный адрес электронной почты?' and 'Начать заново' would come out as a question followed by
 * its link. The camera and location texts make statements about what the app does, so they must
 * change if that behaviour does.
 */
export default ru;
