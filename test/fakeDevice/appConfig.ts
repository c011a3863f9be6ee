import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AppConfig } from '@/platform/appConfig';

// The app config itself, so tests see the release the build would embed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const makeConfig = require('../../app.config').default as (context: ConfigContext) => ExpoConfig;
const built = makeConfig({ config: {} } as ConfigContext);

export const appConfig = {
  version: built.version ?? '',
} satisfies AppConfig;
