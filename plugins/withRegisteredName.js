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

function setIosModuleName(contents) {
  return contents
    .replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${REGISTERED_NAME}"`)
    .replace(/moduleName\s*=\s*@?"[^"]*"/g, (m) => m.replace(/"[^"]*"/, `"${REGISTERED_NAME}"`));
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
