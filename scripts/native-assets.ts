// `npm run assets`: draws the phone builds' icons, splash and notification icon from the
// app's logo on the theme's colours, and the welcome screen's photo for desk-size windows.
// Expo's prebuild then cuts each platform's sizes from these; the notification icon is
// written per density here, under the name the app's notifications ask for.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

import { theme } from '../src/components/theme';

const ROOT = path.resolve(__dirname, '..');
const LOGO = path.join(ROOT, 'src/images/logo.png');
const WELCOME = path.join(ROOT, 'src/images/welcome.png');
export const ASSETS = path.join(ROOT, 'assets');

// Android's small-icon sizes (24 dp) by density.
export const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const hex = (colour: string) => Jimp.cssColorToHex(colour);
const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(Math.max((x - edge0) / (edge1 - edge0), 0), 1);
  return t * t * (3 - 2 * t);
};

// The logo is flat shapes: scaled up, its edges are redrawn sharp instead of blurred.
// Colours are scaled premultiplied, so that no dark fringe leaks in from transparent pixels.
function enlarge(image: Jimp, factor: number): Jimp {
  const premultiplied = image.clone();
  premultiplied.scan(0, 0, image.bitmap.width, image.bitmap.height, (_x, _y, i) => {
    const alpha = premultiplied.bitmap.data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) premultiplied.bitmap.data[i + c] *= alpha;
  });
  const big = premultiplied.resize(
    image.bitmap.width * factor,
    image.bitmap.height * factor,
    Jimp.RESIZE_BICUBIC,
  );
  const soft = Math.min(0.5, 1.5 / factor);
  big.scan(0, 0, big.bitmap.width, big.bitmap.height, (_x, _y, i) => {
    const { data } = big.bitmap;
    const alpha = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) data[i + c] = alpha > 0 ? Math.min(255, data[i + c] / alpha) : 0;
    data[i + 3] = Math.round(255 * smooth(0.5 - soft, 0.5 + soft, alpha));
  });
  return big;
}

// The mark: the logo's first opaque block from the left (the letter before the bars).
function mark(logo: Jimp): Jimp {
  const { width, height, data } = logo.bitmap;
  const opaque = (x: number, y: number) => data[(y * width + x) * 4 + 3] > 10;
  const column = (x: number) =>
    Array.from({ length: height }, (_, y) => y).some((y) => opaque(x, y));
  let left = 0;
  while (left < width && !column(left)) left += 1;
  let right = left;
  while (right < width && column(right)) right += 1;
  let top = 0;
  const row = (y: number) =>
    Array.from({ length: right - left }, (_, x) => left + x).some((x) => opaque(x, y));
  while (top < height && !row(top)) top += 1;
  let bottom = height - 1;
  while (bottom > top && !row(bottom)) bottom -= 1;
  return logo.clone().crop(left, top, right - left, bottom - top + 1);
}

function centred(size: number, background: number, art: Jimp, share: number): Jimp {
  const canvas = new Jimp(size, size, background);
  const piece = art.clone().scaleToFit(size * share, size * share, Jimp.RESIZE_BICUBIC);
  return canvas.composite(
    piece,
    Math.round((size - piece.bitmap.width) / 2),
    Math.round((size - piece.bitmap.height) / 2),
  );
}

function silhouette(art: Jimp): Jimp {
  const white = art.clone();
  white.scan(0, 0, white.bitmap.width, white.bitmap.height, (_x, _y, i) => {
    white.bitmap.data.fill(255, i, i + 3);
  });
  return white;
}

const average = (image: Jimp, y: number) => {
  const { width, data } = image.bitmap;
  const sum = [0, 0, 0];
  for (let x = 0; x < width; x += 1)
    for (let c = 0; c < 3; c += 1) sum[c] += data[(y * width + x) * 4 + c];
  return sum.map((v) => v / width);
};

// The welcome photo at desk size: its gradient, sampled from the phone photo, and its soft
// lights, drawn again at full resolution rather than enlarged.
function deskPhoto(phone: Jimp, width: number, height: number): Jimp {
  const top = average(phone, 0);
  const bottom = average(phone, phone.bitmap.height - 1);
  const lights = [
    [0.12, 0.2, 0.07],
    [0.3, 0.72, 0.09],
    [0.52, 0.3, 0.05],
    [0.7, 0.62, 0.1],
    [0.88, 0.25, 0.08],
    [0.93, 0.85, 0.06],
  ].map(([x, y, r]) => ({ x: x * width, y: y * height, r: r * width }));
  const photo = new Jimp(width, height, 0x000000ff);
  photo.scan(0, 0, width, height, (x, y, i) => {
    const t = y / (height - 1);
    const colour = top.map((v, c) => v + (bottom[c] - v) * t);
    let glow = 0;
    let ring = 0;
    for (const { x: cx, y: cy, r } of lights) {
      const d = Math.hypot(x - cx, y - cy) / r;
      glow += 0.55 * Math.exp(-d * d * 1.6);
      ring += 0.5 * Math.exp(-(((d - 0.82) / 0.06) ** 2));
    }
    const light = Math.min(glow + ring, 1);
    for (let c = 0; c < 3; c += 1)
      photo.bitmap.data[i + c] = Math.round(colour[c] + (205 - colour[c]) * light);
    photo.bitmap.data[i + 3] = 255;
  });
  return photo;
}

export async function writeAssets(): Promise<string[]> {
  const logo = await Jimp.read(LOGO);
  const letter = enlarge(mark(logo), 8);
  const primary = hex(theme.palette.primary.main);
  const written: string[] = [];
  const write = async (file: string, image: Jimp) => {
    const target = path.join(ROOT, file);
    mkdirSync(path.dirname(target), { recursive: true });
    await image.writeAsync(target);
    written.push(file);
  };

  // iOS wants an opaque square; Android's legacy launcher icon is cut from it too.
  await write('assets/icon.png', centred(1024, primary, letter, 0.56));
  // The adaptive icon's foreground: the mask keeps the middle 66 %, so the mark stays inside.
  await write('assets/adaptive-icon.png', centred(1024, 0x00000000, letter, 0.4));
  await write('assets/splash-icon.png', enlarge(logo, 3));
  await write('assets/notification-icon.png', centred(96, 0x00000000, silhouette(letter), 0.86));
  for (const [density, size] of Object.entries(NOTIFICATION_DENSITIES)) {
    await write(
      `assets/android/drawable-${density}/ic_notification.png`,
      centred(size, 0x00000000, silhouette(letter), 0.86),
    );
  }
  await write(
    'src/images/welcome-wide.jpg',
    deskPhoto(await Jimp.read(WELCOME), 1920, 1200).quality(82),
  );
  return written;
}

if (require.main === module) {
  writeAssets().then(
    (files) => console.log(files.join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
