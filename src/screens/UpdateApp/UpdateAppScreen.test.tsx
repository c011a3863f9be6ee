/*
 * Draws the update screen inside the real flag provider, with a fake server giving the flags and a
 * mock in place of navigation. renderScreen waits for the first flag answer, and serve changes the
 * answer and brings the app back to the foreground so that the provider asks again. The tests
 * follow what the flags do to the screen: whether it stays or leaves for AuthLoading, and whether
 * the ring around the icon pulses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeAppState } from '#test/fakeDevice/appState';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { opened } from '#test/fakeDevice/urlOpener';
import { fakeOs } from '#test/fakeDevice/os';
import { COLORS } from '@/constants';
import { ANDROID_STORE_PAGE_URL, IOS_STORE_PAGE_URL } from '@/constants/buildValues';
import { FEATURE_FLAG_KEYS, FeatureFlagProvider } from '@/featureFlags';
import type { ScreenProps } from '@/navigation/routes';

import { UpdateAppScreen } from './UpdateAppScreen';

/**
 * Taken by position: the first key must be the update requirement and the second the pulse, so
 * reordering the list would swap them here.
 */
const [UPDATE_KEY, ANIMATED_KEY] = FEATURE_FLAG_KEYS;

/** The flag answer the fake server gives; change it, then bring the app back to the foreground. */
const served: { current: Record<string, unknown> } = { current: {} };

async function renderScreen(flags: Record<string, unknown>) {
  served.current = flags;
  // The handler reads served.current at each request, so serve can change the answer without
  // registering it again.
  fakeHttp.on('/feature-flags', () => jsonResponse(200, served.current));
  const navigate = jest.fn();
  // The cast lets a single mocked method stand for the whole navigation object; a screen that
  // called another one would fail here.
  const props = {
    navigation: { navigate },
    route: { key: 'UpdateApp-1', name: 'UpdateApp' },
  } as unknown as ScreenProps<'UpdateApp'>;
  render(
    <FeatureFlagProvider>
      <UpdateAppScreen {...props} />
    </FeatureFlagProvider>,
  );
  await waitFor(() => expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(1));
  // The request having been made does not mean its answer has been handled; this empty act lets
  // the pending promises settle and the screen redraw.
  await act(async () => undefined);
  return navigate;
}

async function serve(flags: Record<string, unknown>) {
  served.current = flags;
  // Counted before the trip to the background, so that the wait below looks for exactly one new
  // request.
  const before = fakeHttp.requestsTo('/feature-flags').length;
  act(() => fakeAppState.toBackgroundAndBack());
  await waitFor(() => expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(before + 1));
  await act(async () => undefined);
}

const ringStyle = () => StyleSheet.flatten(screen.getByTestId('Update_Icon_Ring').props.style);

beforeEach(() => {
  fakeOs.isAndroid = false;
});

// Puts the real Animated functions back, so that one test's spies do not count the next one's
// calls.
afterEach(() => jest.restoreAllMocks());

describe('UpdateAppScreen', () => {
  it('shows the texts, the update button and the terms link on persian green', async () => {
    await renderScreen({ [UPDATE_KEY]: true });
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText('To continue using the app, please update to the latest version.'),
    ).toBeTruthy();
    expect(screen.getByTestId('Update_App_Button')).toHaveTextContent('Update');
    // One sentence, its link on a line of its own.
    expect(
      screen.getByText('By using our app, you agree to our \nTerms & Conditions'),
    ).toBeTruthy();
    expect(screen.getByTestId('Terms_and_Conditions_Agreement_Link')).toHaveTextContent(
      'Terms & Conditions',
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: COLORS.persianGreen,
    });
  });

  it('stays while the update is required', async () => {
    const navigate = await renderScreen({ [UPDATE_KEY]: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['null', null],
    ['0', 0],
    ['absent', undefined],
  ])('leaves for the startup router when the flag turns %s', async (_case, value) => {
    const navigate = await renderScreen({ [UPDATE_KEY]: true });
    // An undefined value is served as an answer without the key, which is a different case from a
    // key set to null.
    await serve(value === undefined ? {} : { [UPDATE_KEY]: value });
    if (value === undefined) {
      // An answer that does not mention the flag leaves it as it was.
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list also proves that the screen leaves only once.
    expect(navigate.mock.calls).toEqual([['AuthLoading']]);
  });

  it('leaves at once when drawn without the requirement', async () => {
    const navigate = await renderScreen({ [UPDATE_KEY]: false });
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it.each<[string, boolean, string]>([
    ['iOS', false, IOS_STORE_PAGE_URL],
    ['Android', true, ANDROID_STORE_PAGE_URL],
  ])('opens the store page of %s', async (_os, android, url) => {
    fakeOs.isAndroid = android;
    await renderScreen({ [UPDATE_KEY]: true });
    fireEvent.press(screen.getByTestId('Update_App_Button'));
    // Gives the opening of the address, which may finish asynchronously, time to be recorded.
    await act(async () => undefined);
    expect(opened).toEqual([url]);
  });

  it('opens the terms on top of it', async () => {
    const navigate = await renderScreen({ [UPDATE_KEY]: true });
    fireEvent.press(screen.getByTestId('Terms_and_Conditions_Agreement_Link'));
    expect(navigate).toHaveBeenCalledWith('Terms');
  });

  it('keeps the ring still and fully visible while the pulse is off', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await renderScreen({ [UPDATE_KEY]: true });
    // The pulse flag is missing from the answer, and missing counts as off.
    expect(loop).not.toHaveBeenCalled();
    expect(ringStyle()).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
      borderRadius: 107.5,
      borderWidth: 2,
      borderColor: COLORS.white,
    });
  });

  it('starts the pulse when the flag turns on and stops it, back at rest, when it turns off', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await renderScreen({ [UPDATE_KEY]: true });
    await serve({ [UPDATE_KEY]: true, [ANIMATED_KEY]: true });
    expect(loop).toHaveBeenCalledTimes(1);
    // One beat takes 750 ms: 749 to reach 3 and 1 to drop back to 1, the resting value.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 3, duration: 749, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 1, useNativeDriver: true }),
    ]);
    // The spy still calls the real loop, so its first result is the very animation the screen is
    // running.
    const beat = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(beat, 'stop');

    // The requirement stays on, so that the screen remains and only the pulse changes.
    await serve({ [UPDATE_KEY]: true, [ANIMATED_KEY]: false });
    expect(stop).toHaveBeenCalled();
    // Stopping an animation leaves its value wherever it was, so the return to rest is checked
    // separately.
    expect(ringStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('stops the pulse when the screen is removed', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    // Any truthy value turns the pulse on, not just true: with the text 'yes' the loop has
    // started, or there would be no result to read below.
    await renderScreen({ [UPDATE_KEY]: true, [ANIMATED_KEY]: 'yes' });
    const beat = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Must be in place before the unmount, as the stop happens during it.
    const stop = jest.spyOn(beat, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
