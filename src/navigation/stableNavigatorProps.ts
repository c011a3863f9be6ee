/** A navigator's props without the library's unstable hooks: the app's navigators take none. */
export type StableNavigatorProps<Props> = Omit<
  Props,
  'UNSTABLE_router' | 'UNSTABLE_routeNamesChangeBehavior'
>;
