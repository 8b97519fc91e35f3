/** The one running text a company may have. */
export interface RunningText {
  id: number;
  comid: number;
  text: string;
}

/**
 * Companies 3 and 5 have no entry, so a lookup by company must handle finding nothing. Each call
 * returns new objects.
 */
export function seedRunningTexts(): RunningText[] {
  return [
    { id: 701, comid: 1, text: 'Harap selalu memakai seragam lengkap dan kartu identitas selama bertugas.' },
    { id: 702, comid: 2, text: 'Pemeriksaan suhu kandang wajib dicatat setiap dua jam.' },
    { id: 704, comid: 4, text: 'Laporkan setiap tamu yang masuk area gudang ke pos depan.' },
  ];
}
