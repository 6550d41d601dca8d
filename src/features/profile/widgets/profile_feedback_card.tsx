import { assetUrl } from '../../../core/widgets/images/asset_url';
import { developerLog } from '../../../platform/logger/developer_log';
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_instance';
import styles from './profile_feedback_card.module.css';

/** The online form that collects the residents' feedback. */
export const feedbackFormUrl = 'https://forms.gle/TidewellFeedback';

const feedbackPicture = assetUrl('assets/images/feedback_background.svg');

/** Opens the feedback form; a form that cannot be opened is only logged. */
export async function openFeedbackForm(address: string = feedbackFormUrl): Promise<void> {
  try {
    const uri = new URL(address).toString();
    if (await urlLauncher().canLaunch(uri)) await urlLauncher().launch(uri, false);
    else developerLog().print(`Could not launch ${address}`);
  } catch (error) {
    developerLog().print(`Error launching URL: ${String(error)}`);
  }
}

/** The feedback banner; a tap opens the feedback form. */
export function ProfileFeedbackCard() {
  return (
    <button type="button" className={styles.card} onClick={() => void openFeedbackForm()}>
      <img className={styles.picture} src={feedbackPicture} alt="Give us your feedback" />
    </button>
  );
}
