// A camera the test points at a QR code: the page's getUserMedia gets a canvas stream that
// shows white until the test draws a code on it, so the test decides when a code is in view.
import { readFile } from 'node:fs/promises';

import type { BrowserContext, Page } from '@playwright/test';

/** The modules of a QR code, one byte per module (0 black, 255 white), row by row. */
export interface QrSymbol {
  width: number;
  height: number;
  data: number[];
}

export async function qrCodeSymbol(text: string): Promise<QrSymbol> {
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  const wasm = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`QR code not written: ${error}`);
  return { width: symbol.width, height: symbol.height, data: Array.from(symbol.data) };
}

declare global {
  interface Window {
    __camera?: { show(symbol: QrSymbol | null): void; live(): number };
  }
}

function installCamera() {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  let shown: QrSymbol | null = null;
  const draw = () => {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (!shown) return;
    const scale = 10;
    const left = Math.floor((canvas.width - shown.width * scale) / 2);
    const top = Math.floor((canvas.height - shown.height * scale) / 2);
    context.fillStyle = '#000';
    for (let y = 0; y < shown.height; y += 1) {
      for (let x = 0; x < shown.width; x += 1) {
        if (shown.data[y * shown.width + x] === 0) {
          context.fillRect(left + x * scale, top + y * scale, scale, scale);
        }
      }
    }
  };
  draw();
  // A canvas stream sends frames as the canvas is painted.
  setInterval(draw, 100);
  const streams: MediaStream[] = [];
  window.__camera = {
    show(symbol: QrSymbol | null) {
      shown = symbol;
      draw();
    },
    live: () =>
      streams.flatMap((s) => s.getTracks()).filter((track) => track.readyState === 'live').length,
  };
  const media = navigator.mediaDevices;
  media.getUserMedia = async () => {
    const stream = canvas.captureStream(10);
    streams.push(stream);
    return stream;
  };
  media.enumerateDevices = async () =>
    [
      { kind: 'videoinput', deviceId: 'test-camera', groupId: 'test', label: 'Test camera' },
    ] as MediaDeviceInfo[];
}

/** Gives every page of the context the test camera, with the camera permission granted. */
export async function useTestCamera(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['camera']);
  await context.addInitScript({
    content: `var __name = (f) => f; (${installCamera.toString()})();`,
  });
}

/** Puts the code in front of the camera, or nothing (null). */
export async function showToCamera(page: Page, symbol: QrSymbol | null): Promise<void> {
  await page.evaluate((s) => window.__camera?.show(s), symbol);
}

/** How many video tracks the app holds open on the test camera. */
export async function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(() => window.__camera?.live() ?? 0);
}
