/*
 * Fills an empty page with a decorative picture, a fixed text and a button that closes the page.
 */
import { PrimaryButton } from './buttons/primary_button';
import styles from './empty_view_placeholder.module.css';
import { useCloseCurrentPage } from './use_close_current_page';

/** The empty contracts page: a grey picture, "No contracts yet." and "Go back". */
export function EmptyViewPlaceholder({ imagePath }: { imagePath: string }) {
  const closeCurrentPage = useCloseCurrentPage();
  // `imagePath` follows the base URL directly: with base `/`, `assets/images/empty.svg` gives
  // `url("/assets/images/empty.svg")`.
  const url = `url("${import.meta.env.BASE_URL}${imagePath}")`;
  return (
    <div className={styles.column}>
      <span className={styles.image} style={{ maskImage: url }} aria-hidden="true" />
      <p className={styles.text}>No contracts yet.</p>
      <PrimaryButton label="Go back" onPressed={closeCurrentPage} />
    </div>
  );
}
