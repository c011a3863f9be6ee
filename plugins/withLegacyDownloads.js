// The web view's downloads on Android 7 to 9 write to the shared Downloads folder, for which the
// library asks for WRITE_EXTERNAL_STORAGE below API 29; from API 29 on no permission is needed.
// Declared for those versions only, replacing what the libraries declare for every version.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

function declareLegacyWrite(manifest) {
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => p.$['android:name'] !== WRITE,
  );
  manifest.manifest['uses-permission'] = [
    ...others,
    { $: { 'android:name': WRITE, 'android:maxSdkVersion': LAST_SDK, 'tools:node': 'replace' } },
  ];
  return manifest;
}

module.exports = function withLegacyDownloads(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = declareLegacyWrite(mod.modResults);
    return mod;
  });
};
module.exports.declareLegacyWrite = declareLegacyWrite;
module.exports.LAST_SDK = LAST_SDK;
