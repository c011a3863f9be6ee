/*
 * Supplies the German interface wording as one flat table from message key to display text.
 * Nothing runs here beyond building the object: the import is type-only and is erased from the
 * emitted JavaScript, so './en' contributes the shape of the table and no fallback text at run
 * time. Names in braces, such as {code} or {email}, are ordinary characters in the strings, and
 * whatever displays the text has to replace them. Some wording is held twice, as numbered
 * fragments to be joined and as a whole sentence with a placeholder, so a change to one form
 * usually has to be made in the other.
 */
import type { MessageTable } from './en';

/**
 * A token has to keep the exact spelling its replacement code expects, since a misspelt {biometry}
 * would stay visible in the text. Its position is free: 'Face ID' gives 'Anmelden mit Face ID' on
 * the button but 'Face ID aktivieren' on the switch, a verb-last order that the prefix in
 * settings_biometry_label cannot express. The numbered fragments have no outer spaces, so 'lesen
 * Sie bitte', 'diese Hinweise' and '.' need a space added before the second piece and none before
 * the full stop. The passcode prompt ends in a colon because the address follows it, while its
 * sentence form puts {email} before the verb.
 */
const de: MessageTable = {
  yes: 'Ja',
  no: 'Nein',
  ok: 'OK',
  turn_off: 'Deaktivieren',
  ask_later: 'Später fragen',
  continue: 'Weiter',
  use: 'Anmelden mit',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Fingerabdruck',
  settings: 'Einstellungen',
  settings_ios: 'Einstellungen',
  update: 'Aktualisieren',
  update_title: 'Update erforderlich',
  update_message:
    'Bitte aktualisieren Sie auf die neueste Version, um die App weiterhin zu nutzen.',
  web_app_error_header: 'Fehler',
  web_app_error_heading: 'Fehler {code}',
  web_app_error_message:
    'Die gesuchte Seite ist nicht erreichbar oder wurde nicht gefunden. Bitte wenden Sie sich an Ihren Systemadministrator.',
  web_app_error_pdf_message: 'Die gesuchte Datei ist nicht erreichbar oder wurde nicht gefunden.',
  web_app_error_go_back: 'Zurück',
  web_app_error_go_to_dashboard: 'Zum Dashboard',
  web_app_error_start_over: 'Neu beginnen',
  fingerprint_authentication: 'Fingerabdruck-Authentifizierung',
  unknown_error:
    'Beim Senden Ihrer Anfrage ist ein Problem aufgetreten. Bitte versuchen Sie es später erneut.',
  service_unavailable:
    'Der angeforderte Dienst ist derzeit nicht verfügbar. Bitte versuchen Sie es später erneut.',
  service_unreachable:
    'Talvane ist nicht erreichbar. Prüfen Sie, ob Ihr Gerät mit dem Internet verbunden ist, und versuchen Sie es dann erneut.',
  loading_message: 'Die App wird für Sie eingerichtet …',
  loading: 'Wird geladen',
  auth_email_heading: 'Los geht’s!',
  auth_email_instructions: 'Bitte geben Sie die primäre E-Mail-Adresse Ihres Talvane-Kontos ein.',
  auth_email_error_invalid: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  auth_email_error_unknown_address:
    'Kein Talvane-Konto verwendet diese E-Mail-Adresse. Prüfen Sie sie auf Tippfehler oder geben Sie die primäre E-Mail-Adresse Ihres Kontos ein.',
  auth_email_label: 'E-Mail',
  auth_email_submit_button: 'Jetzt starten',
  auth_email_success_heading: 'Ihr Konto ist bereit!',
  auth_email_success_message: 'Sie werden jetzt zu Ihrer Anmeldeseite weitergeleitet …',
  auth_passcode_instructions:
    'Bitte geben Sie den Bestätigungscode ein, den wir an folgende Adresse gesendet haben:',
  auth_passcode_issue_pt1: 'Falls Probleme auftreten, lesen Sie bitte',
  auth_passcode_issue_pt2: 'diese Hinweise',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Bestätigungscode',
  auth_passcode_submit_button: 'Bestätigen',
  auth_passcode_error_invalid_code:
    'Der eingegebene Bestätigungscode ist ungültig. Bitte versuchen Sie es erneut oder fordern Sie einen neuen Code an.',
  auth_passcode_error_expired_code:
    'Die maximale Anzahl an Versuchen wurde überschritten. Bitte fordern Sie einen neuen Code an.',
  auth_passcode_error_code_expired:
    'Dieser Bestätigungscode ist nicht mehr gültig. Bitte fordern Sie einen neuen Code an.',
  auth_passcode_error_url_not_found:
    'Ihre SSO-Anmeldung wurde für diese Anwendung noch nicht aktiviert. Bitte wenden Sie sich an Ihren Systemadministrator, um dieses Problem zu beheben.',
  auth_passcode_error_dv_only_customer:
    'Ihre Organisation ist noch nicht für die mobile App eingerichtet. Bitte greifen Sie vorerst über Ihren Webbrowser auf Talvane zu.',
  auth_passcode_wrong_email: 'Falsche E-Mail-Adresse?',
  auth_passcode_issue: 'Gibt es ein Problem?',
  auth_passcode_start_over: 'Neu beginnen',
  auth_passcode_apology: 'Bitte entschuldigen Sie die Unannehmlichkeiten.',
  auth_idp_title: 'SSO-Domain auswählen',
  auth_idp_message:
    'Ihre Organisation verfügt über mehrere Single-Sign-On-Domains. Bitte wählen Sie unten eine Option aus.',
  auth_troubleshooting_message:
    'Wenn Sie Probleme beim Erhalt eines Bestätigungscodes haben, prüfen Sie bitte die folgenden Punkte und versuchen Sie es erneut.',
  auth_troubleshooting_primary_email_pt1: '1. Bitte verwenden Sie die',
  auth_troubleshooting_primary_email_pt2: 'primäre',
  auth_troubleshooting_primary_email_pt3:
    'E-Mail-Adresse, die mit Ihrem Talvane-Konto verknüpft ist.',
  auth_troubleshooting_minutes:
    '2. Es kann 2–3 Minuten dauern, bis die E-Mail mit dem Bestätigungscode gesendet wird.',
  auth_troubleshooting_spam_folder:
    '3. Prüfen Sie, ob die E-Mail mit dem Bestätigungscode in Ihrem Spam-Ordner gelandet ist.',
  auth_troubleshooting_contact_admin:
    '4. Wenden Sie sich an Ihren Systemadministrator, falls die Probleme weiterhin bestehen.',
  auth_troubleshooting_back_to_verification: 'Zurück zur Bestätigung',
  biometrics_screen_label_pt1: 'Mit aktivierter Anmeldung per',
  biometrics_screen_label_pt2: 'melden Sie sich einfacher bei Talvane an.',
  face_id_agreement_title: 'Face ID autorisieren',
  face_id_agreement_message:
    'Mit aktivierter Gesichtserkennung erhalten Sie schnellen und sicheren Zugriff auf Ihr Konto.',
  touch_id_agreement_title: 'Touch ID autorisieren',
  touch_id_agreement_message:
    'Mit aktivierter Fingerabdruckerkennung erhalten Sie schnellen und sicheren Zugriff auf Ihr Konto.',
  touch_id_instructions: 'Bitte legen Sie Ihren Finger auf den Sensor.',
  face_id_instructions: 'Bitte halten Sie das Telefon für die Gesichtserkennung vor Ihr Gesicht.',
  face_id_disabled_title: 'Face ID deaktiviert',
  face_id_disabled_message:
    'Bitte öffnen Sie die Einstellungen und aktivieren Sie Face ID für die Autorisierung.',
  touch_id_disabled_title: 'Touch ID deaktiviert',
  touch_id_disabled_message:
    'Bitte öffnen Sie die Einstellungen und aktivieren Sie Touch ID für die Autorisierung.',
  touch_id_disabled_message_ios:
    'Bitte öffnen Sie die Einstellungen und aktivieren Sie Touch ID für die Autorisierung.',
  auth_success_instructions: 'Ihre E-Mail-Adresse wurde bestätigt!',
  auth_success_submit_button: 'Jetzt loslegen!',
  settings_biometry_label: 'Aktivierung von',
  settings_biometry_description: 'Ermöglicht einen schnellen und sicheren Zugriff auf Ihr Konto.',
  agreement_message: 'Mit der Nutzung unserer App akzeptieren Sie unsere',
  terms_and_conditions: 'Nutzungsbedingungen',
  privacy_policy: 'Datenschutzerklärung',
  talvane_domain: 'talvane.com',
  log_in_button: 'Anmelden',
  log_out_success: 'Sie wurden erfolgreich abgemeldet.',
  retry_message:
    'Wenn Sie sich nicht anmelden können, wenden Sie sich bitte an Ihren Systemadministrator oder versuchen Sie es erneut.',
  retry: 'Erneut versuchen',
  auth_certificate_retry_message_pt1:
    'Wenn Sie sich nicht anmelden können, wenden Sie sich bitte an Ihren Systemadministrator oder',
  auth_certificate_retry_message_pt2: 'versuchen Sie es erneut',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Neu beginnen',
  auth_certificate_popup_blocked:
    'Ihr Browser hat das Anmeldefenster blockiert. Erlauben Sie Pop-ups für diese Website und versuchen Sie es dann erneut.',
  auth_certificate_waiting:
    'Schließen Sie die Anmeldung mit Ihrem Zertifikat in dem geöffneten Fenster ab.',
  jailbroken_device_error_title: 'Sicherheitswarnung',
  jailbroken_device_error_message:
    'Talvane wird auf Geräten mit Jailbreak nicht unterstützt. Wenn Sie die App verwenden möchten, müssen Sie Ihr Gerät auf die Werkseinstellungen zurücksetzen.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'Fingerabdruck',
  fingerprint_authentication_in_phrase: 'Fingerabdruck-Authentifizierung',
  privacy_policy_in_phrase: 'Datenschutzerklärung',
  terms_and_conditions_in_phrase: 'Nutzungsbedingungen',
  quoted_email: '„{email}“',
  auth_passcode_instructions_sentence:
    'Bitte geben Sie den Bestätigungscode ein, den wir an {email} gesendet haben.',
  auth_passcode_issue_sentence: 'Falls Probleme auftreten, lesen Sie bitte {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Bitte verwenden Sie die {primary} E-Mail-Adresse, die mit Ihrem Talvane-Konto verknüpft ist.',
  auth_certificate_retry_sentence:
    'Wenn Sie sich nicht anmelden können, wenden Sie sich bitte an Ihren Systemadministrator oder {link}.',
  biometrics_screen_sentence:
    'Mit aktivierter Anmeldung per {biometry} melden Sie sich einfacher bei Talvane an.',
  biometry_button_label: 'Anmelden mit {biometry}',
  settings_biometry_switch_label: '{biometry} aktivieren',
  agreement_privacy_sentence: 'Mit der Nutzung unserer App akzeptieren Sie unsere {link}',
  agreement_terms_sentence: 'Mit der Nutzung unserer App akzeptieren Sie unsere {link}',
  cancel: 'Abbrechen',
  close: 'Schließen',
  share: 'Teilen',
  quick_sign_in_at_next_sign_in:
    'Die Schnellanmeldung wird eingerichtet, wenn Sie sich das nächste Mal mit Ihrem Passwort anmelden.',
  quick_sign_in_set_up_again:
    'Die biometrischen Einstellungen des Geräts haben sich geändert, daher wurde die Schnellanmeldung deaktiviert. Melden Sie sich mit Ihrem Passwort an, um sie erneut einzurichten.',
  quick_sign_in_not_set_up:
    'Die Schnellanmeldung konnte auf diesem Gerät nicht eingerichtet werden. Melden Sie sich mit Ihrem Passwort an und versuchen Sie es dann erneut.',
  too_many_requests:
    'Zu viele Versuche. Bitte warten Sie einige Minuten und versuchen Sie es dann erneut.',
  camera_usage_reason:
    'Talvane verwendet die Kamera, wenn Sie in der Webanwendung Ihrer Organisation ein Foto aufnehmen, zum Beispiel von einem Beleg.',
  location_usage_reason: 'Talvane verwendet Ihren Standort nicht und fragt nie danach.',
};

/**
 * Modules are evaluated once, so importers share this one object; const fixes the binding but does
 * not freeze the entries, and a write through one import would show up in the others. Build
 * filled-in text as a new string: 'Fehler {code}' with 404 becomes 'Fehler 404' while the entry
 * keeps its token for the next use. The _in_phrase entries equal their standalone partners because
 * German nouns stay capitalised inside a sentence, so both need the same edit. The adjective
 * 'primäre' is different: it is lower case and inflected to follow 'die', and would not work as a
 * heading.
 */
export default de;
