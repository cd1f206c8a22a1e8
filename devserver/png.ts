/*
 * Paints simple pictures in memory and encodes them as PNG with nothing but zlib. Filled
 * rectangles are the only drawing step: outlines, grid lines and walls are all built from them,
 * and later ones cover earlier ones. The finished pixels are then compressed and wrapped in PNG
 * chunks. Floor plans are cached by variant and size, while one-colour images are encoded anew on
 * each call.
 */
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/** An RGB image being painted, written out as PNG. */
class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    // Three bytes per pixel, rows from top to bottom without gaps.
    this.pixels = Buffer.alloc(width * height * 3);
    this.fill(0, 0, width, height, background);
  }

  fill(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    // Clipping to the canvas cuts off a rectangle that reaches past an edge; without it, columns
    // beyond the right edge would wrap into the next row.
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) {
        const at = (row * this.width + col) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  /**
   * The border lies inside the rectangle: at 40,40 with size 720 by 480 and thickness 8, the
   * bottom bar starts at y 512 and the right one at x 752.
   */
  outline(x: number, y: number, w: number, h: number, thickness: number, colour: Rgb): void {
    this.fill(x, y, w, thickness, colour);
    this.fill(x, y + h - thickness, w, thickness, colour);
    this.fill(x, y, thickness, h, colour);
    this.fill(x + w - thickness, y, thickness, h, colour);
  }

  toPng(): Buffer {
    const stride = this.width * 3;
    // PNG puts a filter byte before each row, so a row 800 pixels wide takes 2401 bytes.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      raw[row * (stride + 1)] = 0; // no filter
      this.pixels.copy(raw, row * (stride + 1) + 1, row * stride, (row + 1) * stride);
    }
    // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A plain floor plan (grid, outer walls, rooms) to stand in for a project's layout drawing; the
 * variant moves the inner walls so that drawings of one project look different.
 */
export function drawingPng(variant = 0, width = 800, height = 560): Buffer {
  const key = `${variant}:${width}x${height}`;
  let png = drawings.get(key);
  if (!png) {
    png = paintDrawing(variant, width, height);
    drawings.set(key, png);
  }
  // Callers with the same key share one Buffer, so they must not write to it.
  return png;
}

const drawings = new Map<string, Buffer>();

function paintDrawing(variant: number, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height, [255, 255, 255]);
  const grid: Rgb = [225, 232, 240];
  for (let x = 0; x < width; x += 40) canvas.fill(x, 0, 1, height, grid);
  for (let y = 0; y < height; y += 40) canvas.fill(0, y, width, 1, grid);
  const wall: Rgb = [40, 50, 70];
  canvas.outline(40, 40, width - 80, height - 80, 8, wall);
  // Variants 0, 1 and 2 put the wall at 240, 320 and 400, and 3 starts over; with the two heights
  // of the left wall below, the layout repeats after six variants.
  const split = 240 + (variant % 3) * 80;
  canvas.fill(split, 40, 6, height - 200, wall);
  canvas.fill(40, 300 - (variant % 2) * 60, split, 6, wall);
  canvas.fill(split, 300, width - split - 40, 6, wall);
  canvas.fill(split + 140, 300, 6, height - 340, wall);
  canvas.fill(60, height - 120, 120, 60, [0, 102, 204]);
  return canvas.toPng();
}

/** A one-colour PNG, handy as an upload in tests. */
export function solidPng(width: number, height: number, colour: Rgb = [200, 0, 0]): Buffer {
  return new Canvas(width, height, colour).toPng();
}
