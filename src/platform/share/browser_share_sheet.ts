import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

/** The parts of `navigator` a share uses; each may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * Web Share where the browser has it; elsewhere, or when the browser refuses
 * this share, the text goes to the clipboard so that it can be pasted.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly #navigator: () => ShareNavigator;

  constructor(navigatorOf: () => ShareNavigator = () => navigator) {
    this.#navigator = navigatorOf;
  }

  async share({ text, title }: ShareContent): Promise<ShareOutcome> {
    const browser = this.#navigator();
    const data: ShareData = { text, title };
    if (typeof browser.share === 'function' && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a reason to copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(browser, text);
  }
}

async function copy(browser: ShareNavigator, text: string): Promise<ShareOutcome> {
  try {
    if (!browser.clipboard) return 'failed';
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
