import { Platform as RNPlatform } from 'react-native';

export interface PlatformFlags {
  /** Whether the app runs on Android; fixed for the life of the process. */
  readonly isAndroid: boolean;
}

export const isAndroid: boolean = RNPlatform.OS === 'android';

export const Platform: PlatformFlags = { isAndroid };
