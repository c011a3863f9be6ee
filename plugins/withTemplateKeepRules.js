// The project template's keep rules name a library the app does not have (react-native-reanimated,
// with the turbo module rule it needs; React Native's own rules keep its turbo module core).
// Removed, so that every rule left in the build is one a linked library needs.
const { withDangerousMod } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const STALE = /# react-native-reanimated\n(-keep class [^\n]+\n)+/;

function removeStaleRules(contents) {
  return contents.replace(STALE, '');
}

module.exports = function withTemplateKeepRules(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      writeFileSync(file, removeStaleRules(readFileSync(file, 'utf8')));
      return mod;
    },
  ]);
};
module.exports.removeStaleRules = removeStaleRules;
