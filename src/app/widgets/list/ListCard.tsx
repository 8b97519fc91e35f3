import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './ListCard.module.css';

export { styles as cardStyles };

interface ListCardProps {
  onOpen: () => void;
  /** Classes added to the card's own, such as the compact cards' (CompactCard.module.css). */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A card of a paged list that opens its record, by tap or by Enter and Space. Its accessible
 * name is its own text, so what a screen reader says is what the card shows; the list's row
 * around it carries the short label.
 */
export function ListCard({ onOpen, className, style, children }: ListCardProps) {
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
      className={className ? `${styles.card} ${className}` : styles.card}
      style={style}
      onClick={onOpen}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
