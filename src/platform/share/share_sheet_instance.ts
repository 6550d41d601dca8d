import { BrowserShareSheet } from './browser_share_sheet';
import type { ShareSheet } from './share_sheet';

let instance: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  instance ??= new BrowserShareSheet();
  return instance;
}

/** Swaps the share sheet in use; for tests. */
export function setShareSheet(sheet: ShareSheet): void {
  instance = sheet;
}
