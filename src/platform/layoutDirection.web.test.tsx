/*
 * Runs the browser's direction store and its root view against the test DOM. Each `apply` writes
 * language, direction and line breaking to the document element, then calls the listeners if the
 * direction differs from the last one; the tests read back both effects. The last direction lives
 * at module level and is shared by the tests. The final test mounts a real React root to see the
 * store drive a rendered view.
 */
import { act, type ReactNode } from 'react';

import { LayoutDirectionRoot, layoutDirection } from './layoutDirection.web';

// The project carries no type package for react-dom; this is the little of it the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('layout direction in the browser', () => {
  // Without this reset, a test that began right to left would hear nothing from its first switch
  // to Hebrew, since no change means no call.
  afterEach(() => act(() => layoutDirection.apply({ language: 'en', rightToLeft: false })));

  it('marks the document with the language and its direction', () => {
    layoutDirection.apply({ language: 'ar', rightToLeft: true });
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    layoutDirection.apply({ language: 'ja', rightToLeft: false });
    expect(document.documentElement.lang).toBe('ja');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('breaks Japanese lines between phrases, and no other language', () => {
    layoutDirection.apply({ language: 'ja', rightToLeft: false });
    expect(document.documentElement.style.wordBreak).toBe('auto-phrase');
    layoutDirection.apply({ language: 'zh-TW', rightToLeft: false });
    expect(document.documentElement.style.wordBreak).toBe('');
  });

  it('tells its listeners when the direction changes, and only then', () => {
    const heard: boolean[] = [];
    const stop = layoutDirection.subscribe(() => heard.push(layoutDirection.isRightToLeft()));
    layoutDirection.apply({ language: 'he', rightToLeft: true });
    // Arabic after Hebrew keeps the direction true, so nothing is heard; French turns it false.
    // The Hebrew call after `stop()` changes it again with nobody listening, which leaves two
    // entries.
    layoutDirection.apply({ language: 'ar', rightToLeft: true });
    layoutDirection.apply({ language: 'fr', rightToLeft: false });
    stop();
    layoutDirection.apply({ language: 'he', rightToLeft: true });
    expect(heard).toEqual([true, false]);
  });

  it('gives the app root the direction, and follows a change without redrawing the app', () => {
    let draws = 0;
    function Screen() {
      draws += 1;
      return null;
    }
    const container = document.createElement('div');
    document.body.appendChild(container);
    const app = createRoot(container);
    act(() => app.render(<LayoutDirectionRoot>{<Screen />}</LayoutDirectionRoot>));
    const root = () => container.firstElementChild as HTMLElement;
    expect(root().getAttribute('dir')).toBe('ltr');
    act(() => layoutDirection.apply({ language: 'he', rightToLeft: true }));
    expect(root().getAttribute('dir')).toBe('rtl');
    // `Screen` is the same element in both renders of the root, so React skips it and only the
    // wrapping view gets its new `dir`.
    expect(draws).toBe(1);
    act(() => app.unmount());
  });
});
