/** Where the picture is: its scale, and how far its centre is moved from the stage's centre. */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point, measured from the stage's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const minScale = 1;
export const maxScale = 4;

export const unzoomed: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });

/**
 * `view` with the picture kept over the stage: it never moves further than its edges allow,
 * and a picture no larger than the stage stays centred.
 */
export function keptInStage(view: ZoomView, stage: Size, picture: Size): ZoomView {
  const reachX = Math.max(0, (picture.width * view.scale - stage.width) / 2);
  const reachY = Math.max(0, (picture.height * view.scale - stage.height) / 2);
  return {
    scale: view.scale,
    x: clamp(view.x, -reachX, reachX),
    y: clamp(view.y, -reachY, reachY),
  };
}

/** Zoomed by `factor` about `focus`, which stays where it is on the stage. */
export function zoomedAbout(
  view: ZoomView,
  factor: number,
  focus: Point,
  stage: Size,
  picture: Size,
): ZoomView {
  if (!Number.isFinite(factor) || factor <= 0) return view;
  const scale = clamp(view.scale * factor, minScale, maxScale);
  const applied = scale / view.scale;
  return keptInStage(
    {
      scale,
      x: focus.x - (focus.x - view.x) * applied,
      y: focus.y - (focus.y - view.y) * applied,
    },
    stage,
    picture,
  );
}

export function movedBy(view: ZoomView, by: Point, stage: Size, picture: Size): ZoomView {
  return keptInStage({ ...view, x: view.x + by.x, y: view.y + by.y }, stage, picture);
}

/** The zoom factor of one wheel step: up zooms in, down zooms out, in proportion to the turn. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 500);
}

/** The picture's size when it is fitted inside the stage without cropping. */
export function fittedSize(natural: Size, stage: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const ratio = Math.min(stage.width / natural.width, stage.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
