import styles from './age_restriction_badge.module.css';

type AgeRestrictionBadgeProps = {
  /** "21+" wherever it is used. */
  text?: string;
};

/** The round mark of an adults-only item: a white disc ringed in orange; it sizes itself to the text. */
export function AgeRestrictionBadge({ text = '21+' }: AgeRestrictionBadgeProps) {
  return <span className={styles.badge}>{text}</span>;
}
