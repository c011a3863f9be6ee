import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SwitchScreenProps } from './SwitchNavigator';

/** One single-sign-on domain the organisation offers. */
export type MultiIDPOption = {
  /** The name of the domain. */
  label: string;
  /** Its login address. */
  url: string;
  /** Whether the domain signs in with a client certificate. */
  useCertAuth: boolean;
};

/** A deep link carried along the sign-in screens; null once a button has discarded it. */
type DeepLink = { deepLinkUrl?: string | null };

export type AuthErrorKind = 'JailbrokenDevice' | 'DravikOnlyCustomer';

export type AppStackParamList = {
  WebApp: { uri?: string; deepLinkUrl?: string | null; isInitialSetup?: boolean } | undefined;
  WebModal: { title?: string; subtitle?: string; uri?: string };
  WebPDF: { pdfUrl: string; canGoBack?: boolean };
  WebError: {
    canGoBack?: boolean;
    isLoginUrlError?: boolean;
    /** Present only when an HTTP status caused the failure. */
    statusCode?: number;
    isPDFError?: boolean;
  };
};

export type AuthStackParamList = {
  AuthEmail: DeepLink | undefined;
  AuthMultiIDP: { multiIDPOptions: MultiIDPOption[] } & DeepLink;
  AuthPasscode: { email: string } & DeepLink;
  AuthCertificate: DeepLink | undefined;
  Troubleshooting: undefined;
  Terms: undefined;
};

export type LogoutStackParamList = {
  LogoutScreen: undefined;
};

export type UpdateAppStackParamList = {
  UpdateApp: undefined;
  Terms: undefined;
};

export type RootSwitchParamList = {
  AuthLoading:
    | {
        /** The route that sent the user back to the start; absent at start. */
        previousRoute?: 'Logout' | 'WebApp';
        /** Only looked at together with `previousRoute`. */
        deepLinkUrl?: string | null;
      }
    | undefined;
  AuthError: { error: AuthErrorKind };
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Logout: NavigatorScreenParams<LogoutStackParamList> | undefined;
  UpdateApp: NavigatorScreenParams<UpdateAppStackParamList> | undefined;
};

/** The stacks of the switch, by the switch route that holds them. */
export type StackParamLists = {
  App: AppStackParamList;
  Auth: AuthStackParamList;
  Logout: LogoutStackParamList;
  UpdateApp: UpdateAppStackParamList;
};

export type StackName = keyof StackParamLists;

/** Switch routes that show a screen directly rather than a stack. */
export type SwitchScreenName = 'AuthLoading' | 'AuthError';

export type StackScreenName = {
  [Stack in StackName]: keyof StackParamLists[Stack];
}[StackName];

/** Every route that shows a screen. */
export type ScreenRouteName = SwitchScreenName | StackScreenName;

export type AppScreenProps<Name extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, Name>,
  SwitchScreenProps<RootSwitchParamList, 'App'>
>;

export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  SwitchScreenProps<RootSwitchParamList, 'Auth'>
>;

export type LogoutScreenProps<Name extends keyof LogoutStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LogoutStackParamList, Name>,
  SwitchScreenProps<RootSwitchParamList, 'Logout'>
>;

export type UpdateAppScreenProps<Name extends keyof UpdateAppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<UpdateAppStackParamList, Name>,
  SwitchScreenProps<RootSwitchParamList, 'UpdateApp'>
>;

type ScreenPropsOf<Name extends StackScreenName> =
  | (Name extends keyof AppStackParamList ? AppScreenProps<Name> : never)
  | (Name extends keyof AuthStackParamList ? AuthScreenProps<Name> : never)
  | (Name extends keyof LogoutStackParamList ? LogoutScreenProps<Name> : never)
  | (Name extends keyof UpdateAppStackParamList ? UpdateAppScreenProps<Name> : never);

/**
 * The `navigation` and `route` inputs of the screen shown by a route, e.g.
 * `function AuthEmailScreen({ navigation, route }: ScreenProps<'AuthEmail'>)`.
 * A screen of several stacks (`Terms`) gets the inputs of either.
 */
export type ScreenProps<Name extends ScreenRouteName> = Name extends SwitchScreenName
  ? SwitchScreenProps<RootSwitchParamList, Name>
  : Name extends StackScreenName
    ? ScreenPropsOf<Name>
    : never;

/** The parameters of a screen route, as the screen reads them. */
export type ScreenParams<Name extends ScreenRouteName> = ScreenProps<Name>['route']['params'];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container ref know the top-level routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
