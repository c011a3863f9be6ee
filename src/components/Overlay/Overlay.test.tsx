/*
 * Renders the overlay and checks when it draws at all, how it covers its parent, how the backdrop
 * opacity is chosen and what stands in its middle. The layer is found by its test ID and its style
 * is flattened first. The last test counts calls of the colour function to show when the memoised
 * component really draws.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, nevadaRGBA } from '@/constants';

import { Overlay, type OverlayProps } from './Overlay';

function layerStyle() {
  return StyleSheet.flatten(screen.getByTestId('overlay').props.style);
}

describe('Overlay', () => {
  // The second row also passes an opacity, to show that a backdrop setting alone does not bring
  // the layer up. A null tree means that not even an empty view is left to catch touches.
  it.each<[string, OverlayProps]>([
    ['visible is absent', {}],
    ['visible is false', { visible: false, backdropOpacity: 0.5 }],
  ])('draws nothing when %s', (_case, props) => {
    render(<Overlay {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole of its parent, above the parent’s content, with a spinner in its middle', () => {
    render(
      <View>
        <Text>content</Text>
        <Overlay visible />
      </View>,
    );
    expect(layerStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Only the order matters here, so any positive zIndex passes and the exact number may change.
    expect(layerStyle().zIndex).toBeGreaterThan(0);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: COLORS.white });
  });

  // The 0 row guards against a plain truthiness test, which would turn a clear backdrop opaque.
  // NaN and the string '0.5' both fall back to 1.
  it.each<[string, number | undefined, number]>([
    ['absent, opaque', undefined, 1],
    ['0.5, half', 0.5, 0.5],
    ['0, clear', 0, 0],
    ['NaN, opaque', Number.NaN, 1],
    ['not a number, opaque', '0.5' as unknown as number, 1],
  ])('hides what lies below as backdropOpacity %s', (_case, backdropOpacity, opacity) => {
    render(<Overlay visible backdropOpacity={backdropOpacity} />);
    expect(layerStyle().backgroundColor).toBe(nevadaRGBA(opacity));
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
    // The spy works because the component looks the function up on COLORS at each draw, so one
    // call stands for one draw.
    const draws = jest.spyOn(COLORS, 'nevadaRGBA');
    // The child is one constant element because memo compares props by identity. Inline JSX would
    // be a new object in each render and would force a redraw.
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
