import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import type { ClubsState } from '../cubit/clubs/clubs_state';

type Watched = 'loadMoreError' | 'categoriesError';

/** A new list's status that changed by value and is now a failure. */
const listFailed = (previous: ClubsState, current: ClubsState) =>
  current.clubsStatus.failed && !current.clubsStatus.equals(previous.clubsStatus);

/** A text that changed to one that is not empty. */
const textChanged = (field: Watched) => (previous: ClubsState, current: ClubsState) =>
  current[field] !== '' && current[field] !== previous[field];

const watched: readonly Watched[] = ['loadMoreError', 'categoriesError'];

/** Takes no space: tells the list's failures in error snackbars, each once, when it changes. */
export function ClubsBlocListener() {
  const cubit = useRead(ClubsCubit);
  const snackbar = useRead(SnackbarBloc);
  const tell = (text: string) => snackbar.add(new AddSnackbarEvent(text, SnackbarType.error));
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={listFailed}
        listener={(state) => tell(state.clubsError)}
      />
      {watched.map((field) => (
        <BlocListener
          key={field}
          bloc={cubit}
          listenWhen={textChanged(field)}
          listener={(state) => tell(state[field])}
        />
      ))}
    </>
  );
}
