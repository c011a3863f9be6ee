/* The native screens library checks, when the root enables it, that its native view is
 * registered; a built app has it, so the fake device registers it too. */
import { UIManager } from 'react-native';

const NATIVE_SCREEN = 'RNSScreen';

const viewManagerConfig = UIManager.getViewManagerConfig.bind(UIManager);
const hasViewManagerConfig = UIManager.hasViewManagerConfig.bind(UIManager);

Object.assign(UIManager, {
  getViewManagerConfig: (name: string) => (name === NATIVE_SCREEN ? {} : viewManagerConfig(name)),
  hasViewManagerConfig: (name: string) => name === NATIVE_SCREEN || hasViewManagerConfig(name),
});
