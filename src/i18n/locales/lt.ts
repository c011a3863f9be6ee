/*
 * Provides the Lithuanian texts as one flat string table, typed by the shared message type and
 * exported whole. Lithuanian nouns change their ending with their role in a sentence, and that
 * shapes the table: a label standing alone uses the plain key, while a name placed inside a
 * template uses the matching *_in_phrase key. A caller therefore makes two lookups for such a
 * sentence, one for the template and one for the inflected name, then puts the second in place of
 * the token. The table only stores both halves, and the type cannot tell whether the right form
 * was chosen.
 */
import type { MessageTable } from './en';

/**
 * The biometric templates need the accusative, so '{biometry}' in biometry_button_label takes
 * fingerprint_in_phrase and reads 'Prisijungti naudojant piršto atspaudą'; the plain label would
 * leave a capitalised nominative, 'Piršto atspaudas', in mid-sentence. The agreement templates
 * need the instrumental after 'su', hence 'Taisyklėmis ir sąlygomis' against the title 'Taisyklės
 * ir sąlygos'. 'Privatumo politika' is spelled alike in both cases, so its two entries match
 * correctly. Older-style prefixes avoid the problem differently: agreement_message ends in 'šiuo
 * dokumentu:' and biometrics_screen_label_pt1 in the noun 'funkcija', so an uninflected name can
 * follow either one.
 */
const lt: MessageTable = {
  yes: 'Taip',
  no: 'Ne',
  ok: 'Gerai',
  turn_off: 'Išjungti',
  ask_later: 'Klausti vėliau',
  continue: 'Tęsti',
  use: 'Prisijungti:',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Piršto atspaudas',
  settings: 'Nustatymai',
  settings_ios: 'Nustatymai',
  update: 'Atnaujinti',
  update_title: 'Būtinas naujinimas',
  update_message: 'Kad galėtumėte toliau naudotis programėle, atnaujinkite ją į naujausią versiją.',
  web_app_error_header: 'Klaida',
  web_app_error_heading: 'Klaida {code}',
  web_app_error_message:
    'Ieškomas puslapis nepasiekiamas arba nerastas. Kreipkitės į sistemos administratorių.',
  web_app_error_pdf_message: 'Ieškomas failas nepasiekiamas arba nerastas.',
  web_app_error_go_back: 'Atgal',
  web_app_error_go_to_dashboard: 'Eiti į skydelį',
  web_app_error_start_over: 'Pradėti iš naujo',
  fingerprint_authentication: 'Autentifikavimas piršto atspaudu',
  unknown_error: 'Siunčiant jūsų užklausą kilo problema. Bandykite dar kartą vėliau.',
  service_unavailable: 'Užklausta paslauga šiuo metu nepasiekiama. Bandykite dar kartą vėliau.',
  service_unreachable:
    'Nepavyko susisiekti su Talvane. Patikrinkite, ar įrenginys prijungtas prie interneto, ir bandykite dar kartą.',
  loading_message: 'Pritaikome programėlę jums…',
  loading: 'Įkeliama',
  auth_email_heading: 'Pradėkime!',
  auth_email_instructions: 'Įveskite pagrindinį el. pašto adresą, susietą su jūsų Talvane paskyra.',
  auth_email_error_invalid: 'Įveskite galiojantį el. pašto adresą.',
  auth_email_error_unknown_address:
    'Jokia Talvane paskyra nenaudoja šio el. pašto adreso. Patikrinkite, ar nėra rašybos klaidų, arba įveskite pagrindinį savo paskyros el. paštą.',
  auth_email_label: 'El. paštas',
  auth_email_submit_button: 'Pradėti',
  auth_email_success_heading: 'Jūsų paskyra paruošta!',
  auth_email_success_message: 'Dabar nukreipiame jus į prisijungimo puslapį…',
  auth_passcode_instructions: 'Įveskite patvirtinimo kodą, išsiųstą adresu',
  auth_passcode_issue_pt1: 'Jei kilo problemų,',
  auth_passcode_issue_pt2: 'perskaitykite šiuos nurodymus',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Patvirtinimo kodas',
  auth_passcode_submit_button: 'Patvirtinti',
  auth_passcode_error_invalid_code:
    'Įvestas patvirtinimo kodas neteisingas. Bandykite dar kartą arba paprašykite naujo kodo.',
  auth_passcode_error_expired_code: 'Viršytas leistinas bandymų skaičius. Paprašykite naujo kodo.',
  auth_passcode_error_code_expired: 'Šis patvirtinimo kodas nebegalioja. Paprašykite naujo kodo.',
  auth_passcode_error_url_not_found:
    'Jūsų SSO prisijungimas šiai programai dar neįjungtas. Norėdami išspręsti šią problemą, kreipkitės į sistemos administratorių.',
  auth_passcode_error_dv_only_customer:
    'Jūsų organizacija dar nesukonfigūruota naudotis mobiliąja programėle. Kol kas naudokitės Talvane žiniatinklio naršyklėje.',
  auth_passcode_wrong_email: 'Neteisingas el. pašto adresas?',
  auth_passcode_issue: 'Kilo problemų?',
  auth_passcode_start_over: 'Pradėti iš naujo',
  auth_passcode_apology: 'Atsiprašome už nepatogumus.',
  auth_idp_title: 'Pasirinkite SSO domeną',
  auth_idp_message:
    'Jūsų organizacija turi kelis bendrojo prisijungimo (SSO) domenus. Pasirinkite vieną iš toliau pateiktų parinkčių.',
  auth_troubleshooting_message:
    'Jei kyla problemų gaunant patvirtinimo kodą, peržiūrėkite šį sąrašą ir bandykite dar kartą.',
  auth_troubleshooting_primary_email_pt1: '1. Naudokite',
  auth_troubleshooting_primary_email_pt2: 'pagrindinį',
  auth_troubleshooting_primary_email_pt3: 'el. pašto adresą, susietą su jūsų Talvane paskyra.',
  auth_troubleshooting_minutes:
    '2. El. laiško su patvirtinimo kodu išsiuntimas gali užtrukti 2–3 minutes.',
  auth_troubleshooting_spam_folder:
    '3. Patikrinkite, ar el. laiškas su patvirtinimo kodu nepateko į šlamšto aplanką.',
  auth_troubleshooting_contact_admin:
    '4. Jei problemos išlieka, kreipkitės į sistemos administratorių.',
  auth_troubleshooting_back_to_verification: 'Atgal į patvirtinimą',
  biometrics_screen_label_pt1: 'Įjungta funkcija',
  biometrics_screen_label_pt2: 'palengvins prisijungimą prie Talvane.',
  face_id_agreement_title: 'Suteikti leidimą Face ID',
  face_id_agreement_message:
    'Įjungę veido atpažinimą, galėsite greitai ir saugiai pasiekti savo paskyrą.',
  touch_id_agreement_title: 'Suteikti leidimą Touch ID',
  touch_id_agreement_message:
    'Įjungę piršto atspaudo atpažinimą, galėsite greitai ir saugiai pasiekti savo paskyrą.',
  touch_id_instructions: 'Priglauskite pirštą prie jutiklio.',
  face_id_instructions: 'Veido atpažinimui laikykite telefoną priešais veidą.',
  face_id_disabled_title: 'Face ID išjungtas',
  face_id_disabled_message: 'Eikite į Nustatymus ir įjunkite Face ID autorizacijai.',
  touch_id_disabled_title: 'Touch ID išjungtas',
  touch_id_disabled_message: 'Eikite į Nustatymus ir įjunkite Touch ID autorizacijai.',
  touch_id_disabled_message_ios: 'Eikite į Nustatymus ir įjunkite Touch ID autorizacijai.',
  auth_success_instructions: 'Jūsų el. pašto adresas patvirtintas!',
  auth_success_submit_button: 'Pirmyn!',
  settings_biometry_label: 'Įjungti:',
  settings_biometry_description: 'Suteikia greitą ir saugią prieigą prie jūsų paskyros.',
  agreement_message: 'Naudodamiesi mūsų programėle sutinkate su šiuo dokumentu:',
  terms_and_conditions: 'Taisyklės ir sąlygos',
  privacy_policy: 'Privatumo politika',
  talvane_domain: 'talvane.com',
  log_in_button: 'Prisijungti',
  log_out_success: 'Sėkmingai atsijungėte.',
  retry_message:
    'Jei negalite prisijungti, kreipkitės į sistemos administratorių arba bandykite dar kartą.',
  retry: 'Bandyti dar kartą',
  auth_certificate_retry_message_pt1:
    'Jei negalite prisijungti, kreipkitės į sistemos administratorių arba',
  auth_certificate_retry_message_pt2: 'bandykite dar kartą',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Pradėti iš naujo',
  auth_certificate_popup_blocked:
    'Naršyklė užblokavo prisijungimo langą. Leiskite iššokančiuosius langus šioje svetainėje ir bandykite dar kartą.',
  auth_certificate_waiting: 'Baikite prisijungti sertifikatu atsidariusiame lange.',
  jailbroken_device_error_title: 'Saugos įspėjimas',
  jailbroken_device_error_message:
    'Talvane nepalaikoma įrenginiuose, kuriuose atliktas „jailbreak“. Jei norite naudotis programėle, turėsite atkurti gamyklinius nustatymus.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'piršto atspaudą',
  fingerprint_authentication_in_phrase: 'autentifikavimą piršto atspaudu',
  privacy_policy_in_phrase: 'Privatumo politika',
  terms_and_conditions_in_phrase: 'Taisyklėmis ir sąlygomis',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence: 'Įveskite patvirtinimo kodą, išsiųstą adresu {email}',
  auth_passcode_issue_sentence: 'Jei kilo problemų, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Naudokite {primary} el. pašto adresą, susietą su jūsų Talvane paskyra.',
  auth_certificate_retry_sentence:
    'Jei negalite prisijungti, kreipkitės į sistemos administratorių arba {link}.',
  biometrics_screen_sentence:
    'Įjungę prisijungimą naudojant {biometry}, lengviau pasieksite Talvane.',
  biometry_button_label: 'Prisijungti naudojant {biometry}',
  settings_biometry_switch_label: 'Įjungti {biometry}',
  agreement_privacy_sentence: 'Naudodamiesi mūsų programėle sutinkate su {link}',
  agreement_terms_sentence: 'Naudodamiesi mūsų programėle sutinkate su {link}',
  cancel: 'Atšaukti',
  close: 'Uždaryti',
  share: 'Bendrinti',
  quick_sign_in_at_next_sign_in:
    'Greitasis prisijungimas bus nustatytas kitą kartą, kai prisijungsite slaptažodžiu.',
  quick_sign_in_set_up_again:
    'Įrenginio biometriniai nustatymai pasikeitė, todėl greitasis prisijungimas išjungtas. Prisijunkite slaptažodžiu, kad jį nustatytumėte iš naujo.',
  quick_sign_in_not_set_up:
    'Šiame įrenginyje nepavyko nustatyti greitojo prisijungimo. Prisijunkite slaptažodžiu ir bandykite dar kartą.',
  too_many_requests: 'Per daug bandymų. Palaukite kelias minutes ir bandykite dar kartą.',
  camera_usage_reason:
    'Talvane naudoja kamerą, kai savo organizacijos žiniatinklio programoje fotografuojate, pavyzdžiui, kvitą.',
  location_usage_reason: 'Talvane nenaudoja jūsų buvimo vietos ir niekada jos neprašo.',
};

/**
 * The numbered fragments carry no spaces at their edges, and no single joining rule suits them
 * all. 'Jei kilo problemų,' needs a space before pt2 but none before the final '.', while '1.
 * Naudokite', 'pagrindinį' and the rest need a space on both sides. The templates already hold the
 * right spacing: auth_certificate_retry_sentence filled with 'bandykite dar kartą' equals
 * retry_message exactly. The separate retry entry is an infinitive with a capital, suited to a
 * button and not to that gap. Only quoted_email adds „ and “; the passcode sentence leaves {email}
 * bare, so quotes added there could appear twice.
 */
export default lt;
