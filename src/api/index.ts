/* The one client of the mobile API: its four operations, typed outcomes, one time limit. */
export { REQUEST_TIME_LIMIT_MS } from './timeLimit';
export type { Authorisation, SessionCookieAnswer } from './answers';
export { RequestTimeoutError } from './client';
export {
  adoptFeatureFlagsRequest,
  AUTHORIZE_PATH,
  authorise,
  type AuthorisationOutcome,
  type CallOptions,
  FEATURE_FLAGS_PATH,
  type FlagsOutcome,
  getFeatureFlags,
  PASS_CODE_PATH,
  type PassCodeOutcome,
  requestPassCode,
  requestSessionToken,
  SESSION_TOKEN_PATH,
  type SessionTokenOutcome,
  TOO_MANY_REQUESTS,
} from './mobileApi';
