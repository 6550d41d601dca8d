import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdError, MdWarning } from 'react-icons/md';
import { useBlocState } from '../../bloc/bloc_hooks';
import { useRead } from '../../bloc/provider_scope';
import { SnackbarBloc } from '../bloc/snackbar_bloc';
import { RemoveSnackbarEvent } from '../bloc/snackbar_event';
import type { SnackbarItem } from '../bloc/snackbar_item';
import type { SnackbarType } from '../bloc/snackbar_type';
import styles from './snackbar_view.module.css';

const icons: Readonly<Record<SnackbarType, IconType>> = {
  error: MdError,
  success: MdCheckCircle,
  warning: MdWarning,
};

/**
 * The page with the queued messages laid over it. The messages are drawn straight into the
 * body, beside the sheets and dialogs that are portalled there too: inside the app's root,
 * which is a stacking context of its own, they would paint under every open sheet.
 */
export function SnackbarView({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.frame}>
      {children}
      <Snackbars />
    </div>
  );
}

function Snackbars() {
  const bloc = useRead(SnackbarBloc);
  const items = useBlocState(bloc, (state) => state.snackbarItems);
  // The live region stays mounted even when empty, so every new message is announced.
  return createPortal(
    <div className={styles.stack} role="status" aria-live="polite">
      {items.map((item) => (
        <div key={item.key} className={styles.slot}>
          <AnimatedSnackbar
            item={item}
            onTap={() => bloc.add(new RemoveSnackbarEvent(item.id, false))}
          />
        </div>
      ))}
    </div>,
    document.body,
  );
}

function AnimatedSnackbar({ item, onTap }: { item: SnackbarItem; onTap: () => void }) {
  const Icon = icons[item.type];
  return (
    <button type="button" className={`${styles.snackbar} ${styles[item.type]}`} onClick={onTap}>
      <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      <span className={styles.content}>{item.content}</span>
    </button>
  );
}
