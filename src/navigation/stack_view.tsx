import { type ReactNode, useEffect, useRef } from 'react';
import type { StackViewProps } from './navigation_context';
import { PageFrame } from './page_frame';

/** The pages of one stack, every one mounted, only the top one seen. */
export function StackView({ stack, address, shown, firstPage }: StackViewProps): ReactNode {
  // Pages present when the stack first appears open without a transition.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const last = stack.pages.length - 1;
  return stack.pages.map((entry, index) => (
    <PageFrame
      key={entry.key}
      entry={entry}
      stackAddress={address}
      isTop={shown && index === last}
      covered={index < last}
      animate={mounted.current}
      firstPage={entry.kind === 'initial' ? firstPage : undefined}
    />
  ));
}
