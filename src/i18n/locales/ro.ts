/*
 * Supplies the Romanian interface text as a single object keyed by message name, exported as the
 * module's default. Short labels, error texts, sign-in steps and biometric prompts sit side by
 * side in it, and whatever displays them looks each one up by key. Strings containing a name in
 * braces are templates: 'Eroare {code}' with 404 as the code becomes 'Eroare 404'. Only the words
 * around such a name are for translation; the name itself has to stay the same as the one the
 * filling code replaces, or the braces would reach the screen.
 */
import type { MessageTable } from './en';

/**
 * Sentences cut into pieces rely on agreement across the cut: 'principală' and 'asociată' are
 * feminine because 'adresa de e-mail' in the first piece is, so a different noun there would mean
 * changing the later pieces too. The whole-sentence form keeps the same order, and filling
 * {primary} with 'principală' gives '1. Utilizați adresa de e-mail principală asociată contului
 * dvs. Talvane.' service_unavailable says the service cannot be used for now, while
 * service_unreachable says no contact was made and asks the user to check the internet connection;
 * keep that difference, since the user's next step depends on it.
 */
const ro: MessageTable = {
  yes: 'Da',
  no: 'Nu',
  ok: 'OK',
  turn_off: 'Dezactivați',
  ask_later: 'Mai târziu',
  continue: 'Continuați',
  use: 'Conectare cu',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Amprentă',
  settings: 'Setări',
  settings_ios: 'Configurări',
  update: 'Actualizați',
  update_title: 'Actualizare necesară',
  update_message:
    'Pentru a continua să utilizați aplicația, actualizați-o la cea mai recentă versiune.',
  web_app_error_header: 'Eroare',
  web_app_error_heading: 'Eroare {code}',
  web_app_error_message:
    'Pagina pe care o căutați nu este accesibilă sau nu poate fi găsită. Contactați administratorul de sistem.',
  web_app_error_pdf_message: 'Fișierul pe care îl căutați nu este accesibil sau nu poate fi găsit.',
  web_app_error_go_back: 'Înapoi',
  web_app_error_go_to_dashboard: 'Accesați tabloul de bord',
  web_app_error_start_over: 'Începeți din nou',
  fingerprint_authentication: 'Autentificare cu amprentă',
  unknown_error: 'A apărut o problemă la trimiterea solicitării. Încercați din nou mai târziu.',
  service_unavailable:
    'Serviciul solicitat nu este disponibil momentan. Încercați din nou mai târziu.',
  service_unreachable:
    'Talvane nu a putut fi contactat. Verificați dacă dispozitivul este conectat la internet, apoi încercați din nou.',
  loading_message: 'Vă personalizăm experiența…',
  loading: 'Se încarcă',
  auth_email_heading: 'Să începem!',
  auth_email_instructions:
    'Introduceți adresa de e-mail principală asociată contului dvs. Talvane.',
  auth_email_error_invalid: 'Introduceți o adresă de e-mail validă.',
  auth_email_error_unknown_address:
    'Niciun cont Talvane nu folosește această adresă de e-mail. Verificați dacă este scrisă corect sau introduceți adresa de e-mail principală a contului.',
  auth_email_label: 'Adresă de e-mail',
  auth_email_submit_button: 'Începeți',
  auth_email_success_heading: 'Contul dvs. este gata!',
  auth_email_success_message: 'Vă redirecționăm acum către pagina de conectare…',
  auth_passcode_instructions: 'Introduceți codul de verificare trimis la',
  auth_passcode_issue_pt1: 'Dacă întâmpinați o problemă,',
  auth_passcode_issue_pt2: 'citiți aceste indicații',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Cod de verificare',
  auth_passcode_submit_button: 'Verificați',
  auth_passcode_error_invalid_code:
    'Codul de verificare introdus nu este valid. Încercați din nou sau solicitați un cod nou.',
  auth_passcode_error_expired_code: 'Ați depășit numărul de încercări. Solicitați un cod nou.',
  auth_passcode_error_code_expired:
    'Acest cod de verificare nu mai este valabil. Cereți un cod nou.',
  auth_passcode_error_url_not_found:
    'Conectarea prin SSO nu a fost încă activată pentru această aplicație. Contactați administratorul de sistem pentru a rezolva problema.',
  auth_passcode_error_dv_only_customer:
    'Organizația dvs. nu este încă configurată pentru a utiliza aplicația mobilă. Deocamdată, accesați Talvane din browserul web.',
  auth_passcode_wrong_email: 'Adresă de e-mail greșită?',
  auth_passcode_issue: 'Întâmpinați o problemă?',
  auth_passcode_start_over: 'Începeți din nou',
  auth_passcode_apology: 'Ne cerem scuze pentru neplăcere.',
  auth_idp_title: 'Alegeți un domeniu SSO',
  auth_idp_message:
    'Organizația dvs. are mai multe domenii de autentificare unică (SSO). Selectați una dintre opțiunile de mai jos.',
  auth_troubleshooting_message:
    'Dacă întâmpinați probleme la primirea codului de verificare, consultați această listă și încercați din nou.',
  auth_troubleshooting_primary_email_pt1: '1. Utilizați adresa de e-mail',
  auth_troubleshooting_primary_email_pt2: 'principală',
  auth_troubleshooting_primary_email_pt3: 'asociată contului dvs. Talvane.',
  auth_troubleshooting_minutes:
    '2. Trimiterea e-mailului cu codul de verificare poate dura 2–3 minute.',
  auth_troubleshooting_spam_folder:
    '3. Verificați dacă e-mailul cu codul de verificare se află în dosarul de spam.',
  auth_troubleshooting_contact_admin:
    '4. Dacă problemele persistă, contactați administratorul de sistem.',
  auth_troubleshooting_back_to_verification: 'Înapoi la verificare',
  biometrics_screen_label_pt1: 'Activați opțiunea',
  biometrics_screen_label_pt2: 'pentru a vă conecta mai ușor la Talvane.',
  face_id_agreement_title: 'Autorizați Face ID',
  face_id_agreement_message:
    'Activarea recunoașterii faciale vă oferă acces rapid și sigur la cont.',
  touch_id_agreement_title: 'Autorizați Touch ID',
  touch_id_agreement_message:
    'Activarea recunoașterii amprentei vă oferă acces rapid și sigur la cont.',
  touch_id_instructions: 'Vă rugăm să vă scanați amprenta.',
  face_id_instructions: 'Țineți telefonul în fața feței pentru recunoașterea facială.',
  face_id_disabled_title: 'Face ID dezactivat',
  face_id_disabled_message: 'Accesați Configurări și activați Face ID pentru autorizare.',
  touch_id_disabled_title: 'Touch ID dezactivat',
  touch_id_disabled_message: 'Accesați Setări și activați Touch ID pentru autorizare.',
  touch_id_disabled_message_ios: 'Accesați Configurări și activați Touch ID pentru autorizare.',
  auth_success_instructions: 'Adresa dvs. de e-mail a fost verificată!',
  auth_success_submit_button: 'Haideți să începem!',
  settings_biometry_label: 'Activați',
  settings_biometry_description: 'Permite accesul rapid și sigur la contul dvs.',
  agreement_message: 'Prin utilizarea aplicației noastre, acceptați documentul',
  terms_and_conditions: 'Termeni și condiții',
  privacy_policy: 'Politica de confidențialitate',
  talvane_domain: 'talvane.com',
  log_in_button: 'Conectare',
  log_out_success: 'V-ați deconectat cu succes.',
  retry_message:
    'Dacă nu vă puteți conecta, contactați administratorul de sistem sau încercați din nou.',
  retry: 'Reîncercați',
  auth_certificate_retry_message_pt1:
    'Dacă nu vă puteți conecta, contactați administratorul de sistem sau',
  auth_certificate_retry_message_pt2: 'încercați din nou',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Începeți din nou',
  auth_certificate_popup_blocked:
    'Browserul a blocat fereastra de conectare. Permiteți ferestrele pop-up pentru acest site, apoi încercați din nou.',
  auth_certificate_waiting: 'Finalizați conectarea cu certificatul în fereastra care s-a deschis.',
  jailbroken_device_error_title: 'Avertisment de securitate',
  jailbroken_device_error_message:
    'Talvane nu este acceptat pe dispozitivele cu jailbreak. Dacă doriți să utilizați aplicația, va trebui să restabiliți setările din fabrică.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'amprentă',
  fingerprint_authentication_in_phrase: 'autentificarea cu amprentă',
  privacy_policy_in_phrase: 'Politica de confidențialitate',
  terms_and_conditions_in_phrase: 'Termenii și condițiile',
  quoted_email: '„{email}”',
  auth_passcode_instructions_sentence: 'Introduceți codul de verificare trimis la {email}',
  auth_passcode_issue_sentence: 'Dacă întâmpinați o problemă, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Utilizați adresa de e-mail {primary} asociată contului dvs. Talvane.',
  auth_certificate_retry_sentence:
    'Dacă nu vă puteți conecta, contactați administratorul de sistem sau {link}.',
  biometrics_screen_sentence: 'Activați conectarea cu {biometry} pentru a accesa mai ușor Talvane.',
  biometry_button_label: 'Conectare cu {biometry}',
  settings_biometry_switch_label: 'Activați {biometry}',
  agreement_privacy_sentence: 'Prin utilizarea aplicației noastre, acceptați {link}',
  agreement_terms_sentence: 'Prin utilizarea aplicației noastre, acceptați {link}',
  cancel: 'Anulați',
  close: 'Închide',
  share: 'Distribuie',
  quick_sign_in_at_next_sign_in:
    'Conectarea rapidă va fi configurată data viitoare când vă conectați cu parola.',
  quick_sign_in_set_up_again:
    'Setările biometrice ale dispozitivului s-au schimbat, așa că autentificarea rapidă a fost dezactivată. Conectați-vă cu parola pentru a o configura din nou.',
  quick_sign_in_not_set_up:
    'Conectarea rapidă nu a putut fi configurată pe acest dispozitiv. Conectați-vă cu parola, apoi încercați din nou.',
  too_many_requests: 'Prea multe încercări. Așteptați câteva minute și încercați din nou.',
  camera_usage_reason:
    'Talvane folosește camera atunci când faceți o fotografie, de exemplu unei chitanțe, în aplicația web a organizației.',
  location_usage_reason: 'Talvane nu vă folosește locația și nu o solicită niciodată.',
};

/**
 * Every importer receives this same object, and const only prevents rebinding the name, so a
 * change made to an entry at run time would show everywhere the table is used. Both agreement
 * sentences read 'acceptați {link}' here because the verb takes its object directly, with no
 * possessive that varies by gender. The inserted title still has to suit the phrase:
 * terms_and_conditions_in_phrase is the definite 'Termenii și condițiile', giving 'acceptați
 * Termenii și condițiile', while the standalone title is 'Termeni și condiții'. The privacy title
 * is already definite, so its two entries are equal.
 */
export default ro;
