import { useState } from 'react';
import { MdDateRange } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { EventsCubit } from '../../cubit/events/events_cubit';
import type { EventsParameters } from '../../models/events_parameters';
import { EventsFilterBottomSheet } from '../../widgets/events/events_filter_bottom_sheet';
import { FilterBadgeButton } from '../../widgets/filter_badge_button';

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
