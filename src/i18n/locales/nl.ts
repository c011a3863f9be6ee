/*
 * Provides the Dutch message table, a single typed object with no logic, which other modules
 * obtain through the default export. Lookup is by key, so the order of entries has no effect at
 * run time; related entries merely sit near each other. Complete messages can be shown as they
 * are, _pt entries are pieces of one sentence, and entries with braces need their tokens replaced
 * first. The reader is addressed formally with 'u' and 'uw' throughout, and a new string should
 * keep to that so that one screen does not mix two tones.
 */
import type { MessageTable } from './en';

/**
 * Dutch splits separable verbs, which shapes several entries. In biometrics_screen_label, pt1
 * 'Schakel' and pt2 'in om eenvoudiger in te loggen…' are two halves of one verb around the method
 * name, so neither half makes sense alone: 'Schakel Face ID in om…'. The sentence template keeps
 * that frame, with 'inloggen met {biometry}' in the middle. The switch label uses 'Activeer',
 * which needs nothing after the name. The possessive depends on the noun: 'ons {link}' goes with
 * the neuter 'privacybeleid' and 'onze {link}' with the plural 'algemene voorwaarden', so the
 * agreement templates are not interchangeable.
 */
const nl: MessageTable = {
  yes: 'Ja',
  no: 'Nee',
  ok: 'OK',
  turn_off: 'Uitschakelen',
  ask_later: 'Later vragen',
  continue: 'Doorgaan',
  use: 'Inloggen met',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Vingerafdruk',
  settings: 'Instellingen',
  settings_ios: 'Instellingen',
  update: 'Bijwerken',
  update_title: 'Update vereist',
  update_message: 'Werk de app bij naar de nieuwste versie om deze te blijven gebruiken.',
  web_app_error_header: 'Fout',
  web_app_error_heading: 'Fout {code}',
  web_app_error_message:
    'De pagina die u zoekt, is niet bereikbaar of kan niet worden gevonden. Neem contact op met uw systeembeheerder.',
  web_app_error_pdf_message:
    'Het bestand dat u zoekt, is niet bereikbaar of kan niet worden gevonden.',
  web_app_error_go_back: 'Terug',
  web_app_error_go_to_dashboard: 'Naar dashboard',
  web_app_error_start_over: 'Opnieuw beginnen',
  fingerprint_authentication: 'Vingerafdrukverificatie',
  unknown_error:
    'Er is een probleem opgetreden bij het verzenden van uw aanvraag. Probeer het later opnieuw.',
  service_unavailable:
    'De aangevraagde dienst is momenteel niet beschikbaar. Probeer het later opnieuw.',
  service_unreachable:
    'Talvane is niet bereikbaar. Controleer of uw apparaat met internet verbonden is en probeer het opnieuw.',
  loading_message: 'Uw ervaring wordt aangepast…',
  loading: 'Bezig met laden',
  auth_email_heading: 'Aan de slag!',
  auth_email_instructions: 'Voer het primaire e-mailadres van uw Talvane-account in.',
  auth_email_error_invalid: 'Voer een geldig e-mailadres in.',
  auth_email_error_unknown_address:
    'Geen enkel Talvane-account gebruikt dit e-mailadres. Controleer het op typfouten of voer het primaire e-mailadres van uw account in.',
  auth_email_label: 'E-mailadres',
  auth_email_submit_button: 'Starten',
  auth_email_success_heading: 'Uw account is klaar!',
  auth_email_success_message: 'U wordt nu doorgestuurd naar uw inlogpagina…',
  auth_passcode_instructions: 'Voer de verificatiecode in die is verzonden naar',
  auth_passcode_issue_pt1: 'Als u problemen ondervindt,',
  auth_passcode_issue_pt2: 'lees dan deze tips',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Verificatiecode',
  auth_passcode_submit_button: 'Verifiëren',
  auth_passcode_error_invalid_code:
    'De ingevoerde verificatiecode is ongeldig. Probeer het opnieuw of vraag een nieuwe code aan.',
  auth_passcode_error_expired_code:
    'Het maximale aantal pogingen is overschreden. Vraag een nieuwe code aan.',
  auth_passcode_error_code_expired:
    'Deze verificatiecode is niet meer geldig. Vraag een nieuwe code aan.',
  auth_passcode_error_url_not_found:
    'Uw SSO-aanmelding is nog niet ingeschakeld voor deze applicatie. Neem contact op met uw systeembeheerder om dit probleem op te lossen.',
  auth_passcode_error_dv_only_customer:
    'Uw organisatie is nog niet geconfigureerd voor de mobiele app. Gebruik Talvane voorlopig via uw webbrowser.',
  auth_passcode_wrong_email: 'Verkeerd e-mailadres?',
  auth_passcode_issue: 'Hebt u een probleem?',
  auth_passcode_start_over: 'Opnieuw beginnen',
  auth_passcode_apology: 'Onze excuses voor het ongemak.',
  auth_idp_title: 'Kies een SSO-domein',
  auth_idp_message:
    'Uw organisatie heeft meerdere Single Sign-On-domeinen. Selecteer hieronder een optie.',
  auth_troubleshooting_message:
    'Als u problemen hebt met het ontvangen van een verificatiecode, controleer dan deze lijst en probeer het opnieuw.',
  auth_troubleshooting_primary_email_pt1: '1. Gebruik uw',
  auth_troubleshooting_primary_email_pt2: 'primaire',
  auth_troubleshooting_primary_email_pt3: 'e-mailadres dat aan uw Talvane-account is gekoppeld.',
  auth_troubleshooting_minutes:
    '2. Het kan 2 tot 3 minuten duren voordat de e-mail met de verificatiecode is verzonden.',
  auth_troubleshooting_spam_folder:
    '3. Kijk in uw spammap of de e-mail met de verificatiecode daar terecht is gekomen.',
  auth_troubleshooting_contact_admin:
    '4. Neem contact op met uw systeembeheerder als de problemen aanhouden.',
  auth_troubleshooting_back_to_verification: 'Terug naar verificatie',
  biometrics_screen_label_pt1: 'Schakel',
  biometrics_screen_label_pt2: 'in om eenvoudiger in te loggen bij Talvane.',
  face_id_agreement_title: 'Face ID autoriseren',
  face_id_agreement_message:
    'Door gezichtsherkenning in te schakelen, krijgt u snel en veilig toegang tot uw account.',
  touch_id_agreement_title: 'Touch ID autoriseren',
  touch_id_agreement_message:
    'Door vingerafdrukherkenning in te schakelen, krijgt u snel en veilig toegang tot uw account.',
  touch_id_instructions: 'Scan uw vingerafdruk.',
  face_id_instructions: 'Houd de telefoon voor uw gezicht voor gezichtsherkenning.',
  face_id_disabled_title: 'Face ID uitgeschakeld',
  face_id_disabled_message: 'Ga naar Instellingen en schakel Face ID in voor autorisatie.',
  touch_id_disabled_title: 'Touch ID uitgeschakeld',
  touch_id_disabled_message: 'Ga naar Instellingen en schakel Touch ID in voor autorisatie.',
  touch_id_disabled_message_ios: 'Ga naar Instellingen en schakel Touch ID in voor autorisatie.',
  auth_success_instructions: 'Uw e-mailadres is geverifieerd!',
  auth_success_submit_button: 'Laten we beginnen!',
  settings_biometry_label: 'Activeer',
  settings_biometry_description: 'Biedt snelle en veilige toegang tot uw account.',
  agreement_message: 'Door onze app te gebruiken, gaat u akkoord met het volgende:',
  terms_and_conditions: 'Algemene voorwaarden',
  privacy_policy: 'Privacybeleid',
  talvane_domain: 'talvane.com',
  log_in_button: 'Inloggen',
  log_out_success: 'U bent uitgelogd.',
  retry_message:
    'Als u niet kunt inloggen, neem dan contact op met uw systeembeheerder of probeer het opnieuw.',
  retry: 'Opnieuw proberen',
  auth_certificate_retry_message_pt1:
    'Als u niet kunt inloggen, neem dan contact op met uw systeembeheerder of',
  auth_certificate_retry_message_pt2: 'probeer het opnieuw',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Opnieuw beginnen',
  auth_certificate_popup_blocked:
    'Uw browser heeft het inlogvenster geblokkeerd. Sta pop-ups toe voor deze site en probeer het opnieuw.',
  auth_certificate_waiting:
    'Rond het inloggen met uw certificaat af in het venster dat is geopend.',
  jailbroken_device_error_title: 'Beveiligingswaarschuwing',
  jailbroken_device_error_message:
    'Talvane wordt niet ondersteund op gejailbreakte apparaten. Als u de app wilt gebruiken, moet u de fabrieksinstellingen herstellen.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'vingerafdruk',
  fingerprint_authentication_in_phrase: 'vingerafdrukverificatie',
  privacy_policy_in_phrase: 'privacybeleid',
  terms_and_conditions_in_phrase: 'algemene voorwaarden',
  quoted_email: '‘{email}’',
  auth_passcode_instructions_sentence: 'Voer de verificatiecode in die is verzonden naar {email}',
  auth_passcode_issue_sentence: 'Als u problemen ondervindt, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Gebruik uw {primary} e-mailadres dat aan uw Talvane-account is gekoppeld.',
  auth_certificate_retry_sentence:
    'Als u niet kunt inloggen, neem dan contact op met uw systeembeheerder of {link}.',
  biometrics_screen_sentence:
    'Schakel inloggen met {biometry} in om eenvoudiger bij Talvane te komen.',
  biometry_button_label: 'Inloggen met {biometry}',
  settings_biometry_switch_label: 'Activeer {biometry}',
  agreement_privacy_sentence: 'Door onze app te gebruiken, gaat u akkoord met ons {link}',
  agreement_terms_sentence: 'Door onze app te gebruiken, gaat u akkoord met onze {link}',
  cancel: 'Annuleren',
  close: 'Sluiten',
  share: 'Delen',
  quick_sign_in_at_next_sign_in:
    'Snel inloggen wordt ingesteld wanneer u de volgende keer inlogt met uw wachtwoord.',
  quick_sign_in_set_up_again:
    'De biometrische instellingen van het apparaat zijn gewijzigd, daarom is snel inloggen uitgeschakeld. Log in met uw wachtwoord om het opnieuw in te stellen.',
  quick_sign_in_not_set_up:
    'Snel inloggen kon niet worden ingesteld op dit apparaat. Log in met uw wachtwoord en probeer het daarna opnieuw.',
  too_many_requests: 'Te veel pogingen. Wacht een paar minuten en probeer het opnieuw.',
  camera_usage_reason:
    'Talvane gebruikt de camera wanneer u in de webapplicatie van uw organisatie een foto maakt, bijvoorbeeld van een bon.',
  location_usage_reason: 'Talvane gebruikt uw locatie niet en vraagt er nooit om.',
};

/**
 * Two keys with nearly the same name carry different messages: auth_passcode_error_expired_code
 * says the maximum number of attempts was exceeded, while auth_passcode_error_code_expired says
 * the code is no longer valid. Go by the text when choosing between them. too_many_requests is a
 * third case, since it tells the user to wait a few minutes and not to request a new code. The
 * _in_phrase document names are lower-case because they stand mid-sentence, as in 'akkoord met ons
 * privacybeleid'. agreement_message ends in a colon, so the capitalised title can follow it
 * without a possessive.
 */
export default nl;
