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

import { deferredScreen } from './deferredScreen';

/** Every screen of the app; the navigation tree takes its screens from here only. On the phone
 * the startup router and the e-mail screen are evaluated with the tree, every other screen (and
 * the facilities it brings) when it is first drawn. */
export const SCREENS = {
  AuthLoadingScreen,
  UpdateAppScreen: deferredScreen(() => UpdateAppScreen),
  AuthEmailScreen,
  AuthPasscodeScreen: deferredScreen(() => AuthPasscodeScreen),
  AuthMultiIDPScreen: deferredScreen(() => AuthMultiIDPScreen),
  AuthCertificateScreen: deferredScreen(() => AuthCertificateScreen),
  TroubleshootingScreen: deferredScreen(() => TroubleshootingScreen),
  TermsScreen: deferredScreen(() => TermsScreen),
  AuthErrorScreen: deferredScreen(() => AuthErrorScreen),
  LogoutScreen: deferredScreen(() => LogoutScreen),
  WebAppScreen: deferredScreen(() => WebAppScreen),
  WebPDFScreen: deferredScreen(() => WebPDFScreen),
  WebModalScreen: deferredScreen(() => WebModalScreen),
  WebErrorScreen: deferredScreen(() => WebErrorScreen),
} as const;

export type ScreenName = keyof typeof SCREENS;

/** The phone loads each screen when it is first drawn: there is nothing to fetch ahead. */
export function prefetchScreens(): Promise<void> {
  return Promise.resolve();
}
