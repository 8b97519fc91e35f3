export interface User {
  id: number;
  name: string;
  email: string;
  password: string;
  /** Relative to the storage base; empty when the user never uploaded one. */
  profile_image: string;
  company_id: number;
  is_mobile_admin: 0 | 1;
  /** When an account made through the app was created; seeded accounts derive one. */
  created_at?: string;
  /** Accounts created before users were linked to a company by id: their login answer has no company_id. */
  legacy_profile?: true;
}

/** One company a user-area user watches besides their own. */
export interface UserArea {
  id: number;
  user_id: number;
  monitoring_comid: number;
}

export const DEMO_PASSWORD = 'rahasia123';

export const users: readonly User[] = [
  {
    id: 101,
    name: 'Budi Santoso',
    email: 'owner@vorn.test',
    password: DEMO_PASSWORD,
    profile_image: 'profile_images/budi-santoso.png',
    company_id: 1,
    is_mobile_admin: 0,
  },
  {
    id: 102,
    name: 'Siti Rahmawati',
    email: 'admin@vorn.test',
    password: DEMO_PASSWORD,
    profile_image: 'profile_images/siti-rahmawati.png',
    company_id: 2,
    is_mobile_admin: 1,
  },
  {
    id: 103,
    name: 'Agus Setiawan',
    email: 'area@vorn.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 3,
    is_mobile_admin: 1,
  },
  {
    id: 104,
    name: 'Dewi Lestari',
    email: 'nocompany@vorn.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 6,
    is_mobile_admin: 0,
    legacy_profile: true,
  },
  {
    id: 105,
    name: 'Hendra Wijaya',
    email: 'baru@vorn.test',
    password: DEMO_PASSWORD,
    profile_image: 'profile_images/hendra-wijaya.png',
    company_id: 6,
    is_mobile_admin: 1,
  },
  // Further accounts of the companies, kept in the master user list.
  {
    id: 106,
    name: 'Rudy Hermawan',
    email: 'rudy@mitraunggas.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 2,
    is_mobile_admin: 0,
  },
  {
    id: 107,
    name: 'Maya Sari',
    email: 'maya@mitraunggas.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 2,
    is_mobile_admin: 0,
  },
  {
    id: 108,
    name: 'Andi Pratama',
    email: 'andi@bumiaman.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 4,
    is_mobile_admin: 0,
  },
  {
    id: 109,
    name: 'Lukman Hakim',
    email: 'lukman@cahayakarya.test',
    password: DEMO_PASSWORD,
    profile_image: '',
    company_id: 5,
    is_mobile_admin: 0,
  },
];

export const userAreas: readonly UserArea[] = [
  { id: 1, user_id: 103, monitoring_comid: 4 },
  { id: 2, user_id: 103, monitoring_comid: 5 },
];
