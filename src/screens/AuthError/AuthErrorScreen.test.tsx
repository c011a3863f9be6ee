/*
 * Renders the error screen alone with a fake navigation and checks what an error shows, where
 * starting over leads and how the layout follows the window. Sizes go through the global
 * Dimensions, so a portrait phone is set before each test; otherwise one test's size would carry
 * over to the next. Texts are matched in English and so depend on the message catalogue too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, LAYOUT } from '@/constants';
import type { ScreenProps } from '@/navigation/routes';

import { AuthErrorScreen } from './AuthErrorScreen';

type Size = { width: number; height: number };
const PHONE: Size = { width: 390, height: 844 };
const LANDSCAPE_PHONE: Size = { width: 844, height: 390 };
const LANDSCAPE_TABLET: Size = { width: 1180, height: 820 };
const PORTRAIT_TABLET: Size = { width: 820, height: 1180 };

/**
 * Dimensions.set notifies its listeners, which is how useWindowDimensions learns of the new size.
 * Once the screen is mounted this causes a redraw, so the call then belongs inside act.
 */
function resize({ width, height }: Size) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/**
 * The screen uses only navigate and the error parameter of its props, so the cast stands in for
 * the rest. The mock is returned so that a test can look at its calls.
 */
function renderScreen(error: string) {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'AuthError-1', name: 'AuthError', params: { error } },
  } as unknown as ScreenProps<'AuthError'>;
  render(<AuthErrorScreen {...props} />);
  return navigate;
}

/**
 * A function, so that the style is read from the tree as it is at the time of the call.
 */
const columnStyle = () => StyleSheet.flatten(screen.getByTestId('Auth_Error_Column').props.style);
/**
 * The drawing gets no testID from the screen, so it is found by its viewBox. The queryAll form
 * gives an empty list when nothing matches, where a get query would throw.
 */
const laptopShown = () => screen.UNSAFE_queryAllByProps({ viewBox: '0 0 157 100' }).length > 0;

beforeEach(() => resize(PHONE));

describe('AuthErrorScreen', () => {
  it('warns a rooted device, with the warning sign and no way on', () => {
    renderScreen('JailbrokenDevice');
    expect(screen.getByText('Security Warning')).toBeTruthy();
    expect(
      screen.getByText(
        "Talvane is not supported on jailbroken devices. If you'd like to use the app, you'll need to restore your factory settings.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('Warning_Sign').props).toMatchObject({ width: 80, height: 80 });
    expect(laptopShown()).toBe(false);
    expect(screen.queryByTestId('Start_Over_Link')).toBeNull();
  });

  it('explains an organisation the app does not serve, and starts over on the e-mail screen', () => {
    const navigate = renderScreen('DravikOnlyCustomer');
    expect(screen.getByText('We apologize for the inconvenience.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your organization is not yet configured to support the mobile app. Please access Talvane from your web browser at this time.',
      ),
    ).toBeTruthy();
    expect(laptopShown()).toBe(true);
    expect(screen.queryByTestId('Warning_Sign')).toBeNull();
    const link = screen.getByTestId('Start_Over_Link');
    expect(link).toHaveTextContent('Start Over');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: COLORS.aqua.light,
      textDecorationLine: 'underline',
      marginTop: LAYOUT.ROW_MARGIN,
    });
    fireEvent.press(link);
    // Comparing the whole list of calls also shows that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([['Auth', { screen: 'AuthEmail' }]]);
  });

  it('shows the word mark at 225 by 25', () => {
    renderScreen('JailbrokenDevice');
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 300 30' }).props).toMatchObject({
      width: 225,
      height: 25,
    });
  });

  it('offers a way back for an error it does not know', () => {
    const navigate = renderScreen('SomethingElse');
    expect(screen.getByText('We apologize for the inconvenience.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Start_Over_Link'));
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'AuthEmail' });
  });

  // The landscape phone, 844 by 390, is narrowed for being landscape and loses the icon because
  // 390 is not above 500. The landscape tablet keeps it at a height of 820. The portrait tablet is
  // narrowed by its width of 820 alone.
  it.each<[string, boolean, boolean, Size]>([
    ['a portrait phone', true, false, PHONE],
    ['a landscape phone lower than 500', false, true, LANDSCAPE_PHONE],
    ['a landscape tablet', true, true, LANDSCAPE_TABLET],
    ['a portrait tablet wider than the breakpoint', true, true, PORTRAIT_TABLET],
  ])('on %s: icon %p, narrowed column %p', (_case, icon, narrowed, size) => {
    resize(size);
    renderScreen('DravikOnlyCustomer');
    expect(laptopShown()).toBe(icon);
    expect(screen.getByText('We apologize for the inconvenience.')).toBeTruthy();
    expect(screen.getByTestId('Start_Over_Link')).toBeTruthy();
    expect(columnStyle().width).toBe(narrowed ? LAYOUT.MAX_WIDTH : undefined);
  });

  it('follows changes of the screen size', () => {
    renderScreen('JailbrokenDevice');
    expect(screen.queryByTestId('Warning_Sign')).not.toBeNull();
    // The same mounted screen is turned and turned back: the sign goes at a height of 390 and
    // returns at 844, with no second render call.
    act(() => resize(LANDSCAPE_PHONE));
    expect(screen.queryByTestId('Warning_Sign')).toBeNull();
    act(() => resize(PHONE));
    expect(screen.queryByTestId('Warning_Sign')).not.toBeNull();
  });
});
