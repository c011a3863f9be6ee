import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { PartName, Segment } from '@/i18n';
import { isWeb } from '@/platform/os';

export type PartRenderers = Partial<Record<PartName, (text: string) => ReactNode>>;

// Parts that always read left to right, whatever the sentence around them: in a right-to-left
// sentence the browser would otherwise order an address's dots and "@" by the sentence's direction.
const LEFT_TO_RIGHT: ReadonlySet<PartName> = new Set<PartName>(['email']);
// React Native Web sets `dir` on the span, and the browser isolates an element that has one.
const isolatedLeftToRight = { dir: 'ltr' } as object;

/**
 * A sentence of the catalogue inside a <Text>: its template text as it stands, each placeholder's
 * value through the renderer of that part (bold, a link), in the order the language chose.
 */
export function SentenceParts({
  segments,
  parts,
}: {
  segments: readonly Segment[];
  parts: PartRenderers;
}) {
  return (
    <>
      {segments.map((segment, index) => {
        const render = segment.part === undefined ? undefined : parts[segment.part];
        const shown = render ? render(segment.text) : segment.text;
        const isolated = isWeb && segment.part !== undefined && LEFT_TO_RIGHT.has(segment.part);
        return (
          <Fragment key={index}>
            {isolated ? <Text {...isolatedLeftToRight}>{shown}</Text> : shown}
          </Fragment>
        );
      })}
    </>
  );
}
