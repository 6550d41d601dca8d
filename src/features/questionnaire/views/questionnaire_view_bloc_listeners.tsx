/*
 * Turns changes in the questionnaire cubit's state into one-time effects outside the form. Two
 * listeners watch the same cubit, and each has a predicate that compares the previous state with
 * the current one. A new error goes to the snackbar bloc, while a quote request that has just
 * succeeded opens a dialog and then leaves the route.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { popRoute } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { infoDialog } from '../../../core/widgets/dialog/info_dialog';
import { QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import type { QuestionnaireState } from '../cubit/questionnaire_state';

export const confirmationText =
  'Thank you for submitting your quote request. It has been sent directly to the business, and they’ll respond as soon as possible. If you have any other questions you can now chat with them in the app.';

/**
 * Clearing the error to '' is a change too, but the second test keeps it silent. The same text
 * shows again only if the error was cleared in between.
 */
const failed = (previous: QuestionnaireState, current: QuestionnaireState) =>
  current.error !== previous.error && current.error !== '';

/**
 * Without the comparison, a later change to some other field would open the dialog again while the
 * status still reads succeeded.
 */
const requestQuoteSucceeded = (previous: QuestionnaireState, current: QuestionnaireState) =>
  !current.requestQuoteStatus.equals(previous.requestQuoteStatus) &&
  current.requestQuoteStatus.succeeded;

/** Tells each failure once; after a submission, "Confirmation", then back to the business. */
export function QuestionnaireViewBlocListener() {
  const cubit = useRead(QuestionnaireCubit);
  const context = useScreenContext();
  const onFailed = (state: QuestionnaireState) =>
    context.read(SnackbarBloc).add(new AddSnackbarEvent(state.error, SnackbarType.error));
  const onRequestQuoteSucceeded = async () => {
    // The pop waits for the dialog to close. The screen may be gone by then, and popping
    // regardless could remove a different route.
    await infoDialog(context, confirmationText, 'Confirmation');
    // "Ok" or a tap outside alike: the questionnaire is done.
    if (context.mounted) popRoute(context);
  };
  return (
    <>
      <BlocListener bloc={cubit} listenWhen={failed} listener={onFailed} />
      <BlocListener
        bloc={cubit}
        listenWhen={requestQuoteSucceeded}
        listener={() => void onRequestQuoteSucceeded()}
      />
    </>
  );
}
