/*
 * Shows the cards and lists with sample restaurants, events, games, clubs and reviews in their
 * usual, loading, failed and empty states. The sample data is built once as the module loads,
 * through the app's own model functions, and then shared by several rows. `section.render` wraps
 * the rows in `SignedIn`, so the hearts find a user. The samples are fixed, apart from
 * `TogglingList`, which keeps its own copy of the events and flips their marks.
 */
import { type ReactNode, useState } from 'react';
import { MdEvent, MdRestaurant, MdSailing } from 'react-icons/md';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import { ApiResponseModel } from '../../../src/core/models/api_response_model';
import { type ListCardItem, listCardItem } from '../../../src/core/models/list_card_item';
import type { ProfileModel } from '../../../src/core/models/profile_model';
import { Result } from '../../../src/core/models/result';
import { shortCardItem } from '../../../src/core/models/short_card_item';
import { UserCubit } from '../../../src/core/user_cubit/user_cubit';
import { profileTypeName } from '../../../src/core/user_cubit/user_state';
import { CompactListCard } from '../../../src/core/widgets/cards/compact_list_card';
import { HorizontalList } from '../../../src/core/widgets/cards/horizontal_list';
import { ListCard } from '../../../src/core/widgets/cards/list_card';
import { ShortCardsList } from '../../../src/core/widgets/cards/short_cards_list';
import { ShowAllCard } from '../../../src/core/widgets/cards/show_all_card';
import { ShowCaseType } from '../../../src/data/businesses/models/show_case_type';
import { showcaseItem } from '../../../src/data/businesses/models/showcase_item';
import { ClubModel } from '../../../src/data/clubs/models/club_model';
import { ShowcaseCard } from '../../../src/features/businesses/widgets/showcase_card';
import { CustomListTile } from '../../../src/features/clubs/widgets/custom_list_tile';
import { MemorySecureStorage } from '../../../src/platform/secure_storage/memory_secure_storage';
import type { KitSection } from '../kit_section';

// `?backend=http://127.0.0.1:<port>` loads the pictures from the sample back end directly;
// without it they go through the dev server's /api proxy.
const backend = new URLSearchParams(location.search).get('backend') ?? '';
/**
 * Adds the extension and the leading slash itself: callers pass a bare path such as
 * `clubs/rowing-club-logo`, which ends up as `/api/media/clubs/rowing-club-logo.svg` behind the
 * back end's origin. The `backend` parameter should therefore have no slash at its end.
 */
const media = (path: string) => `${backend}/api/media/${path}.svg`;

/**
 * Used for the cached profile, the fetched one and the state set at the start, so that the three
 * agree.
 */
const resident: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/** Hearts show the resident's marks; without the signed-in marker a press asks to log in. */
function SignedIn({ children }: { children: ReactNode }) {
  // One provider goes around the whole section, so its cards share a single user state.
  return (
    <BlocProvider
      type={UserCubit}
      create={() => {
        // The cached and the fetched profile are the same resident, so a reload would not change
        // who is shown.
        const cubit = new UserCubit(
          { cachedProfile: resident, getProfile: async () => ApiResponseModel.success(resident) },
          new MemorySecureStorage(),
        );
        // Puts the holder in the signed-in state at once, without waiting for the asynchronous
        // `getProfile`.
        cubit.emit({ user: Result.success(profileTypeName, resident) });
        // The provider takes the holder that `create` returns, so it has to be in its final state
        // by this point.
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The title lists the states in the order the samples below it appear; keep the two in step when
 * adding one.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

// The page's own 16 px padding is taken back, so that lists sit at the screen's edges.
const edgeToEdge = { margin: '0 -16px' } as const;
/**
 * Serves as tap, retry and show-all handler alike. It does nothing, so a press leaves the sample
 * in the state its title describes.
 */
const tap = () => {};

/**
 * Both featured and a favourite, so the two marks can be seen together on one card. It has no
 * dates and no location.
 */
const quaysideKitchen = listCardItem({
  id: 'rst-01',
  image: media('restaurants/quayside-kitchen-1'),
  title: 'Quayside Kitchen',
  subtitle: 'Harbour-to-plate seafood on the old fish quay.',
  isFavorite: true,
  isFeatured: true,
  isExperience: false,
});
/**
 * The fullest event: two days, start and end times, a place and the age mark that the row's title
 * calls 21+. It is also the first entry of `events`, so a change here shows in the horizontal
 * lists too.
 */
const jazzOnTheQuay = listCardItem({
  id: 'evt-01',
  image: media('events/jazz-quay-stage'),
  title: 'Jazz on the Quay',
  subtitle: 'The Harbour Trio opens the season on the quayside stage.',
  startDate: '2025-06-14',
  endDate: '2025-06-15',
  startTime: '19:30:00',
  endTime: '22:00:00',
  location: 'Harlowe Quay Stage',
  isFavorite: false,
  isAgeRestricted: true,
  isExperience: false,
});
/**
 * The one sample here with `isExperience` set. It has a location but no dates, unlike the event
 * beside it.
 */
const sunsetKayak = listCardItem({
  id: 'exp-01',
  image: media('experiences/sunset-kayak-1'),
  title: 'Sunset Kayak Tours',
  subtitle: 'Paddle past the lighthouse as the sun goes down.',
  location: 'Harbour Sailing Centre, Pier 3, Harlowe',
  isFavorite: true,
  isFeatured: true,
  isExperience: true,
});
/**
 * Title and subtitle are long on purpose, to show how the card cuts them off. The item appears
 * twice: once without a heart and once as the loading card, where `isLoading` is set although the
 * item is complete.
 */
const withoutPicture = listCardItem({
  id: 'rst-07',
  image: '',
  title:
    'The Net Loft: a very long name for a small upstairs bar above the chandlery on Harbour Road',
  subtitle:
    'Natural wines, small plates and a view over the moorings; the line under the title stays on one line',
  isFavorite: false,
  isExperience: false,
});

/**
 * Five entries, chosen to fit both limits used below: `TogglingList` allows 5 and shows them all,
 * while `listProps` allows 4 and so has one more than its limit. The ids have to differ, because
 * flipping a heart finds its entry by id. The last entry has neither a subtitle nor a location, to
 * show a card with little text.
 */
const events: readonly ListCardItem[] = [
  jazzOnTheQuay,
  listCardItem({
    id: 'evt-02',
    image: media('events/ridgebacks-gulls-1'),
    title: 'Harlowe Ridgebacks vs Bayport Gulls',
    subtitle: 'A three-game home stand against their coastal rivals.',
    startDate: '2025-06-14',
    location: 'Ridgeback Park',
    isFavorite: true,
    isExperience: false,
  }),
  listCardItem({
    id: 'evt-03',
    image: media('events/lantern-walk-lanes'),
    title: 'Old Town Lantern Walk',
    subtitle: 'Paper lanterns from Old Town Square to Chapel Row.',
    startDate: '2025-06-21',
    location: 'Old Town Square',
    isFavorite: false,
    isFeatured: true,
    isExperience: false,
  }),
  listCardItem({
    id: 'evt-04',
    image: media('events/market-hall-stalls-1'),
    title: 'Harlowe Farmers Market',
    subtitle: 'Forty stalls of local produce under the Market Hall roof.',
    startDate: '2025-06-22',
    location: 'Market Hall',
    isFavorite: false,
    isExperience: false,
  }),
  listCardItem({
    id: 'evt-05',
    image: '',
    title: 'Harbour Swim',
    startDate: '2025-06-28',
    isFavorite: false,
    isExperience: false,
  }),
];

/**
 * Seven games, two more than the five the list is said to show. The pictures alternate through
 * `(index % 2) + 1`: day 14 has index 0 and gets picture 1, day 15 has index 1 and gets picture 2,
 * day 16 gets picture 1 again. Index 1 also carries the long title, so it falls within the first
 * five. The ids come from the index and so stay unique if a day is repeated.
 */
const games = [14, 15, 16, 21, 22, 28, 29].map((day, index) =>
  shortCardItem({
    id: `game-${index}`,
    image: media(`events/ridgebacks-gulls-${(index % 2) + 1}`),
    title:
      index === 1
        ? 'Harlowe Ridgebacks vs Bayport Gulls, second game of the home stand (fireworks after the final out)'
        : 'Harlowe Ridgebacks vs Bayport Gulls',
    subtitle: 'Start date:',
    formattedDate: `6/${day}/2025`,
    location: 'Ridgeback Park',
  }),
);
/**
 * Has no date and no location, unlike the games, so the compact card is seen with its title and
 * subtitle alone.
 */
const marigold = shortCardItem({
  id: 'rst-02',
  image: media('restaurants/marigold-cafe-1'),
  title: 'Marigold Café',
  subtitle: 'Coffee, cardamom buns and Sunday brunch.',
});

/**
 * Builds a club from the JSON shape, hence the snake_case keys. `fields` is spread last and wins
 * over the defaults, so a sample names just what matters to it. The compiler does not check those
 * keys: a misspelt one would leave the default in place. Give each club an `id`, since the list
 * below uses it as the React key.
 */
const club = (fields: Record<string, unknown>) =>
  ClubModel.fromJson({
    id: 'club',
    is_favorite: false,
    likes: 0,
    categories: null,
    logo: null,
    images: null,
    ...fields,
  });
/**
 * The three clubs differ in where their picture comes from: the first has a logo, the second has
 * no logo but an image, the third has neither and falls to the placeholder. The second has exactly
 * 1 like, to show the singular, and the third has a long name and no categories.
 */
const clubs = [
  club({
    id: 'club-01',
    name: 'Harlowe Rowing Club',
    logo: media('clubs/rowing-club-logo'),
    is_favorite: true,
    likes: 42,
    categories: [
      { id: 1, name: 'Sports & Fitness', numeric_id: 1, subcategories: null },
      { id: 12, name: 'Rowing & Paddling', numeric_id: 12, subcategories: null },
    ],
  }),
  club({
    id: 'club-04',
    name: 'Quayside Knitters',
    images: [{ id: 1, image: media('clubs/quayside-knitters-1') }],
    likes: 1,
    categories: [{ id: 2, name: 'Crafts', numeric_id: 2, subcategories: null }],
  }),
  club({
    id: 'club-09',
    name: 'Friends of Harlowe Harbour and the Lighthouse Point Nature Reserve Volunteers',
    likes: 124,
    is_favorite: true,
  }),
];

/**
 * Ten lines joined by line breaks, more than the six that the row's title gives for the collapsed
 * card. The same item is shown collapsed and expanded, so the two can be compared.
 */
const review = showcaseItem({
  type: ShowCaseType.review,
  avatar: media('avatars/priya-nandakumar'),
  title: 'Priya Nandakumar',
  rating: 5,
  text: [
    'Pipe burst under the sink at 11 at night and Marcus was here before midnight.',
    'Calm, quick and he even mopped up.',
    'He showed me where the stop valve is,',
    'fitted a new trap,',
    'checked the joints under the bath while he was at it,',
    'and left a note of what he had done.',
    'The invoice matched the quote to the cent.',
    'I have already passed his number on to two neighbours.',
    'Would book again without a second thought.',
    'Five stars.',
  ].join('\n'),
  images: [media('businesses/review-sink-fixed'), media('businesses/review-sink-before')],
});
/**
 * Leaves out the avatar and the images and has a short text, so it shows the card's smallest
 * review.
 */
const shortReview = showcaseItem({
  type: ShowCaseType.review,
  title: 'Helen Varga',
  rating: 4,
  text: 'Great work on our drains. They came a day later than planned but phoned ahead to say so.',
});
/**
 * An offer with three questions, the middle one without an answer, to show how the expanded card
 * deals with that. It has no rating, which belongs to the reviews.
 */
const leakRepair = showcaseItem({
  type: ShowCaseType.offer,
  title: 'Leak Repair',
  text: 'A plumber at your door within two hours for burst pipes, leaking joints and overflowing toilets, day or night.',
  images: [media('offers/leak-repair-wrench'), media('offers/leak-repair-pipe')],
  faqs: [
    {
      question: 'Do you charge extra at night?',
      answer: 'Calls between 10 p.m. and 6 a.m. carry a flat $60 surcharge.',
    },
    { question: 'Is the call-out fee refunded?', answer: '' },
    {
      question: 'Should I turn the water off?',
      answer: "Yes, if you can find the main stop valve. We'll talk you through it on the phone.",
    },
  ],
});

/** A list whose hearts flip, as a screen's state holder would flip them. */
function TogglingList() {
  // Starts from the shared `events` but does not change them: a press builds a new list with a new
  // object for the matching id and keeps the other entries as they are. Pressing the heart of
  // `evt-01`, which starts as false, makes that one true. Changing the entry in place would also
  // alter the other lists made from `events`, and React would see the same array and skip the
  // update.
  const [items, setItems] = useState(events);
  return (
    <HorizontalList
      items={items}
      showIndicator
      showFavorite
      isLoading={false}
      maxItems={5}
      error=""
      failed={false}
      emptyText="No events yet"
      dateLabel="Start date:"
      placeholderIcon={MdEvent}
      onTap={tap}
      onFavorite={(item) =>
        setItems((list) =>
          list.map((entry) =>
            entry.id === item.id ? { ...entry, isFavorite: !entry.isFavorite } : entry,
          ),
        )
      }
    />
  );
}

/**
 * The common props of the fixed lists. A sample spreads these first and then names what differs,
 * so the order matters: in `{...listProps} isLoading` the later `isLoading` wins over the false
 * given here. There is no `onFavorite`, so the marks in these lists stay as they are in `events`;
 * `TogglingList` shows them changing.
 */
const listProps = {
  items: events,
  showIndicator: false,
  showFavorite: true,
  isLoading: false,
  maxItems: 4,
  error: '',
  failed: false,
  emptyText: 'No restaurants here yet',
  dateLabel: '',
  placeholderIcon: MdRestaurant,
  onTap: tap,
};

/**
 * Order 70 is also the calendar's; ties go by title, so this section comes after it. The `id` is
 * the value for `?only=` when this section is to be shown alone.
 */
export const section: KitSection = {
  id: 'cards_and_lists',
  title: 'Cards and lists',
  order: 70,
  // The rows use `edgeToEdge` where a list should run to the screen's edges. The row of showcase
  // cards adds 16 px of padding again, so its first card lines up with the page while the rest can
  // scroll past the edge; `contain: 'inline-size'` stops the cards' total width from widening the
  // grid column around them. The three `ShortCardsList` states take their keys from the loading
  // flag, the error and the number of items, so a state added there has to differ in one of these.
  render: () => (
    <SignedIn>
      <div style={{ display: 'grid', gap: 24 }}>
        <Row title="ListCard: featured favourite, event with dates and 21+, experience">
          <ListCard
            item={quaysideKitchen}
            showFavorite
            placeholderIcon={MdRestaurant}
            onTap={tap}
          />
          <ListCard
            item={jazzOnTheQuay}
            showFavorite
            placeholderIcon={MdEvent}
            dateLabel="Start date:"
            onTap={tap}
          />
          <ListCard item={sunsetKayak} showFavorite placeholderIcon={MdSailing} onTap={tap} />
        </Row>
        <Row title="ListCard: no picture, long texts, no heart; loading">
          <ListCard
            item={withoutPicture}
            showFavorite={false}
            placeholderIcon={MdRestaurant}
            onTap={tap}
          />
          <ListCard
            item={withoutPicture}
            isLoading
            showFavorite
            placeholderIcon={MdRestaurant}
            onTap={tap}
          />
        </Row>
        <Row title="HorizontalList: with dots (hearts toggle)">
          <div style={edgeToEdge}>
            <TogglingList />
          </div>
        </Row>
        <Row title="HorizontalList: 280 wide, no dots; loading; error; empty">
          <div style={edgeToEdge}>
            <HorizontalList {...listProps} cardWidth={280} />
          </div>
          <div style={edgeToEdge}>
            <HorizontalList {...listProps} isLoading />
          </div>
          <div style={edgeToEdge}>
            <HorizontalList {...listProps} error="Restaurants did not load" onRetry={tap} />
          </div>
          <div style={edgeToEdge}>
            <HorizontalList {...listProps} items={[]} />
          </div>
        </Row>
        <Row title="CompactListCard and ShortCardsList (7 items show 5)">
          <CompactListCard item={marigold} onTap={tap} />
          <div style={edgeToEdge}>
            <ShortCardsList
              title="Ridgebacks games"
              isLoading={false}
              items={games}
              error=""
              onRetry={tap}
              emptyText="No games scheduled"
              onTap={tap}
              onShowAll={tap}
            />
          </div>
        </Row>
        <Row title="ShortCardsList: loading; error; empty">
          {[
            { isLoading: true, error: '', items: games },
            { isLoading: false, error: 'Games did not load', items: games },
            { isLoading: false, error: '', items: [] },
          ].map((state) => (
            <div key={`${state.isLoading}${state.error}${state.items.length}`} style={edgeToEdge}>
              <ShortCardsList
                title="Ridgebacks games"
                {...state}
                onRetry={tap}
                emptyText="No games scheduled"
                onTap={tap}
                onShowAll={tap}
              />
            </div>
          ))}
        </Row>
        <Row title="CustomListTile: logo and favourite; picture, 1 like; placeholder, long name">
          <div style={{ ...edgeToEdge, background: 'white' }}>
            {clubs.map((entry) => (
              <CustomListTile key={entry.id} club={entry} onTap={tap} />
            ))}
          </div>
        </Row>
        <Row title="ShowcaseCard: long review (6 lines); review without avatar; portfolio">
          <div
            style={{
              ...edgeToEdge,
              display: 'flex',
              overflowX: 'auto',
              padding: '4px 16px',
              contain: 'inline-size',
            }}
          >
            <ShowcaseCard item={review} expanded={false} onTap={tap} />
            <ShowcaseCard item={shortReview} expanded={false} onTap={tap} />
            <ShowcaseCard
              item={showcaseItem({
                type: ShowCaseType.portfolio,
                title: 'Victorian terrace repipe',
                text: 'Replaced 1920s galvanised supply lines with copper throughout a three-storey terrace on Chapel Hill.',
                images: [
                  media('portfolios/terrace-repipe-before'),
                  media('portfolios/terrace-repipe-after'),
                ],
              })}
              expanded={false}
            />
          </div>
        </Row>
        <Row title="ShowcaseCard: expanded review; expanded offer with questions (one unanswered)">
          <ShowcaseCard item={review} expanded onTap={tap} />
          <ShowcaseCard item={leakRepair} expanded onTap={tap} />
        </Row>
        <Row title="ShowAllCard">
          <div style={edgeToEdge}>
            <ShowAllCard label="Show all events" onTap={tap} />
          </div>
          <div style={edgeToEdge}>
            <ShowAllCard label="Show All Restaurants" onTap={tap} />
          </div>
        </Row>
      </div>
    </SignedIn>
  ),
};
