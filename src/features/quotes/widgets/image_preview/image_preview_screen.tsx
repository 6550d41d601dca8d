/*
 * Shows one picture in a modal dialog and turns wheel and pointer input into a zoom view of scale
 * and offset. Each gesture measures the stage and the fitted picture, then passes the current view
 * through the functions of image_zoom, and the result becomes the picture's CSS transform. Gesture
 * points are taken relative to the stage's centre, so page coordinates must be converted before
 * zooming. The positions of pressed pointers live in a ref beside that state.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { MdBrokenImage, MdClose } from 'react-icons/md';
import { useModalBehaviour } from '../../../../core/widgets/dialog/use_modal_behaviour';
import { useNetworkImage } from '../../../../core/widgets/images/use_network_image';
import styles from './image_preview_screen.module.css';
import {
  fittedSize,
  movedBy,
  type Point,
  type Size,
  unzoomed,
  wheelFactor,
  type ZoomView,
  zoomedAbout,
} from './image_zoom';

export interface ImagePreviewScreenProps {
  readonly imageUrl: string;
  readonly onClose: () => void;
}

/**
 * One picture over everything, on black: fitted to the screen, moved and zoomed with the fingers
 * (or the mouse wheel). The close button, Escape and Back close it.
 */
export function ImagePreviewScreen({ imageUrl, onClose }: ImagePreviewScreenProps) {
  // The close button calls onClose directly, while the hook receives it for the other ways of
  // dismissing. The props it returns must be spread on the dialog element itself.
  const { panelProps } = useModalBehaviour({ onDismiss: onClose });
  return (
    <div
      {...panelProps}
      role="dialog"
      aria-modal="true"
      aria-label="Picture"
      className={styles.page}
    >
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <MdClose size={24} aria-hidden="true" />
        </button>
      </header>
      <ZoomStage imageUrl={imageUrl} />
    </div>
  );
}

/** The fingers on the stage, by pointer, where each was last seen. */
type Touches = Map<number, Point>;

function ZoomStage({ imageUrl }: { imageUrl: string }) {
  const image = useNetworkImage(imageUrl);
  const stageRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  // A ref, not state: noting where a finger is needs no render, and the next event must see the
  // new position at once.
  const touches = useRef<Touches>(new Map());
  const [view, setView] = useState<ZoomView>(unzoomed);

  /** The stage's size, the fitted picture's size and the stage's centre on the page. */
  const measure = (): { stage: Size; picture: Size; centre: Point } | null => {
    const stage = stageRef.current?.getBoundingClientRect();
    const picture = pictureRef.current;
    // While the picture is loading or has failed there is no img element, so this gives null and
    // the gestures change nothing.
    if (!stage || !picture) return null;
    const size = { width: stage.width, height: stage.height };
    return {
      stage: size,
      picture: fittedSize({ width: picture.naturalWidth, height: picture.naturalHeight }, size),
      centre: { x: stage.left + stage.width / 2, y: stage.top + stage.height / 2 },
    };
  };

  // The wheel is listened to directly: the page must not scroll or zoom while it turns here.
  useEffect(() => {
    // With no dependency list the effect runs after each render, and its cleanup removes the
    // former listener first, so one listener at most is attached.
    const stage = stageRef.current;
    if (!stage) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const sizes = measure();
      if (!sizes) return;
      // With the stage's centre at (200, 300) and the pointer at (250, 280), the focus is (50,
      // -20). The updater form below matters because several wheel events can arrive before a
      // render, and each has to build on the one before.
      const focus = { x: event.clientX - sizes.centre.x, y: event.clientY - sizes.centre.y };
      setView((current) =>
        zoomedAbout(current, wheelFactor(event.deltaY), focus, sizes.stage, sizes.picture),
      );
    };
    // Must be registered as not passive, since preventDefault is ignored in a passive listener.
    stage.addEventListener('wheel', onWheel, { passive: false });
    return () => stage.removeEventListener('wheel', onWheel);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the finger slides off the stage. The optional call skips
    // it where the DOM does not offer the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touches.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse moving without a pressed button has no entry here, so hovering does not drag the
    // picture.
    const before = touches.current.get(event.pointerId);
    const sizes = measure();
    if (!before || !sizes) return;
    // A map keeps insertion order, and updating an entry does not move it, so with three fingers
    // down the partner is the earliest pressed of the others.
    const others = [...touches.current].filter(([id]) => id !== event.pointerId);
    const now = { x: event.clientX, y: event.clientY };
    touches.current.set(event.pointerId, now);
    const other = others[0]?.[1];
    if (!other) {
      // One finger moves the picture.
      const by = { x: now.x - before.x, y: now.y - before.y };
      setView((current) => movedBy(current, by, sizes.stage, sizes.picture));
      return;
    }
    // Two fingers: the picture follows their middle and grows as they part.
    const factor = distance(now, other) / distance(before, other);
    // Take fingers at (0, 0) and (100, 0), the first moving to (-100, 0). The distance goes from
    // 100 to 200, a factor of 2, and the middle goes from x = 50 to x = 0, a shift of -50. The
    // zoom is applied about the old middle, where the picture was held, and the shift comes after
    // it.
    const middleBefore = middle(before, other);
    const middleNow = middle(now, other);
    const focus = { x: middleBefore.x - sizes.centre.x, y: middleBefore.y - sizes.centre.y };
    const by = { x: middleNow.x - middleBefore.x, y: middleNow.y - middleBefore.y };
    setView((current) =>
      movedBy(
        zoomedAbout(current, factor, focus, sizes.stage, sizes.picture),
        by,
        sizes.stage,
        sizes.picture,
      ),
    );
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Also runs on cancel: a finger left in the map would make the next one-finger drag count as a
    // pinch. After one of two fingers lifts, the other drags on from its last noted position,
    // without a jump.
    touches.current.delete(event.pointerId);
  };

  // In the picture's transform the translation stands before the scale, so the offset is in screen
  // pixels: x = 10 shifts it by 10 pixels at any zoom.
  return (
    <div
      ref={stageRef}
      className={styles.stage}
      data-scale={view.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {image.status === 'error' ? (
        <MdBrokenImage
          className={styles.broken}
          size={48}
          aria-label="The picture cannot be shown"
        />
      ) : (
        image.src && (
          <img
            ref={pictureRef}
            className={styles.picture}
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
            src={image.src}
            alt=""
            draggable={false}
            onLoad={image.onLoad}
            onError={image.onError}
          />
        )
      )}
    </div>
  );
}

function distance(a: Point, b: Point): number {
  // Two fingers on the same point would give 0 and make the pinch factor infinite or NaN, so 1 is
  // used instead. Parting from there to 5 pixels then gives a factor of 5.
  return Math.hypot(a.x - b.x, a.y - b.y) || 1;
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
