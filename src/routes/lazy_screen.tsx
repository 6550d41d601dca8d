import {
  type Attributes,
  Component,
  type ComponentProps,
  type ComponentType,
  createElement,
  type ErrorInfo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { developerLog } from '../platform/logger/developer_log';
import { networkStatus } from '../platform/network_status/network_status_instance';
import { ScreenLoadFailure } from './screen_load_failure';

/** A screen's code that could not be downloaded (no network, or a build the server no longer has). */
class ScreenCodeMissing extends Error {
  constructor(cause: unknown) {
    super('The screen’s code could not be loaded', { cause });
  }
}

interface BoundaryProps {
  /** How many times "Retry" (or the network coming back) has asked for the code again. */
  readonly attempt: number;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * Shows the failure of a screen's code to arrive in the screen's place; a screen's own faults go
 * on to the page's boundary.
 */
class ScreenCodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (previous.attempt !== this.props.attempt && this.state.error !== null) {
      this.setState({ error: null });
    }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!(error instanceof ScreenCodeMissing)) return;
    developerLog().log('A screen’s code could not be loaded', {
      name: 'navigation',
      error: error.cause ?? info.componentStack,
    });
    // The browser keeps a failed download of a module for the page's life: asked again with a
    // network, only a fresh start of the page fetches it anew.
    if (this.props.attempt > 0 && networkStatus().online()) networkStatus().reloadApp();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenCodeMissing)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/** Where a screen's code comes from; a failed download is asked for afresh on "Retry". */
class ScreenSource<P> {
  readonly #load: () => Promise<{ default: ComponentType<P> }>;
  #request: Promise<void> | null = null;
  #outcome: { screen: ComponentType<P> } | { failure: ScreenCodeMissing } | null = null;

  constructor(load: () => Promise<{ default: ComponentType<P> }>) {
    this.#load = load;
  }

  /** The screen once its code is here, the failure once it is known, else null. */
  get outcome(): { screen: ComponentType<P> } | { failure: ScreenCodeMissing } | null {
    return this.#outcome;
  }

  /** Asks for the code on the first call; settles when it has arrived or failed. */
  settled(): Promise<void> {
    this.#request ??= this.#load().then(
      (module) => {
        this.#outcome = { screen: module.default };
      },
      (error: unknown) => {
        this.#outcome = { failure: new ScreenCodeMissing(error) };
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

function Rethrow({ error }: { readonly error: unknown }): never {
  throw error;
}

/**
 * Not React's `lazy` under a suspense boundary: React holds back what such a boundary reveals
 * for up to 300 ms after it last showed its fallback, so every first showing of a screen waited.
 */
function LazyScreenHost<P>({
  source,
  props,
}: {
  readonly source: ScreenSource<P>;
  readonly props: P;
}) {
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
  let content: ReactNode = null;
  if (outcome && 'screen' in outcome) {
    const Screen = outcome.screen;
    // For whatever the screen itself loads lazily.
    content = (
      <Suspense fallback={null}>
        <Screen {...(props as P & Attributes)} />
      </Suspense>
    );
  } else if (outcome) {
    content = <Rethrow error={outcome.failure} />;
  }
  return (
    <ScreenCodeBoundary attempt={attempt} onRetry={retry}>
      {content}
    </ScreenCodeBoundary>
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
