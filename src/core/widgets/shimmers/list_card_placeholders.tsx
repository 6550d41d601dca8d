import type { ReactNode } from 'react';
import styles from './list_card_placeholders.module.css';
import { ListCardShimmer } from './list_card_shimmer';

type ListCardPlaceholdersProps = {
  /** How many cards stand in. */
  count: number;
  /** Drawn above the cards, as wide as they are. */
  heading?: ReactNode;
};

/** A list's first page while it loads: card placeholders as wide as the list, one under another. */
export function ListCardPlaceholders({ count, heading }: ListCardPlaceholdersProps) {
  const slots = Array.from({ length: count }, (_, slot) => slot);
  return (
    <div className={styles.placeholders} role="status" aria-label="Loading">
      {heading}
      {slots.map((slot) => (
        <ListCardShimmer key={slot} />
      ))}
    </div>
  );
}
