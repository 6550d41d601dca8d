import { createContext, useContext } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: providers are looked up by any class
export type Type<T> = abstract new (...args: any[]) => T;

export interface ScopeEntry {
  readonly type: Type<unknown>;
  readonly get: () => unknown;
}

/** One level of provided objects, linked to the levels above it. */
export interface Scope {
  readonly entry: ScopeEntry;
  readonly parent: Scope | null;
}

export const ScopeContext = createContext<Scope | null>(null);

export class ProviderNotFoundError extends Error {
  override name = 'ProviderNotFoundError';
}

function matches(entry: ScopeEntry, type: Type<unknown>): boolean {
  return entry.type === type || entry.type.prototype instanceof type;
}

/** Finds the nearest provided object of `type` (or a subclass of it). */
export function readFromScope<T>(scope: Scope | null, type: Type<T>): T {
  for (let s = scope; s; s = s.parent) {
    if (matches(s.entry, type)) return s.entry.get() as T;
  }
  throw new ProviderNotFoundError(`No provider of ${type.name} above this component`);
}

/** Reads the nearest provided object of `type`; creates it on first read. */
export function useRead<T>(type: Type<T>): T {
  return readFromScope(useContext(ScopeContext), type);
}
