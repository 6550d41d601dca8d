/** What the business showcase page shows: the paged list, or one handed-over item. */
export const ShowcaseMode = {
  list: 'list',
  detail: 'detail',
} as const;
export type ShowcaseMode = (typeof ShowcaseMode)[keyof typeof ShowcaseMode];

export function showcaseModeText(mode: ShowcaseMode): string {
  return `ShowcaseMode.${mode}`;
}
