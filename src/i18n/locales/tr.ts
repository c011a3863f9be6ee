/*
 * Holds the Turkish interface text as one flat object of constant strings, read by key, for
 * sign-in, passcodes, certificates, biometrics, legal consent and web app errors. Nothing runs
 * here beyond building that object, so a token such as {email}, {link} or {biometry} is ordinary
 * text that has to be replaced before display, or the braces show on screen. Several sentences
 * exist both as numbered fragments to be joined and as one string with a token, so a change of
 * wording has to reach both shapes. The import is type-only and is erased, so loading this table
 * does not load './en' at runtime.
 */
import type { MessageTable } from './en';

/**
 * Turkish marks case with suffixes, so the words around a token decide which form fits.
 * agreement_privacy_sentence needs an accusative: filled with privacy_policy_in_phrase it reads
 * "Uygulamamızı kullanarak Gizlilik Politikası'nı kabul etmiş olursunuz", while plain
 * privacy_policy would lack the ending. Biometry names stand before "ile" unchanged, so
 * face_id_in_phrase can equal face_id. Strings with a suffix apostrophe are double-quoted to avoid
 * escaping it. Keep two similar keys apart: auth_passcode_error_expired_code reports too many
 * attempts, auth_passcode_error_code_expired a code that is no longer valid.
 */
const tr: MessageTable = {
  yes: 'Evet',
  no: 'Hayır',
  ok: 'Tamam',
  turn_off: 'Kapat',
  ask_later: 'Daha sonra sor',
  continue: 'Devam',
  use: 'Kullan',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Parmak izi',
  settings: 'Ayarlar',
  settings_ios: 'Ayarlar',
  update: 'Güncelle',
  update_title: 'Güncelleme Gerekli',
  update_message: 'Uygulamayı kullanmaya devam etmek için lütfen en son sürüme güncelleyin.',
  web_app_error_header: 'Hata',
  web_app_error_heading: 'Hata {code}',
  web_app_error_message:
    'Aradığınız sayfaya ulaşılamıyor veya sayfa bulunamıyor. Lütfen sistem yöneticinizle iletişime geçin.',
  web_app_error_pdf_message: 'Aradığınız dosyaya ulaşılamıyor veya dosya bulunamıyor.',
  web_app_error_go_back: 'Geri Dön',
  web_app_error_go_to_dashboard: 'Panoya Git',
  web_app_error_start_over: 'Baştan Başla',
  fingerprint_authentication: 'Parmak izi doğrulaması',
  unknown_error: 'İsteğiniz gönderilirken bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  service_unavailable:
    'İstediğiniz hizmet şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyin.',
  service_unreachable:
    "Talvane'a ulaşılamadı. Cihazınızın internete bağlı olduğunu kontrol edin ve tekrar deneyin.",
  loading_message: 'Deneyiminiz kişiselleştiriliyor…',
  loading: 'Yükleniyor',
  auth_email_heading: 'Hadi Başlayalım!',
  auth_email_instructions:
    'Lütfen Talvane hesabınız için kullandığınız birincil e-posta adresini girin.',
  auth_email_error_invalid: 'Lütfen geçerli bir e-posta adresi girin.',
  auth_email_error_unknown_address:
    'Bu e-posta adresini kullanan bir Talvane hesabı yok. Yazım hatası olup olmadığını kontrol edin veya hesabınızın birincil e-posta adresini girin.',
  auth_email_label: 'E-posta',
  auth_email_submit_button: 'Başlayın',
  auth_email_success_heading: 'Hesabınız hazır!',
  auth_email_success_message: 'Giriş sayfanıza yönlendiriliyorsunuz…',
  auth_passcode_instructions: 'Lütfen şu adrese gönderilen doğrulama kodunu girin:',
  auth_passcode_issue_pt1: 'Bir sorun yaşıyorsanız lütfen',
  auth_passcode_issue_pt2: 'bu bilgileri okuyun',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Doğrulama Kodu',
  auth_passcode_submit_button: 'Doğrula',
  auth_passcode_error_invalid_code:
    'Girdiğiniz doğrulama kodu geçersiz. Lütfen tekrar deneyin veya yeni bir kod isteyin.',
  auth_passcode_error_expired_code: 'Deneme sayısı sınırı aşıldı. Lütfen yeni bir kod isteyin.',
  auth_passcode_error_code_expired:
    'Bu doğrulama kodu artık geçerli değil. Lütfen yeni bir kod isteyin.',
  auth_passcode_error_url_not_found:
    'SSO girişiniz bu uygulama için henüz etkinleştirilmedi. Bu sorunu çözmek için lütfen sistem yöneticinizle iletişime geçin.',
  auth_passcode_error_dv_only_customer:
    "Kuruluşunuz henüz mobil uygulamayı destekleyecek şekilde yapılandırılmadı. Lütfen şimdilik Talvane'ye web tarayıcınızdan erişin.",
  auth_passcode_wrong_email: 'E-posta adresi yanlış mı?',
  auth_passcode_issue: 'Bir sorun mu var?',
  auth_passcode_start_over: 'Baştan Başla',
  auth_passcode_apology: 'Yaşanan aksaklık için özür dileriz.',
  auth_idp_title: 'SSO Alanı Seçin',
  auth_idp_message:
    'Kuruluşunuzun birden fazla tek oturum açma (SSO) alanı var. Lütfen aşağıdan bir seçenek belirleyin.',
  auth_troubleshooting_message:
    'Doğrulama kodunu almakta sorun yaşıyorsanız lütfen bu listeyi inceleyip tekrar deneyin.',
  auth_troubleshooting_primary_email_pt1: '1. Lütfen Talvane hesabınızla ilişkili',
  auth_troubleshooting_primary_email_pt2: 'birincil',
  auth_troubleshooting_primary_email_pt3: 'e-posta adresinizi kullanın.',
  auth_troubleshooting_minutes: '2. Doğrulama kodu e-postasının gönderilmesi 2–3 dakika sürebilir.',
  auth_troubleshooting_spam_folder:
    '3. Doğrulama kodu e-postası için istenmeyen posta klasörünüzü kontrol edin.',
  auth_troubleshooting_contact_admin:
    '4. Sorun devam ediyorsa sistem yöneticinizle iletişime geçin.',
  auth_troubleshooting_back_to_verification: 'Doğrulamaya Dön',
  biometrics_screen_label_pt1: "Talvane'de oturum açmayı kolaylaştırmak için",
  biometrics_screen_label_pt2: 'özelliğini etkinleştirin.',
  face_id_agreement_title: "Face ID'yi Yetkilendirin",
  face_id_agreement_message:
    'Yüz tanımayı etkinleştirmek, hesabınıza hızlı ve güvenli erişim sağlar.',
  touch_id_agreement_title: "Touch ID'yi Yetkilendirin",
  touch_id_agreement_message:
    'Parmak izi tanımayı etkinleştirmek, hesabınıza hızlı ve güvenli erişim sağlar.',
  touch_id_instructions: 'Lütfen parmak izinizi okutun.',
  face_id_instructions: 'Yüz tanıma için lütfen telefonu yüzünüze doğru tutun.',
  face_id_disabled_title: 'Face ID Devre Dışı',
  face_id_disabled_message:
    "Lütfen Ayarlar'a gidin ve yetkilendirme için Face ID'yi etkinleştirin.",
  touch_id_disabled_title: 'Touch ID Devre Dışı',
  touch_id_disabled_message:
    "Lütfen Ayarlar'a gidin ve yetkilendirme için Touch ID'yi etkinleştirin.",
  touch_id_disabled_message_ios:
    "Lütfen Ayarlar'a gidin ve yetkilendirme için Touch ID'yi etkinleştirin.",
  auth_success_instructions: 'E-posta adresiniz doğrulandı!',
  auth_success_submit_button: 'Başlayalım!',
  settings_biometry_label: 'Etkinleştir',
  settings_biometry_description: 'Hesabınıza hızlı ve güvenli erişim sağlar.',
  agreement_message: 'Uygulamamızı kullanarak aşağıdakileri kabul etmiş olursunuz:',
  terms_and_conditions: 'Şartlar ve Koşullar',
  privacy_policy: 'Gizlilik Politikası',
  talvane_domain: 'talvane.com',
  log_in_button: 'Giriş Yap',
  log_out_success: 'Oturumunuz başarıyla kapatıldı.',
  retry_message:
    'Giriş yapamıyorsanız lütfen sistem yöneticinizle iletişime geçin veya tekrar deneyin.',
  retry: 'Tekrar Dene',
  auth_certificate_retry_message_pt1:
    'Giriş yapamıyorsanız lütfen sistem yöneticinizle iletişime geçin veya',
  auth_certificate_retry_message_pt2: 'tekrar deneyin',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Baştan Başla',
  auth_certificate_popup_blocked:
    'Tarayıcınız oturum açma penceresini engelledi. Bu site için açılır pencerelere izin verin ve tekrar deneyin.',
  auth_certificate_waiting: 'Açılan pencerede sertifikanızla oturum açmayı tamamlayın.',
  jailbroken_device_error_title: 'Güvenlik Uyarısı',
  jailbroken_device_error_message:
    'Talvane, jailbreak uygulanmış cihazlarda desteklenmez. Uygulamayı kullanmak istiyorsanız cihazınızı fabrika ayarlarına geri döndürmeniz gerekir.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'Parmak izi',
  fingerprint_authentication_in_phrase: 'Parmak izi doğrulaması',
  privacy_policy_in_phrase: "Gizlilik Politikası'nı",
  terms_and_conditions_in_phrase: "Şartlar ve Koşullar'ı",
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence: 'Lütfen {email} adresine gönderilen doğrulama kodunu girin.',
  auth_passcode_issue_sentence: 'Bir sorun yaşıyorsanız lütfen {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Lütfen Talvane hesabınızla ilişkili {primary} e-posta adresinizi kullanın.',
  auth_certificate_retry_sentence:
    'Giriş yapamıyorsanız lütfen sistem yöneticinizle iletişime geçin veya {link}.',
  biometrics_screen_sentence:
    "{biometry} ile girişi etkinleştirmek, Talvane'de oturum açmanızı kolaylaştırır.",
  biometry_button_label: '{biometry} ile giriş yap',
  settings_biometry_switch_label: '{biometry} ile giriş',
  agreement_privacy_sentence: 'Uygulamamızı kullanarak {link} kabul etmiş olursunuz',
  agreement_terms_sentence: 'Uygulamamızı kullanarak {link} kabul etmiş olursunuz',
  cancel: 'İptal',
  close: 'Kapat',
  share: 'Paylaş',
  quick_sign_in_at_next_sign_in:
    'Hızlı oturum açma, bir sonraki parolayla oturum açışınızda ayarlanacak.',
  quick_sign_in_set_up_again:
    'Cihazın biyometrik ayarları değişti, bu nedenle hızlı oturum açma kapatıldı. Yeniden ayarlamak için lütfen parolanızla oturum açın.',
  quick_sign_in_not_set_up:
    'Hızlı oturum açma bu cihazda ayarlanamadı. Parolanızla oturum açın, ardından yeniden deneyin.',
  too_many_requests: 'Çok fazla deneme yapıldı. Lütfen birkaç dakika bekleyip tekrar deneyin.',
  camera_usage_reason:
    'Talvane, kuruluşunuzun web uygulamasında fiş gibi bir şeyin fotoğrafını çektiğinizde kamerayı kullanır.',
  location_usage_reason: 'Talvane konumunuzu kullanmaz ve hiçbir zaman istemez.',
};

/**
 * Importers share this single object, so writing to an entry would change the text for all of
 * them. It carries no language tag, so the link between Turkish and this table has to be kept by
 * the importing side. The fragments have no spaces at their edges: auth_passcode_issue_pt1 and pt2
 * need a space between them, but pt3 is a bare full stop that must follow directly, giving "Bir
 * sorun yaşıyorsanız lütfen bu bilgileri okuyun." Putting pt2 into {link} of
 * auth_passcode_issue_sentence gives the same result, with the spacing and full stop already in
 * the string.
 */
export default tr;
