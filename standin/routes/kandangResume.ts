/*
 * Builds two HTML report pages for a farm company: a seven-day summary per house and a daily
 * temperature breakdown. Both handlers go through reportAccess first, which turns the query token
 * into a user and the path's comid into a company that user may see. They then reduce the rows in
 * db.kandangRounds to averages and counts and wrap the result with htmlPage. The summary passes
 * the token on in its link, because the daily page performs the same check again.
 */
import { HTTPException } from 'hono/http-exception';
import { daysBefore, jakartaToday } from '../data/clock';
import { type RouteGroup, type StandinContext, toInt, visibleCompanyIds } from '../http';
import { tokenUser } from '../state';

/** The report pages read their session from "?token=", not from a header. */
export const RESUME_PREFIX = '/api/bos/kandang_resume/';

/**
 * Replaces each markup character with its numeric reference, so "<" becomes "&#60;". Quotes are
 * included, which makes the result usable in attribute values as well.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape stored
 * text before passing it in.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1f2937;background:#f8fafc}
h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:20px 0 8px}
.muted{color:#4b5563;font-size:13px}
table{width:100%;border-collapse:collapse;background:#fff;font-size:13px}
th,td{border:1px solid #e5e7eb;padding:6px;text-align:left}th{background:#eef2f7}
a{color:#1d4ed8;display:inline-block;padding:12px 0;font-weight:600}
</style></head><body>${body}</body></html>`;
}

/**
 * The exception carries a complete HTML response, so the refusal is a readable page like the
 * reports. The never return type lets callers treat their values as present after the check.
 */
function refuseReport(status: 401 | 403, text: string): never {
  throw new HTTPException(status, {
    res: new Response(htmlPage('Resume Kandang', `<h1>${escapeHtml(text)}</h1>`), {
      status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  });
}

/** The farm company of the address, when the token in the query belongs to a user who may see it. */
function reportAccess(c: StandinContext) {
  const state = c.get('state');
  // An empty "?token=" is turned into undefined, so it counts as no token.
  const user = tokenUser(state, c.req.query('token') || undefined);
  if (user === undefined) refuseReport(401, 'Sesi berakhir, silakan login kembali');
  const id = toInt(c.req.param('comid'));
  const company = state.db.companies.find((k) => k.id === id);
  // An unknown company, one that is no farm and one the user may not see all get the same 403, so
  // the answer does not tell which case applied.
  if (
    company === undefined ||
    company.is_peternakan !== 1 ||
    !visibleCompanyIds(state, user).includes(company.id)
  ) {
    refuseReport(403, 'Akses ditolak');
  }
  return { company, token: c.req.query('token') ?? '' };
}

/**
 * An empty list gives "-", since dividing by its length would yield NaN. Otherwise one decimal is
 * kept: 28, 29 and 29 sum to 86 and show as "28.7".
 */
const average = (values: number[]) =>
  values.length === 0 ? '-' : (values.reduce((a, b) => a + b, 0) / values.length).toFixed(1);

export const kandangResumeRoutes: RouteGroup = (api) => {
  api.get('/bos/kandang_resume/:comid', (c) => {
    const access = reportAccess(c);
    const { company, token } = access;
    const { db } = c.get('state');
    // Six days back plus today makes the seven days named in the page's subtitle.
    const since = daysBefore(jakartaToday(), 6);
    const rows = db.kandang
      .filter((k) => k.comid === company.id)
      .map((house) => {
        // Narrows any of the round lists to this house and period. The dates are compared as text,
        // which relies on both sides having the same sortable format.
        const mine = <R extends { kandang_id: number; tanggal: string }>(list: R[]) =>
          list.filter((r) => r.kandang_id === house.id && r.tanggal >= since);
        // Number turns a blank reading into 0 and other text into NaN. Both are dropped so they do
        // not distort the average.
        const temps = mine(db.kandangRounds.suhu)
          .map((r) => Number(r.temperature))
          .filter((t) => Number.isFinite(t) && t > 0);
        const alarms = mine(db.kandangRounds.alarm).filter((r) => r.is_alarm_on === 1).length;
        const lamps = mine(db.kandangRounds.lampu).filter((r) => r.is_lamp_on === 1).length;
        return `<tr><td>${escapeHtml(house.name)}</td><td>${average(temps)}</td><td>${lamps}</td><td>${alarms}</td></tr>`;
      })
      .join('');
    // The token is encoded so that characters such as "&" or "+" reach the next page unchanged.
    const detail = `/api/bos/kandang_resume/${company.id}/harian?token=${encodeURIComponent(token)}`;
    return c.html(
      htmlPage(
        'Resume Kandang',
        `<h1>Resume Kandang</h1>
<p class="muted">${escapeHtml(company.company_name)} &middot; 7 hari terakhir</p>
<table><thead><tr><th>Kandang</th><th>Rata-rata suhu (°C)</th><th>Lampu menyala</th><th>Alarm menyala</th></tr></thead>
<tbody>${rows}</tbody></table>
<p id="skrip" class="muted">Ringkasan statis</p>
<script>document.getElementById('skrip').textContent = 'Ringkasan diperbarui ' + new Date().toLocaleTimeString('id-ID');</script>
<a href="${detail}">Lihat rincian harian</a>`,
      ),
    );
  });

  api.get('/bos/kandang_resume/:comid/harian', (c) => {
    const access = reportAccess(c);
    const { company } = access;
    const { db } = c.get('state');
    // Index 0 is today, so the table runs from the newest day to the oldest.
    const days = Array.from({ length: 7 }, (_, i) => daysBefore(jakartaToday(), i));
    const rows = days
      .map((day) => {
        // Readings from all the company's houses are pooled for the day. The last column counts
        // only the usable ones, so a day without any shows "-" and 0.
        const temps = db.kandangRounds.suhu
          .filter((r) => r.comid === company.id && r.tanggal === day)
          .map((r) => Number(r.temperature))
          .filter((t) => Number.isFinite(t) && t > 0);
        return `<tr><td>${day}</td><td>${average(temps)}</td><td>${temps.length}</td></tr>`;
      })
      .join('');
    return c.html(
      htmlPage(
        'Rincian Harian',
        `<h1>Rincian Harian</h1>
<p class="muted">${escapeHtml(company.company_name)}</p>
<table><thead><tr><th>Tanggal</th><th>Rata-rata suhu (°C)</th><th>Pencatatan</th></tr></thead><tbody>${rows}</tbody></table>
<a href="https://www.google.com/search?q=pedoman+suhu+kandang+broiler" target="_blank" rel="noopener">Pedoman suhu kandang</a>
<a href="https://www.google.com/search?q=harga+pakan+broiler">Harga pakan hari ini</a>`,
      ),
    );
  });
};
