/*
 * Lists, creates and deletes a company's broadcast messages, all in one shared table. Creation
 * puts new records at the front, and the list pages through them in table order. Failed checks on
 * the content are declined with "success" false, while access to the company goes through
 * requireCompany.
 */
import { jakartaWall } from '../data/clock';
import { formFields, ok, paged, pageRequest, type RouteGroup, requireCompany } from '../http';
import { storeImage } from '../uploads';
import { actorId, declined, deleteId, formText, nowStamp, personOf } from './frontDesk';
import { dayParam, inRange } from './monitoringFilters';

export const broadcastRoutes: RouteGroup = (api) => {
  api.post('/bos/broadcast', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    // The day is taken in Jakarta time: a message stamped 18:00 UTC belongs to the next day there,
    // at 01:00.
    const rows = db.broadcast.filter(
      (b) => b.comid === company.id && inRange(jakartaWall(b.created_at).slice(0, 10), start, end),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((b) => ({
        ...b,
        user: personOf(db, b.pengirim) ?? { id: b.pengirim, name: null },
        company: { id: company.id, company_name: company.company_name },
      })),
    });
  });

  api.post('/bos/broadcast_add', async (c) => {
    const company = requireCompany(c, formText(c, 'comid'));
    const state = c.get('state');
    const judul = formText(c, 'judul') ?? '';
    const pesan = formText(c, 'pesan') ?? '';
    if (judul.trim() === '' || pesan.trim() === '') return declined(c, 'Judul dan pesan wajib diisi');
    let image: string | null = null;
    const part = formFields(c).image;
    // No image is fine, but a part that is not a file, or that storeImage turns down, ends the
    // request before a record exists.
    if (part !== undefined) {
      image = part instanceof File ? await storeImage(state, 'broadcast', part) : null;
      if (image === null) return declined(c, 'File harus berupa gambar');
    }
    // Missing text counts as 0; text such as "abc" or "1.5" is no integer and is stored as 0
    // below.
    const sendStatus = Number(formText(c, 'send_status') ?? '0');
    const record = {
      id: Math.max(0, ...state.db.broadcast.map((b) => b.id)) + 1,
      comid: company.id,
      judul,
      pesan,
      image,
      // The sender is whoever is signed in, whatever the form says.
      pengirim: actorId(c),
      send_status: Number.isInteger(sendStatus) ? sendStatus : 0,
      created_at: nowStamp(),
    };
    state.db.broadcast.unshift(record);
    return ok(c, record, 'Broadcast berhasil ditambahkan');
  });

  api.post('/bos/broadcast_delete', (c) => {
    const state = c.get('state');
    const id = deleteId(c);
    // An unknown id gives -1, and reading that index yields undefined, which the next check
    // catches.
    const at = state.db.broadcast.findIndex((b) => b.id === id);
    const record = state.db.broadcast[at];
    if (record === undefined) return declined(c, 'Data tidak ditemukan');
    // Another company's record is refused like another company's list.
    requireCompany(c, record.comid);
    // Access to the company is not enough: only the sender may delete.
    if (record.pengirim !== actorId(c))
      return declined(c, 'Hanya pengirim yang dapat menghapus broadcast ini');
    state.db.broadcast.splice(at, 1);
    return ok(c, null, 'Berhasil hapus data');
  });
};
