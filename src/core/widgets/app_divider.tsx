import styles from './app_divider.module.css';

type AppDividerProps = {
  /** The height of the box the line is centred in. */
  height?: number;
  /** Space before the line's start and after its end. */
  indent?: number;
  endIndent?: number;
  /** The line's own thickness. */
  thickness?: number;
};

/** A horizontal line in the divider colour, centred in a box `height` high. */
export function AppDivider({
  height = 1,
  indent = 0,
  endIndent = 0,
  thickness = 1,
}: AppDividerProps) {
  return (
    <div className={styles.divider} style={{ height }} aria-hidden="true">
      <div
        className={styles.line}
        style={{ height: thickness, marginInlineStart: indent, marginInlineEnd: endIndent }}
      />
    </div>
  );
}
