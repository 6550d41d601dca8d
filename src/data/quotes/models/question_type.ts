/** The kind of a questionnaire question; the values are the wire values. */
export const QuestionType = {
  /** One line of typed text. */
  text: 'text',
  /** One or more photos from the gallery or the camera. */
  attachment: 'attachment',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export function questionTypeText(type: QuestionType): string {
  return `QuestionType.${type}`;
}
