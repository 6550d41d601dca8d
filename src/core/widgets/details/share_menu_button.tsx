/*
 * Shows a share icon button that opens a caller-supplied menu over the page. A click measures the
 * button and keeps its box in state; the menu function then receives that box and a function that
 * closes the menu. The result goes through a portal into the document body, outside the button's
 * own container. The placement helper turns such a box into offsets, which the panel applies as
 * its style.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import textStyles from '../../themes/text_styles.module.css';
import { useModalBehaviour } from '../dialog/use_modal_behaviour';
import { assetUrl } from '../images/asset_url';
import styles from './share_menu_button.module.css';

const shareIcon = 'assets/images/icons/share.svg';

/** Under the menu button, at its right edge. */
export function placeBelow(anchor: DOMRect): CSSProperties {
  // Leaves 4 px below the button and at least 8 px to the window's right edge. In a 400 px wide
  // window, a box ending at 360 gives 40, while one ending at 396 would give 4 and is raised to 8.
  return { top: anchor.bottom + 4, right: Math.max(8, window.innerWidth - anchor.right) };
}

type ShareMenuPanelProps = {
  place: CSSProperties;
  onClose: () => void;
  children: ReactNode;
};

/** The open menu over a barrier that closes it. */
export function ShareMenuPanel({ place, onClose, children }: ShareMenuPanelProps) {
  const { barrierProps, panelProps } = useModalBehaviour({ onDismiss: onClose });
  return (
    <div className={styles.barrier} {...barrierProps}>
      <div {...panelProps} role="menu" aria-label="Share" className={styles.menu} style={place}>
        {children}
      </div>
    </div>
  );
}

type ShareMenuEntryProps = { icon: ReactNode; label: string; onSelect: () => void };

/**
 * Selecting an entry only runs `onSelect`; closing the menu is up to that callback.
 */
export function ShareMenuEntry({ icon, label, onSelect }: ShareMenuEntryProps) {
  return (
    <button type="button" role="menuitem" className={styles.entry} onClick={onSelect}>
      {icon}
      <span className={textStyles.primaryText40015}>{label}</span>
    </button>
  );
}

/** Shows the open menu by the button's box; `close` puts it away. */
export type MenuOf = (anchor: DOMRect, close: () => void) => ReactNode;

/** The share icon that opens `menu` by itself, above the page. */
export function ShareMenuButton({ menu }: { menu: MenuOf }) {
  const button = useRef<HTMLButtonElement>(null);
  // Doubles as the open flag: null means closed, a box means open at that place.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const close = () => setAnchor(null);
  return (
    <span className={styles.anchor}>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-label="Share menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={() => setAnchor(button.current?.getBoundingClientRect() ?? null)}
      >
        <img src={assetUrl(shareIcon)} alt="" width={24} height={24} />
      </button>
      {anchor && createPortal(menu(anchor, close), document.body)}
    </span>
  );
}
