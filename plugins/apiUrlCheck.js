// A release build talks to the mobile API only over TLS; local builds may use the loopback backend.
const RELEASE_PROFILES = ['production', 'preview'];

/** Preview builds go to testers as release builds do, so they keep the same network rules. */
function isReleaseBuild(env) {
  return RELEASE_PROFILES.includes(env.APP_ENV) || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE);
}

function assertReleaseApiUrl(apiUrl, env) {
  if (isReleaseBuild(env) && !/^https:\/\/[^/]/i.test(apiUrl)) {
    throw new Error(`A release build needs an https API_URL, got "${apiUrl}".`);
  }
}

// Only the loopback host by name: the one address the local backend and the web build share.
const LOCAL_HTTP = /^http:\/\/localhost(:\d+)?(\/|$)/i;

/** Plain HTTP is allowed only to the loopback backend, and only in a development build. */
function allowsLocalHttp(apiUrl, env) {
  return !isReleaseBuild(env) && LOCAL_HTTP.test(apiUrl);
}

module.exports = { allowsLocalHttp, assertReleaseApiUrl, isReleaseBuild };
