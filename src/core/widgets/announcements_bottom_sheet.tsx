/*
 * Chooses one of four bodies, in the order loading, failure, empty, list, and shows it in a modal
 * sheet. It keeps no state of its own: the data comes in as props, so a reload while the sheet is
 * open swaps the body in place. Its buttons and the modal sheet report closing through the same
 * `onClose`, and the caller then has to stop rendering it.
 */
import { type ReactNode, useId } from 'react';
import { AppFormatter } from '../helpers/formatters';
import type { AnnouncementModel } from '../models/announcement_model';
import textStyles from '../themes/text_styles.module.css';
import styles from './announcements_bottom_sheet.module.css';
import { AppDivider } from './app_divider';
import { SecondaryButton } from './buttons/secondary_button';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { EmptyPlaceholder } from './empty_place_holder';
import { ErrorRetryWidget } from './error_retry_widget';
import { CustomNetworkImage } from './images/custom_network_image';
import { ModalBottomSheet } from './modal_bottom_sheet';

/**
 * The props may overlap, as in a reload after a failure: `isLoading` wins over `error`, and
 * `error` wins over the list.
 */
type AnnouncementsBottomSheetProps = {
  isLoading: boolean;
  /** The failure's message; none or empty when the last load did not fail. */
  error?: string | null;
  /**
   * Drawn in the given order, and only when neither loading nor a failure takes precedence.
   */
  announcements: readonly AnnouncementModel[];
  onRetry: () => void;
  /** The sheet is closed: "Close", a tap outside, Escape, Back or a drag down. */
  onClose: () => void;
};

/**
 * The announcements of a place or event in a sheet over its details page. The page keeps it
 * open while it likes and passes its announcements state in, so it follows every reload.
 */
export function AnnouncementsBottomSheet({
  isLoading,
  error,
  announcements,
  onRetry,
  onClose,
}: AnnouncementsBottomSheetProps) {
  // Ties the dialog's accessible name to the heading. As a hook it must run on each render, so it
  // stays above the branches.
  const headingId = useId();
  const heading = (
    <>
      <h2 id={headingId} className={`${styles.heading} ${textStyles.primaryText60020}`}>
        Announcements
      </h2>
      <AppDivider />
    </>
  );

  // The order of the tests matters: an empty list during loading must show the spinner and not "No
  // announcements available."
  let content: ReactNode;
  if (isLoading) {
    content = (
      <div className={styles.centre}>
        <CircularProgressIndicator label="Loading announcements" />
      </div>
    );
  } else if (error) {
    // The text of `error` only selects this branch. Retrying leaves the sheet open, and the next
    // state passed in replaces this body.
    content = (
      <>
        {heading}
        <ErrorRetryWidget onRetry={onRetry} />
        <SecondaryButton label="Close" onPressed={onClose} />
      </>
    );
  } else if (announcements.length === 0) {
    // The placeholder brings its own "Close" button, so no separate one is added here.
    content = (
      <>
        {heading}
        <EmptyPlaceholder
          message="No announcements available."
          buttonLabel="Close"
          onButtonPressed={onClose}
        />
      </>
    );
  } else {
    // An entry without an id is keyed by its position, so the third one gets "#2"; such a key
    // follows the place in the list, not the announcement. An empty image string is treated like
    // null.
    content = (
      <>
        {heading}
        <ul className={styles.list}>
          {announcements.map((announcement, index) => (
            <li key={announcement.id ?? `#${index}`} className={styles.entry}>
              <article className={styles.announcement}>
                {announcement.image ? (
                  <div className={styles.picture}>
                    <CustomNetworkImage imageUrl={announcement.image} height={160} />
                  </div>
                ) : null}
                <h3 className={`${styles.text} ${textStyles.primaryText60017}`}>
                  {announcement.title ?? ''}
                </h3>
                <p className={`${styles.text} ${textStyles.secondaryText40013}`}>
                  {AppFormatter.formatFullDate(announcement.createdDt)}
                </p>
                <p
                  className={`${styles.text} ${styles.description} ${textStyles.primaryText40015}`}
                >
                  {announcement.description ?? ''}
                </p>
              </article>
              <AppDivider />
            </li>
          ))}
        </ul>
        <SecondaryButton label="Close" onPressed={onClose} />
      </>
    );
  }

  // While loading there is no heading for `labelledBy` to point at, so the name is given as text
  // instead. The sizes are fractions of the screen height: 0.8 opens the sheet at 80 %.
  return (
    <ModalBottomSheet
      className={styles.sheet}
      onClose={onClose}
      labelledBy={isLoading ? undefined : headingId}
      label={isLoading ? 'Announcements' : undefined}
      initialSize={0.8}
      minSize={0.3}
    >
      <div className={styles.content}>{content}</div>
    </ModalBottomSheet>
  );
}
