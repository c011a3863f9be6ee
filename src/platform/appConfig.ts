import Constants from 'expo-constants';

export interface AppConfig {
  /** The release, as `version` of the app config (app.config.ts) names it; embedded by the build. */
  readonly version: string;
}

export const appConfig: AppConfig = {
  version: Constants.expoConfig?.version ?? '',
};
