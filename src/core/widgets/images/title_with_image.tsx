import type { ReactNode } from 'react';
import textStyles from '../../themes/text_styles.module.css';
import { useScreenTitle } from '../use_screen_title';
import { CircularNetworkImage } from './circular_network_image';
import shimmer from './image_shimmer.module.css';
import styles from './title_with_image.module.css';

/** `E` is the experience record; the shared core knows nothing of the features' records. */
export interface TitleWithImageProps<E> {
  readonly logoUrl: string;
  readonly title: string;
  readonly isLoading: boolean;
  /** Given only on an experience's page: its share menu then ends the row. */
  readonly experience?: E;
  /** Draws the experience's menu; the experiences feature passes its `ExperiencePopupMenu`. */
  readonly experienceMenu?: (experience: E) => ReactNode;
}

/** The round logo beside the title at the top of a details page; the title names the document. */
export function TitleWithImage<E>({
  logoUrl,
  title,
  isLoading,
  experience,
  experienceMenu,
}: TitleWithImageProps<E>) {
  useScreenTitle(isLoading ? null : title);
  if (isLoading) {
    return (
      <div className={styles.row} aria-hidden="true">
        <div className={`${styles.logoPlaceholder} ${shimmer.shimmer}`} />
        <div className={`${styles.titlePlaceholder} ${shimmer.shimmer}`} />
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <CircularNetworkImage imageUrl={logoUrl} size={96} />
      <h2 className={`${styles.title} ${textStyles.primaryText60020}`}>{title}</h2>
      {experience && experienceMenu && (
        <div className={styles.menu}>{experienceMenu(experience)}</div>
      )}
    </div>
  );
}
