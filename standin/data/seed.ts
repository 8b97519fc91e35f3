import { type Company, companies } from './companies';
import { type StoredFile, seedFiles } from './files';
import { type User, type UserArea, userAreas, users } from './users';

/** Every table a request may change; a reset brings back exactly this. */
export interface StandinData {
  companies: Company[];
  users: User[];
  userAreas: UserArea[];
  files: Map<string, StoredFile>;
}

export function seedData(): StandinData {
  return {
    companies: structuredClone([...companies]),
    users: structuredClone([...users]),
    userAreas: structuredClone([...userAreas]),
    files: seedFiles(),
  };
}
