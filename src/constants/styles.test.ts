/*
 * Checks the shared styles after StyleSheet.flatten has resolved them to plain objects, so the
 * cases don't depend on how StyleSheet.create represents a style. Colours are compared through
 * COLORS, which leaves the hex values themselves to other tests.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { STYLES } from './styles';

describe('STYLES', () => {
  it('builds Message from DefaultText with a horizontal margin', () => {
    expect(StyleSheet.flatten(STYLES.Message)).toEqual({
      ...StyleSheet.flatten(STYLES.DefaultText),
      marginHorizontal: 18,
    });
    expect(StyleSheet.flatten(STYLES.DefaultText)).toMatchObject({
      fontSize: 15,
      lineHeight: 24,
      textAlign: 'center',
      color: COLORS.white,
    });
  });

  it.each([
    ['base', COLORS.aqua.base],
    ['success', COLORS.wasabi],
  ] as const)('fills the %s button without a shadow', (name, background) => {
    // A partial match: other properties may be added. Both shadow settings matter, as elevation
    // draws the shadow on Android and shadowOpacity controls it on iOS.
    expect(StyleSheet.flatten(STYLES.Button[name])).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 30,
      paddingVertical: 12,
      borderRadius: 2,
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  it.each(['base', 'success'] as const)(
    'keeps the %s button one title line high, whatever it shows',
    (name) => {
      // 12 above and below one 24-unit line of DefaultText.
      expect(StyleSheet.flatten(STYLES.Button[name])).toMatchObject({
        minHeight: 48,
        justifyContent: 'center',
      });
    },
  );

  it('has clear and rounded buttons and a transparent Android underline', () => {
    // An exact match this time: each of these two styles holds a single property, so combining one
    // with another button style overrides nothing else.
    expect(StyleSheet.flatten(STYLES.Button.clear)).toEqual({ backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(STYLES.Button.rounded)).toEqual({ borderRadius: 40 });
    // Compared without flattening because it is a plain colour string, not a style.
    expect(STYLES.Input.Android.underlineColor).toBe('rgba(0,0,0,0)');
  });

  it('draws the navigation bar with its bottom rule', () => {
    expect(StyleSheet.flatten(STYLES.NavBar)).toMatchObject({
      height: 40,
      paddingLeft: 18,
      paddingRight: 18,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.slate.lighten35,
      backgroundColor: COLORS.white,
    });
  });
});
