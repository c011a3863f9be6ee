import Constants from 'expo-constants';

/** The release as the build manifest names it; sent to the mobile API and kept in the record. */
export const APP_VERSION_TEXT: string = Constants.expoConfig?.version ?? '2.0.4';
