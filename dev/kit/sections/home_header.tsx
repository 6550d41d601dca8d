/*
 * Shows the parts of the home screen with made-up data: the welcome bar, search boxes, games list,
 * create cards and dialogs. The welcome bars read the user from a cubit supplied by a provider, so
 * each sample gets its own cubit put into a fixed state. The other samples take plain props or
 * text controllers. Taps, submitted text and dialog answers are written below the samples, so the
 * callbacks can be checked by eye.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import { useScreenContext } from '../../../src/core/helpers/screen_context';
import { ApiResponseModel } from '../../../src/core/models/api_response_model';
import type { ProfileModel } from '../../../src/core/models/profile_model';
import { Result } from '../../../src/core/models/result';
import { shortCardItem } from '../../../src/core/models/short_card_item';
import { UserCubit } from '../../../src/core/user_cubit/user_cubit';
import { profileTypeName } from '../../../src/core/user_cubit/user_state';
import { CreateEntityCard } from '../../../src/core/widgets/cards/create_entity_card';
import { CreateHeaderWithTextCard } from '../../../src/core/widgets/cards/create_header_with_text_card';
import { addRecurringOrOneDialog } from '../../../src/core/widgets/details/recurring_dialog';
import { infoDialog } from '../../../src/core/widgets/dialog/info_dialog';
import { SearchBox } from '../../../src/core/widgets/search_box';
import { TextEditingController } from '../../../src/core/widgets/text_fields/text_editing_controller';
import { WelcomeAppBar } from '../../../src/features/home/widgets/welcome_app_bar';
import { GamesCardsList } from '../../../src/features/radio/widgets/games_cards_list';
import { MemorySecureStorage } from '../../../src/platform/secure_storage/memory_secure_storage';
import type { KitSection } from '../kit_section';

/**
 * The column is `minmax(0, 1fr)` because a plain `1fr` column does not shrink below the minimum
 * width of its content. With the zero minimum, long titles and wide lists have to fit or be cut
 * inside the row instead of widening the page.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/** Pulls a demo out to the screen's edges, as the app shows it. */
function Edge({ children }: { children: ReactNode }) {
  // The negative margin has to equal the side padding of the surrounding page; with another
  // padding the demo would stop short of the edge or run past it.
  return <div style={{ margin: '0 -16px', background: '#F3F5F8' }}>{children}</div>;
}

/**
 * Fills a profile in which the name and avatar are the parts that vary. Every sample shares the
 * same id, which does no harm here because each one sits in a separate cubit.
 */
function profile(fullName: string, avatar: string | null): ProfileModel {
  return {
    id: '1',
    email: 'resident@harlowe.test',
    fullName,
    avatar,
    phoneNumber: null,
    address: null,
  };
}

function userCubit(user: Result<ProfileModel | null>): UserCubit {
  // The cubit gets a stub in place of a real profile source: nothing is cached, and a request
  // would succeed with an unnamed profile.
  const cubit = new UserCubit(
    { cachedProfile: null, getProfile: async () => ApiResponseModel.success(profile('', null)) },
    new MemorySecureStorage(),
  );
  // Emitting after construction replaces the cubit's starting state with the one to be shown, so
  // no request has to be made first.
  cubit.emit({ user });
  return cubit;
}

const avatar =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><rect width="50" height="50" fill="#3D5790"/><circle cx="25" cy="20" r="9" fill="#FFEED7"/><path d="M8 50c2-12 9-18 17-18s15 6 17 18z" fill="#FFEED7"/></svg>',
  );

/**
 * Pairs a row title with the user result it shows. The titles double as React keys, so they must
 * differ. Loading and signed out are separate cases: the first is a loading result, the second a
 * successful result that holds null.
 */
const users: ReadonlyArray<[string, Result<ProfileModel | null>]> = [
  ['Loading the profile', Result.loading(profileTypeName)],
  ['Nobody signed in', Result.success(profileTypeName, null)],
  [
    'Signed in, three-word name, no avatar',
    Result.success(profileTypeName, profile('Riley Ann Marsh', null)),
  ],
  [
    'Signed in with an avatar and a very long first name',
    Result.success(profileTypeName, profile('Maximiliana-Josephine-Alexandra Marsh', avatar)),
  ],
];

function Bars() {
  // The cubits are made once per mount, since building them during each render would hand the bars
  // new state holders after every tap. They are mapped from `users`, so the same index finds the
  // title and its cubit, and the cast further down relies on that.
  const [cubits] = useState(() => users.map(([, user]) => userCubit(user)));
  const [tapped, setTapped] = useState('nothing yet');
  return (
    <>
      {users.map(([title], index) => (
        <Row key={title} title={title}>
          <Edge>
            <BlocProvider value={cubits[index] as UserCubit}>
              <WelcomeAppBar
                height={150}
                onProfile={() => setTapped('profile')}
                onNotifications={() => setTapped('notifications')}
              />
            </BlocProvider>
          </Edge>
        </Row>
      ))}
      <p style={{ margin: 0, font: '400 12px system-ui' }}>{`Tapped: ${tapped}`}</p>
    </>
  );
}

function SearchBoxes() {
  // Like the cubits above, the controllers must outlive re-renders: submitting sets state here,
  // and fresh controllers would lose the typed text.
  const [controllers] = useState(() => [
    new TextEditingController(),
    new TextEditingController('Ridgebacks'),
    new TextEditingController(),
  ]);
  const [submitted, setSubmitted] = useState('nothing yet');
  // The array type does not record its length, so the cast states that exactly three controllers
  // exist. Adding or removing one above means changing this tuple as well.
  const [first, second, third] = controllers as [
    TextEditingController,
    TextEditingController,
    TextEditingController,
  ];
  return (
    <Row title="Search boxes: empty, with text (Enter submits), the chat list's (no elevation, no side spacing)">
      <Edge>
        <div style={{ display: 'grid', gap: 12, padding: '12px 0' }}>
          <SearchBox hint="Search events" controller={first} elevation={4} />
          <SearchBox
            hint="Search for Communities Partners"
            controller={second}
            elevation={4}
            onEditingComplete={() => setSubmitted(second.text)}
          />
          <div style={{ padding: '0 16px' }}>
            <SearchBox hint="Search messages" controller={third} elevation={0} sideSpacing={0} />
          </div>
        </div>
      </Edge>
      <p style={{ margin: 0, font: '400 12px system-ui' }}>{`Submitted: ${submitted}`}</p>
    </Row>
  );
}

/**
 * Makes 25 cards, more than the 20 that the row title says the list shows. Index 0 becomes id 1
 * and index 24 becomes id 25. The number is also the day in May, so the start date needs padding
 * to two digits: index 4 gives `5/5/2025` for display and `2025-05-05` as the start date. Indexes
 * 1 and 2 carry a long title and a long description to show how texts are cut. More than 31
 * entries would produce days that May does not have.
 */
const games = Array.from({ length: 25 }, (_, index) =>
  shortCardItem({
    id: `${index + 1}`,
    image: '',
    title:
      index === 1
        ? 'Harlowe Ridgebacks vs the Port Ellery Lighthouse Keepers, a double-header with fireworks after dark'
        : `Harlowe Ridgebacks vs Bay City Gulls, game ${index + 1}`,
    formattedDate: `5/${index + 1}/2025`,
    startDate: `2025-05-${String(index + 1).padStart(2, '0')}`,
    subtitle: 'Start date:',
    description:
      index === 2
        ? 'Ridgebacks Stadium, 1 Harbour Road, gates open an hour before the first pitch'
        : 'Ridgebacks Stadium',
  }),
);

function Games({
  isLoading = false,
  items = [],
  error = '',
}: {
  isLoading?: boolean;
  items?: typeof games;
  error?: string;
}) {
  // The fixed height and column layout give the list a bounded area, so its loading, error and
  // empty faces can be compared at the same size.
  return (
    <div style={{ height: 360, display: 'flex', flexDirection: 'column' }}>
      <GamesCardsList
        title="Upcoming Games"
        isLoading={isLoading}
        items={items}
        error={error}
        onRetry={() => {}}
        emptyText="no Ridgebacks games"
        onTap={() => {}}
        onShowAll={() => {}}
      />
    </div>
  );
}

function Dialogs() {
  const context = useScreenContext();
  const [answer, setAnswer] = useState('none yet');
  // Each entry starts one dialog when called, not when the table is built, so rendering opens
  // nothing. The recurring samples cover a readable end date, no end date and a text that is not a
  // date.
  const demos: Record<string, () => Promise<boolean | null>> = {
    unfavorite: () => addRecurringOrOneDialog(context, true, '2025-12-31', 'Weekly'),
    favorite: () => addRecurringOrOneDialog(context, false, '', 'Monthly'),
    unreadable: () => addRecurringOrOneDialog(context, false, 'next spring', 'Yearly'),
    info: () =>
      infoDialog(
        context,
        'Your request has been sent. The business will answer you in the chat.',
        'Confirmation',
      ),
  };
  // Waits for the dialog and prints its result as text. `String` matters because React renders
  // neither `false` nor null: this way `true`, `false` and `null` can be told apart.
  const run = async (key: string) => setAnswer(String(await demos[key]?.()));

  return (
    <Row title="Dialogs">
      <div style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
        <button type="button" onClick={() => run('unfavorite')}>
          Recurring, a favourite, ends 12/31/2025
        </button>
        <button type="button" onClick={() => run('favorite')}>
          Recurring, not a favourite, no end date
        </button>
        <button type="button" onClick={() => run('unreadable')}>
          Recurring, unreadable end date
        </button>
        <button type="button" onClick={() => run('info')}>
          Info dialog
        </button>
        <p style={{ margin: 0, font: '400 12px system-ui' }}>{`Last answer: ${answer}`}</p>
      </div>
    </Row>
  );
}

export const section: KitSection = {
  id: 'home_header',
  title: 'Home header, search box, games list, create cards and dialogs',
  order: 95,
  // The failed sample receives both items and an error on purpose, to show which of them the list
  // prefers. The last games sample passes nothing and relies on the defaults of the wrapper.
  render: () => (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 24 }}>
      <Bars />
      <SearchBoxes />
      <Row title="Games: loading">
        <Edge>
          <Games isLoading />
        </Edge>
      </Row>
      <Row title="Games: 25 given, 20 shown, long texts cut">
        <Edge>
          <Games items={games} />
        </Edge>
      </Row>
      <Row title="Games: failed (error wins over items)">
        <Edge>
          <Games items={games} error="offline" />
        </Edge>
      </Row>
      <Row title="Games: none">
        <Edge>
          <Games />
        </Edge>
      </Row>
      <Row title="Create cards">
        <Edge>
          <div style={{ display: 'grid', gap: 16, padding: '16px 0' }}>
            <CreateEntityCard
              title="Register your club"
              text="From hiking trails to coffee talks. Find your people."
              buttonLabel="Create your Club/Organization"
              onPressed={() => {}}
              image="assets/images/register_club.svg"
            />
            <CreateEntityCard
              title="Hey, you don't see an event?"
              text="Click here to get it submitted today!"
              buttonLabel="Submit an event"
              onPressed={() => {}}
              image="assets/images/register_event.svg"
            />
            <CreateHeaderWithTextCard
              title="Disclaimer"
              text="The featured places are chosen by the Harlowe editorial team for their quality and service to residents. No business pays to be featured, and the order of the list changes every week."
            />
          </div>
        </Edge>
      </Row>
      <Dialogs />
    </div>
  ),
};
