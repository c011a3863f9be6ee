import type { ReactNode } from 'react';

export interface DirectionChoice {
  /** The chosen catalogue tag, e.g. "ar". */
  language: string;
  rightToLeft: boolean;
}

export interface LayoutDirectionFacility {
  /** Lays the app out for the chosen language. */
  apply(choice: DirectionChoice): void;
  /** Whether the screens are laid out from right to left now. */
  isRightToLeft(): boolean;
  /** Calls `listener` when the direction of the running app changes. */
  subscribe(listener: () => void): () => void;
}

export type LayoutDirectionRootProps = { children: ReactNode };
