import { useState } from 'react';
import { truncateText } from '../../helpers/truncate_text';
import textStyles from '../../themes/text_styles.module.css';
import { ExpandableDescriptionShimmer } from '../shimmers/expandable_description_shimmer';
import styles from './expandable_description.module.css';

type ExpandableDescriptionProps = {
  text: string;
  /** Characters shown while collapsed; 100 at every use. */
  maxLength?: number;
  isLoading: boolean;
};

/** A long text cut to its first characters, with "Read more" / "Show less". */
export function ExpandableDescription({
  text,
  maxLength = 100,
  isLoading,
}: ExpandableDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  if (isLoading) return <ExpandableDescriptionShimmer />;

  // Counted and cut in code points, so that an emoji is never split in two.
  const needsToggle = Array.from(text).length > maxLength;
  const shown = needsToggle && !expanded ? `${truncateText(text, maxLength)}...` : text;

  return (
    <div className={styles.description}>
      <p className={`${styles.text} ${textStyles.secondaryText40015}`}>{shown}</p>
      {needsToggle && (
        <button
          type="button"
          className={`${styles.toggle} ${textStyles.primary50015}`}
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
        >
          {expanded ? 'Show less' : 'Read more'}
        </button>
      )}
    </div>
  );
}
