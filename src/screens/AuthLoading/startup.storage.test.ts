/*
 * Renders the whole app on fake device stores and checks where the user lands, and what is left in
 * storage, when reading, writing or deleting fails. A test prepares the stores, arms a failure
 * where it needs one, starts the app and waits for its route to settle before it looks at the
 * screen, the analytics events and the entry. The recorded screen views are shared by the starts
 * within a test, so they must be emptied before a second start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { appConfig } from '#test/fakeDevice/appConfig';
import { recorded } from '#test/fakeDevice/analytics';
import { fakeHttp } from '#test/fakeDevice/http';
import { keyValueData, keyValueKnobs } from '#test/fakeDevice/keyValueStore';
import { fakeSecureStore, secureStoreKnobs, secureStoreWrites } from '#test/fakeDevice/secureStore';
import { App } from '@/navigation/App';
import type { ScreenProps } from '@/navigation/routes';

// The web app screen needs a web view; here only where the user lands matters.
jest.mock('@/screens/WebApp/WebAppScreen', () => {
  // Jest hoists this factory above the imports, so it cannot rely on them and loads React and the
  // text component itself.
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebAppScreen: ({ route }: ScreenProps<'WebApp'>) =>
      h(Label, null, `Web app at ${route.params?.uri ?? '?'}`),
  };
});

const WEB = 'https://harbour.example.com';
const LOGIN = `${WEB}/login`;
const SIGNED_UP = {
  appVersion: appConfig.version,
  authToken: 'Bearer stored',
  customerId: '5101',
  loginUrl: LOGIN,
  webAppUrl: WEB,
  isSSOUser: false,
  useCertAuth: false,
  webAppCookies: null,
};
const EMAIL_HEADING = 'Let’s Get Started!';

const routeNow = () => recorded.screenViews.at(-1)?.screen_name;
const events = () => recorded.events.map((e) => e.name);

/** Every record ever written is whole: a token never stands without its customer and web
 * application, a login address never without the web application. */
function expectNoHalfWrittenRecord() {
  // Goes through the write history, not just the final entry, so a half-written record that a
  // later write completed is caught too. A user name that is not JSON makes the parse throw and
  // fails the test.
  for (const write of secureStoreWrites) {
    const record = JSON.parse(write.username) as Record<string, unknown>;
    if ('authToken' in record) expect(record).toMatchObject({ customerId: expect.any(String) });
    if ('authToken' in record || 'loginUrl' in record) {
      expect(record).toMatchObject({ webAppUrl: expect.any(String) });
    }
  }
}

async function start() {
  fakeHttp.json('/feature-flags', 200, {});
  const app = render(createElement(App));
  // The router's steps answer one after another, some after the first frame is drawn; let them
  // all run until the route it chose has stood for a few frames.
  let stable = 0;
  let last = routeNow();
  // A route counts as settled after five rounds without a change: seen first in round 3, it brings
  // stable to 1 in round 4 and to 5 in round 8, which ends the loop. With no route at all the loop
  // gives up after 200 rounds and leaves the failure to the caller's checks.
  for (let round = 0; round < 200 && stable < 5; round += 1) {
    await act(async () => {
      // Twenty microtask turns let chained promises answer; the 10 ms timer then gives work that
      // waits for a timer its chance.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const now = routeNow();
    stable = now !== undefined && now === last ? stable + 1 : 0;
    last = now;
  }
  return app;
}

async function landsOn(text: string | RegExp) {
  expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('overlay')).toBeNull();
}

// Tests run as an existing installation by default; those about a fresh one clear the key-value
// store first.
beforeEach(() => {
  keyValueData.set('isInstalled', 'yes');
});

describe('startup with a failing credential store', () => {
  it('reaches the e-mail screen when the store cannot be read, and writes nothing over the entry', async () => {
    fakeSecureStore.setRecord(SIGNED_UP);
    const entry = fakeSecureStore.entry;
    secureStoreKnobs.fail('getEntry');
    await start();
    await landsOn(EMAIL_HEADING);
    expect(events()).toContain('catch_get_all_secure_storage');
    expect(fakeSecureStore.entry).toEqual(entry);
    expect(secureStoreWrites).toEqual([]);
  });

  it('reaches the web app when the version cannot be written, with the entry as it was', async () => {
    // The older version gives the start a reason to write, and that write is the one that fails.
    fakeSecureStore.setRecord({ ...SIGNED_UP, appVersion: '2.0.3' });
    const entry = fakeSecureStore.entry;
    secureStoreKnobs.fail('setEntry');
    await start();
    await landsOn(`Web app at ${LOGIN}`);
    expect(events()).toContain('catch_set_secure_storage');
    expect(fakeSecureStore.entry).toEqual(entry);
  });

  it('does not start a fresh installation as the earlier user when the leftover entry cannot be deleted', async () => {
    keyValueData.clear();
    // The leftover entry is a complete sign-in, so landing on the web app would mean that it was
    // used.
    fakeSecureStore.setRecord(SIGNED_UP);
    secureStoreKnobs.fail('deleteEntry');
    await start();
    await landsOn(EMAIL_HEADING);
    expect(events()).toContain('catch_reset_secure_storage');
  });

  it('tries the deletion again at the next start when it failed', async () => {
    keyValueData.clear();
    fakeSecureStore.setRecord(SIGNED_UP);
    // Only one deletion fails, so the second start can finish the job.
    secureStoreKnobs.fail('deleteEntry', undefined, 1);
    const first = await start();
    await landsOn(EMAIL_HEADING);
    first.unmount();
    // start() takes the last screen view for the current route; a leftover one would count as
    // settled before the new app has chosen its own.
    recorded.screenViews.length = 0;
    await start();
    await landsOn(EMAIL_HEADING);
    expect(fakeSecureStore.record()?.loginUrl).toBeUndefined();
  });

  it('replaces a corrupt record by a whole one and reaches the e-mail screen', async () => {
    // The JSON breaks off inside a string, so parsing fails although the store itself answers.
    fakeSecureStore.entry = { username: '{"loginUrl":"https://harb', password: 'filler' };
    await start();
    await landsOn(EMAIL_HEADING);
    expect(events()).toContain('catch_get_all_secure_storage');
    expect(fakeSecureStore.record()).toEqual({ appVersion: appConfig.version });
  });
});

describe('startup with a failing key-value store', () => {
  it.each([['getItem'], ['setItem'], ['clear'], ['removeItem']] as const)(
    'reaches a screen when %s fails',
    async (op) => {
      fakeSecureStore.setRecord(SIGNED_UP);
      keyValueKnobs.fail(op);
      await start();
      await landsOn(`Web app at ${LOGIN}`);
      expect(fakeSecureStore.record()).toEqual(SIGNED_UP);
    },
  );

  it('reaches the web app when the legacy keys cannot be removed, with the record stored whole', async () => {
    keyValueData.set('loginUrl', LOGIN);
    keyValueData.set('webAppUrl', WEB);
    keyValueData.set('isSSOUser', '1');
    keyValueKnobs.fail('removeItem');
    await start();
    expect(routeNow()).toBe('WebApp');
    expect(screen.queryByTestId('overlay')).toBeNull();
    // The record was stored whole; the legacy address stays for the next start to finish.
    expect(fakeSecureStore.record()).toMatchObject({ loginUrl: LOGIN, webAppUrl: WEB });
    expect(keyValueData.get('loginUrl')).toBe(LOGIN);
    expectNoHalfWrittenRecord();
  });
});

describe('sign-in with a failing credential store', () => {
  // Goes through the sign-in up to the press on Verify and returns without waiting for the
  // outcome. Failures must therefore be armed before the call, and the caller waits for the
  // landing.
  async function signIn() {
    fakeHttp.json('/email-pass-code/v2', 200, { sent: true });
    fakeHttp.json(
      '/email-authorize/v2',
      200,
      { isSSOUser: false, loginUrl: LOGIN, webAppUrl: WEB },
      { authorization: 'Bearer new', 'customer-id': '5101', 'person-id': '71001' },
    );
    const app = await start();
    await landsOn(EMAIL_HEADING);
    fireEvent.changeText(screen.getByTestId('Email_Input'), 'pat@harbour.example.com');
    fireEvent.press(screen.getByTestId('Get_Started_Button'));
    fireEvent.changeText(await screen.findByTestId('Passcode_Input'), '123456');
    fireEvent.press(screen.getByTestId('Verify_Button'));
    return app;
  }

  it('stores the sign-in whole when the store works', async () => {
    await signIn();
    await landsOn(`Web app at ${LOGIN}`);
    expect(fakeSecureStore.record()).toMatchObject({ authToken: 'Bearer new', loginUrl: LOGIN });
    expectNoHalfWrittenRecord();
  });

  it('goes on to the web app but stores nothing when the write fails, so the next start asks again', async () => {
    // A completed start comes first, so that its own startup writes are already part of the entry
    // compared below.
    await start().then((app) => app.unmount());
    const before = fakeSecureStore.entry;
    recorded.screenViews.length = 0;
    secureStoreKnobs.fail('setEntry');
    await signIn();
    await landsOn(`Web app at ${LOGIN}`);
    expect(fakeSecureStore.entry).toEqual(before);
    expectNoHalfWrittenRecord();
  });

  it('keeps a sign-in made after a fresh installation whose leftover entry could not be removed', async () => {
    keyValueData.clear();
    fakeSecureStore.setRecord({ ...SIGNED_UP, authToken: 'Bearer earlier' });
    // The first start can neither delete nor empty the leftover; later starts could.
    secureStoreKnobs.fail('deleteEntry', undefined, 2);
    secureStoreKnobs.fail('setEntry', undefined, 1);
    const first = await signIn();
    await landsOn(`Web app at ${LOGIN}`);
    // The mark is set although the removal failed; otherwise the next start would again count as a
    // fresh installation and try to delete the new sign-in.
    expect(keyValueData.get('isInstalled')).toBe('yes');
    first.unmount();
    recorded.screenViews.length = 0;
    await start();
    await landsOn(`Web app at ${LOGIN}`);
    expect(fakeSecureStore.record()).toMatchObject({ authToken: 'Bearer new', loginUrl: LOGIN });
  });

  it('stores nothing over an entry it could not read', async () => {
    await start().then((app) => app.unmount());
    const before = fakeSecureStore.entry;
    recorded.screenViews.length = 0;
    // Only reading is made to fail. The unchanged entry therefore shows that the sign-in holds its
    // write back when it cannot read what is stored.
    secureStoreKnobs.fail('getEntry');
    await signIn();
    await landsOn(`Web app at ${LOGIN}`);
    expect(fakeSecureStore.entry).toEqual(before);
    expectNoHalfWrittenRecord();
  });
});
