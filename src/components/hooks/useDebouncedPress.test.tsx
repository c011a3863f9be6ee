/*
 * Presses buttons wired to the two debounce hooks under fake timers and records which actions run.
 * The first press runs at once, and further presses within the wait are dropped, not postponed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OPTIONS } from '@/constants';

import { useDebouncedPress, useDebouncedRun } from './useDebouncedPress';

/**
 * A and B go through one debounced runner and pass it different actions, so a press of one also
 * blocks the other. Single has a handler with its action fixed in advance.
 */
function TwoLinks({ onRun }: { onRun: (name: string) => void }) {
  const press = useDebouncedRun();
  const single = useDebouncedPress(() => onRun('single'));
  return (
    <>
      <Pressable accessibilityLabel="A" onPress={() => press(() => onRun('a'))}>
        <Text>A</Text>
      </Pressable>
      <Pressable accessibilityLabel="B" onPress={() => press(() => onRun('b'))}>
        <Text>B</Text>
      </Pressable>
      <Pressable accessibilityLabel="Single" onPress={single}>
        <Text>Single</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The third value is the time that passes after each press. With 0 the clock never moves, so an
// expected entry must have run during the press itself. With the full wait, B is free to run
// again.
it.each([
  ['two quick presses of one control', ['A', 'A'], 0, ['a']],
  ['quick presses of two controls sharing the debounce', ['A', 'B'], 0, ['a']],
  ['presses further apart than the wait', ['A', 'B'], OPTIONS.DEBOUNCE_WAIT, ['a', 'b']],
  ['a burst of the single handler', ['Single', 'Single', 'Single'], 0, ['single']],
])('%s', (_case, labels, gapMs, expected) => {
  const runs: string[] = [];
  render(<TwoLinks onRun={(name) => runs.push(name)} />);
  for (const label of labels) {
    fireEvent.press(screen.getByLabelText(label));
    act(() => jest.advanceTimersByTime(gapMs));
  }
  expect(runs).toEqual(expected);
});

it('leaves no timer behind when the screen goes', () => {
  const view = render(<TwoLinks onRun={() => undefined} />);
  fireEvent.press(screen.getByLabelText('A'));
  fireEvent.press(screen.getByLabelText('Single'));
  // Makes sure that timers are really pending, since otherwise the zero after the unmount would
  // prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
