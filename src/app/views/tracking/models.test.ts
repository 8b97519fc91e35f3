/*
 * Checks how service records become the models of the tracking maps, along with the rules for
 * distance, guard status and marker look. The readers differ in strictness: LiveMapModel puts 0 or
 * an empty text in place of an unusable field, while TrackingMapModel and RuteModel fail on a
 * field they require. Failing cases of those two override one field of a valid record and match
 * the error text through the failure helper.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { LiveMapModel } from './LiveMapModel';
import { distanceMetres, position } from './Position';
import { RuteModel } from './RuteModel';
import {
  countStatuses,
  type MarkerForm,
  markerForm,
  type SatpamStatus,
  type StatusTone,
  satpamStatus,
  statusTone,
} from './satpamStatus';
import { TrackingMapModel } from './TrackingMapModel';

/**
 * Returns the text of the error that build throws. A build that succeeds gives 'converted', which
 * none of the patterns below match, so a record wrongly accepted fails its case.
 */
function failure(build: () => unknown): string {
  try {
    build();
  } catch (e) {
    return errorText(e);
  }
  return 'converted';
}

// Replacing has its own rules: 7.5 is no whole id and becomes 0, "utara" and true become
// coordinate 0, but a name of 12 is kept as the text "12".
describe('LiveMapModel.fromJson', () => {
  it.each([
    [
      'numbers as they come',
      { id: 7, type: 'satpam', name: 'Budi', latitude: -6.2, longitude: 106.8 },
      [7, 'satpam', 'Budi', -6.2, 106.8],
    ],
    [
      'numeric texts',
      { id: '7', type: 'satpam', name: 'Budi', latitude: ' -6.2', longitude: '106.8' },
      [7, 'satpam', 'Budi', -6.2, 106.8],
    ],
    ['nothing at all', {}, [0, '', '', 0, 0]],
    ['nulls', { id: null, type: null, name: null, latitude: null, longitude: null }, [0, '', '', 0, 0]],
    [
      'text coordinates and a fractional id',
      { id: 7.5, type: 'patroli', name: 12, latitude: 'utara', longitude: true },
      [0, 'patroli', '12', 0, 0],
    ],
  ])('reads %s without failing', (_label, json, [id, type, name, lat, lng]) => {
    const m = LiveMapModel.fromJson(json);
    expect([m.id, m.type, m.name, m.latitude, m.longitude]).toEqual([id, type, name, lat, lng]);
  });

  // A time without a zone is read as Jakarta time: 07:00:30 minus seven hours is 00:00:30 UTC, the
  // same instant as the first case. Date.UTC counts months from 0, so 4 is May.
  it.each([
    ['an instant in UTC', '2024-05-01T00:00:30.000000Z', Date.UTC(2024, 4, 1, 0, 0, 30)],
    ['a local time (Jakarta, UTC+7)', '2024-05-01 07:00:30', Date.UTC(2024, 4, 1, 0, 0, 30)],
    ['a text that is no date', 'kemarin', null],
    ['a month that does not exist', '2024-13-01 07:00:00', null],
    ['a number', 1714521630, null],
    ['null', null, null],
  ])('reads "last_seen_at" given as %s', (_label, value, expected) => {
    expect(LiveMapModel.fromJson({ last_seen_at: value }).lastSeenAt).toBe(expected);
  });

  it.each([null, 'satpam', 3, []])('fails an item that is not an object (%j)', (item) => {
    expect(failure(() => LiveMapModel.fromJson(item))).toMatch(/not an object/);
  });
});

describe('the distance rule', () => {
  // north moves a point along its meridian: 150 m is about 0.00136 degrees, added to the latitude
  // alone.
  const base = position(-6.186212, 106.923731);
  // One degree of latitude here is about 110,585 m.
  const north = (metres: number) => position(base.latitude + metres / 110_585.7, base.longitude);
  // Distances come back as whole metres, rounded to the nearest, which is why toBe can compare
  // them exactly.
  it.each([
    ['identical points', base, 0],
    ['9.4 m rounds down', north(9.4), 9],
    ['9.6 m rounds up to a move', north(9.6), 10],
    ['a block away', north(150), 150],
  ])('%s', (_label, to, metres) => {
    expect(distanceMetres(base, to)).toBe(metres);
  });

  it('matches a known geodesic on WGS-84', () => {
    // Flinders Peak to Buninyong, Vincenty's own worked example.
    expect(distanceMetres(position(-37.951033, 144.424868), position(-37.652821, 143.926496))).toBe(54972);
  });

  // The point opposite (0, 0) is (0, 180), close to the second one. Iterative geodesic formulas
  // may not settle there, so a caller must be ready for an exception.
  it('fails for nearly antipodal points rather than answering a wrong figure', () => {
    expect(() => distanceMetres(position(0, 0), position(0.5, 179.7))).toThrow();
  });
});

describe('satpamStatus', () => {
  const now = Date.UTC(2024, 4, 1, 12, 0, 0);
  it.each([
    [undefined, 'Tidak diketahui'],
    [-5_000, 'Online'],
    [30_000, 'Online'],
    [30_999, 'Online'],
    [31_000, 'Terakhir terlihat'],
    [120_000, 'Terakhir terlihat'],
    [121_000, 'Offline'],
  ])('a report %s ms old is %s', (age, status) => {
    // Ages are cut to whole seconds before they are compared: 30_999 ms counts as 30 and is still
    // online, while 31_000 ms is past the limit.
    expect(satpamStatus(age === undefined ? undefined : now - age, now)).toBe(status);
  });

  // Being chosen decides the form before the status does, while the colour follows the status
  // alone.
  it.each<[SatpamStatus, boolean, MarkerForm, StatusTone]>([
    ['Online', false, 'full', 'online'],
    ['Online', true, 'selected', 'online'],
    ['Terakhir terlihat', false, 'compact', 'lastSeen'],
    ['Terakhir terlihat', true, 'selected', 'lastSeen'],
    ['Offline', false, 'compact', 'offline'],
    ['Tidak diketahui', false, 'compact', 'offline'],
    ['Tidak diketahui', true, 'selected', 'offline'],
  ])('%s, chosen %s: a %s marker in the %s colour', (status, selected, form, tone) => {
    expect(markerForm(status, selected)).toBe(form);
    expect(statusTone(status)).toBe(tone);
  });

  it('counts a guard never heard from as offline', () => {
    expect(countStatuses(['Online', 'Online', 'Terakhir terlihat', 'Offline', 'Tidak diketahui'])).toEqual({
      online: 2,
      lastSeen: 1,
      offline: 2,
    });
    // No statuses still give all three keys at 0, so a reader of the counts never meets undefined.
    expect(countStatuses([])).toEqual({ online: 0, lastSeen: 0, offline: 0 });
  });
});

describe('TrackingMapModel.fromJson', () => {
  const point = {
    latitude: -6.1,
    longitude: 106.9,
    keterangan: 'Patroli rutin',
    tanggal: '2024-05-01 07:00:00',
    satpam_name: 'Budi',
  };
  it('reads a coordinate given as a number and as the same numeric text alike', () => {
    const asNumber = TrackingMapModel.fromJson(point);
    const asText = TrackingMapModel.fromJson({ ...point, latitude: '-6.1', longitude: '106.9' });
    expect(asText).toEqual(asNumber);
    expect(asNumber).toMatchObject({
      latitude: -6.1,
      longitude: 106.9,
      keterangan: 'Patroli rutin',
      tanggal: '2024-05-01 07:00:00',
    });
  });

  // "utara" fails here, though LiveMapModel turns it into 0. A key overridden with undefined stays
  // in the object but is reported as missing, while null has a message of its own.
  it.each([
    ['a text latitude', { latitude: 'utara' }, /"latitude"/],
    ['a missing longitude', { longitude: undefined }, /"longitude" is missing/],
    ['a null note', { keterangan: null }, /"keterangan" is null/],
    ['a numeric time', { tanggal: 20240501 }, /"tanggal"/],
    ['no guard name', { satpam_name: undefined }, /"satpam_name"/],
  ])('fails a point with %s', (_label, over, message) => {
    expect(failure(() => TrackingMapModel.fromJson({ ...point, ...over }))).toMatch(message);
  });
});

describe('RuteModel.fromJson', () => {
  const record = {
    id: 5001,
    satpam_id: 201,
    comid: 1,
    jam_masuk: '2024-05-01 07:00:00',
    jam_keluar: '2024-05-01 15:00:00',
    satpam: { name: 'ahmad Fauzi' },
    company: { company_name: 'PT Sinar Jaya Abadi' },
  };
  it('reads a shift, defaulting the end and the nested names', () => {
    expect(RuteModel.fromJson(record)).toEqual(
      new RuteModel(5001, '2024-05-01 07:00:00', '2024-05-01 15:00:00', 'ahmad Fauzi', 'PT Sinar Jaya Abadi'),
    );
    expect(
      RuteModel.fromJson({ ...record, jam_keluar: null, satpam: {}, company: { company_name: null } }),
    ).toMatchObject({
      jamKeluar: '',
      satpamName: '',
      companyName: '',
    });
  });

  // The nested objects must be present even though the names inside them may be absent. satpam_id
  // and comid are required too, although they are not among the five values the model is built
  // from.
  it.each([
    ['no "satpam"', { satpam: undefined }, /"satpam"/],
    ['a null "company"', { company: null }, /"company"/],
    ['a text id', { id: '5001' }, /"id"/],
    ['no "satpam_id"', { satpam_id: undefined }, /"satpam_id"/],
    ['no "comid"', { comid: undefined }, /"comid"/],
    ['no "jam_masuk"', { jam_masuk: undefined }, /"jam_masuk"/],
    ['a numeric guard name', { satpam: { name: 7 } }, /"name"/],
  ])('fails a record with %s', (_label, over, message) => {
    expect(failure(() => RuteModel.fromJson({ ...record, ...over }))).toMatch(message);
  });
});
