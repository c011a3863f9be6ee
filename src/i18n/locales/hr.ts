/*
 * Holds the Croatian wording for the app's sign-in, biometric, troubleshooting, error and settings
 * screens as one flat object of strings. Nothing here runs beyond building that object and
 * exporting it, so the filling of {code}, {email}, {link} and the like is left to whatever reads
 * it. The type-only import is erased at compile time, so it doesn't load the ./en module at run
 * time. Several sentences are held twice, once cut into _pt1, _pt2 and _pt3 pieces and once whole
 * with a placeholder, and both forms need the same edits.
 */
import type { MessageTable } from './en';

/**
 * An _in_phrase entry is inflected for the sentence around it, so it can't be swapped for its
 * plain twin. 'Prijava putem {biometry}' with 'otiska prsta', the genitive that 'putem' needs,
 * gives 'Prijava putem otiska prsta'; the title form 'Otisak prsta' would be ungrammatical there.
 * Likewise 'prihvaćate {link}' takes the accusative 'Uvjete korištenja', not the heading 'Uvjeti
 * korištenja', while 'Pravila o privatnosti' is the same in both cases, so its two entries match.
 * Buttons use the familiar imperative ('Pokušaj ponovno') but sentences address the user formally
 * ('pokušajte ponovno'), so those texts aren't interchangeable either.
 */
const hr: MessageTable = {
  yes: 'Da',
  no: 'Ne',
  ok: 'U redu',
  turn_off: 'Isključi',
  ask_later: 'Pitaj me kasnije',
  continue: 'Nastavi',
  use: 'Upotrijebi',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Otisak prsta',
  settings: 'Postavke',
  settings_ios: 'Postavke',
  update: 'Ažuriraj',
  update_title: 'Potrebno je ažuriranje',
  update_message:
    'Da biste nastavili upotrebljavati aplikaciju, ažurirajte je na najnoviju verziju.',
  web_app_error_header: 'Pogreška',
  web_app_error_heading: 'Pogreška {code}',
  web_app_error_message:
    'Stranica koju tražite nije dostupna ili se ne može pronaći. Obratite se administratoru sustava.',
  web_app_error_pdf_message: 'Datoteka koju tražite nije dostupna ili se ne može pronaći.',
  web_app_error_go_back: 'Natrag',
  web_app_error_go_to_dashboard: 'Idi na nadzornu ploču',
  web_app_error_start_over: 'Počni ispočetka',
  fingerprint_authentication: 'Provjera autentičnosti otiskom prsta',
  unknown_error: 'Došlo je do problema pri slanju vašeg zahtjeva. Pokušajte ponovno kasnije.',
  service_unavailable: 'Tražena usluga trenutačno nije dostupna. Pokušajte ponovno kasnije.',
  service_unreachable:
    'Talvane nije dostupan. Provjerite je li uređaj povezan s internetom, a zatim pokušajte ponovno.',
  loading_message: 'Prilagođavamo aplikaciju za vas…',
  loading: 'Učitavanje',
  auth_email_heading: 'Započnimo!',
  auth_email_instructions: 'Unesite primarnu adresu e-pošte svojeg računa Talvane.',
  auth_email_error_invalid: 'Unesite valjanu adresu e-pošte.',
  auth_email_error_unknown_address:
    'Nijedan Talvane račun ne koristi ovu adresu e-pošte. Provjerite ima li pogrešaka u pisanju ili unesite primarnu adresu e-pošte svog računa.',
  auth_email_label: 'E-pošta',
  auth_email_submit_button: 'Započni',
  auth_email_success_heading: 'Vaš je račun spreman!',
  auth_email_success_message: 'Preusmjeravamo vas na stranicu za prijavu…',
  auth_passcode_instructions: 'Unesite kôd za provjeru poslan na adresu',
  auth_passcode_issue_pt1: 'Ako imate problema,',
  auth_passcode_issue_pt2: 'pročitajte ove upute',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Kôd za provjeru',
  auth_passcode_submit_button: 'Potvrdi',
  auth_passcode_error_invalid_code:
    'Uneseni kôd za provjeru nije valjan. Pokušajte ponovno ili zatražite novi kôd.',
  auth_passcode_error_expired_code: 'Premašen je broj pokušaja. Zatražite novi kôd.',
  auth_passcode_error_code_expired: 'Ovaj kôd za potvrdu više ne vrijedi. Zatražite novi kôd.',
  auth_passcode_error_url_not_found:
    'Vaša SSO prijava još nije omogućena za ovu aplikaciju. Obratite se administratoru sustava kako biste riješili ovaj problem.',
  auth_passcode_error_dv_only_customer:
    'Vaša organizacija još nije konfigurirana za upotrebu mobilne aplikacije. Zasad aplikaciji Talvane pristupajte putem web-preglednika.',
  auth_passcode_wrong_email: 'Pogrešna adresa e-pošte?',
  auth_passcode_issue: 'Imate problem?',
  auth_passcode_start_over: 'Počni ispočetka',
  auth_passcode_apology: 'Ispričavamo se zbog neugodnosti.',
  auth_idp_title: 'Odaberite SSO domenu',
  auth_idp_message:
    'Vaša organizacija ima više domena za jedinstvenu prijavu (SSO). Odaberite jednu od mogućnosti u nastavku.',
  auth_troubleshooting_message:
    'Ako imate problema s primanjem koda za provjeru, pregledajte ovaj popis i pokušajte ponovno.',
  auth_troubleshooting_primary_email_pt1: '1. Upotrijebite svoju',
  auth_troubleshooting_primary_email_pt2: 'primarnu',
  auth_troubleshooting_primary_email_pt3: 'adresu e-pošte povezanu s vašim računom Talvane.',
  auth_troubleshooting_minutes:
    '2. Slanje poruke e-pošte s kodom za provjeru može potrajati 2–3 minute.',
  auth_troubleshooting_spam_folder:
    '3. Provjerite je li poruka e-pošte s kodom za provjeru u mapi neželjene pošte.',
  auth_troubleshooting_contact_admin:
    '4. Ako i dalje imate problema, obratite se administratoru sustava.',
  auth_troubleshooting_back_to_verification: 'Natrag na provjeru',
  biometrics_screen_label_pt1: 'Uključivanjem značajke',
  biometrics_screen_label_pt2: 'jednostavnije ćete se prijavljivati u Talvane.',
  face_id_agreement_title: 'Autoriziraj Face ID',
  face_id_agreement_message:
    'Uključivanjem prepoznavanja lica dobivate brz i siguran pristup svojem računu.',
  touch_id_agreement_title: 'Autoriziraj Touch ID',
  touch_id_agreement_message:
    'Uključivanjem prepoznavanja otiska prsta dobivate brz i siguran pristup svojem računu.',
  touch_id_instructions: 'Prislonite prst na senzor.',
  face_id_instructions: 'Radi prepoznavanja lica držite telefon ispred lica.',
  face_id_disabled_title: 'Face ID je isključen',
  face_id_disabled_message: 'Otvorite Postavke i uključite Face ID za autorizaciju.',
  touch_id_disabled_title: 'Touch ID je isključen',
  touch_id_disabled_message: 'Otvorite Postavke i uključite Touch ID za autorizaciju.',
  touch_id_disabled_message_ios: 'Otvorite Postavke i uključite Touch ID za autorizaciju.',
  auth_success_instructions: 'Vaša je adresa e-pošte potvrđena!',
  auth_success_submit_button: 'Krenimo!',
  settings_biometry_label: 'Uključi',
  settings_biometry_description: 'Omogućuje brz i siguran pristup vašem računu.',
  agreement_message: 'Upotrebom naše aplikacije prihvaćate dokument',
  terms_and_conditions: 'Uvjeti korištenja',
  privacy_policy: 'Pravila o privatnosti',
  talvane_domain: 'talvane.com',
  log_in_button: 'Prijava',
  log_out_success: 'Uspješno ste se odjavili.',
  retry_message:
    'Ako se ne možete prijaviti, obratite se administratoru sustava ili pokušajte ponovno.',
  retry: 'Pokušaj ponovno',
  auth_certificate_retry_message_pt1:
    'Ako se ne možete prijaviti, obratite se administratoru sustava ili',
  auth_certificate_retry_message_pt2: 'pokušajte ponovno',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Počni ispočetka',
  auth_certificate_popup_blocked:
    'Preglednik je blokirao prozor za prijavu. Dopustite skočne prozore za ovu stranicu, a zatim pokušajte ponovno.',
  auth_certificate_waiting: 'Dovršite prijavu certifikatom u prozoru koji se otvorio.',
  jailbroken_device_error_title: 'Sigurnosno upozorenje',
  jailbroken_device_error_message:
    'Talvane nije podržan na uređajima s jailbreakom. Ako želite upotrebljavati aplikaciju, morate vratiti tvorničke postavke.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'otiska prsta',
  fingerprint_authentication_in_phrase: 'provjeru autentičnosti otiskom prsta',
  privacy_policy_in_phrase: 'Pravila o privatnosti',
  terms_and_conditions_in_phrase: 'Uvjete korištenja',
  quoted_email: '„{email}”',
  auth_passcode_instructions_sentence: 'Unesite kôd za provjeru poslan na adresu {email}',
  auth_passcode_issue_sentence: 'Ako imate problema, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Upotrijebite svoju {primary} adresu e-pošte povezanu s vašim računom Talvane.',
  auth_certificate_retry_sentence:
    'Ako se ne možete prijaviti, obratite se administratoru sustava ili {link}.',
  biometrics_screen_sentence:
    'Uključivanjem prijave putem {biometry} lakše ćete pristupati aplikaciji Talvane.',
  biometry_button_label: 'Prijava putem {biometry}',
  settings_biometry_switch_label: 'Uključi {biometry}',
  agreement_privacy_sentence: 'Upotrebom naše aplikacije prihvaćate {link}',
  agreement_terms_sentence: 'Upotrebom naše aplikacije prihvaćate {link}',
  cancel: 'Odustani',
  close: 'Zatvori',
  share: 'Podijeli',
  quick_sign_in_at_next_sign_in:
    'Brza prijava postavit će se kada se sljedeći put prijavite lozinkom.',
  quick_sign_in_set_up_again:
    'Biometrijske postavke uređaja su se promijenile, pa je brza prijava isključena. Prijavite se lozinkom kako biste je ponovno postavili.',
  quick_sign_in_not_set_up:
    'Brza prijava nije se mogla postaviti na ovom uređaju. Prijavite se lozinkom, a zatim pokušajte ponovno.',
  too_many_requests: 'Previše pokušaja. Pričekajte nekoliko minuta i pokušajte ponovno.',
  camera_usage_reason:
    'Talvane upotrebljava kameru kada u web-aplikaciji svoje organizacije snimate fotografiju, primjerice računa.',
  location_usage_reason: 'Talvane ne upotrebljava vašu lokaciju i nikada je ne traži.',
};

/**
 * The annotation on the constant makes importers see MessageTable rather than the literal strings,
 * so one locale can stand in for another. A module is evaluated once and the object isn't frozen,
 * so importers share this one instance, and a write through one shows up for the others. Two
 * passcode errors are easy to mix up when editing: auth_passcode_error_expired_code tells the user
 * that the number of attempts was exceeded, while auth_passcode_error_code_expired says the code
 * itself no longer applies. Both end by asking for a new code, so a swap is easy to overlook yet
 * gives the wrong cause.
 */
export default hr;
