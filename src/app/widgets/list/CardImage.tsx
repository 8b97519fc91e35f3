import { CardIcon } from './CardIcon';
import styles from './CardImage.module.css';

interface CardImageProps {
  src: string;
  alt: string;
  /** Size and corners of the box; the picture is cropped to fill it. */
  style: React.CSSProperties;
  /** Written under the unavailable-image icon, for the cards whose grey box says why it is empty. */
  missingText?: string;
}

function settle(img: HTMLImageElement, failed: boolean): void {
  const frame = img.parentElement;
  if (!frame) return;
  frame.classList.remove(styles.pending!);
  if (!failed) return;
  frame.classList.add(styles.failed!);
  frame.setAttribute('role', 'img');
  frame.setAttribute('aria-label', 'Foto tidak tersedia');
}

/**
 * A stored picture inside a list card: a spinner while it loads, the unavailable-image icon (and
 * `missingText`, when given) when it cannot be loaded. The states are classes set by the image's own events rather than React
 * state, so a picture coming in redraws nothing else; give it a key per address.
 */
export function CardImage({ src, alt, style, missingText }: CardImageProps) {
  return (
    <div className={`${styles.frame} ${styles.pending}`} style={style}>
      <img
        className={styles.picture}
        src={src}
        alt={alt}
        decoding="async"
        onLoad={(e) => settle(e.currentTarget, false)}
        onError={(e) => settle(e.currentTarget, true)}
      />
      <span className={styles.missing}>
        <CardIcon name="imageMissing" />
        {missingText && <span className={styles.missingText}>{missingText}</span>}
      </span>
    </div>
  );
}
