import type { ReactNode } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { useScreenContext } from '../helpers/screen_context';
import textStyles from '../themes/text_styles.module.css';
import styles from './custom_app_bar.module.css';
import { useScreenTitle } from './use_screen_title';

type CustomAppBarProps = {
  title: string;
  /** At the start; a back button when absent, if there is a page to go back to. */
  leading?: ReactNode;
  /** At the end, in order. */
  actions?: ReactNode;
};

/**
 * The header bar of a page: leading button, title, actions; colours from the theme. Its title
 * names the document while the page is on top.
 */
export function CustomAppBar({ title, leading, actions }: CustomAppBarProps) {
  const { navigator } = useScreenContext();
  useScreenTitle(title);
  const start =
    leading ?? (navigator?.canPop() && <BackButton onPressed={() => navigator.pop()} />);

  return (
    <header className={`app-bar ${styles.bar}`}>
      {start && <div className={styles.leading}>{start}</div>}
      <h1 className={`${styles.title} ${textStyles.primaryText60022}`}>{title}</h1>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={onPressed}>
      <MdArrowBack size={24} aria-hidden="true" />
    </button>
  );
}
