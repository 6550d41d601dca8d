import type { ShowCaseType } from './show_case_type';

/** One question of an offer with its answer, as the showcase card shows it. */
export interface ShowcaseFaq {
  readonly question: string;
  readonly answer: string;
}

/** A review, offer or portfolio entry as the showcase card shows it. Built in code only. */
export interface ShowcaseItem {
  readonly type: ShowCaseType;
  readonly avatar: string | null;
  readonly title: string | null;
  readonly rating: number | null;
  readonly text: string | null;
  readonly images: readonly string[] | null;
  readonly faqs: readonly ShowcaseFaq[] | null;
}

type ShowcaseItemFields = Pick<ShowcaseItem, 'type'> & Partial<Omit<ShowcaseItem, 'type'>>;

/** A showcase item; every field a conversion does not set is null. */
export function showcaseItem(fields: ShowcaseItemFields): ShowcaseItem {
  return Object.freeze({
    avatar: null,
    title: null,
    rating: null,
    text: null,
    images: null,
    faqs: null,
    ...fields,
  });
}
