/*
 * Draws the middle of the event page: the title with its menu, a card of facts, links, marks and
 * description, and a button for directions. EventInfoSection shows a loaded event, and
 * EventInfoSectionShimmer stands in its place with the same outer layout until there is one. Both
 * are plain functions of what they are given; the marks inside the card are the part that talks to
 * the cubit. Facts the record lacks mostly leave their row out instead of showing it blank.
 */
import {
  MdAccessTime,
  MdCalendarToday,
  MdLocalOffer,
  MdLocationOn,
  MdPhone,
  MdTurnRight,
} from 'react-icons/md';
import { AppFormatter } from '../../../../core/helpers/formatters';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../../core/widgets/app_divider';
import { ButtonActionType } from '../../../../core/widgets/buttons/button_action_type';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { EventPopupMenu } from '../../../../core/widgets/cards/menus/event_popup_menu';
import { CategoryChips } from '../../../../core/widgets/chips/category_chips';
import { headerImages } from '../../../../core/widgets/details/details_navigation';
import { DetailsRow } from '../../../../core/widgets/details/details_row';
import { ExpandableDescription } from '../../../../core/widgets/details/expandable_description';
import { InfoType } from '../../../../core/widgets/details/info_type';
import pageStyles from '../../../../core/widgets/details/place_details_page.module.css';
import { PlaceLinkRows } from '../../../../core/widgets/details/place_link_rows';
import { CircularNetworkImage } from '../../../../core/widgets/images/circular_network_image';
import { DetailsRowShimmer } from '../../../../core/widgets/shimmers/details_row_shimmer';
import shimmer from '../../../../core/widgets/shimmers/shimmer.module.css';
import { useScreenTitle } from '../../../../core/widgets/use_screen_title';
import type { EventModel } from '../../../../data/events/models/event_model';
import styles from './event_info_section.module.css';
import { EventMarks } from './event_marks';

/**
 * Rejects both null and the empty string. As a type guard it also narrows the field to string,
 * which lets the address and phone number go straight into props that need one.
 */
const given = (text: string | null): text is string => text !== null && text !== '';

/**
 * Turns a date such as 2025-10-08 into 10/8/2025.
 */
const shownDate = (date: string) => AppFormatter.formatFullDateFromString(date);

/** The event's name and menu, its information card and, when it has an address, "Directions". */
export function EventInfoSection({ event }: { event: EventModel }) {
  // Receives the title as it is, null included; the heading below falls back to an empty text.
  useScreenTitle(event.title);
  return (
    <div className={pageStyles.info}>
      <div className={styles.titleRow}>
        <h2 className={`${styles.title} ${textStyles.primaryText60020}`}>{event.title ?? ''}</h2>
        <EventPopupMenu event={event} />
      </div>
      <EventDetailCard event={event} />
      {given(event.address) && <DirectionsButton address={event.address} />}
    </div>
  );
}

/** The section while the event loads, the size it usually has; its menu holds no event yet. */
export function EventInfoSectionShimmer() {
  // The blocks are hidden from assistive technology because they carry no content. The menu is
  // left visible to it and takes a null event, so its button is there from the start.
  return (
    <div className={pageStyles.info}>
      <div className={styles.titleRow}>
        <span className={`${shimmer.block} ${styles.titlePlaceholder}`} aria-hidden="true" />
        <EventPopupMenu event={null} />
      </div>
      <div className={`card ${styles.card}`} aria-hidden="true">
        <div className={styles.organizer}>
          <span className={`${shimmer.block} ${styles.organizerCircle}`} />
          <span className={`${shimmer.block} ${styles.organizerLine}`} />
        </div>
        <AppDivider />
        <DetailsRowShimmer />
        <DetailsRowShimmer />
        <DetailsRowShimmer />
        <div className={styles.marksPlaceholder}>
          <span className={`${shimmer.block} ${styles.markPlaceholder}`} />
          <span className={`${shimmer.block} ${styles.markPlaceholder}`} />
        </div>
        <AppDivider />
        <CategoryChips names={[]} wrap isLoading />
        <ExpandableDescription text="" isLoading />
      </div>
      <span className={`${shimmer.block} ${styles.buttonPlaceholder}`} aria-hidden="true" />
    </div>
  );
}

function EventDetailCard({ event }: { event: EventModel }) {
  // A missing list is treated as an empty one, and either way the chips are left out.
  const categories = event.category ?? [];
  // Dates and times come in pairs: with a start but no end, the whole row is left out. Those pairs
  // are checked for null alone, while the address and phone number must also be non-empty. The
  // price row needs showPrice to be exactly true, so null hides it. The link rows take a place's
  // field names, hence the event's websiteUrl is passed as websiteLink and otherLink is null. The
  // divider after the marks and the description are drawn for every event.
  return (
    <section className={`card ${styles.card}`} aria-label="Information">
      <OrganizerSection event={event} />
      {given(event.address) && (
        <DetailsRow
          icon={MdLocationOn}
          subtitle={event.address}
          infoType={InfoType.address}
          isLoading={false}
        />
      )}
      {event.startDate !== null && event.endDate !== null && (
        <DetailsRow
          icon={MdCalendarToday}
          subtitle={`${shownDate(event.startDate)} - ${shownDate(event.endDate)}`}
          infoType={InfoType.none}
          isLoading={false}
        />
      )}
      {event.startTime !== null && event.endTime !== null && (
        <DetailsRow
          icon={MdAccessTime}
          subtitle={`${AppFormatter.formatTime2(event.startTime)} - ${AppFormatter.formatTime2(event.endTime)}`}
          infoType={InfoType.none}
          isLoading={false}
        />
      )}
      {given(event.phoneNumber) && (
        <DetailsRow
          icon={MdPhone}
          subtitle={event.phoneNumber}
          infoType={InfoType.phone}
          isLoading={false}
        />
      )}
      {event.showPrice === true && (
        <DetailsRow
          icon={MdLocalOffer}
          subtitle="Tickets price starting from $"
          infoType={InfoType.none}
          isLoading={false}
        />
      )}
      <PlaceLinkRows
        place={{ ...event, websiteLink: event.websiteUrl, otherLink: null }}
        websiteLabel="WEBSITE"
      />
      <EventMarks event={event} />
      <AppDivider />
      {categories.length > 0 && <CategoryChips names={categories} wrap isLoading={false} />}
      <ExpandableDescription text={event.description ?? ''} isLoading={false} />
    </section>
  );
}

/** Who puts the event on, beside its first picture; without pictures there is no such row. */
function OrganizerSection({ event }: { event: EventModel }) {
  // Uses the same image helper as the page header, so the circle shows the first of the pictures
  // given to the header.
  const picture = headerImages(event.images)[0];
  // The organiser's name goes with the picture, and so does the divider below, which keeps the
  // card from opening with a stray line. With a picture but no organiser, the name reads "N/A".
  if (picture === undefined) return null;
  return (
    <>
      <div className={styles.organizer}>
        <CircularNetworkImage imageUrl={picture} size={48} />
        <p className={`${styles.organizerName} ${textStyles.primaryText50017}`}>
          {event.organizer ?? 'N/A'}
        </p>
      </div>
      <AppDivider />
    </>
  );
}

function DirectionsButton({ address }: { address: string }) {
  // Opening the map is left to PrimaryButton, which is told what to do by the action type and
  // where by the address. The caller has already checked that the address is not empty.
  return (
    <PrimaryButton
      label="Directions"
      icon={MdTurnRight}
      actionType={ButtonActionType.openMap}
      address={address}
    />
  );
}
