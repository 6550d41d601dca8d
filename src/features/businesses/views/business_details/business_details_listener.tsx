/*
 * Turns state changes of the business details cubit into one-time effects, drawing nothing of its
 * own. Two listeners watch the same cubit: one sends error texts to the snackbar bloc, the other
 * passes an arrived questionnaire to the callback. Each is guarded by a comparison of the previous
 * state with the current one.
 */
import { BlocListener } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import type { RequestQuoteResponseModel } from '../../../../data/quotes/models/request_quote_response_model';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import type { BusinessDetailsState } from '../../cubit/business_details/business_details_state';

/**
 * The second test keeps the emptying of the error from showing a blank snackbar.
 */
const errorArrived = (previous: BusinessDetailsState, current: BusinessDetailsState) =>
  current.error !== previous.error && current.error !== '';

/**
 * Without the comparison, any later state change, such as a favourite toggle, would hand the same
 * successful answer on again.
 */
const quoteArrived = (previous: BusinessDetailsState, current: BusinessDetailsState) =>
  !current.requestQuote.equals(previous.requestQuote) && current.requestQuote.succeeded;

/**
 * Tells each new failure in an error snackbar, and hands a quote request's
 * questionnaire on as it arrives. Every operation empties the error as it
 * starts, so the same failure again is told again.
 */
export function BusinessDetailsBlocListener({
  onQuoteRequested,
}: {
  onQuoteRequested: (questionnaire: RequestQuoteResponseModel) => void;
}) {
  const cubit = useRead(BusinessDetailsCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={errorArrived}
        listener={(current) =>
          context.read(SnackbarBloc).add(new AddSnackbarEvent(current.error, SnackbarType.error))
        }
      />
      <BlocListener
        bloc={cubit}
        listenWhen={quoteArrived}
        listener={(current) => {
          // A success that carries no questionnaire hands nothing on.
          const questionnaire = current.requestQuote.successValue;
          if (questionnaire) onQuoteRequested(questionnaire);
        }}
      />
    </>
  );
}
