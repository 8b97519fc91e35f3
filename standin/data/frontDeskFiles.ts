import { avatarPng, castLook, gatePng, guardPostPng, scenePng } from '../images';
import { BROADCAST_IMAGES } from './broadcast';
import type { StoredFile } from './files';
import { SITUASI_IMAGES } from './situasi';
import { TAMU_IMAGES } from './tamu';

const png = (bytes: Uint8Array): StoredFile => ({ type: 'image/png', bytes });

const scenes = [
  { sky: [235, 200, 120], ground: [120, 110, 90], wall: [240, 240, 235], roof: [30, 80, 150] },
  { sky: [170, 200, 240], ground: [90, 110, 80], wall: [220, 200, 170], roof: [140, 40, 40] },
  { sky: [40, 50, 90], ground: [50, 50, 60], wall: [150, 150, 160], roof: [80, 80, 90] },
] as const;

// A situation is reported at the gate, at the guard post or about the grounds.
const PLACES = [gatePng, guardPostPng, scenePng] as const;

// Drawn once per process and never written to, so every fresh world shares them.
const drawn: ReadonlyArray<readonly [string, StoredFile]> = [
  ...BROADCAST_IMAGES.map((path, i) => [path, png(scenePng(scenes[i % scenes.length]!))] as const),
  ...SITUASI_IMAGES.map(
    (path, i) => [path, png(PLACES[i % PLACES.length]!(scenes[(i + 1) % scenes.length]!))] as const,
  ),
  ...TAMU_IMAGES.map((path, i) => {
    const look = castLook(i + 2, [180 - i * 30, 190, 210], [90, 40 + i * 40, 60]);
    return [path, png(avatarPng(look.background, look.skin, look.shirt, look))] as const;
  }),
];

/** The pictures of the seeded broadcasts, situation reports and guests. */
export function frontDeskFiles(): [string, StoredFile][] {
  return drawn.map(([path, file]) => [path, file]);
}
