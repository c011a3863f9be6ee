/*
 * Holds the interface text for Spanish as used in Spain, as one flat object that maps message keys
 * to finished strings or to templates with a slot in braces. The import is type-only, so it
 * vanishes at compile time and this module loads nothing at run time. Nothing is computed here:
 * the object is built once when the module is first evaluated and then handed out as the default
 * export. Slots such as {code} or {email} are plain characters at this point and stay in the text
 * until a consumer replaces them. The table doesn't inherit from the general Spanish one, so
 * wording shared by both has to be edited in both.
 */
import type { MessageTable } from './en';

/**
 * The annotation makes the compiler check this literal against the shared message type, but it
 * can't judge wording or notice a misspelt slot. Text addresses the user as "usted", so new
 * entries need forms like "Introduzca" and "su cuenta". Two passcode keys are easily swapped:
 * auth_passcode_error_expired_code speaks of too many attempts, while
 * auth_passcode_error_code_expired speaks of a code that is no longer valid. The pt1, pt2 and pt3
 * pieces carry no outer spaces; "Si tiene algún problema," and "lea esta información" need a space
 * between them, but the final "." must follow directly. Step numbers 1 to 4 are typed into the
 * troubleshooting strings, so reordering steps means renumbering them.
 */
const esES: MessageTable = {
  yes: 'Sí',
  no: 'No',
  ok: 'Aceptar',
  turn_off: 'Desactivar',
  ask_later: 'Preguntarme más tarde',
  continue: 'Continuar',
  use: 'Acceder con',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Huella digital',
  settings: 'Ajustes',
  settings_ios: 'Ajustes',
  update: 'Actualizar',
  update_title: 'Actualización obligatoria',
  update_message: 'Para seguir utilizando la aplicación, actualícela a la última versión.',
  web_app_error_header: 'Error',
  web_app_error_heading: 'Error {code}',
  web_app_error_message:
    'La página que busca no está disponible o no se encuentra. Póngase en contacto con el administrador del sistema.',
  web_app_error_pdf_message: 'El archivo que busca no está disponible o no se encuentra.',
  web_app_error_go_back: 'Volver',
  web_app_error_go_to_dashboard: 'Ir al panel',
  web_app_error_start_over: 'Volver a empezar',
  fingerprint_authentication: 'Autenticación mediante huella digital',
  unknown_error:
    'Se ha producido un problema al enviar su solicitud. Inténtelo de nuevo más tarde.',
  service_unavailable:
    'El servicio solicitado no está disponible en este momento. Inténtelo de nuevo más tarde.',
  service_unreachable:
    'No se ha podido conectar con Talvane. Compruebe que su dispositivo está conectado a internet e inténtelo de nuevo.',
  loading_message: 'Preparando la aplicación para usted…',
  loading: 'Cargando',
  auth_email_heading: '¡Empecemos!',
  auth_email_instructions: 'Introduzca el correo electrónico principal de su cuenta de Talvane.',
  auth_email_error_invalid: 'Introduzca una dirección de correo electrónico válida.',
  auth_email_error_unknown_address:
    'Ninguna cuenta de Talvane utiliza esta dirección de correo electrónico. Compruebe que esté bien escrita o introduzca el correo principal de su cuenta.',
  auth_email_label: 'Correo electrónico',
  auth_email_submit_button: 'Empezar',
  auth_email_success_heading: '¡Su cuenta está lista!',
  auth_email_success_message: 'Le estamos redirigiendo a su página de inicio de sesión…',
  auth_passcode_instructions: 'Introduzca el código de verificación enviado a',
  auth_passcode_issue_pt1: 'Si tiene algún problema,',
  auth_passcode_issue_pt2: 'lea esta información',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Código de verificación',
  auth_passcode_submit_button: 'Verificar',
  auth_passcode_error_invalid_code:
    'El código de verificación introducido no es válido. Inténtelo de nuevo o solicite un código nuevo.',
  auth_passcode_error_expired_code:
    'Ha superado el número máximo de intentos. Solicite un código nuevo.',
  auth_passcode_error_code_expired:
    'Este código de verificación ya no es válido. Solicite un código nuevo.',
  auth_passcode_error_url_not_found:
    'El inicio de sesión SSO todavía no se ha habilitado para esta aplicación. Póngase en contacto con el administrador del sistema para resolver este problema.',
  auth_passcode_error_dv_only_customer:
    'Su organización todavía no está configurada para utilizar la aplicación móvil. Por ahora, acceda a Talvane desde su navegador web.',
  auth_passcode_wrong_email: '¿Correo electrónico incorrecto?',
  auth_passcode_issue: '¿Tiene algún problema?',
  auth_passcode_start_over: 'Volver a empezar',
  auth_passcode_apology: 'Disculpe las molestias.',
  auth_idp_title: 'Elija un dominio de SSO',
  auth_idp_message:
    'Su organización dispone de varios dominios de inicio de sesión único (SSO). Seleccione una de las opciones siguientes.',
  auth_troubleshooting_message:
    'Si tiene problemas para recibir un código de verificación, revise esta lista e inténtelo de nuevo.',
  auth_troubleshooting_primary_email_pt1: '1. Utilice su dirección de correo electrónico',
  auth_troubleshooting_primary_email_pt2: 'principal',
  auth_troubleshooting_primary_email_pt3: 'asociada a su cuenta de Talvane.',
  auth_troubleshooting_minutes:
    '2. El envío del correo electrónico con el código de verificación puede tardar entre 2 y 3 minutos.',
  auth_troubleshooting_spam_folder:
    '3. Compruebe si el correo electrónico con el código de verificación está en su carpeta de correo no deseado.',
  auth_troubleshooting_contact_admin:
    '4. Si los problemas continúan, póngase en contacto con el administrador del sistema.',
  auth_troubleshooting_back_to_verification: 'Volver a la verificación',
  biometrics_screen_label_pt1: 'Active la opción',
  biometrics_screen_label_pt2: 'para iniciar sesión en Talvane con más facilidad.',
  face_id_agreement_title: 'Autorizar Face ID',
  face_id_agreement_message:
    'Activar el reconocimiento facial le permite acceder a su cuenta de forma rápida y segura.',
  touch_id_agreement_title: 'Autorizar Touch ID',
  touch_id_agreement_message:
    'Activar el reconocimiento de huella digital le permite acceder a su cuenta de forma rápida y segura.',
  touch_id_instructions: 'Escanee su huella digital.',
  face_id_instructions: 'Sujete el móvil frente a su cara para el reconocimiento facial.',
  face_id_disabled_title: 'Face ID desactivado',
  face_id_disabled_message: 'Vaya a Ajustes y active Face ID para la autorización.',
  touch_id_disabled_title: 'Touch ID desactivado',
  touch_id_disabled_message: 'Vaya a Ajustes y active Touch ID para la autorización.',
  touch_id_disabled_message_ios: 'Vaya a Ajustes y active Touch ID para la autorización.',
  auth_success_instructions: '¡Su correo electrónico se ha verificado!',
  auth_success_submit_button: '¡Adelante!',
  settings_biometry_label: 'Activar',
  settings_biometry_description: 'Permite un acceso rápido y seguro a su cuenta.',
  agreement_message: 'Al utilizar nuestra aplicación, acepta lo siguiente:',
  terms_and_conditions: 'Términos y condiciones',
  privacy_policy: 'Política de privacidad',
  talvane_domain: 'talvane.com',
  log_in_button: 'Iniciar sesión',
  log_out_success: 'Ha cerrado sesión correctamente.',
  retry_message:
    'Si no puede iniciar sesión, póngase en contacto con el administrador del sistema o vuelva a intentarlo.',
  retry: 'Reintentar',
  auth_certificate_retry_message_pt1:
    'Si no puede iniciar sesión, póngase en contacto con el administrador del sistema o',
  auth_certificate_retry_message_pt2: 'vuelva a intentarlo',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Volver a empezar',
  auth_certificate_popup_blocked:
    'Su navegador ha bloqueado la ventana de inicio de sesión. Permita las ventanas emergentes para este sitio e inténtelo de nuevo.',
  auth_certificate_waiting:
    'Termine de iniciar sesión con su certificado en la ventana que se ha abierto.',
  jailbroken_device_error_title: 'Advertencia de seguridad',
  jailbroken_device_error_message:
    'Talvane no es compatible con dispositivos con jailbreak. Si desea utilizar la aplicación, tendrá que restaurar los ajustes de fábrica.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'huella digital',
  fingerprint_authentication_in_phrase: 'la autenticación mediante huella digital',
  privacy_policy_in_phrase: 'Política de privacidad',
  terms_and_conditions_in_phrase: 'Términos y condiciones',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence: 'Introduzca el código de verificación enviado a {email}',
  auth_passcode_issue_sentence: 'Si tiene algún problema, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Utilice su dirección de correo electrónico {primary} asociada a su cuenta de Talvane.',
  auth_certificate_retry_sentence:
    'Si no puede iniciar sesión, póngase en contacto con el administrador del sistema o {link}.',
  biometrics_screen_sentence:
    'Active el inicio de sesión con {biometry} para acceder a Talvane con más facilidad.',
  biometry_button_label: 'Acceder con {biometry}',
  settings_biometry_switch_label: 'Activar {biometry}',
  agreement_privacy_sentence: 'Al utilizar nuestra aplicación, acepta nuestra {link}',
  agreement_terms_sentence: 'Al utilizar nuestra aplicación, acepta nuestros {link}',
  cancel: 'Cancelar',
  close: 'Cerrar',
  share: 'Compartir',
  quick_sign_in_at_next_sign_in:
    'El inicio de sesión rápido se configurará la próxima vez que inicie sesión con su contraseña.',
  quick_sign_in_set_up_again:
    'Los ajustes biométricos del dispositivo han cambiado, así que se ha desactivado el inicio de sesión rápido. Inicie sesión con su contraseña para volver a configurarlo.',
  quick_sign_in_not_set_up:
    'No se ha podido configurar el inicio de sesión rápido en este dispositivo. Inicie sesión con su contraseña y vuelva a intentarlo.',
  too_many_requests:
    'Se han realizado demasiados intentos. Espere unos minutos e inténtelo de nuevo.',
  camera_usage_reason:
    'Talvane utiliza la cámara cuando hace una foto, por ejemplo de un tique, en la aplicación web de su organización.',
  location_usage_reason: 'Talvane no utiliza su ubicación y nunca la solicita.',
};

/**
 * The sentence templates near the end of the table depend on the grammar of what fills them.
 * "acepta nuestra {link}" is feminine singular to suit "Política de privacidad", and "acepta
 * nuestros {link}" is masculine plural to suit "Términos y condiciones"; swapping the two links
 * breaks agreement. With fingerprint_in_phrase in the slot, "Acceder con {biometry}" reads
 * "Acceder con huella digital", in lower case because it falls mid-sentence. Link text must not
 * end in a full stop where the template already has one. The exported object isn't frozen, and
 * importers share one instance, so a write through one import would show up in the others.
 */
export default esES;
