import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  /** Keeps the splash screen up past the first drawing. */
  keepVisible(): void;
  /** Hides it; never fails. */
  hide(): Promise<void>;
}

export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    return SplashScreen.hideAsync().catch(() => undefined);
  },
};
