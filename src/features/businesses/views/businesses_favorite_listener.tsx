import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import type { BusinessesState } from '../cubit/businesses/businesses_state';

// A toggle clears the text when it starts, so each failure is a change of its own, and a list
// replaced later while the text stays tells nothing again.
const toggleFailed = (previous: BusinessesState, current: BusinessesState) =>
  current.error !== '' && current.error !== previous.error;

/** Takes no space: tells a failed favourite toggle in an error snackbar, once. */
export function BusinessesFavoriteListener() {
  const snackbar = useRead(SnackbarBloc);
  return (
    <BlocListener
      type={BusinessesCubit}
      listenWhen={toggleFailed}
      listener={(state) => snackbar.add(new AddSnackbarEvent(state.error, SnackbarType.error))}
    />
  );
}
