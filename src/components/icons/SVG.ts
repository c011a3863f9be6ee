/*
 * Gathers the icons into one map, so that a caller can pick one by name, and passes on their prop
 * types so that callers need not import from the single icon modules.
 */
import { BrandLight } from './BrandLight';
import { CheckMark } from './CheckMark';
import { Envelope } from './Envelope';
import { ExclamationMark } from './ExclamationMark';
import { FaceID } from './FaceID';
import { Laptop } from './Laptop';
import { Logo } from './Logo';
import { QuestionMark } from './QuestionMark';

/**
 * The keys are the public names of the icons; renaming one changes `SvgIconName` and every lookup
 * by that name.
 */
export const SVG = {
  BrandLight,
  CheckMark,
  Envelope,
  ExclamationMark,
  FaceID,
  Laptop,
  Logo,
  QuestionMark,
} as const;

/**
 * Derived from the map, so an icon added there joins this union by itself.
 */
export type SvgIconName = keyof typeof SVG;

export type { BrandLightProps } from './BrandLight';
export type { CheckMarkProps } from './CheckMark';
export type { EnvelopeProps, EnvelopeType } from './Envelope';
export type { ExclamationMarkProps } from './ExclamationMark';
export type { FaceIDProps } from './FaceID';
export type { LaptopProps } from './Laptop';
export type { LogoProps } from './Logo';
export type { QuestionMarkProps } from './QuestionMark';
