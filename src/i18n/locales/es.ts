/*
 * Supplies the general Spanish message table, with vocabulary that differs from the Spain table:
 * "Configuración" for settings, "Ingresar" for signing in, "recibo" for a receipt. Each key leads
 * straight to a string, with no functions, lookups or fallback to another locale in this module.
 * Some messages exist twice, as short fragments to be placed side by side and as a whole sentence
 * with a slot, so both forms need to stay in step when wording changes. Whoever reads a template
 * receives it with its braces intact and has to fill it before display. The type import leaves no
 * trace in the emitted JavaScript.
 */
import type { MessageTable } from './en';

/**
 * The sign-in failure advice is stored three ways: whole in retry_message, split over the
 * auth_certificate_retry_message pieces, and with a slot in auth_certificate_retry_sentence.
 * Joining "comuníquese con el administrador del sistema o", a space, "vuelva a intentarlo" and "."
 * gives the same words as retry_message, so a change to one belongs in all three. The middle piece
 * starts in lower case because it continues a sentence, unlike the standalone "Reintentar".
 * Messages that send the user to the device settings say "Configuración", matching the settings
 * and settings_ios labels; renaming those labels means updating the disabled-biometry texts too.
 * Commands use the polite form, as in "Ingrese" and "Revise".
 */
const es: MessageTable = {
  yes: 'Sí',
  no: 'No',
  ok: 'Aceptar',
  turn_off: 'Desactivar',
  ask_later: 'Preguntarme más tarde',
  continue: 'Continuar',
  use: 'Ingresar con',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Huella digital',
  settings: 'Configuración',
  settings_ios: 'Configuración',
  update: 'Actualizar',
  update_title: 'Se requiere una actualización',
  update_message: 'Para seguir usando la aplicación, actualícela a la versión más reciente.',
  web_app_error_header: 'Error',
  web_app_error_heading: 'Error {code}',
  web_app_error_message:
    'No se puede acceder a la página que busca o no se encuentra. Comuníquese con el administrador del sistema.',
  web_app_error_pdf_message: 'No se puede acceder al archivo que busca o no se encuentra.',
  web_app_error_go_back: 'Volver',
  web_app_error_go_to_dashboard: 'Ir al tablero',
  web_app_error_start_over: 'Comenzar de nuevo',
  fingerprint_authentication: 'Autenticación con huella digital',
  unknown_error: 'Hubo un problema al enviar su solicitud. Vuelva a intentarlo más tarde.',
  service_unavailable:
    'El servicio solicitado no está disponible en este momento. Vuelva a intentarlo más tarde.',
  service_unreachable:
    'No se pudo conectar con Talvane. Compruebe que su dispositivo esté conectado a internet y vuelva a intentarlo.',
  loading_message: 'Personalizando su experiencia…',
  loading: 'Cargando',
  auth_email_heading: '¡Comencemos!',
  auth_email_instructions: 'Ingrese el correo electrónico principal de su cuenta de Talvane.',
  auth_email_error_invalid: 'Ingrese una dirección de correo electrónico válida.',
  auth_email_error_unknown_address:
    'Ninguna cuenta de Talvane utiliza esta dirección de correo electrónico. Revise que esté bien escrita o ingrese el correo principal de su cuenta.',
  auth_email_label: 'Correo electrónico',
  auth_email_submit_button: 'Comenzar',
  auth_email_success_heading: '¡Su cuenta está lista!',
  auth_email_success_message: 'Lo estamos dirigiendo a su página de inicio de sesión…',
  auth_passcode_instructions: 'Ingrese el código de verificación enviado a',
  auth_passcode_issue_pt1: 'Si tiene algún problema,',
  auth_passcode_issue_pt2: 'consulte esta información',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Código de verificación',
  auth_passcode_submit_button: 'Verificar',
  auth_passcode_error_invalid_code:
    'El código de verificación que ingresó no es válido. Vuelva a intentarlo o solicite un código nuevo.',
  auth_passcode_error_expired_code:
    'Superó el número máximo de intentos. Solicite un código nuevo.',
  auth_passcode_error_code_expired:
    'Este código de verificación ya no es válido. Solicite un código nuevo.',
  auth_passcode_error_url_not_found:
    'Su inicio de sesión SSO aún no está habilitado para esta aplicación. Comuníquese con el administrador del sistema para resolver este problema.',
  auth_passcode_error_dv_only_customer:
    'Su organización aún no está configurada para usar la aplicación móvil. Por ahora, acceda a Talvane desde su navegador web.',
  auth_passcode_wrong_email: '¿Correo electrónico incorrecto?',
  auth_passcode_issue: '¿Tiene algún problema?',
  auth_passcode_start_over: 'Comenzar de nuevo',
  auth_passcode_apology: 'Lamentamos los inconvenientes.',
  auth_idp_title: 'Seleccione un dominio SSO',
  auth_idp_message:
    'Su organización tiene varios dominios de inicio de sesión único (SSO). Seleccione una opción a continuación.',
  auth_troubleshooting_message:
    'Si tiene problemas para recibir un código de verificación, revise esta lista y vuelva a intentarlo.',
  auth_troubleshooting_primary_email_pt1: '1. Use su dirección de correo electrónico',
  auth_troubleshooting_primary_email_pt2: 'principal',
  auth_troubleshooting_primary_email_pt3: 'asociada a su cuenta de Talvane.',
  auth_troubleshooting_minutes:
    '2. El correo electrónico con el código de verificación puede tardar de 2 a 3 minutos en llegar.',
  auth_troubleshooting_spam_folder:
    '3. Busque el correo electrónico con el código de verificación en su carpeta de correo no deseado.',
  auth_troubleshooting_contact_admin:
    '4. Si sigue teniendo problemas, comuníquese con el administrador del sistema.',
  auth_troubleshooting_back_to_verification: 'Volver a la verificación',
  biometrics_screen_label_pt1: 'Active la opción',
  biometrics_screen_label_pt2: 'para iniciar sesión en Talvane más fácilmente.',
  face_id_agreement_title: 'Autorizar Face ID',
  face_id_agreement_message:
    'Activar el reconocimiento facial le permite acceder a su cuenta de forma rápida y segura.',
  touch_id_agreement_title: 'Autorizar Touch ID',
  touch_id_agreement_message:
    'Activar el reconocimiento de huella digital le permite acceder a su cuenta de forma rápida y segura.',
  touch_id_instructions: 'Escanee su huella digital.',
  face_id_instructions: 'Sostenga el teléfono frente a su rostro para el reconocimiento facial.',
  face_id_disabled_title: 'Face ID desactivado',
  face_id_disabled_message: 'Vaya a Configuración y active Face ID para la autorización.',
  touch_id_disabled_title: 'Touch ID desactivado',
  touch_id_disabled_message: 'Vaya a Configuración y active Touch ID para la autorización.',
  touch_id_disabled_message_ios: 'Vaya a Configuración y active Touch ID para la autorización.',
  auth_success_instructions: '¡Su correo electrónico fue verificado!',
  auth_success_submit_button: '¡Adelante!',
  settings_biometry_label: 'Activar',
  settings_biometry_description: 'Permite un acceso rápido y seguro a su cuenta.',
  agreement_message: 'Al usar nuestra aplicación, acepta lo siguiente:',
  terms_and_conditions: 'Términos y condiciones',
  privacy_policy: 'Política de privacidad',
  talvane_domain: 'talvane.com',
  log_in_button: 'Iniciar sesión',
  log_out_success: 'Cerró sesión correctamente.',
  retry_message:
    'Si no puede iniciar sesión, comuníquese con el administrador del sistema o vuelva a intentarlo.',
  retry: 'Reintentar',
  auth_certificate_retry_message_pt1:
    'Si no puede iniciar sesión, comuníquese con el administrador del sistema o',
  auth_certificate_retry_message_pt2: 'vuelva a intentarlo',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Comenzar de nuevo',
  auth_certificate_popup_blocked:
    'Su navegador bloqueó la ventana de inicio de sesión. Permita las ventanas emergentes para este sitio y vuelva a intentarlo.',
  auth_certificate_waiting:
    'Termine de iniciar sesión con su certificado en la ventana que se abrió.',
  jailbroken_device_error_title: 'Advertencia de seguridad',
  jailbroken_device_error_message:
    'Talvane no es compatible con dispositivos con jailbreak. Si desea usar la aplicación, deberá restablecer la configuración de fábrica.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'huella digital',
  fingerprint_authentication_in_phrase: 'la autenticación con huella digital',
  privacy_policy_in_phrase: 'Política de privacidad',
  terms_and_conditions_in_phrase: 'Términos y condiciones',
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence: 'Ingrese el código de verificación enviado a {email}',
  auth_passcode_issue_sentence: 'Si tiene algún problema, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Use su dirección de correo electrónico {primary} asociada a su cuenta de Talvane.',
  auth_certificate_retry_sentence:
    'Si no puede iniciar sesión, comuníquese con el administrador del sistema o {link}.',
  biometrics_screen_sentence:
    'Active el inicio de sesión con {biometry} para ingresar a Talvane más fácilmente.',
  biometry_button_label: 'Ingresar con {biometry}',
  settings_biometry_switch_label: 'Activar {biometry}',
  agreement_privacy_sentence: 'Al usar nuestra aplicación, acepta nuestra {link}',
  agreement_terms_sentence: 'Al usar nuestra aplicación, acepta nuestros {link}',
  cancel: 'Cancelar',
  close: 'Cerrar',
  share: 'Compartir',
  quick_sign_in_at_next_sign_in:
    'El inicio de sesión rápido se configurará la próxima vez que inicie sesión con su contraseña.',
  quick_sign_in_set_up_again:
    'La configuración biométrica del dispositivo cambió, por lo que se desactivó el inicio de sesión rápido. Inicie sesión con su contraseña para configurarlo de nuevo.',
  quick_sign_in_not_set_up:
    'No se pudo configurar el inicio de sesión rápido en este dispositivo. Inicie sesión con su contraseña y vuelva a intentarlo.',
  too_many_requests: 'Demasiados intentos. Espere unos minutos y vuelva a intentarlo.',
  camera_usage_reason:
    'Talvane utiliza la cámara cuando toma una foto, por ejemplo de un recibo, en la aplicación web de su organización.',
  location_usage_reason: 'Talvane no utiliza su ubicación y nunca la solicita.',
};

/**
 * Six slot names occur in this table: code, email, question, link, primary and biometry. They are
 * identifiers rather than Spanish words, so translating {link} or {primary} would leave a consumer
 * nothing to match. For instance, "{question} {link}" filled with "¿Correo electrónico
 * incorrecto?" and "Comenzar de nuevo" becomes "¿Correo electrónico incorrecto? Comenzar de
 * nuevo", where the space comes from the template and the punctuation from the question.
 * quoted_email wraps its slot in curly double quotes, whereas the Spain table uses angle quotes. A
 * default export has no fixed name for importers, so the constant can be renamed here without
 * touching them, but changing a key affects whoever reads it.
 */
export default es;
