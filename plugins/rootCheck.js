// What the root check looks for, so that the system lets it see it. On Android 11+ an app sees
// another installed app only when its manifest names it in <queries>: rootbeer (which jail-monkey
// asks for its root-manager and dangerous-app checks) and jail-monkey's own hook check would see
// nothing. On iOS `canOpenURL` answers only for schemes listed in LSApplicationQueriesSchemes.
const { readFileSync } = require('fs');
const { join } = require('path');

const JAIL_MONKEY = 'node_modules/jail-monkey';

// rootbeer-lib 0.1.1 (a Maven artifact of jail-monkey's Android build, so not in node_modules):
// the packages of its `Const.knownRootAppsPackages` and `Const.knownDangerousAppsPackages`, the
// two lists that `detectRootManagementApps` and `detectPotentiallyDangerousApps` look up.
const ROOTBEER_PACKAGES = [
  'com.noshufou.android.su',
  'com.noshufou.android.su.elite',
  'eu.chainfire.supersu',
  'com.koushikdutta.superuser',
  'com.thirdparty.superuser',
  'com.yellowes.su',
  'com.topjohnwu.magisk',
  'com.kingroot.kinguser',
  'com.kingo.root',
  'com.smedialink.oneclickroot',
  'com.zhiqupk.root.global',
  'com.alephzain.framaroot',
  'com.koushikdutta.rommanager',
  'com.koushikdutta.rommanager.license',
  'com.dimonvideo.luckypatcher',
  'com.chelpus.lackypatch',
  'com.ramdroid.appquarantine',
  'com.ramdroid.appquarantinepro',
  'com.android.vending.billing.InAppBillingService.COIN',
  'com.android.vending.billing.InAppBillingService.LUCK',
  'com.chelpus.luckypatcher',
  'com.blackmartalpha',
  'org.blackmart.market',
  'com.allinone.free',
  'com.repodroid.app',
  'org.creeplays.hack',
  'com.baseappfull.fwd',
  'com.zmapp',
  'com.dv.marketmod.installer',
  'org.mobilism.android',
  'com.android.wp.net.log',
  'com.android.camera.update',
  'cc.madkite.freedom',
  'com.solohsu.android.edxp.manager',
  'org.meowcat.edxposed.manager',
  'com.xmodgame',
  'com.cih.game_cih',
  'com.charles.lpoqasert',
  'catch_.me_.if_.you_.can_',
];

const read = (root, path) => readFileSync(join(root, JAIL_MONKEY, path), 'utf8');

function quotedIn(source, startPattern) {
  const start = source.search(startPattern);
  if (start < 0) throw new Error(`jail-monkey: ${startPattern} not found`);
  const body = source.slice(start, source.indexOf('}', start));
  return [...body.matchAll(/@?"([^"]+)"/g)].map((m) => m[1]);
}

/** The packages jail-monkey's own hook check looks for among the installed apps. */
function jailMonkeyHookPackages(root) {
  const source = read(
    root,
    'android/src/main/java/com/gantix/JailMonkey/HookDetection/HookDetectionCheck.java',
  );
  return quotedIn(source, /String\[\] dangerousPackages = \{/);
}

/** The URL schemes jail-monkey's iOS check asks `canOpenURL` about. */
function jailMonkeySchemes(root) {
  return quotedIn(read(root, 'JailMonkey/JailMonkey.mm'), /- \(NSArray \*\)schemesToCheck/).map(
    (url) => url.replace(/:.*$/, ''),
  );
}

/** Every package the Android root checks look for, once each. */
function rootCheckPackages(root) {
  return [...new Set([...ROOTBEER_PACKAGES, ...jailMonkeyHookPackages(root)])];
}

module.exports = { ROOTBEER_PACKAGES, jailMonkeySchemes, rootCheckPackages };
