import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInFrame } from '@/components/SignInFrame/SignInFrame';
import { WebViewModal } from '@/components/WebViewModal/WebViewModal';
import { LAYOUT } from '@/constants';
import { fakeOs } from '#test/fakeDevice/os';

jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const edgesDrawn = () => screen.UNSAFE_getAllByType(SafeAreaView).map((view) => view.props.edges);

describe('the system bars', () => {
  it.each([
    // Android draws edge to edge: the status bar and the navigation bar (gestures or three
    // buttons) lie over the app, so the screens keep clear of both.
    [true, ['right', 'top', 'left', 'bottom']],
    // iOS: scroll views and the web view keep clear of the home indicator themselves.
    [false, ['right', 'top', 'left']],
  ])('Android %s: the screens keep clear of %j', (android, edges) => {
    fakeOs.isAndroid = android;
    expect(LAYOUT.EDGES).toEqual(edges);
    render(
      <SignInFrame isWide={false}>
        <Text>form</Text>
      </SignInFrame>,
    );
    expect(edgesDrawn()).toEqual([edges]);
    screen.unmount();
    render(<WebViewModal title="Terms" uri="https://www.talvane.com/terms" onClose={jest.fn()} />);
    expect(edgesDrawn()).toEqual([edges]);
  });

  // Every other screen, the web app screen among them, takes its edges from the same place.
  const src = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? sources(join(dir, entry.name))
        : /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    );
  // The update screen splits the window: its upper part keeps clear of the top, its panel of the
  // bottom.
  const SPLIT = {
    'screens/UpdateApp/UpdateAppScreen.tsx': [
      "['top', 'left', 'right']",
      "['right', 'bottom', 'left']",
    ],
  };

  const framed = sources(src)
    .filter((file) => readFileSync(file, 'utf8').includes('<SafeAreaView'))
    .map((file) => relative(src, file));

  it.each(framed)('%s keeps clear of the bars', (name) => {
    const text = readFileSync(join(src, name), 'utf8');
    const given = [...text.matchAll(/<SafeAreaView\b[^>]*?\sedges=\{([^}]+)\}/g)].map((m) => m[1]);
    expect(given.length).toBe(text.split('<SafeAreaView').length - 1);
    const split = (SPLIT as Record<string, string[]>)[name];
    if (split) expect(given).toEqual(split);
    else if (name === 'screens/WebApp/WebAppScreen.tsx') {
      // Its own edges: all four, or the screens' ones.
      expect(given).toEqual(['edges']);
      expect(text).toContain('LAYOUT.EDGES');
    } else expect(given.every((edges) => edges === 'LAYOUT.EDGES')).toBe(true);
  });
});
