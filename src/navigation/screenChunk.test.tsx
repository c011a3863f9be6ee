/*
 * Checks that a chunk is fetched once for several callers, that its screens draw without waiting
 * once it has arrived, and that a failed fetch is repeated after a pause. Each test builds its own
 * chunk, so no loaded module carries over, and settles the fetches by hand to fix their order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { screenChunk } from './screenChunk';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}
const CHUNK = { Greeting };

// Drawn inside a host view, as the navigator draws a screen.
const drawn = (element: ReactElement) => render(<View testID="Host">{element}</View>);

/** A chunk whose fetches the test settles by hand, one at a time. */
function manualChunk() {
  // Entry n belongs to call n of `load`; it exists as soon as `load` returns, because a promise
  // runs its executor at once.
  const fetches: { resolve: (m: typeof CHUNK) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof CHUNK>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk: screenChunk(load), load, fetches };
}

describe('a screen of a chunk', () => {
  it('fetched by a screen and by the prefetch is fetched once', async () => {
    const { chunk, load, fetches } = manualChunk();
    const first = chunk.load();
    const second = chunk.load();
    expect(load).toHaveBeenCalledTimes(1);
    fetches[0].resolve(CHUNK);
    await expect(Promise.all([first, second])).resolves.toEqual([CHUNK, CHUNK]);
  });

  it('draws at once after the prefetch has arrived', async () => {
    const { chunk, fetches } = manualChunk();
    const prefetch = chunk.load();
    fetches[0].resolve(CHUNK);
    // The module is stored in a `then` handler, so without this wait the screen would suspend and
    // draw nothing yet.
    await prefetch;
    const Screen = chunk.screen('Greeting');
    drawn(<Screen name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
  });

  it('whose fetch fails is fetched again after a pause', async () => {
    jest.useFakeTimers();
    try {
      const { chunk, load, fetches } = manualChunk();
      const loading = chunk.load();
      fetches[0].reject(new Error('the connection dropped'));
      // The async form lets the rejection handler run and set its 1000 ms timer: 999 ms is too
      // early, one more fires it.
      await jest.advanceTimersByTimeAsync(999);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      fetches[1].resolve(CHUNK);
      await expect(loading).resolves.toBe(CHUNK);
    } finally {
      jest.useRealTimers();
    }
  });
});
