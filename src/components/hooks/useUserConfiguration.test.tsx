/*
 * Checks that a component reading one configuration field redraws when `Prefs` changes its copy of
 * the record, and that a plain listener hears those changes too. `Prefs` is shared by the tests,
 * so each one starts from a reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { Prefs } from '@/services/Prefs';

import { useUserConfiguration } from './useUserConfiguration';

function SingleSignOn() {
  const isSSOUser = useUserConfiguration('isSSOUser');
  // A missing field shows as `unknown`, which keeps it apart from a stored `false`.
  return <Text testID="SSO">{isSSOUser === undefined ? 'unknown' : String(isSSOUser)}</Text>;
}

beforeEach(async () => {
  await Prefs.resetUserConfigurations();
});

it('draws again when a write, a load or a reset changes the field', async () => {
  render(<SingleSignOn />);
  expect(screen.getByTestId('SSO')).toHaveTextContent('unknown');
  await act(() => Prefs.setUserConfigurations({ isSSOUser: true }));
  expect(screen.getByTestId('SSO')).toHaveTextContent('true');
  // Writes to the fake store directly, so the `false` reaches the screen through the load that
  // follows.
  fakeSecureStore.setRecord({ isSSOUser: false });
  await act(() => Prefs.loadUserConfigCache());
  expect(screen.getByTestId('SSO')).toHaveTextContent('false');
  await act(() => Prefs.resetUserConfigurations());
  expect(screen.getByTestId('SSO')).toHaveTextContent('unknown');
});

it('a listener hears each change of the copy until it unsubscribes', async () => {
  const heard = jest.fn();
  const unsubscribe = Prefs.subscribe(heard);
  await Prefs.setUserConfigurations({ isSSOUser: true });
  expect(heard).toHaveBeenCalledTimes(1);
  unsubscribe();
  await Prefs.setUserConfigurations({ isSSOUser: false });
  expect(heard).toHaveBeenCalledTimes(1);
});
