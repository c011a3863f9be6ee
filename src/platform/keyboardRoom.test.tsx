import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { SignInFrame } from '@/components/SignInFrame/SignInFrame';
import { fakeOs } from '#test/fakeDevice/os';

// The keyboard-avoiding view listens for each platform's own keyboard events.
function asPlatform(os: 'ios' | 'android') {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  fakeOs.isAndroid = os === 'android';
  return () => Object.defineProperty(Platform, 'OS', original);
}

const SCREEN_HEIGHT = 800;

function drawForm() {
  render(
    <SignInFrame isWide={false}>
      <TextInput accessibilityLabel="E-mail" />
      <Pressable accessibilityRole="button" accessibilityLabel="Continue">
        <Text>Continue</Text>
      </Pressable>
    </SignInFrame>,
  );
  // The keyboard room is the frame's outermost view; it fills the window, as a screen does.
  const frame = screen.root;
  layOut(frame, SCREEN_HEIGHT);
  return frame;
}

function layOut(frame: typeof screen.root, height: number) {
  fireEvent(frame, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
}

const bottomPadding = (frame: ReturnType<typeof drawForm>): unknown =>
  StyleSheet.flatten(frame.props.style)?.paddingBottom ?? 0;

describe('room for the keyboard', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    // [platform, shown event, hidden event, keyboard top (dp from the top of the screen)]
    ['android', 'keyboardDidShow', 'keyboardDidHide', 460],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 500],
  ] as const)(
    'on %s the form moves above the keyboard and back',
    async (os, shown, hidden, top) => {
      restore = asPlatform(os);
      const frame = drawForm();
      expect(bottomPadding(frame)).toBe(0);
      await act(async () => {
        DeviceEventEmitter.emit(shown, {
          endCoordinates: { screenX: 0, screenY: top, width: 400, height: SCREEN_HEIGHT - top },
        });
      });
      // The e-mail field and its button are laid out in what the keyboard leaves free.
      expect(bottomPadding(frame)).toBe(SCREEN_HEIGHT - top);
      await act(async () => {
        DeviceEventEmitter.emit(hidden, {
          endCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 400, height: 0 },
        });
      });
      expect(bottomPadding(frame)).toBe(0);
    },
  );

  it('a window the system resized for the keyboard gets no room twice', async () => {
    restore = asPlatform('android');
    const frame = drawForm();
    layOut(frame, 460);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 460, width: 400, height: 340 },
      });
    });
    expect(bottomPadding(frame)).toBe(0);
  });
});
