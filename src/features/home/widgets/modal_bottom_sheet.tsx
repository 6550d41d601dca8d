import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { EngineContext } from '../../../navigation/navigation_context';
import styles from './modal_bottom_sheet.module.css';

type ModalBottomSheetProps = {
  /** Called when the user closes the sheet: a tap outside, Escape, Back or a drag down. */
  onClose: () => void;
  /** The id of the sheet's heading. */
  labelledBy?: string;
  /** The sheet's name when no heading is shown yet. */
  label?: string;
  /** Height when it opens, as a share of the screen. */
  initialSize: number;
  /** The lowest height a drag keeps it at; a drag well below closes it. */
  minSize: number;
  /** The highest a drag takes it. */
  maxSize?: number;
  children: ReactNode;
};

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// How far below its lowest height a released drag closes the sheet.
const closeDistance = 96;

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
}

/**
 * A modal sheet rising from the bottom over a dimmed page, resizable by dragging its top. Keeps
 * the focus inside while open and gives it back on close; Back closes it before any page.
 */
export function ModalBottomSheet({
  onClose,
  labelledBy,
  label,
  initialSize,
  minSize,
  maxSize = 1,
  children,
}: ModalBottomSheetProps) {
  const engine = useContext(EngineContext);
  const panelRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const pressedOnBarrier = useRef(false);
  const drag = useRef<{ pointerId: number; startY: number; startSize: number } | null>(null);
  const [size, setSize] = useState(initialSize);
  // How far the finger is below where the sheet stopped at its lowest height.
  const [overshoot, setOvershoot] = useState(0);
  const overshootRef = useRef(0);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusFirst = () => (focusables(panel)[0] ?? panel).focus();
    focusFirst();
    const keepFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || panel.contains(target)) return;
      // A dialog opened over the sheet keeps its own focus.
      if (target.closest('[aria-modal="true"]')) return;
      focusFirst();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  useEffect(() => engine?.openOverlay(() => onCloseRef.current()), [engine]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (!panel) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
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

  const screenHeight = () => window.innerHeight || 1;

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startSize: size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const wanted = current.startSize - (event.clientY - current.startY) / screenHeight();
    setSize(Math.min(maxSize, Math.max(minSize, wanted)));
    overshootRef.current = Math.max(0, (minSize - wanted) * screenHeight());
    setOvershoot(overshootRef.current);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const closes = overshootRef.current >= closeDistance;
    overshootRef.current = 0;
    setOvershoot(0);
    if (closes) onClose();
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; Escape is the keyboard's way out
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape, handled on the sheet, closes from the keyboard
    <div
      className={styles.barrier}
      onPointerDown={(event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const outside = pressedOnBarrier.current && event.target === event.currentTarget;
        pressedOnBarrier.current = false;
        if (outside) onClose();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        tabIndex={-1}
        className={`bottom-sheet ${styles.sheet}`}
        style={{
          height: `${size * 100}dvh`,
          transform: overshoot > 0 ? `translateY(${overshoot}px)` : undefined,
        }}
        onKeyDown={onKeyDown}
      >
        <div
          className={styles.handle}
          onPointerDown={startDrag}
          onPointerMove={moveDrag}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          aria-hidden="true"
        >
          <span className={styles.grip} />
        </div>
        <div className={styles.body}>{children}</div>
      </div>
    </div>,
    document.body,
  );
}
