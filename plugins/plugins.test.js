/**
 * Tests four helpers that take text and return an answer or new text, so no native project has to
 * be generated. Two judge an API address against a build environment passed in as a plain object,
 * and their tables pair each address and environment with the expected verdict. The other two
 * rewrite the registered component name, and are fed short fragments of Kotlin, Java, Swift and
 * Objective-C source.
 */
const { allowsLocalHttp, assertReleaseApiUrl } = require('./apiUrlCheck');
const { setAndroidComponentName, setIosModuleName } = require('./withRegisteredName');

describe('API address of a build', () => {
  it.each([
    ['http://localhost:8080/api', {}, true],
    ['http://localhost:8080/api', { APP_ENV: 'production' }, false],
    ['http://api.talvane.com', { EAS_BUILD_PROFILE: 'production' }, false],
    ['https://api.talvane.com', { APP_ENV: 'production' }, true],
    ['https://', { APP_ENV: 'production' }, false],
    ['ftp://api.talvane.com', { APP_ENV: 'production' }, false],
    ['http://localhost:8080/api', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['https://api.talvane.com', { APP_ENV: 'preview' }, true],
    ['http://localhost:8080/api', { APP_ENV: 'development' }, true],
  ])('%s with %j is accepted: %s', (url, env, ok) => {
    // The call stays wrapped because toThrow has to invoke it; run here directly, it would throw
    // before expect could catch anything.
    const check = () => assertReleaseApiUrl(url, env);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/https API_URL/);
  });
});

describe('plain HTTP in a build', () => {
  it.each([
    ['http://localhost:8080/api', {}, true],
    ['http://localhost/api', { APP_ENV: 'development' }, true],
    ['http://LOCALHOST:8080', { EAS_BUILD_PROFILE: 'development' }, true],
    ['http://localhost:8080/api', { APP_ENV: 'production' }, false],
    ['http://localhost:8080/api', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['https://localhost:8080/api', {}, false],
    ['http://10.0.2.2:8080/api', {}, false],
    ['http://localhost.example.com/api', {}, false],
    ['http://localhost@evil.example/api', {}, false],
    ['http://api.talvane.com', {}, false],
  ])('%s with %j allows plain HTTP to the local backend: %s', (url, env, allowed) => {
    expect(allowsLocalHttp(url, env)).toBe(allowed);
  });
});

describe('registered name in the native projects', () => {
  it('rewrites the Kotlin main component name', () => {
    const kotlin = 'override fun getMainComponentName(): String = "main"';
    expect(setAndroidComponentName(kotlin)).toBe(
      'override fun getMainComponentName(): String = "DORovuru"',
    );
  });

  it('rewrites the Java main component name', () => {
    const java = 'protected String getMainComponentName() {\n    return "main";\n  }';
    expect(setAndroidComponentName(java)).toContain('return "DORovuru";');
  });

  it('rewrites the iOS module name', () => {
    expect(setIosModuleName('factory.startReactNative(\n withModuleName: "main",')).toContain(
      'withModuleName: "DORovuru"',
    );
    // The @ of the Objective-C string stands outside the replaced quotes, so it has to survive.
    expect(setIosModuleName('self.moduleName = @"main";')).toBe('self.moduleName = @"DORovuru";');
  });

  // Nothing here passes or assigns a module name, so the name can come only from the branch that
  // inserts a property after the class header.
  const sceneTemplate = [
    'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
    '  var window: UIWindow?',
    '}',
    'class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {}',
  ].join('\n');

  it('names the module for a scene delegate that asks the app delegate', () => {
    const once = setIosModuleName(sceneTemplate);
    expect(once).toMatch(
      /class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider \{\n {2}var reactNativeFactoryModuleName: String \{ "DORovuru" \}\n/,
    );
    // Running the plugin again (a second prebuild) neither repeats nor loses the name.
    expect(setIosModuleName(once)).toBe(once);
    expect(once.match(/reactNativeFactoryModuleName/g)).toHaveLength(1);
  });

  it('replaces a module name the template already provides', () => {
    // This getter uses return, which the inserted form does not; the whole property up to its
    // closing brace is replaced.
    const provided = sceneTemplate.replace(
      '  var window',
      '  var reactNativeFactoryModuleName: String { return "main" }\n  var window',
    );
    const named = setIosModuleName(provided);
    expect(named).toContain('var reactNativeFactoryModuleName: String { "DORovuru" }');
    expect(named).not.toContain('"main"');
  });

  it('leaves an app delegate that is no factory provider alone', () => {
    const plain = 'class AppDelegate: UIResponder {\n}';
    expect(setIosModuleName(plain)).toBe(plain);
  });
});
