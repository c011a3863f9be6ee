// Loaded first by the entry: the gesture facility the native stacks need. (Expo's runtime already
// installs a standard URL and URLSearchParams in place of React Native's partial ones.)
import 'react-native-gesture-handler';
