/** An empty box `height` pixels high that never shrinks. */
export function VerticalSpace({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/** An empty box `width` pixels wide that never shrinks. */
export function HorizontalSpace({ width }: { width: number }) {
  return <div style={{ width, flex: 'none' }} />;
}
