/* Every screen in two languages, as a screen reader meets it: its heading, and each control by
 * its role and the name it says, which is the visible text in the user's language (never the
 * automation name). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { browserState, fakeInAppBrowser } from '#test/fakeDevice/inAppBrowser';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { answerFlags, renderReadyTree, type Tree } from '#test/navigationTree';
import { FEATURE_FLAG_KEYS, FeatureFlagProvider } from '@/featureFlags';
import type { ScreenProps } from '@/navigation/routes';
import { UpdateAppScreen } from '@/screens/UpdateApp/UpdateAppScreen';
import { setI18nConfig } from '@/i18n';
import ar from '@/i18n/locales/ar';
import en, { type MessageTable } from '@/i18n/locales/en';
import { Prefs } from '@/services/Prefs';

// Runs the same screen checks once for each language: `show` draws the navigation tree and goes to
// one screen, and the test then looks for headings, fields, buttons and links by the texts of that
// language's message table. The language and the stored addresses are set before each test, so
// they are in place before anything is drawn. `tree` is kept outside `show` so that a test can
// navigate on in the tree it opened. The update screen is the exception: it is drawn alone, with a
// navigation object made by hand.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/standInScreens').withRealScreens({
    AuthEmailScreen: jest.requireActual('@/screens/AuthEmail/AuthEmailScreen').AuthEmailScreen,
    AuthPasscodeScreen: jest.requireActual('@/screens/AuthPasscode/AuthPasscodeScreen')
      .AuthPasscodeScreen,
    AuthMultiIDPScreen: jest.requireActual('@/screens/AuthMultiIDP/AuthMultiIDPScreen')
      .AuthMultiIDPScreen,
    TroubleshootingScreen: jest.requireActual('@/screens/Troubleshooting/TroubleshootingScreen')
      .TroubleshootingScreen,
    TermsScreen: jest.requireActual('@/screens/Terms/TermsScreen').TermsScreen,
    AuthErrorScreen: jest.requireActual('@/screens/AuthError/AuthErrorScreen').AuthErrorScreen,
    AuthCertificateScreen: jest.requireActual('@/screens/AuthCertificate/AuthCertificateScreen')
      .AuthCertificateScreen,
    LogoutScreen: jest.requireActual('@/screens/Logout/LogoutScreen').LogoutScreen,
    WebErrorScreen: jest.requireActual('@/screens/WebError/WebErrorScreen').WebErrorScreen,
  }),
);

// A plain View takes the web view's place. It loads nothing and never calls a load callback, so a
// screen that waits for its page stays in its loading state. React Native is required inside the
// factory because Jest hoists this call above the imports.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Each row holds the title used for `%s`, the tag the fake device reports, and the table with the
 * expected texts. The tags carry a region, so the Arabic run passes only if `ar-EG` leads to the
 * `ar` table.
 */
const LANGUAGES: [string, string, MessageTable][] = [
  ['English', 'en-US', en],
  ['Arabic', 'ar-EG', ar],
];
/**
 * Matches a capitalised word, an underscore, then more letters or underscores: `Close_PDF_Icon`
 * matches, while `Close` (no underscore) and any label with a space do not.
 */
const AUTOMATION_NAME = /^[A-Z][A-Za-z]*_[A-Za-z_]+$/;

let tree: Tree;

/**
 * The flag answers are set before the tree is drawn, so a request made during the first render
 * already finds them. Relies on real timers: with fake ones the wait below would not end by
 * itself.
 */
async function show(go: (t: Tree) => void) {
  answerFlags({});
  tree = await renderReadyTree();
  // What the screen starts as it is drawn (a pop-up opened, say) answers inside the act.
  await act(async () => {
    go(tree);
    // A zero timer fires after the promise callbacks already queued, so the state changes they
    // make are still applied within `act`.
    await new Promise((settled) => setTimeout(settled, 0));
  });
}

/** No control says an automation name. */
function noAutomationNames() {
  // `queryAllByRole` gives an empty list when a role is absent, so a screen without links or
  // without buttons passes.
  for (const role of ['button', 'link'] as const) {
    for (const control of screen.queryAllByRole(role)) {
      // A control without a label of its own counts as an empty text, which the pattern does not
      // match; such a control is named by its visible text.
      expect(String(control.props.accessibilityLabel ?? '')).not.toMatch(AUTOMATION_NAME);
    }
  }
}

describe.each(LANGUAGES)('in %s', (_language, tag, table) => {
  beforeEach(async () => {
    // The tag comes first, then `setI18nConfig`, the same order as in the clean-up below.
    fakeLanguages.set([tag]);
    setI18nConfig();
    await Prefs.setUserConfigurations({
      webAppUrl: 'https://acme.talvane.test',
      loginUrl: 'https://acme.talvane.test/login',
    });
  });

  // The chosen language outlives a single test, so each block puts English back when it ends.
  afterAll(() => {
    fakeLanguages.set(['en-US']);
    setI18nConfig();
  });

  it('the e-mail screen', async () => {
    await show((t) => t.ref.navigate('Auth', { screen: 'AuthEmail' }));
    expect(await screen.findByRole('header', { name: table.auth_email_heading })).toBeTruthy();
    expect(screen.getByLabelText(table.auth_email_label)).toBeOnTheScreen();
    const submit = screen.getByRole('button', { name: table.auth_email_submit_button });
    // No address has been entered yet, so the button must be announced as disabled.
    expect(submit).toBeDisabled();
    expect(screen.getByRole('link', { name: table.privacy_policy_in_phrase })).toBeOnTheScreen();
    noAutomationNames();
  });

  it('the code screen and its help list', async () => {
    await show((t) =>
      t.ref.navigate('Auth', { screen: 'AuthPasscode', params: { email: 'pat@harbour.test' } }),
    );
    expect(await screen.findByLabelText(table.auth_passcode_label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: table.auth_passcode_submit_button })).toBeDisabled();
    // The exact count makes an added or lost link fail here, even though the links are not named.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    noAutomationNames();
    // Goes on in the tree that `show` opened, so the help list is reached from the code screen.
    act(() => tree.ref.navigate('Auth', { screen: 'Troubleshooting' }));
    expect(
      await screen.findByRole('header', { name: table.auth_troubleshooting_message }),
    ).toBeTruthy();
    expect(
      screen.getByRole('link', { name: table.auth_troubleshooting_back_to_verification }),
    ).toBeOnTheScreen();
  });

  it('the domain chooser', async () => {
    const options = [
      { label: 'Meridian Staff', url: 'https://acme.talvane.test/sso', useCertAuth: false },
    ];
    await show((t) =>
      t.ref.navigate('Auth', { screen: 'AuthMultiIDP', params: { multiIDPOptions: options } }),
    );
    expect(await screen.findByRole('header', { name: table.auth_idp_title })).toBeTruthy();
    // The option's label is data, not a translated text, so the same name is expected in both
    // languages.
    expect(screen.getByRole('button', { name: 'Meridian Staff' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: table.auth_passcode_start_over })).toBeOnTheScreen();
  });

  it('the privacy page', async () => {
    await show((t) => t.ref.navigate('Auth', { screen: 'Terms' }));
    expect(await screen.findByRole('header', { name: table.privacy_policy })).toBeTruthy();
    expect(screen.getByRole('button', { name: table.close })).toBeOnTheScreen();
    expect(screen.getByLabelText(table.loading)).toBeOnTheScreen();
  });

  it('the update screen', async () => {
    // Required, so the screen stays.
    fakeHttp.on('/feature-flags', () => jsonResponse(200, { [FEATURE_FLAG_KEYS[0]]: true }));
    // Only `navigate` exists on this object, hence the cast through `unknown`; a screen that
    // called another navigation method here would throw.
    const props = {
      navigation: { navigate: jest.fn() },
      route: { key: 'UpdateApp-1', name: 'UpdateApp' },
    } as unknown as ScreenProps<'UpdateApp'>;
    render(
      <FeatureFlagProvider>
        <UpdateAppScreen {...props} />
      </FeatureFlagProvider>,
    );
    expect(await screen.findByRole('header', { name: table.update_title })).toBeTruthy();
    expect(screen.getByRole('button', { name: table.update })).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: table.terms_and_conditions_in_phrase }),
    ).toBeOnTheScreen();
  });

  it('the certificate screen while the login page is open, blocked, and closed', async () => {
    // Set before the screen is shown, because the login page is opened as the screen is drawn.
    browserState.blocksPopups = true;
    await show((t) => t.ref.navigate('Auth', { screen: 'AuthCertificate' }));
    expect(
      await screen.findByRole('header', { name: table.auth_certificate_popup_blocked }),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: table.auth_certificate_start_over })).toBeTruthy();
    // Has to change before the press, since the retry opens the login page again at once.
    browserState.blocksPopups = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: table.retry })));
    expect(
      await screen.findByRole('header', { name: table.auth_certificate_waiting }),
    ).toBeTruthy();
    expect(screen.getByLabelText(table.loading)).toBeOnTheScreen();
    // Proves that the waiting heading goes with a page that is really open.
    expect(fakeInAppBrowser.isOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: table.cancel })));
    expect(
      await screen.findByRole('link', { name: table.auth_certificate_retry_message_pt2 }),
    ).toBeTruthy();
    // Asking for a heading without a name also requires that there be exactly one, as `getByRole`
    // throws on several.
    expect(screen.getByRole('header')).toHaveTextContent(table.retry_message);
    noAutomationNames();
    // Lets the work started by the cancel end inside `act`, before the test is over.
    await act(async () => {
      await new Promise((settled) => setTimeout(settled, 0));
    });
  });

  it('the sign-in error screen', async () => {
    await show((t) => t.ref.navigate('AuthError', { error: 'DravikOnlyCustomer' }));
    expect(await screen.findByRole('link', { name: table.auth_passcode_start_over })).toBeTruthy();
    expect(screen.getByRole('header')).toBeOnTheScreen();
    noAutomationNames();
  });

  it('the logout screen', async () => {
    await show((t) => t.ref.navigate('Logout', { screen: 'LogoutScreen' }));
    expect(await screen.findByRole('header', { name: table.log_out_success })).toBeTruthy();
    expect(screen.getByRole('button', { name: table.log_in_button })).toBeOnTheScreen();
  });

  it('the web error screen', async () => {
    await show((t) =>
      t.ref.navigate('App', {
        screen: 'WebError',
        params: { canGoBack: true, isLoginUrlError: false, statusCode: 500 },
      }),
    );
    expect(await screen.findByRole('link', { name: table.web_app_error_go_back })).toBeTruthy();
    expect(screen.getByRole('link', { name: table.web_app_error_start_over })).toBeOnTheScreen();
    // The heading must show the status in the digits 500 in Arabic too; Arabic-Indic digits would
    // not match.
    expect(screen.getByRole('header')).toHaveTextContent(/500/);
  });
});
