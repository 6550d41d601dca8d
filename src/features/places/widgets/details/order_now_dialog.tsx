import type { ScreenContext } from '../../../../core/helpers/screen_context';
import { DialogAction } from '../../../../core/widgets/dialog/dialog_action';
import { DialogExtensions } from '../../../../core/widgets/dialog/dialog_extensions';

/** Whose website "Order Now" leads to. */
export type OrderPlace = 'restaurant' | 'experience';

/**
 * Warns that ordering happens on the place's own site: true for "Okay",
 * false for "Cancel", false when dismissed.
 */
export async function showOrderNowDialog(context: ScreenContext, place: OrderPlace) {
  const answer = await DialogExtensions.showCustomDialog<boolean>(context, {
    title: `Redirecting to ${place} website`,
    content: `You’re leaving Tidewell to order directly from the ${place}. If direct ordering isn’t available, you’ll be taken to their homepage. Tidewell does not handle/support the ordering process and is not involved in your order experience.`,
    actions: (close) => (
      <>
        <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
        <DialogAction onClick={() => close(true)}>Okay</DialogAction>
      </>
    ),
  });
  return answer === true;
}
