import { type ReactNode, useMemo } from 'react';
import { useEngine } from './navigation_context';
import type { PageEntry } from './navigation_tree';
import { ShellPage } from './shell_page';

interface PageContentProps {
  readonly entry: PageEntry;
  readonly firstPage: ReactNode;
}

/** What a page shows, by its kind. */
export function PageContent({ entry, firstPage }: PageContentProps): ReactNode {
  switch (entry.kind) {
    case 'initial':
      return firstPage;
    case 'shell':
      return <ShellPage entry={entry} />;
    case 'route':
    case 'branch':
      return <NamedPage name={entry.name} extra={entry.extra} />;
  }
}

/**
 * A route's or branch's page, built once per extra: changes elsewhere in the
 * tree give the same element, so the page's content does not render again.
 */
function NamedPage({ name, extra }: { name: string; extra: unknown }): ReactNode {
  const resolved = useEngine().registry.named(name);
  const build = resolved.kind === 'route' ? resolved.route : resolved.branch;
  return useMemo(() => build.build(extra), [build, extra]);
}
