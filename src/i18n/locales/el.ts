/*
 * Holds the Greek interface wording as a flat object whose keys follow the MessageTable type. The
 * import is erased at compile time, so loading this table does not load './en' and no English text
 * stands behind an entry. Text reaches the screen in two ways: some entries are shown as they are,
 * others contain tokens in braces that the displaying code must fill. For several messages there
 * are both joinable fragments and a full sentence, and in Greek the two can differ in wording
 * because the inserted words must agree with the grammar around them.
 */
import type { MessageTable } from './en';

/**
 * Inserted words have to match the case and gender of their sentence. The privacy sentence ends in
 * 'την {link}' for the feminine singular 'Πολιτική απορρήτου', and the terms sentence in 'τους
 * {link}' for the plural 'Όρους και προϋποθέσεις'. That is why terms_and_conditions_in_phrase is
 * accusative while the standalone title is the nominative 'Όροι και προϋποθέσεις'; swapping the
 * two entries, or merging the two sentences, would produce wrong Greek. Likewise
 * fingerprint_in_phrase starts in lower case for use in mid-sentence: 'Σύνδεση με {biometry}'
 * becomes 'Σύνδεση με δακτυλικό αποτύπωμα', whereas the standalone label is capitalised.
 */
const el: MessageTable = {
  yes: 'Ναι',
  no: 'Όχι',
  ok: 'OK',
  turn_off: 'Απενεργοποίηση',
  ask_later: 'Αργότερα',
  continue: 'Συνέχεια',
  use: 'Σύνδεση με',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Δακτυλικό αποτύπωμα',
  settings: 'Ρυθμίσεις',
  settings_ios: 'Ρυθμίσεις',
  update: 'Ενημέρωση',
  update_title: 'Απαιτείται ενημέρωση',
  update_message:
    'Για να συνεχίσετε να χρησιμοποιείτε την εφαρμογή, ενημερώστε την στην πιο πρόσφατη έκδοση.',
  web_app_error_header: 'Σφάλμα',
  web_app_error_heading: 'Σφάλμα {code}',
  web_app_error_message:
    'Η σελίδα που αναζητάτε δεν είναι προσβάσιμη ή δεν βρέθηκε. Επικοινωνήστε με τον διαχειριστή του συστήματος.',
  web_app_error_pdf_message: 'Το αρχείο που αναζητάτε δεν είναι προσβάσιμο ή δεν βρέθηκε.',
  web_app_error_go_back: 'Επιστροφή',
  web_app_error_go_to_dashboard: 'Μετάβαση στον πίνακα ελέγχου',
  web_app_error_start_over: 'Έναρξη από την αρχή',
  fingerprint_authentication: 'Έλεγχος ταυτότητας με δακτυλικό αποτύπωμα',
  unknown_error:
    'Παρουσιάστηκε πρόβλημα κατά την υποβολή του αιτήματός σας. Δοκιμάστε ξανά αργότερα.',
  service_unavailable:
    'Η υπηρεσία που ζητήσατε δεν είναι διαθέσιμη αυτή τη στιγμή. Δοκιμάστε ξανά αργότερα.',
  service_unreachable:
    'Δεν ήταν δυνατή η σύνδεση με το Talvane. Ελέγξτε ότι η συσκευή σας είναι συνδεδεμένη στο διαδίκτυο και δοκιμάστε ξανά.',
  loading_message: 'Προσαρμόζουμε την εμπειρία σας…',
  loading: 'Φόρτωση',
  auth_email_heading: 'Ας ξεκινήσουμε!',
  auth_email_instructions: 'Εισαγάγετε το κύριο email του λογαριασμού σας στο Talvane.',
  auth_email_error_invalid: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  auth_email_error_unknown_address:
    'Κανένας λογαριασμός Talvane δεν χρησιμοποιεί αυτή τη διεύθυνση email. Ελέγξτε την για λάθη ή εισαγάγετε το κύριο email του λογαριασμού σας.',
  auth_email_label: 'Διεύθυνση email',
  auth_email_submit_button: 'Έναρξη',
  auth_email_success_heading: 'Ο λογαριασμός σας είναι έτοιμος!',
  auth_email_success_message: 'Μεταφέρεστε στη σελίδα σύνδεσης…',
  auth_passcode_instructions: 'Εισαγάγετε τον κωδικό επαλήθευσης που στάλθηκε στη διεύθυνση',
  auth_passcode_issue_pt1: 'Εάν αντιμετωπίζετε πρόβλημα,',
  auth_passcode_issue_pt2: 'διαβάστε αυτές τις οδηγίες',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Κωδικός επαλήθευσης',
  auth_passcode_submit_button: 'Επαλήθευση',
  auth_passcode_error_invalid_code:
    'Ο κωδικός επαλήθευσης που εισαγάγατε δεν είναι έγκυρος. Δοκιμάστε ξανά ή ζητήστε νέο κωδικό.',
  auth_passcode_error_expired_code:
    'Υπερβήκατε τον μέγιστο αριθμό προσπαθειών. Ζητήστε νέο κωδικό.',
  auth_passcode_error_code_expired:
    'Αυτός ο κωδικός επαλήθευσης δεν ισχύει πλέον. Ζητήστε νέο κωδικό.',
  auth_passcode_error_url_not_found:
    'Η σύνδεση SSO δεν έχει ενεργοποιηθεί ακόμη για αυτήν την εφαρμογή. Επικοινωνήστε με τον διαχειριστή του συστήματος για να επιλύσετε το πρόβλημα.',
  auth_passcode_error_dv_only_customer:
    'Ο οργανισμός σας δεν έχει ρυθμιστεί ακόμη για χρήση της εφαρμογής για κινητά. Προς το παρόν, αποκτήστε πρόσβαση στο Talvane από το πρόγραμμα περιήγησης.',
  auth_passcode_wrong_email: 'Λάθος διεύθυνση email;',
  auth_passcode_issue: 'Αντιμετωπίζετε πρόβλημα;',
  auth_passcode_start_over: 'Έναρξη από την αρχή',
  auth_passcode_apology: 'Ζητούμε συγγνώμη για την αναστάτωση.',
  auth_idp_title: 'Επιλέξτε τομέα SSO',
  auth_idp_message:
    'Ο οργανισμός σας διαθέτει πολλούς τομείς ενιαίας σύνδεσης (SSO). Επιλέξτε μία από τις παρακάτω επιλογές.',
  auth_troubleshooting_message:
    'Εάν αντιμετωπίζετε πρόβλημα με τη λήψη κωδικού επαλήθευσης, ελέγξτε αυτήν τη λίστα και δοκιμάστε ξανά.',
  auth_troubleshooting_primary_email_pt1: '1. Χρησιμοποιήστε την',
  auth_troubleshooting_primary_email_pt2: 'κύρια',
  auth_troubleshooting_primary_email_pt3:
    'διεύθυνση email που σχετίζεται με τον λογαριασμό σας στο Talvane.',
  auth_troubleshooting_minutes:
    '2. Η αποστολή του email με τον κωδικό επαλήθευσης μπορεί να διαρκέσει 2-3 λεπτά.',
  auth_troubleshooting_spam_folder:
    '3. Ελέγξτε αν το email με τον κωδικό επαλήθευσης βρίσκεται στον φάκελο ανεπιθύμητης αλληλογραφίας.',
  auth_troubleshooting_contact_admin:
    '4. Εάν εξακολουθείτε να αντιμετωπίζετε προβλήματα, επικοινωνήστε με τον διαχειριστή του συστήματος.',
  auth_troubleshooting_back_to_verification: 'Επιστροφή στην επαλήθευση',
  biometrics_screen_label_pt1: 'Η ενεργοποίηση της λειτουργίας',
  biometrics_screen_label_pt2: 'θα διευκολύνει τη σύνδεσή σας στο Talvane.',
  face_id_agreement_title: 'Εξουσιοδότηση Face ID',
  face_id_agreement_message:
    'Η ενεργοποίηση της αναγνώρισης προσώπου σάς παρέχει γρήγορη και ασφαλή πρόσβαση στον λογαριασμό σας.',
  touch_id_agreement_title: 'Εξουσιοδότηση Touch ID',
  touch_id_agreement_message:
    'Η ενεργοποίηση της αναγνώρισης δακτυλικού αποτυπώματος σάς παρέχει γρήγορη και ασφαλή πρόσβαση στον λογαριασμό σας.',
  touch_id_instructions: 'Τοποθετήστε το δάχτυλό σας στον αισθητήρα.',
  face_id_instructions: 'Κρατήστε το τηλέφωνο μπροστά στο πρόσωπό σας για αναγνώριση προσώπου.',
  face_id_disabled_title: 'Το Face ID είναι απενεργοποιημένο',
  face_id_disabled_message:
    'Μεταβείτε στις Ρυθμίσεις και ενεργοποιήστε το Face ID για εξουσιοδότηση.',
  touch_id_disabled_title: 'Το Touch ID είναι απενεργοποιημένο',
  touch_id_disabled_message:
    'Μεταβείτε στις Ρυθμίσεις και ενεργοποιήστε το Touch ID για εξουσιοδότηση.',
  touch_id_disabled_message_ios:
    'Μεταβείτε στις Ρυθμίσεις και ενεργοποιήστε το Touch ID για εξουσιοδότηση.',
  auth_success_instructions: 'Το email σας επαληθεύτηκε!',
  auth_success_submit_button: 'Ας αρχίσουμε!',
  settings_biometry_label: 'Ενεργοποίηση',
  settings_biometry_description: 'Επιτρέπει γρήγορη και ασφαλή πρόσβαση στον λογαριασμό σας.',
  agreement_message: 'Χρησιμοποιώντας την εφαρμογή μας, αποδέχεστε το έγγραφο',
  terms_and_conditions: 'Όροι και προϋποθέσεις',
  privacy_policy: 'Πολιτική απορρήτου',
  talvane_domain: 'talvane.com',
  log_in_button: 'Σύνδεση',
  log_out_success: 'Αποσυνδεθήκατε με επιτυχία.',
  retry_message:
    'Εάν δεν μπορείτε να συνδεθείτε, επικοινωνήστε με τον διαχειριστή του συστήματος ή δοκιμάστε ξανά.',
  retry: 'Επανάληψη',
  auth_certificate_retry_message_pt1:
    'Εάν δεν μπορείτε να συνδεθείτε, επικοινωνήστε με τον διαχειριστή του συστήματος ή',
  auth_certificate_retry_message_pt2: 'δοκιμάστε ξανά',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Έναρξη από την αρχή',
  auth_certificate_popup_blocked:
    'Το πρόγραμμα περιήγησης απέκλεισε το παράθυρο σύνδεσης. Επιτρέψτε τα αναδυόμενα παράθυρα για αυτόν τον ιστότοπο και δοκιμάστε ξανά.',
  auth_certificate_waiting:
    'Ολοκληρώστε τη σύνδεση με το πιστοποιητικό σας στο παράθυρο που άνοιξε.',
  jailbroken_device_error_title: 'Προειδοποίηση ασφαλείας',
  jailbroken_device_error_message:
    'Το Talvane δεν υποστηρίζεται σε συσκευές με jailbreak. Εάν θέλετε να χρησιμοποιήσετε την εφαρμογή, θα πρέπει να επαναφέρετε τις εργοστασιακές ρυθμίσεις.',
  face_id_in_phrase: 'Face ID',
  touch_id_in_phrase: 'Touch ID',
  fingerprint_in_phrase: 'δακτυλικό αποτύπωμα',
  fingerprint_authentication_in_phrase: 'ελέγχου ταυτότητας με δακτυλικό αποτύπωμα',
  privacy_policy_in_phrase: 'Πολιτική απορρήτου',
  terms_and_conditions_in_phrase: 'Όρους και προϋποθέσεις',
  quoted_email: '«{email}»',
  auth_passcode_instructions_sentence:
    'Εισαγάγετε τον κωδικό επαλήθευσης που στάλθηκε στη διεύθυνση {email}',
  auth_passcode_issue_sentence: 'Εάν αντιμετωπίζετε πρόβλημα, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Χρησιμοποιήστε την {primary} διεύθυνση email που σχετίζεται με τον λογαριασμό σας στο Talvane.',
  auth_certificate_retry_sentence:
    'Εάν δεν μπορείτε να συνδεθείτε, επικοινωνήστε με τον διαχειριστή του συστήματος ή {link}.',
  biometrics_screen_sentence:
    'Η ενεργοποίηση της σύνδεσης με {biometry} θα διευκολύνει την πρόσβασή σας στο Talvane.',
  biometry_button_label: 'Σύνδεση με {biometry}',
  settings_biometry_switch_label: 'Ενεργοποίηση {biometry}',
  agreement_privacy_sentence: 'Χρησιμοποιώντας την εφαρμογή μας, αποδέχεστε την {link}',
  agreement_terms_sentence: 'Χρησιμοποιώντας την εφαρμογή μας, αποδέχεστε τους {link}',
  cancel: 'Ακύρωση',
  close: 'Κλείσιμο',
  share: 'Κοινοποίηση',
  quick_sign_in_at_next_sign_in:
    'Η γρήγορη σύνδεση θα ρυθμιστεί την επόμενη φορά που θα συνδεθείτε με τον κωδικό πρόσβασής σας.',
  quick_sign_in_set_up_again:
    'Οι βιομετρικές ρυθμίσεις της συσκευής άλλαξαν, γι’ αυτό η γρήγορη σύνδεση απενεργοποιήθηκε. Συνδεθείτε με τον κωδικό πρόσβασής σας για να τη ρυθμίσετε ξανά.',
  quick_sign_in_not_set_up:
    'Δεν ήταν δυνατή η ρύθμιση της γρήγορης σύνδεσης σε αυτή τη συσκευή. Συνδεθείτε με τον κωδικό πρόσβασής σας και δοκιμάστε ξανά.',
  too_many_requests: 'Πάρα πολλές προσπάθειες. Περιμένετε λίγα λεπτά και δοκιμάστε ξανά.',
  camera_usage_reason:
    'Το Talvane χρησιμοποιεί την κάμερα όταν τραβάτε μια φωτογραφία, για παράδειγμα μιας απόδειξης, στη διαδικτυακή εφαρμογή του οργανισμού σας.',
  location_usage_reason: 'Το Talvane δεν χρησιμοποιεί την τοποθεσία σας και δεν τη ζητά ποτέ.',
};

/**
 * The semicolon closing 'Λάθος διεύθυνση email;' and 'Αντιμετωπίζετε πρόβλημα;' is the Greek
 * question mark and must stay. With the first as {question} and 'Έναρξη από την αρχή' as {link},
 * the start-over line reads 'Λάθος διεύθυνση email; Έναρξη από την αρχή', with the space coming
 * from the template. Fragments split where the link begins, and here the verb belongs to the link:
 * 'διαβάστε αυτές τις οδηγίες' is a complete instruction, so the text before it ends with a comma.
 * The biometrics fragments and their sentence are phrased differently, so text cannot be copied
 * from one to the other without checking the grammar.
 */
export default el;
