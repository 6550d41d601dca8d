import textStyles from '../../themes/text_styles.module.css';
import styles from './create_card.module.css';

export interface CreateHeaderWithTextCardProps {
  readonly title: string;
  readonly text: string;
}

/** A notice at the end of a tab: a heading and a text that wraps. */
export function CreateHeaderWithTextCard({ title, text }: CreateHeaderWithTextCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.noticeText}>
        <h3 className={styles.title}>{title}</h3>
        <p className={`${styles.text} ${textStyles.semiGreyText40014}`}>{text}</p>
      </div>
    </section>
  );
}
