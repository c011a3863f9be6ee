import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '#test/fakeDevice/analytics';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { fakeLayoutDirection } from '#test/fakeDevice/layoutDirection';
import { splashState } from '#test/fakeDevice/splash';
import { resetShown, shown } from '#test/standInScreens';

import { App } from './App';
import { i18n, loadTable, LOCALE_TABLES, type LocaleTag, preloadTable } from '@/i18n';
import { bundledText } from '@/platform/bundledText';

// Each case below fetches a table no other case of this file has fetched: the catalogue keeps
// what it fetched for the rest of the run.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./screens', () => jest.requireActual('#test/standInScreens'));

const i18nConfigs = () =>
  recorded.events.filter((e) => e.name === 'set_i18n_config').map((e) => e.params);
const dropped = () => Promise.reject(new Error('the connection dropped'));

// The cases compare the first draw, so the record has to start empty for each of them.
beforeEach(() => resetShown());

/** The start's flag request answers within act, as the provider's update after it. */
const flagsAnswered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the start language whose table', () => {
  it('is English: the root draws in its first commit, nothing fetched', async () => {
    fakeLanguages.set(['en-US']);
    const loader = jest.spyOn(LOCALE_TABLES, 'en');
    render(<App />);
    expect(screen.getByText('Shown: AuthLoading')).toBeOnTheScreen();
    expect(shown.firstDraw).toEqual({ locale: 'en', tables: ['en'], events: [] });
    // The start must not go through the loader even for English, since waiting for its promise
    // would cost the first commit.
    expect(loader).not.toHaveBeenCalled();
    await flagsAnswered();
  });

  it('was preloaded and has arrived: the root draws in its first commit', async () => {
    fakeLanguages.set(['de-AT']);
    preloadTable('de');
    // The same fetch as the preload's, whose own continuation runs first.
    await loadTable('de');
    render(<App />);
    expect(screen.getByText('Shown: AuthLoading')).toBeOnTheScreen();
    expect(shown.firstDraw).toEqual({ locale: 'de', tables: ['de'], events: [] });
    await flagsAnswered();
  });

  it('is still on its way when the root renders: drawn once it is installed', async () => {
    fakeLanguages.set(['ja-JP']);
    preloadTable('ja');
    const app = render(<App />);
    // The preload has only been started, so the first commit is empty; drawing here would show
    // text before its table is there.
    expect(app.toJSON()).toBeNull();
    await screen.findByText('Shown: AuthLoading');
    expect(shown.firstDraw).toEqual({ locale: 'ja', tables: ['ja'], events: [] });
  });

  it('fails to load once: it is fetched again and the root draws in that language', async () => {
    fakeLanguages.set(['fr-CA']);
    // Only the first call is replaced: the preload's attempt is rejected, and the next call
    // reaches the real loader.
    const loader = jest.spyOn(LOCALE_TABLES, 'fr-CA').mockImplementationOnce(dropped);
    // The start's preload meets the dropped connection; the root's installation shares its retry.
    preloadTable('fr-CA');
    render(<App />);
    await screen.findByText('Shown: AuthLoading');
    // One dropped call and one retry. A fetch of the root's own beside the preload's would raise
    // the count.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(i18n.locale).toBe('fr-CA');
    await waitFor(() => expect(i18nConfigs()).toEqual([{ best_avail_language: 'fr-CA' }]));
    expect(splashState.visible).toBe(false);
  });

  it.each<[string, LocaleTag]>([
    ['ar-EG', 'ar'],
    ['ko-KR', 'ko'],
  ])(
    'of %s never loads: after the retries the root draws in English, laid out left to right',
    async (device, tag) => {
      fakeLanguages.set([device]);
      const loader = jest.spyOn(LOCALE_TABLES, tag).mockImplementation(dropped);
      const app = render(<App />);
      expect(app.toJSON()).toBeNull();
      await screen.findByText('Shown: AuthLoading', {}, { timeout: 4000 });
      // The first attempt and two retries, after which English is taken; the longer timeout above
      // leaves room for them.
      expect(loader).toHaveBeenCalledTimes(3);
      expect(shown.firstDraw).toEqual({ locale: 'en', tables: ['en'], events: [] });
      // Arabic was asked for, yet the one direction applied is that of English: the layout follows
      // the table installed, not the device's wish.
      expect(fakeLayoutDirection.applied()).toEqual([{ language: 'en', rightToLeft: false }]);
      await waitFor(() => expect(i18nConfigs()).toEqual([{ best_avail_language: 'en' }]));
      expect(splashState.visible).toBe(false);
    },
  );

  // On the phone a table is a file of the app, read as the language is chosen.
  it.each<[string, string, LocaleTag, () => Promise<string>]>([
    ['cannot be read', 'he-IL', 'he', () => Promise.reject(new Error('no such resource'))],
    ['is cut short', 'th-TH', 'th', () => Promise.resolve('{"yes": "ใช่", "no": ')],
    ['holds no texts', 'hy-AM', 'hy', () => Promise.resolve('{"yes": 1}')],
  ])(
    'file %s (%s): after the retries the root draws in English',
    async (_what, device, tag, read) => {
      fakeLanguages.set([device]);
      // Replacing the read below the loader keeps parseTable in play: the cut text fails in
      // JSON.parse, and {"yes": 1} fails the check that every value is a string.
      const reads = jest.spyOn(bundledText, 'read').mockImplementation(read);
      preloadTable(tag);
      render(<App />);
      await screen.findByText('Shown: AuthLoading', {}, { timeout: 4000 });
      // The file is read anew on each attempt, so a text that parses badly is retried just like a
      // read that rejects.
      expect(reads).toHaveBeenCalledTimes(3);
      expect(shown.firstDraw).toEqual({ locale: 'en', tables: ['en'], events: [] });
      await waitFor(() => expect(i18nConfigs()).toEqual([{ best_avail_language: 'en' }]));
      expect(splashState.visible).toBe(false);
      // bundledText is shared by all the table loaders, so a spy left in place would hand this
      // row's bad file to the next one.
      reads.mockRestore();
    },
  );
});
