import { act, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormInput } from '@/components/FormInput/FormInput';
import { SignInFrame, useSignInLayout } from '@/components/SignInFrame/SignInFrame';

import { SafeAreaRoot } from './safeAreaRoot.web';

// The project carries no type package for react-dom; this is the little of it the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser tells resize observers about an element once it has laid it out; the page under test
// has no layout, so the test says when that is.
const observers: { callback: () => void; targets: Element[] }[] = [];
class LayoutObserver {
  private readonly entry: { callback: () => void; targets: Element[] };
  constructor(callback: () => void) {
    this.entry = { callback, targets: [] };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.push(target);
  }
  unobserve(target: Element) {
    this.entry.targets = this.entry.targets.filter((t) => t !== target);
  }
  disconnect() {
    this.entry.targets = [];
  }
}
const layOut = () => observers.filter((o) => o.targets.length > 0).forEach((o) => o.callback());
// Animation frame callbacks run in the order they were asked for: this one after the page's own.
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function SignInForm() {
  const { isWide } = useSignInLayout();
  return (
    <SignInFrame isWide={isWide}>
      <FormInput accessibilityLabel="Email_Input" autoFocus />
    </SignInFrame>
  );
}

function Insets() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="insets">{JSON.stringify({ insets, frame })}</Text>;
}

describe('the first draw in the browser asks for no layout', () => {
  let host: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    observers.length = 0;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = LayoutObserver;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  it('gives zero insets and the window frame without measuring the page', () => {
    const computed = jest.spyOn(window, 'getComputedStyle');
    const box = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const width = jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    act(() =>
      root.render(
        <SafeAreaRoot>
          <Insets />
        </SafeAreaRoot>,
      ),
    );
    expect(JSON.parse(host.textContent ?? '')).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    expect(computed).not.toHaveBeenCalled();
    expect(box).not.toHaveBeenCalled();
    expect(width).not.toHaveBeenCalled();
  });

  it('draws the sign-in frame and lays out its field without reading a size or box', async () => {
    const reads = [
      jest.spyOn(Dimensions, 'get'),
      jest.spyOn(window, 'getComputedStyle'),
      jest.spyOn(Element.prototype, 'getBoundingClientRect'),
      jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    ];
    act(() =>
      root.render(
        <SafeAreaRoot>
          <SignInForm />
        </SafeAreaRoot>,
      ),
    );
    act(layOut);
    await nextFrame();
    // Measurements for layout callbacks run on a timer after the layout.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(document.activeElement).toBe(host.querySelector('input'));
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('follows the window when it is resized', () => {
    act(() =>
      root.render(
        <SafeAreaRoot>
          <Insets />
        </SafeAreaRoot>,
      ),
    );
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(JSON.parse(host.textContent ?? '').frame.width).toBe(640);
  });

  it.each([
    ['gives a field that asks for the focus the page’s own attribute, in its place', true],
    ['leaves a field that does not ask for it alone', false],
  ])('%s', async (_, autoFocus) => {
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    act(() =>
      root.render(
        <SafeAreaRoot>
          <FormInput label="E-mail" accessibilityLabel="Field" autoFocus={autoFocus} />
        </SafeAreaRoot>,
      ),
    );
    const field = host.querySelector('input');
    expect(field?.hasAttribute('autofocus')).toBe(autoFocus);
    // Still after its label: put back where React put it.
    expect(field?.previousElementSibling?.textContent).toBe('E-mail');
    // Nothing is focused from the script while the page is committed.
    expect(focus).not.toHaveBeenCalled();
    // This page does not focus by the attribute, as a page does for a second field: the script
    // focuses it in its first frame.
    await nextFrame();
    expect(document.activeElement === field).toBe(autoFocus);
    // Only the first frame: a later one leaves the focus where the user put it.
    act(() => field?.blur());
    await nextFrame();
    expect(focus).toHaveBeenCalledTimes(autoFocus ? 1 : 0);
    expect(document.activeElement === field).toBe(false);
  });

  it('does not focus again a field the browser focused by its attribute', async () => {
    act(() =>
      root.render(
        <SafeAreaRoot>
          <FormInput accessibilityLabel="Field" autoFocus />
        </SafeAreaRoot>,
      ),
    );
    const field = host.querySelector('input');
    // What the browser does with the attribute before the frame's animation callbacks.
    act(() => field?.focus());
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    await nextFrame();
    expect(focus).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });
});
