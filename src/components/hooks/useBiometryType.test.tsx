/*
 * Draws the hook's value as text and checks that it follows the biometric service. The service
 * object is shared by both tests, so it is reset before each one. The fake device's kind must be
 * set before the service is initialised.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetBiometrics } from '#test/biometrics';
import { fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import { Biometrics } from '@/services/Biometrics';

import { useBiometryType } from './useBiometryType';

function Kind() {
  return <Text testID="Kind">{useBiometryType() ?? 'none'}</Text>;
}

beforeEach(resetBiometrics);

it('draws the kind the service learns after the first drawing', async () => {
  fakeBiometry.type = 'FaceID';
  render(<Kind />);
  expect(screen.getByTestId('Kind')).toHaveTextContent('none');
  // Awaiting inside act lets the service finish and React redraw before the next check. The
  // component is never rendered again by hand, so the new text proves the subscription works.
  await act(() => Biometrics.initialize());
  expect(screen.getByTestId('Kind')).toHaveTextContent('FaceID');
});

it('draws none on a device without biometry', async () => {
  fakeBiometry.type = null;
  render(<Kind />);
  await act(() => Biometrics.initialize());
  expect(screen.getByTestId('Kind')).toHaveTextContent('none');
});
