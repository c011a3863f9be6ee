/*
 * Gives the Polish version of the app's messages as a constant lookup object checked against
 * MessageTable. Polish inflects nouns by case, so a value meant for a slot is written in the case
 * its template demands and cannot simply be copied from the matching title. That makes templates
 * and their _in_phrase values a unit: rewording the text before a token can require a new ending
 * in the value that fills it. Requests use the impersonal 'Proszę' with an infinitive, which
 * avoids forms that depend on the reader's gender, and the linked fragments continue that
 * construction.
 */
import type { MessageTable } from './en';

/**
 * 'Za pomocą' and 'akceptację' both govern the genitive. Hence fingerprint_in_phrase is 'odcisku
 * palca', not the title's 'Odcisk palca', and biometry_button_label becomes 'Logowanie za pomocą
 * odcisku palca'. Likewise 'Polityki prywatności' and 'Warunków korzystania' complete 'oznacza
 * akceptację {link}', which is why both agreement templates can share one wording. {primary} takes
 * 'podstawowego' to agree with 'adresu'. fingerprint_authentication_in_phrase, 'logowanie
 * odciskiem palca', is the form that reads correctly straight after a verb such as 'Włącz'. Where
 * a bare title has to follow, a carrier noun absorbs the case: 'akceptację dokumentu', 'Włączenie
 * funkcji'.
 */
const pl: MessageTable = {
  yes: 'Tak',
  no: 'Nie',
  ok: 'OK',
  turn_off: 'Wyłącz',
  ask_later: 'Zapytaj później',
  continue: 'Dalej',
  use: 'Logowanie przez',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Odcisk palca',
  settings: 'Ustawienia',
  settings_ios: 'Ustawienia',
  update: 'Aktualizuj',
  update_title: 'Wymagana aktualizacja',
  update_message: 'Aby nadal korzystać z aplikacji, należy zaktualizować ją do najnowszej wersji.',
  web_app_error_header: 'Błąd',
  web_app_error_heading: 'Błąd {code}',
  web_app_error_message:
    'Szukana strona jest niedostępna lub nie została znaleziona. Proszę skontaktować się z administratorem systemu.',
  web_app_error_pdf_message: 'Szukany plik jest niedostępny lub nie został znaleziony.',
  web_app_error_go_back: 'Wstecz',
  web_app_error_go_to_dashboard: 'Przejdź do pulpitu',
  web_app_error_start_over: 'Zacznij od nowa',
  fingerprint_authentication: 'Logowanie odciskiem palca',
  unknown_error: 'Podczas wysyłania żądania wystąpił problem. Proszę spróbować ponownie później.',
  service_unavailable: 'Żądana usługa jest obecnie niedostępna. Proszę spróbować ponownie później.',
  service_unreachable:
    'Nie można połączyć się z Talvane. Proszę sprawdzić, czy urządzenie ma połączenie z internetem, i spróbować ponownie.',
  loading_message: 'Trwa dostosowywanie aplikacji…',
  loading: 'Wczytywanie',
  auth_email_heading: 'Zaczynajmy!',
  auth_email_instructions: 'Proszę podać podstawowy adres e-mail powiązany z kontem Talvane.',
  auth_email_error_invalid: 'Proszę podać prawidłowy adres e-mail.',
  auth_email_error_unknown_address:
    'Żadne konto Talvane nie używa tego adresu e-mail. Proszę sprawdzić, czy nie ma w nim literówki, albo podać podstawowy adres e-mail swojego konta.',
  auth_email_label: 'Adres e-mail',
  auth_email_submit_button: 'Rozpocznij',
  auth_email_success_heading: 'Konto jest gotowe!',
  auth_email_success_message: 'Trwa przekierowanie do strony logowania…',
  auth_passcode_instructions: 'Proszę wprowadzić kod weryfikacyjny wysłany na adres',
  auth_passcode_issue_pt1: 'W razie problemów proszę',
  auth_passcode_issue_pt2: 'zapoznać się z tymi wskazówkami',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Kod weryfikacyjny',
  auth_passcode_submit_button: 'Zweryfikuj',
  auth_passcode_error_invalid_code:
    'Wprowadzony kod weryfikacyjny jest nieprawidłowy. Proszę spróbować ponownie lub poprosić o nowy kod.',
  auth_passcode_error_expired_code: 'Przekroczono liczbę prób. Proszę poprosić o nowy kod.',
  auth_passcode_error_code_expired:
    'Ten kod weryfikacyjny jest już nieważny. Proszę poprosić o nowy kod.',
  auth_passcode_error_url_not_found:
    'Logowanie SSO nie zostało jeszcze włączone dla tej aplikacji. Aby rozwiązać ten problem, proszę skontaktować się z administratorem systemu.',
  auth_passcode_error_dv_only_customer:
    'Organizacja nie jest jeszcze skonfigurowana do korzystania z aplikacji mobilnej. Na razie proszę korzystać z Talvane w przeglądarce internetowej.',
  auth_passcode_wrong_email: 'Nieprawidłowy adres e-mail?',
  auth_passcode_issue: 'Wystąpił problem?',
  auth_passcode_start_over: 'Zacznij od nowa',
  auth_passcode_apology: 'Przepraszamy za niedogodności.',
  auth_idp_title: 'Wybór domeny SSO',
  auth_idp_message:
    'Organizacja korzysta z kilku domen logowania jednokrotnego (SSO). Proszę wybrać jedną z poniższych opcji.',
  auth_troubleshooting_message:
    'W razie problemów z otrzymaniem kodu weryfikacyjnego proszę zapoznać się z poniższą listą i spróbować ponownie.',
  auth_troubleshooting_primary_email_pt1: '1. Proszę użyć',
  auth_troubleshooting_primary_email_pt2: 'podstawowego',
  auth_troubleshooting_primary_email_pt3: 'adresu e-mail powiązanego z kontem Talvane.',
  auth_troubleshooting_minutes:
    '2. Wysłanie wiadomości e-mail z kodem weryfikacyjnym może potrwać 2–3 minuty.',
  auth_troubleshooting_spam_folder:
    '3. Proszę sprawdzić folder spamu – wiadomość z kodem weryfikacyjnym mogła tam trafić.',
  auth_troubleshooting_contact_admin:
    '4. Jeśli problemy nadal występują, proszę skontaktować się z administratorem systemu.',
  auth_troubleshooting_back_to_verification: 'Powrót do weryfikacji',
  biometrics_screen_label_pt1: 'Włączenie funkcji',
  biometrics_screen_label_pt2: 'ułatwi logowanie do Talvane.',
  face_id_agreement_title: 'Autoryzuj Face ID',
  face_id_agreement_message:
    'Włączenie rozpoznawania twarzy zapewnia szybki i bezpieczny dostęp do konta.',
  touch_id_agreement_title: 'Autoryzuj Touch ID',
  touch_id_agreement_message:
    'Włączenie rozpoznawania odcisku palca zapewnia szybki i bezpieczny dostęp do konta.',
  touch_id_instructions: 'Proszę przyłożyć palec do czytnika.',
  face_id_instructions: 'Proszę trzymać telefon przed twarzą w celu jej rozpoznania.',
  face_id_disabled_title: 'Face ID wyłączone',
  face_id_disabled_message:
    'Proszę przejść do Ustawień i włączyć Face ID, aby umożliwić autoryzację.',
  touch_id_disabled_title: 'Touch ID wyłączone',
  touch_id_disabled_message:
    'Proszę przejść do Ustawień i włączyć Touch ID, aby umożliwić autoryzację.',
  touch_id_disabled_message_ios:
    'Proszę przejść do Ustawień i włączyć Touch ID, aby umożliwić autoryzację.',
  auth_success_instructions: 'Adres e-mail został zweryfikowany!',
  auth_success_submit_button: 'Zaczynamy!',
  settings_biometry_label: 'Włącz',
  settings_biometry_description: 'Umożliwia szybki i bezpieczny dostęp do konta.',
  agreement_message: 'Korzystanie z aplikacji oznacza akceptację dokumentu',
  terms_and_conditions: 'Warunki korzystania',
  privacy_policy: 'Polityka prywatności',
  talvane_domain: 'talvane.com',
  log_in_button: 'Zaloguj się',
  log_out_success: 'Wylogowano pomyślnie.',
  retry_message:
    'W razie problemów z zalogowaniem proszę skontaktować się z administratorem systemu lub spróbować ponownie.',
  retry: 'Ponów',
  auth_certificate_retry_message_pt1:
    'W razie problemów z zalogowaniem proszę skontaktować się z administratorem systemu lub',
  auth_certificate_retry_message_pt2: 'spróbować ponownie',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Zacznij od nowa',
  auth_certificate_popup_blocked:
    'Przeglądarka zablokowała okno logowania. Proszę zezwolić na wyskakujące okna dla tej witryny i spróbować ponownie.',
  auth_certificate_waiting: 'Proszę dokończyć logowanie certyfikatem w oknie, które się otworzyło.',
  jailbroken_device_error_title: 'Ostrzeżenie dotyczące bezpieczeństwa',
  jailbroken_device_error_message:
    'Talvane nie jest obsługiwany na urządzeniach z jailbreakiem. Aby korzystać z aplikacji, należy przywrócić ustawienia fabryczne.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'odcisku palca',
  fingerprint_authentication_in_phrase: 'logowanie odciskiem palca',
  privacy_policy_in_phrase: 'Polityki prywatności',
  terms_and_conditions_in_phrase: 'Warunków korzystania',
  quoted_email: '„{email}”',
  auth_passcode_instructions_sentence:
    'Proszę wprowadzić kod weryfikacyjny wysłany na adres {email}',
  auth_passcode_issue_sentence: 'W razie problemów proszę {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Proszę użyć {primary} adresu e-mail powiązanego z kontem Talvane.',
  auth_certificate_retry_sentence:
    'W razie problemów z zalogowaniem proszę skontaktować się z administratorem systemu lub {link}.',
  biometrics_screen_sentence: 'Włączenie logowania za pomocą {biometry} ułatwi dostęp do Talvane.',
  biometry_button_label: 'Logowanie za pomocą {biometry}',
  settings_biometry_switch_label: 'Włącz {biometry}',
  agreement_privacy_sentence: 'Korzystanie z aplikacji oznacza akceptację {link}',
  agreement_terms_sentence: 'Korzystanie z aplikacji oznacza akceptację {link}',
  cancel: 'Anuluj',
  close: 'Zamknij',
  share: 'Udostępnij',
  quick_sign_in_at_next_sign_in:
    'Szybkie logowanie zostanie skonfigurowane przy następnym logowaniu hasłem.',
  quick_sign_in_set_up_again:
    'Ustawienia biometryczne urządzenia zmieniły się, dlatego szybkie logowanie zostało wyłączone. Proszę zalogować się hasłem, aby skonfigurować je ponownie.',
  quick_sign_in_not_set_up:
    'Nie udało się skonfigurować szybkiego logowania na tym urządzeniu. Proszę zalogować się hasłem, a następnie spróbować ponownie.',
  too_many_requests: 'Zbyt wiele prób. Proszę odczekać kilka minut i spróbować ponownie.',
  camera_usage_reason:
    'Talvane korzysta z aparatu podczas robienia zdjęć, na przykład paragonów, w aplikacji internetowej organizacji.',
  location_usage_reason: 'Talvane nie korzysta z lokalizacji urządzenia i nigdy o nią nie prosi.',
};

/**
 * The linked fragments are infinitives because 'proszę' comes earlier in the sentence: 'W razie
 * problemów proszę {link}.' with 'zapoznać się z tymi wskazówkami' reads as one request, and an
 * imperative there would not fit. The template already ends in a full stop, so the inserted text
 * must not bring its own. quoted_email opens with a low mark and closes with a high one, „…”, and
 * the closing mark differs from the Macedonian one. service_unavailable suggests trying later,
 * while service_unreachable asks the user to check the internet connection, so each suits a
 * different failure. const fixes only the binding, and importers share this one object.
 */
export default pl;
