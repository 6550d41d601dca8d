import { developerLog } from '../../platform/logger/developer_log';
import { schemeOf } from '../../platform/url_launcher/url_launcher';
import { urlLauncher } from '../../platform/url_launcher/url_launcher_instance';
import { SnackbarBloc } from '../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../snackbar/bloc/snackbar_type';
import type { ScreenContext } from './screen_context';

// A scheme is letters, digits, "+" and "-" before the first colon; "harlowe.test:8080" has none.
const schemePattern = /^[a-zA-Z][a-zA-Z0-9+-]*:/;
const mapSearchAddress = 'https://www.google.com/maps/search/';

class LaunchFailure extends Error {
  override name = 'LaunchFailure';
}

/** Opens `uri` or fails with `failureText`; a refusal, a launcher error and a false answer alike. */
async function launchOrFail(uri: string, external: boolean, failureText: string): Promise<void> {
  let launched = false;
  try {
    launched = (await urlLauncher().canLaunch(uri)) && (await urlLauncher().launch(uri, external));
  } catch (error) {
    developerLog().log(failureText, { name: 'UrlLauncherHelper', error });
  }
  if (!launched) throw new LaunchFailure(failureText);
}

/** Reports a failure in an error snackbar, so that a tap on a link never ends in an exception. */
async function reportingFailures(context: ScreenContext, open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch (error) {
    const text = error instanceof LaunchFailure ? error.message : 'Oops, something went wrong.';
    try {
      context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
    } catch (readError) {
      developerLog().log(text, { name: 'UrlLauncherHelper', error: readError });
    }
  }
}

/**
 * Opens links outside the app: web pages, the dialer and map searches. Only
 * http, https, tel and mailto links are opened. None of them fails to its
 * caller: a link that cannot be opened is reported in an error snackbar.
 */
export const UrlLauncherHelper = {
  /** Opens a web link in the browser; a link without a scheme is taken as https. */
  openUrl(url: string, context: ScreenContext): Promise<void> {
    return reportingFailures(context, async () => {
      const text = url.trim();
      if (text === '') return;
      const link = schemePattern.test(text) ? text : `https://${text}`;
      const failure = `Could not launch ${link}`;
      if (schemeOf(link) === null) throw new LaunchFailure(failure);
      await launchOrFail(link, true, failure);
    });
  },

  /** Opens the dialer with `phoneNumber` exactly as written. */
  dialNumber(phoneNumber: string, context: ScreenContext): Promise<void> {
    return reportingFailures(context, async () => {
      if (phoneNumber.trim() === '') return;
      await launchOrFail(`tel:${phoneNumber}`, false, `Could not launch dialer for ${phoneNumber}`);
    });
  },

  /** Opens a map search for `address` in the maps app or the browser. */
  openMap(address: string, context: ScreenContext): Promise<void> {
    return reportingFailures(context, async () => {
      const link = `${mapSearchAddress}?api=1&query=${encodeURIComponent(address)}`;
      await launchOrFail(link, true, `Could not launch map for ${link}`);
    });
  },
};
