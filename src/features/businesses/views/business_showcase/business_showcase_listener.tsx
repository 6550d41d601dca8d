/*
 * Draws nothing of its own choosing but watches the showcase cubit and passes a newly appeared
 * error text to the app's SnackbarBloc as an error snackbar.
 */
import { BlocListener } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import { BusinessShowcaseCubit } from '../../cubit/business_showcase/business_showcase_cubit';
import type { BusinessShowcaseState } from '../../cubit/business_showcase/business_showcase_state';

/**
 * Both halves are needed: a changed error is news, but a change to empty is just the clearing. The
 * same text twice in a row is told twice because the states run 'x', '', 'x'; without the empty
 * one between them the second would go unnoticed.
 */
const failed = (previous: BusinessShowcaseState, current: BusinessShowcaseState) =>
  current.error !== previous.error && current.error !== '';

/** Tells each failed page in an error snackbar; a new attempt empties the error first. */
export function BusinessShowcaseViewBlocListener() {
  const cubit = useRead(BusinessShowcaseCubit);
  const context = useScreenContext();
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={failed}
      listener={(current) =>
        context.read(SnackbarBloc).add(new AddSnackbarEvent(current.error, SnackbarType.error))
      }
    />
  );
}
