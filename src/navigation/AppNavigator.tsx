/*
 * Builds the navigation tree: a switch at the top whose routes are either a single screen or a
 * branch with its own stack. A navigation request is tried by the focused stack first and goes up
 * to the switch when that stack has no route of the name, which is how a screen deep in one branch
 * can open another. The switch keeps just the route shown, so changing branch discards the stack
 * that was left. Names therefore matter on both levels, and a name shared by a stack and the
 * switch is answered by the stack.
 */
import type {
  AppStackParamList,
  AuthStackParamList,
  LogoutStackParamList,
  RootSwitchParamList,
  UpdateAppStackParamList,
} from './routes';
import { SCREENS } from './screens';
import { createStackNavigator, type StackOptions } from './stack';
import { createSwitchNavigator } from './SwitchNavigator';

/**
 * The navigators are created once, at module level. Created during a render, they would be new
 * component types each time, and React would remount the whole tree.
 */
const Switch = createSwitchNavigator<RootSwitchParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const LogoutStack = createStackNavigator<LogoutStackParamList>();
const UpdateAppStack = createStackNavigator<UpdateAppStackParamList>();

// Every screen draws its own top area.
const modal: StackOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: true,
};
/**
 * Differs from `modal` in the gesture alone, so a later change to `modal` reaches this one too.
 */
const modalWithoutSwipe: StackOptions = { ...modal, gestureEnabled: false };
const cards: StackOptions = { headerShown: false, gestureEnabled: true };

/**
 * No initial route is named, so the first screen listed is where the stack starts; reordering the
 * list changes the entry point. The same holds for the other stacks.
 */
function AppStackNavigator() {
  return (
    <AppStack.Navigator screenOptions={modal}>
      <AppStack.Screen name="WebApp" component={SCREENS.WebAppScreen} />
      <AppStack.Screen name="WebModal" component={SCREENS.WebModalScreen} />
      <AppStack.Screen name="WebPDF" component={SCREENS.WebPDFScreen} />
      <AppStack.Screen name="WebError" component={SCREENS.WebErrorScreen} />
    </AppStack.Navigator>
  );
}

function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={cards}>
      <AuthStack.Screen name="AuthEmail" component={SCREENS.AuthEmailScreen} />
      <AuthStack.Screen name="AuthMultiIDP" component={SCREENS.AuthMultiIDPScreen} />
      <AuthStack.Screen name="AuthPasscode" component={SCREENS.AuthPasscodeScreen} />
      <AuthStack.Screen name="AuthCertificate" component={SCREENS.AuthCertificateScreen} />
      <AuthStack.Screen name="Troubleshooting" component={SCREENS.TroubleshootingScreen} />
      <AuthStack.Screen name="Terms" component={SCREENS.TermsScreen} />
    </AuthStack.Navigator>
  );
}

/**
 * The route is called `LogoutScreen`, not `Logout`, so it differs from the name of its branch in
 * the switch.
 */
function LogoutStackNavigator() {
  return (
    <LogoutStack.Navigator screenOptions={modalWithoutSwipe}>
      <LogoutStack.Screen name="LogoutScreen" component={SCREENS.LogoutScreen} />
    </LogoutStack.Navigator>
  );
}

/**
 * `UpdateApp` names both the branch and its first route: from inside, navigating to it is answered
 * by this stack and does not restart the branch.
 */
function UpdateAppStackNavigator() {
  return (
    <UpdateAppStack.Navigator screenOptions={modal}>
      <UpdateAppStack.Screen name="UpdateApp" component={SCREENS.UpdateAppScreen} />
      <UpdateAppStack.Screen name="Terms" component={SCREENS.TermsScreen} />
    </UpdateAppStack.Navigator>
  );
}

/** The top of the tree: one branch at a time, starting with the startup router. */
export function AppNavigator() {
  // The start is named explicitly, so it does not depend on the order of the screens below.
  return (
    <Switch.Navigator initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={SCREENS.AuthLoadingScreen} />
      <Switch.Screen name="AuthError" component={SCREENS.AuthErrorScreen} />
      <Switch.Screen name="App" component={AppStackNavigator} />
      <Switch.Screen name="Auth" component={AuthStackNavigator} />
      <Switch.Screen name="Logout" component={LogoutStackNavigator} />
      <Switch.Screen name="UpdateApp" component={UpdateAppStackNavigator} />
    </Switch.Navigator>
  );
}
