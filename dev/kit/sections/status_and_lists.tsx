/*
 * Collects the status faces, placeholders, loading shimmers and a paged list on one page. Most
 * samples are static: they get fixed props and handlers that do nothing, inside boxes that lend
 * them a size. The paged list is the live part. It keeps a row count and a loading flag, and the
 * pagination widget asks it for more through a callback until all rows are there.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Result } from '../../../src/core/models/result';
import { ComingSoonOverlay } from '../../../src/core/widgets/coming_soon_overlay';
import { EmptyPlaceholder } from '../../../src/core/widgets/empty_place_holder';
import { EmptyViewPlaceholder } from '../../../src/core/widgets/empty_view_placeholder';
import { ErrorRetryWidget } from '../../../src/core/widgets/error_retry_widget';
import { LoadingState } from '../../../src/core/widgets/loading_state';
import { NoDataWidget } from '../../../src/core/widgets/no_data_widget';
import { PaginationWidget } from '../../../src/core/widgets/pagination_widget';
import { CompactListCardShimmer } from '../../../src/core/widgets/shimmers/compact_list_card_shimmer';
import { CustomListTileShimmer } from '../../../src/core/widgets/shimmers/custom_list_tile_shimmer';
import { DetailsRowShimmer } from '../../../src/core/widgets/shimmers/details_row_shimmer';
import { ExpandableDescriptionShimmer } from '../../../src/core/widgets/shimmers/expandable_description_shimmer';
import { ListCardShimmer } from '../../../src/core/widgets/shimmers/list_card_shimmer';
import { WelcomeTextShimmer } from '../../../src/core/widgets/shimmers/welcome_text_shimmer';
import { StatusBasedWidget } from '../../../src/core/widgets/status_based_widget';
import type { KitSection } from '../kit_section';

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/** A phone-width box with a height, so that centred faces have room to centre in. */
function Screen({ height, children }: { height: number; children: ReactNode }) {
  // The flex column lets a child grow to the full height, and the relative position lets an
  // overlay cover the box and not the whole page. Nothing is clipped, so content taller than
  // `height` spills past the dashed outline.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height,
        margin: '0 -16px',
        background: '#F3F5F8',
        outline: '1px dashed #D9DADD',
      }}
    >
      {children}
    </div>
  );
}

const retry = () => {};
const press = () => {};
const content = <p style={{ padding: 16 }}>The loaded content</p>;

/**
 * One result for each face of the status widget. The variant serves as the React key and in the
 * row title below, so a second result of the same variant would cause a duplicate key. The type
 * argument is the type of the loaded value, and the failure carries a message in `data`.
 */
const statuses = [
  Result.loading<string>('Demo'),
  Result.failure<string>('Demo', { data: 'Server down' }),
  Result.empty<string>('Demo'),
  Result.success<string>('Demo', 'value'),
];

const pageSize = 50;
/**
 * A multiple of the page size, so the last page is a full one. Starting from 50 rows, it takes
 * (1000 - 50) / 50 = 19 loads to reach the end. The closing text in the list spells the number out
 * and does not follow this constant.
 */
const allItems = 1000;

/** An endless list of 1,000 rows, loaded 50 at a time while scrolling. */
function PagedDemo() {
  // The same ref goes to the pagination widget and to the scrolling box, which is how the widget
  // learns which element scrolls. It is null until the box has been mounted.
  const scroll = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(pageSize);
  const [loading, setLoading] = useState(false);
  const loadMore = () => {
    // Set before the timer starts, so the widget is told at once that a load is running and the
    // shimmer row appears under the list.
    setLoading(true);
    setTimeout(() => {
      // The updater form adds to the newest count, not to the one captured when the timer began.
      // The cap stops the list at the total: 950 rows become 1000, and a further call would leave
      // 1000 unchanged.
      setCount((shown) => Math.min(shown + pageSize, allItems));
      // Cleared together with the new count, so the added rows and the end of loading arrive in
      // the same update.
      setLoading(false);
    }, 300);
  };
  // `hasMore` turns false exactly when the count reaches the total, the same moment at which the
  // closing text appears. Rows are numbered from 1 and keyed by that number, so the ones already
  // shown keep their elements when a page is added.
  return (
    <PaginationWidget
      onLoadMore={loadMore}
      hasMore={count < allItems}
      isLoading={loading}
      scrollController={scroll}
    >
      <div
        ref={scroll}
        style={{ height: 320, overflowY: 'auto', margin: '0 -16px', background: '#fff' }}
      >
        {Array.from({ length: count }, (_, index) => index + 1).map((row) => (
          <p key={row} style={{ padding: '12px 16px', borderBottom: '1px solid #E6E6E6' }}>
            {`Row ${row} of ${count}`}
          </p>
        ))}
        {loading && <CustomListTileShimmer />}
        {count >= allItems && <p style={{ padding: 16 }}>All 1,000 rows loaded</p>}
      </div>
    </PaginationWidget>
  );
}

export const section: KitSection = {
  id: 'status_and_lists',
  title: 'Status faces, placeholders, shimmers and the paged list',
  order: 30,
  // The first placeholder has a button label but no handler, and its row title lists it as having
  // no button. The long messages check wrapping. The overlay sample puts a working button
  // underneath, so it can be seen whether the overlay lets clicks through.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      {statuses.map((status) => (
        <Row key={status.variant} title={`StatusBasedWidget: ${status.variant}`}>
          <Screen height={140}>
            <StatusBasedWidget status={status} successWidget={content} onRetry={retry} />
          </Screen>
        </Row>
      ))}
      <Row title="StatusBasedWidget: loading with its own placeholder">
        <StatusBasedWidget
          status={Result.loading<string>('Demo')}
          successWidget={content}
          onRetry={retry}
          loadingWidget={<CompactListCardShimmer />}
        />
      </Row>
      <Row title="LoadingState">
        <Screen height={120}>
          <LoadingState />
        </Screen>
      </Row>
      <Row title="ErrorRetryWidget: Retry only / with Go Back">
        <Screen height={140}>
          <ErrorRetryWidget onRetry={retry} />
        </Screen>
        <Screen height={200}>
          <ErrorRetryWidget onRetry={retry} showGoBack />
        </Screen>
      </Row>
      <Row title="EmptyPlaceholder: no button / button / long message">
        <EmptyPlaceholder message="No restaurants found" buttonLabel="Go Back" />
        <EmptyPlaceholder
          message="No announcements available."
          buttonLabel="Close"
          onButtonPressed={press}
        />
        <EmptyPlaceholder message="No organizations available in Harlowe for the categories and the atmospheres you picked" />
      </Row>
      <Row title="EmptyViewPlaceholder">
        <Screen height={300}>
          <EmptyViewPlaceholder imagePath="assets/images/empty.svg" />
        </Screen>
      </Row>
      <Row title="NoDataWidget: button / no button, long message">
        <Screen height={320}>
          <NoDataWidget
            message="No quotes yet."
            buttonLabel="Explore Offers"
            onButtonPressed={press}
          />
        </Screen>
        <Screen height={240}>
          <NoDataWidget
            message="No active chats yet. Request a quote to start a conversation."
            buttonLabel=""
            onButtonPressed={press}
          />
        </Screen>
      </Row>
      <Row title="ComingSoonOverlay over a list">
        <Screen height={220}>
          <div style={{ padding: 16, display: 'grid', gap: 8 }}>
            <p>Quote from Harlowe Plumbing</p>
            <p>Quote from Riverside Electric</p>
            <button type="button">Open a quote</button>
          </div>
          <ComingSoonOverlay />
        </Screen>
      </Row>
      <Row title="ListCardShimmer: default (85 % of the screen) / 200 wide with margin">
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', margin: '0 -16px' }}>
          <ListCardShimmer padding="0 0 0 16px" />
          <ListCardShimmer width={200} margin="0 16px 0 0" />
        </div>
      </Row>
      <Row title="CompactListCardShimmer, CustomListTileShimmer">
        <CompactListCardShimmer />
        <div style={{ margin: '0 -16px' }}>
          <CustomListTileShimmer />
        </div>
      </Row>
      <Row title="DetailsRowShimmer, ExpandableDescriptionShimmer, WelcomeTextShimmer">
        <DetailsRowShimmer />
        <ExpandableDescriptionShimmer />
        <WelcomeTextShimmer />
      </Row>
      <Row title="PaginationWidget: 1,000 rows, 50 per page">
        <PagedDemo />
      </Row>
    </div>
  ),
};
