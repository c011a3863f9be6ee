import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants';

import { Overlay, type OverlayProps } from './Overlay';

function layerStyle() {
  return StyleSheet.flatten(screen.getByTestId('overlay').props.style);
}

describe('Overlay', () => {
  it.each<[string, OverlayProps]>([
    ['visible is absent', {}],
    ['visible is false', { visible: false, backdropOpacity: 0.5 }],
  ])('draws nothing when %s', (_case, props) => {
    render(<Overlay {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent with an opaque nevada layer and a large white spinner', () => {
    render(<Overlay visible />);
    expect(layerStyle()).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(97, 109, 116, 1)',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: COLORS.white });
  });

  it.each<[string, number | undefined, string]>([
    ['0.5', 0.5, 'rgba(97, 109, 116, 0.5)'],
    ['0', 0, 'rgba(97, 109, 116, 0)'],
    ['NaN', Number.NaN, 'rgba(97, 109, 116, 1)'],
    ['not a number', '0.5' as unknown as number, 'rgba(97, 109, 116, 1)'],
  ])('uses backdropOpacity %s', (_case, backdropOpacity, background) => {
    render(<Overlay visible backdropOpacity={backdropOpacity} />);
    expect(layerStyle().backgroundColor).toBe(background);
  });

  it('shows the given child instead of the spinner', () => {
    render(
      <Overlay visible backdropOpacity={0.8}>
        <Text>Signing in</Text>
      </Overlay>,
    );
    expect(screen.getByText('Signing in')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('redraws only when an input changes', () => {
    const draws = jest.spyOn(COLORS, 'nevadaRGBA');
    const child = <Text>content</Text>;
    const { rerender } = render(<Overlay visible>{child}</Overlay>);
    rerender(<Overlay visible>{child}</Overlay>);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(
      <Overlay visible backdropOpacity={0.5}>
        {child}
      </Overlay>,
    );
    expect(draws).toHaveBeenCalledTimes(2);
    rerender(<Overlay visible={false}>{child}</Overlay>);
    expect(screen.queryByText('content')).toBeNull();
    draws.mockRestore();
  });
});
