/*
 * Shows the user's two marks on an event as toggle buttons with counts. The values come from the
 * event passed in, while the waiting flags come from the cubit. A tap hands the cubit the opposite
 * mark and the current count; nothing is changed here, so the buttons show a new value once a
 * changed event is passed down.
 */
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdCheckCircleOutline, MdStar, MdStarBorder } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import textStyles from '../../../../core/themes/text_styles.module.css';
import type { EventModel } from '../../../../data/events/models/event_model';
import { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';
import styles from './event_marks.module.css';

type MarkButtonProps = {
  label: string;
  /**
   * The mark as the event has it. It stays as it was while a request is waiting, and so do
   * aria-pressed and the label's style.
   */
  isActive: boolean;
  /**
   * Drawn beside the icon when above 0, so an unmarked event shows no "0".
   */
  count: number;
  isLoading: boolean;
  icons: { readonly active: IconType; readonly inactive: IconType };
  onPressed: () => void;
};

function MarkButton({ label, isActive, count, isLoading, icons, onPressed }: MarkButtonProps) {
  // Waiting for the answer, the button shows the outline without its count.
  const shownActive = isActive && !isLoading;
  const Icon = shownActive ? icons.active : icons.inactive;
  const classes = [styles.mark, isActive ? styles.active : '', isLoading ? styles.pending : ''];
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-pressed={isActive}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || undefined}
      onClick={() => {
        // The button is marked with aria-disabled and not disabled, so it still receives clicks
        // while waiting. This check is what stops a second request.
        if (!isLoading) onPressed();
      }}
    >
      <span className={styles.icon}>
        <Icon size={28} aria-hidden="true" />
        {!isLoading && count > 0 && <span className={styles.count}>{count}</span>}
      </span>
      <span
        className={`${styles.label} ${isActive ? textStyles.primary50015 : textStyles.semiGreyText40014}`}
      >
        {label}
      </span>
    </button>
  );
}

const starIcons = { active: MdStar, inactive: MdStarBorder };
const checkIcons = { active: MdCheckCircle, inactive: MdCheckCircleOutline };

/** "Interested" and "Going" with the event's own marks and counts; a tap asks for the other mark. */
export function EventMarks({ event }: { event: EventModel }) {
  const cubit = useRead(EventDetailsCubit);
  // Each mark has its own waiting flag, so one can still be tapped while the other waits for its
  // answer.
  const interestedLoading = useBlocState(cubit, (state) => state.isIntersetedLoading);
  const goingLoading = useBlocState(cubit, (state) => state.isGoingLoading);
  const id = event.id ?? '';
  // The count before the tap, also handed to the cubit with the new mark. For "Going" at 86 and
  // not marked, a tap passes true and 86, and after the answer the button shows 87.
  const interested = event.isInterestedCount ?? 0;
  const going = event.isGoingCount ?? 0;
  return (
    <div className={styles.row}>
      <MarkButton
        label="Interested"
        isActive={event.isInterested === true}
        count={interested}
        isLoading={interestedLoading}
        icons={starIcons}
        onPressed={() =>
          void cubit.updateInterestedState(id, !(event.isInterested ?? false), interested)
        }
      />
      <MarkButton
        label="   Going   "
        isActive={event.isGoing === true}
        count={going}
        isLoading={goingLoading}
        icons={checkIcons}
        onPressed={() => void cubit.updateGoingState(id, !(event.isGoing ?? false), going)}
      />
    </div>
  );
}
