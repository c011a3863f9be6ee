// The screens the browser build fetches after the first screen, in one chunk: they share the web
// view, biometric and alert facilities, which would otherwise go into a common chunk that loads at
// start.
export { AuthCertificateScreen } from '@/screens/AuthCertificate/AuthCertificateScreen';
export { AuthErrorScreen } from '@/screens/AuthError/AuthErrorScreen';
export { AuthMultiIDPScreen } from '@/screens/AuthMultiIDP/AuthMultiIDPScreen';
export { AuthPasscodeScreen } from '@/screens/AuthPasscode/AuthPasscodeScreen';
export { LogoutScreen } from '@/screens/Logout/LogoutScreen';
export { TermsScreen } from '@/screens/Terms/TermsScreen';
export { TroubleshootingScreen } from '@/screens/Troubleshooting/TroubleshootingScreen';
export { UpdateAppScreen } from '@/screens/UpdateApp/UpdateAppScreen';
export { WebAppScreen } from '@/screens/WebApp/WebAppScreen';
export { WebErrorScreen } from '@/screens/WebError/WebErrorScreen';
export { WebModalScreen } from '@/screens/WebModal/WebModalScreen';
export { WebPDFScreen } from '@/screens/WebPDF/WebPDFScreen';
