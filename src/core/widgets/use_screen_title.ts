import { useContext, useEffect } from 'react';
import { PageContext } from '../../navigation/navigation_context';

export const appName = 'Tidewell';

/** The document title of a screen named `name`: its name, then the app's. */
export function screenTitle(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  // A screen that has no name of its own but the app's is titled once, not "Tidewell – Tidewell".
  return trimmed === '' || trimmed === appName ? appName : `${trimmed} – ${appName}`;
}

// The names of the screens shown, latest last: the latest names the document.
const shownNames: { readonly name: string }[] = [];

function showLatest(): void {
  document.title = screenTitle(shownNames.at(-1)?.name);
}

/**
 * Names the document after the screen while its page is the one on top (outside a navigator,
 * always). A page covered, a tab not shown, or a screen gone gives the title back to the one
 * named before it, or to the app's name.
 */
export function useScreenTitle(name: string | null | undefined): void {
  const page = useContext(PageContext);
  const shown = page?.isTop ?? true;
  const wanted = name?.trim() ?? '';
  useEffect(() => {
    if (!shown || wanted === '') return;
    const entry = { name: wanted };
    shownNames.push(entry);
    showLatest();
    return () => {
      shownNames.splice(shownNames.indexOf(entry), 1);
      showLatest();
    };
  }, [shown, wanted]);
}
