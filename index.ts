import '@/featureFlags/sendFirstRequest';
import '@/services/beginEntryRead';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After `expo`, which installs the loader of the browser build's chunks.
import '@/i18n/preloadStartTable';
import { REGISTERED_NAME } from '@/navigation/identity';
import { App } from '@/navigation/App';
import { splash } from '@/platform/splash';

splash.keepVisible();
// Expo registers "main"; the native projects start the app under its own registered name.
registerRootComponent(App);
AppRegistry.registerComponent(REGISTERED_NAME, () => App);
