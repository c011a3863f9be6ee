// Expo's Metro settings, with inline requires in the phone bundles: a module is evaluated when it
// is first used rather than when the bundle starts, so a start runs only what the first screen
// needs. The web build splits its bundle at dynamic imports instead.
const { getDefaultConfig } = require('expo/metro-config');

const { EXTENSION, writeMessageAssets } = require('./scripts/messageAssets');

// The phone bundles read every message table but English from an asset of its own (a raw
// resource on Android, a file of the app on iOS), written here from the tables themselves.
writeMessageAssets();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, EXTENSION];
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
