import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import type { UserState } from '../../../core/user_cubit/user_state';
import { engineOf } from '../../../navigation/navigation_engine';
import type { RootNavigator } from '../../../navigation/stack_navigator';
import { developerLog } from '../../../platform/logger/developer_log';
import { holdsPrivateScreen } from './private_screens';

/** The user has just become a guest: signed out here or in another tab, or the session lapsed. */
export function turnedGuest(previous: UserState, current: UserState): boolean {
  return (
    !previous.user.equals(current.user) &&
    current.user.succeeded &&
    current.user.successValue == null
  );
}

/** Leaves every screen of the resident's own data for home; other screens stay as they are. */
export function leavePrivateScreens(navigator: RootNavigator): void {
  if (!holdsPrivateScreen(engineOf(navigator).getTree())) return;
  try {
    navigator.go('home');
  } catch (error) {
    developerLog().log('Could not leave the private screens', { name: 'SignedOutListener', error });
  }
}

/** Closes the resident's own screens as soon as the app holds a guest. */
export function SignedOutListener({ navigator }: { readonly navigator: RootNavigator }) {
  return (
    <BlocListener
      bloc={useRead(UserCubit)}
      listenWhen={turnedGuest}
      listener={() => leavePrivateScreens(navigator)}
    />
  );
}
