/*
 * Renders the share button of an experience and, when its one entry is chosen, builds the text and
 * subject and passes them to the shared helper with the screen's context.
 */
import { MdShare } from 'react-icons/md';
import { useScreenContext } from '../../../helpers/screen_context';
import { shareAsText } from '../../../helpers/share_as_text';
import {
  placeBelow,
  ShareMenuButton,
  ShareMenuEntry,
  ShareMenuPanel,
} from '../../details/share_menu_button';
import {
  experienceShareSubject,
  experienceShareText,
  type SharedExperience,
} from './experience_share_text';
import { storeLinks } from './store_links';

/** The share menu of an experience: one entry, "Share", handing its text to the share sheet. */
export function ExperiencePopupMenu({ experience }: { experience: SharedExperience }) {
  const context = useScreenContext();
  // The text and store links are built inside a callback, so they are read when the entry is
  // chosen, not on each render.
  const share = () =>
    shareAsText(
      () => ({
        text: experienceShareText(experience, storeLinks()),
        title: experienceShareSubject(experience),
      }),
      context,
    );
  return (
    <ShareMenuButton
      menu={(anchor, close) => (
        <ShareMenuPanel place={placeBelow(anchor)} onClose={close}>
          <ShareMenuEntry
            icon={<MdShare size={20} aria-hidden="true" />}
            label="Share"
            onSelect={() => {
              // Closes first, so the menu does not stay open while the share is pending.
              close();
              share();
            }}
          />
        </ShareMenuPanel>
      )}
    />
  );
}
