/*
 * Checks which glyphs flip horizontally in a right-to-left layout, using a fake layout direction
 * that can change while a glyph is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLayoutDirection } from '#test/fakeDevice/layoutDirection';
import { ArrowBackGlyph } from './ArrowBackGlyph';

import { Glyph, type GlyphName } from './webAppGlyphs';

/**
 * Flattening copes with a single style or a list, and `?.` covers a glyph drawn without a style.
 */
const transformOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform;

describe('direction glyphs', () => {
  it.each<[GlyphName, boolean]>([
    ['arrow-back', true],
    ['close', false],
    ['sms-failed', false],
    ['fingerprint', false],
  ])('%s is mirrored in a right-to-left layout: %s', (name, mirrored) => {
    render(<Glyph name={name} size={20} />);
    expect(transformOf(`glyph-${name}`)).toBeUndefined();
    // Switched after the first draw, so the test also shows that a mounted glyph follows the
    // change.
    act(() => fakeLayoutDirection.startRightToLeft());
    expect(transformOf(`glyph-${name}`)).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  it('mirrors the troubleshooting back arrow only from right to left', () => {
    // Set before the render, so there is no mounted glyph to redraw and no need for `act`.
    fakeLayoutDirection.startRightToLeft();
    render(<ArrowBackGlyph size={15} color="#fff" />);
    expect(transformOf('ArrowBack_Glyph')).toEqual([{ scaleX: -1 }]);
    act(() => fakeLayoutDirection.startRightToLeft(false));
    expect(transformOf('ArrowBack_Glyph')).toBeUndefined();
  });
});
