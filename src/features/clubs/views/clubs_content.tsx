/*
 * Draws the body of the clubs list from the state of ClubsCubit and opens a club's page when its
 * row is tapped. Rows already held take precedence: a reload or a failure does not replace them,
 * and the ring and "Retry" appear only when there is nothing to show.
 */
import { type ReactNode, useCallback } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import { clubsListTexts } from '../cubit/clubs/clubs_list_texts';
import { ClubsSliverList } from '../widgets/clubs_sliver_list';
import { clubDetails } from './club_details_route';
import styles from './clubs_view.module.css';

/** The list's body: a ring while a new list loads, "Retry" after a failure, the rows, or the empty text. */
export function ClubsContent() {
  const context = useScreenContext();
  const cubit = useRead(ClubsCubit);
  const clubs = useBlocState(cubit, (state) => state.clubs);
  const { isLoading, failed, texts } = useBlocState(cubit, (state) => ({
    isLoading: state.isLoading,
    failed: state.clubsError !== '',
    texts: clubsListTexts(state.parameters),
  }));
  // Keeps the same function between renders while `context` is unchanged.
  const open = useCallback(
    (id: string) => void openPlaceDetails(context, clubDetails, id),
    [context],
  );

  // The order matters for an empty list: loading is tested before failure, so a retry shows the
  // ring even if the old error text is still set.
  let body: ReactNode;
  if (isLoading && clubs.length === 0) {
    body = (
      <div className={styles.loading}>
        <CircularProgressIndicator label="Loading" />
      </div>
    );
  } else if (failed && clubs.length === 0) {
    // Reads the parameters at the moment of the tap, so the retry repeats the request with the
    // filters then in force.
    body = <ErrorRetryWidget onRetry={() => void cubit.getClubs(cubit.state.parameters)} />;
  } else if (clubs.length > 0) {
    body = <ClubsSliverList clubs={clubs} onTap={open} label={texts.title} />;
  } else {
    // Reached only with no rows, no loading and no error, which means the list really came back
    // empty or was never asked for.
    body = <EmptyPlaceholder message={texts.emptyText} />;
  }
  return <div className={styles.body}>{body}</div>;
}
