/*
 * Sets up the emergency contact resource by giving the shared company record routes a table,
 * messages and a form reader.
 */
import { refuse, type StandinContext } from '../http';
import { companyRecordRoutes } from './companyRecords';
import { formText } from './masterRules';

/**
 * Runs for both create and update, so an update must send both fields again, even if only one
 * changed.
 */
function contactFields(c: StandinContext) {
  const name = formText(c, 'name') ?? '';
  const whatsapp = formText(c, 'whatsapp') ?? '';
  if (name === '') refuse(422, 'Nama wajib diisi');
  if (whatsapp === '') refuse(422, 'Nomor WhatsApp wajib diisi');
  return { name, whatsapp };
}

export const emergencyRoutes = companyRecordRoutes({
  path: '/bos/emergency-lists',
  table: 'emergencyContacts',
  idFloor: 800,
  fields: contactFields,
  texts: {
    created: 'Kontak emergency berhasil ditambahkan',
    updated: 'Kontak emergency berhasil diperbarui',
    deleted: 'Kontak emergency berhasil dihapus',
    missing: 'Kontak emergency tidak ditemukan',
  },
});
