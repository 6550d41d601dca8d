import type { ScreenContext } from '../../../core/helpers/screen_context';
import { DialogAction } from '../../../core/widgets/dialog/dialog_action';
import { DialogExtensions } from '../../../core/widgets/dialog/dialog_extensions';
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import styles from './communities_tab.module.css';

/** The web app's page where organisers register a club or an organization. */
export function clubRegistrationAddress(webUrl: string): string {
  return `${webUrl.replace(/\/+$/, '')}/registration`;
}

/**
 * "Create your Club/Organization": tells the user about the redirect and, on "Okay", opens the
 * web app's registration page outside the app. An address the platform cannot open is dropped.
 */
export async function registerClub(context: ScreenContext, webUrl: string): Promise<void> {
  const answer = await DialogExtensions.showCustomDialog<boolean>(context, {
    title: 'Redirecting to registration',
    content: (
      <p className={styles.centred}>
        You'll now be redirected to fill out the forms for creating a club or organization. Please
        note this requires a separate account from the one you’re currently using in the mobile app.
      </p>
    ),
    actions: (close) => (
      <>
        <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
        <DialogAction onClick={() => close(true)}>Okay</DialogAction>
      </>
    ),
  });
  if (answer !== true) return;
  const address = clubRegistrationAddress(webUrl);
  try {
    if (await urlLauncher().canLaunch(address)) await urlLauncher().launch(address, true);
  } catch {
    // Nothing opens it here: the tap is dropped, as the platform refused it.
  }
}
