import type { Category } from './category';

/** What the large card and the horizontal lists show of any listed item. Built in code only. */
export interface ListCardItem {
  readonly id: string;
  /** Picture address; "" when there is none. */
  readonly image: string;
  readonly title: string;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly description: string | null;
  readonly location: string | null;
  readonly subtitle: string | null;
  readonly isFavorite: boolean | null;
  readonly isFeatured: boolean | null;
  readonly isAgeRestricted: boolean | null;
  readonly isInterested: boolean | null;
  readonly isGoing: boolean | null;
  readonly interestedCount: string | null;
  readonly goingCount: string | null;
  readonly isExperience: boolean;
  readonly isRecurring: boolean | null;
  readonly recurrenceType: string | null;
  readonly recurrenceEndDate: string | null;
  readonly categories: readonly Category[] | null;
}

type ListCardItemFields = Pick<ListCardItem, 'id' | 'image' | 'title' | 'isExperience'> &
  Partial<Omit<ListCardItem, 'id' | 'image' | 'title' | 'isExperience'>>;

/** A card item; every field a mapping does not set is null. */
export function listCardItem(fields: ListCardItemFields): ListCardItem {
  return Object.freeze({
    startDate: null,
    endDate: null,
    startTime: null,
    endTime: null,
    description: null,
    location: null,
    subtitle: null,
    isFavorite: null,
    isFeatured: null,
    isAgeRestricted: null,
    isInterested: null,
    isGoing: null,
    interestedCount: null,
    goingCount: null,
    isRecurring: null,
    recurrenceType: null,
    recurrenceEndDate: null,
    categories: null,
    ...fields,
  });
}
