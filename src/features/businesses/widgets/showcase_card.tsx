import { MdStar } from 'react-icons/md';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import { CustomNetworkImage } from '../../../core/widgets/images/custom_network_image';
import { ShowCaseType } from '../../../data/businesses/models/show_case_type';
import type { ShowcaseFaq, ShowcaseItem } from '../../../data/businesses/models/showcase_item';
import { OfferFaqTile } from './offer_faq_tile';
import styles from './showcase_card.module.css';

type ShowcaseCardProps = {
  item: ShowcaseItem;
  /** The whole text, and an offer's questions; a tap anywhere runs `onTap`. */
  expanded: boolean;
  /** Collapsed, only a review's "Read full review" runs it. */
  onTap?: () => void;
};

/** A review, offer or portfolio entry: who or what, the text, the pictures. */
export function ShowcaseCard({ item, expanded, onTap }: ShowcaseCardProps) {
  const tapsAnywhere = expanded && onTap !== undefined;
  const title = item.title ?? '';
  return (
    <article className={styles.showcase}>
      <div className={`card ${styles.card}`}>
        {tapsAnywhere && (
          <button
            type="button"
            className={styles.cover}
            aria-label={title || 'Open'}
            onClick={onTap}
          />
        )}
        <div className={styles.header}>
          {item.avatar != null && item.avatar !== '' && (
            <CircularNetworkImage imageUrl={item.avatar} size={50} />
          )}
          <div className={styles.heading}>
            <p className={`${styles.line} ${textStyles.primaryText50017}`}>{title}</p>
            {item.rating !== null && (
              <p className={`${styles.rating} ${textStyles.primaryText50015}`}>
                <MdStar className={styles.star} size={16} aria-hidden="true" />
                <span className={styles.visuallyHidden}>Rating </span>
                {item.rating}
              </p>
            )}
          </div>
        </div>
        <p
          className={`${styles.text} ${expanded ? '' : styles.sixLines} ${textStyles.secondaryText40015}`}
        >
          {item.text ?? ''}
        </p>
        {item.images !== null && item.images.length > 0 && (
          // Above the card's button so that the strip scrolls; a tap still counts as the card's.
          // biome-ignore lint/a11y/noStaticElementInteractions: the card's button is the keyboard's way in
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div className={styles.pictures} onClick={tapsAnywhere ? onTap : undefined}>
            {item.images.map((address, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat; the list changes as a whole
              <CustomNetworkImage key={index} imageUrl={address} width={150} height={150} />
            ))}
          </div>
        )}
        {!expanded && item.type === ShowCaseType.review && (
          <button
            type="button"
            className={`${styles.readMore} ${textStyles.primary50015}`}
            onClick={onTap}
          >
            Read full review
          </button>
        )}
      </div>
      {expanded && item.type === ShowCaseType.offer && <OfferFaqs faqs={item.faqs ?? []} />}
    </article>
  );
}

function OfferFaqs({ faqs }: { faqs: readonly ShowcaseFaq[] }) {
  return (
    <section
      className={`card ${styles.card} ${styles.faqs}`}
      aria-label="Frequently Asked Questions"
    >
      <h3 className={`${styles.faqHeading} ${textStyles.primaryText60017}`}>
        Frequently Asked Questions
      </h3>
      <ul className={styles.faqList}>
        {faqs.map((faq, index) =>
          faq.question === '' || faq.answer === '' ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: questions may repeat; the list changes as a whole
            <li key={index}>
              <OfferFaqTile question={faq.question} answer={faq.answer} />
            </li>
          ),
        )}
      </ul>
    </section>
  );
}
