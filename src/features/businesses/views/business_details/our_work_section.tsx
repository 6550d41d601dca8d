/*
 * Shows up to six pictures of a business's past work as a section of its details page. The section
 * reads the portfolios from the shared BusinessDetailsCubit, workCells turns the entries into
 * picture cells, and WorkPicture loads and draws one cell. LoadingGrid stands in while the
 * portfolios load, and an absent or empty list gives a placeholder text. A tap on a picture hands
 * that one entry over to the showcase as an item, whereas "View all" passes just the business id
 * and the kind, so the showcase lists the work itself.
 */
import { MdBrokenImage } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { EmptyPlaceholder } from '../../../../core/widgets/empty_place_holder';
import shimmer from '../../../../core/widgets/images/image_shimmer.module.css';
import { useNetworkImage } from '../../../../core/widgets/images/use_network_image';
import { SectionTitle } from '../../../../core/widgets/section_title';
import {
  type PortfolioModel,
  portfolioToShowcaseItem,
} from '../../../../data/businesses/models/portfolio_model';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import { openShowcase } from '../business_showcase/open_showcase';
import styles from './business_details_view.module.css';

/** The grid draws from this many entries at most. */
const shownEntries = 6;

/**
 * The picture is a non-empty address, since workCells drops entries without one; WorkPicture can
 * therefore take it unchecked.
 */
type Cell = { readonly entry: PortfolioModel; readonly picture: string };

/** Each of the first entries by its first picture; an entry without one has no cell. */
export function workCells(entries: readonly PortfolioModel[]): Cell[] {
  // The cut comes before the filter, so an entry without a picture still uses up one of the six
  // places. With eight entries of which the second has no picture, five cells result and the
  // seventh entry does not move up.
  return entries.slice(0, shownEntries).flatMap((entry) => {
    // A null or empty image list ends in undefined here, as does a first image without an address;
    // later images of the entry are not tried.
    const picture = entry.images?.[0]?.image;
    return picture ? [{ entry, picture }] : [];
  });
}

/** "Our Work": a grid of the pictures of the business's past work; a tap opens that work. */
export function OurWorkSection() {
  const cubit = useRead(BusinessDetailsCubit);
  const context = useScreenContext();
  // This can be undefined, so both the "View all" action and the grid check it before use.
  const entries = useBlocState(cubit, (state) => state.portfolios.successValue?.results);
  const isLoading = useBlocState(cubit, (state) => state.portfolios.loading);
  const businessId = cubit.businessId;
  return (
    <section className={`${styles.section} ${styles.sectionGap}`} aria-label="Our Work">
      <SectionTitle
        title="Our Work"
        actionText="View all"
        isLoading={isLoading}
        onAction={
          entries && entries.length > 0
            ? () => openShowcase(context, { id: businessId, type: ShowCaseType.portfolio })
            : undefined
        }
      />
      {isLoading ? (
        <LoadingGrid />
      ) : entries && entries.length > 0 ? (
        <ul className={styles.grid}>
          {workCells(entries).map(({ entry, picture }) => (
            <li key={entry.id}>
              <WorkPicture
                address={picture}
                label={entry.title || 'Our Work'}
                onTap={() =>
                  openShowcase(context, {
                    id: businessId,
                    type: ShowCaseType.portfolio,
                    item: portfolioToShowcaseItem(entry),
                  })
                }
              />
            </li>
          ))}
        </ul>
      ) : (
        <EmptyPlaceholder message="No portfolios available" />
      )}
    </section>
  );
}

type WorkPictureProps = { address: string; label: string; onTap: () => void };

/** One picture filling its square cell; shimmering while it loads, a broken picture on failure. */
function WorkPicture({ address, label, onTap }: WorkPictureProps) {
  const image = useNetworkImage(address);
  // The img is mounted while the status is still 'loading', because its own onLoad and onError
  // report the outcome back to the hook. Its alt is empty since the button already carries the
  // label, which would otherwise be read twice.
  return (
    <button
      type="button"
      className={`${styles.cell} ${image.status === 'loading' ? shimmer.shimmer : ''}`}
      aria-label={label}
      data-status={image.status}
      onClick={onTap}
    >
      {image.status === 'error' ? (
        <MdBrokenImage size={24} aria-hidden="true" />
      ) : (
        image.src && (
          <img
            className={`${styles.picture} ${image.status === 'loading' ? styles.pending : ''}`}
            src={image.src}
            alt=""
            decoding="async"
            onLoad={image.onLoad}
            onError={image.onError}
          />
        )
      )}
    </button>
  );
}

const placeholderCells = [0, 1, 2];

/** A row of cells while the work loads. */
function LoadingGrid() {
  return (
    <ul className={styles.grid} aria-hidden="true">
      {placeholderCells.map((cell) => (
        <li key={cell}>
          <span className={`${styles.cell} ${shimmer.shimmer}`} />
        </li>
      ))}
    </ul>
  );
}
