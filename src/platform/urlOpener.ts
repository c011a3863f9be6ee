import { Linking } from 'react-native';

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the device: its browser, store app or settings. */
  open(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  openAppSettings: () => Linking.openSettings(),
};
