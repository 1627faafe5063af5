/*
 * Checks the guide's layout numbers on two screen sizes, and the arrow's path as an exact string.
 */
import { curvedArrowPath, guideGeometry } from './guideGeometry';

describe('guideGeometry', () => {
  // The arrow's box is 120 × 265 from (200, 350), and its ends lie 10 inside it: 200 + 120 - 10 =
  // 310 and 350 + 265 - 10 = 605.
  test('400 × 700: disc of radius 100 centred on the corner, arrow from (210, 350) to (310, 605)', () => {
    const g = guideGeometry(400, 700, 'ios');
    expect(g.inset).toBe(0);
    expect(g.disc).toMatchObject({ radius: 100, centerX: 400, centerY: 700 });
    expect(g.arrowFrom).toEqual({ x: 210, y: 350 });
    expect(g.arrowTo.x).toBeCloseTo(310);
    expect(g.arrowTo.y).toBeCloseTo(605);
  });

  // The height passes 800, yet only ios gets the inset: (195 + 68) / 2 = 131.5, against 195 / 2 =
  // 97.5.
  test.each([
    ['ios', 34, 131.5],
    ['android', 0, 97.5],
    ['web', 0, 97.5],
  ])('390 × 844 on %s: inset %i, radius %d, disc on the corner', (os, inset, radius) => {
    const g = guideGeometry(390, 844, os);
    expect(g.inset).toBe(inset);
    expect(g.disc.radius).toBeCloseTo(radius);
    expect(g.disc.centerX - g.disc.radius / 1).toBeCloseTo(390 - radius);
    expect(g.disc.centerY).toBeCloseTo(844);
  });

  test('the arrow path', () => {
    expect(curvedArrowPath(100, 200)).toBe('M 10 0 Q 0 142.5 90 190 M 90 190 L 70 190 M 90 190 L 82 172');
  });
});
