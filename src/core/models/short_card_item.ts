/** What the compact card and the short lists show of an item. Built in code only. */
export interface ShortCardItem {
  readonly id: string;
  /** Picture address; "" when there is none. */
  readonly image: string;
  readonly title: string;
  /** The start date formatted for display. */
  readonly formattedDate: string | null;
  readonly startDate: string | null;
  readonly subtitle: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly description: string | null;
  readonly location: string | null;
  readonly endDate: string | null;
  readonly isAgeRestricted: boolean | null;
}

type ShortCardItemFields = Pick<ShortCardItem, 'id' | 'image' | 'title'> &
  Partial<Omit<ShortCardItem, 'id' | 'image' | 'title'>>;

/** A short card item; every field a mapping does not set is null. */
export function shortCardItem(fields: ShortCardItemFields): ShortCardItem {
  return Object.freeze({
    formattedDate: null,
    startDate: null,
    subtitle: null,
    startTime: null,
    endTime: null,
    description: null,
    location: null,
    endDate: null,
    isAgeRestricted: null,
    ...fields,
  });
}
