import { randomBytes } from 'node:crypto';
import type { StoredFile } from './data/files';
import { refuse, type StandinContext } from './http';
import type { StandinState } from './state';

/** A phone's photo is a few megabytes; anything far larger is refused before it is kept. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE = 'Ukuran file maksimal 10 MB';

/** The picture formats a phone's camera or gallery hands over, told by their first bytes. */
const SIGNATURES: ReadonlyArray<readonly [string, string, (b: Uint8Array) => boolean]> = [
  ['image/png', 'png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', 'gif', (b) => text(b, 0, 4) === 'GIF8'],
  ['image/webp', 'webp', (b) => text(b, 0, 4) === 'RIFF' && text(b, 8, 12) === 'WEBP'],
  ['image/heic', 'heic', (b) => text(b, 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(text(b, 8, 12))],
];

function text(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/**
 * Keeps an uploaded picture under a name of the service's own making, whatever the sender
 * called it; null when the part is not a picture (its bytes decide, not its stated type). Every
 * upload comes through here; one over the size limit ends the request with 422.
 */
export async function storeImage(state: StandinState, folder: string, file: File): Promise<string | null> {
  if (file.size > MAX_UPLOAD_BYTES) refuse(422, TOO_LARGE);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = SIGNATURES.find(([, , matches]) => matches(bytes));
  if (kind === undefined) return null;
  const [type, ext] = kind;
  const path = `${folder}/${randomBytes(12).toString('hex')}.${ext}`;
  const stored: StoredFile = { type, bytes };
  state.db.files.set(path, stored);
  return path;
}

/** Answers the stored path of an uploaded picture; refuses what is no image. */
export async function storeUpload(c: StandinContext, folder: string, file: File): Promise<string> {
  return (await storeImage(c.get('state'), folder, file)) ?? refuse(422, 'Foto harus berupa file gambar');
}
