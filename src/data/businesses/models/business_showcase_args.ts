import type { ShowCaseType } from './show_case_type';
import type { ShowcaseItem } from './showcase_item';

/** What the business showcase opens with: a business's content of one kind, or one item. */
export type BusinessShowcaseArgs = {
  /** The business whose content is listed; null when only `item` is shown. */
  readonly id: string | null;
  readonly type: ShowCaseType;
  /** The item to show on its own. */
  readonly item: ShowcaseItem | null;
};

type BusinessShowcaseArgsFields = Pick<BusinessShowcaseArgs, 'type'> &
  Partial<Omit<BusinessShowcaseArgs, 'type'>>;

/** Showcase arguments; a field not given is null. */
export function businessShowcaseArgs(fields: BusinessShowcaseArgsFields): BusinessShowcaseArgs {
  return Object.freeze({ id: null, item: null, ...fields });
}
