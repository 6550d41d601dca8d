import { useCallback, useMemo } from 'react';
import { usePagedScrollView } from '../../../core/widgets/pagination_widget';
import { VirtualCardList } from '../../../core/widgets/virtual_card_list';
import type { ClubModel } from '../../../data/clubs/models/club_model';
import { ClubRow, clubRowKeys } from './club_row';
import styles from './club_rows.module.css';

interface ClubsSliverListProps {
  readonly clubs: readonly ClubModel[];
  /** Given the tapped club's identifier; a club without one ignores the tap. */
  readonly onTap: (id: string) => void;
  /** The list's accessible name. */
  readonly label: string;
}

/** A row's height before it is measured: the picture and its padding, and the divider. */
const rowHeight = 73;

const ignore = () => {};

/**
 * The clubs of a full list as one rounded white block, drawn only near the view of the paged
 * scroll view it sits in, so that it stays smooth at any length.
 */
export function ClubsSliverList({ clubs, onTap, label }: ClubsSliverListProps) {
  const scrollView = usePagedScrollView();
  const keys = useMemo(() => clubRowKeys(clubs), [clubs]);
  const keyOf = useCallback((_: ClubModel, position: number) => keys[position] ?? '', [keys]);
  const count = clubs.length;
  const renderRow = useCallback(
    (club: ClubModel, position: number) => {
      const { id } = club;
      return (
        <div className={styles.layer}>
          <ClubRow
            club={club}
            position={position}
            count={count}
            onTap={id ? () => onTap(id) : ignore}
          />
        </div>
      );
    },
    [count, onTap],
  );
  return (
    <VirtualCardList
      items={clubs}
      itemKey={keyOf}
      renderItem={renderRow}
      scrollController={scrollView}
      label={label}
      estimatedHeight={rowHeight}
    />
  );
}
