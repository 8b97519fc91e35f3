import { attendancePng, avatarPng, castLook, GUARD_HEADS } from '../images';
import type { StoredFile } from './files';

/** A guard of a company. */
export interface Satpam {
  id: number;
  comid: number;
  name: string;
  /** Relative to the storage base; null when no photo was ever taken. */
  face_photo_path: string | null;
  no_hp: string;
  status: 0 | 1;
  /** Squad leader; seeded guards take theirs from `seededDanru`. */
  is_danru?: 0 | 1;
  /** The guard app's sign-in; seeded guards use the demo password. */
  password?: string;
  /** When the record was created (UTC, the service's timestamp form); seeded guards derive one. */
  created_at?: string;
}

const guard = (
  id: number,
  comid: number,
  name: string,
  photo: boolean,
  no_hp: string,
  status: 0 | 1 = 1,
): Satpam => ({
  id,
  comid,
  name,
  face_photo_path: photo ? `satpam/${name.toLowerCase().replace(/\s+/g, '-')}.png` : null,
  no_hp,
  status,
});

export const satpam: readonly Satpam[] = [
  guard(201, 1, 'Ahmad Fauzi', true, '081234567801'),
  guard(202, 1, 'Rudi Hartono', true, '081234567802'),
  guard(203, 1, 'Joko Susilo', true, '081234567803'),
  guard(204, 1, 'Bambang Prasetyo', false, '081234567804'),
  guard(205, 1, 'Dedi Kurniawan', true, '081234567805'),
  guard(206, 1, 'Eko Saputra', true, '081234567806', 0),
  guard(211, 2, 'Slamet Riyadi', true, '081298760011'),
  guard(212, 2, 'Wahyu Nugroho', false, '081298760012'),
  guard(213, 2, 'Agung Wibowo', true, '081298760013'),
  guard(221, 3, 'Teguh Santoso', true, '082134500021'),
  guard(222, 3, 'Yusuf Maulana', false, '082134500022'),
  guard(231, 4, 'Hadi Purnomo', true, '083145600031'),
  guard(232, 4, 'Rahmat Hidayat', true, '083145600032'),
  guard(233, 4, 'Sugeng Raharjo', false, '083145600033'),
  guard(241, 5, 'Asep Sunandar', true, '085267800041'),
  guard(242, 5, 'Ujang Permana', true, '085267800042'),
  guard(243, 5, 'Cecep Gunawan', true, '085267800043'),
];

/** The first guard of each company leads its squad. */
export const seededDanru: ReadonlySet<number> = new Set([201, 211, 221, 231, 241]);

const shirts: ReadonlyArray<readonly [number, number, number]> = [
  [30, 42, 70],
  [20, 60, 110],
  [50, 50, 50],
  [70, 40, 40],
];

/** The guards' face photos, and the check-in and check-out shots taken at the attendance point. */
export function satpamFiles(): [string, StoredFile][] {
  const files: [string, StoredFile][] = [];
  satpam.forEach((s, i) => {
    if (s.face_photo_path === null) return;
    const shirt = shirts[i % shirts.length]!;
    const look = castLook(i, [150 - i * 4, 175, 205], shirt, GUARD_HEADS);
    files.push([
      s.face_photo_path,
      { type: 'image/png', bytes: avatarPng(look.background, look.skin, look.shirt, look) },
    ]);
  });
  for (let i = 1; i <= 6; i++) {
    // The same guard at both moments: morning light at the check-in, evening at the check-out.
    files.push([
      `absensi/masuk-${i}.png`,
      {
        type: 'image/png',
        bytes: attendancePng(castLook(i, [200, 215 - i * 8, 190], shirts[i % shirts.length]!, GUARD_HEADS)),
      },
    ]);
    files.push([
      `absensi/pulang-${i}.png`,
      {
        type: 'image/png',
        bytes: attendancePng(castLook(i, [90 + i * 10, 90, 130], shirts[i % shirts.length]!, GUARD_HEADS)),
      },
    ]);
  }
  return files;
}
