import {
  type Attributes,
  type ComponentProps,
  type ComponentType,
  createElement,
  Suspense,
  useCallback,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { developerLog } from '../platform/logger/developer_log';
import { networkStatus } from '../platform/network_status/network_status_instance';
import { ScreenLoadFailure } from './screen_load_failure';

type Outcome<P> = { screen: ComponentType<P> } | { failure: unknown };

/** Where a screen's code comes from; a failed download is asked for afresh on "Retry". */
class ScreenSource<P> {
  readonly #load: () => Promise<{ default: ComponentType<P> }>;
  #request: Promise<void> | null = null;
  #outcome: Outcome<P> | null = null;

  constructor(load: () => Promise<{ default: ComponentType<P> }>) {
    this.#load = load;
  }

  /** The screen once its code is here, the download's failure once it is known, else null. */
  get outcome(): Outcome<P> | null {
    return this.#outcome;
  }

  /** Asks for the code on the first call; settles when it has arrived or failed. */
  settled(): Promise<void> {
    this.#request ??= this.#load().then(
      (module) => {
        this.#outcome = { screen: module.default };
      },
      (failure: unknown) => {
        this.#outcome = { failure };
      },
    );
    return this.#request;
  }

  /** A screen that arrived meanwhile (for another page) is kept, not asked for again. */
  retry(): void {
    if (!this.#outcome || 'screen' in this.#outcome) return;
    this.#outcome = null;
    this.#request = null;
  }
}

/**
 * Shows the screen as soon as its code is here, or why it is not, with "Retry"; the screen's own
 * faults go on to the page's boundary. Not React's `lazy` under a suspense boundary: React holds
 * back what such a boundary reveals for up to 300 ms after it last showed its fallback, so every
 * first showing of a screen waited.
 */
function LazyScreenHost<P>({
  source,
  props,
}: {
  readonly source: ScreenSource<P>;
  readonly props: P;
}) {
  /** How many times "Retry" (or the network coming back) has asked for the code again. */
  const [attempt, setAttempt] = useState(0);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const retry = useCallback(() => {
    source.retry();
    setAttempt((count) => count + 1);
  }, [source]);
  const outcome = source.outcome;
  // Asked for while the page is first drawn, as React's `lazy` does; asked once however often.
  if (!outcome) void source.settled();
  useEffect(() => {
    if (outcome) return;
    let shown = true;
    void source.settled().then(() => {
      if (shown) arrived();
    });
    return () => {
      shown = false;
    };
  }, [source, outcome]);
  const failed = outcome !== null && 'failure' in outcome;
  useEffect(() => {
    if (!outcome || !('failure' in outcome)) return;
    developerLog().log('A screen’s code could not be loaded', {
      name: 'navigation',
      error: outcome.failure,
    });
    // The browser keeps a failed download of a module for the page's life: asked again with a
    // network, only a fresh start of the page fetches it anew.
    if (attempt > 0 && networkStatus().online()) networkStatus().reloadApp();
  }, [outcome, attempt]);
  if (failed) return <ScreenLoadFailure onRetry={retry} />;
  if (!outcome) return null;
  const Screen = outcome.screen;
  return (
    // For whatever the screen itself loads lazily.
    <Suspense fallback={null}>
      <Screen {...(props as P & Attributes)} />
    </Suspense>
  );
}

/**
 * A screen whose code downloads when it is first shown. When the code does not arrive, the page
 * shows why, with "Retry"; "Retry" or the network coming back asks for it again.
 */
// biome-ignore lint/suspicious/noExplicitAny: any screen's props, as React's own `lazy` takes them
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const source = new ScreenSource<ComponentProps<T>>(load);
  return (props) => createElement(LazyScreenHost<ComponentProps<T>>, { source, props });
}
