/*
 * Gives the app's Vietnamese texts as one flat object from message key to string, with no logic of
 * its own. Some strings are shown as they stand, while others are templates with a name in braces,
 * such as {email}, {link} or {biometry}, which the code that composes sentences replaces with a
 * value. Several phrases are held in two ways: as pieces ending in pt1, pt2 and pt3, and as one
 * whole template that lets the translation choose its own word order. The import is of a type
 * only, so it is erased and loading this table does not load the English one.
 */
import type { MessageTable } from './en';

/**
 * The annotation checks the literal against the shared type, so a key the type does not know, or a
 * required key left out, stops compilation. It cannot check the words inside a string. The
 * sentence tests do that: a template must hold each of its placeholders exactly once, spelled in
 * lower-case Latin letters and never translated. For example 'Nếu bạn gặp sự cố, vui lòng {link}.'
 * takes 'đọc hướng dẫn này' from auth_passcode_issue_pt2 as its link and reads 'Nếu bạn gặp sự cố,
 * vui lòng đọc hướng dẫn này.' The _in_phrase keys hold the form used within a sentence, so 'Vân
 * tay' becomes 'vân tay' there.
 */
const vi: MessageTable = {
  yes: 'Có',
  no: 'Không',
  ok: 'OK',
  turn_off: 'Tắt',
  ask_later: 'Hỏi lại sau',
  continue: 'Tiếp tục',
  use: 'Sử dụng',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Vân tay',
  settings: 'Cài đặt',
  settings_ios: 'Cài đặt',
  update: 'Cập nhật',
  update_title: 'Cần cập nhật',
  update_message: 'Để tiếp tục sử dụng ứng dụng, vui lòng cập nhật lên phiên bản mới nhất.',
  web_app_error_header: 'Lỗi',
  web_app_error_heading: 'Lỗi {code}',
  web_app_error_message:
    'Không thể truy cập hoặc không tìm thấy trang bạn đang tìm. Vui lòng liên hệ với quản trị viên hệ thống.',
  web_app_error_pdf_message: 'Không thể truy cập hoặc không tìm thấy tệp bạn đang tìm.',
  web_app_error_go_back: 'Quay lại',
  web_app_error_go_to_dashboard: 'Đi tới bảng điều khiển',
  web_app_error_start_over: 'Bắt đầu lại',
  fingerprint_authentication: 'Xác thực bằng vân tay',
  unknown_error: 'Đã xảy ra sự cố khi gửi yêu cầu của bạn. Vui lòng thử lại sau.',
  service_unavailable: 'Dịch vụ bạn yêu cầu hiện không khả dụng. Vui lòng thử lại sau.',
  service_unreachable:
    'Không thể kết nối với Talvane. Hãy kiểm tra thiết bị đã kết nối internet chưa, rồi thử lại.',
  loading_message: 'Đang tùy chỉnh trải nghiệm của bạn…',
  loading: 'Đang tải',
  auth_email_heading: 'Hãy bắt đầu nào!',
  auth_email_instructions: 'Vui lòng nhập email chính được dùng cho tài khoản Talvane của bạn.',
  auth_email_error_invalid: 'Vui lòng nhập địa chỉ email hợp lệ.',
  auth_email_error_unknown_address:
    'Không có tài khoản Talvane nào dùng địa chỉ e-mail này. Hãy kiểm tra lỗi chính tả hoặc nhập e-mail chính của tài khoản bạn.',
  auth_email_label: 'Email',
  auth_email_submit_button: 'Bắt đầu',
  auth_email_success_heading: 'Tài khoản của bạn đã sẵn sàng!',
  auth_email_success_message: 'Đang chuyển bạn đến trang đăng nhập…',
  auth_passcode_instructions: 'Vui lòng nhập mã xác minh đã được gửi đến',
  auth_passcode_issue_pt1: 'Nếu bạn gặp sự cố, vui lòng',
  auth_passcode_issue_pt2: 'đọc hướng dẫn này',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Mã xác minh',
  auth_passcode_submit_button: 'Xác minh',
  auth_passcode_error_invalid_code:
    'Mã xác minh bạn nhập không hợp lệ. Vui lòng thử lại hoặc yêu cầu mã mới.',
  auth_passcode_error_expired_code: 'Đã vượt quá số lần thử cho phép. Vui lòng yêu cầu mã mới.',
  auth_passcode_error_code_expired: 'Mã xác minh này không còn hiệu lực. Vui lòng yêu cầu mã mới.',
  auth_passcode_error_url_not_found:
    'Tính năng đăng nhập SSO của bạn chưa được bật cho ứng dụng này. Vui lòng liên hệ với quản trị viên hệ thống để giải quyết sự cố này.',
  auth_passcode_error_dv_only_customer:
    'Tổ chức của bạn chưa được định cấu hình để hỗ trợ ứng dụng di động. Hiện tại, vui lòng truy cập Talvane từ trình duyệt web.',
  auth_passcode_wrong_email: 'Sai địa chỉ email?',
  auth_passcode_issue: 'Bạn gặp sự cố?',
  auth_passcode_start_over: 'Bắt đầu lại',
  auth_passcode_apology: 'Chúng tôi xin lỗi vì sự bất tiện này.',
  auth_idp_title: 'Chọn miền SSO',
  auth_idp_message:
    'Tổ chức của bạn có nhiều miền đăng nhập một lần (SSO). Vui lòng chọn một tùy chọn bên dưới.',
  auth_troubleshooting_message:
    'Nếu bạn gặp sự cố khi nhận mã xác minh, vui lòng xem lại danh sách này và thử lại.',
  auth_troubleshooting_primary_email_pt1: '1. Vui lòng sử dụng địa chỉ email',
  auth_troubleshooting_primary_email_pt2: 'chính',
  auth_troubleshooting_primary_email_pt3: 'được liên kết với tài khoản Talvane của bạn.',
  auth_troubleshooting_minutes: '2. Có thể mất 2-3 phút để email chứa mã xác minh được gửi đi.',
  auth_troubleshooting_spam_folder:
    '3. Hãy kiểm tra thư mục thư rác để tìm email chứa mã xác minh.',
  auth_troubleshooting_contact_admin:
    '4. Liên hệ với quản trị viên hệ thống nếu bạn vẫn gặp sự cố.',
  auth_troubleshooting_back_to_verification: 'Quay lại xác minh',
  biometrics_screen_label_pt1: 'Việc bật',
  biometrics_screen_label_pt2: 'sẽ giúp bạn đăng nhập vào Talvane dễ dàng hơn.',
  face_id_agreement_title: 'Cho phép Face ID',
  face_id_agreement_message:
    'Bật nhận dạng khuôn mặt giúp bạn truy cập tài khoản nhanh chóng và an toàn.',
  touch_id_agreement_title: 'Cho phép Touch ID',
  touch_id_agreement_message:
    'Bật nhận dạng vân tay giúp bạn truy cập tài khoản nhanh chóng và an toàn.',
  touch_id_instructions: 'Vui lòng xác thực bằng vân tay của bạn.',
  face_id_instructions: 'Vui lòng giữ điện thoại trước mặt để nhận dạng khuôn mặt.',
  face_id_disabled_title: 'Face ID đã bị tắt',
  face_id_disabled_message: 'Vui lòng vào Cài đặt và bật Face ID để ủy quyền.',
  touch_id_disabled_title: 'Touch ID đã bị tắt',
  touch_id_disabled_message: 'Vui lòng vào Cài đặt và bật Touch ID để ủy quyền.',
  touch_id_disabled_message_ios: 'Vui lòng vào Cài đặt và bật Touch ID để ủy quyền.',
  auth_success_instructions: 'Email của bạn đã được xác minh!',
  auth_success_submit_button: 'Bắt đầu thôi!',
  settings_biometry_label: 'Bật',
  settings_biometry_description: 'Cho phép truy cập tài khoản của bạn nhanh chóng và an toàn.',
  agreement_message: 'Bằng việc sử dụng ứng dụng của chúng tôi, bạn đồng ý với',
  terms_and_conditions: 'Điều khoản và điều kiện',
  privacy_policy: 'Chính sách quyền riêng tư',
  talvane_domain: 'talvane.com',
  log_in_button: 'Đăng nhập',
  log_out_success: 'Đã đăng xuất thành công.',
  retry_message:
    'Nếu bạn không thể đăng nhập, vui lòng liên hệ với quản trị viên hệ thống hoặc thử lại.',
  retry: 'Thử lại',
  auth_certificate_retry_message_pt1:
    'Nếu bạn không thể đăng nhập, vui lòng liên hệ với quản trị viên hệ thống hoặc',
  auth_certificate_retry_message_pt2: 'thử lại',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Bắt đầu lại',
  auth_certificate_popup_blocked:
    'Trình duyệt đã chặn cửa sổ đăng nhập. Hãy cho phép cửa sổ bật lên cho trang này, rồi thử lại.',
  auth_certificate_waiting: 'Hoàn tất đăng nhập bằng chứng chỉ của bạn trong cửa sổ vừa mở.',
  jailbroken_device_error_title: 'Cảnh báo bảo mật',
  jailbroken_device_error_message:
    'Talvane không hỗ trợ thiết bị đã bẻ khóa (jailbreak). Nếu muốn sử dụng ứng dụng, bạn cần khôi phục cài đặt gốc.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'vân tay',
  fingerprint_authentication_in_phrase: 'xác thực bằng vân tay',
  privacy_policy_in_phrase: 'Chính sách quyền riêng tư',
  terms_and_conditions_in_phrase: 'Điều khoản và điều kiện',
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence: 'Vui lòng nhập mã xác minh đã được gửi đến {email}',
  auth_passcode_issue_sentence: 'Nếu bạn gặp sự cố, vui lòng {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Vui lòng sử dụng địa chỉ email {primary} được liên kết với tài khoản Talvane của bạn.',
  auth_certificate_retry_sentence:
    'Nếu bạn không thể đăng nhập, vui lòng liên hệ với quản trị viên hệ thống hoặc {link}.',
  biometrics_screen_sentence:
    'Bật đăng nhập bằng {biometry} sẽ giúp bạn truy cập Talvane dễ dàng hơn.',
  biometry_button_label: 'Đăng nhập bằng {biometry}',
  settings_biometry_switch_label: 'Bật {biometry}',
  agreement_privacy_sentence:
    'Bằng việc sử dụng ứng dụng của chúng tôi, bạn đồng ý với {link} của chúng tôi',
  agreement_terms_sentence:
    'Bằng việc sử dụng ứng dụng của chúng tôi, bạn đồng ý với {link} của chúng tôi',
  cancel: 'Hủy',
  close: 'Đóng',
  share: 'Chia sẻ',
  quick_sign_in_at_next_sign_in:
    'Đăng nhập nhanh sẽ được thiết lập vào lần tới bạn đăng nhập bằng mật khẩu.',
  quick_sign_in_set_up_again:
    'Cài đặt sinh trắc học của thiết bị đã thay đổi nên đăng nhập nhanh đã bị tắt. Vui lòng đăng nhập bằng mật khẩu để thiết lập lại.',
  quick_sign_in_not_set_up:
    'Không thể thiết lập đăng nhập nhanh trên thiết bị này. Hãy đăng nhập bằng mật khẩu, rồi thử lại.',
  too_many_requests: 'Bạn đã thử quá nhiều lần. Vui lòng đợi vài phút rồi thử lại.',
  camera_usage_reason:
    'Talvane sử dụng máy ảnh khi bạn chụp ảnh, chẳng hạn như ảnh hóa đơn, trong ứng dụng web của tổ chức bạn.',
  location_usage_reason: 'Talvane không sử dụng vị trí của bạn và không bao giờ yêu cầu vị trí.',
};

/**
 * Tables are read through the default export of their loaded module, so this must stay a default
 * export. Some strings depend on each other: auth_certificate_retry_sentence with 'thử lại' put in
 * for {link} has to equal retry_message character for character, so a new wording changes all
 * three keys together. The Face ID agreement message and the camera and location reasons are also
 * copied into the committed JSON files of the native projects, which have to be written again
 * after such a change. Those files are shared by object identity, so a copy of a table would count
 * as a table of its own.
 */
export default vi;
