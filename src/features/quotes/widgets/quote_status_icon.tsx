import { MdCheck, MdClose, MdOutlineCheckCircle } from 'react-icons/md';

/** The mark a quote's status shows: a colour of its own only where it says how the quote ended. */
export type QuoteStatusMark =
  | { readonly kind: 'checkCircle' }
  | { readonly kind: 'cross'; readonly color: string }
  | { readonly kind: 'tick'; readonly color: string };

export const cancelledRed = '#C42020';
export const completedGreen = '#11C26D';

/** The mark of a status as the back end sends it, whatever its case. */
export function quoteStatusMark(status: string): QuoteStatusMark {
  switch (status.toLowerCase()) {
    case 'cancelled':
      return { kind: 'cross', color: cancelledRed };
    case 'completed':
      return { kind: 'tick', color: completedGreen };
    default:
      return { kind: 'checkCircle' };
  }
}

/** The status's icon, beside the status text that names it. */
export function QuoteStatusIcon({ status }: { status: string }) {
  const mark = quoteStatusMark(status);
  switch (mark.kind) {
    case 'cross':
      return <MdClose size={18} color={mark.color} aria-hidden="true" data-mark={mark.kind} />;
    case 'tick':
      return <MdCheck size={18} color={mark.color} aria-hidden="true" data-mark={mark.kind} />;
    case 'checkCircle':
      return <MdOutlineCheckCircle size={18} aria-hidden="true" data-mark={mark.kind} />;
  }
}
