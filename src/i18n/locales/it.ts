/*
 * Carries the Italian messages for a user who signs in, turns on biometrics, works through a
 * sign-in problem or meets an error, plus the reasons given for camera and location access. Lookup
 * is by key on a single level, and prefixes such as auth_passcode_ and touch_id_ only group
 * related entries by name. Values are static, so anything that varies at run time, such as an
 * error code or an e-mail address, is marked by a name in braces: 'Errore {code}' becomes 'Errore
 * 404' for a code of 404. MessageTable ties the keys to the shape the other locales use.
 */
import type { MessageTable } from './en';

/**
 * Sentences address the user formally, with 'Suo' and 'Le' capitalised, while short button labels
 * use the familiar form or a noun. That makes similar entries unfit for reuse: {link} in
 * auth_certificate_retry_sentence reads well with 'riprovi', not with the button text 'Riprova'.
 * The agreement sentences fix gender and number ahead of the link, 'la nostra' for 'Informativa
 * sulla privacy' and 'i nostri' for 'Termini e condizioni', so the two can't share one template.
 * Strings with an apostrophe are in double quotes, since inside single quotes an unescaped one, as
 * in "l'app", would end the literal early.
 */
const it: MessageTable = {
  yes: 'Sì',
  no: 'No',
  ok: 'OK',
  turn_off: 'Disattiva',
  ask_later: 'Più tardi',
  continue: 'Continua',
  use: 'Accesso con',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Impronta digitale',
  settings: 'Impostazioni',
  settings_ios: 'Impostazioni',
  update: 'Aggiorna',
  update_title: 'Aggiornamento necessario',
  update_message: "Per continuare a utilizzare l'app, installi la versione più recente.",
  web_app_error_header: 'Errore',
  web_app_error_heading: 'Errore {code}',
  web_app_error_message:
    "La pagina che sta cercando non è raggiungibile o non è stata trovata. Contatti l'amministratore di sistema.",
  web_app_error_pdf_message: 'Il file che sta cercando non è raggiungibile o non è stato trovato.',
  web_app_error_go_back: 'Indietro',
  web_app_error_go_to_dashboard: 'Vai alla dashboard',
  web_app_error_start_over: 'Ricomincia',
  fingerprint_authentication: 'Autenticazione con impronta digitale',
  unknown_error: "Si è verificato un problema durante l'invio della richiesta. Riprovi più tardi.",
  service_unavailable: 'Il servizio richiesto non è al momento disponibile. Riprovi più tardi.',
  service_unreachable:
    'Impossibile raggiungere Talvane. Verifichi che il dispositivo sia connesso a Internet, poi riprovi.',
  loading_message: 'Stiamo personalizzando la Sua esperienza…',
  loading: 'Caricamento',
  auth_email_heading: 'Iniziamo!',
  auth_email_instructions: "Inserisca l'indirizzo e-mail principale del Suo account Talvane.",
  auth_email_error_invalid: 'Inserisca un indirizzo e-mail valido.',
  auth_email_error_unknown_address:
    "Nessun account Talvane utilizza questo indirizzo e-mail. Controlli che sia scritto correttamente o inserisca l'indirizzo e-mail principale del Suo account.",
  auth_email_label: 'Indirizzo e-mail',
  auth_email_submit_button: 'Inizia',
  auth_email_success_heading: 'Il Suo account è pronto!',
  auth_email_success_message: 'Reindirizzamento alla pagina di accesso in corso…',
  auth_passcode_instructions: 'Inserisca il codice di verifica inviato a',
  auth_passcode_issue_pt1: 'In caso di problemi,',
  auth_passcode_issue_pt2: 'consulti queste indicazioni',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Codice di verifica',
  auth_passcode_submit_button: 'Verifica',
  auth_passcode_error_invalid_code:
    'Il codice di verifica inserito non è valido. Riprovi o richieda un nuovo codice.',
  auth_passcode_error_expired_code:
    'È stato superato il numero massimo di tentativi. Richieda un nuovo codice.',
  auth_passcode_error_code_expired:
    'Questo codice di verifica non è più valido. Richieda un nuovo codice.',
  auth_passcode_error_url_not_found:
    "L'accesso SSO non è ancora stato abilitato per questa applicazione. Per risolvere il problema, contatti l'amministratore di sistema.",
  auth_passcode_error_dv_only_customer:
    "La Sua organizzazione non è ancora configurata per l'utilizzo dell'app mobile. Per il momento, acceda a Talvane dal Suo browser web.",
  auth_passcode_wrong_email: 'Indirizzo e-mail errato?',
  auth_passcode_issue: 'Ha riscontrato un problema?',
  auth_passcode_start_over: 'Ricomincia',
  auth_passcode_apology: "Ci scusiamo per l'inconveniente.",
  auth_idp_title: 'Scelga un dominio SSO',
  auth_idp_message:
    "La Sua organizzazione dispone di più domini Single Sign-On. Selezioni un'opzione qui sotto.",
  auth_troubleshooting_message:
    'Se ha problemi a ricevere il codice di verifica, controlli questo elenco e riprovi.',
  auth_troubleshooting_primary_email_pt1: '1. Utilizzi il Suo indirizzo e-mail',
  auth_troubleshooting_primary_email_pt2: 'principale',
  auth_troubleshooting_primary_email_pt3: 'associato al Suo account Talvane.',
  auth_troubleshooting_minutes:
    "2. L'invio dell'e-mail con il codice di verifica può richiedere 2-3 minuti.",
  auth_troubleshooting_spam_folder:
    "3. Controlli se l'e-mail con il codice di verifica è finita nella cartella della posta indesiderata.",
  auth_troubleshooting_contact_admin:
    "4. Se i problemi persistono, contatti l'amministratore di sistema.",
  auth_troubleshooting_back_to_verification: 'Torna alla verifica',
  biometrics_screen_label_pt1: "Attivi l'opzione",
  biometrics_screen_label_pt2: 'per accedere più facilmente a Talvane.',
  face_id_agreement_title: 'Autorizza Face ID',
  face_id_agreement_message:
    "L'attivazione del riconoscimento facciale Le consente un accesso rapido e sicuro al Suo account.",
  touch_id_agreement_title: 'Autorizza Touch ID',
  touch_id_agreement_message:
    "L'attivazione del riconoscimento dell'impronta digitale Le consente un accesso rapido e sicuro al Suo account.",
  touch_id_instructions: 'Appoggi il dito sul sensore.',
  face_id_instructions: 'Tenga il telefono davanti al viso per il riconoscimento facciale.',
  face_id_disabled_title: 'Face ID disattivato',
  face_id_disabled_message: "Vada in Impostazioni e attivi Face ID per l'autorizzazione.",
  touch_id_disabled_title: 'Touch ID disattivato',
  touch_id_disabled_message: "Vada in Impostazioni e attivi Touch ID per l'autorizzazione.",
  touch_id_disabled_message_ios: "Vada in Impostazioni e attivi Touch ID per l'autorizzazione.",
  auth_success_instructions: 'Il Suo indirizzo e-mail è stato verificato!',
  auth_success_submit_button: 'Cominciamo!',
  settings_biometry_label: 'Attiva',
  settings_biometry_description: 'Consente un accesso rapido e sicuro al Suo account.',
  agreement_message: 'Utilizzando la nostra app, accetta quanto segue:',
  terms_and_conditions: 'Termini e condizioni',
  privacy_policy: 'Informativa sulla privacy',
  talvane_domain: 'talvane.com',
  log_in_button: 'Accedi',
  log_out_success: 'Disconnessione completata.',
  retry_message: "Se non riesce ad accedere, contatti l'amministratore di sistema o riprovi.",
  retry: 'Riprova',
  auth_certificate_retry_message_pt1:
    "Se non riesce ad accedere, contatti l'amministratore di sistema o",
  auth_certificate_retry_message_pt2: 'riprovi',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Ricomincia',
  auth_certificate_popup_blocked:
    'Il browser ha bloccato la finestra di accesso. Consenta i pop-up per questo sito, poi riprovi.',
  auth_certificate_waiting:
    "Completi l'accesso con il Suo certificato nella finestra che si è aperta.",
  jailbroken_device_error_title: 'Avviso di sicurezza',
  jailbroken_device_error_message:
    "Talvane non è supportato sui dispositivi con jailbreak. Se desidera utilizzare l'app, dovrà ripristinare le impostazioni di fabbrica.",
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'impronta digitale',
  fingerprint_authentication_in_phrase: "l'autenticazione con impronta digitale",
  privacy_policy_in_phrase: 'Informativa sulla privacy',
  terms_and_conditions_in_phrase: 'Termini e condizioni',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence: 'Inserisca il codice di verifica inviato a {email}',
  auth_passcode_issue_sentence: 'In caso di problemi, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Utilizzi il Suo indirizzo e-mail {primary} associato al Suo account Talvane.',
  auth_certificate_retry_sentence:
    "Se non riesce ad accedere, contatti l'amministratore di sistema o {link}.",
  biometrics_screen_sentence:
    "Attivando l'accesso con {biometry}, potrà entrare in Talvane più facilmente.",
  biometry_button_label: 'Accesso con {biometry}',
  settings_biometry_switch_label: 'Attiva {biometry}',
  agreement_privacy_sentence: 'Utilizzando la nostra app, accetta la nostra {link}',
  agreement_terms_sentence: 'Utilizzando la nostra app, accetta i nostri {link}',
  cancel: 'Annulla',
  close: 'Chiudi',
  share: 'Condividi',
  quick_sign_in_at_next_sign_in:
    "L'accesso rapido verrà configurato la prossima volta che accederà con la Sua password.",
  quick_sign_in_set_up_again:
    "Le impostazioni biometriche del dispositivo sono cambiate, quindi l'accesso rapido è stato disattivato. Acceda con la Sua password per configurarlo di nuovo.",
  quick_sign_in_not_set_up:
    "Non è stato possibile configurare l'accesso rapido su questo dispositivo. Acceda con la Sua password, quindi riprovi.",
  too_many_requests: 'Troppi tentativi. Attenda qualche minuto e riprovi.',
  camera_usage_reason:
    "Talvane utilizza la fotocamera quando scatta una foto, ad esempio di una ricevuta, nell'applicazione web della Sua organizzazione.",
  location_usage_reason: 'Talvane non utilizza la Sua posizione e non la richiede mai.',
};

/**
 * settings and settings_ios hold the same text, as do touch_id_disabled_message and its _ios twin,
 * but they're separate keys, so a change to one has to be repeated in the other. The four
 * troubleshooting hints carry their numbers in the text, with number 1 present in both the pieces
 * and the {primary} sentence, so adding a hint in the middle means renumbering by hand.
 * camera_usage_reason and location_usage_reason tell the user what the app does with each, the
 * latter that location is never used, so they have to change if that behaviour does.
 */
export default it;
