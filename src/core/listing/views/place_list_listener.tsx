import { BlocListener } from '../../bloc/bloc_hooks';
import { useRead } from '../../bloc/provider_scope';
import { SnackbarBloc } from '../../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../snackbar/bloc/snackbar_type';
import type { ListParameters } from '../cubit/place_list_state';
import type { PlaceListModel } from './place_list_screen_kind';

type Watched = 'loadMoreError' | 'categoriesError' | 'atmospheresError';

/**
 * Takes no space: tells the list's failures in error snackbars, each once, when it changes.
 * A list load is told when its status becomes a failure; the other three when their text
 * changes to one that is not empty, so a state that keeps the same text tells nothing again.
 */
export function PlaceListListener<S, P extends ListParameters>({
  model,
}: {
  model: PlaceListModel<S, P>;
}) {
  const snackbar = useRead(SnackbarBloc);
  const tell = (text: string) => snackbar.add(new AddSnackbarEvent(text, SnackbarType.error));
  const listFailed = (previous: S, current: S) => {
    const now = model.view(current).status;
    return now.failed && !now.equals(model.view(previous).status);
  };
  const textChanged = (field: Watched) => (previous: S, current: S) => {
    const now = model.view(current)[field];
    return now !== '' && now !== model.view(previous)[field];
  };
  const watched: readonly Watched[] = ['loadMoreError', 'categoriesError', 'atmospheresError'];
  return (
    <>
      <BlocListener
        bloc={model.cubit}
        listenWhen={listFailed}
        listener={(state) => tell(model.view(state).error)}
      />
      {watched.map((field) => (
        <BlocListener
          key={field}
          bloc={model.cubit}
          listenWhen={textChanged(field)}
          listener={(state) => tell(model.view(state)[field])}
        />
      ))}
    </>
  );
}
