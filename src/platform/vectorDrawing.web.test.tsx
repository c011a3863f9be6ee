/*
 * Checks how React Native transforms reach the page's SVG elements. The table cases call
 * `cssTransform` directly with lists of steps, while the last test renders `Svg` into a real
 * element and reads the inline style back. That test attaches its own host to the document and has
 * to unmount and remove it at the end.
 */
import { act, type ReactNode } from 'react';

import { MIRRORED } from '@/constants';

import { cssTransform, Svg } from './vectorDrawing.web';

// The project carries no type package for react-dom; this is the little of it the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('vector drawing in the browser', () => {
  it.each<[string, Parameters<typeof cssTransform>[0], string]>([
    ['a mirror', [{ scaleX: -1 }], 'scaleX(-1)'],
    ['several steps in order', [{ rotate: '90deg' }, { scale: 2 }], 'rotate(90deg) scale(2)'],
    [
      'a shift, in pixels',
      [{ translateX: 4 }, { translateY: '10%' }],
      'translateX(4px) translateY(10%)',
    ],
  ])('writes %s as the page understands it', (_case, steps, css) => {
    expect(cssTransform(steps)).toBe(css);
  });

  it('draws a mirrored glyph mirrored, and keeps its size in a row', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // `act` flushes the render, so the element is in the host when the next line looks for it.
    act(() => root.render(<Svg width={15} height={15} style={MIRRORED} testID="Glyph" />));
    const svg = host.querySelector<SVGSVGElement>('[data-testid="Glyph"]');
    expect(svg?.style.transform).toBe('scaleX(-1)');
    expect(svg?.style.flexShrink).toBe('0');
    act(() => root.unmount());
    host.remove();
  });
});
