/*
 * Reads and saves the single running text of an admin's company. A get without one answers null; a
 * post creates it the first time and later overwrites it in place, so its id stays the same.
 */
import { ok, type RouteGroup, refuse } from '../http';
import { jsonText, nextId, requireAdminCompany } from './masterRules';

const MAX_LENGTH = 255;

export const runningTextRoutes: RouteGroup = (api) => {
  api.get('/bos/running-texts', (c) => {
    const company = requireAdminCompany(c);
    const found = c.get('state').db.runningTexts.find((r) => r.comid === company.id);
    return ok(c, found ?? null);
  });

  // One text per company: the same post creates it or replaces it.
  api.post('/bos/running-texts', (c) => {
    const company = requireAdminCompany(c);
    const text = jsonText(c, 'text')?.trim() ?? '';
    if (text === '') refuse(422, 'Running text wajib diisi');
    // Spreading the text counts code points, not UTF-16 units, so an emoji that has a length of 2
    // counts as one character.
    if ([...text].length > MAX_LENGTH) refuse(422, `Running text maksimal ${MAX_LENGTH} karakter`);
    const { db } = c.get('state');
    const found = db.runningTexts.find((r) => r.comid === company.id);
    if (found) {
      found.text = text;
      return ok(c, found, 'Running text berhasil diperbarui');
    }
    const created = { id: nextId(db.runningTexts, 700), comid: company.id, text };
    db.runningTexts.push(created);
    return ok(c, created, 'Running text berhasil disimpan');
  });
};
