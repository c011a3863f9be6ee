import { maskEmail } from '@/analytics';
import { COLORS } from '@/constants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consoleLines } from '#test/consoleCapture';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { openSignIn } from '#test/signInTree';
import { setI18nConfig } from '@/i18n';
import { Prefs } from '@/services/Prefs';

jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());

const PATH = '/email-authorize/v2';
const EMAIL = 'Pat.Harbour@Harbour.test';
const DEEP_LINK = 'http://localhost:8101/reports/7';
const WEB_APP = 'http://localhost:8101';
const LOGIN = 'http://localhost:8101/login';
const HEADERS = { authorization: 'Bearer tok-1', 'customer-id': '5101', 'person-id': '71001' };
const UNKNOWN = 'There was a problem submitting your request. Please try again later.';
const UNREACHABLE =
  'Talvane could not be reached. Check that your device is connected to the internet, then try again.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const requests = () => fakeHttp.requestsTo(PATH);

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

beforeEach(async () => {
  await Prefs.resetUserConfigurations();
});

async function shown() {
  const tree = openSignIn([
    { name: 'AuthEmail' },
    { name: 'AuthPasscode', params: { email: EMAIL, deepLinkUrl: DEEP_LINK } },
  ]);
  await screen.findByTestId('Passcode_Input');
  return tree;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('Passcode_Input'), code);
const verify = () => fireEvent.press(screen.getByTestId('Verify_Button'));

const password = { isSSOUser: false, loginUrl: LOGIN, webAppUrl: WEB_APP };
const previousUserCleared = {
  username: null,
  password: null,
  companyId: null,
  useBiometry: null,
  isQuickAuthUser: null,
  webAppCookies: null,
};
const signedIn = { authToken: 'Bearer tok-1', customerId: '5101', webAppUrl: WEB_APP };

type Row = {
  answer: () => void;
  route: string;
  params?: object;
  stored: object | null;
  events: string[];
  text?: string;
};

const ROWS: [string, Row][] = [
  [
    '2xx password organisation',
    {
      answer: () => fakeHttp.json(PATH, 200, password, HEADERS),
      route: 'WebApp',
      params: { deepLinkUrl: DEEP_LINK, isInitialSetup: true, uri: LOGIN },
      stored: {
        ...signedIn,
        ...previousUserCleared,
        isSSOUser: false,
        loginUrl: LOGIN,
        useCertAuth: false,
      },
      events: ['auth_passcode_success'],
    },
  ],
  [
    '2xx single sign-on',
    {
      answer: () => fakeHttp.json(PATH, 200, { ...password, isSSOUser: true }, HEADERS),
      route: 'WebApp',
      params: { deepLinkUrl: DEEP_LINK, isInitialSetup: true, uri: LOGIN },
      stored: {
        ...signedIn,
        ...previousUserCleared,
        isSSOUser: true,
        loginUrl: LOGIN,
        useCertAuth: false,
      },
      events: ['auth_passcode_success'],
    },
  ],
  [
    '2xx certificate organisation',
    {
      answer: () =>
        fakeHttp.json(
          PATH,
          200,
          { ...password, isSSOUser: true, usingCertificateAuths: { Basalt: true } },
          HEADERS,
        ),
      route: 'AuthCertificate',
      params: { deepLinkUrl: DEEP_LINK },
      stored: {
        ...signedIn,
        ...previousUserCleared,
        isSSOUser: true,
        loginUrl: LOGIN,
        useCertAuth: true,
      },
      events: ['auth_passcode_success'],
    },
  ],
  [
    '2xx several domains',
    {
      answer: () =>
        fakeHttp.json(
          PATH,
          200,
          {
            ...password,
            isSSOUser: true,
            loginUrls: {
              Staff: 'http://localhost:8103/sso/staff',
              Site: 'http://localhost:8103/sso/site',
            },
            usingCertificateAuths: { Staff: false, Site: true },
          },
          HEADERS,
        ),
      route: 'AuthMultiIDP',
      params: {
        deepLinkUrl: DEEP_LINK,
        multiIDPOptions: [
          { label: 'Staff', url: 'http://localhost:8103/sso/staff', useCertAuth: false },
          { label: 'Site', url: 'http://localhost:8103/sso/site', useCertAuth: true },
        ],
      },
      stored: { ...signedIn, ...previousUserCleared, isSSOUser: true },
      events: ['auth_passcode_success'],
    },
  ],
  [
    '404',
    {
      answer: () => fakeHttp.json(PATH, 404, ''),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_url_not_found'],
      text: 'Your SSO login has not yet been enabled for this application. Please contact your system administrator to resolve this issue.',
    },
  ],
  [
    '406',
    {
      answer: () => fakeHttp.json(PATH, 406, ''),
      route: 'AuthError',
      params: { error: 'DravikOnlyCustomer' },
      stored: null,
      events: [],
    },
  ],
  [
    'ExpiredPassCode',
    {
      answer: () => fakeHttp.json(PATH, 400, [{ name: 'ExpiredPassCode' }]),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_expired'],
      text: 'This verification code is no longer valid. Please ask for a new code.',
    },
  ],
  [
    'InvalidPassCode',
    {
      answer: () => fakeHttp.json(PATH, 401, [{ name: 'InvalidPassCode' }]),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_invalid'],
      text: 'The verification code you entered is invalid. Please try again or request a new code.',
    },
  ],
  [
    '429 naming ExpiredPassCode',
    {
      answer: () => fakeHttp.json(PATH, 429, [{ name: 'ExpiredPassCode' }]),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_expired'],
      text: 'This verification code is no longer valid. Please ask for a new code.',
    },
  ],
  [
    '429 naming InvalidPassCode',
    {
      answer: () => fakeHttp.json(PATH, 429, [{ name: 'InvalidPassCode' }]),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_invalid'],
      text: 'The verification code you entered is invalid. Please try again or request a new code.',
    },
  ],
  [
    '429 naming no code error',
    {
      answer: () => fakeHttp.json(PATH, 429, [{ name: 'SlowDown' }], { 'retry-after': '900' }),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_too_many_requests'],
      text: 'Too many attempts. Please wait a few minutes and try again.',
    },
  ],
  ...(
    [
      ['another error name', () => fakeHttp.json(PATH, 500, [{ name: 'Meltdown' }])],
      ['an error without a name', () => fakeHttp.json(PATH, 400, [{ message: 'x' }])],
      ['an error answer that is not JSON', () => fakeHttp.json(PATH, 502, '<html>')],
      ['2xx without the authorization header', () => fakeHttp.json(PATH, 200, password, {})],
      [
        '2xx without loginUrl',
        () => fakeHttp.json(PATH, 200, { isSSOUser: false, webAppUrl: WEB_APP }, HEADERS),
      ],
      [
        '2xx without webAppUrl',
        () => fakeHttp.json(PATH, 200, { isSSOUser: false, loginUrl: LOGIN }, HEADERS),
      ],
      ['2xx whose body is not JSON', () => fakeHttp.json(PATH, 200, '{"isSSOUser":', HEADERS)],
      [
        'a body that breaks off',
        () =>
          fakeHttp.on(
            PATH,
            () =>
              ({
                status: 200,
                headers: new Headers(HEADERS),
                text: () => Promise.reject(new TypeError('connection reset')),
              }) as unknown as Response,
          ),
      ],
    ] as const
  ).map(([name, answer]): [string, Row] => [
    name,
    {
      answer,
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_unknown'],
      text: UNKNOWN,
    },
  ]),
  [
    // Offline: what to check, not a problem with the request.
    'a dropped connection',
    {
      answer: () => fakeHttp.fail(PATH),
      route: 'AuthPasscode',
      stored: null,
      events: ['auth_passcode_error', 'auth_passcode_error_unknown'],
      text: UNREACHABLE,
    },
  ],
];

describe('the answer to the code', () => {
  it.each(ROWS)('%s', async (_name, row) => {
    row.answer();
    const tree = await shown();
    typeCode('123456');
    verify();
    if (row.text === undefined) {
      await waitFor(() => expect(tree.leaf().name).toBe(row.route));
      expect(tree.leaf().params).toEqual(row.params);
    } else {
      expect(await screen.findByText(row.text)).toBeOnTheScreen();
      expect(tree.leaf().name).toBe('AuthPasscode');
      expect(screen.getByTestId('Verify_Button')).toBeEnabled();
      expect(screen.getByTestId('Passcode_Input')).toHaveStyle({
        borderColor: COLORS.terraCottaEdge,
      });
    }
    expect(fakeSecureStore.record()).toEqual(row.stored);
    expect(eventNames()).toEqual(row.events);
    expect(consoleLines.join('\n')).not.toMatch(/tok-1|123456/);
  });

  it('sends address and code in headers, without a body', async () => {
    fakeHttp.json(PATH, 400, [{ name: 'InvalidPassCode' }]);
    await shown();
    typeCode('042042');
    verify();
    await screen.findByText(/is invalid/);
    const [request] = requests();
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({
      'content-type': 'application/json',
      'chain-id': expect.stringMatching(/^([0-9a-f]{4}-){4}[0-9a-f]{4}$/),
      emailaddress: EMAIL,
      code: '042042',
      appsource: 'NATIVE',
    });
    expect(recorded.events[0]).toEqual({
      name: 'auth_passcode_error',
      params: { chain_id: request.headers['chain-id'], error: 'InvalidPassCode' },
    });
  });

  it('reports the sign-in and sets the user properties', async () => {
    fakeHttp.json(PATH, 200, password, HEADERS);
    const tree = await shown();
    typeCode('123456');
    verify();
    await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
    expect(recorded.userProperties).toEqual([
      { name: 'qx_p', value: '71001' },
      { name: 'qx_s', value: 'false' },
      { name: 'qx_c', value: '5101' },
    ]);
    expect(recorded.events).toEqual([
      {
        name: 'auth_passcode_success',
        params: {
          customer_id: '5101',
          person_id: '71001',
          email_address: maskEmail(EMAIL.toLowerCase()),
          is_sso_user: 'false',
          login_url: LOGIN,
          chain_id: requests()[0].headers['chain-id'],
        },
      },
    ]);
  });

  it('ends the busy state when no answer comes in time', async () => {
    fakeHttp.hang(PATH);
    await shown();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      typeCode('123456');
      verify();
      expect(screen.getByTestId('Verify_Busy')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText(UNREACHABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('Verify_Busy')).toBeNull();
    expect(recorded.events[0].params?.error).toMatch(/^RequestTimeoutError: /);
  });
});

describe('a new sign-in', () => {
  const previous = {
    authToken: 'Bearer old',
    customerId: '5102',
    webAppUrl: 'http://localhost:8102',
    loginUrl: 'http://localhost:8102/login',
    username: 'sam',
    password: 'northwind-pass',
    companyId: 'NORTHWIND',
    useBiometry: 'yes',
    isQuickAuthUser: true,
    webAppCookies: [{ name: 's', value: 'v' }],
  };

  it('of another web application inherits nothing of the previous user', async () => {
    await Prefs.setUserConfigurations(previous);
    fakeHttp.json(PATH, 200, password, HEADERS);
    const tree = await shown();
    typeCode('123456');
    verify();
    await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
    expect(fakeSecureStore.record()).toEqual({
      ...signedIn,
      ...previousUserCleared,
      isSSOUser: false,
      loginUrl: LOGIN,
      useCertAuth: false,
    });
  });

  it('of the same web application keeps the stored credentials', async () => {
    await Prefs.setUserConfigurations({ ...previous, webAppUrl: WEB_APP });
    fakeHttp.json(PATH, 200, password, HEADERS);
    const tree = await shown();
    typeCode('123456');
    verify();
    await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
    expect(fakeSecureStore.record()).toMatchObject({
      username: 'sam',
      password: 'northwind-pass',
      useBiometry: 'yes',
      authToken: 'Bearer tok-1',
    });
  });
});

describe('pressing again', () => {
  it('sends one request for a burst of presses and for the return key while busy', async () => {
    fakeHttp.hang(PATH);
    await shown();
    typeCode('123456');
    verify();
    verify();
    await wait(350);
    verify();
    fireEvent(screen.getByTestId('Passcode_Input'), 'submitEditing');
    expect(requests()).toHaveLength(1);
  });

  it('stays busy while the sign-in is stored, so nothing else can run', async () => {
    fakeHttp.json(PATH, 200, password, HEADERS);
    fakeSecureStore.setDelay(400);
    const tree = await shown();
    typeCode('123456');
    verify();
    await waitFor(() => expect(eventNames()).toEqual(['auth_passcode_success']));
    await wait(350);
    verify();
    fireEvent(screen.getByTestId('Passcode_Input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('Start_Over_Reset_Link'));
    expect(screen.getByTestId('Verify_Busy')).toBeOnTheScreen();
    await waitFor(() => expect(tree.leaf().name).toBe('WebApp'), { timeout: 3000 });
    expect(requests()).toHaveLength(1);
    expect(eventNames()).toEqual(['auth_passcode_success']);
  });

  it('is possible again after an error', async () => {
    fakeHttp.on(PATH, () => jsonResponse(400, [{ name: 'InvalidPassCode' }]), { once: true });
    fakeHttp.json(PATH, 200, password, HEADERS);
    const tree = await shown();
    typeCode('111111');
    verify();
    await screen.findByText(/is invalid/);
    await wait(350);
    typeCode('123456');
    fireEvent(screen.getByTestId('Passcode_Input'), 'submitEditing');
    await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
    expect(requests().map((r) => r.headers.code)).toEqual(['111111', '123456']);
  });

  it('is possible again when the user comes back from the chooser', async () => {
    fakeHttp.json(
      PATH,
      200,
      { ...password, isSSOUser: true, loginUrls: { A: 'http://localhost:8103/a' } },
      HEADERS,
    );
    const tree = await shown();
    typeCode('123456');
    verify();
    await waitFor(() => expect(tree.leaf().name).toBe('AuthMultiIDP'));
    act(() => tree.ref.goBack());
    await waitFor(() => expect(screen.getByText('Verify')).toBeOnTheScreen());
    expect(screen.getByTestId('Verify_Button')).toBeEnabled();
  });
});

describe('the screen', () => {
  it('names the address and offers help', async () => {
    const tree = await shown();
    expect(screen.getByText(`'${EMAIL}'`, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(/Please enter the verification code sent to/)).toBeOnTheScreen();
    expect(screen.getByText('Wrong email address?', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('Passcode_Input').props.maxLength).toBe(6);
    expect(screen.getByTestId('Verify_Button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Read_This_Troubleshooting_Link'));
    await waitFor(() => expect(tree.leaf().name).toBe('Troubleshooting'));
    expect(eventNames()).toEqual(['auth_passcode_troubleshooting']);
  });

  describe('in a language that puts the address first', () => {
    beforeEach(() => {
      fakeLanguages.set(['ja-JP']);
      setI18nConfig();
    });
    afterEach(() => {
      fakeLanguages.set(['en-US']);
      setI18nConfig();
    });

    it('shows the address in bold where the sentence has it, and both links still work', async () => {
      const tree = await shown();
      const sentence = screen.getByText(/に送信された確認コードを入力してください。$/);
      expect(sentence).toHaveTextContent(`${EMAIL} に送信された確認コードを入力してください。`);
      const address = screen.getByText(EMAIL);
      expect(StyleSheet.flatten(address.props.style)).toMatchObject({ fontWeight: 'bold' });
      expect(screen.getByTestId('Read_This_Troubleshooting_Link')).toHaveTextContent(
        '問題が発生した場合は、こちらをお読みください。',
      );
      expect(screen.getByTestId('Start_Over_Reset_Link')).toHaveTextContent(
        'メールアドレスが間違っていますか？最初からやり直す',
      );
      fireEvent.press(screen.getByTestId('Read_This_Troubleshooting_Link'));
      await waitFor(() => expect(tree.leaf().name).toBe('Troubleshooting'));
    });
  });

  it('is marked as a one-time code and takes digits only, those of any script as ASCII', async () => {
    fakeHttp.json(PATH, 401, [{ name: 'InvalidPassCode' }]);
    await shown();
    const field = screen.getByTestId('Passcode_Input');
    expect(field.props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
    typeCode('٠٦٤ ٤١x٠');
    expect(screen.getByTestId('Passcode_Input').props.value).toBe('064410');
    verify();
    await screen.findByText(/is invalid/);
    expect(requests().map((r) => r.headers.code)).toEqual(['064410']);
  });

  it('leaves the button off while only other characters were typed', async () => {
    await shown();
    typeCode('abc -');
    expect(screen.getByTestId('Passcode_Input').props.value).toBe('');
    expect(screen.getByTestId('Verify_Button')).toBeDisabled();
  });

  it('does nothing on the return key while the field is empty, so no try is used up', async () => {
    fakeHttp.json(PATH, 400, [{ name: 'InvalidPassCode' }]);
    await shown();
    const field = screen.getByTestId('Passcode_Input');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await wait(50);
    expect(requests()).toEqual([]);
    expect(eventNames()).toEqual([]);
    expect(screen.queryByTestId('Verify_Busy')).toBeNull();
    // Once there is a code the return key sends it.
    typeCode('123456');
    fireEvent(field, 'submitEditing');
    await screen.findByText(/is invalid/);
    expect(requests().map((r) => r.headers.code)).toEqual(['123456']);
  });

  it('goes back to the e-mail screen to start over', async () => {
    const tree = await shown();
    fireEvent.press(screen.getByTestId('Start_Over_Reset_Link'));
    await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
    expect(tree.stack()).toEqual(['AuthEmail']);
    expect(eventNames()).toEqual(['auth_passcode_resend']);
  });

  it('reports a shown error again on every redraw', async () => {
    fakeHttp.json(PATH, 400, [{ name: 'ExpiredPassCode' }]);
    await shown();
    typeCode('1');
    verify();
    await screen.findByText(
      'This verification code is no longer valid. Please ask for a new code.',
    );
    expect(screen.getByText('Having an issue?', { exact: false })).toBeOnTheScreen();
    typeCode('12');
    typeCode('123');
    typeCode('1234');
    expect(eventNames().filter((e) => e === 'auth_passcode_error_expired')).toHaveLength(4);
  });
});

it('redraws on a keystroke only when the field turns empty or stops being so', async () => {
  await shown();
  const before = frameDraws.count;
  typeCode('1');
  expect(frameDraws.count).toBe(before + 1);
  typeCode('12');
  typeCode('123');
  typeCode('1234');
  expect(frameDraws.count).toBe(before + 1);
  typeCode('');
  expect(frameDraws.count).toBe(before + 2);
});
