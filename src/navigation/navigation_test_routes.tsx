/*
 * Gives navigator tests small pages whose text and buttons make the state of the stacks visible.
 * The buttons push and pop through the navigation hooks, so the same page acts on whichever stack
 * it is placed in. The render helper joins a route table, an in-memory history and a key into a
 * mounted root navigator, and returns them with the render result so a test can drive and inspect
 * each.
 */
import { render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { createRootNavigator } from './navigation_engine';
import { useNavigator, usePage, useRootNavigator } from './navigation_hooks';
import { NavigatorKey } from './navigator_key';
import { NavigatorRoot } from './navigator_root';
import type { RouteTable } from './route_definition';

// Small pages for the navigator's tests.

export function Page({ title, children }: { title: string; children?: ReactNode }) {
  // A covered page stays mounted and can still be found by its text, so the state is spelled out
  // in words.
  const { isTop } = usePage();
  return (
    <main>
      <h1>{title}</h1>
      <p>{isTop ? `${title} is on top` : `${title} is beneath`}</p>
      {children}
    </main>
  );
}

export function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** Pushes `name` on the nearest stack (or the root one) and shows what came back. */
export function PushButton({
  name,
  extra,
  root = false,
}: {
  name: string;
  extra?: unknown;
  root?: boolean;
}) {
  const nearest = useNavigator();
  const rootNavigator = useRootNavigator();
  const [result, setResult] = useState<string>();
  const open = async () => {
    // The answer arrives only when the pushed page closes, so nothing is shown while it is open.
    // String turns a missing answer into "undefined", which differs from the unset state and is
    // therefore displayed.
    const answer = await (root ? rootNavigator : nearest).push(name, extra);
    setResult(String(answer));
  };
  return (
    <>
      <button type="button" onClick={open}>{`Open ${name}${root ? ' on the root' : ''}`}</button>
      {result !== undefined && <p>{`${name} gave ${result}`}</p>}
    </>
  );
}

export function PopButton({ result }: { result?: unknown }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      Close
    </button>
  );
}

/** A route that takes a text extra, kept in the history state. */
export const detailsRoute = {
  name: 'details',
  path: '/details',
  requiresExtra: true,
  restoreExtra: (stored: unknown) => (typeof stored === 'string' ? stored : undefined),
  build: (extra: unknown) => {
    // The extra arrives unchecked from push, so the type is tested here; a throw empties this
    // page's frame alone.
    if (typeof extra !== 'string') throw new TypeError('details needs a text extra');
    return (
      <Page title={`Details ${extra}`}>
        <Counter label="Details count" />
        <PopButton result="chosen" />
      </Page>
    );
  },
};

export const homeRoute = {
  name: 'home',
  path: '/home',
  build: () => (
    <Page title="Home">
      <Counter label="Home count" />
      <PushButton name="details" extra="7" />
    </Page>
  ),
};

/**
 * The default history is built anew on each call, so tests share no entries, and it starts with a
 * single entry at index 0.
 */
export function renderNavigator(
  routes: RouteTable,
  history = new MemoryHistoryAdapter([{ state: null, path: '/' }]),
) {
  const key = new NavigatorKey();
  const navigator = createRootNavigator({ routes, initialLocation: '/home', history, key });
  const view = render(<NavigatorRoot navigator={navigator} />);
  return { navigator, history, key, ...view };
}
