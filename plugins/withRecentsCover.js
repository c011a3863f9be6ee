// The recents screen and the app switcher show a cover, never the sign-in pages or the web
// application; screenshots stay possible (no secure flag). Android from API 33 keeps no screenshot
// of the app for recents; iOS lays the launch screen over the app's windows while the app is
// inactive, before the system takes its snapshot.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

/**
 * mergeContents marks its generated block with this tag and finds it again by it, so a repeated
 * prebuild replaces the block instead of adding another. Blocks in the same file need different
 * tags.
 */
const TAG = 'talvane-recents-cover';

/**
 * Kotlin for MainActivity. The version check is needed because the method exists only from API 33;
 * calling it on an older system would crash at launch.
 */
const ANDROID_CALL = `    // Recents shows the app's icon and name, not a picture of its pages.
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) setRecentsScreenshotEnabled(false)`;

function setAndroidRecentsCover(contents) {
  // ANDROID_CALL needs Build, and the import is added only if absent. The package line must open
  // the file, as the pattern has no multiline flag.
  if (!/^import android\.os\.Build$/m.test(contents)) {
    contents = contents.replace(/^(package [^\n]+\n)/, '$1\nimport android.os.Build\n');
  }
  return mergeContents({
    src: contents,
    newSrc: ANDROID_CALL,
    tag: TAG,
    anchor: /super\.onCreate\(/,
    offset: 1,
    comment: '//',
  }).contents;
}

const IOS_CALL = '    RecentsCover.install()';

/**
 * Covers are kept per scene, so several windows on an iPad are handled apart. A second
 * deactivation finds the key and adds nothing; activation removes view and key together. Without a
 * launch storyboard an empty view is used.
 */
const IOS_COVER = `/// Lays the launch screen over the app's windows while a scene is inactive, so that the app
/// switcher's snapshot shows it instead of the sign-in pages or the web application.
final class RecentsCover {
  private static var covers: [ObjectIdentifier: UIView] = [:]
  private static var observers: [NSObjectProtocol] = []

  static func install() {
    let center = NotificationCenter.default
    observers = [
      center.addObserver(forName: UIScene.willDeactivateNotification, object: nil, queue: .main) {
        if let scene = $0.object as? UIWindowScene { cover(scene) }
      },
      center.addObserver(forName: UIScene.didActivateNotification, object: nil, queue: .main) {
        if let scene = $0.object as? UIWindowScene { uncover(scene) }
      },
    ]
  }

  private static func cover(_ scene: UIWindowScene) {
    let key = ObjectIdentifier(scene)
    guard covers[key] == nil,
      let window = scene.windows.first(where: { $0.isKeyWindow }) ?? scene.windows.first
    else { return }
    let view =
      UIStoryboard(name: "SplashScreen", bundle: nil).instantiateInitialViewController()?.view
      ?? UIView()
    view.frame = window.bounds
    view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    window.addSubview(view)
    covers[key] = view
  }

  private static func uncover(_ scene: UIWindowScene) {
    covers.removeValue(forKey: ObjectIdentifier(scene))?.removeFromSuperview()
  }
}
`;

/**
 * Makes two insertions into the app delegate: the install call, then the class it refers to. Swift
 * accepts a file-level class declared after its use.
 */
function setIosRecentsCover(contents) {
  const called = mergeContents({
    src: contents,
    newSrc: IOS_CALL,
    tag: `${TAG}-install`,
    anchor: /return super\.application\(application, didFinishLaunchingWithOptions/,
    offset: 0,
    comment: '//',
  }).contents;
  // Offset 0 inserts before the matched line, which keeps the class at file level; for the call
  // above, it keeps it ahead of the return.
  return mergeContents({
    src: called,
    newSrc: IOS_COVER,
    tag: TAG,
    anchor: /^class ReactNativeDelegate\b/m,
    offset: 0,
    comment: '//',
  }).contents;
}

// Only registers the two edits; they run when Expo evaluates the mods, and each must return mod to
// hand the changed text on.
module.exports = function withRecentsCover(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidRecentsCover(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosRecentsCover(mod.modResults.contents);
    return mod;
  });
};
module.exports.setAndroidRecentsCover = setAndroidRecentsCover;
module.exports.setIosRecentsCover = setIosRecentsCover;
