// Draws the sandbox's tray photos (sandbox/assets/tray-*.jpg) from sandbox/seed/trayShapes.ts.
// Run once after changing the shapes: `npx tsx scripts/tray-photos.ts`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { TRAY_PHOTOS, type Shape } from '../sandbox/seed/trayShapes';

// Expo's image tooling brings this in; the photos are committed, so only this script needs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

const WIDTH = 1280;
const HEIGHT = 960;

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function inside(shape: Shape, x: number, y: number): boolean {
  const dx = (x - shape.cx) / shape.rx;
  const dy = (y - shape.cy) / shape.ry;
  return dx * dx + dy * dy <= 1;
}

async function draw(file: string, background: string, shapes: Shape[]) {
  const image = new Jimp(WIDTH, HEIGHT);
  const layers = [...shapes.filter((s) => s.plate), ...shapes.filter((s) => !s.plate)];
  const tray = rgb('#e8e4dc');
  image.scan(0, 0, WIDTH, HEIGHT, (x: number, y: number, at: number) => {
    const onTray = x > 50 && x < WIDTH - 50 && y > 50 && y < HEIGHT - 50;
    let colour = onTray ? tray : rgb(background);
    for (const shape of layers) if (inside(shape, x, y)) colour = rgb(shape.colour);
    // A little grain, so that it reads as a photo rather than a drawing.
    const grain = ((x * 7919 + y * 104729) % 13) - 6;
    image.bitmap.data[at] = Math.max(0, Math.min(255, colour[0] + grain));
    image.bitmap.data[at + 1] = Math.max(0, Math.min(255, colour[1] + grain));
    image.bitmap.data[at + 2] = Math.max(0, Math.min(255, colour[2] + grain));
    image.bitmap.data[at + 3] = 255;
  });
  image.quality(70);
  await image.writeAsync(file);
}

async function main() {
  const folder = path.join(__dirname, '..', 'sandbox', 'assets');
  mkdirSync(folder, { recursive: true });
  for (const photo of Object.values(TRAY_PHOTOS)) {
    await draw(path.join(folder, photo.file), photo.background, Object.values(photo.shapes));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
