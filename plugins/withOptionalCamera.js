// The web application takes photos of receipts, so the app asks for the camera; declaring the
// permission would make the store hide the app from devices without a camera, unless the camera is
// marked as an optional feature.
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA = 'android.hardware.camera';

function setCameraOptional(manifest) {
  const features = (manifest.manifest['uses-feature'] ?? []).filter(
    (feature) => feature.$['android:name'] !== CAMERA,
  );
  features.push({ $: { 'android:name': CAMERA, 'android:required': 'false' } });
  manifest.manifest['uses-feature'] = features;
  return manifest;
}

module.exports = function withOptionalCamera(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setCameraOptional(mod.modResults);
    return mod;
  });
};
module.exports.setCameraOptional = setCameraOptional;
