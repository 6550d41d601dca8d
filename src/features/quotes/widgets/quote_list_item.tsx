/*
 * Lays out one quote from texts that are ready to show: heading, business, offer, status, then the
 * extra rows. Whether `onTap` is present decides the heading's form, a button with an arrow or
 * plain text. Nothing is looked up or formatted here; the caller supplies even the extra values as
 * finished nodes, for which `TextualInfo` gives the usual look.
 */
import { Fragment, type ReactNode } from 'react';
import { MdArrowForwardIos } from 'react-icons/md';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import styles from './quote_list_item.module.css';
import { QuoteLogo } from './quote_logo';
import { QuoteStatusIcon } from './quote_status_icon';

/**
 * The texts are never null: `quoteCardValues` turns an absent one into "" before it gets here.
 */
export interface QuoteListItemProps {
  readonly title: string;
  readonly location: string;
  readonly businessName: string;
  /**
   * With "" here, `QuoteLogo` draws its own placeholder and requests no picture.
   */
  readonly businessLogo: string;
  readonly offerTitle: string;
  /**
   * Shown letter for letter, while the icon ignores case: "CANCELLED" keeps its capitals and still
   * gets the red cross.
   */
  readonly status: string;
  /** Absent for a quote that cannot be opened: the card is then no button. */
  readonly onTap?: () => void;
  /** Rows under the status, label then value, in order. */
  readonly extraInfo: readonly (readonly [label: string, value: ReactNode])[];
}

/** A quote as a card; a tap anywhere on it opens the quote. */
export function QuoteListItem({
  title,
  location,
  businessName,
  businessLogo,
  offerTitle,
  status,
  onTap,
  extraInfo,
}: QuoteListItemProps) {
  // The button takes its accessible name from the title, so an empty title needs the "Open quote"
  // label; `undefined` leaves the attribute out, and the visible title is read instead. The arrow
  // is decoration and stays hidden from screen readers. Extra rows are keyed by their label, so
  // labels must differ within one card.
  return (
    <article className={`card ${styles.card}`}>
      <div className={styles.heading}>
        <div className={styles.titles}>
          <h2 className={`${styles.title} ${textStyles.primaryText60017}`}>
            {onTap ? (
              <button
                type="button"
                className={styles.open}
                aria-label={title === '' ? 'Open quote' : undefined}
                onClick={onTap}
              >
                {title}
              </button>
            ) : (
              title
            )}
          </h2>
          <p className={`${styles.text} ${textStyles.secondaryText40015}`}>{location}</p>
        </div>
        {onTap && <MdArrowForwardIos className={styles.arrow} size={16} aria-hidden="true" />}
      </div>
      <AppDivider />
      <div className={styles.business}>
        <QuoteLogo logo={businessLogo} size={32} />
        <span className={`${styles.text} ${textStyles.primaryText50015}`}>{businessName}</span>
      </div>
      <CategoryChip label={offerTitle} />
      <AppDivider />
      <QuoteStatusRow status={status} />
      {extraInfo.map(([label, value]) => (
        <Fragment key={label}>
          <div className={styles.row}>
            <span className={textStyles.secondaryText40015}>{`${label}:`}</span>
            {value}
          </div>
        </Fragment>
      ))}
    </article>
  );
}

function CategoryChip({ label }: { label: string }) {
  return <span className={`${styles.chip} ${textStyles.primaryText40013}`}>{label}</span>;
}

/**
 * The icon is hidden from screen readers, so the status text beside it has to carry the meaning.
 */
function QuoteStatusRow({ status }: { status: string }) {
  return (
    <div className={styles.row}>
      <span className={textStyles.secondaryText40015}>Quote status:</span>
      <span className={`${styles.badge} ${textStyles.primaryText50013}`}>
        <QuoteStatusIcon status={status} />
        <span>{status}</span>
      </span>
    </div>
  );
}

/** A value text of an extra row. */
export function TextualInfo({ text }: { text: string }) {
  // Exported because the rows of `extraInfo` take any node: `QuoteCard` wraps its plain texts in
  // this one.
  return <span className={`${styles.value} ${textStyles.primaryText50015}`}>{text}</span>;
}
