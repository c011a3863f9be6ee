import { COLORS } from './colors';

/**
 * The browser build's focus ring, on every control the keyboard reaches: a white ring inside a
 * dark aqua one, so one of the two stands out on the dark screens and on the light panels alike.
 * A text field shows its focus with its own border instead.
 */
export const FOCUS_RING_CSS =
  `:focus-visible:not(input):not(textarea) { outline: 2px solid ${COLORS.white}; outline-offset: 0; ` +
  `box-shadow: 0 0 0 4px ${COLORS.aqua.pressed}; }`;
