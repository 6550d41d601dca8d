/*
 * Shows a titled page whose body holds a list of sample quote cards together with the coming-soon
 * overlay. The cards come from dummy data and not from a repository, so there is no loading or
 * failed state to handle.
 */
import { ComingSoonOverlay } from '../../../../core/widgets/coming_soon_overlay';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { EmptyViewPlaceholder } from '../../../../core/widgets/empty_view_placeholder';
import { dummyQuotes } from '../../../../data/quotes/models/dummy_data';
import { QuoteCard } from '../../widgets/quote_card';
import styles from './contracts_view.module.css';

const emptyImage = 'assets/images/icons/request_quote.svg';

/** Contracts are still to come: the sample quotes, seen under "Coming Soon" and not opened. */
export function ContractsView() {
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Contracts" />
      <div className={styles.body}>
        <Content />
        <ComingSoonOverlay />
      </div>
    </div>
  );
}

function Content() {
  const quotes = dummyQuotes();
  // With no sample quotes a picture takes the list's place, so the list is never rendered empty;
  // ContractsView still draws the overlay.
  if (quotes.length === 0) return <EmptyViewPlaceholder imagePath={emptyImage} />;
  return (
    <ul className={styles.list} aria-label="Contracts">
      {quotes.map((quote) => (
        <li key={quote.id}>
          <QuoteCard quote={quote} />
        </li>
      ))}
    </ul>
  );
}
