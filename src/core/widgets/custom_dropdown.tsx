import type { ChangeEvent } from 'react';
import { MdArrowDropDown } from 'react-icons/md';
import { deepEqual } from '../bloc/deep_equal';
import { textForm } from '../helpers/text_form';
import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './custom_dropdown.module.css';

type CustomDropdownProps<T> = {
  /** The entries in order; a null entry offers "None". */
  items: readonly (T | null)[];
  /** The entry shown chosen; the hint shows while it is null or not among the items. */
  value: T | null;
  /** Called with the chosen entry (null for "None"). */
  onChanged: (item: T | null) => void;
  hint: string;
  /** An entry's text; its own text form when absent. */
  labelOf?: (item: T) => string;
  isLoading: boolean;
};

const hintValue = '';

/** A drop-down choice among `items`; a progress ring stands in while they load. */
export function CustomDropdown<T>({
  items,
  value,
  onChanged,
  hint,
  labelOf,
  isLoading,
}: CustomDropdownProps<T>) {
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgressIndicator label={hint} />
      </div>
    );
  }

  const selected = value === null ? -1 : items.findIndex((item) => deepEqual(item, value));
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    if (index >= 0 && index < items.length) onChanged(items[index] ?? null);
  };

  return (
    <div className={styles.field}>
      <select
        className={`${styles.select} ${selected < 0 ? styles.empty : ''}`}
        value={selected < 0 ? hintValue : String(selected)}
        aria-label={hint}
        onChange={change}
      >
        <option value={hintValue} disabled hidden>
          {hint}
        </option>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are identified by their position
          <option key={index} value={String(index)}>
            {item === null || item === undefined
              ? 'None'
              : labelOf
                ? labelOf(item)
                : textForm(item)}
          </option>
        ))}
      </select>
      <MdArrowDropDown className={styles.arrow} size={24} aria-hidden="true" />
    </div>
  );
}
