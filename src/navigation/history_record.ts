import { isJsonValue } from './json_value';
import type { StoredPage, StoredStack } from './tree_snapshot';

/**
 * What the navigator keeps in each history entry: whose entry it is, its
 * place counted from the navigator's first entry, and the stack to rebuild.
 */
export interface HistoryRecord {
  readonly navigatorId: string;
  readonly index: number;
  readonly stack: StoredStack;
}

export interface ReadRecord {
  readonly index: number;
  /** Undefined when the entry is this navigator's but its stack is unreadable. */
  readonly stack: StoredStack | undefined;
}

/** The record in `state` when it is one of this navigator's entries. */
export function readHistoryRecord(state: unknown, navigatorId: string): ReadRecord | undefined {
  if (!isObject(state) || state.navigatorId !== navigatorId) return undefined;
  const { index, stack } = state;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return { index, stack: isStoredStack(stack) ? stack : undefined };
}

const KINDS: ReadonlySet<unknown> = new Set(['route', 'shell', 'branch', 'initial']);

function isStoredStack(value: unknown): value is StoredStack {
  return (
    isObject(value) &&
    Array.isArray(value.pages) &&
    value.pages.length > 0 &&
    value.pages.every(isStoredPage)
  );
}

function isStoredPage(value: unknown): value is StoredPage {
  if (!isObject(value)) return false;
  const { kind, name, extra, extraNotKept, stacks } = value;
  return (
    KINDS.has(kind) &&
    typeof name === 'string' &&
    (extra === undefined || isJsonValue(extra)) &&
    (extraNotKept === undefined || extraNotKept === true) &&
    (stacks === undefined || (isObject(stacks) && Object.values(stacks).every(isStoredStack)))
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
