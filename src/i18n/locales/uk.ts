/*
 * Supplies the Ukrainian wording as a flat table of fixed strings, typed as MessageTable so that
 * the compiler checks its keys and values against the shared shape. Control does not pass through
 * it: a message is looked up by key, and some messages are then completed with the text of
 * another, such as a link label or a biometry name placed into a token. Because Ukrainian inflects
 * nouns, the _in_phrase entries hold forms that differ from the standalone labels, and each has to
 * agree with the sentence that receives it. Tokens keep their Latin names inside the Cyrillic
 * text, since translating one would stop it from matching.
 */
import type { MessageTable } from './en';

/**
 * Case must match the receiving sentence. "погоджуєтеся з {link}" takes the instrumental, so
 * privacy_policy_in_phrase is "Політикою конфіденційності" while the label privacy_policy stays
 * nominative. "за допомогою {biometry}" takes the genitive, so biometry_button_label with
 * fingerprint_in_phrase reads "Вхід за допомогою відбитка пальця". The fragment
 * auth_troubleshooting_primary_email_pt2, "основну", is accusative to agree with "адресу", so it
 * also fits {primary}. settings and settings_ios differ here, and the Touch ID messages follow
 * them: the general one says «Налаштування», the _ios one «Параметри». Rename a label and its
 * quoted mention together.
 */
const uk: MessageTable = {
  yes: 'Так',
  no: 'Ні',
  ok: 'ОК',
  turn_off: 'Вимкнути',
  ask_later: 'Запитати пізніше',
  continue: 'Продовжити',
  use: 'Використати',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Відбиток пальця',
  settings: 'Налаштування',
  settings_ios: 'Параметри',
  update: 'Оновити',
  update_title: 'Потрібне оновлення',
  update_message: 'Щоб і надалі користуватися застосунком, оновіть його до останньої версії.',
  web_app_error_header: 'Помилка',
  web_app_error_heading: 'Помилка {code}',
  web_app_error_message:
    'Сторінка, яку Ви шукаєте, недоступна або її не знайдено. Зверніться до системного адміністратора.',
  web_app_error_pdf_message: 'Файл, який Ви шукаєте, недоступний або його не знайдено.',
  web_app_error_go_back: 'Назад',
  web_app_error_go_to_dashboard: 'Перейти до панелі керування',
  web_app_error_start_over: 'Почати знову',
  fingerprint_authentication: 'Вхід за відбитком пальця',
  unknown_error: 'Під час надсилання запиту виникла проблема. Спробуйте ще раз пізніше.',
  service_unavailable: 'Запитувана служба зараз недоступна. Спробуйте ще раз пізніше.',
  service_unreachable:
    'Не вдалося зв’язатися з Talvane. Перевірте, чи пристрій під’єднано до інтернету, і спробуйте ще раз.',
  loading_message: 'Налаштовуємо застосунок для Вас…',
  loading: 'Завантаження',
  auth_email_heading: 'Почнімо!',
  auth_email_instructions:
    'Введіть основну адресу електронної пошти, пов’язану з Вашим обліковим записом Talvane.',
  auth_email_error_invalid: 'Введіть дійсну адресу електронної пошти.',
  auth_email_error_unknown_address:
    'Жоден обліковий запис Talvane не використовує цю адресу електронної пошти. Перевірте, чи немає в ній помилки, або введіть основну адресу свого облікового запису.',
  auth_email_label: 'Електронна пошта',
  auth_email_submit_button: 'Почати',
  auth_email_success_heading: 'Ваш обліковий запис готовий!',
  auth_email_success_message: 'Переспрямовуємо Вас на сторінку входу…',
  auth_passcode_instructions: 'Введіть код підтвердження, надісланий на адресу',
  auth_passcode_issue_pt1: 'Якщо у Вас виникли проблеми,',
  auth_passcode_issue_pt2: 'ознайомтеся з цими порадами',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Код підтвердження',
  auth_passcode_submit_button: 'Підтвердити',
  auth_passcode_error_invalid_code:
    'Введений код підтвердження недійсний. Спробуйте ще раз або надішліть запит на новий код.',
  auth_passcode_error_expired_code: 'Перевищено кількість спроб. Надішліть запит на новий код.',
  auth_passcode_error_code_expired: 'Цей код підтвердження більше не дійсний. Попросіть новий код.',
  auth_passcode_error_url_not_found:
    'Вхід через SSO для цього застосунку ще не ввімкнено. Щоб вирішити цю проблему, зверніться до системного адміністратора.',
  auth_passcode_error_dv_only_customer:
    'Вашу організацію ще не налаштовано для роботи з мобільним застосунком. Наразі користуйтеся Talvane у веббраузері.',
  auth_passcode_wrong_email: 'Неправильна адреса електронної пошти?',
  auth_passcode_issue: 'Виникли проблеми?',
  auth_passcode_start_over: 'Почати знову',
  auth_passcode_apology: 'Просимо вибачення за незручності.',
  auth_idp_title: 'Виберіть домен SSO',
  auth_idp_message:
    'Ваша організація має кілька доменів єдиного входу (SSO). Виберіть один із варіантів нижче.',
  auth_troubleshooting_message:
    'Якщо Вам не вдається отримати код підтвердження, перегляньте цей список і спробуйте ще раз.',
  auth_troubleshooting_primary_email_pt1: '1. Використовуйте',
  auth_troubleshooting_primary_email_pt2: 'основну',
  auth_troubleshooting_primary_email_pt3:
    'адресу електронної пошти, пов’язану з Вашим обліковим записом Talvane.',
  auth_troubleshooting_minutes: '2. Лист із кодом підтвердження може надійти протягом 2–3 хвилин.',
  auth_troubleshooting_spam_folder:
    '3. Перевірте папку «Спам»: лист із кодом підтвердження міг потрапити туди.',
  auth_troubleshooting_contact_admin:
    '4. Якщо проблеми не зникають, зверніться до системного адміністратора.',
  auth_troubleshooting_back_to_verification: 'Повернутися до підтвердження',
  biometrics_screen_label_pt1: 'Увімкнення функції',
  biometrics_screen_label_pt2: 'спростить вхід у Talvane.',
  face_id_agreement_title: 'Дозволити Face ID',
  face_id_agreement_message:
    'Увімкнення розпізнавання обличчя забезпечить Вам швидкий і безпечний доступ до облікового запису.',
  touch_id_agreement_title: 'Дозволити Touch ID',
  touch_id_agreement_message:
    'Увімкнення розпізнавання відбитка пальця забезпечить Вам швидкий і безпечний доступ до облікового запису.',
  touch_id_instructions: 'Прикладіть палець до сканера.',
  face_id_instructions: 'Тримайте телефон перед обличчям для розпізнавання.',
  face_id_disabled_title: 'Face ID вимкнено',
  face_id_disabled_message: 'Перейдіть у «Параметри» та ввімкніть Face ID для авторизації.',
  touch_id_disabled_title: 'Touch ID вимкнено',
  touch_id_disabled_message: 'Перейдіть у «Налаштування» та ввімкніть Touch ID для авторизації.',
  touch_id_disabled_message_ios: 'Перейдіть у «Параметри» та ввімкніть Touch ID для авторизації.',
  auth_success_instructions: 'Вашу адресу електронної пошти підтверджено!',
  auth_success_submit_button: 'Розпочнімо!',
  settings_biometry_label: 'Увімкнути',
  settings_biometry_description: 'Швидкий і безпечний доступ до Вашого облікового запису.',
  agreement_message: 'Використовуючи наш застосунок, Ви погоджуєтеся з документом',
  terms_and_conditions: 'Умови використання',
  privacy_policy: 'Політика конфіденційності',
  talvane_domain: 'talvane.com',
  log_in_button: 'Увійти',
  log_out_success: 'Ви успішно вийшли з системи.',
  retry_message:
    'Якщо Вам не вдається увійти, зверніться до системного адміністратора або спробуйте ще раз.',
  retry: 'Повторити',
  auth_certificate_retry_message_pt1:
    'Якщо Вам не вдається увійти, зверніться до системного адміністратора або',
  auth_certificate_retry_message_pt2: 'спробуйте ще раз',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Почати знову',
  auth_certificate_popup_blocked:
    'Браузер заблокував вікно входу. Дозвольте спливні вікна для цього сайту і спробуйте ще раз.',
  auth_certificate_waiting: 'Завершіть вхід із сертифікатом у вікні, що відкрилося.',
  jailbroken_device_error_title: 'Попередження про безпеку',
  jailbroken_device_error_message:
    'Talvane не підтримується на пристроях зі зламаною системою (jailbreak). Щоб користуватися застосунком, відновіть заводські налаштування.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'відбитка пальця',
  fingerprint_authentication_in_phrase: 'вхід за відбитком пальця',
  privacy_policy_in_phrase: 'Політикою конфіденційності',
  terms_and_conditions_in_phrase: 'Умовами використання',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence: 'Введіть код підтвердження, надісланий на адресу {email}',
  auth_passcode_issue_sentence: 'Якщо у Вас виникли проблеми, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Використовуйте {primary} адресу електронної пошти, пов’язану з Вашим обліковим записом Talvane.',
  auth_certificate_retry_sentence:
    'Якщо Вам не вдається увійти, зверніться до системного адміністратора або {link}.',
  biometrics_screen_sentence:
    'Увімкніть вхід за допомогою {biometry}, щоб спростити доступ до Talvane.',
  biometry_button_label: 'Вхід за допомогою {biometry}',
  settings_biometry_switch_label: 'Увімкнути {biometry}',
  agreement_privacy_sentence: 'Використовуючи наш застосунок, Ви погоджуєтеся з {link}',
  agreement_terms_sentence: 'Використовуючи наш застосунок, Ви погоджуєтеся з {link}',
  cancel: 'Скасувати',
  close: 'Закрити',
  share: 'Поділитися',
  quick_sign_in_at_next_sign_in:
    'Швидкий вхід буде налаштовано, коли ви наступного разу ввійдете з паролем.',
  quick_sign_in_set_up_again:
    'Біометричні налаштування пристрою змінилися, тому швидкий вхід вимкнено. Увійдіть за допомогою пароля, щоб налаштувати його знову.',
  quick_sign_in_not_set_up:
    'Не вдалося налаштувати швидкий вхід на цьому пристрої. Увійдіть із паролем, а потім спробуйте ще раз.',
  too_many_requests: 'Забагато спроб. Зачекайте кілька хвилин і спробуйте ще раз.',
  camera_usage_reason:
    'Talvane використовує камеру, коли Ви фотографуєте, наприклад чек, у вебзастосунку Вашої організації.',
  location_usage_reason: 'Talvane не використовує Ваше місцезнаходження і ніколи його не запитує.',
};

/**
 * Adding or reordering entries does not affect lookups, which go by key, but some values depend on
 * each other. The four troubleshooting steps carry "1." to "4." inside their own text, so a screen
 * that shows them in another order, or numbers them itself, would display wrong or doubled
 * numbers. The first step also exists as auth_troubleshooting_primary_email_sentence, which
 * repeats the "1.". quoted_email only wraps an address in «», so its result can in turn fill
 * {email} in auth_passcode_instructions_sentence; that sentence has no closing full stop, and the
 * address ends the line. Words such as "пов’язану" use the typographic apostrophe, which does not
 * end a single-quoted string.
 */
export default uk;
