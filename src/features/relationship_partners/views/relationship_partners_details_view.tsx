/*
 * Draws the page of one partner from the state of the `RelationshipPartnersDetailsCubit` found in
 * the scope. The body turns the current status into a view: nothing, a shimmer, an error with a
 * retry button, or the partner. Pull-to-refresh and the retry button both call `cubit.init()`, and
 * the state changes that follow swap the view. A listener beside the body watches the same cubit
 * and hands failures to the snackbar bloc, which keeps that side effect out of rendering.
 */
import { MdGroups } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import textStyles from '../../../core/themes/text_styles.module.css';
import { DetailsHeader } from '../../../core/widgets/details/details_header';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useScreenTitle } from '../../../core/widgets/use_screen_title';
import type { PartnerModel } from '../../../data/partners/models/partner_model';
import { RelationshipPartnersDetailsCubit } from '../cubit/relationship_partners_details/relationship_partners_details_cubit';
import type { RelationshipPartnersDetailsState } from '../cubit/relationship_partners_details/relationship_partners_details_state';
import { partnerHeaderImages } from './partner_header_images';
import { PartnerInfoButtons } from './partner_info_buttons';
import { PartnerInfoCard, PartnerInfoCardShimmer } from './partner_info_card';
import { PartnerPicturePlaceholder } from './partner_picture_placeholder';
import styles from './relationship_partners_details_view.module.css';

/** One partner: its picture, name, address, hours, phone, web site and description. */
export function RelationshipPartnersDetailsView() {
  const cubit = useRead(RelationshipPartnersDetailsCubit);
  // The load does not wait: the pull ends at once and the page shows the loading view.
  const refresh = async () => cubit.init();
  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh}>
        <PartnerDetailsBody />
      </PullToRefresh>
      <PartnersDetailsBlocListener />
    </div>
  );
}

function PartnerDetailsBody() {
  const cubit = useRead(RelationshipPartnersDetailsCubit);
  const status = useBlocState(cubit, (state) => state.partnerStatus);
  return status.when({
    empty: () => null,
    loading: () => <LoadingView />,
    // The reason for the failure is not drawn here; it reaches the user through the snackbar
    // listener. `showGoBack` adds a way to leave next to the retry button.
    failure: () => (
      <div className={styles.failure}>
        <ErrorRetryWidget onRetry={() => cubit.init()} showGoBack />
      </div>
    ),
    success: (partner) => <SuccessView partner={partner} />,
  });
}

/**
 * One element shared by the loading and the loaded header, so both fall back to the same mark.
 */
const fallback = <PartnerPicturePlaceholder size={75} />;

/**
 * Repeats the column, header and info wrappers of the loaded view, so the page keeps its shape
 * when the partner arrives. The bar in place of the name carries no text and is hidden from screen
 * readers.
 */
function LoadingView() {
  return (
    <div className={styles.column}>
      <DetailsHeader
        placeholderIcon={MdGroups}
        placeholder={fallback}
        isLoading
        isAgeRestricted={false}
      />
      <div className={styles.info}>
        <div className={styles.namePlace} aria-hidden="true" />
        <PartnerInfoCardShimmer />
      </div>
    </div>
  );
}

function SuccessView({ partner }: { partner: PartnerModel }) {
  // The title and the heading below need the same fallback. `??` replaces only null and undefined,
  // so a name that is an empty string would stay empty in both.
  useScreenTitle(partner.name ?? 'No Name');
  return (
    <div className={styles.column}>
      <DetailsHeader
        images={partnerHeaderImages(partner)}
        placeholderIcon={MdGroups}
        placeholder={fallback}
        isLoading={false}
        isAgeRestricted={false}
      />
      <div className={styles.info}>
        <h2 className={`${styles.name} ${textStyles.primaryText60024}`}>
          {partner.name ?? 'No Name'}
        </h2>
        <PartnerInfoCard partner={partner} />
        <PartnerInfoButtons partner={partner} />
      </div>
    </div>
  );
}

/**
 * Lets through a change into a failure, or from one failure to an unequal one. Loading to failed
 * gives true; failed to an equal failed status gives false, so a change elsewhere in the state
 * does not repeat the snackbar. After a retry the loading state lies in between, so the same
 * failure is told again.
 */
const newFailure = (
  previous: RelationshipPartnersDetailsState,
  current: RelationshipPartnersDetailsState,
) => current.partnerStatus.failed && !current.partnerStatus.equals(previous.partnerStatus);

/** Takes no space: tells each new failure in an error snackbar. */
function PartnersDetailsBlocListener() {
  const cubit = useRead(RelationshipPartnersDetailsCubit);
  const snackbar = useRead(SnackbarBloc);
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={newFailure}
      listener={(state) =>
        snackbar.add(new AddSnackbarEvent(state.partnerError, SnackbarType.error))
      }
    />
  );
}
