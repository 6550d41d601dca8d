/*
 * Draws the facts of a loaded club: logo and name, a card of rows, and the buttons for directions
 * and calling. Missing values are settled here, so a row without a value is left out, while the
 * buttons and the description are drawn regardless. The shimmer at the end repeats the same layout
 * for the time before the club arrives, and the two must change together to keep the height
 * steady.
 */
import { MdAccessTime, MdCalendarToday, MdCall, MdLocationOn, MdTurnRight } from 'react-icons/md';
import { AppFormatter } from '../../../../core/helpers/formatters';
import { AppDivider } from '../../../../core/widgets/app_divider';
import { ButtonActionType } from '../../../../core/widgets/buttons/button_action_type';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { CategoryChips } from '../../../../core/widgets/chips/category_chips';
import { DetailsRow } from '../../../../core/widgets/details/details_row';
import { ExpandableDescription } from '../../../../core/widgets/details/expandable_description';
import buttonStyles from '../../../../core/widgets/details/info_buttons.module.css';
import { InfoType } from '../../../../core/widgets/details/info_type';
import pageStyles from '../../../../core/widgets/details/place_details_page.module.css';
import cardStyles from '../../../../core/widgets/details/place_info_card.module.css';
import { PlaceLinkRows } from '../../../../core/widgets/details/place_link_rows';
import { TitleWithImage } from '../../../../core/widgets/images/title_with_image';
import { DetailsRowShimmer } from '../../../../core/widgets/shimmers/details_row_shimmer';
import type { ClubModel } from '../../../../data/clubs/models/club_model';
import { PeopleLikedClub, placeholderAvatar } from '../../widgets/people_liked_club';
import styles from './club_info_section.module.css';

/**
 * Treats null and the empty string alike as missing, so neither leaves a bare icon in the card.
 * The type predicate lets the rows below use the value as a plain string. Text made only of spaces
 * still counts as given.
 */
const given = (text: string | null): text is string => text !== null && text !== '';

/** The club's logo and name, the card of its facts, and the two actions. */
export function ClubInfoSection({ club }: { club: ClubModel }) {
  return (
    <div className={pageStyles.info}>
      <TitleWithImage logoUrl={club.logo ?? ''} title={club.name ?? ''} isLoading={false} />
      <InfoCard club={club} />
      <InfoButtons club={club} />
    </div>
  );
}

function InfoCard({ club }: { club: ClubModel }) {
  // A null list is handled as an empty one, which leaves out its whole block.
  const likers = club.likers ?? [];
  const categories = club.categories ?? [];
  // The number of people is the length of `likers`. A liker whose avatar is null or empty gets the
  // placeholder picture, so two likers with one picture still give two avatars and "2 people liked
  // this club".
  return (
    <section className={`card ${cardStyles.card}`} aria-label="Information">
      {given(club.location) && (
        <DetailsRow
          icon={MdLocationOn}
          subtitle={club.location}
          infoType={InfoType.address}
          isLoading={false}
        />
      )}
      {given(club.meetingTime) && (
        <DetailsRow
          icon={MdAccessTime}
          title={AppFormatter.formatTime2(club.meetingTime)}
          infoType={InfoType.none}
          isLoading={false}
        />
      )}
      {given(club.meetingDay) && (
        <DetailsRow
          icon={MdCalendarToday}
          title={club.meetingDay}
          infoType={InfoType.none}
          isLoading={false}
        />
      )}
      <PlaceLinkRows place={club} websiteLabel="WEBSITE" />
      <AppDivider />
      {likers.length > 0 && (
        <PeopleLikedClub
          avatars={likers.map((liker) => liker.avatar || placeholderAvatar)}
          text={`${likers.length} people liked this club`}
        />
      )}
      {categories.length > 0 && (
        <CategoryChips names={categories.map((category) => category.name)} wrap isLoading={false} />
      )}
      <ExpandableDescription text={club.description ?? ''} isLoading={false} />
    </section>
  );
}

/** "Directions" and "Call Now" side by side; each does nothing without what it needs. */
function InfoButtons({ club }: { club: ClubModel }) {
  // Both buttons are drawn whatever the club holds, which keeps the row's shape the same. Null
  // becomes undefined for the optional props, while an empty string is passed on as it is.
  return (
    <div className={buttonStyles.row}>
      <PrimaryButton
        label="Directions"
        icon={MdTurnRight}
        actionType={ButtonActionType.openMap}
        address={club.location ?? undefined}
      />
      <PrimaryButton
        label="Call Now"
        icon={MdCall}
        actionType={ButtonActionType.dialNumber}
        phoneNumber={club.phoneNumber ?? undefined}
      />
    </div>
  );
}

// A club's usual rows: where, when, which day, a few links and who liked it.
const shimmerRows = [0, 1, 2, 3, 4, 5, 6];

/**
 * The section while the club loads, standing as tall as a loaded one so that
 * the events below do not jump when it arrives.
 */
export function ClubInfoSectionShimmer() {
  // Hidden from assistive technology because it holds no content, and without the "Information"
  // label so that it is not taken for the real card. The last block keeps the space of the two
  // buttons.
  return (
    <div className={pageStyles.info} aria-hidden="true">
      <TitleWithImage logoUrl="" title="" isLoading />
      <div className={`card ${cardStyles.card}`}>
        {shimmerRows.map((row) => (
          <DetailsRowShimmer key={row} />
        ))}
        <AppDivider />
        <CategoryChips names={[]} wrap isLoading />
        <ExpandableDescription text="" isLoading />
      </div>
      <div className={styles.buttonsPlaceholder} />
    </div>
  );
}
