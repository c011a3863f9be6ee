import { Platform as RNPlatform } from 'react-native';

export interface PlatformFlags {
  /** Whether the app runs on Android; fixed for the life of the process. */
  readonly isAndroid: boolean;
}

export const isAndroid: boolean = RNPlatform.OS === 'android';

/** Whether the app runs in a browser (the web build). */
export const isWeb: boolean = RNPlatform.OS === 'web';

export const Platform: PlatformFlags = { isAndroid };
