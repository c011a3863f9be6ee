import { appConfig } from '@/platform/appConfig';

/** The release: shown on the e-mail screen, sent to the mobile API and kept in the record. */
export const APP_VERSION: string = appConfig.version;
