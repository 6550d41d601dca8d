import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MdShare } from 'react-icons/md';
import { Config } from '../../../../config';
import { type ScreenContext, useScreenContext } from '../../../../core/helpers/screen_context';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { useModalBehaviour } from '../../../../core/widgets/dialog/use_modal_behaviour';
import { assetUrl } from '../../../../core/widgets/images/asset_url';
import { shareSheet } from '../../../../platform/share/share_sheet_instance';
import { SnackbarBloc } from '../../../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../snackbar/bloc/snackbar_type';
import styles from './experience_popup_menu.module.css';
import {
  experienceShareSubject,
  experienceShareText,
  type SharedExperience,
  type StoreLinks,
} from './experience_share_text';

const shareIcon = 'assets/images/icons/share.svg';
export const copiedText = 'Copied to the clipboard';

/** A listing given as a path is on the app's own origin; the shared text needs it whole. */
function wholeLink(link: string): string {
  if (link === '') return '';
  try {
    return new URL(link, document.baseURI).href;
  } catch {
    return link;
  }
}

function storeLinks(): StoreLinks {
  return { android: wholeLink(Config.androidStoreUrl), ios: wholeLink(Config.iosStoreUrl) };
}

/**
 * Shares the experience as text. Nothing is reported but a copy made in
 * place of a share sheet, so the user knows where the text went.
 */
function shareExperience(experience: SharedExperience, context: ScreenContext): void {
  try {
    const content = {
      text: experienceShareText(experience, storeLinks()),
      title: experienceShareSubject(experience),
    };
    void shareSheet()
      .share(content)
      .then((outcome) => {
        if (outcome !== 'copied') return;
        context.read(SnackbarBloc).add(new AddSnackbarEvent(copiedText, SnackbarType.success));
      })
      .catch(() => undefined);
  } catch {
    // A share that cannot start is dropped; the menu stays usable.
  }
}

type MenuPanelProps = {
  /** The menu button's box: the menu opens under it, at its right edge. */
  anchor: DOMRect;
  onClose: () => void;
  onShare: () => void;
};

function MenuPanel({ anchor, onClose, onShare }: MenuPanelProps) {
  const { barrierProps, panelProps } = useModalBehaviour({ onDismiss: onClose });
  const place = { top: anchor.bottom + 4, right: Math.max(8, window.innerWidth - anchor.right) };
  return (
    <div className={styles.barrier} {...barrierProps}>
      <div {...panelProps} role="menu" aria-label="Share" className={styles.menu} style={place}>
        <button type="button" role="menuitem" className={styles.entry} onClick={onShare}>
          <MdShare size={20} aria-hidden="true" />
          <span className={textStyles.primaryText40015}>Share</span>
        </button>
      </div>
    </div>
  );
}

/** The share menu of an experience: one entry, "Share", handing its text to the share sheet. */
export function ExperiencePopupMenu({ experience }: { experience: SharedExperience }) {
  const context = useScreenContext();
  const button = useRef<HTMLButtonElement>(null);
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
      {anchor &&
        createPortal(
          <MenuPanel
            anchor={anchor}
            onClose={close}
            onShare={() => {
              close();
              shareExperience(experience, context);
            }}
          />,
          document.body,
        )}
    </span>
  );
}
