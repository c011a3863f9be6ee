/*
 * Holds the Khmer wording as a flat table of strings, checked against the shared message type and
 * handed out as the default export. A caller looks up a key and either shows the string as it is
 * or first replaces a braced token in it. Four sentences exist twice, as _pt1 to _pt3 or _pt1 to
 * _pt2 fragments and as a single template, so a change of wording has to be made in both forms to
 * keep them in step. The domain entry is display text with Khmer words after the name, so it
 * cannot serve as a host name or be used to build a URL.
 */
import type { MessageTable } from './en';

// The domain subtitle carries a short Khmer gloss after the domain name.
const km: MessageTable = {
  yes: 'បាទ/ចាស',
  no: 'ទេ',
  ok: 'យល់ព្រម',
  turn_off: 'បិទ',
  ask_later: 'សួរខ្ញុំពេលក្រោយ',
  continue: 'បន្ត',
  use: 'ប្រើ',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'ស្នាមម្រាមដៃ',
  settings: 'ការកំណត់',
  settings_ios: 'ការកំណត់',
  update: 'ធ្វើបច្ចុប្បន្នភាព',
  update_title: 'តម្រូវឱ្យធ្វើបច្ចុប្បន្នភាព',
  update_message: 'ដើម្បីបន្តប្រើកម្មវិធី សូមធ្វើបច្ចុប្បន្នភាពទៅកំណែចុងក្រោយបំផុត។',
  web_app_error_header: 'កំហុស',
  web_app_error_heading: 'កំហុស {code}',
  web_app_error_message:
    'ទំព័រដែលអ្នកកំពុងស្វែងរកមិនអាចចូលប្រើបាន ឬរកមិនឃើញ។ សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក។',
  web_app_error_pdf_message: 'ឯកសារដែលអ្នកកំពុងស្វែងរកមិនអាចចូលប្រើបាន ឬរកមិនឃើញ។',
  web_app_error_go_back: 'ត្រឡប់ក្រោយ',
  web_app_error_go_to_dashboard: 'ទៅផ្ទាំងគ្រប់គ្រង',
  web_app_error_start_over: 'ចាប់ផ្ដើមម្ដងទៀត',
  fingerprint_authentication: 'ការផ្ទៀងផ្ទាត់ដោយស្នាមម្រាមដៃ',
  unknown_error: 'មានបញ្ហាក្នុងការដាក់ស្នើសំណើរបស់អ្នក។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ។',
  service_unavailable:
    'សេវាកម្មដែលអ្នកបានស្នើសុំមិនអាចប្រើបាននៅពេលនេះទេ។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ។',
  service_unreachable:
    'មិនអាចភ្ជាប់ទៅ Talvane បានទេ។ សូមពិនិត្យថាឧបករណ៍របស់អ្នកបានភ្ជាប់អ៊ីនធឺណិត រួចព្យាយាមម្ដងទៀត។',
  loading_message: 'កំពុងរៀបចំកម្មវិធីសម្រាប់អ្នក…',
  loading: 'កំពុងផ្ទុក',
  auth_email_heading: 'តោះចាប់ផ្ដើម!',
  auth_email_instructions: 'សូមបញ្ចូលអ៊ីមែលចម្បងដែលប្រើសម្រាប់គណនី Talvane របស់អ្នក។',
  auth_email_error_invalid: 'សូមបញ្ចូលអាសយដ្ឋានអ៊ីមែលដែលត្រឹមត្រូវ។',
  auth_email_error_unknown_address:
    'គ្មានគណនី Talvane ណាប្រើអាសយដ្ឋានអ៊ីមែលនេះទេ។ សូមពិនិត្យមើលកំហុសវាយអក្សរ ឬបញ្ចូលអ៊ីមែលចម្បងនៃគណនីរបស់អ្នក។',
  auth_email_label: 'អ៊ីមែល',
  auth_email_submit_button: 'ចាប់ផ្ដើម',
  auth_email_success_heading: 'គណនីរបស់អ្នករួចរាល់ហើយ!',
  auth_email_success_message: 'កំពុងនាំអ្នកទៅកាន់ទំព័រចូលរបស់អ្នក…',
  auth_passcode_instructions: 'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបានផ្ញើទៅ',
  auth_passcode_issue_pt1: 'ប្រសិនបើអ្នកមានបញ្ហា សូម',
  auth_passcode_issue_pt2: 'អានការណែនាំនេះ',
  auth_passcode_issue_pt3: '។',
  auth_passcode_label: 'លេខកូដផ្ទៀងផ្ទាត់',
  auth_passcode_submit_button: 'ផ្ទៀងផ្ទាត់',
  auth_passcode_error_invalid_code:
    'លេខកូដផ្ទៀងផ្ទាត់ដែលអ្នកបានបញ្ចូលមិនត្រឹមត្រូវទេ។ សូមព្យាយាមម្ដងទៀត ឬស្នើសុំលេខកូដថ្មី។',
  auth_passcode_error_expired_code: 'អ្នកបានព្យាយាមលើសចំនួនដងដែលអនុញ្ញាត។ សូមស្នើសុំលេខកូដថ្មី។',
  auth_passcode_error_code_expired: 'លេខកូដផ្ទៀងផ្ទាត់នេះលែងមានសុពលភាពហើយ។ សូមស្នើសុំលេខកូដថ្មី។',
  auth_passcode_error_url_not_found:
    'ការចូលតាម SSO របស់អ្នកមិនទាន់ត្រូវបានបើកសម្រាប់កម្មវិធីនេះនៅឡើយទេ។ សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក ដើម្បីដោះស្រាយបញ្ហានេះ។',
  auth_passcode_error_dv_only_customer:
    'ស្ថាប័នរបស់អ្នកមិនទាន់ត្រូវបានកំណត់ឱ្យគាំទ្រកម្មវិធីទូរសព្ទនៅឡើយទេ។ សម្រាប់ពេលនេះ សូមចូលប្រើ Talvane តាមរយៈកម្មវិធីរុករកតាមអ៊ីនធឺណិតរបស់អ្នក។',
  auth_passcode_wrong_email: 'អាសយដ្ឋានអ៊ីមែលខុសឬ?',
  auth_passcode_issue: 'មានបញ្ហាឬ?',
  auth_passcode_start_over: 'ចាប់ផ្ដើមម្ដងទៀត',
  auth_passcode_apology: 'យើងសូមអភ័យទោសចំពោះការរំខាន។',
  auth_idp_title: 'ជ្រើសរើសដែន SSO',
  auth_idp_message: 'ស្ថាប័នរបស់អ្នកមានដែនចូលតែម្ដង (SSO) ច្រើន។ សូមជ្រើសរើសជម្រើសមួយខាងក្រោម។',
  auth_troubleshooting_message:
    'ប្រសិនបើអ្នកមានបញ្ហាក្នុងការទទួលលេខកូដផ្ទៀងផ្ទាត់ សូមពិនិត្យបញ្ជីនេះ ហើយព្យាយាមម្ដងទៀត។',
  auth_troubleshooting_primary_email_pt1: '1. សូមប្រើអាសយដ្ឋានអ៊ីមែល',
  auth_troubleshooting_primary_email_pt2: 'ចម្បង',
  auth_troubleshooting_primary_email_pt3: 'ដែលភ្ជាប់ជាមួយគណនី Talvane របស់អ្នក។',
  auth_troubleshooting_minutes: '2. អ៊ីមែលលេខកូដផ្ទៀងផ្ទាត់អាចចំណាយពេល 2-3 នាទីទើបត្រូវបានផ្ញើ។',
  auth_troubleshooting_spam_folder:
    '3. សូមពិនិត្យថតសារឥតបានការរបស់អ្នក ដើម្បីរកអ៊ីមែលលេខកូដផ្ទៀងផ្ទាត់។',
  auth_troubleshooting_contact_admin:
    '4. សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក ប្រសិនបើអ្នកនៅតែមានបញ្ហា។',
  auth_troubleshooting_back_to_verification: 'ត្រឡប់ទៅការផ្ទៀងផ្ទាត់',
  biometrics_screen_label_pt1: 'ការបើក',
  biometrics_screen_label_pt2: 'នឹងធ្វើឱ្យការចូល Talvane កាន់តែងាយស្រួល។',
  face_id_agreement_title: 'អនុញ្ញាត Face ID',
  face_id_agreement_message:
    'ការបើកការសម្គាល់ផ្ទៃមុខ អនុញ្ញាតឱ្យអ្នកចូលប្រើគណនីរបស់អ្នកបានរហ័ស និងមានសុវត្ថិភាព។',
  touch_id_agreement_title: 'អនុញ្ញាត Touch ID',
  touch_id_agreement_message:
    'ការបើកការសម្គាល់ស្នាមម្រាមដៃ អនុញ្ញាតឱ្យអ្នកចូលប្រើគណនីរបស់អ្នកបានរហ័ស និងមានសុវត្ថិភាព។',
  touch_id_instructions: 'សូមផ្ដល់ស្នាមម្រាមដៃរបស់អ្នក។',
  face_id_instructions: 'សូមកាន់ទូរសព្ទនៅមុខអ្នក ដើម្បីសម្គាល់ផ្ទៃមុខ។',
  face_id_disabled_title: 'Face ID ត្រូវបានបិទ',
  face_id_disabled_message: 'សូមចូលទៅកាន់ការកំណត់ ហើយបើក Face ID សម្រាប់ការអនុញ្ញាត។',
  touch_id_disabled_title: 'Touch ID ត្រូវបានបិទ',
  touch_id_disabled_message: 'សូមចូលទៅកាន់ការកំណត់ ហើយបើក Touch ID សម្រាប់ការអនុញ្ញាត។',
  touch_id_disabled_message_ios: 'សូមចូលទៅកាន់ការកំណត់ ហើយបើក Touch ID សម្រាប់ការអនុញ្ញាត។',
  auth_success_instructions: 'អ៊ីមែលរបស់អ្នកត្រូវបានផ្ទៀងផ្ទាត់ហើយ!',
  auth_success_submit_button: 'ចាប់ផ្ដើមទាំងអស់គ្នា!',
  settings_biometry_label: 'បើក',
  settings_biometry_description: 'អនុញ្ញាតឱ្យចូលប្រើគណនីរបស់អ្នកបានរហ័ស និងមានសុវត្ថិភាព។',
  agreement_message: 'តាមរយៈការប្រើកម្មវិធីរបស់យើង អ្នកយល់ព្រមលើ',
  terms_and_conditions: 'លក្ខខណ្ឌប្រើប្រាស់',
  privacy_policy: 'គោលការណ៍ឯកជនភាព',
  talvane_domain: 'talvane.com គេហទំព័រផ្លូវការ',
  log_in_button: 'ចូល',
  log_out_success: 'បានចាកចេញដោយជោគជ័យ។',
  retry_message:
    'ប្រសិនបើអ្នកមិនអាចចូលបានទេ សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក ឬព្យាយាមម្ដងទៀត។',
  retry: 'ព្យាយាមម្ដងទៀត',
  auth_certificate_retry_message_pt1:
    'ប្រសិនបើអ្នកមិនអាចចូលបានទេ សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក ឬ',
  auth_certificate_retry_message_pt2: 'ព្យាយាមម្ដងទៀត',
  auth_certificate_retry_message_pt3: '។',
  auth_certificate_start_over: 'ចាប់ផ្ដើមម្ដងទៀត',
  auth_certificate_popup_blocked:
    'កម្មវិធីរុករករបស់អ្នកបានរារាំងផ្ទាំងចូលគណនី។ សូមអនុញ្ញាតផ្ទាំងលោតឡើងសម្រាប់គេហទំព័រនេះ រួចព្យាយាមម្ដងទៀត។',
  auth_certificate_waiting: 'សូមបញ្ចប់ការចូលគណនីដោយប្រើវិញ្ញាបនបត្ររបស់អ្នកនៅក្នុងផ្ទាំងដែលបានបើក។',
  jailbroken_device_error_title: 'ការព្រមានអំពីសុវត្ថិភាព',
  jailbroken_device_error_message:
    'Talvane មិនគាំទ្រលើឧបករណ៍ដែលបាន jailbreak ទេ។ ប្រសិនបើអ្នកចង់ប្រើកម្មវិធីនេះ អ្នកត្រូវស្ដារការកំណត់ដើមពីរោងចក្រវិញ។',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'ស្នាមម្រាមដៃ',
  fingerprint_authentication_in_phrase: 'ការផ្ទៀងផ្ទាត់ដោយស្នាមម្រាមដៃ',
  privacy_policy_in_phrase: 'គោលការណ៍ឯកជនភាព',
  terms_and_conditions_in_phrase: 'លក្ខខណ្ឌប្រើប្រាស់',
  quoted_email: '{email}',
  auth_passcode_instructions_sentence: 'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបានផ្ញើទៅ{email}',
  auth_passcode_issue_sentence: 'ប្រសិនបើអ្នកមានបញ្ហា សូម{link}។',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. សូមប្រើអាសយដ្ឋានអ៊ីមែល{primary}ដែលភ្ជាប់ជាមួយគណនី Talvane របស់អ្នក។',
  auth_certificate_retry_sentence:
    'ប្រសិនបើអ្នកមិនអាចចូលបានទេ សូមទាក់ទងអ្នកគ្រប់គ្រងប្រព័ន្ធរបស់អ្នក ឬ{link}។',
  biometrics_screen_sentence:
    'ការបើកការចូលដោយប្រើ{biometry}នឹងធ្វើឱ្យការចូល Talvane កាន់តែងាយស្រួល។',
  biometry_button_label: 'ចូលដោយប្រើ{biometry}',
  settings_biometry_switch_label: 'បើក{biometry}',
  agreement_privacy_sentence: 'តាមរយៈការប្រើកម្មវិធីរបស់យើង អ្នកយល់ព្រមលើ{link}របស់យើង',
  agreement_terms_sentence: 'តាមរយៈការប្រើកម្មវិធីរបស់យើង អ្នកយល់ព្រមលើ{link}របស់យើង',
  cancel: 'បោះបង់',
  close: 'បិទ',
  share: 'ចែករំលែក',
  quick_sign_in_at_next_sign_in:
    'ការចូលរហ័សនឹងត្រូវបានរៀបចំនៅពេលបន្ទាប់ដែលអ្នកចូលដោយប្រើពាក្យសម្ងាត់របស់អ្នក។',
  quick_sign_in_set_up_again:
    'ការកំណត់ជីវមាត្រនៃឧបករណ៍បានផ្លាស់ប្ដូរ ដូច្នេះការចូលរហ័សត្រូវបានបិទ។ សូមចូលដោយប្រើពាក្យសម្ងាត់របស់អ្នក ដើម្បីរៀបចំវាម្ដងទៀត។',
  quick_sign_in_not_set_up:
    'មិនអាចរៀបចំការចូលរហ័សនៅលើឧបករណ៍នេះបានទេ។ សូមចូលដោយប្រើពាក្យសម្ងាត់របស់អ្នក រួចព្យាយាមម្ដងទៀត។',
  too_many_requests: 'ការព្យាយាមច្រើនដងពេក។ សូមរង់ចាំពីរបីនាទី រួចព្យាយាមម្ដងទៀត។',
  camera_usage_reason:
    'Talvane ប្រើកាមេរ៉ា នៅពេលអ្នកថតរូប ដូចជារូបបង្កាន់ដៃ នៅក្នុងកម្មវិធីគេហទំព័ររបស់ស្ថាប័នអ្នក។',
  location_usage_reason: 'Talvane មិនប្រើទីតាំងរបស់អ្នកទេ ហើយមិនដែលស្នើសុំវាឡើយ។',
};

/**
 * Khmer does not separate words with spaces, so a token usually touches its neighbours:
 * 'សូម{link}។' filled with auth_passcode_issue_pt2 gives 'សូមអានការណែនាំនេះ។'. The space in
 * '{question} {link}' is deliberate separation between a question and an action. Adjectives follow
 * their noun, which is why {primary} comes after the words for email address. The agreement
 * templates also put 'របស់យើង' (our) after {link}; agreement_message stops before the document
 * name and has no place for it. Nouns do not inflect, so the *_in_phrase entries repeat the plain
 * labels, and 'yes' shows the male and female forms together.
 */
export default km;
