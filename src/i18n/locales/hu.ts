/*
 * Supplies the Hungarian text for signing in by e-mail, passcode, SSO, certificate or biometrics,
 * along with the errors, agreements and permission reasons around those steps. It's plain data: a
 * reader picks a string by key and replaces any {name} in it, so a placeholder's spelling is part
 * of the contract and stays untranslated. Because Hungarian marks 'with' and the object of a verb
 * by suffixes, the fragments meant for the middle of a sentence are separate entries with the
 * suffix already attached. The import gives the compiler a shape to check against and has no
 * effect at run time.
 */
import type { MessageTable } from './en';

/**
 * Suffixes and articles tie entries together here. 'Bejelentkezés {biometry}' has no word for
 * 'with', so it relies on the ending in fingerprint_in_phrase: 'ujjlenyomattal' gives
 * 'Bejelentkezés ujjlenyomattal', while plain 'Ujjlenyomat' would lose the meaning. The article
 * before {link} depends on the first sound of what follows, hence 'az {link}' for 'Adatvédelmi
 * irányelveket' and 'a {link}' for 'Felhasználási feltételeket'; renaming either document means
 * checking its article too. Entries that end in a colon, such as 'Bejelentkezés ezzel:' and
 * 'Bekapcsolás:', avoid this by letting an uninflected name such as 'Touch ID' follow.
 */
const hu: MessageTable = {
  yes: 'Igen',
  no: 'Nem',
  ok: 'OK',
  turn_off: 'Kikapcsolás',
  ask_later: 'Később',
  continue: 'Tovább',
  use: 'Bejelentkezés ezzel:',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Ujjlenyomat',
  settings: 'Beállítások',
  settings_ios: 'Beállítások',
  update: 'Frissítés',
  update_title: 'Frissítés szükséges',
  update_message: 'Az alkalmazás további használatához frissítsen a legújabb verzióra.',
  web_app_error_header: 'Hiba',
  web_app_error_heading: 'Hiba {code}',
  web_app_error_message:
    'A keresett oldal nem érhető el, vagy nem található. Forduljon a rendszergazdához.',
  web_app_error_pdf_message: 'A keresett fájl nem érhető el, vagy nem található.',
  web_app_error_go_back: 'Vissza',
  web_app_error_go_to_dashboard: 'Ugrás az irányítópultra',
  web_app_error_start_over: 'Újrakezdés',
  fingerprint_authentication: 'Ujjlenyomatos hitelesítés',
  unknown_error: 'Hiba történt a kérés elküldésekor. Kérjük, próbálkozzon újra később.',
  service_unavailable:
    'A kért szolgáltatás jelenleg nem érhető el. Kérjük, próbálkozzon újra később.',
  service_unreachable:
    'A Talvane nem érhető el. Ellenőrizze, hogy az eszköz csatlakozik-e az internethez, majd próbálja újra.',
  loading_message: 'Az alkalmazás testreszabása folyamatban…',
  loading: 'Betöltés',
  auth_email_heading: 'Kezdjük is!',
  auth_email_instructions: 'Adja meg a Talvane-fiókjához használt elsődleges e-mail-címét.',
  auth_email_error_invalid: 'Adjon meg egy érvényes e-mail-címet.',
  auth_email_error_unknown_address:
    'Ezt az e-mail-címet egyetlen Talvane-fiók sem használja. Ellenőrizze, nincs-e benne elírás, vagy adja meg fiókja elsődleges e-mail-címét.',
  auth_email_label: 'E-mail-cím',
  auth_email_submit_button: 'Kezdés',
  auth_email_success_heading: 'A fiókja elkészült!',
  auth_email_success_message: 'Most átirányítjuk a bejelentkezési oldalra…',
  auth_passcode_instructions: 'Adja meg az ellenőrző kódot, amelyet erre a címre küldtünk:',
  auth_passcode_issue_pt1: 'Ha problémába ütközik,',
  auth_passcode_issue_pt2: 'olvassa el ezt a tájékoztatót',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Ellenőrző kód',
  auth_passcode_submit_button: 'Ellenőrzés',
  auth_passcode_error_invalid_code:
    'A megadott ellenőrző kód érvénytelen. Próbálkozzon újra, vagy kérjen új kódot.',
  auth_passcode_error_expired_code: 'Túllépte a próbálkozások megengedett számát. Kérjen új kódot.',
  auth_passcode_error_code_expired: 'Ez az ellenőrző kód már nem érvényes. Kérjen új kódot.',
  auth_passcode_error_url_not_found:
    'Az SSO-bejelentkezés még nincs engedélyezve ehhez az alkalmazáshoz. A probléma megoldásához forduljon a rendszergazdához.',
  auth_passcode_error_dv_only_customer:
    'Szervezete még nincs beállítva a mobilalkalmazás használatára. Egyelőre webböngészőből érje el a Talvane szolgáltatást.',
  auth_passcode_wrong_email: 'Hibás e-mail-cím?',
  auth_passcode_issue: 'Problémába ütközött?',
  auth_passcode_start_over: 'Újrakezdés',
  auth_passcode_apology: 'Elnézést kérünk a kellemetlenségért.',
  auth_idp_title: 'Válasszon SSO-tartományt',
  auth_idp_message:
    'Szervezete több egyszeri bejelentkezési (SSO-) tartománnyal rendelkezik. Válasszon az alábbi lehetőségek közül.',
  auth_troubleshooting_message:
    'Ha nem kapja meg az ellenőrző kódot, tekintse át az alábbi listát, és próbálkozzon újra.',
  auth_troubleshooting_primary_email_pt1: '1. A Talvane-fiókjához tartozó',
  auth_troubleshooting_primary_email_pt2: 'elsődleges',
  auth_troubleshooting_primary_email_pt3: 'e-mail-címét használja.',
  auth_troubleshooting_minutes:
    '2. Az ellenőrző kódot tartalmazó e-mail kiküldése 2–3 percig is eltarthat.',
  auth_troubleshooting_spam_folder:
    '3. Nézze meg, hogy az ellenőrző kódot tartalmazó e-mail nem került-e a levélszemét mappába.',
  auth_troubleshooting_contact_admin:
    '4. Ha továbbra is problémába ütközik, forduljon a rendszergazdához.',
  auth_troubleshooting_back_to_verification: 'Vissza az ellenőrzéshez',
  biometrics_screen_label_pt1: 'A bekapcsolt',
  biometrics_screen_label_pt2: 'funkcióval egyszerűbben jelentkezhet be a Talvane alkalmazásba.',
  face_id_agreement_title: 'Face ID engedélyezése',
  face_id_agreement_message:
    'Az arcfelismerés bekapcsolásával gyorsan és biztonságosan férhet hozzá a fiókjához.',
  touch_id_agreement_title: 'Touch ID engedélyezése',
  touch_id_agreement_message:
    'Az ujjlenyomat-felismerés bekapcsolásával gyorsan és biztonságosan férhet hozzá a fiókjához.',
  touch_id_instructions: 'Érintse az ujját az érzékelőhöz.',
  face_id_instructions: 'Az arcfelismeréshez tartsa a telefont az arca elé.',
  face_id_disabled_title: 'A Face ID ki van kapcsolva',
  face_id_disabled_message:
    'Nyissa meg a Beállításokat, és kapcsolja be a Face ID-t a hitelesítéshez.',
  touch_id_disabled_title: 'A Touch ID ki van kapcsolva',
  touch_id_disabled_message:
    'Nyissa meg a Beállításokat, és kapcsolja be a Touch ID-t a hitelesítéshez.',
  touch_id_disabled_message_ios:
    'Nyissa meg a Beállításokat, és kapcsolja be a Touch ID-t a hitelesítéshez.',
  auth_success_instructions: 'E-mail-címét ellenőriztük!',
  auth_success_submit_button: 'Vágjunk bele!',
  settings_biometry_label: 'Bekapcsolás:',
  settings_biometry_description: 'Gyors és biztonságos hozzáférést biztosít a fiókjához.',
  agreement_message: 'Alkalmazásunk használatával Ön elfogadja a következőt:',
  terms_and_conditions: 'Felhasználási feltételek',
  privacy_policy: 'Adatvédelmi irányelvek',
  talvane_domain: 'talvane.com',
  log_in_button: 'Bejelentkezés',
  log_out_success: 'Sikeresen kijelentkezett.',
  retry_message: 'Ha nem tud bejelentkezni, forduljon a rendszergazdához, vagy próbálkozzon újra.',
  retry: 'Újra',
  auth_certificate_retry_message_pt1:
    'Ha nem tud bejelentkezni, forduljon a rendszergazdához, vagy',
  auth_certificate_retry_message_pt2: 'próbálkozzon újra',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Újrakezdés',
  auth_certificate_popup_blocked:
    'A böngésző letiltotta a bejelentkezési ablakot. Engedélyezze a felugró ablakokat ennél a webhelynél, majd próbálja újra.',
  auth_certificate_waiting: 'Fejezze be a tanúsítványos bejelentkezést a megnyílt ablakban.',
  jailbroken_device_error_title: 'Biztonsági figyelmeztetés',
  jailbroken_device_error_message:
    'A Talvane nem támogatott jailbreakelt eszközökön. Ha használni szeretné az alkalmazást, vissza kell állítania a gyári beállításokat.',
  face_id_in_phrase: 'Face ID-val',
  touch_id_in_phrase: 'Touch ID-val',
  fingerprint_in_phrase: 'ujjlenyomattal',
  fingerprint_authentication_in_phrase: 'ujjlenyomatos hitelesítéssel',
  privacy_policy_in_phrase: 'Adatvédelmi irányelveket',
  terms_and_conditions_in_phrase: 'Felhasználási feltételeket',
  quoted_email: '„{email}”',
  auth_passcode_instructions_sentence:
    'Adja meg az ellenőrző kódot, amelyet erre a címre küldtünk: {email}',
  auth_passcode_issue_sentence: 'Ha problémába ütközik, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. A Talvane-fiókjához tartozó {primary} e-mail-címét használja.',
  auth_certificate_retry_sentence:
    'Ha nem tud bejelentkezni, forduljon a rendszergazdához, vagy {link}.',
  biometrics_screen_sentence:
    'Ha bekapcsolja a bejelentkezést {biometry}, egyszerűbben léphet be a Talvane alkalmazásba.',
  biometry_button_label: 'Bejelentkezés {biometry}',
  settings_biometry_switch_label: 'Bejelentkezés {biometry}',
  agreement_privacy_sentence: 'Alkalmazásunk használatával Ön elfogadja az {link}',
  agreement_terms_sentence: 'Alkalmazásunk használatával Ön elfogadja a {link}',
  cancel: 'Mégse',
  close: 'Bezárás',
  share: 'Megosztás',
  quick_sign_in_at_next_sign_in:
    'A gyors bejelentkezés akkor lesz beállítva, amikor legközelebb a jelszavával jelentkezik be.',
  quick_sign_in_set_up_again:
    'Az eszköz biometrikus beállításai megváltoztak, ezért a gyors bejelentkezés ki lett kapcsolva. Jelentkezzen be a jelszavával, és állítsa be újra.',
  quick_sign_in_not_set_up:
    'A gyors bejelentkezést nem sikerült beállítani ezen az eszközön. Jelentkezzen be a jelszavával, majd próbálja újra.',
  too_many_requests: 'Túl sok próbálkozás. Kérjük, várjon néhány percet, és próbálkozzon újra.',
  camera_usage_reason:
    'A Talvane akkor használja a kamerát, amikor fényképet készít, például egy nyugtáról, a szervezete webalkalmazásában.',
  location_usage_reason: 'A Talvane nem használja a tartózkodási helyét, és soha nem is kéri.',
};

/**
 * The _pt pieces carry no spaces at their edges, so code that joins them has to add one between
 * pt1 and pt2 but none before a pt3 that is only '.'. Joined that way, the certificate entries
 * read 'Ha nem tud bejelentkezni, forduljon a rendszergazdához, vagy próbálkozzon újra.', the same
 * text as auth_certificate_retry_sentence with {link} set to 'próbálkozzon újra'. The biometrics
 * label has a gap instead: a feature name goes between 'A bekapcsolt' and 'funkcióval', and since
 * 'funkcióval' bears the suffix, the plain 'Face ID' fits there where the sentence form needs
 * 'Face ID-val'.
 */
export default hu;
