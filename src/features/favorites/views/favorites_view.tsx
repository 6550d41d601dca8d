/*
 * Shows the favourites screen in one of four bodies, chosen from the user state: a login prompt, a
 * loading view, a retry view or the paged content. Only the content reads FavoritesCubit, so a
 * guest never reaches its lists or its listeners. Inside the content the cubit's selected tab
 * index decides what is refreshed and which further page is asked for. Pulling down and reaching
 * for more both go through that index, and the chips change it through `selectTab`.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import textStyles from '../../../core/themes/text_styles.module.css';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ChoiceChips } from '../../../core/widgets/chips/choice_chips';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { LoadingState } from '../../../core/widgets/loading_state';
import { PaginationWidget } from '../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import { BottomNavBlocListener } from './bottom_navigation_bloc_listener';
import { FavoritesBlocListener } from './favorites_bloc_listener';
import { FavoritesList } from './favorites_list';
import { favoritesTabAt, favoritesTabTitles, pagingOf } from './favorites_tabs';
import styles from './favorites_view.module.css';
import { LoadMoreFavorites } from './load_more_favorites';

/**
 * Stands in when the failure value is not a string or is an empty one, so the retry view is not
 * left without a message.
 */
const profileFailedText = "We couldn't load your profile.";

/** The favourites tab: the signed-in user's liked items by kind; a guest is asked to log in. */
export function FavoritesView() {
  const userCubit = useRead(UserCubit);
  const user = useBlocState(userCubit, (state) => state.user);
  let body = <LoginPrompt />;
  // The order of these checks matters. Loading comes first, so a profile that is being fetched
  // shows the loading view even if the state also holds a value. What matches none of the three
  // branches keeps the login prompt set above.
  if (user.loading) body = <LoadingState />;
  else if (user.successValue != null) body = <FavoritesContent />;
  else if (user.failed) {
    // Signed in, but the profile did not come: asking to log in again would mislead.
    const text = typeof user.failureValue === 'string' ? user.failureValue : '';
    body = (
      <ErrorRetryWidget
        message={text || profileFailedText}
        onRetry={() => void userCubit.fetchProfile()}
      />
    );
  }
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Favorites" />
      {body}
    </div>
  );
}

function LoginPrompt() {
  const context = useScreenContext();
  const login = () => {
    // A failed navigation has been printed by the route service.
    pushNamedTo(context, 'login').catch(() => undefined);
  };
  return (
    <div className={styles.prompt}>
      <p className={textStyles.primaryText50017}>Please login to view your favorites</p>
      <PrimaryButton label="Login" onPressed={login} maxWidth={192} />
    </div>
  );
}

function FavoritesContent() {
  const cubit = useRead(FavoritesCubit);
  const selectedTabIndex = useBlocState(cubit, (state) => state.selectedTabIndex);
  const { hasMore, isLoading } = useBlocState(cubit, pagingOf);
  // One ref serves both wrappers below, so the pull gesture and the paging watch the same scroll
  // element. Giving each its own ref would separate them.
  const scrollController = useRef<HTMLDivElement>(null);

  // Reads the tab index from the cubit at the moment of the pull, not from the render, so a tab
  // chosen in between is the one refreshed. An index without a tab gives a promise that is already
  // resolved, which ends the pull at once.
  const refresh = () => {
    const tab = favoritesTabAt(cubit.state.selectedTabIndex);
    return tab === null ? Promise.resolve() : cubit.refresh(tab.type);
  };
  const loadMore = () => {
    const tab = favoritesTabAt(cubit.state.selectedTabIndex);
    if (tab !== null) void tab.loadMore(cubit);
  };

  return (
    <PullToRefresh onRefresh={refresh} scrollRef={scrollController}>
      <PaginationWidget
        onLoadMore={loadMore}
        hasMore={hasMore}
        isLoading={isLoading}
        scrollController={scrollController}
      >
        <div className={styles.content}>
          <div className={styles.chips}>
            <ChoiceChips
              labels={favoritesTabTitles}
              selectedIndex={selectedTabIndex}
              onSelected={(index) => cubit.selectTab(index)}
              label="Favorite kinds"
            />
          </div>
          <FavoritesList />
          <LoadMoreFavorites />
          <BottomNavBlocListener />
          <FavoritesBlocListener />
        </div>
      </PaginationWidget>
    </PullToRefresh>
  );
}
