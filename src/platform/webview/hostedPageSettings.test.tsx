/*
 * Checks the hosted-page settings from two sides. The first group renders the app's `WebView` over
 * a mocked native one and reads the props that arrive there. The others read the installed
 * library's source as text, to show that both platforms know each prop and that the defaults the
 * settings override are still there. An upgrade of the library can therefore fail these tests
 * without any change in the app.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { HOSTED_PAGE_SETTINGS } from './hostedPageSettings';
import { WebView } from './WebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockReceived: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, _ref) {
      // Each render adds its props, so `at(-1)` is what the latest render handed over.
      mockReceived.push(props);
      return null;
    }),
  };
});

const library = join(__dirname, '../../../node_modules/react-native-webview');
const source = (path: string): string => readFileSync(join(library, path), 'utf8');

const nativeSpec = source('src/RNCWebViewNativeComponent.ts');
const androidManager = source(
  'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
);
const iosManager = source('apple/RNCWebView.mm');

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockReceived.length = 0;
});

describe('the native web view', () => {
  it('gets every hosted-page setting, even when a screen asks otherwise', () => {
    render(
      <WebView
        source={{ uri: 'https://acme.example/login' }}
        setSupportMultipleWindows
        sharedCookiesEnabled={false}
      />,
    );
    // The screen's two contrary props lose to the settings, while its `source` still gets through.
    expect(mockReceived.at(-1)).toMatchObject({
      ...HOSTED_PAGE_SETTINGS,
      source: { uri: 'https://acme.example/login' },
    });
  });

  it('passes the content-process handlers of both platforms through', () => {
    const onContentProcessDidTerminate = jest.fn();
    const onRenderProcessGone = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://acme.example/' }}
        onContentProcessDidTerminate={onContentProcessDidTerminate}
        onRenderProcessGone={onRenderProcessGone}
      />,
    );
    expect(mockReceived.at(-1)).toMatchObject({
      onContentProcessDidTerminate,
      onRenderProcessGone,
    });
  });

  it('allows inspection from a desktop in development builds only', () => {
    expect(HOSTED_PAGE_SETTINGS.webviewDebuggingEnabled).toBe(__DEV__);
  });
});

// Checked against react-native-webview's own source, so that a renamed or dropped prop (which the
// native side would ignore without a word) fails here.
describe('react-native-webview applies each setting', () => {
  // Keyed by the settings themselves, so the type checker rejects a setting without platforms.
  const PLATFORMS: Record<keyof typeof HOSTED_PAGE_SETTINGS, ('android' | 'ios')[]> = {
    allowFileAccess: ['android'],
    allowFileAccessFromFileURLs: ['android', 'ios'],
    allowUniversalAccessFromFileURLs: ['android', 'ios'],
    setSupportMultipleWindows: ['android'],
    javaScriptCanOpenWindowsAutomatically: ['android', 'ios'],
    mixedContentMode: ['android'],
    webviewDebuggingEnabled: ['android', 'ios'],
    sharedCookiesEnabled: ['ios'],
    cacheEnabled: ['android', 'ios'],
    incognito: ['android', 'ios'],
    saveFormDataDisabled: ['android'],
  };

  it.each(Object.entries(PLATFORMS))('%s, on %j', (name, platforms) => {
    expect(nativeSpec).toMatch(new RegExp(`\\n\\s+${name}\\?:`));
    // For example, `incognito` becomes `setIncognito`.
    const setter = `set${name[0].toUpperCase()}${name.slice(1)}`;
    const android = new RegExp(
      `void ${setter}\\([^)]*\\)\\s*\\{\\s*mRNCWebViewManagerImpl\\.${setter}\\(`,
    );
    // Compared both ways: a setting listed for iOS alone also fails once Android starts to forward
    // it. On Android the setter has to pass the value on, so one with an empty body counts as
    // unsupported.
    expect(android.test(androidManager)).toBe(platforms.includes('android'));
    expect(iosManager.includes(`REMAP_WEBVIEW_PROP(${name})`)).toBe(platforms.includes('ios'));
  });

  it('covers every setting in the table', () => {
    // Repeats the type's promise at run time, for test runs that strip types without checking
    // them.
    expect(Object.keys(HOSTED_PAGE_SETTINGS).sort()).toEqual(Object.keys(PLATFORMS).sort());
  });
});

describe('the library defaults that make the settings necessary', () => {
  it('Android supports multiple windows unless told not to, in a bare web view', () => {
    expect(source('src/WebView.android.tsx')).toMatch(/setSupportMultipleWindows = true/);
    expect(
      source('android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java'),
    ).toMatch(/onCreateWindow[\s\S]*?new WebView\(view\.getContext\(\)\)/);
  });

  it('iOS gives a web view with shared cookies but no cache a store of its own', () => {
    // Matches the condition together with its effect: without incognito, a disabled cache alone is
    // enough to get the non-persistent store.
    expect(source('apple/RNCWebViewImpl.m')).toMatch(
      /if\s*\(\s*!_incognito && !_cacheEnabled\s*\)\s*\{\s*wkWebViewConfig\.websiteDataStore = \[WKWebsiteDataStore nonPersistentDataStore\]/,
    );
  });

  it('Android turns page inspection on in debug builds by itself, and off only when told', () => {
    const impl = source(
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    );
    expect(impl).toMatch(
      /if \(ReactBuildConfig\.DEBUG\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\)/,
    );
    expect(impl).toMatch(
      /fun setWebviewDebuggingEnabled[^{]*\{\s*RNCWebView\.setWebContentsDebuggingEnabled\(enabled\)/,
    );
  });
});
