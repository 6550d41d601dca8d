import { repeatKeys } from '../../../core/helpers/repeat_keys';
import { AppDivider } from '../../../core/widgets/app_divider';
import type { ClubModel } from '../../../data/clubs/models/club_model';
import styles from './club_rows.module.css';
import { CustomListTile } from './custom_list_tile';

// Past the row's picture: 16 of padding, 50 of picture, 16 of gap.
const dividerIndent = 82;

interface ClubRowProps {
  readonly club: ClubModel;
  /** The row's place in its list, and the list's length: the ends are rounded. */
  readonly position: number;
  readonly count: number;
  readonly onTap: () => void;
}

/** One club of a list, with the divider above it that parts it from the row before. */
export function ClubRow({ club, position, count, onTap }: ClubRowProps) {
  const classes = [
    styles.row,
    position === 0 && styles.first,
    position === count - 1 && styles.last,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      {position > 0 && <AppDivider indent={dividerIndent} endIndent={16} />}
      <CustomListTile club={club} onTap={onTap} />
    </div>
  );
}

/** Keys that stay with their row: a page may repeat a club, so repeats are counted. */
export function clubRowKeys(clubs: readonly ClubModel[]): string[] {
  return repeatKeys(clubs.map((club) => club.id ?? ''));
}
