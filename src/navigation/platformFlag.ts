import { Platform as RNPlatform } from 'react-native';

/** Whether the app runs on Android; fixed for the life of the process. */
export const isAndroid: boolean = RNPlatform.OS === 'android';

export const Platform = { isAndroid } as const;
