/* The browser's stand-in for the in-app browser: a popup window the app can watch and close. */
import { inAppBrowser } from './inAppBrowser.web';
import { CERTIFICATE_BROWSER_SETTINGS as SETTINGS } from '@/screens/AuthCertificate/certificateRules';

type FakePopup = { closed: boolean; close: jest.Mock };

let popups: FakePopup[];
let open: jest.Mock;
const realOpen = (globalThis as { open?: unknown }).open;

beforeEach(() => {
  jest.useFakeTimers();
  popups = [];
  open = jest.fn(() => {
    // Closing flips `closed` as a real window does, so a session whose popup was closed no longer
    // counts as open.
    const popup: FakePopup = { closed: false, close: jest.fn(() => (popup.closed = true)) };
    popups.push(popup);
    return popup;
  });
  // Under Jest the global object stands in for the window.
  (globalThis as { open?: unknown }).open = open;
});

afterEach(async () => {
  // The session lives in the module and outlasts a test: a popup left open would make the next
  // test's `open` answer `locked`. This runs before the real timers return, so the poll is cleared
  // on the fake clock that started it.
  await inAppBrowser.close();
  (globalThis as { open?: unknown }).open = realOpen;
  jest.useRealTimers();
});

it('is available where windows can be opened', async () => {
  await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
});

it('opens a popup that keeps its opener, and ends when the user closes it', async () => {
  const ended = inAppBrowser.open('http://localhost:8104/login', SETTINGS);
  expect(open).toHaveBeenCalledWith(
    'http://localhost:8104/login',
    'talvane-sign-in',
    expect.not.stringContaining('noopener'),
  );
  // Set directly, without `close()`, as when the user shuts the window: only the poll can notice
  // it.
  popups[0].closed = true;
  // One full poll interval, 400 ms; at 399 the promise would still be pending.
  jest.advanceTimersByTime(400);
  await expect(ended).resolves.toEqual({ type: 'cancel' });
});

it('is closed by the app', async () => {
  const ended = inAppBrowser.open('http://localhost:8104/login', SETTINGS);
  await inAppBrowser.close();
  expect(popups[0].close).toHaveBeenCalled();
  await expect(ended).resolves.toEqual({ type: 'dismiss' });
});

it('opens one popup at a time', async () => {
  // Not awaited, as it settles only once the popup ends.
  void inAppBrowser.open('http://localhost:8104/login', SETTINGS);
  await expect(inAppBrowser.open('http://localhost:8104/login', SETTINGS)).resolves.toEqual({
    type: 'locked',
  });
  expect(open).toHaveBeenCalledTimes(1);
});

it('reports a popup the browser blocked, and opens the next one asked for', async () => {
  open.mockReturnValueOnce(null);
  await expect(inAppBrowser.open('http://localhost:8104/login', SETTINGS)).resolves.toEqual({
    type: 'blocked',
  });
  // A blocked attempt stores no session, so this call is not `locked`: two calls, one popup.
  void inAppBrowser.open('http://localhost:8104/login', SETTINGS);
  expect(open).toHaveBeenCalledTimes(2);
  expect(popups).toHaveLength(1);
});
