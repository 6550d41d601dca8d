import type { ScreenContext } from '../../../core/helpers/screen_context';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { addRecurringOrOneDialog } from '../../../core/widgets/details/recurring_dialog';
import { developerLog } from '../../../platform/logger/developer_log';
import type { EventsCubit } from '../cubit/events/events_cubit';
import { withFirstPage } from './events_screen_parameters';

const log = (message: string) => developerLog().log(message, { name: 'EventsView' });

/**
 * A card's heart on the events list: in the liked-events view it takes the event off the
 * favourites, elsewhere it toggles the mark. A recurring event first asks whether all its
 * occurrences change (a dismissed question changes nothing); as those occurrences may be
 * listed too, the list then loads again from page 1.
 */
export async function onEventHeart(
  context: ScreenContext,
  cubit: EventsCubit,
  card: ListCardItem,
  removes: boolean,
): Promise<void> {
  if (removes) log('Remove from favorites VIEW');
  const change = (addAllRecurring: boolean) =>
    removes
      ? cubit.removeEventFavorite(card.id, { addAllRecurring })
      : cubit.toggleEventFavorite(card.id, { addAllRecurring });
  if (card.isRecurring === false) {
    await change(false);
    return;
  }
  const answer = await addRecurringOrOneDialog(
    context,
    card.isFavorite ?? false,
    card.recurrenceEndDate,
    card.recurrenceType ?? '',
  );
  log(`Add Recurring: ${answer}`);
  if (answer === null) return;
  await change(answer);
  if (context.mounted) await cubit.init(withFirstPage(cubit.state.parameters));
}
