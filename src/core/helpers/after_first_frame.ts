import { useEffect, useRef } from 'react';

/** Resolves once the browser has painted the current frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `callback` once, after the component's first frame is on screen.
 * A failure is reported to the console and not retried.
 */
export function useAfterFirstFrame(callback: () => Promise<void>): void {
  const started = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void nextPaint()
      .then(() => latest.current())
      .catch((error: unknown) => console.error(error));
  }, []);
}
