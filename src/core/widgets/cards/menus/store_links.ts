import { Config } from '../../../../config';
import type { StoreLinks } from './experience_share_text';

/** A listing given as a path is on the app's own origin; the shared text needs it whole. */
function wholeLink(link: string): string {
  if (link === '') return '';
  try {
    return new URL(link, document.baseURI).href;
  } catch {
    return link;
  }
}

/** The app's store listings, whole, for the end of a shared text. */
export function storeLinks(): StoreLinks {
  return { android: wholeLink(Config.androidStoreUrl), ios: wholeLink(Config.iosStoreUrl) };
}
