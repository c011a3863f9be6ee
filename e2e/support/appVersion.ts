import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig from '../../app.config';

/** The release the app config names, which the web build shows and sends. */
export const APP_VERSION: string =
  (makeConfig as (context: ConfigContext) => ExpoConfig)({ config: {} } as ConfigContext).version ??
  '';
