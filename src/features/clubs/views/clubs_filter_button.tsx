import { useState } from 'react';
import { MdOutlineFilterAlt } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { FilterBadgeButton } from '../../../core/widgets/filter_badge_button';
import type { ClubsParameters } from '../../../data/clubs/models/clubs_parameters';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import { ClubsFilterBottomSheet } from '../widgets/clubs_filter_bottom_sheet';
import { activeFilterCount } from '../widgets/clubs_filter_values';

/** The app bar's way to the filter sheet; a badge counts the filters applied. */
export function ClubsFilterButton() {
  const cubit = useRead(ClubsCubit);
  const count = useBlocState(cubit, (state) => activeFilterCount(state.parameters));
  // The sheet works on the parameters held when it opened.
  const [opened, setOpened] = useState<{ parameters: ClubsParameters | null } | null>(null);
  return (
    <>
      <FilterBadgeButton
        subject="clubs"
        count={count}
        icon={MdOutlineFilterAlt}
        onOpen={() => setOpened({ parameters: cubit.state.parameters })}
      />
      {opened && (
        <ClubsFilterBottomSheet parameters={opened.parameters} onClose={() => setOpened(null)} />
      )}
    </>
  );
}
