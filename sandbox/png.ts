// A small PNG picture drawn from a colour and a shape, for the seeded service pictures.
import { deflateSync } from 'node:zlib';

/**
 * Builds a PNG file in memory, without an image library. The drawing loop tests each pixel against
 * the shape and collects raw rows, which are deflated together and framed as chunks, each carrying
 * a CRC computed through this lookup table.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The last shift makes the result unsigned: XOR yields a signed number, and writeUInt32BE throws
  // on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Shape = 'disc' | 'square' | 'ring';

/** A `size` × `size` RGBA picture: the shape in `rgb` on a transparent ground. */
export function picture(rgb: [number, number, number], shape: Shape, size = 96): Buffer {
  const centre = (size - 1) / 2;
  const radius = size * 0.45;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // One byte more than the pixels need: PNG starts a row with its filter type, here 0 for none,
    // so pixel x sits at 1 + x * 4.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const d = Math.hypot(x - centre, y - centre);
      const inside =
        shape === 'square'
          ? Math.abs(x - centre) < radius * 0.85 && Math.abs(y - centre) < radius * 0.85
          : shape === 'ring'
            ? d < radius && d > radius * 0.6
            : d < radius;
      if (inside) row.set([...rgb, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
