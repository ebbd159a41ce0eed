// The tray photos are 1280 x 960; outlines come in photo pixels.
export const PHOTO_WIDTH = 1280;
export const PHOTO_HEIGHT = 960;

export type Point = { x: number; y: number };

/** The picture's size: the window's width, unless that makes it taller than `limit`. */
export function getImageDimension(windowWidth: number, limit = 250) {
  const natural = (windowWidth * PHOTO_HEIGHT) / PHOTO_WIDTH;
  return natural > limit
    ? { width: (limit * PHOTO_WIDTH) / PHOTO_HEIGHT, height: limit }
    : { width: windowWidth, height: natural };
}

function box(edges: readonly Point[]) {
  const [first, ...rest] = edges;
  const found = { minX: first.x, maxX: first.x, minY: first.y, maxY: first.y };
  for (const { x, y } of rest) {
    found.minX = Math.min(found.minX, x);
    found.maxX = Math.max(found.maxX, x);
    found.minY = Math.min(found.minY, y);
    found.maxY = Math.max(found.maxY, y);
  }
  return found;
}

/**
 * The shift, in display units at zoom 1, that brings the centre of the outline to the
 * centre of a picture `imageWidth` x `imageHeight`; null without points.
 */
export function convertEdgesToZoomPoint(
  edges: readonly Point[],
  imageWidth: number,
  imageHeight: number,
): Point | null {
  if (edges.length === 0) return null;
  const { minX, maxX, minY, maxY } = box(edges);
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  return {
    x: ((PHOTO_WIDTH / 2 - cx) * (imageWidth / 2)) / (PHOTO_WIDTH / 2),
    y: ((PHOTO_HEIGHT / 2 - cy) * (imageHeight / 2)) / (PHOTO_HEIGHT / 2),
  };
}

/**
 * The zoom at which the outline fills the view in its tighter direction. A flat
 * outline zooms by its other side; one with no extent (or no points) gives null.
 */
export function getScale(edges: readonly Point[]): number | null {
  if (edges.length === 0) return null;
  const { minX, maxX, minY, maxY } = box(edges);
  const byHeight = maxY > minY ? PHOTO_HEIGHT / (maxY - minY) : Infinity;
  const byWidth = maxX > minX ? PHOTO_WIDTH / (maxX - minX) : Infinity;
  const scale = Math.min(byHeight, byWidth);
  return Number.isFinite(scale) ? scale : null;
}

/**
 * The point that the pan-zoom view zooms about, so that the outline's centre lands in
 * the view's centre: the view keeps that point still while it scales by `scale`.
 */
export function zoomFocus(shift: Point, scale: number, center: Point): Point | null {
  if (!(scale > 1)) return null;
  const pull = scale / (scale - 1);
  return { x: center.x - shift.x * pull, y: center.y - shift.y * pull };
}
