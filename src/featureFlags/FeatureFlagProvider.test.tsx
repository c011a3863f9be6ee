/*
 * Tests the provider and its two hooks against a fake HTTP server and a fake app state. Small
 * components inside the provider show or collect what the hooks return, and the number of requests
 * to '/feature-flags' shows when a fetch took place: one at start and one for each return to the
 * foreground or explicit update.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeAppState } from '#test/fakeDevice/appState';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';

import { FEATURE_FLAG_KEYS } from './catalogue';
import { FeatureFlagProvider, useFeatureFlagActions, useFeatureFlags } from './FeatureFlagProvider';
import { isFlagOn } from './isFlagOn';

/**
 * The first catalogue entry is the one named isAppUpdateRequired, which Probe reads; reordering
 * the catalogue would break this link.
 */
const UPDATE_KEY = FEATURE_FLAG_KEYS[0];

function Probe({ name }: { name: string }) {
  const flags = useFeatureFlags();
  const state = flags.isLoading ? 'loading' : isFlagOn(flags.isAppUpdateRequired) ? 'on' : 'off';
  return <Text testID={name}>{state}</Text>;
}

describe('FeatureFlagProvider', () => {
  it('shares one flag state, loading until the first answer, updated on each return to the foreground', async () => {
    const answers = [{ [UPDATE_KEY]: true }, { [UPDATE_KEY]: false }];
    // Each request takes the next answer from the queue, so the first turns the flag on and the
    // second turns it off.
    fakeHttp.on('/feature-flags', () => jsonResponse(200, answers.shift() ?? {}));
    render(
      <FeatureFlagProvider>
        <Probe name="first" />
        <Probe name="second" />
      </FeatureFlagProvider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('on'));
    // Needs no wait of its own: both probes read the same state.
    expect(screen.getByTestId('second')).toHaveTextContent('on');

    act(() => fakeAppState.toBackgroundAndBack());
    await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('off'));
    expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(2);
  });

  it('gives the actions to the screens inside', async () => {
    fakeHttp.json('/feature-flags', 200, {});
    const grabbed: ReturnType<typeof useFeatureFlagActions>[] = [];
    function Grab() {
      const actions = useFeatureFlagActions();
      // Collects the actions in an effect, which keeps the render itself free of side effects.
      useEffect(() => {
        grabbed.push(actions);
      }, [actions]);
      return null;
    }
    render(
      <FeatureFlagProvider>
        <Grab />
      </FeatureFlagProvider>,
    );
    const [actions] = grabbed;
    expect(actions.updateFlagValue()).toBeUndefined();
    await act(() => actions.updateFlags());
    // One request from the start of the provider and one from updateFlags.
    expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(2);
  });

  it('stops watching the app state when it is removed', async () => {
    fakeHttp.json('/feature-flags', 200, {});
    const { unmount } = render(<FeatureFlagProvider />);
    // Lets pending promise work run inside act before the provider is removed.
    await act(async () => undefined);
    unmount();
    fakeAppState.toBackgroundAndBack();
    // Still only the request made at start.
    expect(fakeHttp.requestsTo('/feature-flags')).toHaveLength(1);
  });

  it.each([
    ['useFeatureFlags', () => useFeatureFlags()],
    ['useFeatureFlagActions', () => useFeatureFlagActions()],
  ])('%s outside the provider stops with a message for developers', (name, hook) => {
    function Outside() {
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(
      `${name}() was called outside <FeatureFlagProvider>.`,
    );
  });
});
