// Nothing the app stores may leave the device: the credential entry's key lives in the Keystore and
// cannot travel, the key-value store, the web view's cookies and the downloaded documents must not
// either. `allowBackup` false stops cloud backups; Android 12 and later still move app data to a new
// phone unless the data extraction rules exclude it, so they exclude every domain from both.
const { withXmlResource } = require('./androidResources');

const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function dataExtractionRules() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

module.exports = function withBackupExclusions(config) {
  return withXmlResource(config, {
    name: 'data_extraction_rules',
    contents: dataExtractionRules(),
    attribute: 'android:dataExtractionRules',
  });
};
module.exports.dataExtractionRules = dataExtractionRules;
module.exports.BACKUP_DOMAINS = DOMAINS;
