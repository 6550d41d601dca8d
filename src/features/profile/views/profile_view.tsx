/*
 * Lays out the signed-in user's profile as one pull-to-refresh column of independent sections,
 * closing with two menu cards. The screen and its account menu read the same kind of cubit from
 * the surrounding scope, while navigation, dialogs and sign-out go through the screen context.
 * Pulling to refresh starts the loads on the cubits without waiting for them. Deleting the account
 * runs through a sheet that shares the profile cubit, and logging out asks for confirmation first.
 */
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import type { RouteName } from '../../../core/routing/route_names';
import { pushNamedTo } from '../../../core/routing/route_service';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { DialogExtensions } from '../../../core/widgets/dialog/dialog_extensions';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { ProfileCubit } from '../cubits/profile/profile_cubit';
import { signOutCleanUp } from '../helpers/sign_out_clean_up';
import { showDeleteAccountSheet } from '../widgets/delete_account_bottom_sheet';
import { deleteRed } from '../widgets/delete_account_button';
import { ProfileEditButton } from '../widgets/profile_edit_button';
import { ProfileFeedbackCard } from '../widgets/profile_feedback_card';
import { ProfileHeader } from '../widgets/profile_header';
import { ProfileLikedEventsCalendar } from '../widgets/profile_liked_events_calendar';
import { LikedBusinesses, LikedEvents, MyClubs } from '../widgets/profile_liked_lists';
import { type MenuItem, ProfileMenuCard } from '../widgets/profile_menu_list';
import { FavoritesCategory, openFavoritesTab } from '../widgets/profile_open_favorites';
import { ProfileBlocListener } from './profile_bloc_listener';
import styles from './profile_view.module.css';

function MenuList() {
  const context = useScreenContext();
  // Takes the route name now and returns the tap handler, so `push('quotes')` in the list below
  // builds a callback and navigates nowhere until the row is tapped. The catch keeps a rejected
  // navigation from becoming an unhandled promise rejection.
  const push = (name: RouteName) => () => {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, name).catch(() => undefined);
  };
  const items: MenuItem[] = [
    { title: 'Favorites', onTap: () => openFavoritesTab(context, FavoritesCategory.events) },
    { title: 'My Quotes', onTap: push('quotes') },
    { title: 'Contracts', onTap: push('contracts') },
    { title: 'Terms of service', onTap: push('termsOfService') },
    { title: 'Privacy policy', onTap: push('privacyPolicy') },
    { title: 'Contact support', onTap: push('support') },
  ];
  return <ProfileMenuCard label="More" items={items} showArrow />;
}

function AccountManagementList() {
  const cubit = useRead(ProfileCubit);
  const context = useScreenContext();
  const items: MenuItem[] = [
    {
      title: 'Delete account',
      color: deleteRed,
      // Neither call is awaited: the request for the reasons starts first, then the sheet opens at
      // once and its dropdown shows the loading state until they arrive. The cubit is passed along
      // so that the sheet works on the very state this request fills.
      onTap: () => {
        void cubit.fetchDeletionReasons();
        void showDeleteAccountSheet(context, cubit);
      },
    },
    {
      title: 'Log out',
      onTap: async () => {
        const confirmed = await DialogExtensions.showConfirmationDialog(context);
        // Only a literal true goes on to sign out; any other result leaves the session as it is.
        // The dialog may stay open for a long time, so `mounted` is checked after the await,
        // before the context is used again.
        if (confirmed === true && context.mounted) void signOutCleanUp(context);
      },
    },
  ];
  return <ProfileMenuCard label="Account" items={items} showArrow={false} />;
}

/** The signed-in user's profile: picture and name, liked events and places, menus, sign-out. */
export function ProfileView() {
  const cubit = useRead(ProfileCubit);
  const userCubit = useRead(UserCubit);
  const refresh = async () => {
    // The header's profile is the app's; one that failed to load comes back with the rest.
    if (userCubit.state.user.failed) void userCubit.fetchProfile();
    // Runs on every pull, whereas the user's own profile above is requested again only if its last
    // load failed.
    cubit.init();
  };
  return (
    <div className={styles.page}>
      <CustomAppBar title="Profile" actions={<ProfileEditButton />} />
      {/* The refresh starts the loads and is done at once; the sections show their progress. */}
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          <ProfileHeader />
          <div className={styles.calendar}>
            <ProfileLikedEventsCalendar />
          </div>
          <LikedEvents />
          <LikedBusinesses />
          <MyClubs />
          <ProfileFeedbackCard />
          <MenuList />
          <AccountManagementList />
        </div>
      </PullToRefresh>
      <ProfileBlocListener />
    </div>
  );
}
