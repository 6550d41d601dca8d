import { useEffect, useState } from 'react';
import { nextPaint } from './after_first_frame';

/**
 * `value` as it was a painted frame ago. Making a whole page inert restyles all of it, so a page
 * just left is made inert once the frame that shows the move is on screen.
 */
export function useSettledAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return;
    let live = true;
    void nextPaint().then(() => {
      if (live) setSettled(value);
    });
    return () => {
      live = false;
    };
  }, [value, settled]);
  return settled;
}
