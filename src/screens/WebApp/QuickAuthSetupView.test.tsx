/*
 * Renders the set-up view by itself, with mocks for its callbacks, and checks what each kind of
 * biometry and window size shows and what the buttons report. The fake clock matters because both
 * buttons are debounced: whether a second press counts depends on the time advanced since the
 * first. The window size is global state, so it is put back to an upright phone before each test.
 * The success view has one test of its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recorded } from '#test/fakeDevice/analytics';

import { QuickAuthSetupView } from './QuickAuthSetupView';
import { SuccessView } from './SuccessView';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The cast is there because the public types of Dimensions are not used for set here; act lets
 * mounted components that read the size render again before the test goes on.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    // The window size the view lays itself out by, as a rotation would change it.
    (Dimensions as unknown as { set: (d: object) => void }).set({ window: size, screen: size });
  });
}

/**
 * The provider gets fixed metrics because no native side measures the safe area in a test. The two
 * mocks are returned for the caller to inspect.
 */
function show(biometryType: string | boolean | null) {
  const onContinue = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QuickAuthSetupView
        biometryType={biometryType}
        onContinue={onContinue}
        onDismiss={onDismiss}
      />
    </SafeAreaProvider>,
  );
  return { onContinue, onDismiss };
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});

afterEach(() => {
  jest.useRealTimers();
});

it('a Touch ID device sees "Fingerprint" and the fingerprint glyph', () => {
  show('TouchID');
  expect(
    screen.getByText('Enabling Fingerprint will make it easier to login to Talvane.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Fingerprint')).toBeOnTheScreen();
  expect(screen.getByTestId('glyph-fingerprint')).toBeOnTheScreen();
  expect(screen.queryByText(/Touch ID/)).toBeNull();
});

it('a Face ID device sees "Face ID" and the face icon', () => {
  show('FaceID');
  expect(
    screen.getByText('Enabling Face ID will make it easier to login to Talvane.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('glyph-fingerprint')).toBeNull();
  expect(screen.getByTestId('QuickAuth_Icon')).toBeOnTheScreen();
});

it('continue passes the switch: true untouched, false once turned off', () => {
  const { onContinue } = show('TouchID');
  fireEvent.press(screen.getByTestId('Continue_Button'));
  expect(onContinue).toHaveBeenLastCalledWith(true);
  // 400 ms outlasts the button's debounce, so the second press counts as a new one.
  act(() => jest.advanceTimersByTime(400));
  fireEvent(screen.getByTestId('Quick_Login_Switch'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('Continue_Button'));
  expect(onContinue).toHaveBeenLastCalledWith(false);
  expect(recorded.events.map((e) => e.name)).toEqual([
    'click_continue_quick_login_setup_button',
    'toggle_quick_login_setup',
    'click_continue_quick_login_setup_button',
  ]);
  // The parameter is text: the switch's false is recorded as 'false'.
  expect(recorded.events[1].params).toEqual({ quick_login_value: 'false' });
});

it('continue and ask-later are debounced', () => {
  const { onContinue, onDismiss } = show('TouchID');
  fireEvent.press(screen.getByTestId('Continue_Button'));
  fireEvent.press(screen.getByTestId('Continue_Button'));
  fireEvent.press(screen.getByTestId('Ask_Later_Button'));
  fireEvent.press(screen.getByTestId('Ask_Later_Button'));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // 301 ms after the first press the guard is over. The two buttons do not share a guard, as the
  // single call of each above shows.
  act(() => jest.advanceTimersByTime(301));
  fireEvent.press(screen.getByTestId('Ask_Later_Button'));
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

it('a phone in landscape lower than 500 points shows no icon', () => {
  // 844 by 390 is wider than high, and 390 is not above 500, so neither condition for the icon
  // holds.
  setWindow(844, 390);
  show('TouchID');
  expect(screen.queryByTestId('QuickAuth_Icon')).toBeNull();
});

it('a tablet in portrait shows the icon, the content 550 points wide', () => {
  // The window is upright, so the wide layout comes from 820 points exceeding the breakpoint, not
  // from the orientation.
  setWindow(820, 1180);
  show('FaceID');
  expect(screen.getByTestId('QuickAuth_Icon')).toBeOnTheScreen();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.contentContainerStyle).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 550 })]),
  );
});

it('an empty biometry type shows nothing', () => {
  show(null);
  expect(screen.queryByTestId('Continue_Button')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

it('the success view shows the heading and the message', () => {
  render(<SuccessView />);
  expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
  expect(screen.getByText('Taking you to your login page now…')).toBeOnTheScreen();
});
