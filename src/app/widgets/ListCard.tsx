import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './ListCard.module.css';

export { styles as cardStyles };

interface ListCardProps {
  /** What a screen reader announces for the card. */
  label: string;
  onOpen: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** A card of a paged list that opens its record, by tap or by Enter and Space. */
export function ListCard({ label, onOpen, style, children }: ListCardProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onOpen();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds block content, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.card}
      style={style}
      onClick={onOpen}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
