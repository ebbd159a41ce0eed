// What lies on the two sandbox tray photos (1280 x 960): the shapes that
// scripts/tray-photos.ts draws and whose outlines the pre-orders' suggestions carry.

export interface Shape {
  /** Centre and radii in photo pixels. */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Fill colour, "#rrggbb". */
  colour: string;
  /** A plate under the food: drawn first, not a product. */
  plate?: boolean;
}

export interface TrayPhoto {
  file: string;
  background: string;
  shapes: Record<string, Shape>;
}

export const TRAY_PHOTOS: Record<'a' | 'b', TrayPhoto> = {
  a: {
    file: 'tray-a.jpg',
    background: '#c9b79c',
    shapes: {
      plate: { cx: 430, cy: 480, rx: 270, ry: 270, colour: '#fbfbf8', plate: true },
      dessertPlate: { cx: 930, cy: 300, rx: 150, ry: 150, colour: '#fbfbf8', plate: true },
      steak: { cx: 470, cy: 430, rx: 130, ry: 85, colour: '#7a4a2a' },
      fries: { cx: 360, cy: 560, rx: 110, ry: 70, colour: '#e3b341' },
      salad: { cx: 560, cy: 600, rx: 70, ry: 45, colour: '#3f8f3a' },
      tart: { cx: 930, cy: 300, rx: 95, ry: 95, colour: '#e94e1b' },
      bread: { cx: 930, cy: 690, rx: 120, ry: 70, colour: '#c68642' },
      water: { cx: 1130, cy: 160, rx: 60, ry: 60, colour: '#a7c7e7' },
    },
  },
  b: {
    file: 'tray-b.jpg',
    background: '#b5c4b1',
    shapes: {
      plate: { cx: 520, cy: 480, rx: 290, ry: 290, colour: '#fbfbf8', plate: true },
      pasta: { cx: 500, cy: 470, rx: 180, ry: 120, colour: '#f2d16b' },
      sauce: { cx: 540, cy: 440, rx: 70, ry: 45, colour: '#c0392b' },
      yogurt: { cx: 1010, cy: 650, rx: 110, ry: 110, colour: '#f4f1ea' },
      apple: { cx: 990, cy: 250, rx: 80, ry: 75, colour: '#c0392b' },
    },
  },
};

/** The outline of a shape as a polygon of points, as the recognition service gives it. */
export function outline(shape: Shape, points = 16): { x: number; y: number }[] {
  return Array.from({ length: points }, (_, i) => {
    const angle = (2 * Math.PI * i) / points;
    return {
      x: Math.round(shape.cx + shape.rx * Math.cos(angle)),
      y: Math.round(shape.cy + shape.ry * Math.sin(angle)),
    };
  });
}
