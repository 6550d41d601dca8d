/*
 * Draws the home screen's box of today's events and reads what it shows from the shared HomeCubit.
 * HappeningSection hands the state to buildContent, which picks one of four bodies. RetryButton
 * and EventCard read the same cubit from the scope and start fetchTodayEvents on it; neither uses
 * the call's result, so the box follows the cubit's state and no callbacks are passed down. See
 * All leaves for the events route with a filter for the current day.
 */
import { type ReactNode, useId } from 'react';
import { MdLocalFireDepartment, MdLocationOn, MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { localMidnight } from '../../../core/helpers/calendar_keys';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { CustomNetworkImage } from '../../../core/widgets/images/custom_network_image';
import type { EventModel } from '../../../data/events/models/event_model';
import { eventsParameters } from '../../../data/events/models/events_parameters';
import { developerLog } from '../../../platform/logger/developer_log';
import { HomeCubit } from '../cubit/home/home_cubit';
import type { HomeState } from '../cubit/home/home_state';
import { formatEventSubtitle } from '../widgets/event_subtitle';
import styles from './happening_section.module.css';

/** Today's events in Harlowe, from the featured slot of the screen's own home state. */
export function HappeningSection() {
  const cubit = useRead(HomeCubit);
  const state = useBlocState(cubit);
  const context = useScreenContext();
  // A generated id keeps aria-labelledby tied to this box's own heading even if the section is
  // rendered more than once.
  const titleId = useId();
  const seeAll = () => {
    // The day is worked out at the click, not at render, so a box left open past midnight sends
    // the new day.
    const parameters = eventsParameters({
      dateFilter: localMidnight(new Date()),
      isFavoriteView: false,
      pagination: { page: 1, pageSize: 10 },
    });
    // The route service has printed a failed navigation.
    pushNamedTo(context, 'events', parameters).catch(() => undefined);
  };
  return (
    <section className={styles.box} aria-labelledby={titleId}>
      <div className={styles.header}>
        <MdLocalFireDepartment className={styles.fire} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          Happening Today in Harlowe
        </h2>
        <button type="button" className={styles.seeAll} onClick={seeAll}>
          See All
        </button>
      </div>
      {buildContent(state, state.featuredEvents)}
    </section>
  );
}

/** The box's body, always 180 high: a spinner, the failure, "No events today" or two cards. */
export function buildContent(state: HomeState, events: readonly EventModel[]) {
  let body: ReactNode;
  // The order of these tests matters. Loading comes first, so a list that is still empty shows the
  // spinner and not "No events today"; failure comes before the list, so events still held from an
  // earlier load give way to the error.
  if (state.featuredEventsStatus.loading) {
    body = (
      <div className={styles.centred}>
        <CircularProgressIndicator label="Loading today’s events" />
      </div>
    );
  } else if (state.featuredEventsStatus.failed) {
    // The same featuredError also goes out as a snackbar through the 'featuredEvents' entry of the
    // home listeners; here it stays in view beside the retry.
    body = (
      <div className={`${styles.centred} ${styles.failure}`}>
        <p className={styles.message} role="alert">
          {state.featuredError}
        </p>
        <RetryButton />
      </div>
    );
  } else if (events.length === 0) {
    body = <p className={`${styles.centred} ${styles.message}`}>No events today</p>;
  } else {
    // A single event gives a single card, since slice copes with a shorter list. Absent texts
    // become '' because the card's props are plain strings.
    body = (
      <ul className={styles.cards}>
        {events.slice(0, 2).map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: at most two cards, in the answer's order
          <li key={index} className={styles.slot}>
            <EventCard
              id={event.id ?? ''}
              title={event.title ?? ''}
              subtitle={formatEventSubtitle(event)}
              imageUrl={event.images?.[0]?.image ?? ''}
            />
          </li>
        ))}
      </ul>
    );
  }
  return <div className={styles.body}>{body}</div>;
}

function RetryButton() {
  const cubit = useRead(HomeCubit);
  return (
    <PrimaryButton label="Retry" onPressed={() => void cubit.fetchTodayEvents()} maxWidth={160} />
  );
}

interface EventCardProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * An empty string means no image, and the card then draws the placeholder icon.
   */
  readonly imageUrl: string;
}

function EventCard({ id, title, subtitle, imageUrl }: EventCardProps) {
  const context = useScreenContext();
  const cubit = useRead(HomeCubit);
  // The click handler drops this promise, so errors have to be caught inside; otherwise they would
  // surface as unhandled rejections.
  const open = async () => {
    try {
      const answer = await AuthUtils.checkAuthAndNavigate(context, 'eventDetails', {
        extra: { eventId: id, announcementId: null },
      });
      // The answer comes after the user has left the details, by which time this screen may be
      // gone, hence the mounted check. Anything but exactly true, such as undefined, leaves the
      // list as it is.
      if (answer === true && context.mounted) void cubit.fetchTodayEvents();
    } catch (error) {
      developerLog().log('Could not open the event', { name: 'MainHomeView', error });
    }
  };
  return (
    <button type="button" className={styles.card} onClick={() => void open()}>
      {imageUrl === '' ? (
        <span className={styles.placeholder}>
          <MdOutlineImage size={50} aria-hidden="true" />
        </span>
      ) : (
        <CustomNetworkImage imageUrl={imageUrl} height={160} borderRadius={8} />
      )}
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.caption}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>
          <MdLocationOn className={styles.pin} aria-hidden="true" />
          <span className={styles.subtitleText}>{subtitle}</span>
        </span>
      </span>
    </button>
  );
}
