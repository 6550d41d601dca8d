import { useMemo, useRef } from 'react';
import { type ScreenContext, useScreenContext } from '../../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../../core/routing/route_service';
import type { CloseDialog } from '../../../../core/widgets/dialog/dialog_close';
import { infoDialog } from '../../../../core/widgets/dialog/info_dialog';
import type { RequestQuoteResponseModel } from '../../../../data/quotes/models/request_quote_response_model';
import type { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import { showOfferSelectionDialog } from '../../widgets/offer_selection_dialog';

export const disclaimerText =
  'All contractors on Tidewell are vetted and among the top providers in their category. Tidewell serves solely as a connection platform and does not provide, manage, or guarantee contractor services, nor assume liability for work performed. Users are encouraged to request up to three quotes to compare options and choose what’s best for their needs.';

export interface QuoteRequestFlow {
  /** "Disclaimer", and after "Ok" the offer dialog. */
  readonly start: () => Promise<void>;
  /** Closes the offer dialog if it is still open and opens the questionnaire. */
  readonly openQuestionnaire: (questionnaire: RequestQuoteResponseModel) => void;
}

/**
 * The way from "Request a quote" to the questionnaire, over the page of the
 * calling component: the dialogs stay while parts of the page come and go.
 */
export function useQuoteRequestFlow(cubit: BusinessDetailsCubit): QuoteRequestFlow {
  const context = useScreenContext();
  const closeOffers = useRef<CloseDialog | null>(null);
  return useMemo(() => quoteRequestFlow(context, cubit, closeOffers), [context, cubit]);
}

function quoteRequestFlow(
  context: ScreenContext,
  cubit: BusinessDetailsCubit,
  closeOffers: { current: CloseDialog | null },
): QuoteRequestFlow {
  return {
    start: async () => {
      if ((await infoDialog(context, disclaimerText, 'Disclaimer')) !== true) return;
      let mine: CloseDialog | null = null;
      await showOfferSelectionDialog(context, cubit, (close) => {
        mine = close;
        closeOffers.current = close;
      });
      if (closeOffers.current === mine) closeOffers.current = null;
    },
    openQuestionnaire: (questionnaire) => {
      // Only the offer dialog closes, and only while it is open: the page stays.
      closeOffers.current?.();
      closeOffers.current = null;
      // The route service has printed a navigation that failed.
      pushNamedTo(context, 'questionnaire', questionnaire).catch(() => undefined);
    },
  };
}
