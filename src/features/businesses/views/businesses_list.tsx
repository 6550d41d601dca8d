import { useCallback, useEffect, useMemo } from 'react';
import { MdOutlineApartment } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { ListCard } from '../../../core/widgets/cards/list_card';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { usePagedScrollView } from '../../../core/widgets/pagination_widget';
import { SectionTitle } from '../../../core/widgets/section_title';
import { ListCardPlaceholders } from '../../../core/widgets/shimmers/list_card_placeholders';
import { VirtualCardList } from '../../../core/widgets/virtual_card_list';
import { mapBusinessesToCardItem } from '../../../data/businesses/models/business_model';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import { businessDetails } from './business_details_route';
import { type BusinessGroup, groupBusinessesByCategory } from './business_groups';
import styles from './businesses_list.module.css';

/** One row of the grouped list: a group's title, or one of its cards. */
type Row =
  | { readonly kind: 'title'; readonly key: string; readonly name: string }
  | { readonly kind: 'card'; readonly key: string; readonly card: ListCardItem };

/** The groups as rows; a business a page repeats keeps a key of its own. */
function rowsOf(groups: readonly BusinessGroup[]): readonly Row[] {
  const seen = new Map<string, number>();
  return groups.flatMap((group, index): Row[] => [
    { kind: 'title', key: `group#${index}:${group.category.id}`, name: group.category.name },
    ...mapBusinessesToCardItem(group.businesses).map((card): Row => {
      const count = seen.get(card.id) ?? 0;
      seen.set(card.id, count + 1);
      return { kind: 'card', key: `${card.id}#${count}`, card };
    }),
  ]);
}

const rowKey = (row: Row) => row.key;

/** A card's height before it is measured: the picture, the title and a line of text. */
const cardHeight = 250;

/**
 * The loaded businesses grouped by their first category; the empty view or "Retry" when there
 * are none to show, placeholders while the first page loads.
 */
export function BusinessesList() {
  const cubit = useRead(BusinessesCubit);
  const { loading, error } = useBlocState(cubit, (state) => ({
    loading: state.businessesStatus.loading,
    error: state.businessesError,
  }));
  const businesses = useBlocState(cubit, (state) => state.businesses);

  // A failure shows as the categories snackbar; the filter asks for its own copy.
  useEffect(() => {
    void cubit.getCategories();
  }, [cubit]);

  if (businesses.length === 0 && !loading && error === '') {
    return <EmptyPlaceholder message="No services available" />;
  }
  if (error !== '' && !loading) {
    return <ErrorRetryWidget onRetry={() => void cubit.getBusinesses(cubit.state.parameters)} />;
  }
  if (loading)
    return <ListCardPlaceholders count={3} heading={<SectionTitle title="" isLoading />} />;
  return <BusinessGroups groups={groupBusinessesByCategory(businesses)} />;
}

function BusinessGroups({ groups }: { groups: readonly BusinessGroup[] }) {
  const context = useScreenContext();
  const cubit = useRead(BusinessesCubit);
  const scrollView = usePagedScrollView();
  const rows = useMemo(() => rowsOf(groups), [groups]);
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'title' ? (
        <div className={styles.groupTitle}>
          <SectionTitle title={row.name} padding={0} />
        </div>
      ) : (
        <div className={styles.cardLayer}>
          <ListCard
            item={row.card}
            showFavorite
            placeholderIcon={MdOutlineApartment}
            onTap={() => void openPlaceDetails(context, businessDetails, row.card.id)}
            onFavorite={() => void cubit.toggleFavorite(row.card.id)}
          />
        </div>
      ),
    [context, cubit],
  );
  return (
    <div className={styles.list}>
      <VirtualCardList
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        scrollController={scrollView}
        label="Businesses"
        estimatedHeight={cardHeight}
        gap={16}
      />
    </div>
  );
}
