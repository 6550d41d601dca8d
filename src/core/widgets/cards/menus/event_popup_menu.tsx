import type { CSSProperties } from 'react';
import { MdShare, MdToday } from 'react-icons/md';
import { deviceCalendar } from '../../../../platform/calendar/device_calendar_instance';
import { developerLog } from '../../../../platform/logger/developer_log';
import { type ScreenContext, useScreenContext } from '../../../helpers/screen_context';
import { shareAsText } from '../../../helpers/share_as_text';
import { SnackbarBloc } from '../../../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../snackbar/bloc/snackbar_type';
import {
  placeBelow,
  ShareMenuButton,
  ShareMenuEntry,
  ShareMenuPanel,
} from '../../details/share_menu_button';
import { eventCalendarEntry } from './event_calendar_entry';
import { eventShareSubject, eventShareText, type SharedEvent } from './event_share_text';
import { storeLinks } from './store_links';

// Two entries of 48 and the menu's padding.
const menuHeight = 2 * 48 + 16;

export const calendarFailedText = 'Could not add the event to your calendar.';

/** Under the button, or over it when the screen ends first (a card low on the screen). */
function place(anchor: DOMRect): CSSProperties {
  const below = placeBelow(anchor);
  if (anchor.bottom + 4 + menuHeight <= window.innerHeight) return below;
  return { bottom: window.innerHeight - anchor.top + 4, right: below.right };
}

/** Adds the event to the device's calendar; an event it cannot add is said to be so. */
async function addToCalendar(event: SharedEvent | null, context: ScreenContext): Promise<void> {
  const entry = event && eventCalendarEntry(event);
  const outcome = entry ? await deviceCalendar().addEvent(entry) : 'failed';
  if (outcome === 'added') return;
  const reason = entry ? 'the calendar refused it' : 'its dates and times do not read';
  developerLog().log(`Error adding event to calendar: ${reason}`, { name: 'EventPopupMenu' });
  if (context.mounted) {
    context.read(SnackbarBloc).add(new AddSnackbarEvent(calendarFailedText, SnackbarType.error));
  }
}

/**
 * The menu of an event: "Share" hands its text to the share sheet, "Add to
 * Calendar" hands it to the device's calendar. While the details page still
 * loads there is no event: sharing does nothing and adding says it cannot.
 */
export function EventPopupMenu({ event }: { event: SharedEvent | null }) {
  const context = useScreenContext();
  const share = (shown: SharedEvent) =>
    shareAsText(
      () => ({ text: eventShareText(shown, storeLinks()), title: eventShareSubject(shown) }),
      context,
    );
  return (
    <ShareMenuButton
      menu={(anchor, close) => (
        <ShareMenuPanel place={place(anchor)} onClose={close}>
          <ShareMenuEntry
            icon={<MdShare size={20} aria-hidden="true" />}
            label="Share"
            onSelect={() => {
              close();
              if (event) share(event);
            }}
          />
          <ShareMenuEntry
            icon={<MdToday size={20} aria-hidden="true" />}
            label="Add to Calendar"
            onSelect={() => {
              close();
              void addToCalendar(event, context);
            }}
          />
        </ShareMenuPanel>
      )}
    />
  );
}
