/*
 * Holds the Malay texts for the same sign-in, error, settings and permission messages, keyed by
 * message name and typed by MessageTable. The values are plain literals built once when the module
 * is first loaded, and the only variable parts are brace tokens such as {email} and {biometry},
 * left for the consumer to replace. Keys work in families: a title or button label, a lower-case
 * _in_phrase form for use inside a sentence, and a template with the slot that such a form fits.
 * Editing one member of a family usually means rereading the others with it.
 */
import type { MessageTable } from './en';

/**
 * Two words for the settings app are kept apart on purpose of the keys: settings is 'Tetapan' and
 * settings_ios is 'Seting'. The Touch ID messages follow the same split, 'Tetapan' in
 * touch_id_disabled_message and 'Seting' in its _ios twin, whereas Face ID has a single message
 * and that one says 'Seting'. Merging the pairs because other locales repeat one word would lose
 * the distinction. Adjectives and possessives follow the noun, so {primary} comes after 'alamat
 * e-mel' and 'kami' after {link}: filled with 'Dasar Privasi', the agreement ends in 'dengan Dasar
 * Privasi kami'.
 */
const ms: MessageTable = {
  yes: 'Ya',
  no: 'Tidak',
  ok: 'OK',
  turn_off: 'Matikan',
  ask_later: 'Tanya saya kemudian',
  continue: 'Teruskan',
  use: 'Gunakan',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Cap jari',
  settings: 'Tetapan',
  settings_ios: 'Seting',
  update: 'Kemas kini',
  update_title: 'Kemas Kini Diperlukan',
  update_message: 'Untuk terus menggunakan aplikasi ini, sila kemas kini kepada versi terkini.',
  web_app_error_header: 'Ralat',
  web_app_error_heading: 'Ralat {code}',
  web_app_error_message:
    'Halaman yang anda cari tidak dapat dicapai atau tidak ditemui. Sila hubungi pentadbir sistem anda.',
  web_app_error_pdf_message: 'Fail yang anda cari tidak dapat dicapai atau tidak ditemui.',
  web_app_error_go_back: 'Kembali',
  web_app_error_go_to_dashboard: 'Pergi ke Papan Pemuka',
  web_app_error_start_over: 'Mula Semula',
  fingerprint_authentication: 'Pengesahan cap jari',
  unknown_error: 'Terdapat masalah semasa menghantar permintaan anda. Sila cuba lagi kemudian.',
  service_unavailable:
    'Perkhidmatan yang anda minta tidak tersedia pada masa ini. Sila cuba lagi kemudian.',
  service_unreachable:
    'Talvane tidak dapat dihubungi. Pastikan peranti anda disambungkan ke internet, kemudian cuba lagi.',
  loading_message: 'Memperibadikan pengalaman anda…',
  loading: 'Memuatkan',
  auth_email_heading: 'Mari Bermula!',
  auth_email_instructions: 'Sila masukkan e-mel utama yang digunakan untuk akaun Talvane anda.',
  auth_email_error_invalid: 'Sila masukkan alamat e-mel yang sah.',
  auth_email_error_unknown_address:
    'Tiada akaun Talvane yang menggunakan alamat e-mel ini. Semak sama ada terdapat salah taip, atau masukkan e-mel utama akaun anda.',
  auth_email_label: 'E-mel',
  auth_email_submit_button: 'Mulakan',
  auth_email_success_heading: 'Akaun anda sudah sedia!',
  auth_email_success_message: 'Membawa anda ke halaman log masuk sekarang…',
  auth_passcode_instructions: 'Sila masukkan kod pengesahan yang dihantar ke',
  auth_passcode_issue_pt1: 'Jika anda menghadapi masalah, sila',
  auth_passcode_issue_pt2: 'baca panduan ini',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Kod Pengesahan',
  auth_passcode_submit_button: 'Sahkan',
  auth_passcode_error_invalid_code:
    'Kod pengesahan yang anda masukkan tidak sah. Sila cuba lagi atau minta kod baharu.',
  auth_passcode_error_expired_code: 'Bilangan cubaan telah melebihi had. Sila minta kod baharu.',
  auth_passcode_error_code_expired: 'Kod pengesahan ini tidak lagi sah. Sila minta kod baharu.',
  auth_passcode_error_url_not_found:
    'Log masuk SSO anda belum didayakan untuk aplikasi ini. Sila hubungi pentadbir sistem anda untuk menyelesaikan isu ini.',
  auth_passcode_error_dv_only_customer:
    'Organisasi anda belum dikonfigurasikan untuk menyokong aplikasi mudah alih. Buat masa ini, sila akses Talvane daripada pelayar web anda.',
  auth_passcode_wrong_email: 'Alamat e-mel salah?',
  auth_passcode_issue: 'Menghadapi masalah?',
  auth_passcode_start_over: 'Mula Semula',
  auth_passcode_apology: 'Kami memohon maaf atas kesulitan ini.',
  auth_idp_title: 'Pilih Domain SSO',
  auth_idp_message:
    'Organisasi anda mempunyai beberapa domain Log Masuk Tunggal (SSO). Sila pilih satu pilihan di bawah.',
  auth_troubleshooting_message:
    'Jika anda menghadapi masalah untuk mendapatkan kod pengesahan, sila semak senarai ini dan cuba lagi.',
  auth_troubleshooting_primary_email_pt1: '1. Sila gunakan alamat e-mel',
  auth_troubleshooting_primary_email_pt2: 'utama',
  auth_troubleshooting_primary_email_pt3: 'yang dikaitkan dengan akaun Talvane anda.',
  auth_troubleshooting_minutes:
    '2. E-mel kod pengesahan mungkin mengambil masa 2-3 minit untuk dihantar.',
  auth_troubleshooting_spam_folder:
    '3. Semak folder spam e-mel anda untuk mencari e-mel kod pengesahan.',
  auth_troubleshooting_contact_admin:
    '4. Hubungi pentadbir sistem anda jika anda masih menghadapi masalah.',
  auth_troubleshooting_back_to_verification: 'Kembali ke Pengesahan',
  biometrics_screen_label_pt1: 'Mendayakan',
  biometrics_screen_label_pt2: 'akan memudahkan anda log masuk ke Talvane.',
  face_id_agreement_title: 'Benarkan Face ID',
  face_id_agreement_message:
    'Mendayakan Pengecaman Wajah membolehkan anda mengakses akaun anda dengan pantas dan selamat.',
  touch_id_agreement_title: 'Benarkan Touch ID',
  touch_id_agreement_message:
    'Mendayakan Pengecaman Cap Jari membolehkan anda mengakses akaun anda dengan pantas dan selamat.',
  touch_id_instructions: 'Sila imbas cap jari anda.',
  face_id_instructions: 'Sila pegang telefon di hadapan wajah anda untuk pengecaman wajah.',
  face_id_disabled_title: 'Face ID Dinyahdayakan',
  face_id_disabled_message: 'Sila pergi ke Seting dan dayakan Face ID untuk kebenaran.',
  touch_id_disabled_title: 'Touch ID Dinyahdayakan',
  touch_id_disabled_message: 'Sila pergi ke Tetapan dan dayakan Touch ID untuk kebenaran.',
  touch_id_disabled_message_ios: 'Sila pergi ke Seting dan dayakan Touch ID untuk kebenaran.',
  auth_success_instructions: 'E-mel anda telah disahkan!',
  auth_success_submit_button: 'Mari Mulakan!',
  settings_biometry_label: 'Dayakan',
  settings_biometry_description: 'Membolehkan akses yang pantas dan selamat ke akaun anda.',
  agreement_message: 'Dengan menggunakan aplikasi kami, anda bersetuju dengan',
  terms_and_conditions: 'Terma & Syarat',
  privacy_policy: 'Dasar Privasi',
  talvane_domain: 'talvane.com',
  log_in_button: 'Log Masuk',
  log_out_success: 'Berjaya dilog keluar.',
  retry_message:
    'Jika anda tidak dapat log masuk, sila hubungi pentadbir sistem anda atau cuba lagi.',
  retry: 'Cuba Lagi',
  auth_certificate_retry_message_pt1:
    'Jika anda tidak dapat log masuk, sila hubungi pentadbir sistem anda atau',
  auth_certificate_retry_message_pt2: 'cuba lagi',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Mula Semula',
  auth_certificate_popup_blocked:
    'Pelayar anda menyekat tetingkap log masuk. Benarkan tetingkap timbul untuk laman ini, kemudian cuba lagi.',
  auth_certificate_waiting: 'Selesaikan log masuk dengan sijil anda dalam tetingkap yang dibuka.',
  jailbroken_device_error_title: 'Amaran Keselamatan',
  jailbroken_device_error_message:
    'Talvane tidak disokong pada peranti yang telah di-jailbreak. Jika anda ingin menggunakan aplikasi ini, anda perlu memulihkan tetapan kilang anda.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'cap jari',
  fingerprint_authentication_in_phrase: 'pengesahan cap jari',
  privacy_policy_in_phrase: 'Dasar Privasi',
  terms_and_conditions_in_phrase: 'Terma & Syarat',
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence: 'Sila masukkan kod pengesahan yang dihantar ke {email}',
  auth_passcode_issue_sentence: 'Jika anda menghadapi masalah, sila {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Sila gunakan alamat e-mel {primary} yang dikaitkan dengan akaun Talvane anda.',
  auth_certificate_retry_sentence:
    'Jika anda tidak dapat log masuk, sila hubungi pentadbir sistem anda atau {link}.',
  biometrics_screen_sentence:
    'Dayakan log masuk dengan {biometry} untuk memudahkan anda mengakses Talvane.',
  biometry_button_label: 'Log masuk dengan {biometry}',
  settings_biometry_switch_label: 'Dayakan {biometry}',
  agreement_privacy_sentence: 'Dengan menggunakan aplikasi kami, anda bersetuju dengan {link} kami',
  agreement_terms_sentence: 'Dengan menggunakan aplikasi kami, anda bersetuju dengan {link} kami',
  cancel: 'Batal',
  close: 'Tutup',
  share: 'Kongsi',
  quick_sign_in_at_next_sign_in:
    'Log masuk pantas akan disediakan apabila anda log masuk dengan kata laluan anda pada kali seterusnya.',
  quick_sign_in_set_up_again:
    'Tetapan biometrik peranti telah berubah, jadi log masuk pantas telah dimatikan. Sila log masuk dengan kata laluan anda untuk menyediakannya semula.',
  quick_sign_in_not_set_up:
    'Log masuk pantas tidak dapat disediakan pada peranti ini. Log masuk dengan kata laluan anda, kemudian cuba lagi.',
  too_many_requests: 'Terlalu banyak percubaan. Sila tunggu beberapa minit dan cuba lagi.',
  camera_usage_reason:
    'Talvane menggunakan kamera apabila anda mengambil foto, seperti resit, dalam aplikasi web organisasi anda.',
  location_usage_reason: 'Talvane tidak menggunakan lokasi anda dan tidak pernah memintanya.',
};

/**
 * Letter case separates labels from sentence parts. The button text is 'Cuba Lagi', while
 * auth_certificate_retry_message_pt2 is 'cuba lagi' because it continues a sentence; in the same
 * way 'Cap jari' stands alone and 'cap jari' goes into a slot, giving 'Log masuk dengan cap jari'.
 * The document names keep their capitals in both forms, so those values are identical. The three
 * quick_sign_in texts describe different situations: set-up waiting for the next password sign-in,
 * set-up cancelled because the device's biometric settings changed, and set-up that failed. Each
 * one points the user to the password, so they are easy to mix up.
 */
export default ms;
