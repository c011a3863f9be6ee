const { assertProductionApiUrl } = require('./apiUrlCheck');
const { setAndroidComponentName, setIosModuleName } = require('./withRegisteredName');

describe('API address of a build', () => {
  it.each([
    ['http://localhost:8080/api', {}, true],
    ['http://localhost:8080/api', { APP_ENV: 'production' }, false],
    ['http://api.talvane.com', { EAS_BUILD_PROFILE: 'production' }, false],
    ['https://api.talvane.com', { APP_ENV: 'production' }, true],
    ['https://', { APP_ENV: 'production' }, false],
    ['ftp://api.talvane.com', { APP_ENV: 'production' }, false],
  ])('%s with %j is accepted: %s', (url, env, ok) => {
    const check = () => assertProductionApiUrl(url, env);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/https API_URL/);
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
    expect(setIosModuleName('self.moduleName = @"main";')).toBe('self.moduleName = @"DORovuru";');
  });
});
