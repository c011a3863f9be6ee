/*
 * Provides the Finnish wording for the app as a constant object from message key to text. Finnish
 * marks grammatical roles with word endings, so several terms are stored more than once: a base
 * form for standalone labels and an inflected "_in_phrase" form for use inside a sentence
 * template. Picking the wrong one still yields a string and passes type checking, yet reads as
 * broken Finnish. Data flows one way, from this literal through the default export to whoever
 * displays it, and slots in braces are left unfilled. The module has no run-time dependency,
 * because its single import is a type.
 */
import type { MessageTable } from './en';

/**
 * Labels meant to stand before a plain name end in a colon, as in "Kirjaudu:" and "Ota käyttöön:",
 * which lets an uninflected "Face ID" follow without a case ending; removing the colon would make
 * the pair ungrammatical. Fragment order follows Finnish syntax: in the first troubleshooting step
 * the account is mentioned before the emphasised word, so the pieces don't line up in meaning with
 * those of the Spanish tables. "ensisijaista" is in the partitive to agree with
 * "sähköpostiosoitetta", and the dictionary form "ensisijainen" wouldn't fit there. The user is
 * addressed informally in the singular, as in "Anna" and "tilisi", and new messages should keep
 * that.
 */
const fi: MessageTable = {
  yes: 'Kyllä',
  no: 'Ei',
  ok: 'OK',
  turn_off: 'Poista käytöstä',
  ask_later: 'Kysy myöhemmin',
  continue: 'Jatka',
  use: 'Kirjaudu:',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Sormenjälki',
  settings: 'Asetukset',
  settings_ios: 'Asetukset',
  update: 'Päivitä',
  update_title: 'Päivitys vaaditaan',
  update_message: 'Päivitä sovellus uusimpaan versioon, jotta voit jatkaa sen käyttöä.',
  web_app_error_header: 'Virhe',
  web_app_error_heading: 'Virhe {code}',
  web_app_error_message:
    'Etsimääsi sivua ei voida avata tai sitä ei löydy. Ota yhteyttä järjestelmänvalvojaan.',
  web_app_error_pdf_message: 'Etsimääsi tiedostoa ei voida avata tai sitä ei löydy.',
  web_app_error_go_back: 'Takaisin',
  web_app_error_go_to_dashboard: 'Siirry koontinäyttöön',
  web_app_error_start_over: 'Aloita alusta',
  fingerprint_authentication: 'Sormenjälkitunnistus',
  unknown_error: 'Pyynnön lähettämisessä ilmeni ongelma. Yritä myöhemmin uudelleen.',
  service_unavailable:
    'Pyytämäsi palvelu ei ole tällä hetkellä käytettävissä. Yritä myöhemmin uudelleen.',
  service_unreachable:
    'Talvaneen ei saatu yhteyttä. Tarkista, että laite on yhteydessä internetiin, ja yritä uudelleen.',
  loading_message: 'Mukautetaan käyttökokemustasi…',
  loading: 'Ladataan',
  auth_email_heading: 'Aloitetaan!',
  auth_email_instructions: 'Anna Talvane-tiliisi liitetty ensisijainen sähköpostiosoite.',
  auth_email_error_invalid: 'Anna kelvollinen sähköpostiosoite.',
  auth_email_error_unknown_address:
    'Mikään Talvane-tili ei käytä tätä sähköpostiosoitetta. Tarkista, ettei siinä ole kirjoitusvirhettä, tai anna tilisi ensisijainen sähköpostiosoite.',
  auth_email_label: 'Sähköposti',
  auth_email_submit_button: 'Aloita',
  auth_email_success_heading: 'Tilisi on valmis!',
  auth_email_success_message: 'Siirrytään kirjautumissivullesi…',
  auth_passcode_instructions: 'Anna vahvistuskoodi, joka lähetettiin osoitteeseen',
  auth_passcode_issue_pt1: 'Jos sinulla on ongelmia,',
  auth_passcode_issue_pt2: 'lue nämä ohjeet',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Vahvistuskoodi',
  auth_passcode_submit_button: 'Vahvista',
  auth_passcode_error_invalid_code:
    'Antamasi vahvistuskoodi on virheellinen. Yritä uudelleen tai pyydä uusi koodi.',
  auth_passcode_error_expired_code: 'Yritysten enimmäismäärä ylittyi. Pyydä uusi koodi.',
  auth_passcode_error_code_expired: 'Tämä vahvistuskoodi ei ole enää voimassa. Pyydä uusi koodi.',
  auth_passcode_error_url_not_found:
    'SSO-kirjautumista ei ole vielä otettu käyttöön tässä sovelluksessa. Ota yhteyttä järjestelmänvalvojaan ongelman ratkaisemiseksi.',
  auth_passcode_error_dv_only_customer:
    'Organisaatiotasi ei ole vielä määritetty käyttämään mobiilisovellusta. Käytä toistaiseksi Talvane-palvelua verkkoselaimella.',
  auth_passcode_wrong_email: 'Väärä sähköpostiosoite?',
  auth_passcode_issue: 'Onko sinulla ongelmia?',
  auth_passcode_start_over: 'Aloita alusta',
  auth_passcode_apology: 'Pahoittelemme aiheutunutta haittaa.',
  auth_idp_title: 'Valitse SSO-toimialue',
  auth_idp_message:
    'Organisaatiollasi on useita kertakirjautumisen (SSO) toimialueita. Valitse jokin alla olevista vaihtoehdoista.',
  auth_troubleshooting_message:
    'Jos et saa vahvistuskoodia, käy läpi tämä luettelo ja yritä uudelleen.',
  auth_troubleshooting_primary_email_pt1: '1. Käytä Talvane-tiliisi liitettyä',
  auth_troubleshooting_primary_email_pt2: 'ensisijaista',
  auth_troubleshooting_primary_email_pt3: 'sähköpostiosoitetta.',
  auth_troubleshooting_minutes:
    '2. Vahvistuskoodin sisältävän sähköpostiviestin lähettäminen voi kestää 2–3 minuuttia.',
  auth_troubleshooting_spam_folder:
    '3. Tarkista, onko vahvistuskoodin sisältävä viesti roskapostikansiossa.',
  auth_troubleshooting_contact_admin:
    '4. Jos ongelmat jatkuvat, ota yhteyttä järjestelmänvalvojaan.',
  auth_troubleshooting_back_to_verification: 'Takaisin vahvistukseen',
  biometrics_screen_label_pt1: 'Ota käyttöön',
  biometrics_screen_label_pt2: 'ja kirjaudu Talvane-palveluun helpommin.',
  face_id_agreement_title: 'Valtuuta Face ID',
  face_id_agreement_message:
    'Kasvojentunnistuksen käyttöönotto mahdollistaa nopean ja turvallisen pääsyn tilillesi.',
  touch_id_agreement_title: 'Valtuuta Touch ID',
  touch_id_agreement_message:
    'Sormenjälkitunnistuksen käyttöönotto mahdollistaa nopean ja turvallisen pääsyn tilillesi.',
  touch_id_instructions: 'Aseta sormesi tunnistimelle.',
  face_id_instructions: 'Pidä puhelinta kasvojesi edessä kasvojentunnistusta varten.',
  face_id_disabled_title: 'Face ID ei ole käytössä',
  face_id_disabled_message: 'Siirry Asetuksiin ja ota Face ID käyttöön valtuutusta varten.',
  touch_id_disabled_title: 'Touch ID ei ole käytössä',
  touch_id_disabled_message: 'Siirry Asetuksiin ja ota Touch ID käyttöön valtuutusta varten.',
  touch_id_disabled_message_ios: 'Siirry Asetuksiin ja ota Touch ID käyttöön valtuutusta varten.',
  auth_success_instructions: 'Sähköpostiosoitteesi on vahvistettu!',
  auth_success_submit_button: 'Aloitetaan!',
  settings_biometry_label: 'Ota käyttöön:',
  settings_biometry_description: 'Mahdollistaa nopean ja turvallisen pääsyn tilillesi.',
  agreement_message: 'Käyttämällä sovellustamme hyväksyt seuraavan:',
  terms_and_conditions: 'Käyttöehdot',
  privacy_policy: 'Tietosuojakäytäntö',
  talvane_domain: 'talvane.com',
  log_in_button: 'Kirjaudu sisään',
  log_out_success: 'Olet kirjautunut ulos.',
  retry_message:
    'Jos et pysty kirjautumaan sisään, ota yhteyttä järjestelmänvalvojaan tai yritä uudelleen.',
  retry: 'Yritä uudelleen',
  auth_certificate_retry_message_pt1:
    'Jos et pysty kirjautumaan sisään, ota yhteyttä järjestelmänvalvojaan tai',
  auth_certificate_retry_message_pt2: 'yritä uudelleen',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Aloita alusta',
  auth_certificate_popup_blocked:
    'Selain esti kirjautumisikkunan. Salli ponnahdusikkunat tälle sivustolle ja yritä uudelleen.',
  auth_certificate_waiting: 'Viimeistele kirjautuminen varmenteella avautuneessa ikkunassa.',
  jailbroken_device_error_title: 'Tietoturvavaroitus',
  jailbroken_device_error_message:
    'Talvane ei ole tuettu jailbreakatuissa laitteissa. Jos haluat käyttää sovellusta, sinun on palautettava laitteen tehdasasetukset.',
  face_id_in_phrase: 'Face ID:llä',
  touch_id_in_phrase: 'Touch ID:llä',
  fingerprint_in_phrase: 'sormenjäljellä',
  fingerprint_authentication_in_phrase: 'sormenjälkitunnistuksella',
  privacy_policy_in_phrase: 'tietosuojakäytännön',
  terms_and_conditions_in_phrase: 'käyttöehdot',
  quoted_email: '”{email}”',
  auth_passcode_instructions_sentence: 'Anna vahvistuskoodi, joka lähetettiin osoitteeseen {email}',
  auth_passcode_issue_sentence: 'Jos sinulla on ongelmia, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Käytä Talvane-tiliisi liitettyä {primary} sähköpostiosoitetta.',
  auth_certificate_retry_sentence:
    'Jos et pysty kirjautumaan sisään, ota yhteyttä järjestelmänvalvojaan tai {link}.',
  biometrics_screen_sentence:
    'Kun otat käyttöön kirjautumisen {biometry}, kirjaudut Talvane-palveluun helpommin.',
  biometry_button_label: 'Kirjaudu {biometry}',
  settings_biometry_switch_label: 'Kirjautuminen {biometry}',
  agreement_privacy_sentence: 'Käyttämällä sovellustamme hyväksyt {link}',
  agreement_terms_sentence: 'Käyttämällä sovellustamme hyväksyt {link}',
  cancel: 'Peruuta',
  close: 'Sulje',
  share: 'Jaa',
  quick_sign_in_at_next_sign_in:
    'Pikakirjautuminen otetaan käyttöön, kun kirjaudut seuraavan kerran sisään salasanallasi.',
  quick_sign_in_set_up_again:
    'Laitteen biometriset asetukset ovat muuttuneet, joten pikakirjautuminen poistettiin käytöstä. Kirjaudu sisään salasanallasi ottaaksesi sen uudelleen käyttöön.',
  quick_sign_in_not_set_up:
    'Pikakirjautumista ei voitu ottaa käyttöön tällä laitteella. Kirjaudu sisään salasanallasi ja yritä sitten uudelleen.',
  too_many_requests: 'Liian monta yritystä. Odota muutama minuutti ja yritä uudelleen.',
  camera_usage_reason:
    'Talvane käyttää kameraa, kun otat valokuvan, esimerkiksi kuitista, organisaatiosi verkkosovelluksessa.',
  location_usage_reason: 'Talvane ei käytä sijaintiasi eikä koskaan pyydä sitä.',
};

/**
 * Templates with {biometry} contain no word for "with", because the ending on the inserted phrase
 * carries that meaning. "Kirjaudu {biometry}" with face_id_in_phrase gives "Kirjaudu Face ID:llä",
 * and with fingerprint_in_phrase gives "Kirjaudu sormenjäljellä"; the base labels "Face ID" and
 * "Sormenjälki" would lose it. Both agreement templates have identical text, since the object's
 * form sits in the phrase: "tietosuojakäytännön" is the inflected form of "Tietosuojakäytäntö",
 * while the plural "käyttöehdot" differs from its label only in its lower-case initial. Finnish
 * uses the same closing mark on both sides of a quotation, so the matching pair in quoted_email is
 * correct and shouldn't be turned into an opening and closing set.
 */
export default fi;
