/** A person to call in an emergency; the number as the administrator wrote it. */
export interface EmergencyContact {
  id: number;
  comid: number;
  name: string;
  whatsapp: string;
}

/**
 * Each call builds new objects, so one caller's edits never reach another's list. The numbers
 * deliberately mix forms, some starting with 62, some with +62 and punctuation, some with a local
 * 0, so code that compares or dials them must normalise them first.
 */
export function seedEmergencyContacts(): EmergencyContact[] {
  return [
    { id: 801, comid: 1, name: 'Supervisor Keamanan', whatsapp: '6281234567801' },
    { id: 802, comid: 1, name: 'Pos Pemadam Kebakaran', whatsapp: '+62 813-1122-3344' },
    { id: 811, comid: 2, name: 'Kepala Kandang', whatsapp: '081298765432' },
    { id: 812, comid: 2, name: 'Dokter Hewan', whatsapp: '6285711223344' },
    { id: 821, comid: 3, name: 'Manajer Gedung', whatsapp: '6282233445566' },
    { id: 831, comid: 4, name: 'Koordinator Satpam', whatsapp: '6281355577799' },
    { id: 841, comid: 5, name: 'Supervisor Pabrik', whatsapp: '+62 (822) 1000-2000' },
  ];
}
