/*
 * Gives the Armenian text of the interface, from the first e-mail prompt through passcode, SSO
 * choice and biometrics to error and permission messages. An entry is either a finished string or
 * a fragment of one; the object does no substitution or fallback of its own, so a reader that
 * skips the filling step shows the braces to the user. Whole sentences with a placeholder are
 * stored beside the pieces cut from them, and they can put the inserted value wherever Armenian
 * word order needs it. The keys are checked against MessageTable, the type exported by the sibling
 * ./en module.
 */
import type { MessageTable } from './en';

/**
 * Armenian punctuation has to survive editing. Sentences end with '։', a character of its own that
 * looks like a colon, and the pt3 pieces that close a sentence hold just that mark. The ordinary
 * '.' appears in abbreviations such as 'էլ. հասցե' and in the list numbers '1.' to '4.', so a
 * blanket replacement of one by the other would damage the text. Question and exclamation marks
 * sit inside the word, as in 'սխա՞լ' and 'Սկսե՜նք', rather than after it. In
 * biometrics_screen_sentence the '՝' follows {biometry} with no space, so the filled text starts
 * 'Միացրեք մուտքը Face ID-ով՝'.
 */
const hy: MessageTable = {
  yes: 'Այո',
  no: 'Ոչ',
  ok: 'Լավ',
  turn_off: 'Անջատել',
  ask_later: 'Հարցնել ավելի ուշ',
  continue: 'Շարունակել',
  use: 'Օգտագործել',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Մատնահետք',
  settings: 'Կարգավորումներ',
  settings_ios: 'Կարգավորումներ',
  update: 'Թարմացնել',
  update_title: 'Անհրաժեշտ է թարմացում',
  update_message: 'Հավելվածն օգտագործելը շարունակելու համար թարմացրեք այն մինչև վերջին տարբերակը։',
  web_app_error_header: 'Սխալ',
  web_app_error_heading: 'Սխալ {code}',
  web_app_error_message:
    'Ձեր փնտրած էջը հասանելի չէ կամ չի գտնվել։ Դիմեք Ձեր համակարգի ադմինիստրատորին։',
  web_app_error_pdf_message: 'Ձեր փնտրած ֆայլը հասանելի չէ կամ չի գտնվել։',
  web_app_error_go_back: 'Հետ',
  web_app_error_go_to_dashboard: 'Անցնել վահանակ',
  web_app_error_start_over: 'Սկսել նորից',
  fingerprint_authentication: 'Մատնահետքով նույնականացում',
  unknown_error: 'Ձեր հարցումն ուղարկելիս խնդիր առաջացավ։ Խնդրում ենք կրկին փորձել ավելի ուշ։',
  service_unavailable:
    'Ձեր պահանջած ծառայությունն այս պահին անհասանելի է։ Խնդրում ենք կրկին փորձել ավելի ուշ։',
  service_unreachable:
    'Talvane-ի հետ կապ հաստատել չհաջողվեց։ Ստուգեք, որ սարքը միացված է համացանցին, ապա կրկին փորձեք։',
  loading_message: 'Հավելվածը հարմարեցվում է Ձեզ համար…',
  loading: 'Բեռնվում է',
  auth_email_heading: 'Սկսե՜նք',
  auth_email_instructions: 'Մուտքագրեք Ձեր Talvane հաշվի հիմնական էլ. հասցեն։',
  auth_email_error_invalid: 'Մուտքագրեք վավեր էլ. հասցե։',
  auth_email_error_unknown_address:
    'Այս էլ. հասցեն չի օգտագործվում Talvane-ի որևէ հաշվի կողմից։ Ստուգեք՝ արդյոք տառասխալ չկա, կամ մուտքագրեք ձեր հաշվի հիմնական էլ. հասցեն։',
  auth_email_label: 'Էլ. փոստ',
  auth_email_submit_button: 'Սկսել',
  auth_email_success_heading: 'Ձեր հաշիվը պատրաստ է։',
  auth_email_success_message: 'Ձեզ ուղղորդում ենք մուտքի էջ…',
  auth_passcode_instructions: 'Մուտքագրեք հաստատման կոդը, որն ուղարկվել է հետևյալ հասցեին՝',
  auth_passcode_issue_pt1: 'Խնդիրներ ունենալու դեպքում',
  auth_passcode_issue_pt2: 'կարդացեք այս ցուցումները',
  auth_passcode_issue_pt3: '։',
  auth_passcode_label: 'Հաստատման կոդ',
  auth_passcode_submit_button: 'Հաստատել',
  auth_passcode_error_invalid_code:
    'Ձեր մուտքագրած հաստատման կոդն անվավեր է։ Կրկին փորձեք կամ պահանջեք նոր կոդ։',
  auth_passcode_error_expired_code: 'Փորձերի թույլատրելի քանակը գերազանցվել է։ Պահանջեք նոր կոդ։',
  auth_passcode_error_code_expired: 'Այս հաստատման կոդն այլևս վավեր չէ։ Խնդրեք նոր կոդ։',
  auth_passcode_error_url_not_found:
    'Ձեր SSO մուտքը դեռ միացված չէ այս հավելվածի համար։ Այս խնդիրը լուծելու համար դիմեք Ձեր համակարգի ադմինիստրատորին։',
  auth_passcode_error_dv_only_customer:
    'Ձեր կազմակերպությունը դեռ կարգավորված չէ բջջային հավելվածն օգտագործելու համար։ Առայժմ մուտք գործեք Talvane Ձեր վեբ դիտարկիչից։',
  auth_passcode_wrong_email: 'Էլ. հասցեն սխա՞լ է։',
  auth_passcode_issue: 'Խնդիրնե՞ր ունեք։',
  auth_passcode_start_over: 'Սկսել նորից',
  auth_passcode_apology: 'Ներողություն ենք խնդրում անհարմարության համար։',
  auth_idp_title: 'Ընտրեք SSO տիրույթ',
  auth_idp_message:
    'Ձեր կազմակերպությունն ունի միասնական մուտքի (SSO) մի քանի տիրույթ։ Ընտրեք ստորև ներկայացված տարբերակներից մեկը։',
  auth_troubleshooting_message:
    'Եթե հաստատման կոդը ստանալու հետ կապված խնդիր ունեք, ծանոթացեք այս ցանկին և կրկին փորձեք։',
  auth_troubleshooting_primary_email_pt1: '1. Օգտագործեք Ձեր Talvane հաշվի հետ կապված',
  auth_troubleshooting_primary_email_pt2: 'հիմնական',
  auth_troubleshooting_primary_email_pt3: 'էլ. հասցեն։',
  auth_troubleshooting_minutes: '2. Հաստատման կոդով էլ. նամակի ուղարկումը կարող է տևել 2–3 րոպե։',
  auth_troubleshooting_spam_folder:
    '3. Ստուգեք, թե արդյոք հաստատման կոդով էլ. նամակը սպամի թղթապանակում չէ։',
  auth_troubleshooting_contact_admin:
    '4. Եթե խնդիրները շարունակվում են, դիմեք Ձեր համակարգի ադմինիստրատորին։',
  auth_troubleshooting_back_to_verification: 'Վերադառնալ հաստատմանը',
  biometrics_screen_label_pt1: 'Միացրեք',
  biometrics_screen_label_pt2: 'գործառույթը՝ Talvane մուտք գործելը հեշտացնելու համար։',
  face_id_agreement_title: 'Թույլատրել Face ID',
  face_id_agreement_message:
    'Դեմքի ճանաչումը միացնելով՝ Դուք արագ և անվտանգ մուտք կունենաք Ձեր հաշիվ։',
  touch_id_agreement_title: 'Թույլատրել Touch ID',
  touch_id_agreement_message:
    'Մատնահետքի ճանաչումը միացնելով՝ Դուք արագ և անվտանգ մուտք կունենաք Ձեր հաշիվ։',
  touch_id_instructions: 'Հպեք մատը սենսորին։',
  face_id_instructions: 'Դեմքի ճանաչման համար պահեք հեռախոսը Ձեր դեմքի դիմաց։',
  face_id_disabled_title: 'Face ID-ն անջատված է',
  face_id_disabled_message: 'Անցեք Կարգավորումներ և միացրեք Face ID-ն թույլտվության համար։',
  touch_id_disabled_title: 'Touch ID-ն անջատված է',
  touch_id_disabled_message: 'Անցեք Կարգավորումներ և միացրեք Touch ID-ն թույլտվության համար։',
  touch_id_disabled_message_ios: 'Անցեք Կարգավորումներ և միացրեք Touch ID-ն թույլտվության համար։',
  auth_success_instructions: 'Ձեր էլ. հասցեն հաստատված է։',
  auth_success_submit_button: 'Եկե՜ք սկսենք',
  settings_biometry_label: 'Միացնել',
  settings_biometry_description: 'Ապահովում է արագ և անվտանգ մուտք Ձեր հաշիվ։',
  agreement_message: 'Մեր հավելվածն օգտագործելով՝ Դուք համաձայնում եք հետևյալ փաստաթղթին՝',
  terms_and_conditions: 'Օգտագործման պայմաններ',
  privacy_policy: 'Գաղտնիության քաղաքականություն',
  talvane_domain: 'talvane.com',
  log_in_button: 'Մուտք գործել',
  log_out_success: 'Դուք հաջողությամբ դուրս եկաք համակարգից։',
  retry_message:
    'Եթե չեք կարողանում մուտք գործել, դիմեք Ձեր համակարգի ադմինիստրատորին կամ կրկին փորձեք։',
  retry: 'Կրկին փորձել',
  auth_certificate_retry_message_pt1:
    'Եթե չեք կարողանում մուտք գործել, դիմեք Ձեր համակարգի ադմինիստրատորին կամ',
  auth_certificate_retry_message_pt2: 'կրկին փորձեք',
  auth_certificate_retry_message_pt3: '։',
  auth_certificate_start_over: 'Սկսել նորից',
  auth_certificate_popup_blocked:
    'Դիտարկիչն արգելափակեց մուտքի պատուհանը։ Թույլատրեք թռուցիկ պատուհանները այս կայքի համար, ապա կրկին փորձեք։',
  auth_certificate_waiting: 'Ավարտեք վկայականով մուտքը բացված պատուհանում։',
  jailbroken_device_error_title: 'Անվտանգության նախազգուշացում',
  jailbroken_device_error_message:
    'Talvane-ը չի աջակցվում jailbreak արված սարքերում։ Եթե ցանկանում եք օգտագործել հավելվածը, պետք է վերականգնեք գործարանային կարգավորումները։',
  face_id_in_phrase: 'Face ID-ով',
  touch_id_in_phrase: 'Touch ID-ով',
  fingerprint_in_phrase: 'մատնահետքով',
  fingerprint_authentication_in_phrase: 'մատնահետքով',
  privacy_policy_in_phrase: 'Գաղտնիության քաղաքականությանը',
  terms_and_conditions_in_phrase: 'Օգտագործման պայմաններին',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence: 'Մուտքագրեք հաստատման կոդը, որն ուղարկվել է {email} հասցեին',
  auth_passcode_issue_sentence: 'Խնդիրներ ունենալու դեպքում {link}։',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Օգտագործեք Ձեր Talvane հաշվի հետ կապված {primary} էլ. հասցեն։',
  auth_certificate_retry_sentence:
    'Եթե չեք կարողանում մուտք գործել, դիմեք Ձեր համակարգի ադմինիստրատորին կամ {link}։',
  biometrics_screen_sentence: 'Միացրեք մուտքը {biometry}՝ Talvane մուտք գործելը հեշտացնելու համար։',
  biometry_button_label: 'Մուտք գործել {biometry}',
  settings_biometry_switch_label: 'Միացնել մուտքը {biometry}',
  agreement_privacy_sentence: 'Մեր հավելվածն օգտագործելով՝ Դուք համաձայնում եք {link}',
  agreement_terms_sentence: 'Մեր հավելվածն օգտագործելով՝ Դուք համաձայնում եք {link}',
  cancel: 'Չեղարկել',
  close: 'Փակել',
  share: 'Կիսվել',
  quick_sign_in_at_next_sign_in:
    'Արագ մուտքը կկարգավորվի, երբ հաջորդ անգամ մուտք գործեք գաղտնաբառով։',
  quick_sign_in_set_up_again:
    'Սարքի կենսաչափական կարգավորումները փոխվել են, ուստի արագ մուտքն անջատվել է։ Մուտք գործեք Ձեր գաղտնաբառով՝ այն նորից կարգավորելու համար։',
  quick_sign_in_not_set_up:
    'Արագ մուտքը չհաջողվեց կարգավորել այս սարքում։ Մուտք գործեք գաղտնաբառով, ապա նորից փորձեք։',
  too_many_requests: 'Չափազանց շատ փորձեր։ Խնդրում ենք սպասել մի քանի րոպե և կրկին փորձել։',
  camera_usage_reason:
    'Talvane-ը տեսախցիկն օգտագործում է, երբ Դուք Ձեր կազմակերպության վեբ հավելվածում լուսանկարում եք, օրինակ՝ անդորրագիր։',
  location_usage_reason: 'Talvane-ը չի օգտագործում Ձեր գտնվելու վայրը և երբեք չի խնդրում այն։',
};

/**
 * Moving a placeholder changes the grammar, not just the layout. auth_passcode_instructions ends
 * in 'հասցեին՝' and expects the address after it, but auth_passcode_instructions_sentence puts
 * {email} before 'հասցեին', so appending the address to the second form would be wrong. The
 * {biometry} phrases carry the instrumental ending: 'Մուտք գործել {biometry}' with 'մատնահետքով'
 * reads 'Մուտք գործել մատնահետքով', and both fingerprint phrases hold this same word. The
 * agreement sentences end at {link} without a full stop, and 'համաձայնում եք' takes the dative, so
 * the text that fits there is 'Օգտագործման պայմաններին' and not the heading 'Օգտագործման
 * պայմաններ'.
 */
export default hy;
