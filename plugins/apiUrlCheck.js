// A release build talks to the mobile API only over TLS; local builds may use the loopback backend.
function isProductionBuild(env) {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

function assertProductionApiUrl(apiUrl, env) {
  if (isProductionBuild(env) && !/^https:\/\/[^/]/i.test(apiUrl)) {
    throw new Error(`A production build needs an https API_URL, got "${apiUrl}".`);
  }
}

module.exports = { assertProductionApiUrl, isProductionBuild };
