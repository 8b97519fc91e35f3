import { ok, type RouteGroup, requireCompany } from '../http';

export const satpamRoutes: RouteGroup = (api) => {
  // The guard choice of the filter sheets: every guard of the company, inactive ones included,
  // since their old records can still be looked up.
  api.post('/bos/satpam', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const data = db.satpam
      .filter((s) => s.comid === company.id)
      .map((s) => ({
        id: s.id,
        name: s.name,
        face_photo_path: s.face_photo_path,
        no_hp: s.no_hp,
        status: s.status,
      }));
    return ok(c, data);
  });
};
