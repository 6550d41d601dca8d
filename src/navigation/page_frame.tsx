import { memo, type ReactNode, Suspense, useMemo, useState } from 'react';
import { classNames } from './class_names';
import styles from './navigation.module.css';
import { PageContext, type PageScope } from './navigation_context';
import type { PageEntry, StackAddress } from './navigation_tree';
import { PageContent } from './page_content';
import { PageErrorBoundary } from './page_error_boundary';

interface PageFrameProps {
  readonly entry: PageEntry;
  readonly stackAddress: StackAddress;
  readonly isTop: boolean;
  /** A page above it in its stack hides it (it stays mounted). */
  readonly covered: boolean;
  /** Plays the opening transition when it mounts. */
  readonly animate: boolean;
  /** The content of a nested stack's first page. */
  readonly firstPage: ReactNode;
}

/** One page of a stack, filling the stack's box. */
export const PageFrame = memo(function PageFrame({
  entry,
  stackAddress,
  isTop,
  covered,
  animate,
  firstPage,
}: PageFrameProps) {
  const [entering] = useState(animate);
  // A page already covered when it mounts (the stack rebuilt at a reload) is built when it is
  // first uncovered: the resident waits only for the page on top.
  const [built, setBuilt] = useState(!covered);
  if (!built && !covered) setBuilt(true);
  const { key, name, extra } = entry;
  const scope = useMemo<PageScope>(
    () => ({ key, name, extra, isTop, stackAddress }),
    [key, name, extra, isTop, stackAddress],
  );
  return (
    <div
      className={classNames(styles.page, entering && styles.entering, covered && styles.covered)}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <PageContext value={scope}>
        <PageErrorBoundary pageName={name}>
          <Suspense fallback={null}>
            {built && <PageContent entry={entry} firstPage={firstPage} />}
          </Suspense>
        </PageErrorBoundary>
      </PageContext>
    </div>
  );
});
