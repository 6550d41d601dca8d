import { AppFormatter } from '../../helpers/formatters';
import type { ScreenContext } from '../../helpers/screen_context';
import { DialogAction } from '../dialog/dialog_action';
import { DialogExtensions } from '../dialog/dialog_extensions';
import styles from './recurring_dialog.module.css';

/** The question, what kind of recurrence it is and, when the end date reads, when it ends. */
export function recurringEventMessage(
  isFavorite: boolean,
  recurrenceEndDate: string | null,
  recurrenceType: string | null,
): string {
  const question = isFavorite
    ? 'Do you want to unfavorite all recurring events or just this one?'
    : 'Do you want to favorite all recurring events or just this one?';
  const endsOn = AppFormatter.formatFullDateFromString(recurrenceEndDate ?? '');
  const ending = endsOn === '' ? '' : `\nEnds on: ${endsOn}`;
  return `${question}\n\nRecurrence: ${recurrenceType ?? ''}${ending}`;
}

/**
 * Asks whether a favourite change applies to every occurrence of a recurring event: true for
 * all, false for this one only, null when dismissed or when the screen has gone.
 */
export async function addRecurringOrOneDialog(
  context: ScreenContext,
  isFavorite: boolean,
  recurrenceEndDate: string | null,
  recurrenceType: string | null,
): Promise<boolean | null> {
  if (!context.mounted) return null;
  const answer = await DialogExtensions.showCustomDialog<boolean>(context, {
    title: 'Recurring Event',
    content: (
      <p className={styles.message}>
        {recurringEventMessage(isFavorite, recurrenceEndDate, recurrenceType)}
      </p>
    ),
    actions: (close) => (
      <>
        <DialogAction onClick={() => close(true)}>
          {isFavorite ? 'Remove All from Favorites' : 'Add All to Favorites'}
        </DialogAction>
        <DialogAction onClick={() => close(false)}>Only this one</DialogAction>
      </>
    ),
  });
  if (!context.mounted) return null;
  return answer ?? null;
}
