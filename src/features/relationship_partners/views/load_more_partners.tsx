/*
 * Turns the list state into one of three footers: nothing, a spinner, or a button that asks the
 * cubit for the next page.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { RelationshipPartnersCubit } from '../cubit/relationship_partners/relationship_partners_cubit';
import { failureText } from '../cubit/relationship_partners/relationship_partners_state';
import styles from './relationship_partners_view.module.css';

/** Under the cards while more pages exist: a spinner while one loads, else "Retry" or "Load More". */
export function LoadMorePartners() {
  const cubit = useRead(RelationshipPartnersCubit);
  // A failure with an empty text leaves `failed` false, so the button then reads "Load More".
  const { shown, isLoading, failed } = useBlocState(cubit, (state) => ({
    shown: state.partners.length > 0 && state.hasMore,
    isLoading: state.partnersStatus.loading,
    failed: Boolean(failureText(state.partnersStatus)),
  }));
  // With no cards there is nothing to continue; `PartnersList` shows the first page's loading and
  // errors itself.
  if (!shown) return null;
  // The spinner takes the button's place, so it cannot be pressed again during a load.
  if (isLoading) {
    return (
      <div className={styles.footer}>
        <CircularProgressIndicator label="Loading more" />
      </div>
    );
  }
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.footerButton}
        onClick={() => void cubit.loadMorePartners()}
      >
        {failed ? 'Retry' : 'Load More'}
      </button>
    </div>
  );
}
