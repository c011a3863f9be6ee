import { cssTransform } from './vectorDrawing.web';

describe('vector drawing in the browser', () => {
  it.each<[Record<string, number | string>[], string]>([
    [[{ scaleX: -1 }], 'scaleX(-1)'],
    [[{ translateX: 4 }, { rotate: '90deg' }], 'translateX(4px) rotate(90deg)'],
    [[{ translateY: '10%' }, { scale: 2 }], 'translateY(10%) scale(2)'],
    [[], ''],
  ])('writes the transform %j as the CSS "%s"', (steps, css) => {
    expect(cssTransform(steps)).toBe(css);
  });
});
