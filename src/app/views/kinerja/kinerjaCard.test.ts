/*
 * Checks how one raw performance record turns into the texts of its card, without a controller or
 * a request. The cases cover figures written as numbers or texts, gaps that fall back to a
 * default, the photo address, and records that must throw. The controller relies on those throws
 * to reject a whole load.
 */
import { describe, expect, it } from 'vitest';
import { kinerjaCard } from './kinerjaCard';

const BASE = 'https://vorn.test';
/**
 * Joins label and value so that one string checks both; the colours are not compared.
 */
const values = (record: unknown) => kinerjaCard(record, BASE).figures.map((f) => `${f.label}=${f.value}`);

describe('a guard performance card', () => {
  it('shows every figure as written, and the count and minutes of late and early leaves', () => {
    expect(
      values({
        hadir: 21,
        tepat_waktu: '19',
        terlambat: { jumlah: 2, menit: 35 },
        cepat_pulang: { jumlah: 1, menit: 12 },
        total_patroli: 60,
        patroli_diluar_jadwal: 4,
      }),
    ).toEqual([
      'Hadir=21',
      'Tepat Waktu=19',
      'Terlambat=2 (35m)',
      'Cepat Pulang=1 (12m)',
      'Total Patroli=60',
      'Patroli Salah=4',
    ]);
  });

  it.each([
    ['nothing at all', {}, ['Hadir=0', 'Tepat Waktu=0', 'Terlambat=0 (0m)', 'Cepat Pulang=0 (0m)']],
    ['a late part without minutes', { terlambat: { jumlah: 3 } }, ['Terlambat=3 (0m)']],
    ['nulls', { hadir: null, cepat_pulang: null }, ['Hadir=0', 'Cepat Pulang=0 (0m)']],
  ])('%s counts as 0', (_label, record, expected) => {
    // arrayContaining lets a row name just the figures it is about, in any order, while the others
    // go unchecked.
    expect(values(record)).toEqual(expect.arrayContaining(expected));
  });

  it.each([
    [{ nama: 'Ahmad Fauzi', jabatan: 'Danru' }, 'Ahmad Fauzi', 'Danru'],
    [{}, '-', '-'],
  ])('names %j', (record, nama, jabatan) => {
    expect(kinerjaCard(record, BASE)).toMatchObject({ nama, jabatan });
  });

  it.each([
    ['/storage/satpam/a.png', 'https://vorn.test/storage/satpam/a.png'],
    ['', null],
    [undefined, null],
    // The text must not be able to move the picture to another host.
    ['@evil.test/a.png', null],
    ['.evil.test/a.png', null],
  ])('photo %j', (foto, url) => {
    expect(kinerjaCard({ foto }, BASE).fotoUrl).toBe(url);
  });

  it.each([
    ['a record that is not an object', 5],
    ['a name that is a number', { nama: 7 }],
    ['a late part that is a number', { terlambat: 2 }],
  ])('refuses %s', (_label, record) => {
    // The rows fail at different places: 5 in asObject, the name 7 in textOrDash, and the late
    // part 2 in countAndMinutes.
    expect(() => kinerjaCard(record, BASE)).toThrow();
  });
});
