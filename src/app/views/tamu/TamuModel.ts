import {
  asObject,
  intOr,
  optionalInt,
  optionalObject,
  optionalText,
  requiredObject,
  requiredText,
  textOr,
} from '../../data/readers';

/** One guest registered at the gate, as "/bos/tamu" sends it. Never changed once built. */
export class TamuModel {
  constructor(
    readonly id: number,
    /** The guest's public identifier, the last part of the guest's QR link. */
    readonly uuid: string,
    readonly namaTamu: string,
    readonly jumlahTamu: number,
    readonly tujuan: string,
    readonly whatsapp: string,
    /** Relative storage path of the guest's photo; empty when there is none. */
    readonly foto: string,
    /** 1 appointment, 2 arrived, 3 left. */
    readonly isStatus: number,
    readonly catatan: string,
    readonly arriveAt: string,
    readonly leaveAt: string,
    /** The user id of whoever registered the guest. */
    readonly createdBy: number,
    /** "Satpam" when the record names no user; null when the user has no name. */
    readonly createdByName: string | null,
    readonly companyName: string,
    readonly createdAt: string,
  ) {}

  /**
   * Read in the service's key order. No "uuid", no "company", a number sent as text or a nested
   * record that is not an object throws; the guards who let the guest in and out are checked only.
   */
  static fromJson(input: unknown): TamuModel {
    const json = asObject(input, 'tamu');
    const id = intOr(json, 'id', 0);
    const uuid = requiredText(json, 'uuid');
    optionalInt(json, 'satpam_id');
    const satpam = optionalObject(json, 'satpam');
    if (satpam) optionalText(satpam, 'name');
    optionalInt(json, 'satpam_id_pulang');
    const satpamPulang = optionalObject(json, 'satpam_pulang');
    if (satpamPulang) optionalText(satpamPulang, 'name');
    const namaTamu = textOr(json, 'nama_tamu', '');
    const jumlahTamu = intOr(json, 'jumlah_tamu', 0);
    const tujuan = textOr(json, 'tujuan', '');
    const whatsapp = textOr(json, 'whatsapp', '');
    const foto = textOr(json, 'foto', '');
    const isStatus = intOr(json, 'is_status', 0);
    const catatan = textOr(json, 'catatan', '');
    const arriveAt = textOr(json, 'arrive_at', '');
    const leaveAt = textOr(json, 'leave_at', '');
    const createdBy = intOr(json, 'created_by', 0);
    const user = optionalObject(json, 'user');
    const createdByName = user === null ? 'Satpam' : optionalText(user, 'name');
    intOr(json, 'comid', 0);
    const companyName = textOr(requiredObject(json, 'company'), 'company_name', '');
    const createdAt = textOr(json, 'created_at', '');
    return new TamuModel(
      id,
      uuid,
      namaTamu,
      jumlahTamu,
      tujuan,
      whatsapp,
      foto,
      isStatus,
      catatan,
      arriveAt,
      leaveAt,
      createdBy,
      createdByName,
      companyName,
      createdAt,
    );
  }
}
