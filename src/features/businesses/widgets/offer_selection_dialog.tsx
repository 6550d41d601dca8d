import { useBlocState } from '../../../core/bloc/bloc_hooks';
import type { ScreenContext } from '../../../core/helpers/screen_context';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { AlertDialog } from '../../../core/widgets/dialog/alert_dialog';
import { type CloseDialog, useDialogClose } from '../../../core/widgets/dialog/dialog_close';
import { showDialog } from '../../../core/widgets/dialog/show_dialog';
import type { OfferModel } from '../../../data/businesses/models/offer_model';
import type { BusinessDetailsCubit } from '../cubit/business_details/business_details_cubit';
import styles from './offer_selection_dialog.module.css';

/** An offer's entry in the list: its title, or this for one without. */
export const untitledOffer = 'Untitled offer';

const entryOf = (offer: OfferModel) => offer.title ?? untitledOffer;

const noOffers: readonly OfferModel[] = Object.freeze([]);

/**
 * The content of "Select an Offer": the business's offers to choose from,
 * "Cancel", which keeps the choice for the next opening, and "Confirm", which
 * requests the quote. Closing after a successful request is the page's.
 */
export function OfferSelectionDialog({ cubit }: { cubit: BusinessDetailsCubit }) {
  const close = useDialogClose();
  const offers = useBlocState(cubit, (state) => state.offers.successValue?.results ?? noOffers);
  const selected = useBlocState(cubit, (state) => state.selectedOffer);
  const sending = useBlocState(cubit, (state) => state.requestQuote.loading);

  // Of offers with the same entry, the first in the list is the one chosen.
  const choose = (entry: string | null) => {
    const offer = offers.find((candidate) => entryOf(candidate) === entry);
    if (offer) cubit.updateSelectedOffer(offer);
  };

  return (
    <div className={styles.column}>
      <CustomDropdown
        items={offers.map(entryOf)}
        value={selected ? entryOf(selected) : null}
        onChanged={choose}
        hint="Select an offer"
        labelOf={(entry) => entry}
        isLoading={false}
      />
      <div className={styles.buttons}>
        <SecondaryButton label="Cancel" onPressed={() => close()} />
        <PrimaryButton
          label="Confirm"
          isDisabled={selected === null}
          isLoading={sending}
          onPressed={() => void cubit.requestQuote()}
        />
      </div>
    </div>
  );
}

/**
 * Shows "Select an Offer" over the page of `context`; `onOpen` is given the
 * dialog's close. Resolves when the dialog has closed. However it closes
 * ("Cancel", Back, a tap outside, the page leaving), a quote request still
 * under way is withdrawn: its answer opens no questionnaire.
 */
export async function showOfferSelectionDialog(
  context: ScreenContext,
  cubit: BusinessDetailsCubit,
  onOpen: (close: CloseDialog) => void,
): Promise<void> {
  await showDialog<unknown>(context, (close) => {
    onOpen(close);
    return <AlertDialog title="Select an Offer" content={<OfferSelectionDialog cubit={cubit} />} />;
  });
  cubit.cancelQuoteRequest();
}
