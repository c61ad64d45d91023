/*
 * Paints shapes into a byte array and encodes it as a PNG file. Rectangle, circle, ring and line
 * are each a test on a pixel centre passed to fill(), which returns the canvas so that calls can
 * be chained; a later shape covers an earlier one. png() copies the rows into the file layout and
 * wraps them with chunk().
 */
import { crc32, deflateSync } from 'node:zlib';

// A minimal RGB canvas with a PNG encoder, for the sample product images.

export type Rgb = readonly [number, number, number];

export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(() => true, background);
  }

  /** Paints every pixel whose centre lies inside the shape. */
  fill(inside: (x: number, y: number) => boolean, colour: Rgb): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        this.pixels.set(colour, (y * this.width + x) * 3);
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    // The right and bottom edges are excluded: x = 2 with w = 3 paints columns 2, 3 and 4.
    return this.fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, colour);
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): this {
    return this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour);
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb): this {
    return this.fill((px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - thickness;
    }, colour);
  }

  /** Thick line from (x1, y1) to (x2, y2). */
  line(x1: number, y1: number, x2: number, y2: number, thickness: number, colour: Rgb): this {
    // A line of length 0 would divide 0 by 0 and paint nothing; with 1 it becomes a dot as wide as
    // the thickness.
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    return this.fill((px, py) => {
      const t = Math.max(
        0,
        Math.min(1, ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / length ** 2),
      );
      return Math.hypot(px - (x1 + t * (x2 - x1)), py - (y1 + t * (y2 - y1))) <= thickness / 2;
    }, colour);
  }

  png(): Buffer {
    // One filter byte precedes the pixels of each row: a width of 240 gives 721 bytes.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * rowLength] = 0; // filter: none
      raw.set(
        this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3),
        y * rowLength + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

export function hexColour(hex: string): Rgb {
  // Expects six hex digits: #1565c0 gives 21, 101 and 192. A three-digit short form would be read
  // as a small number and give another colour.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
