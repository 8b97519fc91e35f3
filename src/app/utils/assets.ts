// The app's own images, addressed by their asset paths ("assets/images/vorn_bos.png") and served
// under the build's hashed names.
const images = import.meta.glob<string>('/assets/images/*.{png,jpg,svg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of an asset path such as "assets/images/absensi.png"; "" for an unknown one. */
export function assetUrl(path: string): string {
  return images[`/${path.replace(/^\/+/, '')}`] ?? '';
}
