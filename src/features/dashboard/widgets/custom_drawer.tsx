/*
 * Shows the quick links held by `OthersCubit`, choosing between a spinner, an error with a retry,
 * and the list according to the cubit's status. It sends no request itself except on retry. A
 * tapped row goes through a confirmation dialog before its address reaches the URL launcher.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { VerticalSpace } from '../../../core/helpers/spacing';
import { UrlLauncherHelper } from '../../../core/helpers/url_launcher_helper';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { DialogAction } from '../../../core/widgets/dialog/dialog_action';
import { DialogExtensions } from '../../../core/widgets/dialog/dialog_extensions';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { SectionTitle } from '../../../core/widgets/section_title';
import type { HyperLinkModel } from '../../../data/links/models/hyperlink_model';
import { OthersCubit } from '../cubits/others_cubit';
import styles from './custom_drawer.module.css';

/** Asks before leaving the app; only "Okay" opens the link. */
async function confirmAndOpen(context: ScreenContext, link: HyperLinkModel): Promise<void> {
  // The promise settles with the value handed to `close`, which is how the button pressed reaches
  // the code below.
  const proceed = await DialogExtensions.showCustomDialog<boolean>(context, {
    title: 'Redirecting to External Link',
    content: (
      <p className={styles.question}>
        We'll redirect you to the requested link. Do you want to proceed?
      </p>
    ),
    actions: (close) => (
      <>
        <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
        <DialogAction onClick={() => close(true)}>Okay</DialogAction>
      </>
    ),
  });
  // Compared with `true` exactly, so closing the dialog without pressing a button opens nothing,
  // just like Cancel. A link with a null address is still listed and still asks; the launcher
  // helper then receives an empty string.
  if (proceed === true) await UrlLauncherHelper.openUrl(link.url ?? '', context);
}

/** The drawer's content: the quick links from the back end. */
export function CustomDrawer() {
  const othersCubit = useRead(OthersCubit);
  const { status, linksList } = useBlocState(othersCubit);
  // Read during render because hooks can't be called from the click handler, which passes it on
  // for the dialog and the launcher.
  const context = useScreenContext();

  if (status.loading) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator label="Loading quick links" />
      </div>
    );
  }
  if (status.failed) {
    // The failure value isn't sure to be text. Anything else is passed as `undefined`, so that no
    // raw object reaches the message.
    const text = status.failureValue;
    return (
      <div className={styles.centre}>
        <ErrorRetryWidget
          message={typeof text === 'string' ? text : undefined}
          onRetry={() => void othersCubit.getLinks()}
        />
      </div>
    );
  }
  // Reached by any status that is neither loading nor failed. An empty list therefore shows the
  // title above an empty `ul`, with no message of its own.
  return (
    <div className={styles.column}>
      <VerticalSpace height={80} />
      <SectionTitle title="Quick Links" />
      <VerticalSpace height={10} />
      <ul className={styles.list}>
        {linksList.map((link, index) => (
          // Links carry no identifier they are sure to have.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as received
          <li key={index}>
            <button
              type="button"
              className={styles.row}
              onClick={() => void confirmAndOpen(context, link)}
            >
              {link.icon ? (
                <img className={styles.icon} src={link.icon} alt="" />
              ) : (
                <span className={styles.icon} />
              )}
              <span className={`${styles.title} ${textStyles.primaryText40017}`}>
                {link.title ?? ''}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
