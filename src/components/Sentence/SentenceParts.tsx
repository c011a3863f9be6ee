import { Fragment, type ReactNode } from 'react';

import type { PartName, Segment } from '@/i18n';

export type PartRenderers = Partial<Record<PartName, (text: string) => ReactNode>>;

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
        return <Fragment key={index}>{render ? render(segment.text) : segment.text}</Fragment>;
      })}
    </>
  );
}
