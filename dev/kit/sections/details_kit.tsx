/*
 * Lays out the building blocks of a details screen, one row for each widget, in their filled,
 * sparse and loading forms. All rows render below SignedIn, which provides a UserCubit already
 * holding a profile, so nothing here has to sign in first. The sample texts, reviews and
 * announcements are constants made once at load time, while picture paths are built from an
 * optional back-end address in the query. Only two parts keep state: the header whose heart flips,
 * and the sheet launcher that remembers which state is open.
 */
import { type ReactNode, useState } from 'react';
import { FaFacebook, FaGoogle, FaInstagram, FaXTwitter, FaYoutube } from 'react-icons/fa6';
import {
  MdGroups,
  MdLanguage,
  MdLink,
  MdLocationOn,
  MdPhone,
  MdRestaurant,
  MdSchedule,
} from 'react-icons/md';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import type { AnnouncementModel } from '../../../src/core/models/announcement_model';
import { ApiResponseModel } from '../../../src/core/models/api_response_model';
import type { ProfileModel } from '../../../src/core/models/profile_model';
import { Result } from '../../../src/core/models/result';
import { UserCubit } from '../../../src/core/user_cubit/user_cubit';
import { profileTypeName } from '../../../src/core/user_cubit/user_state';
import { AnnouncementsBottomSheet } from '../../../src/core/widgets/announcements_bottom_sheet';
import { AgeRestrictionBadge } from '../../../src/core/widgets/cards/age_restriction_badge';
import { DetailsHeader } from '../../../src/core/widgets/details/details_header';
import { DetailsLinkRow } from '../../../src/core/widgets/details/details_link_row';
import { DetailsRow } from '../../../src/core/widgets/details/details_row';
import { ExpandableDescription } from '../../../src/core/widgets/details/expandable_description';
import { InfoType } from '../../../src/core/widgets/details/info_type';
import { ReviewModel } from '../../../src/data/businesses/models/review_model';
import { ReviewsHorizontalList } from '../../../src/features/businesses/widgets/reviews_horizontal_list';
import { MemorySecureStorage } from '../../../src/platform/secure_storage/memory_secure_storage';
import type { KitSection } from '../kit_section';

/**
 * Read once when the module loads, so a changed query takes effect after a page reload.
 */
const params = new URLSearchParams(location.search);
// `?backend=http://127.0.0.1:<port>` loads the pictures from the sample back end directly.
const backend = params.get('backend') ?? '';
/**
 * Without a backend parameter the prefix is empty and the path is resolved against the page's own
 * origin: 'avatars/tom-okafor' becomes '/api/media/avatars/tom-okafor.svg'. The parameter should
 * not end in a slash, since the template adds one itself.
 */
const media = (path: string) => `${backend}/api/media/${path}.svg`;
// `?sheet=content|loading|error|empty` opens the announcements sheet in that state.
const openSheet = params.get('sheet');

/**
 * One object plays three parts: the cached profile, the answer to getProfile and the emitted user.
 * Whichever of them the cubit uses, the children see the same person.
 */
const resident: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/**
 * Wraps the whole section, so every widget below finds the same UserCubit.
 */
function SignedIn({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={UserCubit}
      create={() => {
        // The first argument is an object literal with just the cached profile and getProfile. The
        // memory storage keeps the browser's real stored session out of this page, and keeps this
        // page from writing to it.
        const cubit = new UserCubit(
          { cachedProfile: resident, getProfile: async () => ApiResponseModel.success(resident) },
          new MemorySecureStorage(),
        );
        // Puts the signed-in state in place before the cubit is handed over, so the children need
        // not wait for getProfile to answer.
        cubit.emit({ user: Result.success(profileTypeName, resident) });
        // create has to return the cubit, since this is the instance the provider shares with its
        // children.
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Takes back 16 pixels on each side, so headers and review lists can run past the section's side
 * padding as they do on a full-width screen.
 */
const edgeToEdge = { margin: '0 -16px' } as const;
/**
 * The const assertion keeps 'grid' and the other values as literal types, which the style property
 * needs; widened to string, display would still pass but stricter properties would not.
 */
const panel = {
  display: 'grid',
  gap: 16,
  background: 'white',
  padding: 16,
  borderRadius: 8,
} as const;
/**
 * A handler for buttons that should be shown but have nothing to do here. The partner header
 * leaves its handlers out instead, and its title promises no button but Back.
 */
const tap = () => {};

/**
 * Built once outside any component, so flipping the heart re-renders the header with the very same
 * array, not a new one with equal contents.
 */
const quaysidePictures = [1, 2, 3].map((n) => media(`restaurants/quayside-kitchen-${n}`));

/** A header whose heart flips, as a details screen's state holder would flip it. */
function FavouriteHeader({
  children,
}: {
  /**
   * The children are a function, not elements: it receives the toggle and the current value, and
   * the caller wires both into the header. That keeps the state here and the header itself
   * controlled from outside.
   */
  children: (toggle: () => void, on: boolean) => ReactNode;
}) {
  // Starts unmarked, and is lost when the component unmounts, as nothing stores it.
  const [on, setOn] = useState(false);
  // The updater form flips the latest value, so two toggles before the next render cancel out;
  // negating the captured value would set the same result twice.
  return <>{children(() => setOn((value) => !value), on)}</>;
}

/**
 * Longer than the maxLength of 100 used below, so it gets cut. In the text after it, the 99
 * characters kept by slice put the emoji's two UTF-16 units at indexes 99 and 100, where a plain
 * slice(0, 100) would split the pair.
 */
const description =
  'Boats unload a few steps from our door, and the menu follows the catch: chowder, smoked mackerel, lobster rolls in summer and a pumpkin tart when the nights draw in. Ask for a table by the window.';
// The lobster is the 100th character: the cut keeps it whole.
const emojiAtTheCut = `${'Sea breeze, salt air and the best chowder on the coast: come hungry, leave happy, and bring a friend along. '.slice(0, 99)}🦞 Lobster rolls every Friday from June to September.`;

/**
 * The records differ in what they lack: the first has an avatar and a picture, the second has no
 * pictures, the third has neither. All go through fromJson, so they use the key names of the JSON,
 * such as created_at, which is null in each.
 */
const reviews = [
  ReviewModel.fromJson({
    id: 'rev-01',
    user: { id: '21', name: 'Priya Nandakumar', avatar: media('avatars/priya-nandakumar') },
    rating: 5,
    comment:
      'Pipe burst under the sink at 11 at night and Marcus was here before midnight. Calm, quick and he even mopped up.',
    images: [{ id: 401, image: media('businesses/review-sink-fixed') }],
    created_at: null,
  }),
  ReviewModel.fromJson({
    id: 'rev-02',
    user: { id: '22', name: 'Tom Okafor', avatar: media('avatars/tom-okafor') },
    rating: 5,
    comment: 'Fair quote, no upselling. The new water heater went in in one morning.',
    images: null,
    created_at: null,
  }),
  ReviewModel.fromJson({
    id: 'rev-03',
    user: { id: '23', name: 'Helen Varga', avatar: null },
    rating: 4,
    comment:
      'Great work on our drains. They came a day later than planned but phoned ahead to say so.',
    images: null,
    created_at: null,
  }),
];

/**
 * Ordered from complete to nearly bare: the second lacks an image, and the last has null for its
 * title, description and date. In the Date constructor months count from zero, so 5 means June,
 * and the hours are in the browser's own time zone.
 */
const announcements: readonly AnnouncementModel[] = [
  {
    id: 'ann-01',
    title: 'Jazz on the Quay returns',
    image: media('announcements/jazz-quay-returns'),
    description:
      'The Harbour Trio is back on the quayside stage from 7:30 pm. Bring a blanket, the steps fill up fast.',
    createdDt: new Date(2025, 5, 12, 20, 30),
  },
  {
    id: 'ann-08',
    title: 'Food stalls stay open late',
    image: null,
    description:
      'The quay fish stalls and the Lighthouse Creamery cart will serve until 10 pm on concert nights.',
    createdDt: new Date(2025, 5, 10, 12, 0),
  },
  {
    id: 'ann-10',
    title: null,
    image: '',
    description: null,
    createdDt: null,
  },
];

/**
 * Each name is at once a query value, a button label and the switch for the sheet's properties.
 */
type SheetState = 'content' | 'loading' | 'error' | 'empty';
/**
 * Repeats the union as a list that exists at run time. The compiler does not notice a state added
 * to the type alone; it would get no button and could not be opened from the query.
 */
const sheetStates: readonly SheetState[] = ['content', 'loading', 'error', 'empty'];

/** Opens the sheet in each state; "Retry" in the error state loads the announcements. */
function Sheets() {
  // The cast only satisfies the parameter type of includes; the check itself happens at run time.
  // A missing or unknown sheet value fails it, and the page starts with the sheet closed.
  const [shown, setShown] = useState<SheetState | null>(
    sheetStates.includes(openSheet as SheetState) ? (openSheet as SheetState) : null,
  );
  // null means closed, and then the sheet is not mounted at all. The properties follow from the
  // one state: 'content' alone passes the list, 'error' alone passes a message, so 'empty' is no
  // list, no message and no loading. Retry moves 'error' to 'loading', and closing returns to
  // null.
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {sheetStates.map((state) => (
        <button key={state} type="button" onClick={() => setShown(state)}>
          {`Announcements: ${state}`}
        </button>
      ))}
      {shown && (
        <AnnouncementsBottomSheet
          isLoading={shown === 'loading'}
          error={shown === 'error' ? 'Announcements did not load' : null}
          announcements={shown === 'content' ? announcements : []}
          onRetry={() => setShown('loading')}
          onClose={() => setShown(null)}
        />
      )}
    </div>
  );
}

export const section: KitSection = {
  id: 'details_kit',
  title: 'Details screen kit',
  order: 75,
  // Only the first header has a heart that flips; the business one is fixed to marked and its
  // press does nothing. Loading variants may leave out the title, subtitle or link, because a
  // screen has none of these before its data arrives. The short description stays under the limit
  // of 100 and the others exceed it. The review list is also given null, which differs from a list
  // still loading: there the reviews are passed together with isLoading.
  render: () => (
    <SignedIn>
      <div style={{ display: 'grid', gap: 24 }}>
        <Row title="DetailsHeader: three pictures (loops every 3 s), 21+, announcements, heart">
          <div style={edgeToEdge}>
            <FavouriteHeader>
              {(toggle, on) => (
                <DetailsHeader
                  images={quaysidePictures}
                  placeholderIcon={MdRestaurant}
                  isLoading={false}
                  isAgeRestricted
                  isFavorite={on}
                  onAnnouncements={tap}
                  onFavorite={toggle}
                />
              )}
            </FavouriteHeader>
          </div>
        </Row>
        <Row title="DetailsHeader: one picture, heart only (a business)">
          <div style={edgeToEdge}>
            <DetailsHeader
              images={[media('businesses/tidewater-van')]}
              placeholderIcon={MdRestaurant}
              isLoading={false}
              isAgeRestricted={false}
              isFavorite
              onFavorite={tap}
            />
          </div>
        </Row>
        <Row title="DetailsHeader: no pictures, no buttons but Back (a partner); loading">
          <div style={edgeToEdge}>
            <DetailsHeader
              images={[]}
              placeholderIcon={MdGroups}
              isLoading={false}
              isAgeRestricted={false}
            />
          </div>
          <div style={edgeToEdge}>
            <DetailsHeader
              images={[]}
              placeholderIcon={MdGroups}
              isLoading
              isAgeRestricted={false}
            />
          </div>
        </Row>
        <Row title="DetailsRow: address, phone, website, plain fact, title only, long text; loading">
          <div style={panel}>
            <DetailsRow
              icon={MdLocationOn}
              title="Address"
              subtitle="3 Quay Street, Harlowe"
              infoType={InfoType.address}
              isLoading={false}
            />
            <DetailsRow
              icon={MdPhone}
              title="Phone"
              subtitle="+1 207 555 0110"
              infoType={InfoType.phone}
              isLoading={false}
            />
            <DetailsRow
              icon={MdLanguage}
              title="Website"
              subtitle="https://ferros-pizza.example.com/menu"
              infoType={InfoType.url}
              isLoading={false}
            />
            <DetailsRow
              icon={MdSchedule}
              title="Meets"
              subtitle="Saturday, 9:00 a.m."
              infoType={InfoType.none}
              isLoading={false}
            />
            <DetailsRow
              icon={MdSchedule}
              title="Open every day"
              infoType={InfoType.none}
              isLoading={false}
            />
            <DetailsRow
              icon={MdLocationOn}
              title="Address"
              subtitle="River Walk Boathouse, 1 Boathouse Lane, behind the old customs house at the far end of the harbour, Harlowe"
              infoType={InfoType.address}
              isLoading={false}
            />
            <DetailsRow icon={MdPhone} infoType={InfoType.phone} isLoading />
          </div>
        </Row>
        <Row title="DetailsLinkRow: each link with its brand mark; loading">
          <div style={panel}>
            <DetailsLinkRow
              icon={<MdLanguage />}
              label="Website"
              link="https://jazzonthequay.example.com"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<FaFacebook color="#1877F2" />}
              label="FACEBOOK"
              link="https://www.facebook.com/jazzonthequayharlowe"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<FaInstagram color="#C13584" />}
              label="INSTAGRAM"
              link="https://www.instagram.com/jazzonthequay"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<FaXTwitter />}
              label="X"
              link="https://x.com/harloweridgebacks"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<FaYoutube color="#FF0000" />}
              label="YOUTUBE"
              link="https://www.youtube.com/@harloweridgebacks"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<MdLink />}
              label="OTHER"
              link="https://harlowe.example.com/quay"
              isLoading={false}
            />
            <DetailsLinkRow
              icon={<FaGoogle color="#4285F4" />}
              label="GOOGLE REVIEWS"
              link="https://g.page/quayside-kitchen"
              isLoading={false}
            />
            <DetailsLinkRow icon={<FaFacebook />} label="FACEBOOK" isLoading />
          </div>
        </Row>
        <Row title="ExpandableDescription: short; long (Read more); emoji at the cut; loading">
          <div style={panel}>
            <ExpandableDescription
              text="Harbour-to-plate seafood on the old fish quay."
              maxLength={100}
              isLoading={false}
            />
            <ExpandableDescription text={description} maxLength={100} isLoading={false} />
            <ExpandableDescription text={emojiAtTheCut} maxLength={100} isLoading={false} />
            <ExpandableDescription text={description} maxLength={100} isLoading />
          </div>
        </Row>
        <Row title="ReviewsHorizontalList: reviews; loading; none">
          <div style={edgeToEdge}>
            <ReviewsHorizontalList reviews={reviews} isLoading={false} />
          </div>
          <div style={edgeToEdge}>
            <ReviewsHorizontalList reviews={reviews} isLoading />
          </div>
          <ReviewsHorizontalList reviews={null} isLoading={false} />
        </Row>
        <Row title="AnnouncementsBottomSheet (Escape, a tap outside, Back or a drag down close it)">
          <Sheets />
        </Row>
        <Row title="AgeRestrictionBadge">
          <div>
            <AgeRestrictionBadge />
          </div>
        </Row>
      </div>
    </SignedIn>
  ),
};
