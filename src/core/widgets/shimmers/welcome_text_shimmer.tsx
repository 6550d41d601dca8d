import shimmer from './shimmer.module.css';
import styles from './welcome_text_shimmer.module.css';

/** Stands in for the home header's greeting while the profile loads. */
export function WelcomeTextShimmer() {
  return (
    <div className={styles.welcome} aria-hidden="true">
      <span className={`${shimmer.block} ${styles.greeting}`} />
      <span className={`${shimmer.block} ${styles.name}`} />
    </div>
  );
}
