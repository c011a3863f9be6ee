// Cleartext HTTP is refused everywhere, except to the development machine in a development build
// whose API_URL is http://localhost: `localhost` on a phone connected through `adb reverse`, and
// 10.0.2.2, the emulator's address of the machine it runs on (where it finds the bundler). Only the
// system's certificate authorities are trusted, never ones a user installed.
const { withXmlResource } = require('./androidResources');

const LOCAL_HOSTS = ['localhost', '10.0.2.2'];

function networkSecurityConfig({ allowLocalHttp }) {
  const local = allowLocalHttp
    ? [
        '  <domain-config cleartextTrafficPermitted="true">',
        ...LOCAL_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system"/>',
    '    </trust-anchors>',
    '  </base-config>',
    ...local,
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withNetworkSecurity(config, { allowLocalHttp = false } = {}) {
  return withXmlResource(config, {
    name: 'network_security_config',
    contents: networkSecurityConfig({ allowLocalHttp }),
    attribute: 'android:networkSecurityConfig',
  });
};
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.LOCAL_HOSTS = LOCAL_HOSTS;
