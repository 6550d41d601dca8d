import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { EngineContext } from '../../../navigation/navigation_context';

export interface ModalBehaviourOptions {
  /** Called when the user closes the modal without an answer: Escape, a tap outside or Back. */
  readonly onDismiss: () => void;
  /** Whether a tap outside and Escape close it (default true). */
  readonly barrierDismissible?: boolean;
  /** Whether the browser's Back button closes it (default true); when false, Back does nothing. */
  readonly canPop?: boolean;
}

export interface ModalBehaviour {
  /** For the dimmed layer around the panel, which a tap outside lands on. */
  readonly barrierProps: {
    readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
    readonly onClick: (event: MouseEvent<HTMLDivElement>) => void;
  };
  /** For the panel (role="dialog", aria-modal): the focus it takes and keeps, Escape and Tab. */
  readonly panelProps: {
    readonly ref: RefObject<HTMLDivElement | null>;
    readonly tabIndex: -1;
    readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  };
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Open modals (dialogs and sheets), latest last: only the latest keeps the focus.
const openModals: symbol[] = [];

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
}

/**
 * What every modal panel does: it takes the focus when it opens, keeps it inside while it is the
 * latest one open and gives it back when it closes; Escape and a tap outside dismiss it when
 * allowed; while open, Back closes it before any page.
 */
export function useModalBehaviour({
  onDismiss,
  barrierDismissible = true,
  canPop = true,
}: ModalBehaviourOptions): ModalBehaviour {
  const engine = useContext(EngineContext);
  const panelRef = useRef<HTMLDivElement>(null);
  const pressedOnBarrier = useRef(false);
  const dismissRef = useRef(onDismiss);
  const canPopRef = useRef(canPop);
  dismissRef.current = onDismiss;
  canPopRef.current = canPop;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const token = Symbol('modal');
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusFirst = () => (focusables(panel)[0] ?? panel).focus();
    openModals.push(token);
    focusFirst();
    const keepFocus = (event: FocusEvent) => {
      if (openModals.at(-1) !== token) return;
      if (event.target instanceof Node && !panel.contains(event.target)) focusFirst();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      openModals.splice(openModals.indexOf(token), 1);
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  useEffect(() => {
    if (!engine) return;
    let release = () => {};
    let closed = false;
    const register = () => {
      release = engine.openOverlay(() => {
        if (canPopRef.current) dismissRef.current();
        // Stay registered, so that Back keeps doing nothing; the navigator is
        // still settling this Back press, so register after it.
        else queueMicrotask(() => closed || register());
      });
    };
    register();
    return () => {
      closed = true;
      release();
    };
  }, [engine]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (!panel) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (barrierDismissible) onDismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(panel);
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === panel)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return {
    barrierProps: {
      onPointerDown: (event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      },
      onClick: (event) => {
        // Only a press that starts and ends on the barrier itself is a tap outside.
        const outside = pressedOnBarrier.current && event.target === event.currentTarget;
        pressedOnBarrier.current = false;
        if (outside && barrierDismissible) onDismiss();
      },
    },
    panelProps: { ref: panelRef, tabIndex: -1, onKeyDown },
  };
}
