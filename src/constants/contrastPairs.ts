/*
 * Holds the two tables that the contrast tests loop over. COLOUR_PAIRS lists a foreground, the
 * background under it and the ratio to reach, so a colour gets a row for each surface: aqua.light
 * appears once over nevada and once over riverBed. SHADES_OF ties each derived shade to its source
 * colour, and its rows are positional: the first three entries are all strings, so the compiler
 * accepts them in a wrong order. Both tables take their colours from COLORS, so an edit there
 * reaches the rows without a change here.
 */
import { COLORS } from './colors';

/** Text needs 4.5:1; large text (18 pt, or 14 pt bold), icons and control edges 3:1. */
export const TEXT = 4.5;
/**
 * The lower bar lets a shade stay closer to its source: starting from aqua.base on nevada, 3:1 is
 * met by aqua.edge (#79d0df), while 4.5:1 needs the much paler aqua.light (#d7f1f5).
 */
export const LARGE_OR_EDGE = 3;

/**
 * One combination and its threshold. The ratio sorts the two luminances, so swapping fore and back
 * would give the same number; the names only record which colour lies on top.
 */
export interface ColourPair {
  /**
   * Becomes the start of the row's test title, as in "the version line reaches its contrast", so a
   * distinct phrase is what identifies a failing row.
   */
  what: string;
  /**
   * Both colours must be # and six hex digits: an rgba() string, such as nevadaRGBA returns, makes
   * the parser throw instead of giving a ratio.
   */
  fore: string;
  back: string;
  /**
   * The lowest ratio accepted, compared without rounding: with 4.5 here, exactly 4.5 passes and
   * 4.499 fails.
   */
  minimum: number;
}

/** Every colour the screens draw on another one, with the contrast the pair needs. */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  {
    what: 'text and headings on the sign-in screens',
    fore: COLORS.white,
    back: COLORS.nevada,
    minimum: TEXT,
  },
  {
    what: 'text on the web error and PDF screens',
    fore: COLORS.white,
    back: COLORS.riverBed,
    minimum: TEXT,
  },
  {
    what: 'links on the sign-in screens',
    fore: COLORS.aqua.light,
    back: COLORS.nevada,
    minimum: TEXT,
  },
  {
    what: 'links on the web error screen',
    fore: COLORS.aqua.light,
    back: COLORS.riverBed,
    minimum: TEXT,
  },
  { what: 'button titles on buttons', fore: COLORS.white, back: COLORS.aqua.strong, minimum: TEXT },
  {
    what: 'button titles on a pressed button',
    fore: COLORS.white,
    back: COLORS.aqua.pressed,
    minimum: TEXT,
  },
  {
    what: 'button titles on success buttons',
    fore: COLORS.white,
    back: COLORS.wasabiStrong,
    minimum: TEXT,
  },
  { what: 'typed text in a field', fore: COLORS.slate.base, back: COLORS.riverBed, minimum: TEXT },
  { what: 'a field placeholder', fore: COLORS.slate.onField, back: COLORS.riverBed, minimum: TEXT },
  {
    what: 'a field edge on the sign-in screens',
    fore: COLORS.riverBedEdge,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'a focused field edge and focus ring on the dark screens',
    fore: COLORS.aqua.edge,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'a focused field edge against the field',
    fore: COLORS.aqua.edge,
    back: COLORS.riverBed,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'a field edge in error',
    fore: COLORS.terraCottaEdge,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'a field edge in success',
    fore: COLORS.wasabiEdge,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  { what: 'the version line', fore: COLORS.slate.onDark, back: COLORS.nevada, minimum: TEXT },
  {
    what: 'the error envelope',
    fore: COLORS.mangoOnDark,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'the success envelope',
    fore: COLORS.aqua.edge,
    back: COLORS.nevada,
    minimum: LARGE_OR_EDGE,
  },
  { what: 'navigation bar titles', fore: COLORS.riverBed, back: COLORS.white, minimum: TEXT },
  {
    what: 'navigation bar subtitles',
    fore: COLORS.slate.onLight,
    back: COLORS.white,
    minimum: TEXT,
  },
  {
    what: 'text on the update screen panel',
    fore: COLORS.riverBed,
    back: COLORS.white,
    minimum: TEXT,
  },
  {
    what: 'links on the update screen panel',
    fore: COLORS.aqua.strong,
    back: COLORS.white,
    minimum: TEXT,
  },
  {
    what: 'the focus ring on light panels',
    fore: COLORS.aqua.pressed,
    back: COLORS.white,
    minimum: LARGE_OR_EDGE,
  },
  {
    what: 'the update screen icon',
    fore: COLORS.white,
    back: COLORS.persianGreen,
    minimum: LARGE_OR_EDGE,
  },
];

/**
 * Each shade added for contrast: the nearest shade of a theme colour (same hue and saturation)
 * that reaches the contrast against the background it is drawn on.
 */
export const SHADES_OF: readonly [shade: string, of: string, against: string, minimum: number][] = [
  [COLORS.aqua.strong, COLORS.aqua.base, COLORS.white, TEXT],
  // A pressed button a step darker than the button itself.
  [COLORS.aqua.pressed, COLORS.aqua.base, COLORS.white, 6],
  [COLORS.aqua.edge, COLORS.aqua.base, COLORS.nevada, LARGE_OR_EDGE],
  [COLORS.aqua.light, COLORS.aqua.base, COLORS.nevada, TEXT],
  [COLORS.mangoOnDark, COLORS.mango, COLORS.nevada, LARGE_OR_EDGE],
  [COLORS.riverBedEdge, COLORS.riverBed, COLORS.nevada, LARGE_OR_EDGE],
  [COLORS.slate.onField, COLORS.slate.darken20, COLORS.riverBed, TEXT],
  [COLORS.slate.onDark, COLORS.slate.darken20, COLORS.nevada, TEXT],
  [COLORS.slate.onLight, COLORS.slate.darken20, COLORS.white, TEXT],
  [COLORS.terraCottaEdge, COLORS.terraCotta, COLORS.nevada, LARGE_OR_EDGE],
  [COLORS.wasabiEdge, COLORS.wasabi, COLORS.nevada, LARGE_OR_EDGE],
  [COLORS.wasabiStrong, COLORS.wasabi, COLORS.white, TEXT],
];
