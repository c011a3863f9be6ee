export {
  DEFAULT_FLAG_VALUES,
  FEATURE_FLAG_DETAILS,
  FEATURE_FLAG_KEYS,
  formatKeys,
  type FeatureFlagDetail,
  type FeatureFlagName,
  type FlagRecord,
  type FlagValue,
} from './catalogue';
export { isFlagOn } from './isFlagOn';
export { PERSISTED_FLAGS_KEY, getPersistedFeatureFlags, persistFeatureFlags } from './persistence';
export {
  FeatureFlagHelpers,
  FeatureFlags,
  createFlagStore,
  initialFlagState,
  type FeatureFlagActions,
  type FeatureFlagState,
  type FlagStore,
} from './flagStore';
export { FeatureFlagProvider, useFeatureFlagActions, useFeatureFlags } from './FeatureFlagProvider';
