/*
 * Checks the texts of the troubleshooting list and the way back from it to the pass-code screen.
 * Both tests run in the sign-in navigation tree, so the return is a real pop of the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventNames } from '#test/fakeDevice/analytics';
import { openSignIn } from '#test/signInTree';

jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());

it('lists what to check, numbered by the texts themselves', async () => {
  openSignIn([{ name: 'AuthEmail' }, { name: 'Troubleshooting' }]);
  expect(
    await screen.findByText(
      'If you are having an issue getting a verification code, please review this list and try again.',
    ),
  ).toBeOnTheScreen();
  // Matched as one sentence, although the word Primary sits in a nested Text of its own.
  expect(
    screen.getByText(
      '1. Please use your Primary email address associated with your Talvane account.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Primary', { exact: false })).toBeOnTheScreen();
  // The dot in 2.3 matches whichever single character joins the two numbers, such as a hyphen or a
  // dash.
  expect(screen.getByText(/^2\. It may take 2.3 minutes/)).toBeOnTheScreen();
  expect(screen.getByText(/^3\. Check your email spam folder/)).toBeOnTheScreen();
  expect(screen.getByText(/^4\. Contact your system administrator/)).toBeOnTheScreen();
  expect(eventNames()).toEqual([]);
});

it('goes back to the pass-code screen, which keeps the typed code', async () => {
  const tree = openSignIn([
    { name: 'AuthEmail' },
    { name: 'AuthPasscode', params: { email: 'pat@harbour.test' } },
  ]);
  fireEvent.changeText(await screen.findByTestId('Passcode_Input'), '1234');
  fireEvent.press(screen.getByTestId('Read_This_Troubleshooting_Link'));
  await waitFor(() => expect(tree.leaf().name).toBe('Troubleshooting'));
  fireEvent.press(await screen.findByTestId('Back_To_Verification_Link'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthPasscode'));
  expect(tree.stack()).toEqual(['AuthEmail', 'AuthPasscode']);
  // The button being enabled stands for the kept code: nothing is typed again after coming back.
  expect(screen.getByTestId('Verify_Button')).toBeEnabled();
});
