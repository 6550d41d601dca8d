import { useState } from 'react';

/**
 * A selection of the field's own that starts from `source` and starts again from it whenever
 * `source` changes (the list's filter was changed elsewhere); in between, only the field sets it.
 */
export function useSyncedSelection<S, T>(
  source: S,
  read: (source: S) => T,
): [T, (next: T) => void] {
  const [seenSource, setSeenSource] = useState(source);
  const [selection, setSelection] = useState(() => read(source));
  if (!Object.is(seenSource, source)) {
    setSeenSource(source);
    const next = read(source);
    setSelection(next);
    return [next, setSelection];
  }
  return [selection, setSelection];
}
