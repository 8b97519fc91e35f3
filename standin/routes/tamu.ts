/*
 * Keeps a company's guest records: a filtered, paged list, the choice of people for its creator
 * filter, and adding and deleting entries. An add puts its record at the front of db.tamu, so it
 * leads the list. The creator is taken from the session through actorId when a guest is added, and
 * the same value decides at deletion who may remove the record. Problems with the input are
 * answered through declined.
 */
import { randomUUID } from 'node:crypto';
import { jakartaWall } from '../data/clock';
import { formFields, ok, paged, pageRequest, type RouteGroup, requireCompany } from '../http';
import { storeImage } from '../uploads';
import { actorId, declined, deleteId, formText, guardOf, nowStamp, personOf } from './frontDesk';
import { dayParam, idParam, inRange } from './monitoringFilters';

export const tamuRoutes: RouteGroup = (api) => {
  api.post('/bos/tamu', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const satpamId = idParam(c, 'satpam_id');
    const userId = idParam(c, 'user_id');
    // The day is cut from Jakarta time, not from the stored moment: 17:30 UTC on 10 March is 00:30
    // on 11 March there, and so belongs to the 11th.
    const rows = db.tamu.filter(
      (t) =>
        t.comid === company.id &&
        inRange(jakartaWall(t.created_at).slice(0, 10), start, end) &&
        (satpamId === undefined || t.satpam_id === satpamId) &&
        (userId === undefined || t.created_by === userId),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((t) => ({
        ...t,
        satpam: guardOf(db, t.satpam_id),
        satpam_pulang: guardOf(db, t.satpam_id_pulang),
        user: personOf(db, t.created_by),
        company: { id: company.id, company_name: company.company_name },
      })),
    });
  });

  // Everyone of the company who can register a guest: the choice of the "Dibuat Oleh" filter.
  api.post('/bos/user', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    // The ids given here are the ones the guest list compares with created_by. Accounts and staff
    // are kept in separate lists that name their company field differently.
    const people = [
      ...db.users.filter((u) => u.company_id === company.id),
      ...db.staff.filter((s) => s.comid === company.id),
    ];
    return ok(
      c,
      people.map((p) => ({ id: p.id, name: p.name })),
    );
  });

  api.post('/bos/tamu_add', async (c) => {
    // The form's company is only a request: the record below takes its comid from the company that
    // requireCompany returns.
    const company = requireCompany(c, formText(c, 'comid'));
    const state = c.get('state');
    const nama = formText(c, 'nama_tamu') ?? '';
    const tujuan = formText(c, 'tujuan') ?? '';
    const jumlah = (formText(c, 'jumlah_tamu') ?? '').trim();
    if (nama.trim() === '' || tujuan.trim() === '') return declined(c, 'Nama tamu dan tujuan wajib diisi');
    // The pattern rules out "-2", "1.5" and "2 orang"; the number test then rules out "0".
    if (!/^\d+$/.test(jumlah) || Number(jumlah) < 1) return declined(c, 'Jumlah tamu harus berupa angka');
    let foto = '';
    const part = formFields(c).foto;
    // The photo is optional, but a foto field that is not a file, or that storeImage answers with
    // null, ends the add before a record exists.
    if (part !== undefined) {
      const stored = part instanceof File ? await storeImage(state, 'tamu', part) : null;
      if (stored === null) return declined(c, 'File harus berupa gambar');
      foto = stored;
    }
    // The id is one above the highest, so ids 4 and 9 give 10, and an empty list gives 1. Nothing
    // is awaited between this and the unshift, so two adds at once cannot take the same id; keep
    // it that way.
    const record = {
      id: Math.max(0, ...state.db.tamu.map((t) => t.id)) + 1,
      uuid: randomUUID(),
      comid: company.id,
      satpam_id: null,
      satpam_id_pulang: null,
      nama_tamu: nama,
      jumlah_tamu: Number(jumlah),
      tujuan,
      whatsapp: formText(c, 'whatsapp') ?? '',
      foto,
      is_status: 1,
      catatan: formText(c, 'catatan') ?? '',
      arrive_at: null,
      leave_at: null,
      // The creator is whoever is signed in, whatever the form says.
      created_by: actorId(c),
      created_at: nowStamp(),
    };
    state.db.tamu.unshift(record);
    return ok(c, record, 'Tamu berhasil ditambahkan');
  });

  api.post('/bos/tamu_delete', (c) => {
    const state = c.get('state');
    const id = deleteId(c);
    const at = state.db.tamu.findIndex((t) => t.id === id);
    // An unknown id gives index -1, and reading that yields undefined, so the one check below
    // covers it.
    const record = state.db.tamu[at];
    if (record === undefined) return declined(c, 'Data tidak ditemukan');
    // Checked against the company of the record itself, before the creator rule is applied.
    requireCompany(c, record.comid);
    if (record.created_by !== actorId(c))
      return declined(c, 'Hanya pembuat data yang dapat menghapus tamu ini');
    state.db.tamu.splice(at, 1);
    return ok(c, null, 'Berhasil hapus data');
  });
};
