/*
 * Defines the Latvian messages as a flat object of strings under the shared message type, with no
 * logic of its own. Plain keys give names in their dictionary form for labels and titles, and the
 * *_in_phrase keys give the same names in the case that the templates demand. Text flows in one
 * direction: a caller picks a template, picks the phrase form for its token, and substitutes one
 * into the other. Since the compiler sees only strings, a lost token or a wrong ending still
 * compiles and shows up only on screen.
 */
import type { MessageTable } from './en';

/**
 * Different templates call for different cases. 'ar {biometry}' and 'Iespējot {biometry}' take the
 * accusative, so fingerprint_in_phrase turns the button into 'Pieteikties ar pirksta nospiedumu'.
 * 'piekrītat {link}' takes the dative, giving 'jūs piekrītat Privātuma politikai', and the
 * document titles keep their capital there while the fingerprint phrases are lower case.
 * agreement_message ends with 'dokumentam', which already bears the dative, so a title in its
 * dictionary form can follow. Face ID and Touch ID are not inflected and read the same under both
 * keys, so testing with those two alone would not reveal a wrong choice of key.
 */
const lv: MessageTable = {
  yes: 'Jā',
  no: 'Nē',
  ok: 'Labi',
  turn_off: 'Izslēgt',
  ask_later: 'Jautāt vēlāk',
  continue: 'Turpināt',
  use: 'Pieteikties:',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Pirksta nospiedums',
  settings: 'Iestatījumi',
  settings_ios: 'Iestatījumi',
  update: 'Atjaunināt',
  update_title: 'Nepieciešams atjauninājums',
  update_message: 'Lai turpinātu lietot lietotni, lūdzu, atjauniniet to uz jaunāko versiju.',
  web_app_error_header: 'Kļūda',
  web_app_error_heading: 'Kļūda {code}',
  web_app_error_message:
    'Meklētā lapa nav pieejama vai nav atrodama. Lūdzu, sazinieties ar sistēmas administratoru.',
  web_app_error_pdf_message: 'Meklētais fails nav pieejams vai nav atrodams.',
  web_app_error_go_back: 'Atpakaļ',
  web_app_error_go_to_dashboard: 'Uz informācijas paneli',
  web_app_error_start_over: 'Sākt no jauna',
  fingerprint_authentication: 'Autentifikācija ar pirksta nospiedumu',
  unknown_error: 'Iesniedzot jūsu pieprasījumu, radās problēma. Lūdzu, mēģiniet vēlreiz vēlāk.',
  service_unavailable:
    'Pieprasītais pakalpojums pašlaik nav pieejams. Lūdzu, mēģiniet vēlreiz vēlāk.',
  service_unreachable:
    'Neizdevās sazināties ar Talvane. Pārbaudiet, vai ierīce ir savienota ar internetu, un mēģiniet vēlreiz.',
  loading_message: 'Pielāgojam lietotni jums…',
  loading: 'Ielādē',
  auth_email_heading: 'Sāksim!',
  auth_email_instructions: 'Lūdzu, ievadiet sava Talvane konta primāro e-pasta adresi.',
  auth_email_error_invalid: 'Lūdzu, ievadiet derīgu e-pasta adresi.',
  auth_email_error_unknown_address:
    'Neviens Talvane konts neizmanto šo e-pasta adresi. Pārbaudiet, vai tajā nav drukas kļūdu, vai ievadiet sava konta primāro e-pasta adresi.',
  auth_email_label: 'E-pasts',
  auth_email_submit_button: 'Sākt',
  auth_email_success_heading: 'Jūsu konts ir gatavs!',
  auth_email_success_message: 'Notiek novirzīšana uz pieteikšanās lapu…',
  auth_passcode_instructions: 'Lūdzu, ievadiet verifikācijas kodu, kas nosūtīts uz adresi',
  auth_passcode_issue_pt1: 'Ja jums ir problēmas, lūdzu,',
  auth_passcode_issue_pt2: 'izlasiet šos norādījumus',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Verifikācijas kods',
  auth_passcode_submit_button: 'Verificēt',
  auth_passcode_error_invalid_code:
    'Ievadītais verifikācijas kods nav derīgs. Lūdzu, mēģiniet vēlreiz vai pieprasiet jaunu kodu.',
  auth_passcode_error_expired_code:
    'Pārsniegts atļautais mēģinājumu skaits. Lūdzu, pieprasiet jaunu kodu.',
  auth_passcode_error_code_expired:
    'Šis verifikācijas kods vairs nav derīgs. Lūdzu, pieprasiet jaunu kodu.',
  auth_passcode_error_url_not_found:
    'Jūsu SSO pieteikšanās šai lietojumprogrammai vēl nav iespējota. Lūdzu, sazinieties ar sistēmas administratoru, lai atrisinātu šo problēmu.',
  auth_passcode_error_dv_only_customer:
    'Jūsu organizācija vēl nav konfigurēta mobilās lietotnes lietošanai. Pagaidām, lūdzu, piekļūstiet Talvane no tīmekļa pārlūkprogrammas.',
  auth_passcode_wrong_email: 'Nepareiza e-pasta adrese?',
  auth_passcode_issue: 'Radās problēmas?',
  auth_passcode_start_over: 'Sākt no jauna',
  auth_passcode_apology: 'Atvainojamies par sagādātajām neērtībām.',
  auth_idp_title: 'Izvēlieties SSO domēnu',
  auth_idp_message:
    'Jūsu organizācijai ir vairāki vienotās pieteikšanās (SSO) domēni. Lūdzu, atlasiet kādu no tālāk norādītajām iespējām.',
  auth_troubleshooting_message:
    'Ja jums ir problēmas ar verifikācijas koda saņemšanu, lūdzu, pārskatiet šo sarakstu un mēģiniet vēlreiz.',
  auth_troubleshooting_primary_email_pt1: '1. Lūdzu, izmantojiet ar savu Talvane kontu saistīto',
  auth_troubleshooting_primary_email_pt2: 'primāro',
  auth_troubleshooting_primary_email_pt3: 'e-pasta adresi.',
  auth_troubleshooting_minutes:
    '2. E-pasta ziņojuma ar verifikācijas kodu nosūtīšana var ilgt 2–3 minūtes.',
  auth_troubleshooting_spam_folder:
    '3. Pārbaudiet, vai e-pasta ziņojums ar verifikācijas kodu nav nonācis surogātpasta mapē.',
  auth_troubleshooting_contact_admin:
    '4. Ja problēmas joprojām pastāv, sazinieties ar sistēmas administratoru.',
  auth_troubleshooting_back_to_verification: 'Atpakaļ uz verifikāciju',
  biometrics_screen_label_pt1: 'Iespējota funkcija',
  biometrics_screen_label_pt2: 'atvieglos pieteikšanos Talvane.',
  face_id_agreement_title: 'Autorizēt Face ID',
  face_id_agreement_message:
    'Iespējojot sejas atpazīšanu, jūs iegūstat ātru un drošu piekļuvi savam kontam.',
  touch_id_agreement_title: 'Autorizēt Touch ID',
  touch_id_agreement_message:
    'Iespējojot pirksta nospieduma atpazīšanu, jūs iegūstat ātru un drošu piekļuvi savam kontam.',
  touch_id_instructions: 'Lūdzu, pieskarieties sensoram ar pirkstu.',
  face_id_instructions: 'Lūdzu, turiet tālruni sejas priekšā, lai veiktu sejas atpazīšanu.',
  face_id_disabled_title: 'Face ID ir atspējots',
  face_id_disabled_message:
    'Lūdzu, atveriet sadaļu Iestatījumi un iespējojiet Face ID autorizācijai.',
  touch_id_disabled_title: 'Touch ID ir atspējots',
  touch_id_disabled_message:
    'Lūdzu, atveriet sadaļu Iestatījumi un iespējojiet Touch ID autorizācijai.',
  touch_id_disabled_message_ios:
    'Lūdzu, atveriet sadaļu Iestatījumi un iespējojiet Touch ID autorizācijai.',
  auth_success_instructions: 'Jūsu e-pasta adrese ir verificēta!',
  auth_success_submit_button: 'Sāksim darbu!',
  settings_biometry_label: 'Iespējot:',
  settings_biometry_description: 'Nodrošina ātru un drošu piekļuvi jūsu kontam.',
  agreement_message: 'Lietojot mūsu lietotni, jūs piekrītat dokumentam',
  terms_and_conditions: 'Noteikumi un nosacījumi',
  privacy_policy: 'Privātuma politika',
  talvane_domain: 'talvane.com',
  log_in_button: 'Pieteikties',
  log_out_success: 'Izrakstīšanās bija veiksmīga.',
  retry_message:
    'Ja nevarat pieteikties, lūdzu, sazinieties ar sistēmas administratoru vai mēģiniet vēlreiz.',
  retry: 'Mēģināt vēlreiz',
  auth_certificate_retry_message_pt1:
    'Ja nevarat pieteikties, lūdzu, sazinieties ar sistēmas administratoru vai',
  auth_certificate_retry_message_pt2: 'mēģiniet vēlreiz',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Sākt no jauna',
  auth_certificate_popup_blocked:
    'Pārlūks bloķēja pierakstīšanās logu. Atļaujiet šai vietnei uznirstošos logus un mēģiniet vēlreiz.',
  auth_certificate_waiting: 'Pabeidziet pierakstīšanos ar sertifikātu atvērtajā logā.',
  jailbroken_device_error_title: 'Drošības brīdinājums',
  jailbroken_device_error_message:
    'Talvane netiek atbalstīta ierīcēs ar jailbreak. Ja vēlaties lietot lietotni, jums būs jāatjauno rūpnīcas iestatījumi.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'pirksta nospiedumu',
  fingerprint_authentication_in_phrase: 'autentifikāciju ar pirksta nospiedumu',
  privacy_policy_in_phrase: 'Privātuma politikai',
  terms_and_conditions_in_phrase: 'Noteikumiem un nosacījumiem',
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence:
    'Lūdzu, ievadiet verifikācijas kodu, kas nosūtīts uz adresi {email}',
  auth_passcode_issue_sentence: 'Ja jums ir problēmas, lūdzu, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Lūdzu, izmantojiet ar savu Talvane kontu saistīto {primary} e-pasta adresi.',
  auth_certificate_retry_sentence:
    'Ja nevarat pieteikties, lūdzu, sazinieties ar sistēmas administratoru vai {link}.',
  biometrics_screen_sentence:
    'Iespējojot pieteikšanos ar {biometry}, piekļuve Talvane būs vienkāršāka.',
  biometry_button_label: 'Pieteikties ar {biometry}',
  settings_biometry_switch_label: 'Iespējot {biometry}',
  agreement_privacy_sentence: 'Lietojot mūsu lietotni, jūs piekrītat {link}',
  agreement_terms_sentence: 'Lietojot mūsu lietotni, jūs piekrītat {link}',
  cancel: 'Atcelt',
  close: 'Aizvērt',
  share: 'Kopīgot',
  quick_sign_in_at_next_sign_in:
    'Ātrā pieteikšanās tiks iestatīta nākamajā reizē, kad piesakīsieties ar savu paroli.',
  quick_sign_in_set_up_again:
    'Ierīces biometrijas iestatījumi ir mainījušies, tāpēc ātrā pieteikšanās tika izslēgta. Lūdzu, piesakieties ar savu paroli, lai to iestatītu no jauna.',
  quick_sign_in_not_set_up:
    'Šajā ierīcē neizdevās iestatīt ātro pieteikšanos. Lūdzu, piesakieties ar savu paroli un pēc tam mēģiniet vēlreiz.',
  too_many_requests: 'Pārāk daudz mēģinājumu. Lūdzu, uzgaidiet dažas minūtes un mēģiniet vēlreiz.',
  camera_usage_reason:
    'Talvane izmanto kameru, kad jūs savas organizācijas tīmekļa lietotnē uzņemat fotoattēlu, piemēram, čeku.',
  location_usage_reason: 'Talvane neizmanto jūsu atrašanās vietu un nekad to nepieprasa.',
};

/**
 * The troubleshooting steps carry their numbers, '1.' to '4.', inside the text, so reordering them
 * means editing the strings, and an automatically numbered list would show each number twice. In
 * the first step the account is named before {primary}, so that wording sits in pt1 and pt3 holds
 * just 'e-pasta adresi.'. Keep the advice in similar errors distinct: too_many_requests asks for a
 * wait of a few minutes, auth_passcode_error_expired_code asks for a new code after too many
 * attempts, service_unavailable says to try later, and service_unreachable says to check the
 * internet connection.
 */
export default lv;
