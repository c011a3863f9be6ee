import { StyleSheet, type TextStyle } from 'react-native';

import { isWeb } from '@/platform/os';

import { COLORS } from './colors';
import { LAYOUT } from './layout';

const defaultText = {
  fontSize: 15,
  lineHeight: 24,
  textAlign: 'center',
  color: COLORS.white,
} as const;

// Text set from the start of the line: React Native mirrors "left" itself in a right-to-left
// layout, React Native Web mirrors the logical value.
const textStart = (isWeb ? 'start' : 'left') as TextStyle['textAlign'];

const shared = StyleSheet.create({
  TextStart: {
    textAlign: textStart,
  },
  KeyboardAvoidingFrame: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.nevada,
  },
  SafeAreaFrame: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.nevada,
    paddingHorizontal: LAYOUT.GUTTER,
  },
  NavBar: {
    // At least this high: with large text the title and subtitle need more.
    minHeight: LAYOUT.NAVBAR_HEIGHT,
    paddingLeft: LAYOUT.GUTTER,
    paddingRight: LAYOUT.GUTTER,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.slate.lighten35,
    backgroundColor: COLORS.white,
  },
  NavBarTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: COLORS.riverBed,
    marginTop: 5,
  },
  NavBarSubTitle: {
    textAlign: 'center',
    fontSize: 10,
    color: COLORS.slate.onLight,
  },
  RowMarginTop: {
    marginTop: LAYOUT.ROW_MARGIN,
  },
  RowMarginBottom: {
    marginBottom: LAYOUT.ROW_MARGIN,
  },
  Heading1: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.white,
  },
  Heading2: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.white,
  },
  DefaultText: defaultText,
  Message: {
    ...defaultText,
    marginHorizontal: 18,
  },
  // Links carry an underline too, so they are not told apart by colour alone.
  Link: {
    color: COLORS.aqua.light,
    textDecorationLine: 'underline',
  },
  LinkOnLight: {
    color: COLORS.aqua.strong,
    textDecorationLine: 'underline',
  },
  IconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: LAYOUT.ROW_MARGIN,
  },
});

const BUTTON_PADDING_VERTICAL = 12;

const filledButton = {
  paddingHorizontal: 30,
  paddingVertical: BUTTON_PADDING_VERTICAL,
  // At least one line of title, so a busy indicator in place of the title keeps the height.
  minHeight: 2 * BUTTON_PADDING_VERTICAL + defaultText.lineHeight,
  justifyContent: 'center',
  borderRadius: 2,
  elevation: 0,
  shadowOpacity: 0,
} as const;

const Button = StyleSheet.create({
  base: { ...filledButton, backgroundColor: COLORS.aqua.strong },
  success: { ...filledButton, backgroundColor: COLORS.wasabiStrong },
  clear: { backgroundColor: 'transparent' },
  rounded: { borderRadius: 40 },
});

export const STYLES = {
  ...shared,
  Button,
  /** Not a style: the value for a text field's `underlineColorAndroid`. */
  Input: {
    Android: { underlineColor: 'rgba(0,0,0,0)' },
  },
} as const;

/** The transform that mirrors a direction glyph (a back arrow) in a right-to-left layout. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;
