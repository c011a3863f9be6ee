// What the patches in `patches/` (applied by patch-package after every install) change in the
// libraries, read back from the installed sources: the build and the tests see the same file.
const { readFileSync } = require('fs');
const { join } = require('path');

const WEBVIEW_CLIENT =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java';

/** True when Android's load-request event says whether the page itself or a frame in it asks;
 * otherwise what is missing. The library's own 14.0.1 source sends no `isTopFrame` at all. */
function androidReportsTopFrame(root) {
  const source = readFileSync(join(root, WEBVIEW_CLIENT), 'utf8');
  if (
    !/shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)\s*\{[^}]*shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\)/.test(
      source,
    )
  ) {
    return 'the request callback does not pass on whether it is the main frame';
  }
  const sent = source.match(/event\.putBoolean\("isTopFrame", isTopFrame\);/g) ?? [];
  const events = source.match(/final WritableMap event = createWebViewEvent\(view, url\);/g) ?? [];
  if (sent.length !== 2 || events.length !== 2) {
    return 'not every load-request event carries isTopFrame';
  }
  return true;
}

module.exports = { WEBVIEW_CLIENT, androidReportsTopFrame };
