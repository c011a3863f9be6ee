// How the iOS pods take Firebase. React Native defines `spm_dependency`, so the Firebase pods would
// fetch the SDK through Swift Package Manager, and their post-install hook aborts `pod install` for
// any static target ("SPM + static linkage is not supported"), the generated Podfile's default.
// The library documents CocoaPods for Expo projects: `$RNFirebaseDisableSPM = true` before any
// target, here with the same generated block its own config plugin writes, and static frameworks
// (expo-build-properties' `ios.useFrameworks`), which the Swift pods of Firebase need for modules.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const FLAG = '$RNFirebaseDisableSPM = true';

function disableFirebaseSpm(contents) {
  return mergeContents({
    src: contents,
    newSrc: FLAG,
    tag: '@react-native-firebase/app-disableSPM',
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  }).contents;
}

module.exports = function withIosPods(config) {
  return withPodfile(config, (mod) => {
    mod.modResults.contents = disableFirebaseSpm(mod.modResults.contents);
    return mod;
  });
};
module.exports.disableFirebaseSpm = disableFirebaseSpm;
module.exports.FLAG = FLAG;
