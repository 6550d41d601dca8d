import { useMemo } from 'react';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { CustomListTileShimmer } from '../../../core/widgets/shimmers/custom_list_tile_shimmer';
import type { ClubModel } from '../../../data/clubs/models/club_model';
import { ClubRow, clubRowKeys } from './club_row';
import styles from './club_rows.module.css';

export interface ClubsListProps {
  /** Given the tapped club's identifier, "" for a club without one. */
  readonly onTap: (id: string) => void;
  readonly clubs: readonly ClubModel[];
  readonly isLoading: boolean;
  readonly error: string;
  readonly emptyText: string;
  readonly onRetry: () => void;
  /** The list's accessible name. */
  readonly label: string;
}

const placeholders = [0, 1, 2, 3];

/**
 * A short list of clubs in a white card that grows with its rows; or four placeholders while it
 * loads, "Retry" after a failure, or the empty text.
 */
export function ClubsList({
  onTap,
  clubs,
  isLoading,
  error,
  emptyText,
  onRetry,
  label,
}: ClubsListProps) {
  const keys = useMemo(() => clubRowKeys(clubs), [clubs]);
  if (isLoading) {
    return (
      <div className={styles.placeholders} role="status" aria-label={`Loading ${label}`}>
        {placeholders.map((slot) => (
          <CustomListTileShimmer key={slot} />
        ))}
      </div>
    );
  }
  if (error !== '') return <ErrorRetryWidget onRetry={onRetry} />;
  if (clubs.length === 0) return <EmptyPlaceholder message={emptyText} />;
  return (
    <ul className={`${styles.block} ${styles.plain}`} aria-label={label}>
      {clubs.map((club, position) => (
        <li key={keys[position]}>
          <ClubRow
            club={club}
            position={position}
            count={clubs.length}
            onTap={() => onTap(club.id ?? '')}
          />
        </li>
      ))}
    </ul>
  );
}
