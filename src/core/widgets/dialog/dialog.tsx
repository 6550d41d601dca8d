import { type KeyboardEvent, type ReactNode, useContext, useEffect, useRef } from 'react';
import { EngineContext } from '../../../navigation/navigation_context';
import styles from './dialog.module.css';
import { DialogCloseContext } from './dialog_close';

export interface DialogProps {
  /**
   * Called when the user closes the dialog without an answer. Inside
   * `showDialog` it defaults to closing with no result.
   */
  readonly onDismiss?: () => void;
  /** Whether a tap outside and Escape close it (default true). */
  readonly barrierDismissible?: boolean;
  /** Whether the browser's Back button closes it (default true); when false, Back does nothing. */
  readonly canPop?: boolean;
  /** The id of the element that names the dialog (its title). */
  readonly labelledBy?: string;
  /** The dialog's name, when no element names it. */
  readonly label?: string;
  readonly describedBy?: string;
  /** Extra class of the panel. */
  readonly className?: string;
  readonly children: ReactNode;
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Open dialogs, latest last: only the latest keeps the focus.
const openDialogs: symbol[] = [];

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
}

/**
 * A modal panel centred over a dimmed page. Keeps the focus inside while open
 * and gives it back on close; while open, Back closes it before any page.
 */
export function Dialog({
  onDismiss,
  barrierDismissible = true,
  canPop = true,
  labelledBy,
  label,
  describedBy,
  className,
  children,
}: DialogProps) {
  const engine = useContext(EngineContext);
  const close = useContext(DialogCloseContext);
  const dismiss = onDismiss ?? (() => close?.());
  const panelRef = useRef<HTMLDivElement>(null);
  const pressedOnBarrier = useRef(false);
  const dismissRef = useRef(dismiss);
  const canPopRef = useRef(canPop);
  dismissRef.current = dismiss;
  canPopRef.current = canPop;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const token = Symbol('dialog');
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusFirst = () => (focusables(panel)[0] ?? panel).focus();
    openDialogs.push(token);
    focusFirst();
    const keepFocus = (event: FocusEvent) => {
      if (openDialogs.at(-1) !== token) return;
      if (event.target instanceof Node && !panel.contains(event.target)) focusFirst();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      openDialogs.splice(openDialogs.indexOf(token), 1);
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
      if (barrierDismissible) dismiss();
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

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; Escape is the keyboard's way out
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape, handled on the panel, closes from the keyboard
    <div
      className={styles.barrier}
      onPointerDown={(event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const outside = pressedOnBarrier.current && event.target === event.currentTarget;
        pressedOnBarrier.current = false;
        if (outside && barrierDismissible) dismiss();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={[styles.panel, 'dialog', className].filter(Boolean).join(' ')}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
