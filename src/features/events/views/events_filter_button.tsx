import { useState } from 'react';
import { MdDateRange } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { FilterBadgeButton } from '../../../core/widgets/filter_badge_button';
import type { EventsParameters } from '../../../data/events/models/events_parameters';
import { EventsCubit } from '../cubit/events/events_cubit';
import { EventsFilterBottomSheet } from '../widgets/events_filter_bottom_sheet';

/** The app bar's way to the date filter; a badge tells that a date range is applied. */
export function EventsFilterButton() {
  const cubit = useRead(EventsCubit);
  const dated = useBlocState(
    cubit,
    (state) => state.parameters?.startDate != null || state.parameters?.endDate != null,
  );
  // The sheet works on the parameters held when it opened.
  const [opened, setOpened] = useState<{ parameters: EventsParameters | null } | null>(null);
  return (
    <>
      <FilterBadgeButton
        subject="events"
        count={dated ? 1 : 0}
        icon={MdDateRange}
        onOpen={() => setOpened({ parameters: cubit.state.parameters })}
      />
      {opened && (
        <EventsFilterBottomSheet
          parameters={opened.parameters}
          getEvents={(next) => cubit.getEvents(next)}
          onClose={() => setOpened(null)}
        />
      )}
    </>
  );
}
