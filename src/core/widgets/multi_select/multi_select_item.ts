/** One row of a multi-select sheet: the value handed back, the text shown, whether it is ticked. */
export interface MultiSelectItem<V> {
  readonly value: V;
  readonly label: string;
  readonly selected: boolean;
}

/** An unticked item. */
export function multiSelectItem<V>(value: V, label: string): MultiSelectItem<V> {
  return Object.freeze({ value, label, selected: false });
}

/** The items with exactly those whose value is among `selected` ticked. */
export function markSelected<V>(
  items: readonly MultiSelectItem<V>[],
  selected: readonly V[],
): readonly MultiSelectItem<V>[] {
  return items.map((item) => Object.freeze({ ...item, selected: selected.includes(item.value) }));
}

/**
 * The chosen values after a tap on `value`: a ticked value is added at the end, an unticked one
 * removed (every copy of it).
 */
export function tickValue<V>(selected: readonly V[], value: V, ticked: boolean): readonly V[] {
  const rest = selected.filter((chosen) => chosen !== value);
  return ticked ? [...rest, value] : rest;
}

/** What a confirm hands back, narrowed to its text values, in order. */
export function confirmedTexts(values: readonly unknown[]): readonly string[] {
  return values.filter((value): value is string => typeof value === 'string');
}
