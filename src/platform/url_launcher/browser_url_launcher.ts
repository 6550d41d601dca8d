import { isLaunchable, schemeOf, UnlaunchableUriError, type UrlLauncher } from './url_launcher';

/**
 * Opens web links in a new tab, so the app keeps its place, and hands tel:
 * and mailto: links to the system, which opens the dialer or mail app.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(uri: string): Promise<boolean> {
    return isLaunchable(uri);
  }

  async launch(uri: string, _external: boolean): Promise<boolean> {
    if (!isLaunchable(uri)) throw new UnlaunchableUriError(uri);
    const web = schemeOf(uri)?.startsWith('http') === true;
    const anchor = document.createElement('a');
    anchor.href = uri;
    if (web) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.hidden = true;
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  }
}
