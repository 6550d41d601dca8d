/*
 * Shows the buttons and chips in their states, from plain labels to loading, disabled and
 * out-of-range selections. Kit calls `section.render`, which stacks titled rows of samples; where
 * a sample needs a press handler it gets one that does nothing, while the choice chips keep a real
 * selection. A heart is shown by the state of the user's profile as well as by its own mark, so
 * every entry of `hearts` gets a user state holder of its own, built once and handed down through
 * a provider.
 */
import { type ReactNode, useState } from 'react';
import { FcGoogle } from 'react-icons/fc';
import { MdArrowBack, MdArrowForward, MdCampaign, MdPhone, MdTurnRight } from 'react-icons/md';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import { ApiResponseModel } from '../../../src/core/models/api_response_model';
import type { ProfileModel } from '../../../src/core/models/profile_model';
import { Result } from '../../../src/core/models/result';
import { UserCubit } from '../../../src/core/user_cubit/user_cubit';
import { profileTypeName } from '../../../src/core/user_cubit/user_state';
import { ButtonActionType } from '../../../src/core/widgets/buttons/button_action_type';
import { FavoriteIconButton } from '../../../src/core/widgets/buttons/favorite_icon_button';
import { LoadMoreButton } from '../../../src/core/widgets/buttons/load_more_button';
import { PrimaryButton } from '../../../src/core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../src/core/widgets/buttons/secondary_button';
import { CategoryChips } from '../../../src/core/widgets/chips/category_chips';
import { ChoiceChips } from '../../../src/core/widgets/chips/choice_chips';
import { RoundedIconButton } from '../../../src/core/widgets/rounded_icon_button';
import { MemorySecureStorage } from '../../../src/platform/secure_storage/memory_secure_storage';
import type { KitSection } from '../kit_section';

/** Category pills sit on white cards and screens. */
function OnWhite({ children }: { children: ReactNode }) {
  // A grid item is by default no narrower than its content's minimum width; `minWidth: 0` lifts
  // that, so the box may be narrower than a long unwrapped row of chips.
  return <div style={{ background: 'white', padding: 12, minWidth: 0 }}>{children}</div>;
}

/**
 * The title names the states in the order the samples below show them, so a sample added or moved
 * needs its title changed too.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Stands for a callback that is present but has no effect. Leaving `onPressed` out is a state of
 * its own, shown in the "no callback" samples, so the two are not interchangeable here.
 */
const press = () => {};

/**
 * Shared by the successful entries of `hearts` and by the stubbed profile source below.
 */
const resident: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/** A user state holder that loads nothing and shows `user`. */
function userCubit(user: Result<ProfileModel | null>): UserCubit {
  // Just the two members the state holder's constructor is given here, so no back end is needed.
  const profiles = {
    cachedProfile: null,
    // Answers with the resident whatever `user` is. A reload would therefore bring the resident
    // even to the guest and failed samples, which is why their state is set directly and not
    // loaded.
    getProfile: async () => ApiResponseModel.success(resident),
  };
  // Every call makes a new holder with a storage instance of its own, so one sample's state does
  // not reach the next.
  const cubit = new UserCubit(profiles, new MemorySecureStorage());
  // Set after construction, so that it replaces the state the holder started with, and before
  // anything renders with it.
  cubit.emit({ user });
  return cubit;
}

/**
 * One entry per heart. `title` is both the caption and the React key, so it has to be unique. The
 * last three keep `isFavorite` true like the first, so that what differs from "liked" is the
 * profile's state and nothing else.
 */
const hearts: ReadonlyArray<{
  title: string;
  user: Result<ProfileModel | null>;
  /**
   * Null is the state the "mark pending" entry shows: neither liked nor not liked yet.
   */
  isFavorite: boolean | null;
}> = [
  { title: 'liked', user: Result.success(profileTypeName, resident), isFavorite: true },
  { title: 'not liked', user: Result.success(profileTypeName, resident), isFavorite: false },
  { title: 'mark pending', user: Result.success(profileTypeName, resident), isFavorite: null },
  { title: 'profile loading', user: Result.loading(profileTypeName), isFavorite: true },
  { title: 'guest', user: Result.empty(profileTypeName), isFavorite: true },
  { title: 'profile failed', user: Result.failure(profileTypeName), isFavorite: true },
];

function Hearts() {
  // The initialiser function runs on mount, not on later renders, so the hearts keep their
  // holders. Mapping over `hearts` keeps both lists in step: `cubits[3]` belongs to "profile
  // loading".
  const [cubits] = useState(() => hearts.map((heart) => userCubit(heart.user)));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12, background: '#7F8085' }}>
      {hearts.map((heart, index) => (
        <figure key={heart.title} style={{ margin: 0, display: 'grid', justifyItems: 'center' }}>
          <BlocProvider value={cubits[index]}>
            <FavoriteIconButton isFavorite={heart.isFavorite} onToggle={() => {}} />
          </BlocProvider>
          <figcaption style={{ font: '11px system-ui', color: 'white' }}>{heart.title}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * Five labels, so the valid indexes are 0 to 4.
 */
const tabs = ['Restaurants', 'Experiences', 'Events', 'Clubs', 'Businesses'];

/**
 * `initial` counts on the first render alone; after that the chips' own choice is kept here. With
 * 9, beyond the last index 4, no chip is selected until one is chosen.
 */
function Choices({ initial }: { initial: number }) {
  const [selected, setSelected] = useState(initial);
  // The negative margin takes back the page's 16 px side padding, so the row reaches the screen's
  // edges.
  return (
    <div style={{ margin: '0 -16px', minWidth: 0 }}>
      <ChoiceChips labels={tabs} selectedIndex={selected} onSelected={setSelected} label="Kinds" />
    </div>
  );
}

/**
 * Used as they are for the scrolling and loading samples, and with one long name added for the
 * wrapped one.
 */
const categories = ['Hiking', 'Coffee talks', 'Volunteering', 'Book club', 'Photography', 'Chess'];

/**
 * The page finds this object by the export name `section`, so the name has to stay. Order 40 puts
 * it ahead of the calendar and the cards, which both have 70.
 */
export const section: KitSection = {
  id: 'buttons_and_chips',
  title: 'Buttons and chips',
  order: 40,
  // Kit calls this as a plain function, not as a component, so a hook used directly in it would
  // belong to Kit. That is why state sits in components such as `Hearts` and `Choices`.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Row title="PrimaryButton: label, icon, extra text, long label">
        <PrimaryButton label="Log in" onPressed={press} />
        <PrimaryButton label="Directions" icon={MdTurnRight} onPressed={press} />
        <PrimaryButton
          label="Next"
          onPressed={press}
          extraText={<MdArrowForward color="white" size={20} aria-hidden="true" />}
        />
        <PrimaryButton
          label="Create your Club/Organization and tell Harlowe what it is about"
          onPressed={press}
        />
      </Row>
      <Row title="PrimaryButton: loading, disabled, no callback (enabled)">
        <PrimaryButton label="Log in" isLoading onPressed={press} />
        <PrimaryButton label="Save" isDisabled onPressed={press} />
        <PrimaryButton label="Nothing to do" />
      </Row>
      <Row title="PrimaryButton: max width 192, radius 25, red, map and dial kinds">
        <PrimaryButton label="Go Back" maxWidth={192} onPressed={press} />
        <PrimaryButton label="Start a chat" maxWidth={200} borderRadius={25} onPressed={press} />
        <PrimaryButton label="Yes, delete" backgroundColor="#C42020" onPressed={press} />
        <PrimaryButton
          label="Directions"
          icon={MdTurnRight}
          actionType={ButtonActionType.openMap}
          address="12 Quay Street, Harlowe"
        />
        <PrimaryButton
          label="Call Now"
          icon={MdPhone}
          actionType={ButtonActionType.dialNumber}
          phoneNumber="(555) 010-4477"
        />
      </Row>
      <Row title="SecondaryButton: label, image, trailing icon, long label">
        <SecondaryButton label="Cancel" onPressed={press} />
        <SecondaryButton label="Google" image={<FcGoogle size={24} />} onPressed={press} />
        <SecondaryButton
          label="Load more"
          trailingIcon={<MdArrowForward size={20} aria-hidden="true" />}
          onPressed={press}
        />
        <SecondaryButton
          label="No, cancel and keep my account with everything in it"
          onPressed={press}
        />
      </Row>
      <Row title="SecondaryButton: loading (white ring, orange ring), disabled flag, no callback">
        <SecondaryButton label="Google" isLoading onPressed={press} />
        <SecondaryButton
          label="Google"
          isLoading
          loadingColor="var(--color-primary)"
          onPressed={press}
        />
        <SecondaryButton label="Cancel" isDisabled onPressed={press} />
        <SecondaryButton label="Close" />
      </Row>
      <Row title="SecondaryButton: icon only">
        <div style={{ width: 100 }}>
          <SecondaryButton image={<MdArrowBack size={24} aria-label="Back" />} onPressed={press} />
        </div>
      </Row>
      <Row title="LoadMoreButton">
        <LoadMoreButton onPressed={press} />
      </Row>
      <Row title="RoundedIconButton (on a picture)">
        <div style={{ display: 'flex', gap: 12, padding: 16, background: '#7F8085' }}>
          <RoundedIconButton icon={MdArrowBack} label="Back" onPressed={press} />
          <RoundedIconButton icon={MdCampaign} label="Announcements" onPressed={press} />
        </div>
      </Row>
      <Row title="FavoriteIconButton">
        <Hearts />
      </Row>
      <Row title="CategoryChips: one scrolling row">
        <OnWhite>
          <CategoryChips names={categories} wrap={false} isLoading={false} />
        </OnWhite>
      </Row>
      <Row title="CategoryChips: wrapped, with a long name">
        <OnWhite>
          <CategoryChips
            names={[...categories, 'Harlowe Friends of the Riverside Walking Trails Society']}
            wrap
            isLoading={false}
          />
        </OnWhite>
      </Row>
      <Row title="CategoryChips: loading, empty">
        <OnWhite>
          <CategoryChips names={categories} wrap={false} isLoading />
        </OnWhite>
        <OnWhite>
          <CategoryChips names={[]} wrap isLoading={false} />
        </OnWhite>
      </Row>
      <Row title="ChoiceChips: first selected, none selected (index out of range)">
        <Choices initial={0} />
        <Choices initial={9} />
      </Row>
    </div>
  ),
};
