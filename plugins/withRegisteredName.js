// The JS entry registers the root component as "DORovuru"; the generated native projects must start that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const REGISTERED_NAME = 'DORovuru';

function setAndroidComponentName(contents) {
  if (/getMainComponentName\(\)/.test(contents)) {
    return contents.replace(
      /(getMainComponentName\(\)[^{=]*[{=]\s*(?:return\s+)?)"[^"]*"/,
      `$1"${REGISTERED_NAME}"`,
    );
  }
  return contents;
}

const PROVIDER_NAME = /var\s+reactNativeFactoryModuleName\s*:\s*String\s*\{[^}]*\}/;

// Templates from SDK 58 on start React Native from the scene delegate, which asks the app delegate
// (an `ExpoReactNativeFactoryProvider`) for the module name; older ones name it in the app delegate.
function setIosModuleName(contents) {
  const provided = `var reactNativeFactoryModuleName: String { "${REGISTERED_NAME}" }`;
  let next = contents
    .replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${REGISTERED_NAME}"`)
    .replace(/moduleName\s*=\s*@?"[^"]*"/g, (m) => m.replace(/"[^"]*"/, `"${REGISTERED_NAME}"`));
  if (PROVIDER_NAME.test(next)) return next.replace(PROVIDER_NAME, provided);
  if (/class\s+AppDelegate\b[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{/.test(next)) {
    next = next.replace(
      /(class\s+AppDelegate\b[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{\n)/,
      `$1  ${provided}\n\n`,
    );
  }
  return next;
}

module.exports = function withRegisteredName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents);
    return mod;
  });
  return config;
};
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
module.exports.REGISTERED_NAME = REGISTERED_NAME;
