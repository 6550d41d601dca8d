/** Hands links to whatever opens them: the browser, the dialer, the mail app. */
export interface UrlLauncher {
  /** Whether `uri` can be opened here; false for a scheme that is not let through. */
  canLaunch(uri: string): Promise<boolean>;
  /**
   * Opens `uri`, outside the app when `external` is set; true when it was
   * handed on. Rejects a scheme that is not let through.
   */
  launch(uri: string, external: boolean): Promise<boolean>;
}

/** The only schemes opened: links from the back end are not trusted further. */
export const launchableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
]);

/** The scheme of `uri` with its colon ("https:"), or null when it does not read as a link. */
export function schemeOf(uri: string): string | null {
  try {
    return new URL(uri).protocol;
  } catch {
    return null;
  }
}

export function isLaunchable(uri: string): boolean {
  const scheme = schemeOf(uri);
  return scheme !== null && launchableSchemes.has(scheme);
}

export class UnlaunchableUriError extends Error {
  override name = 'UnlaunchableUriError';

  constructor(readonly uri: string) {
    super(`Could not launch ${uri}`);
  }
}
