// Loaded first by the entry: the gesture facility the native stacks need, and a complete URL
// implementation (React Native's own is partial).
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
