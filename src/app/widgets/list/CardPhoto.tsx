import type { SyntheticEvent } from 'react';
import styles from './CompactCard.module.css';

/** The unavailable-image icon on its own, drawn on the picture's light box. */
const MISSING =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='34' height='34' viewBox='0 0 24 24' fill='%239aa3af'%3E%3Cpath d='m21.9 21.9-8.49-8.49-9.82-9.82L2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31zM5 18l3.5-4.5 2.5 3.01L12.17 15l3 3zm16 .17L5.83 3H19c1.1 0 2 .9 2 2z'/%3E%3C/svg%3E";

function showMissing(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  if (img.classList.contains(styles.missing!)) return;
  img.classList.add(styles.missing!);
  img.alt = 'Foto tidak tersedia';
  img.src = MISSING;
}

/**
 * A stored picture in a list card: one element, its light box and still spinner drawn by CSS
 * until the picture covers them, the unavailable-image icon in its place when it cannot be
 * loaded. Give it a key per address, so a reused card starts over.
 */
export function CardPhoto({ src, alt, banner = false }: { src: string; alt: string; banner?: boolean }) {
  return (
    <img
      className={banner ? `${styles.picture} ${styles.banner}` : styles.picture}
      src={src}
      alt={alt}
      decoding="async"
      onError={showMissing}
    />
  );
}
