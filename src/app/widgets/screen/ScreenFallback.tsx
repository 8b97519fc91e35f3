import { Nav } from '../../core/Nav';
import styles from './ScreenFallback.module.css';

export interface ScreenFrame {
  title: string;
  subtitle?: string;
}

// The toolkit's back arrow, drawn bare.
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/**
 * What a screen shows while its code is on its way: its app bar (back arrow, title, line under
 * it) and a spinner, so a tap on a menu entry answers in the next frame.
 */
export function ScreenFallback({ title, subtitle }: Partial<ScreenFrame>) {
  return (
    <div className={styles.frame}>
      <header className={`${styles.bar} ${subtitle ? styles.tall : ''}`}>
        {Nav.canPop && (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => Nav.back()}>
            <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">
              <path d={ARROW_BACK} />
            </svg>
          </button>
        )}
        {title && (
          <div className={styles.titles}>
            <h1 className={styles.title}>{title}</h1>
            {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
          </div>
        )}
      </header>
      <main className={styles.body} aria-busy="true">
        <div className={styles.spinner} role="progressbar" aria-label="Memuat" />
      </main>
    </div>
  );
}
