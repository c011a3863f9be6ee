import { Linking } from 'react-native';

import { incomingUrls } from './incomingUrls';

// The module itself, not the fake device's that every other test gets.
jest.unmock('./incomingUrls');

describe('native incoming URLs', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['talvane://auth?t=1', 'talvane://auth?t=1'],
    [null, null],
    [undefined, null],
  ])('a launch link answered as %j is %j', async (answer, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(answer as string | null);
    await expect(incomingUrls.getInitialUrl()).resolves.toBe(expected);
  });
});
