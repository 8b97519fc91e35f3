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

type Paint = (x: number, y: number) => Rgb | null;

/** Draws the layers top first: the first that paints a pixel gives its colour. */
function layered(width: number, height: number, layers: readonly Paint[], ground: Paint): Uint8Array {
  return encodePng(width, height, (x, y) => {
    for (const layer of layers) {
      const colour = layer(x, y);
      if (colour) return colour;
    }
    return ground(x, y) ?? [0, 0, 0];
  });
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** What tells one person from another in a generated portrait. */
export interface Look {
  background: Rgb;
  skin: Rgb;
  shirt: Rgb;
  hair: Rgb;
  /** Short hair, a guard's cap, or a headscarf. */
  head: 'hair' | 'cap' | 'scarf';
}

/**
 * A face with its shoulders, centred at (cx, cy) with the face `r` wide: hair, cap or scarf,
 * eyes, brows and mouth, so that one person can be told from another at a glance.
 */
function person(look: Look, cx: number, cy: number, r: number): Paint[] {
  const dark: Rgb = [35, 30, 30];
  const face: Paint = (x, y) => (inEllipse(x, y, cx, cy, r * 0.82, r) ? look.skin : null);
  const eyes: Paint = (x, y) =>
    inEllipse(x, y, cx - r * 0.35, cy - r * 0.1, r * 0.11, r * 0.13) ||
    inEllipse(x, y, cx + r * 0.35, cy - r * 0.1, r * 0.11, r * 0.13)
      ? dark
      : null;
  const brows: Paint = (x, y) =>
    Math.abs(y - (cy - r * 0.32)) <= r * 0.05 && Math.abs(Math.abs(x - cx) - r * 0.35) <= r * 0.18
      ? mix(look.hair, dark, 0.3)
      : null;
  const mouth: Paint = (x, y) =>
    Math.abs(x - cx) <= r * 0.3 && Math.abs(y - (cy + r * 0.45 + ((x - cx) / r) ** 2 * -r * 0.5)) <= r * 0.06
      ? [150, 70, 70]
      : null;
  const neck: Paint = (x, y) =>
    Math.abs(x - cx) <= r * 0.35 && y > cy && y < cy + r * 1.5 ? mix(look.skin, dark, 0.12) : null;
  const shoulders: Paint = (x, y) =>
    inEllipse(x, y, cx, cy + r * 3.1, r * 2.3, r * 1.8) ? look.shirt : null;
  const collar: Paint = (x, y) =>
    y >= cy + r * 1.3 && y <= cy + r * 1.9 && Math.abs(x - cx) <= (y - (cy + r * 1.3)) * 0.9 + r * 0.15
      ? [245, 245, 245]
      : null;
  const top: Paint[] =
    look.head === 'cap'
      ? [
          (x, y) =>
            y >= cy - r * 0.75 && y <= cy - r * 0.55 && Math.abs(x - cx) <= r * 1.05
              ? mix(look.hair, dark, 0.4)
              : null,
          (x, y) =>
            y < cy - r * 0.55 && inEllipse(x, y, cx, cy - r * 0.6, r * 0.95, r * 0.75) ? look.hair : null,
          (x, y) => (inEllipse(x, y, cx, cy - r * 0.95, r * 0.14, r * 0.14) ? [226, 177, 60] : null),
        ]
      : look.head === 'scarf'
        ? [
            (x, y) =>
              inEllipse(x, y, cx, cy + r * 0.1, r * 1.15, r * 1.3) &&
              !inEllipse(x, y, cx, cy + r * 0.08, r * 0.78, r * 0.92)
                ? look.hair
                : null,
          ]
        : [
            (x, y) =>
              y < cy - r * 0.35 && inEllipse(x, y, cx, cy - r * 0.25, r * 0.92, r * 0.85) ? look.hair : null,
          ];
  return [...top, eyes, brows, mouth, face, collar, neck, shoulders];
}

/** A head-and-shoulders portrait for a round avatar: the face in the middle. */
export function avatarPng(background: Rgb, skin: Rgb, shirt: Rgb, look: Partial<Look> = {}): Uint8Array {
  const full: Look = { background, skin, shirt, hair: [40, 32, 28], head: 'hair', ...look };
  return layered(96, 96, person(full, 48, 42, 17), () => background);
}

/**
 * A shot taken at the attendance point, wide like the camera's frame. The face sits in the middle
 * band, so a card that crops the shot to a strip of its full width still shows the head whole.
 */
export function attendancePng(look: Look): Uint8Array {
  const wall: Paint = (x, y) =>
    y < 72 ? mix(look.background, [255, 255, 255], (x % 32 < 2 ? 0.3 : 0) + y / 400) : null;
  return layered(
    160,
    96,
    person(look, 80, 47, 14),
    (x, y) => wall(x, y) ?? mix(look.background, [0, 0, 0], 0.25),
  );
}

export interface SceneColours {
  sky: Rgb;
  ground: Rgb;
  wall: Rgb;
  roof: Rgb;
}

const SCENE_W = 160;
const SCENE_H = 120;

function outdoors(colours: SceneColours, horizon: number): Paint {
  return (_x, y) =>
    y < horizon
      ? mix(colours.sky, [255, 255, 255], y / horizon / 2)
      : mix(colours.ground, [0, 0, 0], (y - horizon) / (SCENE_H - horizon) / 3);
}

/** A small outdoor shot: sky, ground and one building, enough to tell photos apart on screen. */
export function scenePng(colours: SceneColours): Uint8Array {
  const horizon = 78;
  return layered(
    SCENE_W,
    SCENE_H,
    [
      (x, y) =>
        x >= 72 && x < 88 && y >= 60 && y < horizon + 6 ? mix(colours.wall, [40, 30, 20], 0.7) : null,
      (x, y) => (x >= 40 && x < 120 && y >= 46 && y < horizon + 6 ? colours.wall : null),
      (x, y) => (y >= 30 && y < 46 && Math.abs(x - 80) <= 48 - (46 - y) * 1.5 ? colours.roof : null),
    ],
    outdoors(colours, horizon),
  );
}

/** The main gate: two pillars with lamps and a barred gate between them, a wall on each side. */
export function gatePng(colours: SceneColours): Uint8Array {
  const horizon = 84;
  return layered(
    SCENE_W,
    SCENE_H,
    [
      (x, y) =>
        (x - 30) ** 2 + (y - 24) ** 2 <= 25 || (x - 130) ** 2 + (y - 24) ** 2 <= 25 ? [255, 236, 150] : null,
      (x, y) =>
        ((x >= 24 && x < 36) || (x >= 124 && x < 136)) && y >= 30 && y < horizon + 4 ? colours.wall : null,
      (x, y) =>
        x >= 36 && x < 124 && y >= 44 && y < horizon + 2 && ((x - 36) % 9 < 2 || y < 47 || (y > 62 && y < 65))
          ? colours.roof
          : null,
      (x, y) =>
        (x < 24 || x >= 136) && y >= 56 && y < horizon + 4 ? mix(colours.wall, [0, 0, 0], 0.15) : null,
    ],
    outdoors(colours, horizon),
  );
}

/** The guard post: a booth with a window and a door, and the striped barrier arm beside it. */
export function guardPostPng(colours: SceneColours): Uint8Array {
  const horizon = 86;
  return layered(
    SCENE_W,
    SCENE_H,
    [
      (x, y) => (x >= 40 && x < 72 && y >= 44 && y < 60 ? [150, 200, 230] : null),
      (x, y) =>
        x >= 78 && x < 92 && y >= 54 && y < horizon + 4 ? mix(colours.wall, [40, 30, 20], 0.6) : null,
      (x, y) => (x >= 32 && x < 100 && y >= 36 && y < horizon + 4 ? colours.wall : null),
      (x, y) => (x >= 26 && x < 106 && y >= 28 && y < 36 ? colours.roof : null),
      (x, y) =>
        x >= 104 && x < 156 && y >= 66 && y < 71
          ? Math.floor((x - 104) / 8) % 2
            ? [220, 40, 40]
            : [250, 250, 250]
          : null,
      (x, y) => (x >= 102 && x < 108 && y >= 64 && y < horizon + 4 ? [60, 60, 60] : null),
    ],
    outdoors(colours, horizon),
  );
}

/** Inside a house: the back wall with lamps, rows of feeders along the floor running to the back. */
export function interiorPng(colours: SceneColours): Uint8Array {
  const back = 52;
  return layered(
    SCENE_W,
    SCENE_H,
    [
      (x, y) =>
        (x - 40) ** 2 + (y - 14) ** 2 <= 16 || (x - 120) ** 2 + (y - 14) ** 2 <= 16 ? [255, 240, 170] : null,
      (x, y) => {
        if (y < back + 6) return null;
        const depth = (y - back) / (SCENE_H - back);
        const spread = (x - 80) / (0.35 + depth);
        return Math.abs(spread % 48) < 5 && y % 10 < 6 ? colours.roof : null;
      },
    ],
    (x, y) =>
      y < back
        ? mix(colours.wall, [0, 0, 0], Math.abs(x - 80) / 400)
        : mix(colours.ground, [0, 0, 0], (SCENE_H - y) / (SCENE_H - back) / 3),
  );
}

const SKINS: readonly Rgb[] = [
  [224, 172, 134],
  [198, 140, 100],
  [160, 110, 80],
  [232, 190, 155],
  [185, 125, 90],
];
const HAIRS: readonly Rgb[] = [
  [30, 26, 24],
  [60, 40, 30],
  [25, 40, 80],
  [120, 40, 70],
];
const HEADS: readonly Look['head'][] = ['cap', 'hair', 'scarf', 'hair', 'cap'];

/** The guards' own heads: their cap, or bare. */
export const GUARD_HEADS: readonly Look['head'][] = ['cap', 'hair', 'cap', 'hair', 'hair'];

/** The `i`-th of a cast of different people: skin, hair or cap or scarf, shirt. */
export function castLook(i: number, background: Rgb, shirt: Rgb, heads = HEADS): Look {
  const head = heads[i % heads.length]!;
  // A cap is the guards' navy; a scarf takes a colour of its own.
  const hair =
    head === 'cap'
      ? [27, 42, 78]
      : head === 'scarf'
        ? [
            [150, 60, 90],
            [40, 110, 120],
            [200, 140, 40],
          ][i % 3]!
        : HAIRS[i % HAIRS.length]!;
  return { background, skin: SKINS[(i * 3) % SKINS.length]!, shirt, hair: hair as Rgb, head };
}
