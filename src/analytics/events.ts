/** Every analytics event the app sends. Names are lower snake case; the prefix tells the kind:
 * `catch_` a caught failure, `error_` a reported error, `success_` a completed file action. */
export type AnalyticsEvent =
  // language and start
  | 'set_i18n_config'
  | 'auth_loading_jailbroken_device'
  | 'auth_loading_relocate_cache'
  | 'auth_loading_set_cookies'
  | 'catch_relocate_cache'
  // deep links
  | 'deep_link_opens_app'
  | 'deep_link_to_foreground'
  // user configuration and cookies
  | 'catch_set_secure_storage'
  | 'catch_get_all_secure_storage'
  | 'catch_reset_secure_storage'
  | 'catch_load_user_config'
  | 'catch_cookie_manager_clear_all'
  | 'catch_cookie_manager_clear_all_non_webkit'
  | 'catch_cookie_manager_get_all'
  | 'catch_cookie_manager_set'
  // feature flags
  | 'error_retrieving_flags'
  | 'error_retrieve_persisted_flags'
  | 'error_persist_flags'
  // sign-in
  | 'auth_email_success'
  | 'auth_email_error'
  | 'auth_passcode_success'
  | 'auth_passcode_error'
  | 'auth_passcode_resend'
  | 'auth_passcode_troubleshooting'
  | 'auth_passcode_wrong_email'
  | 'auth_passcode_error_expired'
  | 'auth_passcode_error_invalid'
  | 'auth_passcode_error_url_not_found'
  | 'auth_passcode_error_unknown'
  | 'click_auth_email_get_started_button'
  | 'in_app_browser_closed'
  | 'in_app_browser_not_available'
  | 'reset'
  | 'cert_auth_set_session_cookie'
  | 'cert_auth_session_cookie_error'
  | 'catch_close_in_app_browser'
  // biometrics
  | 'biometrics_support_face'
  | 'biometrics_support_touch'
  | 'biometrics_accepted'
  | 'biometrics_declined'
  | 'biometrics_disabled_alert'
  | 'biometrics_go_to_system_settings'
  // web app
  | 'web_app_get_cookies'
  | 'error_webview'
  | 'error_http'
  | 'web_error_go_back'
  | 'web_error_go_to_webapp'
  | 'web_error_start_over'
  // documents
  | 'success_file_download'
  | 'success_file_share'
  | 'error_pdf'
  | 'error_file_share'
  | 'catch_download_temp_pdf'
  | 'catch_set_pdf_cookies';

export type EventParams = Record<string, string | number>;
