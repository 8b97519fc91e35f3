import { asObject, intOr, textOr } from '../../data/readers';

/** A user who registers guests: one entry of the guest list's "Dibuat Oleh" choice. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(input: unknown): UserModel {
    const json = asObject(input, 'user');
    return new UserModel(intOr(json, 'id', 0), textOr(json, 'name', ''));
  }
}

export const USER_PATH = '/bos/user';
