// Lets the root check see what it looks for: the packages in the Android manifest's <queries>, the
// URL schemes in iOS's LSApplicationQueriesSchemes (see rootCheck.js).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { jailMonkeySchemes, rootCheckPackages } = require('./rootCheck');

/**
 * Names already under some queries element are left out and the rest go into one new element, so a
 * second run over the same manifest adds nothing: with A listed and A, B wanted, only B is added.
 */
function addQueriedPackages(manifest, packages) {
  const queries = manifest.manifest.queries ?? [];
  const listed = new Set(queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])));
  const added = packages.filter((name) => !listed.has(name));
  if (added.length > 0) {
    queries.push({ package: added.map((name) => ({ $: { 'android:name': name } })) });
  }
  manifest.manifest.queries = queries;
  return manifest;
}

function addQueriedSchemes(infoPlist, schemes) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  // The Set keeps first-seen order and drops repeats, so schemes already listed stay in front: [a,
  // b] with [b, c] gives [a, b, c].
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
  return infoPlist;
}

module.exports = function withRootCheckVisibility(config) {
  // Both lists are looked up from this folder; a config without the internal root falls back to
  // the working directory.
  const root = config._internal?.projectRoot ?? process.cwd();
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addQueriedPackages(mod.modResults, rootCheckPackages(root));
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addQueriedSchemes(mod.modResults, jailMonkeySchemes(root));
    return mod;
  });
};
module.exports.addQueriedPackages = addQueriedPackages;
module.exports.addQueriedSchemes = addQueriedSchemes;
