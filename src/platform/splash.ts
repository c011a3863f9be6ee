import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): Promise<void> {
    return SplashScreen.hideAsync().catch(() => undefined);
  },
};
