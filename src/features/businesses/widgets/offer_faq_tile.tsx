import textStyles from '../../../core/themes/text_styles.module.css';
import styles from './offer_faq_tile.module.css';

type OfferFaqTileProps = {
  question: string | null;
  answer: string | null;
};

const missing = 'Coming soon...';

/** One question of an offer: closed it shows the question, opened the answer below it. */
export function OfferFaqTile({ question, answer }: OfferFaqTileProps) {
  return (
    <details className={`card ${styles.tile}`}>
      <summary className={`${styles.question} ${textStyles.primaryText50015}`}>
        {question ?? missing}
      </summary>
      <p className={`${styles.answer} ${textStyles.secondaryText40015}`}>{answer ?? missing}</p>
    </details>
  );
}
