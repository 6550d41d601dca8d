/*
 * Draws the bar over a conversation and owns the open or closed state of its options sheet. The
 * params alone decide what is offered: an empty business id removes the details button, and
 * hasQuote decides on the options button. Both navigations run unawaited from click handlers, so
 * each catches its own failure and logs it, and the user stays on the page.
 */
import { useId, useState } from 'react';
import { MdArrowBack, MdDescription, MdMoreVert } from 'react-icons/md';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../../core/routing/route_service';
import { SecondaryButton } from '../../../../core/widgets/buttons/secondary_button';
import { AuthUtils } from '../../../../core/widgets/dialog/auth_utils';
import { ModalBottomSheet } from '../../../../core/widgets/modal_bottom_sheet';
import { useScreenTitle } from '../../../../core/widgets/use_screen_title';
import { developerLog } from '../../../../platform/logger/developer_log';
import { type ChatDetailsParams, hasQuote } from './chat_details_params';
import styles from './chat_details_view.module.css';

/**
 * Shared by the bar and its sheet, so failures from both are logged under one name.
 */
const logName = 'ChatDetailsView';

/** The business's picture and name, the way to its details, and the quote's options. */
export function ChatAppBar({ params }: { params: ChatDetailsParams }) {
  // The navigator may be absent, hence the optional calls below; without one, or with nothing to
  // pop, no back button is drawn.
  const context = useScreenContext();
  // The sheet is mounted only while this is true, so its hooks start fresh at each opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  useScreenTitle(params.companyName);
  const openBusiness = () => {
    // The catch covers the rejected promise, which would otherwise surface as an unhandled
    // rejection because the click handler awaits nothing.
    AuthUtils.checkAuthAndNavigate(context, 'businessDetails', {
      extra: params.businessId,
    }).catch((error: unknown) =>
      developerLog().log('Could not open the business', { name: logName, error }),
    );
  };
  return (
    <header className={`app-bar ${styles.appBar}`}>
      {context.navigator?.canPop() && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Back"
          onClick={() => context.navigator?.pop()}
        >
          <MdArrowBack size={24} aria-hidden="true" />
        </button>
      )}
      <span className={styles.avatar}>
        {params.businessImage !== '' && (
          <img
            src={params.businessImage}
            alt=""
            onError={(event) => {
              // A picture that fails to load is hidden on the element itself, so the plain avatar
              // circle shows instead of the browser's broken-image mark.
              event.currentTarget.hidden = true;
            }}
          />
        )}
      </span>
      <div className={styles.heading}>
        <h1 className={styles.companyName}>{params.companyName}</h1>
        {params.businessId !== '' && (
          <button type="button" className={styles.viewDetails} onClick={openBusiness}>
            View Details
          </button>
        )}
      </div>
      {hasQuote(params) && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="More options"
          onClick={() => setSheetOpen(true)}
        >
          <MdMoreVert size={24} aria-hidden="true" />
        </button>
      )}
      {sheetOpen && (
        <OptionsSheet quoteRequestId={params.quoteRequestId} onClose={() => setSheetOpen(false)} />
      )}
    </header>
  );
}

interface OptionsSheetProps {
  readonly quoteRequestId: string;
  readonly onClose: () => void;
}

/** `_showBottomSheet`: stays open under the quote's page, for when the user comes back. */
function OptionsSheet({ quoteRequestId, onClose }: OptionsSheetProps) {
  const context = useScreenContext();
  // Ties the sheet to its heading as its accessible name; useId keeps the id unique in the page.
  const headingId = useId();
  const openQuote = () => {
    // The push does not call onClose, so the open state in the bar is left as it was.
    pushNamedTo(context, 'quoteDetails', quoteRequestId).catch((error: unknown) =>
      developerLog().log('Could not open the quote', { name: logName, error }),
    );
  };
  return (
    <ModalBottomSheet onClose={onClose} labelledBy={headingId} className={styles.sheet}>
      <h2 id={headingId} className={styles.sheetHeading}>
        Additional options
      </h2>
      <button type="button" className={styles.option} onClick={openQuote}>
        <MdDescription size={24} aria-hidden="true" />
        View quote details
      </button>
      <SecondaryButton label="Close" onPressed={onClose} />
    </ModalBottomSheet>
  );
}
