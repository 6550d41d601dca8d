import type { ReactNode } from 'react';
import { AppFormatter } from '../../helpers/formatters';
import { useScreenContext } from '../../helpers/screen_context';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import textStyles from '../../themes/text_styles.module.css';
import { DetailsRowShimmer } from '../shimmers/details_row_shimmer';
import styles from './details_link_row.module.css';

type DetailsLinkRowProps = {
  /** The link's mark: a social network's or the review site's brand icon. */
  icon: ReactNode;
  /** "Website", "FACEBOOK", "INSTAGRAM"… */
  label: string;
  /** Opened in the browser when the label is tapped. */
  link?: string | null;
  isLoading: boolean;
};

/** A social or review link of a details page: its brand icon and label. */
export function DetailsLinkRow({ icon, label, link, isLoading }: DetailsLinkRowProps) {
  const context = useScreenContext();
  if (isLoading) return <DetailsRowShimmer />;

  const shown = AppFormatter.removeUrlScheme(label);
  return (
    <div className={styles.row}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      {link ? (
        <button
          type="button"
          className={`${styles.label} ${styles.link} ${textStyles.primaryText50015}`}
          onClick={() => void UrlLauncherHelper.openUrl(link, context)}
        >
          {shown}
        </button>
      ) : (
        <span className={`${styles.label} ${textStyles.primaryText50015}`}>{shown}</span>
      )}
    </div>
  );
}
