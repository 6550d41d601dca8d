/*
 * Bridges the partners cubit to the app's snackbars: `newFailure` filters the state changes, and
 * the listener turns those that pass into an error event.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import {
  failureText,
  type RelationshipPartnersState,
} from '../cubit/relationship_partners/relationship_partners_state';

/**
 * Comparing with the previous status keeps a failure from being told twice when only another
 * field, such as the parameters, changes while the status stays the same.
 */
const newFailure = (previous: RelationshipPartnersState, current: RelationshipPartnersState) =>
  current.partnersStatus.failed && !current.partnersStatus.equals(previous.partnersStatus);

/** Takes no space: tells each new failure's messages in an error snackbar, when there are any. */
export function PartnersBlocListener() {
  const cubit = useRead(RelationshipPartnersCubit);
  const snackbar = useRead(SnackbarBloc);
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={newFailure}
      listener={(state) => {
        const text = failureText(state.partnersStatus);
        // Null and '' both stop here, so no empty snackbar appears.
        if (text) snackbar.add(new AddSnackbarEvent(text, SnackbarType.error));
      }}
    />
  );
}
