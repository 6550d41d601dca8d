import { type ReactNode, useState } from 'react';
import textStyles from '../../themes/text_styles.module.css';
import styles from './multi_select_bottom_sheet.module.css';
import { type MultiSelectItem, markSelected, tickValue } from './multi_select_item';

export interface MultiSelectBottomSheetProps<V> {
  /** One row each, in order. */
  readonly items: readonly MultiSelectItem<V>[];
  /** The values ticked when the sheet opens. */
  readonly initialValue: readonly V[];
  /** The heading at the top of the sheet. */
  readonly title: ReactNode;
  /** The heading's id, which names the sheet. */
  readonly titleId: string;
  /** The confirm button: the values ticked at that moment. */
  readonly onConfirm: (values: readonly V[]) => void;
  /** What the confirm button shows. */
  readonly confirmText: ReactNode;
}

/**
 * The body of a sheet in which the user ticks values and confirms them. The choice lives only
 * while the sheet is shown: nothing is handed back unless the confirm button is pressed.
 */
export function MultiSelectBottomSheet<V>({
  items,
  initialValue,
  title,
  titleId,
  onConfirm,
  confirmText,
}: MultiSelectBottomSheetProps<V>) {
  const [selected, setSelected] = useState<readonly V[]>(initialValue);
  const rows = markSelected(items, selected);

  return (
    <div className={styles.sheet}>
      {/* The end of the header is kept free where a search button would sit. */}
      <div className={styles.header}>
        <h2 id={titleId} className={`${styles.title} ${textStyles.primaryText60020}`}>
          {title}
        </h2>
      </div>
      <ul className={styles.list}>
        {rows.map((item, index) => (
          // Two categories may share a name; the rows only change as a whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={styles.row}>
            <label className={styles.label}>
              <span className={`${styles.name} ${textStyles.primaryText40017}`}>
                {item.label.trim()}
              </span>
              <input
                type="checkbox"
                className={styles.checkbox}
                checked={item.selected}
                onChange={(event) =>
                  setSelected(tickValue(selected, item.value, event.currentTarget.checked))
                }
              />
            </label>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.confirm} onClick={() => onConfirm(selected)}>
        {confirmText}
      </button>
    </div>
  );
}
