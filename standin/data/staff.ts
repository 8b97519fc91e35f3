/**
 * Accounts of the companies' web back office (reception, HR) that never sign in to the app but
 * send broadcasts and register guests there; the app sees them only as names.
 */
export interface Staff {
  id: number;
  comid: number;
  name: string;
}

export const staff: readonly Staff[] = [
  { id: 151, comid: 1, name: 'Rina Kartika' },
  { id: 152, comid: 1, name: 'Fajar Nugraha' },
  { id: 153, comid: 2, name: 'Lina Marlina' },
  { id: 154, comid: 4, name: 'Yoga Pratama' },
  { id: 155, comid: 5, name: 'Nita Anggraini' },
];
