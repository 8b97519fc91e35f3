import { AppPrefs } from './AppPrefs';

/**
 * Whether the signed-in user owns a record (sent the broadcast, registered the guest): the stored
 * user id must be a whole number equal to the record's owner. No stored id, or one that is not a
 * number, owns nothing, so a record without an owner (0) is nobody's.
 */
export function isRecordOwner(ownerId: number, storedUserId: string | null = AppPrefs.getUserId()): boolean {
  if (storedUserId === null || !/^[+-]?\d+$/.test(storedUserId)) return false;
  return Number(storedUserId) === ownerId;
}
