// The part of jimp-compact (Jimp in one file, as Expo's image tools use it) that scripts use.
declare module 'jimp-compact' {
  interface Bitmap {
    width: number;
    height: number;
    /**
     * Four bytes per pixel (red, green, blue, alpha), row after row: pixel (x, y) starts at (y *
     * width + x) * 4.
     */
    data: Buffer;
  }

  class Jimp {
    static RESIZE_BILINEAR: string;
    static RESIZE_BICUBIC: string;
    static RESIZE_NEAREST_NEIGHBOR: string;
    static read(path: string | Buffer): Promise<Jimp>;
    static cssColorToHex(colour: string): number;
    /**
     * The background is written 0xRRGGBBAA: 0x000000ff is opaque black, 0x00000000 fully
     * transparent.
     */
    constructor(width: number, height: number, background?: number);
    bitmap: Bitmap;
    clone(): Jimp;
    crop(x: number, y: number, width: number, height: number): Jimp;
    resize(width: number, height: number, mode?: string): Jimp;
    scaleToFit(width: number, height: number, mode?: string): Jimp;
    composite(source: Jimp, x: number, y: number): Jimp;
    /**
     * Calls `visit` for the pixels of the rectangle; `index` is the offset of the pixel's red byte
     * in `bitmap.data`.
     */
    scan(
      x: number,
      y: number,
      width: number,
      height: number,
      visit: (x: number, y: number, index: number) => void,
    ): Jimp;
    quality(value: number): Jimp;
    writeAsync(path: string): Promise<Jimp>;
  }

  export default Jimp;
}
