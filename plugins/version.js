// Stores want a build number that grows with every release: Android's versionCode and iOS's
// buildNumber are read off the one version (major.minor.patch), two digits each for minor and patch.
function buildNumberOf(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The version "${version}" is not major.minor.patch.`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(
      `The version "${version}" needs minor and patch below 100 for its build number.`,
    );
  }
  const number = major * 10000 + minor * 100 + patch;
  if (number < 1) throw new Error(`The version "${version}" gives no build number above 0.`);
  return number;
}

module.exports = { buildNumberOf };
