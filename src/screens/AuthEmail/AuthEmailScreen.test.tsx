import { maskEmail } from '@/analytics';
import { COLORS } from '@/constants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '#test/fakeDevice/appConfig';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';

import { openSignIn } from '#test/signInTree';

jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// Counts the screen's redraws: every redraw of a sign-in screen draws its frame.
const frameDraws = { count: 0 };
jest.mock('@/components/SignInFrame/SignInFrame', () => {
  const actual = jest.requireActual<typeof import('@/components/SignInFrame/SignInFrame')>(
    '@/components/SignInFrame/SignInFrame',
  );
  return {
    ...actual,
    SignInFrame: (props: Parameters<typeof actual.SignInFrame>[0]) => {
      frameDraws.count += 1;
      return actual.SignInFrame(props);
    },
  };
});

const PATH = '/email-pass-code/v2';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const requests = () => fakeHttp.requestsTo(PATH);
const screenEvents = () => recorded.events;
const TOO_MANY = [{ name: 'TooManyRequests', message: 'ask again in 900 seconds' }];
const TOO_MANY_TEXT = 'Too many attempts. Please wait a few minutes and try again.';
const UNKNOWN_ADDRESS_TEXT =
  'No Talvane account uses this e-mail address. Check it for typing errors, or enter the primary e-mail of your account.';
const UNREACHABLE_TEXT =
  'Talvane could not be reached. Check that your device is connected to the internet, then try again.';

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('Email_Input'), text);
}
const submit = () => fireEvent.press(screen.getByTestId('Get_Started_Button'));

async function shown(params?: { deepLinkUrl?: string }, flags = {}) {
  const tree = openSignIn([{ name: 'AuthEmail', params }], flags);
  await screen.findByText('Let’s Get Started!');
  return tree;
}

it('draws the form with the button disabled while the field is empty', async () => {
  await shown();
  expect(
    screen.getByText('Please enter the primary e-mail used for your Talvane account.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('Email_Input').props.placeholder).toBe('E-mail');
  expect(screen.getByTestId('Get_Started_Button')).toBeDisabled();
  type('pat@harbour.test');
  expect(screen.getByTestId('Get_Started_Button')).toBeEnabled();
  expect(screen.queryByText(/^version /)).toBeNull();
});

it('shows the version line when the flag says so', async () => {
  await shown(undefined, { showVersionNumber: true });
  expect(await screen.findByText(`version ${appConfig.version}`)).toBeOnTheScreen();
});

it('asks for a code and opens the pass-code screen with the address as typed', async () => {
  fakeHttp.json(PATH, 200, 'not even JSON');
  const tree = await shown({ deepLinkUrl: 'https://harbour.test/reports/1' });
  type('Pat.Harbour@Harbour.test');
  submit();
  await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
  expect(tree.leaf().params).toEqual({
    email: 'Pat.Harbour@Harbour.test',
    deepLinkUrl: 'https://harbour.test/reports/1',
  });
  const [request] = requests();
  expect(request.method).toBe('POST');
  expect(request.body).toBeUndefined();
  expect(request.headers).toEqual({
    'content-type': 'application/json',
    'chain-id': expect.stringMatching(/^([0-9a-f]{4}-){4}[0-9a-f]{4}$/),
    emailaddress: 'Pat.Harbour@Harbour.test',
    locale: 'en',
    appsource: 'NATIVE',
  });
  expect(screenEvents()).toEqual([
    {
      name: 'click_auth_email_get_started_button',
      params: { email_address: 'P***@Harbour.test' },
    },
    {
      name: 'auth_email_success',
      params: { email_address: 'P***@Harbour.test', chain_id: request.headers['chain-id'] },
    },
  ]);
  expect(tree.stack()).toEqual(['AuthEmail', 'AuthPasscode']);
});

it('passes no deep link when it has none', async () => {
  fakeHttp.json(PATH, 204, '');
  const tree = await shown();
  type('pat@harbour.test');
  submit();
  await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
  expect(tree.leaf().params).toEqual({ email: 'pat@harbour.test' });
});

describe('an address that cannot be sent', () => {
  it.each([
    ['a malformed address', 'pat@harbour'],
    ['a trailing space', 'pat@harbour.test '],
    ['characters a header cannot carry', 'pät@harbour.test'],
  ])('(%s) shows the invalid-address text at once', async (_name, address) => {
    await shown();
    type(address);
    submit();
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(requests()).toEqual([]);
    expect(screenEvents()[1]).toEqual({
      name: 'auth_email_error',
      params: { email_address: maskEmail(address), status_code: 'none', error: 'InvalidEmail' },
    });
    expect(screen.getByTestId('Email_Input')).toHaveStyle({ borderColor: COLORS.terraCottaEdge });
  });

  it('is refused from the return key of an empty field', async () => {
    await shown();
    fireEvent(screen.getByTestId('Email_Input'), 'submitEditing');
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });
});

describe('a refused request', () => {
  it.each([
    [
      'status 503',
      () => fakeHttp.json(PATH, 503, {}),
      'The service you have requested is currently unavailable. Please try again later.',
      '503',
      'Unavailable',
    ],
    [
      'status 429',
      () => fakeHttp.json(PATH, 429, TOO_MANY, { 'retry-after': '900' }),
      TOO_MANY_TEXT,
      '429',
      'TooManyRequests',
    ],
    [
      'status 500',
      () => fakeHttp.json(PATH, 500, {}),
      'There was a problem submitting your request. Please try again later.',
      '500',
      'UnknownError',
    ],
    [
      'status 404',
      () => fakeHttp.json(PATH, 404, {}),
      UNKNOWN_ADDRESS_TEXT,
      '404',
      'UnknownAddress',
    ],
    [
      'status 400',
      () => fakeHttp.json(PATH, 400, {}),
      'There was a problem submitting your request. Please try again later.',
      '400',
      'UnknownError',
    ],
    ['a dropped connection', () => fakeHttp.fail(PATH), UNREACHABLE_TEXT, 'none', 'Unreachable'],
  ])(
    'shows its text on %s and lets the user try again',
    async (_name, arrange, text, status, error) => {
      arrange();
      const tree = await shown();
      type('pat@harbour.test');
      submit();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screenEvents().at(-1)).toEqual({
        name: 'auth_email_error',
        params: { email_address: 'p***@harbour.test', status_code: status, error },
      });
      expect(screen.getByTestId('Get_Started_Button')).toBeEnabled();
      expect(screen.getByText('Get Started')).toBeOnTheScreen();
      expect(tree.leaf().name).toBe('AuthEmail');
      // The error stays while the user edits; a later success moves on.
      type('pat@harbour.tes');
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('keeps the address after a 429, and a later press asks again and moves on', async () => {
    fakeHttp.on(PATH, () => jsonResponse(429, TOO_MANY, { 'retry-after': '900' }), {
      once: true,
    });
    fakeHttp.json(PATH, 200, {});
    const tree = await shown();
    type('Pat.Harbour@Harbour.test');
    submit();
    expect(await screen.findByText(TOO_MANY_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('Email_Input')).toHaveStyle({ borderColor: COLORS.terraCottaEdge });
    await wait(350);
    submit();
    await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
    expect(requests().map((r) => r.headers.emailaddress)).toEqual([
      'Pat.Harbour@Harbour.test',
      'Pat.Harbour@Harbour.test',
    ]);
    expect(tree.leaf().params).toEqual({ email: 'Pat.Harbour@Harbour.test' });
  });

  it('moves on when a 2xx answer breaks off: the status says the code went out', async () => {
    fakeHttp.on(
      PATH,
      () =>
        ({
          status: 200,
          text: () => Promise.reject(new TypeError('connection reset')),
        }) as unknown as Response,
    );
    const tree = await shown();
    type('pat@harbour.test');
    submit();
    await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
    expect(eventNames()).not.toContain('auth_email_error');
  });

  it('ends the busy state when no answer comes in time', async () => {
    fakeHttp.hang(PATH);
    await shown();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      type('pat@harbour.test');
      submit();
      expect(screen.getByTestId('Get_Started_Busy')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText(UNREACHABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('Get_Started_Busy')).toBeNull();
  });
});

describe('pressing again', () => {
  it('sends one request and one click for a burst of presses', async () => {
    fakeHttp.hang(PATH);
    await shown();
    type('pat@harbour.test');
    submit();
    submit();
    fireEvent(screen.getByTestId('Email_Input'), 'submitEditing');
    expect(requests()).toHaveLength(1);
    expect(eventNames()).toEqual(['click_auth_email_get_started_button']);
  });

  it('starts nothing while a request runs, though each press is counted', async () => {
    let answer: (response: Response) => void = () => undefined;
    fakeHttp.on(PATH, () => new Promise<Response>((resolve) => (answer = resolve)));
    const tree = await shown();
    type('pat@harbour.test');
    submit();
    await wait(350);
    fireEvent(screen.getByTestId('Email_Input'), 'submitEditing');
    expect(requests()).toHaveLength(1);
    expect(eventNames()).toEqual([
      'click_auth_email_get_started_button',
      'click_auth_email_get_started_button',
    ]);
    await act(async () => answer(jsonResponse(200, {})));
    await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
  });
});

describe('links that come in', () => {
  it('takes a deep link while shown and passes it on', async () => {
    fakeHttp.json(PATH, 200, {});
    const tree = await shown();
    const link = 'https://harbour.talvane.test/expenseReports/view/1234567890';
    act(() => fakeIncomingUrls.emit(link));
    expect(tree.leaf().params).toEqual({ deepLinkUrl: link });
    expect(screenEvents()).toEqual([
      { name: 'deep_link_to_foreground', params: { url: link.slice(0, 39) } },
    ]);
    type('pat@harbour.test');
    submit();
    await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
    expect(tree.leaf().params).toEqual({ email: 'pat@harbour.test', deepLinkUrl: link });
  });

  it('ignores a certificate token and any link while another screen lies on top', async () => {
    const tree = await shown();
    act(() => fakeIncomingUrls.emit('talvane://sign-in?t=secret'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(tree.leaf().name).toBe('Terms'));
    act(() => fakeIncomingUrls.emit('https://harbour.talvane.test/reports'));
    expect(screenEvents()).toEqual([]);
    expect(tree.ref.getRootState()?.routes[0].state?.routes[0].params).toBeUndefined();
  });

  it('stops listening when removed', async () => {
    const tree = await shown();
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    tree.view.unmount();
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
  });
});

it('opens the privacy policy from the agreement line', async () => {
  const tree = await shown();
  expect(screen.getByText(/By using our app, you agree to our/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Privacy Policy'));
  await waitFor(() => expect(tree.leaf().name).toBe('Terms'));
  expect(tree.stack()).toEqual(['AuthEmail', 'Terms']);
});

it('moves to the update screen once the flags require an update', async () => {
  const tree = openSignIn([{ name: 'AuthEmail' }], { isAppUpdateRequired: true });
  await waitFor(() => expect(tree.leaf().name).toBe('UpdateApp'));
});

it('redraws on a keystroke only when the field turns empty or stops being so', async () => {
  await shown();
  const before = frameDraws.count;
  type('p');
  expect(frameDraws.count).toBe(before + 1);
  type('pa');
  type('pat');
  type('pat@');
  expect(frameDraws.count).toBe(before + 1);
  type('');
  expect(frameDraws.count).toBe(before + 2);
});
