/* Every screen outside the web app with the phone's text at twice its size. The renderer has no
 * layout, so this holds what lets the text grow and still be read: every text follows the phone's
 * font scale to at least 2, none is cut to a number of lines or shrunk to fit, no box around a
 * text has a fixed height, and every text lies in a scroll view, so what no longer fits the screen
 * can be scrolled to. How it looks is in the browser flow at 200 %. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { browserState } from '#test/fakeDevice/inAppBrowser';
import { answerFlags, renderReadyTree } from '#test/navigationTree';
import { FEATURE_FLAG_KEYS, FeatureFlagProvider } from '@/featureFlags';
import type { ScreenProps } from '@/navigation/routes';
import { UpdateAppScreen } from '@/screens/UpdateApp/UpdateAppScreen';
import { Prefs } from '@/services/Prefs';

// Draws each screen with a font scale of 2 and expects `problems` to return an empty list.
// `problems` takes the host texts of whatever is drawn, reads their props and climbs through the
// boxes around them; it measures nothing, so a screen must have drawn its texts before it is
// called. Most screens come from the `SCREENS` table through `show`, while the certificate and
// update screens have tests of their own because they need presses or a separate render. The last
// test feeds `problems` a faulty sample, to prove that an empty list means something.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/standInScreens').withRealScreens({
    AuthEmailScreen: jest.requireActual('@/screens/AuthEmail/AuthEmailScreen').AuthEmailScreen,
    AuthPasscodeScreen: jest.requireActual('@/screens/AuthPasscode/AuthPasscodeScreen')
      .AuthPasscodeScreen,
    AuthMultiIDPScreen: jest.requireActual('@/screens/AuthMultiIDP/AuthMultiIDPScreen')
      .AuthMultiIDPScreen,
    AuthCertificateScreen: jest.requireActual('@/screens/AuthCertificate/AuthCertificateScreen')
      .AuthCertificateScreen,
    TroubleshootingScreen: jest.requireActual('@/screens/Troubleshooting/TroubleshootingScreen')
      .TroubleshootingScreen,
    AuthErrorScreen: jest.requireActual('@/screens/AuthError/AuthErrorScreen').AuthErrorScreen,
    LogoutScreen: jest.requireActual('@/screens/Logout/LogoutScreen').LogoutScreen,
    WebErrorScreen: jest.requireActual('@/screens/WebError/WebErrorScreen').WebErrorScreen,
  }),
);

const TWICE = { width: 390, height: 844, scale: 3, fontScale: 2 };
/**
 * The spread comes first so that `fontScale: 1` replaces the 2 of `TWICE`.
 */
const USUAL = { ...TWICE, fontScale: 1 };

type Node = ReturnType<typeof screen.getByText>;

/**
 * A host element has a string as its type, a component does not, so each text is found once and
 * not again through its `Text` component. A text nested in another one is an entry of its own.
 */
const hostTexts = (): Node[] =>
  screen.root.findAll(
    (node: Node) => node.type === 'Text' && typeof node.props.children !== 'undefined',
  );

/**
 * Lists the host elements around a node, nearest first and without the node itself. `problems`
 * depends on that order to stop at the innermost scroll view.
 */
function ancestors(node: Node): Node[] {
  const found: Node[] = [];
  for (let at = node.parent; at !== null; at = at.parent)
    if (typeof at.type === 'string') found.push(at);
  return found;
}

/**
 * Joins the strings at every depth, so a sentence with a link inside it reads as one text.
 */
const textOf = (node: Node): string =>
  node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** What keeps a text from growing to twice its size, or from being read once it has. */
function problems(): string[] {
  const found: string[] = [];
  for (const text of hostTexts()) {
    // Forty characters are enough to recognise a text in a failure message; `JSON.stringify` adds
    // the quotes seen in the expected messages below.
    const name = JSON.stringify(textOf(text).slice(0, 40));
    const { allowFontScaling, maxFontSizeMultiplier, numberOfLines, adjustsFontSizeToFit } =
      text.props;
    // Only an explicit `false` counts, because React Native scales text by default.
    if (allowFontScaling === false) found.push(`${name} does not follow the font scale`);
    // In React Native 0 means no limit, so values below 1 are passed over. A limit of 1.3 is
    // reported, a limit of 2 is not.
    if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1)
      if (maxFontSizeMultiplier < 2) found.push(`${name} grows to ${maxFontSizeMultiplier} only`);
    // A value of 0 means unlimited lines and is no problem.
    if (typeof numberOfLines === 'number' && numberOfLines > 0)
      found.push(`${name} is cut to ${numberOfLines} line(s)`);
    if (adjustsFontSizeToFit === true) found.push(`${name} shrinks to fit`);
    const boxes = ancestors(text);
    for (const box of boxes) {
      // `flatten` merges nested style arrays and gives undefined for a missing style, hence the
      // empty object.
      const style = StyleSheet.flatten(box.props.style) ?? {};
      // A scroll view's own frame may be fixed: its content grows inside it.
      if (box.type === 'RCTScrollView') break;
      // Only numbers fix a height here: `minHeight` lets a box grow, and a percentage is a string.
      // With both set, the message names `height`.
      if (typeof style.height === 'number' || typeof style.maxHeight === 'number')
        found.push(`${name} lies in a box ${style.height ?? style.maxHeight} high`);
    }
    // A horizontal scroll view does not count, since text that has grown runs off the bottom of
    // the screen.
    if (!boxes.some((box) => box.type === 'RCTScrollView' && box.props.horizontal !== true))
      found.push(`${name} cannot be scrolled to`);
  }
  return found;
}

type Ref = Awaited<ReturnType<typeof renderReadyTree>>['ref'];
type Go = Ref['navigate'];

/**
 * Ends only once some text with a letter of any script is drawn; without that wait the check could
 * run on an empty screen and pass.
 */
async function show(navigate: (go: Go) => void) {
  answerFlags({});
  const { ref } = await renderReadyTree();
  act(() => navigate(ref.navigate));
  // The screen has drawn its texts.
  await screen.findAllByText(/\p{L}/u);
}

/**
 * Each row pairs the name used in the test title with the navigation that opens the screen. The
 * domain chooser gets one option of each `useCertAuth` value.
 */
const SCREENS: [string, (go: Go) => void][] = [
  ['the e-mail screen', (go) => go('Auth', { screen: 'AuthEmail' })],
  [
    'the code screen',
    (go) => go('Auth', { screen: 'AuthPasscode', params: { email: 'pat@harbour.test' } }),
  ],
  ['the help list', (go) => go('Auth', { screen: 'Troubleshooting' })],
  [
    'the domain chooser',
    (go) =>
      go('Auth', {
        screen: 'AuthMultiIDP',
        params: {
          multiIDPOptions: [
            { label: 'Meridian Staff', url: 'https://acme.talvane.test/sso', useCertAuth: false },
            { label: 'Meridian Site', url: 'https://acme.talvane.test/c', useCertAuth: true },
          ],
        },
      }),
  ],
  ['the sign-in error screen', (go) => go('AuthError', { error: 'DravikOnlyCustomer' })],
  ['the logout screen', (go) => go('Logout', { screen: 'LogoutScreen' })],
  [
    'the web error screen',
    (go) =>
      go('App', {
        screen: 'WebError',
        params: { canGoBack: true, isLoginUrlError: false, statusCode: 500 },
      }),
  ],
];

beforeEach(async () => {
  // Set before anything is rendered, so a screen that reads the font scale while drawing already
  // gets 2.
  Dimensions.set({ window: TWICE, screen: TWICE });
  await Prefs.setUserConfigurations({
    webAppUrl: 'https://acme.talvane.test',
    loginUrl: 'https://acme.talvane.test/login',
  });
});

// `Dimensions` is global state, so the usual scale is put back at the end.
afterAll(() => Dimensions.set({ window: USUAL, screen: USUAL }));

it.each(SCREENS)('%s can be read with text twice its size', async (_name, navigate) => {
  await show(navigate);
  // With no texts at all `problems` would return an empty list and the next line would prove
  // nothing.
  expect(hostTexts().length).toBeGreaterThan(0);
  expect(problems()).toEqual([]);
});

it('the certificate screen can be read with text twice its size, waiting, blocked and closed', async () => {
  browserState.blocksPopups = true;
  await show((go) => go('Auth', { screen: 'AuthCertificate' }));
  // Pop-ups are still blocked at this press, so the retry button remains for the second press
  // below.
  fireEvent.press(await screen.findByTestId('Retry_Sign_In_Button'));
  expect(problems()).toEqual([]);
  browserState.blocksPopups = false;
  fireEvent.press(screen.getByTestId('Retry_Sign_In_Button'));
  // The cancel button is awaited because it appears only after the retry has run.
  fireEvent.press(await screen.findByTestId('Cancel_Sign_In_Button'));
  expect(problems()).toEqual([]);
  // Waits for the closed state, so that the last check looks at its texts and not at those drawn
  // before.
  await screen.findByTestId('Try_Again_Link');
  expect(problems()).toEqual([]);
});

it('the update screen can be read with text twice its size', async () => {
  fakeHttp.on('/feature-flags', () => jsonResponse(200, { [FEATURE_FLAG_KEYS[0]]: true }));
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'UpdateApp-1', name: 'UpdateApp' },
  } as unknown as ScreenProps<'UpdateApp'>;
  render(
    <FeatureFlagProvider>
      <UpdateAppScreen {...props} />
    </FeatureFlagProvider>,
  );
  // The screen draws its texts after the flags are answered, so the check has to wait for them.
  await screen.findAllByText(/\p{L}/u);
  expect(problems()).toEqual([]);
});

// The check itself: what it must find.
it('finds a text cut to one line, one that stops growing, and one in a box of fixed height', () => {
  render(
    <View>
      <ScrollView>
        <Text numberOfLines={1}>Cut</Text>
        <Text maxFontSizeMultiplier={1.3}>Capped</Text>
        <View style={{ height: 40 }}>
          <Text>Boxed</Text>
        </View>
      </ScrollView>
      <Text>Outside</Text>
    </View>,
  );
  // The order is that of the texts in the tree. Each has exactly one fault: 1.3 lies between 1 and
  // 2, the 40 high box is inside the scroll view and so is reached before the climb stops, and the
  // last text has no scroll view around it.
  expect(problems()).toEqual([
    '"Cut" is cut to 1 line(s)',
    '"Capped" grows to 1.3 only',
    '"Boxed" lies in a box 40 high',
    '"Outside" cannot be scrolled to',
  ]);
});
