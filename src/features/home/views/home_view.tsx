import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { MdArrowForward, MdGridView } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { nextPaint } from '../../../core/helpers/after_first_frame';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import type { RouteName } from '../../../core/routing/route_names';
import { goNamedTo } from '../../../core/routing/route_service';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { ChoiceChips } from '../../../core/widgets/chips/choice_chips';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useScreenTitle } from '../../../core/widgets/use_screen_title';
import { developerLog } from '../../../platform/logger/developer_log';
import { HomeCubit } from '../cubit/home/home_cubit';
import {
  getIndexFromTab,
  getTabFromIndex,
  HomeTabCubit,
  HomeTabType,
  homeTabOrder,
} from '../cubit/home/home_tab_cubit';
import { type PageController, PageView } from '../widgets/page_view';
import { WelcomeAppBar } from '../widgets/welcome_app_bar';
import { HomeBlocListener } from './home_bloc_listeners';
import { homeTabConfigs } from './home_tab_config';
import { firstShowLoaders, refreshLoaders } from './home_tab_loaders';
import styles from './home_view.module.css';

/** A tab's screen, and what its own feature loads the first time it shows. */
export interface HomeTabScreen {
  readonly screen: () => ReactNode;
  readonly onFirstShow?: (context: ScreenContext) => void;
}

export type HomeTabScreens = Readonly<Record<HomeTabType, HomeTabScreen>>;

const slideDuration = 300;

/** A neighbouring page slides into view; one two or more pages away is shown at once. */
export function pageMove(current: number, target: number): 'animate' | 'jump' {
  return Math.abs(target - current) < 2 ? 'animate' : 'jump';
}

function openSignedIn(context: ScreenContext, name: RouteName) {
  AuthUtils.checkAuthAndNavigate(context, name).catch((error: unknown) =>
    developerLog().log(`Could not open "${name}"`, { name: 'HomeView', error }),
  );
}

/**
 * The dashboard's home: five tabs of the feed, chosen by chip or by swiping.
 * A tab is built, and its sections loaded, the first time it shows.
 */
export function HomeView({ tabs }: { tabs: HomeTabScreens }) {
  const context = useScreenContext();
  const homeCubit = useRead(HomeCubit);
  const tabCubit = useRead(HomeTabCubit);
  const userCubit = useRead(UserCubit);
  const currentTab = useBlocState(tabCubit);
  useScreenTitle(homeTabConfigs[getIndexFromTab(currentTab)]?.label);
  const pages = useRef<PageController>(null);
  const selected = useRef(0);
  const builtFlags = useRef(homeTabOrder.map(() => false));
  const [built, setBuilt] = useState<readonly boolean[]>(builtFlags.current);

  const loadFirstTime = (tab: HomeTabType) => {
    tabs[tab].onFirstShow?.(context);
    firstShowLoaders[tab](homeCubit);
  };

  // A tab the resident chooses is built and loaded once the chip's or the swipe's frame is on
  // screen, and drawn without blocking the frames after it.
  const buildTabIfNeeded = (tab: HomeTabType, chosen = false) => {
    const index = getIndexFromTab(tab);
    if (builtFlags.current[index]) return;
    builtFlags.current = builtFlags.current.map((flag, i) => flag || i === index);
    if (!chosen) {
      setBuilt(builtFlags.current);
      loadFirstTime(tab);
      return;
    }
    void nextPaint().then(() => {
      if (!context.mounted) return;
      startTransition(() => setBuilt(builtFlags.current));
      loadFirstTime(tab);
    });
  };

  const goToPage = (index: number) => {
    const controller = pages.current;
    if (!controller?.attached) return;
    const current = Math.round(controller.page ?? selected.current);
    if (pageMove(current, index) === 'animate') controller.animateToPage(index, slideDuration);
    else controller.jumpToPage(index);
  };

  const select = (index: number) => {
    selected.current = index;
    buildTabIfNeeded(getTabFromIndex(index), true);
  };

  const onChip = (tab: HomeTabType) => {
    tabCubit.emit(tab);
    const index = getIndexFromTab(tab);
    select(index);
    goToPage(index);
  };

  const onPageChanged = (index: number) => {
    const tab = getTabFromIndex(index);
    tabCubit.emit(tab);
    select(index);
  };

  // The events tab is always built first, whatever tab is held.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen is made
  useEffect(() => {
    developerLog().log(`INITSTATE Selected Tab Index: ${selected.current}`);
    buildTabIfNeeded(HomeTabType.events);
  }, []);

  // Follows the held tab, whoever chose it; the page view moves without sliding.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the held tab only
  useEffect(() => {
    const index = getIndexFromTab(currentTab);
    if (index === selected.current) return;
    selected.current = index;
    const jump = () => {
      if (pages.current?.attached) pages.current.jumpToPage(index);
    };
    if (pages.current?.attached) jump();
    else void nextPaint().then(jump);
    buildTabIfNeeded(currentTab);
  }, [currentTab]);

  // Stable, so that the built tabs' pages are not drawn again when the chip changes.
  const refreshCurrentTab = useCallback(async () => {
    const tab = homeTabOrder[selected.current];
    if (tab === undefined) return;
    // A welcome bar whose profile failed to load would greet the signed-in user as a guest for good.
    const profile = userCubit.state.user.failed ? [userCubit.fetchProfile()] : [];
    await Promise.all([...refreshLoaders[tab](homeCubit), ...profile]);
  }, [homeCubit, userCubit]);

  return (
    <div className={styles.screen}>
      <WelcomeAppBar
        height={150}
        onProfile={() => openSignedIn(context, 'profile')}
        onNotifications={() => openSignedIn(context, 'notifications')}
      />
      <HomeBlocListener />
      <div className={styles.browseRow}>
        <h2 className={styles.browse}>Browse</h2>
        <button
          type="button"
          className={styles.showAll}
          onClick={() => {
            try {
              goNamedTo(context, 'mainHome');
            } catch {
              // The route service has printed a failed navigation.
            }
          }}
        >
          <MdGridView aria-hidden="true" />
          <span>Show All</span>
          <MdArrowForward aria-hidden="true" />
        </button>
      </div>
      <TabsChipsUpdated currentTab={currentTab} onTabSelected={onChip} />
      <div className={styles.tabs}>
        <PageView
          controller={pages}
          shown={getIndexFromTab(currentTab)}
          onPageChanged={onPageChanged}
          label="Home tabs"
          pages={homeTabOrder.map((tab, index) => (
            <HomeTabPage
              key={tab}
              built={built[index] === true}
              screen={tabs[tab].screen}
              onRefresh={refreshCurrentTab}
            />
          ))}
        />
      </div>
    </div>
  );
}

interface HomeTabPageProps {
  readonly built: boolean;
  readonly screen: () => ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** One tab's page, empty until the tab is built; drawn again only when its own props change. */
const HomeTabPage = memo(function HomeTabPage({ built, screen, onRefresh }: HomeTabPageProps) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.tabContent}>{built ? screen() : null}</div>
    </PullToRefresh>
  );
});

interface TabsChipsUpdatedProps {
  readonly currentTab: HomeTabType;
  readonly onTabSelected: (tab: HomeTabType) => void;
}

/** The tab chips, the held tab's selected. */
function TabsChipsUpdated({ currentTab, onTabSelected }: TabsChipsUpdatedProps) {
  return (
    <ChoiceChips
      label="Home tabs"
      labels={homeTabConfigs.map((config) => config.label)}
      selectedIndex={getIndexFromTab(currentTab)}
      onSelected={(index) => onTabSelected(getTabFromIndex(index))}
    />
  );
}
