// Writes an XML resource of the app's own into the generated Android project, and names it on the
// manifest's application element, so the native project never needs editing by hand.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

function withXmlResource(config, { name, contents, attribute }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = await AndroidConfig.Paths.getResourceFolderAsync(mod.modRequest.projectRoot);
      mkdirSync(join(res, 'xml'), { recursive: true });
      writeFileSync(join(res, 'xml', `${name}.xml`), contents);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$[attribute] = `@xml/${name}`;
    return mod;
  });
}

module.exports = { withXmlResource };
