/*
 * Supplies the Serbian interface texts in Latin letters, as a plain object from message key to
 * string that is exported whole. Besides finished captions and messages it holds sentence pieces
 * (the keys ending in _pt1, _pt2 and _pt3), noun forms for use inside a sentence, and templates
 * with slots in braces. The table tests treat it as the source for the Cyrillic table: every text
 * here is converted by letter and compared with sr-Cyrl.ts, so the two are edited together. They
 * also reject any Cyrillic letter in these texts.
 */
import type { MessageTable } from './en';

/**
 * Key order counts as well as the set of keys, because the tests compare Object.keys with the
 * English table as an ordered list. Texts that end in a full stop must address the reader formally
 * ("Pokušajte ponovo kasnije."), while short captions such as "Pokušaj ponovo" are outside that
 * check. Some entries depend on each other: web_app_error_heading has to be web_app_error_header
 * followed by " {code}", here "Greška {code}", and settings_ios has to equal settings, since
 * Serbian uses one name for the Settings app on both platforms.
 */
const sr: MessageTable = {
  yes: 'Da',
  no: 'Ne',
  ok: 'U redu',
  turn_off: 'Isključi',
  ask_later: 'Pitaj me kasnije',
  continue: 'Nastavi',
  use: 'Koristi',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Otisak prsta',
  settings: 'Podešavanja',
  settings_ios: 'Podešavanja',
  update: 'Ažuriraj',
  update_title: 'Potrebno je ažuriranje',
  update_message: 'Da biste nastavili da koristite aplikaciju, ažurirajte je na najnoviju verziju.',
  web_app_error_header: 'Greška',
  web_app_error_heading: 'Greška {code}',
  web_app_error_message:
    'Stranica koju tražite nije dostupna ili ne može da se pronađe. Obratite se administratoru sistema.',
  web_app_error_pdf_message: 'Datoteka koju tražite nije dostupna ili ne može da se pronađe.',
  web_app_error_go_back: 'Nazad',
  web_app_error_go_to_dashboard: 'Idi na kontrolnu tablu',
  web_app_error_start_over: 'Počni ispočetka',
  fingerprint_authentication: 'Potvrda identiteta otiskom prsta',
  unknown_error: 'Došlo je do problema pri slanju vašeg zahteva. Pokušajte ponovo kasnije.',
  service_unavailable: 'Zahtevana usluga trenutno nije dostupna. Pokušajte ponovo kasnije.',
  service_unreachable:
    'Talvane nije dostupan. Proverite da li je uređaj povezan na internet, pa pokušajte ponovo.',
  loading_message: 'Prilagođavamo aplikaciju za vas…',
  loading: 'Učitavanje',
  auth_email_heading: 'Počnimo!',
  auth_email_instructions: 'Unesite primarnu adresu e-pošte za svoj Talvane nalog.',
  auth_email_error_invalid: 'Unesite važeću adresu e-pošte.',
  auth_email_error_unknown_address:
    'Nijedan Talvane nalog ne koristi ovu adresu e-pošte. Proverite da li je dobro upisana ili unesite primarnu adresu e-pošte svog naloga.',
  auth_email_label: 'E-pošta',
  auth_email_submit_button: 'Započni',
  auth_email_success_heading: 'Vaš nalog je spreman!',
  auth_email_success_message: 'Preusmeravamo vas na stranicu za prijavljivanje…',
  auth_passcode_instructions: 'Unesite verifikacioni kod poslat na adresu',
  auth_passcode_issue_pt1: 'Ako imate problem,',
  auth_passcode_issue_pt2: 'pročitajte ovo uputstvo',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Verifikacioni kod',
  auth_passcode_submit_button: 'Verifikuj',
  auth_passcode_error_invalid_code:
    'Uneti verifikacioni kod nije važeći. Pokušajte ponovo ili zatražite novi kod.',
  auth_passcode_error_expired_code: 'Premašen je broj pokušaja. Zatražite novi kod.',
  auth_passcode_error_code_expired: 'Ovaj kod za potvrdu više ne važi. Zatražite novi kod.',
  auth_passcode_error_url_not_found:
    'Vaše SSO prijavljivanje još nije omogućeno za ovu aplikaciju. Obratite se administratoru sistema da biste rešili ovaj problem.',
  auth_passcode_error_dv_only_customer:
    'Vaša organizacija još nije konfigurisana za korišćenje mobilne aplikacije. Za sada aplikaciji Talvane pristupajte preko veb-pregledača.',
  auth_passcode_wrong_email: 'Pogrešna adresa e-pošte?',
  auth_passcode_issue: 'Imate problem?',
  auth_passcode_start_over: 'Počni ispočetka',
  auth_passcode_apology: 'Izvinjavamo se zbog neprijatnosti.',
  auth_idp_title: 'Izaberite SSO domen',
  auth_idp_message:
    'Vaša organizacija ima više domena za jedinstveno prijavljivanje (SSO). Izaberite jednu od opcija u nastavku.',
  auth_troubleshooting_message:
    'Ako imate problema sa dobijanjem verifikacionog koda, pregledajte ovu listu i pokušajte ponovo.',
  auth_troubleshooting_primary_email_pt1: '1. Koristite svoju',
  auth_troubleshooting_primary_email_pt2: 'primarnu',
  auth_troubleshooting_primary_email_pt3: 'adresu e-pošte povezanu sa vašim Talvane nalogom.',
  auth_troubleshooting_minutes:
    '2. Slanje e-poruke sa verifikacionim kodom može da potraje 2–3 minuta.',
  auth_troubleshooting_spam_folder:
    '3. Proverite da li se e-poruka sa verifikacionim kodom nalazi u fascikli za neželjenu poštu.',
  auth_troubleshooting_contact_admin:
    '4. Ako i dalje imate problema, obratite se administratoru sistema.',
  auth_troubleshooting_back_to_verification: 'Nazad na verifikaciju',
  biometrics_screen_label_pt1: 'Uključivanjem funkcije',
  biometrics_screen_label_pt2: 'lakše ćete se prijavljivati na Talvane.',
  face_id_agreement_title: 'Odobri Face ID',
  face_id_agreement_message:
    'Uključivanjem prepoznavanja lica dobijate brz i bezbedan pristup svom nalogu.',
  touch_id_agreement_title: 'Odobri Touch ID',
  touch_id_agreement_message:
    'Uključivanjem prepoznavanja otiska prsta dobijate brz i bezbedan pristup svom nalogu.',
  touch_id_instructions: 'Prislonite prst na senzor.',
  face_id_instructions: 'Radi prepoznavanja lica držite telefon ispred lica.',
  face_id_disabled_title: 'Face ID je isključen',
  face_id_disabled_message: 'Idite u Podešavanja i uključite Face ID za autorizaciju.',
  touch_id_disabled_title: 'Touch ID je isključen',
  touch_id_disabled_message: 'Idite u Podešavanja i uključite Touch ID za autorizaciju.',
  touch_id_disabled_message_ios: 'Idite u Podešavanja i uključite Touch ID za autorizaciju.',
  auth_success_instructions: 'Vaša adresa e-pošte je verifikovana!',
  auth_success_submit_button: 'Krenimo!',
  settings_biometry_label: 'Uključi',
  settings_biometry_description: 'Omogućava brz i bezbedan pristup vašem nalogu.',
  agreement_message: 'Korišćenjem naše aplikacije prihvatate dokument',
  terms_and_conditions: 'Uslovi korišćenja',
  privacy_policy: 'Politika privatnosti',
  talvane_domain: 'talvane.com',
  log_in_button: 'Prijavi se',
  log_out_success: 'Uspešno ste se odjavili.',
  retry_message:
    'Ako ne možete da se prijavite, obratite se administratoru sistema ili pokušajte ponovo.',
  retry: 'Pokušaj ponovo',
  auth_certificate_retry_message_pt1:
    'Ako ne možete da se prijavite, obratite se administratoru sistema ili',
  auth_certificate_retry_message_pt2: 'pokušajte ponovo',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Počni ispočetka',
  auth_certificate_popup_blocked:
    'Pregledač je blokirao prozor za prijavu. Dozvolite iskačuće prozore za ovaj sajt, pa pokušajte ponovo.',
  auth_certificate_waiting: 'Završite prijavu sertifikatom u prozoru koji se otvorio.',
  jailbroken_device_error_title: 'Bezbednosno upozorenje',
  jailbroken_device_error_message:
    'Talvane nije podržan na uređajima sa džejlbrejkom. Ako želite da koristite aplikaciju, morate da vratite fabrička podešavanja.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'otiska prsta',
  fingerprint_authentication_in_phrase: 'potvrdu identiteta otiskom prsta',
  privacy_policy_in_phrase: 'Politiku privatnosti',
  terms_and_conditions_in_phrase: 'Uslove korišćenja',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence: 'Unesite verifikacioni kod poslat na adresu {email}',
  auth_passcode_issue_sentence: 'Ako imate problem, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Koristite svoju {primary} adresu e-pošte povezanu sa vašim Talvane nalogom.',
  auth_certificate_retry_sentence:
    'Ako ne možete da se prijavite, obratite se administratoru sistema ili {link}.',
  biometrics_screen_sentence:
    'Uključivanjem prijave pomoću {biometry} lakše ćete pristupati aplikaciji Talvane.',
  biometry_button_label: 'Prijava pomoću {biometry}',
  settings_biometry_switch_label: 'Uključi {biometry}',
  agreement_privacy_sentence: 'Korišćenjem naše aplikacije prihvatate {link}',
  agreement_terms_sentence: 'Korišćenjem naše aplikacije prihvatate {link}',
  cancel: 'Otkaži',
  close: 'Zatvori',
  share: 'Podeli',
  quick_sign_in_at_next_sign_in:
    'Brza prijava će se podesiti kada se sledeći put prijavite lozinkom.',
  quick_sign_in_set_up_again:
    'Biometrijska podešavanja uređaja su promenjena, pa je brza prijava isključena. Prijavite se lozinkom da biste je ponovo podesili.',
  quick_sign_in_not_set_up:
    'Brza prijava nije mogla da se podesi na ovom uređaju. Prijavite se lozinkom, pa pokušajte ponovo.',
  too_many_requests: 'Previše pokušaja. Sačekajte nekoliko minuta i pokušajte ponovo.',
  camera_usage_reason:
    'Talvane koristi kameru kada u veb-aplikaciji svoje organizacije fotografišete, na primer račun.',
  location_usage_reason: 'Talvane ne koristi vašu lokaciju i nikada je ne traži.',
};

/**
 * The forms ending in _in_phrase are inflected for the sentences around them, so they can't be
 * swapped for the standalone labels. The label "Otisak prsta" becomes "otiska prsta" because
 * "pomoću" takes the genitive, which gives "Prijava pomoću otiska prsta". "Politika privatnosti"
 * becomes "Politiku privatnosti" as the object of "prihvatate". Rewording a template such as
 * biometry_button_label may call for another case, and then these forms and every other template
 * that takes them need checking, in both Serbian tables.
 */
export default sr;
