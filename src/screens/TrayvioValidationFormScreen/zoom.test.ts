/*
 * Checks how a tray outline in photo pixels becomes a picture size, a shift in display units, a
 * scale and the point to zoom about. The expected numbers are worked out by hand from the 1280 x
 * 960 photo.
 */
import { convertEdgesToZoomPoint, getImageDimension, getScale, zoomFocus } from './zoom';

const square = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

describe('tray zoom', () => {
  // 390 wide would be 292.5 high, past the limit of 250, so the height is capped and the width
  // follows from it.
  it.each([
    [320, { width: 320, height: 240 }],
    [390, { width: 250 * (1280 / 960), height: 250 }],
  ])('a window %d wide gives a picture of %j', (width, size) => {
    expect(getImageDimension(width)).toEqual(size);
  });

  // The first box has its centre at (320, 240): x is (640 - 320) * 166.5 / 640 = 83.25, and the
  // scale is min(960 / 480, 1280 / 640) = 2.
  it.each([
    ['a box in the top left quarter', square(0, 0, 640, 480), 333, 250, { x: 83.25, y: 62.5 }, 2],
    ['a flat box zooms by its width', square(100, 200, 420, 200), 320, 240, { x: 95, y: 70 }, 4],
    [
      'a box at the centre needs no shift',
      square(540, 430, 740, 530),
      320,
      240,
      { x: 0, y: 0 },
      6.4,
    ],
  ])('%s', (_name, edges, width, height, shift, scale) => {
    expect(convertEdgesToZoomPoint(edges, width, height)).toEqual(shift);
    expect(getScale(edges)).toBe(scale);
  });

  it('uses half the picture’s real height for the vertical shift', () => {
    expect(convertEdgesToZoomPoint(square(0, 0, 10, 0), 320, 100)?.y).toBe(50);
  });

  it.each([
    ['no points', []],
    ['a single point', [{ x: 5, y: 5 }]],
  ])('gives no zoom for %s', (_name, edges) => {
    expect(getScale(edges)).toBeNull();
  });

  it('zooms about the point that brings the box centre to the view centre', () => {
    const center = { x: 160, y: 120 };
    const scale = 2;
    const shift = { x: 40, y: -20 };
    // The pull is 2 / (2 - 1) = 2, so the focus is (80, 160), and q at (120, 140) lands on (160,
    // 120).
    const focus = zoomFocus(shift, scale, center) as { x: number; y: number };
    // The view keeps `focus` still: a point q lands at focus + (q - focus) * scale.
    const q = { x: center.x - shift.x, y: center.y - shift.y };
    expect(focus.x + (q.x - focus.x) * scale).toBeCloseTo(center.x);
    expect(focus.y + (q.y - focus.y) * scale).toBeCloseTo(center.y);
    expect(zoomFocus(shift, 1, center)).toBeNull();
  });
});
