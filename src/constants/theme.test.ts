/*
 * Pins the theme's colours, sizes, timing and composed styles, so an accidental change to a
 * constant fails a named row. Each row holds a name, the actual value and the expected one. Where
 * the expected style itself refers to COLORS, the row checks which colour is used and not its hex
 * value. The safe-area row expects the three edges that LAYOUT.EDGES gives when isAndroid is
 * false. The last group covers nevadaRGBA and its tie to COLORS.nevada.
 */
import { StyleSheet } from 'react-native';

import { COLORS, LAYOUT, nevadaRGBA, OPTIONS, STYLES } from '@/constants';

/**
 * Flattening yields one plain object, so the expected side can be an ordinary literal. The
 * parameter type is read from flatten itself and follows its signature.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

/* The look and timing the product needs: these values are what the screens draw and wait with,
 * so they are checked once here, as one table. */
it.each<[string, unknown, unknown]>([
  ['the brand colour', COLORS.aqua.base, '#58c4d7'],
  ['the backdrop colour', COLORS.nevada, '#616d74'],
  ['the muted text colour', COLORS.slate.darken20, '#9fa4a6'],
  ['the navigation bar rule', COLORS.slate.lighten35, '#f5f8fa'],
  ['the dark frame colour', COLORS.riverBed, '#475156'],
  ['the error colour of fields', COLORS.terraCotta, '#EB6D64'],
  ['the success colour', COLORS.wasabi, '#86b53b'],
  ['the width at which layouts widen', LAYOUT.BREAKPOINT, 600],
  [
    'the safe-area edges kept clear (the bottom is left to the content)',
    LAYOUT.EDGES,
    ['right', 'top', 'left'],
  ],
  ['the side margin', LAYOUT.GUTTER, 18],
  ['the icon size', LAYOUT.ICON_SIZE, 150],
  ['the widest column', LAYOUT.MAX_WIDTH, 550],
  ['the navigation bar height', LAYOUT.NAVBAR_HEIGHT, 40],
  ['the row margin', LAYOUT.ROW_MARGIN, 18],
  ['the wait between two presses that count', OPTIONS.DEBOUNCE_WAIT, 300],
  [
    'text',
    flat(STYLES.DefaultText),
    { fontSize: 15, lineHeight: 24, textAlign: 'center', color: COLORS.white },
  ],
  [
    'messages',
    flat(STYLES.Message),
    {
      fontSize: 15,
      lineHeight: 24,
      textAlign: 'center',
      color: COLORS.white,
      marginHorizontal: 18,
    },
  ],
  [
    'the main button',
    flat(STYLES.Button.base),
    {
      backgroundColor: COLORS.aqua.strong,
      paddingHorizontal: 30,
      paddingVertical: 12,
      borderRadius: 2,
      elevation: 0,
      shadowOpacity: 0,
      // One title line high (12 above and below one 24-unit line), whatever it shows.
      minHeight: 48,
      justifyContent: 'center',
    },
  ],
  [
    'the success button',
    flat(STYLES.Button.success),
    {
      backgroundColor: COLORS.wasabiStrong,
      paddingHorizontal: 30,
      paddingVertical: 12,
      borderRadius: 2,
      elevation: 0,
      shadowOpacity: 0,
      // One title line high (12 above and below one 24-unit line), whatever it shows.
      minHeight: 48,
      justifyContent: 'center',
    },
  ],
  ['the clear button', flat(STYLES.Button.clear), { backgroundColor: 'transparent' }],
  ['the rounded button', flat(STYLES.Button.rounded), { borderRadius: 40 }],
  ['the Android field underline', STYLES.Input.Android.underlineColor, 'rgba(0,0,0,0)'],
  [
    'the navigation bar',
    flat(STYLES.NavBar),
    {
      minHeight: 40,
      paddingLeft: 18,
      paddingRight: 18,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.slate.lighten35,
      backgroundColor: COLORS.white,
    },
  ],
])('%s', (_name, actual, expected) => {
  // Compares contents deeply, since the expected objects are separate literals. A style that gains
  // a property fails too, so its row has to be updated with it.
  expect(actual).toEqual(expected);
});

describe('nevadaRGBA', () => {
  // The default applies to null and undefined only: 0 must stay 0, or a fully transparent colour
  // would come out opaque. The 1.5 row shows that the alpha is not clamped.
  it.each([
    [undefined, 'rgba(97, 109, 116, 1)'],
    [null, 'rgba(97, 109, 116, 1)'],
    [0, 'rgba(97, 109, 116, 0)'],
    [0.5, 'rgba(97, 109, 116, 0.5)'],
    [1, 'rgba(97, 109, 116, 1)'],
    [0.125, 'rgba(97, 109, 116, 0.125)'],
    [1.5, 'rgba(97, 109, 116, 1.5)'],
  ])('alpha %p gives %s', (alpha, expected) => {
    expect(nevadaRGBA(alpha)).toBe(expected);
  });

  it('is the backdrop colour with an opacity', () => {
    // Skips the # and reads two digits per channel: '#616d74' gives 61, 6d and 74, which are 97,
    // 109 and 116. nevadaRGBA has those numbers written in, so this catches a change to
    // COLORS.nevada that leaves them behind.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(COLORS.nevada.slice(i, i + 2), 16));
    expect(nevadaRGBA(0.3)).toBe(`rgba(${r}, ${g}, ${b}, 0.3)`);
    expect(nevadaRGBA()).toBe(`rgba(${r}, ${g}, ${b}, 1)`);
    // Checks identity: the entry in COLORS is the very function exported by name.
    expect(COLORS.nevadaRGBA).toBe(nevadaRGBA);
  });
});
