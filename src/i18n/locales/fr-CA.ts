/*
 * Defines the Canadian French messages as a single typed object, exported whole and not altered in
 * this module. Labels, error texts and sign-in instructions are ready to show, while entries with
 * a slot in braces need a value first: "Erreur {code}" with 404 becomes "Erreur 404". French
 * elision brings many apostrophes, and strings containing one are in double quotes so that it
 * needs no escaping. Vocabulary is regional, with "courriel" for email and "pourriels" for spam,
 * so text copied from a European French source would clash. Settings has two names here,
 * "Paramètres" in general and "Réglages" on iOS, and messages that direct the user there follow
 * that split.
 */
import type { MessageTable } from './en';

// Canadian spacing: nothing before ! and ?, a no-break space (U+00A0) before :.
const frCA: MessageTable = {
  yes: 'Oui',
  no: 'Non',
  ok: 'OK',
  turn_off: 'Désactiver',
  ask_later: 'Me le demander plus tard',
  continue: 'Continuer',
  use: 'Connexion par',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Empreinte digitale',
  settings: 'Paramètres',
  settings_ios: 'Réglages',
  update: 'Mettre à jour',
  update_title: 'Mise à jour requise',
  update_message:
    "Pour continuer d'utiliser l'application, veuillez installer la plus récente version.",
  web_app_error_header: 'Erreur',
  web_app_error_heading: 'Erreur {code}',
  web_app_error_message:
    'La page que vous cherchez est inaccessible ou introuvable. Veuillez communiquer avec votre administrateur de système.',
  web_app_error_pdf_message: 'Le fichier que vous cherchez est inaccessible ou introuvable.',
  web_app_error_go_back: 'Retour',
  web_app_error_go_to_dashboard: 'Aller au tableau de bord',
  web_app_error_start_over: 'Recommencer',
  fingerprint_authentication: 'Authentification par empreinte digitale',
  unknown_error:
    "Un problème est survenu lors de l'envoi de votre demande. Veuillez réessayer plus tard.",
  service_unavailable:
    "Le service demandé n'est pas disponible pour le moment. Veuillez réessayer plus tard.",
  service_unreachable:
    'Impossible de joindre Talvane. Vérifiez que votre appareil est connecté à Internet, puis réessayez.',
  loading_message: 'Personnalisation de votre expérience…',
  loading: 'Chargement',
  auth_email_heading: 'Commençons!',
  auth_email_instructions: "Veuillez entrer l'adresse courriel principale de votre compte Talvane.",
  auth_email_error_invalid: 'Veuillez entrer une adresse courriel valide.',
  auth_email_error_unknown_address:
    "Aucun compte Talvane n'utilise cette adresse courriel. Vérifiez qu'elle ne contient pas de faute de frappe, ou entrez l'adresse principale de votre compte.",
  auth_email_label: 'Courriel',
  auth_email_submit_button: 'Commencer',
  auth_email_success_heading: 'Votre compte est prêt!',
  auth_email_success_message: 'Redirection vers votre page de connexion…',
  auth_passcode_instructions: 'Veuillez entrer le code de vérification envoyé à',
  auth_passcode_issue_pt1: 'En cas de problème, veuillez',
  auth_passcode_issue_pt2: 'consulter ces conseils',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Code de vérification',
  auth_passcode_submit_button: 'Vérifier',
  auth_passcode_error_invalid_code:
    "Le code de vérification entré n'est pas valide. Veuillez réessayer ou demander un nouveau code.",
  auth_passcode_error_expired_code:
    'Nombre maximal de tentatives dépassé. Veuillez demander un nouveau code.',
  auth_passcode_error_code_expired:
    "Ce code de vérification n'est plus valide. Veuillez demander un nouveau code.",
  auth_passcode_error_url_not_found:
    "Votre connexion SSO n'a pas encore été activée pour cette application. Veuillez communiquer avec votre administrateur de système pour régler ce problème.",
  auth_passcode_error_dv_only_customer:
    "Votre organisation n'est pas encore configurée pour utiliser l'application mobile. Pour l'instant, veuillez accéder à Talvane à partir de votre navigateur Web.",
  auth_passcode_wrong_email: 'Adresse courriel incorrecte?',
  auth_passcode_issue: 'Vous éprouvez un problème?',
  auth_passcode_start_over: 'Recommencer',
  auth_passcode_apology: 'Nous nous excusons de cet inconvénient.',
  auth_idp_title: 'Choisissez un domaine SSO',
  auth_idp_message:
    "Votre organisation possède plusieurs domaines d'authentification unique (SSO). Veuillez sélectionner une option ci-dessous.",
  auth_troubleshooting_message:
    'Si vous avez de la difficulté à obtenir un code de vérification, veuillez consulter cette liste et réessayer.',
  auth_troubleshooting_primary_email_pt1: '1. Veuillez utiliser votre adresse courriel',
  auth_troubleshooting_primary_email_pt2: 'principale',
  auth_troubleshooting_primary_email_pt3: 'associée à votre compte Talvane.',
  auth_troubleshooting_minutes:
    "2. L'envoi du courriel contenant le code de vérification peut prendre de 2 à 3 minutes.",
  auth_troubleshooting_spam_folder:
    '3. Vérifiez si le courriel contenant le code de vérification se trouve dans votre dossier de pourriels.',
  auth_troubleshooting_contact_admin:
    '4. Communiquez avec votre administrateur de système si le problème persiste.',
  auth_troubleshooting_back_to_verification: 'Retour à la vérification',
  biometrics_screen_label_pt1: "Activez l'option",
  biometrics_screen_label_pt2: 'pour vous connecter plus facilement à Talvane.',
  face_id_agreement_title: 'Autoriser Face ID',
  face_id_agreement_message:
    "L'activation de la reconnaissance faciale vous permet d'accéder rapidement et en toute sécurité à votre compte.",
  touch_id_agreement_title: 'Autoriser Touch ID',
  touch_id_agreement_message:
    "L'activation de la reconnaissance d'empreinte digitale vous permet d'accéder rapidement et en toute sécurité à votre compte.",
  touch_id_instructions: 'Veuillez présenter votre empreinte digitale.',
  face_id_instructions:
    'Veuillez tenir le téléphone devant votre visage pour la reconnaissance faciale.',
  face_id_disabled_title: 'Face ID désactivé',
  face_id_disabled_message: "Veuillez accéder aux Réglages et activer Face ID pour l'autorisation.",
  touch_id_disabled_title: 'Touch ID désactivé',
  touch_id_disabled_message:
    "Veuillez accéder aux Paramètres et activer Touch ID pour l'autorisation.",
  touch_id_disabled_message_ios:
    "Veuillez accéder aux Réglages et activer Touch ID pour l'autorisation.",
  auth_success_instructions: 'Votre adresse courriel a été vérifiée!',
  auth_success_submit_button: "C'est parti!",
  settings_biometry_label: 'Activer',
  settings_biometry_description: "Permet d'accéder rapidement et en toute sécurité à votre compte.",
  agreement_message: 'En utilisant notre application, vous acceptez ce qui suit :',
  terms_and_conditions: "Conditions d'utilisation",
  privacy_policy: 'Politique de confidentialité',
  talvane_domain: 'talvane.com',
  log_in_button: 'Se connecter',
  log_out_success: 'Déconnexion réussie.',
  retry_message:
    "Si vous n'arrivez pas à vous connecter, veuillez communiquer avec votre administrateur de système ou réessayer.",
  retry: 'Réessayer',
  auth_certificate_retry_message_pt1:
    "Si vous n'arrivez pas à vous connecter, veuillez communiquer avec votre administrateur de système ou",
  auth_certificate_retry_message_pt2: 'réessayer',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Recommencer',
  auth_certificate_popup_blocked:
    'Votre navigateur a bloqué la fenêtre de connexion. Autorisez les fenêtres contextuelles pour ce site, puis réessayez.',
  auth_certificate_waiting:
    "Terminez la connexion avec votre certificat dans la fenêtre qui s'est ouverte.",
  jailbroken_device_error_title: 'Avertissement de sécurité',
  jailbroken_device_error_message:
    "Talvane n'est pas pris en charge sur les appareils débridés. Si vous souhaitez utiliser l'application, vous devrez rétablir les paramètres d'usine de votre appareil.",
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'empreinte digitale',
  fingerprint_authentication_in_phrase: "l'authentification par empreinte digitale",
  privacy_policy_in_phrase: 'Politique de confidentialité',
  terms_and_conditions_in_phrase: "Conditions d'utilisation",
  quoted_email: '« {email} »',
  auth_passcode_instructions_sentence:
    "Veuillez entrer le code de vérification envoyé à l'adresse {email}",
  auth_passcode_issue_sentence: 'En cas de problème, veuillez {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Veuillez utiliser votre adresse courriel {primary} associée à votre compte Talvane.',
  auth_certificate_retry_sentence:
    "Si vous n'arrivez pas à vous connecter, veuillez communiquer avec votre administrateur de système ou {link}.",
  biometrics_screen_sentence:
    'Activez la connexion par {biometry} pour accéder plus facilement à Talvane.',
  biometry_button_label: 'Connexion par {biometry}',
  settings_biometry_switch_label: 'Activer {biometry}',
  agreement_privacy_sentence: 'En utilisant notre application, vous acceptez notre {link}',
  agreement_terms_sentence: 'En utilisant notre application, vous acceptez nos {link}',
  cancel: 'Annuler',
  close: 'Fermer',
  share: 'Partager',
  quick_sign_in_at_next_sign_in:
    'La connexion rapide sera configurée la prochaine fois que vous vous connecterez avec votre mot de passe.',
  quick_sign_in_set_up_again:
    "Les paramètres biométriques de l'appareil ont changé, la connexion rapide a donc été désactivée. Connectez-vous avec votre mot de passe pour la configurer de nouveau.",
  quick_sign_in_not_set_up:
    "La connexion rapide n'a pas pu être configurée sur cet appareil. Connectez-vous avec votre mot de passe, puis réessayez.",
  too_many_requests: 'Trop de tentatives. Veuillez patienter quelques minutes, puis réessayer.',
  camera_usage_reason:
    "Talvane utilise la caméra lorsque vous prenez une photo, par exemple d'un reçu, dans l'application Web de votre organisation.",
  location_usage_reason: "Talvane n'utilise pas votre position et ne la demande jamais.",
};

/**
 * Link text must suit the words before its slot. "veuillez {link}" and "veuillez communiquer avec
 * … ou {link}" need an infinitive, so "consulter ces conseils" and "réessayer" fit, but an
 * imperative such as "réessayez" would not. "notre {link}" takes the singular "Politique de
 * confidentialité" and "nos {link}" the plural "Conditions d'utilisation".
 * touch_id_disabled_message says "Paramètres" and its _ios variant "Réglages", while Face ID has
 * one message, with the iOS word. The passcode template isn't a plain join of its older-style
 * fragment and an address: it adds "l'adresse" before {email}, so the two forms need separate
 * edits. Importers share this unfrozen object.
 */
export default frCA;
