/*
 * Draws a set of PNG pictures once, when the module loads, and hands them out as a map from
 * storage path to MIME type and bytes. Seed rows elsewhere store the same path strings, as the
 * patrol photos in patroli.ts do, so a path has to be renamed in both places. `StoredFile` is also
 * the shape the other picture seeders use, which lets seed.ts merge their entries into one map.
 */
import { avatarPng, castLook, gatePng, guardPostPng, interiorPng, scenePng } from '../images';

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

const png = (bytes: Uint8Array): StoredFile => ({ type: 'image/png', bytes });

// Drawn once per process; the bytes are never written to, so every fresh world can share them.
const seeded: ReadonlyArray<readonly [string, StoredFile]> = [
  [
    'profile_images/budi-santoso.png',
    png(avatarPng([70, 110, 160], [224, 172, 134], [30, 42, 70], { head: 'hair' })),
  ],
  [
    'profile_images/siti-rahmawati.png',
    png(avatarPng([150, 90, 120], [230, 185, 150], [60, 120, 90], { head: 'scarf', hair: [40, 110, 120] })),
  ],
  [
    'profile_images/hendra-wijaya.png',
    png(avatarPng([90, 140, 100], [198, 140, 100], [40, 40, 40], castLook(1, [90, 140, 100], [40, 40, 40]))),
  ],
  [
    'foto/pos-jaga.png',
    png(
      guardPostPng({
        sky: [120, 170, 220],
        ground: [90, 90, 90],
        wall: [230, 225, 210],
        roof: [170, 60, 40],
      }),
    ),
  ],
  [
    'foto/gerbang-utama.png',
    png(gatePng({ sky: [140, 180, 230], ground: [110, 100, 90], wall: [200, 200, 205], roof: [60, 70, 90] })),
  ],
  [
    'foto/area-parkir.png',
    png(scenePng({ sky: [90, 120, 170], ground: [70, 70, 75], wall: [180, 160, 130], roof: [120, 50, 40] })),
  ],
  [
    'foto/kandang-ayam.png',
    png(
      interiorPng({
        sky: [150, 190, 230],
        ground: [170, 150, 110],
        wall: [220, 210, 180],
        roof: [200, 120, 40],
      }),
    ),
  ],
];

/**
 * The map is new on each call, so adding, replacing or deleting an entry stays within one world.
 * The `StoredFile` objects inside are shared, so a changed picture must be set as a new object.
 */
export function seedFiles(): Map<string, StoredFile> {
  return new Map(seeded);
}
