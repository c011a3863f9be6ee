/*
 * Draws the placeholder screen with a hand-made route and reads back its title and parameter dump,
 * once with parameters and once without.
 */
import { render, screen } from '@testing-library/react-native';

import { TemporaryScreen } from './TemporaryScreen';

it('shows the route name and its parameters', () => {
  render(<TemporaryScreen route={{ name: 'AuthPasscode', params: { email: 'a@b.example' } }} />);
  expect(screen.getByText('Temporary screen: AuthPasscode')).toBeOnTheScreen();
  // The pattern has a space after the colon because the screen indents its JSON.
  expect(screen.getByTestId('TemporaryScreen_Params')).toHaveTextContent(/"email": "a@b.example"/);
});

it('shows an empty record for a route without parameters', () => {
  render(<TemporaryScreen route={{ name: 'Terms' }} />);
  expect(screen.getByTestId('TemporaryScreen_Params')).toHaveTextContent('{}');
});
