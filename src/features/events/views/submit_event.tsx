import type { ScreenContext } from '../../../core/helpers/screen_context';
import type { ProfileModel } from '../../../core/models/profile_model';
import { isSignedIn } from '../../../core/repositories/storage/is_signed_in';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { askToLogIn } from '../../../core/widgets/dialog/auth_utils';
import { DialogAction } from '../../../core/widgets/dialog/dialog_action';
import { DialogExtensions } from '../../../core/widgets/dialog/dialog_extensions';
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import styles from './events_tab.module.css';

/** The web app's submission form for the user; the query values are percent-encoded. */
export function eventSubmissionAddress(webUrl: string, profile: ProfileModel): string {
  const email = encodeURIComponent(profile.email);
  const id = encodeURIComponent(profile.id);
  return `${webUrl}events/create?user_email=${email}&user_id=${id}`;
}

const noProfileWarning = [
  'This action is currently unavailable. Please login first. ',
  ' If the error persists afte or report to support.',
].join('\n');

/**
 * "Submit an event": a guest is asked to log in; a signed-in user is told about the redirect and,
 * on "Okay", sent to the web app's form, which opens outside the app. An address the platform
 * cannot open is dropped.
 */
export async function submitEvent(context: ScreenContext, webUrl: string): Promise<void> {
  const profile = context.read(UserCubit).state.user.successValue ?? null;
  if (!(await isSignedIn())) {
    if (context.mounted) await askToLogIn(context);
    return;
  }
  if (!context.mounted) return;
  const answer = await DialogExtensions.showCustomDialog<boolean>(context, {
    title: 'Redirecting to Our Web App',
    content: <p className={styles.centred}>We'll redirect you to the event submission form.</p>,
    actions: (close) => (
      <>
        <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
        <DialogAction onClick={() => close(true)}>Okay</DialogAction>
      </>
    ),
  });
  if (answer !== true) return;
  if (profile === null) {
    context.read(SnackbarBloc).add(new AddSnackbarEvent(noProfileWarning, SnackbarType.warning));
    return;
  }
  const address = eventSubmissionAddress(webUrl, profile);
  try {
    if (await urlLauncher().canLaunch(address)) await urlLauncher().launch(address, true);
  } catch {
    // Nothing opens it here: the tap is dropped, as the platform refused it.
  }
}
