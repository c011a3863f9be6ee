import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLanguage } from '@/i18n';
import ar from '@/i18n/locales/ar';
import en from '@/i18n/locales/en';

import { LoadProgressBar } from './LoadProgressBar';
import { QuickAuthSetupView } from './QuickAuthSetupView';
import { Navbar, RetryCard } from './WebAppChrome';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** No control says an automation name (capitalised words joined by underscores). */
function noAutomationNames() {
  for (const role of ['button', 'link', 'switch'] as const) {
    for (const control of screen.queryAllByRole(role)) {
      expect(String(control.props.accessibilityLabel ?? '')).not.toMatch(
        /^[A-Z][a-z]+(_[A-Z]\w*)+$/,
      );
    }
  }
}

afterAll(async () => {
  await act(async () => installLanguage('en'));
});

describe.each([
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
] as const)('the web app screen’s own controls in %s', (_, tag, table) => {
  beforeEach(async () => {
    await act(async () => installLanguage(tag));
  });

  it('the bars say what they do', () => {
    const bar = render(<Navbar type="back" isLoggedIn onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: table.web_app_error_go_back })).toBeOnTheScreen();
    bar.rerender(<Navbar type="retry" isLoggedIn={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: table.retry })).toBeOnTheScreen();
    noAutomationNames();
    bar.unmount();
    render(<RetryCard onRetry={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByRole('link', { name: table.retry })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: table.close })).toBeOnTheScreen();
    noAutomationNames();
  });

  it('the quick sign-in offer names its heading, switch and buttons by their texts', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QuickAuthSetupView biometryType="TouchID" onContinue={jest.fn()} onDismiss={jest.fn()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: new RegExp(table.fingerprint) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: table.continue })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: table.ask_later })).toBeOnTheScreen();
    noAutomationNames();
  });

  it('the load bar says it is loading', () => {
    render(<LoadProgressBar progress={0.4} />);
    expect(screen.getByRole('progressbar', { name: table.loading })).toBeOnTheScreen();
  });
});
