/*
 * Provides the British English interface wording as a complete literal of its own, with spellings
 * such as 'organisation', 'Customising' and 'Authorise'. Only a type comes from './en': no entries
 * are spread in or inherited, so rewording a message in another English table changes nothing
 * here. Entries are static text, and tokens in braces are left for the displaying code to fill.
 * Fragment entries ending in _pt1, _pt2 and so on sit beside sentence entries that say the same
 * thing with a placeholder, and the two sets have to be kept in step.
 */
import type { MessageTable } from './en';

/**
 * The identifier drops the hyphen of the locale tag because a hyphen is not allowed in a
 * JavaScript name. Strings containing a straight apostrophe use double quotes, which matters most
 * for quoted_email: its single quotes are part of the text, so an address is shown between them.
 * The troubleshooting steps carry their numbers '1.' to '4.' inside the strings, so they must be
 * shown in that order and not in a list that adds its own numbering. Step 1 has its number in both
 * the first fragment and the sentence form, so renumbering touches both.
 */
const enGB: MessageTable = {
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  turn_off: 'Turn Off',
  ask_later: 'Ask me later',
  continue: 'Continue',
  use: 'Use',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Fingerprint',
  settings: 'Settings',
  settings_ios: 'Settings',
  update: 'Update',
  update_title: 'Update Required',
  update_message: 'To continue using the app, please update to the latest version.',
  web_app_error_header: 'Error',
  web_app_error_heading: '{code} Error',
  web_app_error_message:
    'The page you are looking for is unreachable or cannot be found. Please contact your system administrator.',
  web_app_error_pdf_message: 'The file you are looking for is unreachable or cannot be found.',
  web_app_error_go_back: 'Go Back',
  web_app_error_go_to_dashboard: 'Go To Dashboard',
  web_app_error_start_over: 'Start Over',
  fingerprint_authentication: 'Fingerprint Authentication',
  unknown_error: 'There was a problem submitting your request. Please try again later.',
  service_unavailable:
    'The service you have requested is currently unavailable. Please try again later.',
  service_unreachable:
    'Talvane could not be reached. Check that your device is connected to the internet, then try again.',
  loading_message: 'Customising your experience...',
  loading: 'Loading',
  auth_email_heading: 'Let’s Get Started!',
  auth_email_instructions: 'Please enter the primary e-mail used for your Talvane account.',
  auth_email_error_invalid: 'Please enter a valid email address.',
  auth_email_error_unknown_address:
    'No Talvane account uses this e-mail address. Check it for typing errors, or enter the primary e-mail of your account.',
  auth_email_label: 'E-mail',
  auth_email_submit_button: 'Get Started',
  auth_email_success_heading: 'Your account is ready!',
  auth_email_success_message: 'Taking you to your login page now…',
  auth_passcode_instructions: 'Please enter the verification code sent to',
  auth_passcode_issue_pt1: 'If you are having an issue, please',
  auth_passcode_issue_pt2: 'read this',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Verification Code',
  auth_passcode_submit_button: 'Verify',
  auth_passcode_error_invalid_code:
    'The verification code you entered is invalid. Please try again or request a new code.',
  auth_passcode_error_expired_code: 'Exceeded number of retries. Please request a new code.',
  auth_passcode_error_code_expired:
    'This verification code is no longer valid. Please ask for a new code.',
  auth_passcode_error_url_not_found:
    'Your SSO login has not yet been enabled for this application. Please contact your system administrator to resolve this issue.',
  auth_passcode_error_dv_only_customer:
    'Your organisation is not yet configured to support the mobile app. Please access Talvane from your web browser at this time.',
  auth_passcode_wrong_email: 'Wrong email address?',
  auth_passcode_issue: 'Having an issue?',
  auth_passcode_start_over: 'Start Over',
  auth_passcode_apology: 'We apologise for the inconvenience.',
  auth_idp_title: 'Choose a SSO Domain',
  auth_idp_message:
    'Your organisation has multiple Single-Sign-On domains. Please select an option below.',
  auth_troubleshooting_message:
    'If you are having an issue getting a verification code, please review this list and try again.',
  auth_troubleshooting_primary_email_pt1: '1. Please use your',
  auth_troubleshooting_primary_email_pt2: 'Primary',
  auth_troubleshooting_primary_email_pt3: 'email address associated with your Talvane account.',
  auth_troubleshooting_minutes:
    '2. It may take 2–3 minutes for the verification code email to be sent.',
  auth_troubleshooting_spam_folder:
    '3. Check your email spam folder for the verification code email.',
  auth_troubleshooting_contact_admin:
    '4. Contact your system administrator if you are still having issues.',
  auth_troubleshooting_back_to_verification: 'Back to Verification',
  biometrics_screen_label_pt1: 'Enabling',
  biometrics_screen_label_pt2: 'will make it easier to login to Talvane.',
  face_id_agreement_title: 'Authorise Face ID',
  face_id_agreement_message:
    'Enabling Facial Recognition allows you quick and secure access to your account.',
  touch_id_agreement_title: 'Authorise Touch ID',
  touch_id_agreement_message:
    'Enabling Fingerprint Recognition allows you quick and secure access to your account.',
  touch_id_instructions: 'Please provide your fingerprint.',
  face_id_instructions: 'Please hold the phone for facial recognition.',
  face_id_disabled_title: 'Face ID Disabled',
  face_id_disabled_message: 'Please go to Settings and enable Face ID for authorisation.',
  touch_id_disabled_title: 'Touch ID Disabled',
  touch_id_disabled_message: 'Please go to Settings and enable Touch ID for authorisation.',
  touch_id_disabled_message_ios: 'Please go to Settings and enable Touch ID for authorisation.',
  auth_success_instructions: 'Your email has been verified!',
  auth_success_submit_button: "Let's Begin!",
  settings_biometry_label: 'Enable',
  settings_biometry_description: 'Allows quick and secure access to your account.',
  agreement_message: 'By using our app, you agree to our',
  terms_and_conditions: 'Terms & Conditions',
  privacy_policy: 'Privacy Policy',
  talvane_domain: 'talvane.com',
  log_in_button: 'Log In',
  log_out_success: 'Successfully signed out.',
  retry_message:
    'If you are unable to log in, please contact your system administrator or try again.',
  retry: 'Retry',
  auth_certificate_retry_message_pt1:
    'If you are unable to log in, please contact your system administrator or',
  auth_certificate_retry_message_pt2: 'try again',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Start Over',
  auth_certificate_popup_blocked:
    'Your browser blocked the sign-in window. Allow pop-ups for this site, then try again.',
  auth_certificate_waiting: 'Finish signing in with your certificate in the window that opened.',
  jailbroken_device_error_title: 'Security Warning',
  jailbroken_device_error_message:
    "Talvane is not supported on jailbroken devices. If you'd like to use the app, you'll need to restore your factory settings.",
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'Fingerprint',
  fingerprint_authentication_in_phrase: 'Fingerprint Authentication',
  privacy_policy_in_phrase: 'Privacy Policy',
  terms_and_conditions_in_phrase: 'Terms & Conditions',
  quoted_email: "'{email}'",
  auth_passcode_instructions_sentence: 'Please enter the verification code sent to {email}',
  auth_passcode_issue_sentence: 'If you are having an issue, please {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Please use your {primary} email address associated with your Talvane account.',
  auth_certificate_retry_sentence:
    'If you are unable to log in, please contact your system administrator or {link}.',
  biometrics_screen_sentence: 'Enabling {biometry} will make it easier to login to Talvane.',
  biometry_button_label: 'Use {biometry}',
  settings_biometry_switch_label: 'Enable {biometry}',
  agreement_privacy_sentence: 'By using our app, you agree to our {link}',
  agreement_terms_sentence: 'By using our app, you agree to our {link}',
  cancel: 'Cancel',
  close: 'Close',
  share: 'Share',
  quick_sign_in_at_next_sign_in:
    'Quick sign-in will be set up the next time you sign in with your password.',
  quick_sign_in_set_up_again:
    'Your biometric settings have changed, so quick sign-in was turned off. Sign in with your password to set it up again.',
  quick_sign_in_not_set_up:
    'Quick sign-in could not be set up on this device. Sign in with your password, then try again.',
  too_many_requests: 'Too many attempts. Please wait a few minutes and try again.',
  camera_usage_reason:
    "Talvane uses the camera when you take a photo, such as of a receipt, in your organisation's web application.",
  location_usage_reason: 'Talvane does not use your location and never asks for it.',
};

/**
 * Two passcode keys are easily confused: the text of auth_passcode_error_expired_code reports too
 * many retries, while auth_passcode_error_code_expired says the code is no longer valid. Swapping
 * them would still compile but tell the user the wrong cause. The settings and
 * touch_id_disabled_message entries each have an _ios partner with identical text here, so an edit
 * meant for both platforms must be made twice. Token order is a matter of language: '{code} Error'
 * with 404 gives '404 Error', so callers should replace the token by name and not assume that the
 * number comes last.
 */
export default enGB;
