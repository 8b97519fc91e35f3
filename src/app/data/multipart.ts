/** One multipart field, in the order the service reads it. */
export type FormField = readonly [key: string, value: string | number];

/** A picked file and the part it travels in. */
export interface PhotoPart {
  key: string;
  file: File;
}

/** The request option that marks a form post; the browser writes the type with its boundary. */
export const MULTIPART = { contentType: 'multipart/form-data' } as const;

/**
 * The fields as given (numbers as their decimal text), then the photo part when there is one. The
 * part is named by the last segment of the picked file's path, never by anything typed.
 */
export function multipartBody(fields: readonly FormField[], photo?: PhotoPart | null): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, String(value));
  if (photo) form.append(photo.key, photo.file, photo.file.name.split('/').pop());
  return form;
}
