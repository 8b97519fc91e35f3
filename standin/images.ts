import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG, one colour per pixel from `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each scanline starts with its filter type; 0 keeps the bytes as they are.
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export function solidPng(width: number, height: number, colour: Rgb): Uint8Array {
  return encodePng(width, height, () => colour);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** A head-and-shoulders silhouette, the kind of portrait a profile photo is. */
export function avatarPng(background: Rgb, skin: Rgb, shirt: Rgb): Uint8Array {
  const size = 96;
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    const shoulders = ((x - 48) / 36) ** 2 + ((y - 100) / 36) ** 2 <= 1;
    if (head) return skin;
    if (shoulders) return shirt;
    return background;
  });
}

export interface SceneColours {
  sky: Rgb;
  ground: Rgb;
  wall: Rgb;
  roof: Rgb;
}

/** A small outdoor shot: sky, ground and one building, enough to tell photos apart on screen. */
export function scenePng(colours: SceneColours): Uint8Array {
  const width = 160;
  const height = 120;
  const horizon = 78;
  return encodePng(width, height, (x, y) => {
    const inWall = x >= 40 && x < 120 && y >= 46 && y < horizon + 6;
    const inRoof = y >= 30 && y < 46 && Math.abs(x - 80) <= 48 - (46 - y) * 1.5;
    const inDoor = x >= 72 && x < 88 && y >= 60 && y < horizon + 6;
    if (inDoor) return mix(colours.wall, [40, 30, 20], 0.7);
    if (inWall) return colours.wall;
    if (inRoof) return colours.roof;
    if (y < horizon) return mix(colours.sky, [255, 255, 255], y / horizon / 2);
    return mix(colours.ground, [0, 0, 0], (y - horizon) / (height - horizon) / 3);
  });
}
