import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useModalBehaviour } from './dialog/use_modal_behaviour';
import styles from './modal_bottom_sheet.module.css';

/**
 * Either resizable by dragging its top, in shares of the screen's height, or (all absent) as tall
 * as its content and not draggable.
 */
type SheetSizing =
  | {
      /** Height when it opens, as a share of the screen. */
      initialSize: number;
      /** The lowest height a drag keeps it at; a drag well below closes it. */
      minSize: number;
      /** The highest a drag takes it. */
      maxSize?: number;
    }
  | { initialSize?: undefined; minSize?: undefined; maxSize?: undefined };

type ModalBottomSheetProps = SheetSizing & {
  /** Called when the user closes the sheet: a tap outside, Escape, Back or a drag down. */
  onClose: () => void;
  /** The id of the sheet's heading. */
  labelledBy?: string;
  /** The sheet's name when no heading is shown yet. */
  label?: string;
  /** Extra class of the sheet. */
  className?: string;
  children: ReactNode;
};

// How far below its lowest height a released drag closes the sheet.
const closeDistance = 96;

/**
 * A modal sheet rising from the bottom over a dimmed page. Keeps the focus inside while open and
 * gives it back on close; Back closes it before any page.
 */
export function ModalBottomSheet({
  onClose,
  labelledBy,
  label,
  initialSize,
  minSize,
  maxSize = 1,
  className,
  children,
}: ModalBottomSheetProps) {
  const { barrierProps, panelProps } = useModalBehaviour({ onDismiss: onClose });
  const drag = useRef<{ pointerId: number; startY: number; startSize: number } | null>(null);
  const [size, setSize] = useState(initialSize);
  // How far the finger is below where the sheet stopped at its lowest height.
  const [overshoot, setOvershoot] = useState(0);
  const overshootRef = useRef(0);

  const screenHeight = () => window.innerHeight || 1;

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || size === undefined) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startSize: size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || minSize === undefined) return;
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
    <div className={styles.barrier} {...barrierProps}>
      <div
        {...panelProps}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        className={['bottom-sheet', styles.sheet, size === undefined && styles.fitted, className]
          .filter(Boolean)
          .join(' ')}
        style={
          size === undefined
            ? undefined
            : {
                height: `${size * 100}dvh`,
                transform: overshoot > 0 ? `translateY(${overshoot}px)` : undefined,
              }
        }
      >
        {size !== undefined && (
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
        )}
        <div className={styles.body}>{children}</div>
      </div>
    </div>,
    document.body,
  );
}
