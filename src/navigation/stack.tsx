// The stacks of the phone: the platform's native screen stacks.
export {
  createNativeStackNavigator as createStackNavigator,
  type NativeStackNavigationOptions as StackOptions,
} from '@react-navigation/native-stack';
