import type { ScreenContext } from '../../../../core/helpers/screen_context';
import { addRecurringOrOneDialog } from '../../../../core/widgets/details/recurring_dialog';
import type { EventModel } from '../../../../data/events/models/event_model';
import { developerLog } from '../../../../platform/logger/developer_log';
import type { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';

/**
 * The shown event's heart. Only an event whose record says it repeats asks
 * first whether the change is for all of its occurrences; a dismissed
 * question changes nothing.
 */
export async function toggleShownEventFavorite(
  context: ScreenContext,
  cubit: EventDetailsCubit,
  event: EventModel,
): Promise<void> {
  const id = event.id ?? '';
  if (event.isRecurring !== true) {
    await cubit.toggleEventFavorite(id);
    return;
  }
  const addAllRecurring = await addRecurringOrOneDialog(
    context,
    event.isFavorite ?? false,
    event.recurrenceEndDate,
    event.recurrenceType,
  );
  developerLog().log(`Add Recurring: ${addAllRecurring}`, { name: 'EventDetailsView' });
  if (addAllRecurring === null) return;
  await cubit.toggleEventFavorite(id, { addAllRecurring });
}
