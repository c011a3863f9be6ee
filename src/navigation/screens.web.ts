import { AuthEmailScreen } from '@/screens/AuthEmail/AuthEmailScreen';
import { AuthLoadingScreen } from '@/screens/AuthLoading/AuthLoadingScreen';

import { screenChunk } from './screenChunk';

// The browser build: the startup router and the e-mail screen come with the first scripts; every
// other screen is in one chunk, fetched once the first screen after the router is drawn.
const later = screenChunk(() => import('./laterScreens'));

/** Every screen of the app; the navigation tree takes its screens from here only. */
export const SCREENS = {
  AuthLoadingScreen,
  UpdateAppScreen: later.screen('UpdateAppScreen'),
  AuthEmailScreen,
  AuthPasscodeScreen: later.screen('AuthPasscodeScreen'),
  AuthMultiIDPScreen: later.screen('AuthMultiIDPScreen'),
  AuthCertificateScreen: later.screen('AuthCertificateScreen'),
  TroubleshootingScreen: later.screen('TroubleshootingScreen'),
  TermsScreen: later.screen('TermsScreen'),
  AuthErrorScreen: later.screen('AuthErrorScreen'),
  LogoutScreen: later.screen('LogoutScreen'),
  WebAppScreen: later.screen('WebAppScreen'),
  WebPDFScreen: later.screen('WebPDFScreen'),
  WebModalScreen: later.screen('WebModalScreen'),
  WebErrorScreen: later.screen('WebErrorScreen'),
} as const;

export type ScreenName = keyof typeof SCREENS;

/** Fetches the other screens' chunk, so that no later change of screen waits on the network. */
export function prefetchScreens(): Promise<void> {
  return later.load().then(() => undefined);
}
