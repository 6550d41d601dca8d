import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MdShare, MdToday } from 'react-icons/md';
import { Config } from '../../../../config';
import { type ScreenContext, useScreenContext } from '../../../../core/helpers/screen_context';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { useModalBehaviour } from '../../../../core/widgets/dialog/use_modal_behaviour';
import { assetUrl } from '../../../../core/widgets/images/asset_url';
import { deviceCalendar } from '../../../../platform/calendar/device_calendar_instance';
import { developerLog } from '../../../../platform/logger/developer_log';
import { shareSheet } from '../../../../platform/share/share_sheet_instance';
import { SnackbarBloc } from '../../../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../snackbar/bloc/snackbar_type';
import { copiedText } from '../experiences/experience_popup_menu';
// One look for both share menus.
import styles from '../experiences/experience_popup_menu.module.css';
import type { StoreLinks } from '../experiences/experience_share_text';
import { eventCalendarEntry } from './event_calendar_entry';
import { eventShareSubject, eventShareText, type SharedEvent } from './event_share_text';

const shareIcon = 'assets/images/icons/share.svg';

// Two entries of 48 and the menu's padding.
const menuHeight = 2 * 48 + 16;

export const calendarFailedText = 'Could not add the event to your calendar.';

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

function tell(context: ScreenContext, text: string, type: SnackbarType): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, type));
}

/** Shares the event as text; only a copy made in place of a share sheet is told. */
function shareEvent(event: SharedEvent, context: ScreenContext): void {
  try {
    const content = { text: eventShareText(event, storeLinks()), title: eventShareSubject(event) };
    void shareSheet()
      .share(content)
      .then((outcome) => {
        if (outcome === 'copied') tell(context, copiedText, SnackbarType.success);
      })
      .catch(() => undefined);
  } catch {
    // A share that cannot start is dropped; the menu stays usable.
  }
}

/** Adds the event to the device's calendar; an event it cannot add is said to be so. */
async function addToCalendar(event: SharedEvent | null, context: ScreenContext): Promise<void> {
  const entry = event && eventCalendarEntry(event);
  const outcome = entry ? await deviceCalendar().addEvent(entry) : 'failed';
  if (outcome === 'added') return;
  const reason = entry ? 'the calendar refused it' : 'its dates and times do not read';
  developerLog().log(`Error adding event to calendar: ${reason}`, { name: 'EventPopupMenu' });
  if (context.mounted) tell(context, calendarFailedText, SnackbarType.error);
}

type MenuPanelProps = {
  /** The menu button’s box: the menu opens by it, at its right edge. */
  anchor: DOMRect;
  onClose: () => void;
  onShare: () => void;
  onCalendar: () => void;
};

function MenuPanel({ anchor, onClose, onShare, onCalendar }: MenuPanelProps) {
  const { barrierProps, panelProps } = useModalBehaviour({ onDismiss: onClose });
  const right = Math.max(8, window.innerWidth - anchor.right);
  // Under the button, or over it when the screen ends first (a card low on the screen).
  const fitsBelow = anchor.bottom + 4 + menuHeight <= window.innerHeight;
  const place = fitsBelow
    ? { top: anchor.bottom + 4, right }
    : { bottom: window.innerHeight - anchor.top + 4, right };
  return (
    <div className={styles.barrier} {...barrierProps}>
      <div {...panelProps} role="menu" aria-label="Share" className={styles.menu} style={place}>
        <button type="button" role="menuitem" className={styles.entry} onClick={onShare}>
          <MdShare size={20} aria-hidden="true" />
          <span className={textStyles.primaryText40015}>Share</span>
        </button>
        <button type="button" role="menuitem" className={styles.entry} onClick={onCalendar}>
          <MdToday size={20} aria-hidden="true" />
          <span className={textStyles.primaryText40015}>Add to Calendar</span>
        </button>
      </div>
    </div>
  );
}

/**
 * The menu of an event: "Share" hands its text to the share sheet, "Add to
 * Calendar" hands it to the device's calendar. While the details page still
 * loads there is no event: sharing does nothing and adding says it cannot.
 */
export function EventPopupMenu({ event }: { event: SharedEvent | null }) {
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
              if (event) shareEvent(event, context);
            }}
            onCalendar={() => {
              close();
              void addToCalendar(event, context);
            }}
          />,
          document.body,
        )}
    </span>
  );
}
