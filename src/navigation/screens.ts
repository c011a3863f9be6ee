import { AuthCertificateScreen } from '@/screens/AuthCertificate/AuthCertificateScreen';
import { AuthEmailScreen } from '@/screens/AuthEmail/AuthEmailScreen';
import { AuthErrorScreen } from '@/screens/AuthError/AuthErrorScreen';
import { AuthLoadingScreen } from '@/screens/AuthLoading/AuthLoadingScreen';
import { AuthMultiIDPScreen } from '@/screens/AuthMultiIDP/AuthMultiIDPScreen';
import { AuthPasscodeScreen } from '@/screens/AuthPasscode/AuthPasscodeScreen';
import { LogoutScreen } from '@/screens/Logout/LogoutScreen';
import { TermsScreen } from '@/screens/Terms/TermsScreen';
import { TroubleshootingScreen } from '@/screens/Troubleshooting/TroubleshootingScreen';
import { UpdateAppScreen } from '@/screens/UpdateApp/UpdateAppScreen';
import { WebAppScreen } from '@/screens/WebApp/WebAppScreen';
import { WebErrorScreen } from '@/screens/WebError/WebErrorScreen';
import { WebModalScreen } from '@/screens/WebModal/WebModalScreen';
import { WebPDFScreen } from '@/screens/WebPDF/WebPDFScreen';

/** Every screen of the app; the navigation tree takes its screens from here only. */
export const SCREENS = {
  AuthLoadingScreen,
  UpdateAppScreen,
  AuthEmailScreen,
  AuthPasscodeScreen,
  AuthMultiIDPScreen,
  AuthCertificateScreen,
  TroubleshootingScreen,
  TermsScreen,
  AuthErrorScreen,
  LogoutScreen,
  WebAppScreen,
  WebPDFScreen,
  WebModalScreen,
  WebErrorScreen,
} as const;

export type ScreenName = keyof typeof SCREENS;
