/** Which kind of a business's content a showcase holds. */
export const ShowCaseType = {
  offer: 'offer',
  portfolio: 'portfolio',
  review: 'review',
} as const;
export type ShowCaseType = (typeof ShowCaseType)[keyof typeof ShowCaseType];

export function showCaseTypeText(type: ShowCaseType): string {
  return `ShowCaseType.${type}`;
}
