/*
 * Opens the chooser on top of the e-mail screen in the sign-in navigation tree and checks what a
 * choice stores and where it leads. Tests start from a stored sign-in without a login address, so
 * the address and certificate value found afterwards come from the choice. Navigation follows an
 * asynchronous write, so a test that makes a choice waits for the leaf route before it looks at
 * the record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventNames } from '#test/fakeDevice/analytics';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeSecureStore, secureStoreWrites } from '#test/fakeDevice/secureStore';
import type { MultiIDPOption } from '@/navigation/routes';
import { openSignIn } from '#test/signInTree';
import { Prefs } from '@/services/Prefs';

// The factory is hoisted above the imports, so it loads the sign-in screens through requireActual
// when the mocked module is first asked for.
jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());

const DEEP_LINK = 'http://localhost:8103/reports/3';
const OPTIONS: MultiIDPOption[] = [
  { label: 'Meridian Staff', url: 'http://localhost:8103/sso/staff', useCertAuth: false },
  { label: 'Site Crews', url: 'http://localhost:8103/sso/site', useCertAuth: true },
];

beforeEach(async () => {
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations({ authToken: 't', customerId: '5103', isSSOUser: true });
});

async function shown(options: MultiIDPOption[] = OPTIONS) {
  const tree = openSignIn([
    { name: 'AuthEmail' },
    { name: 'AuthMultiIDP', params: { multiIDPOptions: options, deepLinkUrl: DEEP_LINK } },
  ]);
  await screen.findByText('Choose a SSO Domain');
  return tree;
}

it('lists the domains in the order given, under its header', async () => {
  await shown();
  expect(
    screen.getByText(
      'Your organization has multiple Single-Sign-On domains. Please select an option below.',
    ),
  ).toBeOnTheScreen();
  // Start Over has the link role and so does not appear among these buttons.
  const labels = screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children);
  expect(labels).toEqual(['Meridian Staff', 'Site Crews']);
});

it('opens the web app at the chosen domain, after storing it', async () => {
  const tree = await shown();
  fireEvent.press(screen.getByText('Meridian Staff'));
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
  expect(tree.leaf().params).toEqual({
    deepLinkUrl: DEEP_LINK,
    isInitialSetup: true,
    uri: 'http://localhost:8103/sso/staff',
  });
  expect(fakeSecureStore.record()).toMatchObject({
    authToken: 't',
    loginUrl: 'http://localhost:8103/sso/staff',
    useCertAuth: false,
  });
  expect(eventNames()).toEqual([]);
});

it('opens certificate sign-in for a certificate domain', async () => {
  const tree = await shown();
  fireEvent.press(screen.getByText('Site Crews'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthCertificate'));
  expect(tree.leaf().params).toEqual({ deepLinkUrl: DEEP_LINK });
  // The back button is the chooser's only while it is shown.
  expect(fakeHardwareBack.count()).toBe(0);
  expect(fakeSecureStore.record()).toMatchObject({
    loginUrl: 'http://localhost:8103/sso/site',
    useCertAuth: true,
  });
});

it('treats a domain without a certificate value as a web app domain', async () => {
  const option = { label: 'Plain', url: 'http://localhost:8103/sso/plain' } as MultiIDPOption;
  const tree = await shown([option]);
  fireEvent.press(screen.getByText('Plain'));
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
  // Without a certificate value the screen stores undefined, and the record must then lack the key
  // rather than hold false.
  expect(fakeSecureStore.record()).not.toHaveProperty('useCertAuth');
});

it('accepts one choice and ignores presses while it stores', async () => {
  // Storing now takes 200 ms, so the second and third press fall into the first one's write. One
  // write and the first domain's address show that they were dropped, not queued.
  fakeSecureStore.setDelay(200);
  const tree = await shown();
  const writesBefore = secureStoreWrites.length;
  fireEvent.press(screen.getByText('Site Crews'));
  fireEvent.press(screen.getByText('Meridian Staff'));
  fireEvent.press(screen.getByText('Site Crews'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthCertificate'), { timeout: 2000 });
  expect(secureStoreWrites.length - writesBefore).toBe(1);
  expect(fakeSecureStore.record()).toMatchObject({ loginUrl: 'http://localhost:8103/sso/site' });
});

// Both ways out must end alike. The back press also has to report true, meaning that the screen
// handled it.
it.each([
  ['the back button', () => expect(fakeHardwareBack.press()).toBe(true)],
  ['Start Over', () => fireEvent.press(screen.getByRole('link', { name: 'Start Over' }))],
])('starts over on a fresh e-mail screen with %s, the sign-in forgotten', async (_way, leave) => {
  const tree = await shown();
  leave();
  await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
  // The chooser must be gone from the stack, so that going back cannot lead to a forgotten
  // sign-in.
  expect(tree.stack()).toEqual(['AuthEmail']);
  // A missing record, a missing token and a null token all count as forgotten.
  expect(fakeSecureStore.record()?.authToken ?? null).toBeNull();
});

it('shows the header alone without options', async () => {
  // An empty list must not break the screen; the Start Over link is not counted as a button.
  await shown([]);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
