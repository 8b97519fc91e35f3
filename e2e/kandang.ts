import type { Page } from '@playwright/test';
import { expect, signIn } from './support';

/** The house tabs: label, list path, and the list's accessible name. */
export const TABS = [
  ['Suhu', 'kandang_suhu', 'Daftar monitoring suhu'],
  ['Kipas', 'kandang_kipas', 'Daftar monitoring kipas'],
  ['Alarm', 'kandang_alarm', 'Daftar monitoring alarm'],
  ['Lampu', 'kandang_lampu', 'Daftar monitoring lampu'],
] as const;

/** Signs in as the poultry company's administrator and opens the house tabs. */
export async function openKandang(page: Page): Promise<void> {
  await signIn(page, 'admin@vorn.test');
  await page.getByRole('button', { name: 'Monitoring Kandang' }).first().click();
  await expect(page.getByRole('heading', { name: 'Monitoring Kandang' })).toBeVisible();
}

/** One house round as the service sends it, with the fields a test changes. */
export const round = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  comid: 2,
  kandang_id: 401,
  satpam_id: 211,
  tanggal: '2025-03-05',
  jam: '07:12:30',
  note: 'Catatan uji',
  foto: '',
  latitude: '-2.95',
  longitude: 106,
  created_at: '2025-03-05T00:12:30.000000Z',
  kandang: { id: 401, name: `Kandang Uji ${id}` },
  satpam: { id: 211, name: 'Slamet Riyadi' },
  company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera' },
  ...over,
});
