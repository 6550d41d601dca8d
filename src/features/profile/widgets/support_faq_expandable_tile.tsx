/*
 * Shows one question as a button inside a heading and keeps its answer in the page, hidden until
 * the button is pressed. The same flag drives the hidden attribute, the chevron style and the
 * expanded state announced to assistive technology.
 */
import { useId, useState } from 'react';
import { MdExpandMore } from 'react-icons/md';
import styles from './support_faq_expandable_tile.module.css';

type FAQExpandableTileProps = {
  question: string;
  answer: string;
};

/** A question in a card; a tap on it shows or hides its answer. Starts closed. */
export function FAQExpandableTile({ question, answer }: FAQExpandableTileProps) {
  // Held by the tile itself, so opening one question leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Unique per tile, so that `aria-controls` points at this tile's own answer when several are on
  // the page.
  const answerId = useId();
  return (
    <div className={`card ${styles.card}`}>
      <h3 className={styles.heading}>
        <button
          type="button"
          className={styles.title}
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className={styles.question}>{question}</span>
          <MdExpandMore
            className={expanded ? `${styles.chevron} ${styles.open}` : styles.chevron}
            size={24}
            aria-hidden="true"
          />
        </button>
      </h3>
      <div id={answerId} className={styles.answer} hidden={!expanded}>
        {answer}
      </div>
    </div>
  );
}
