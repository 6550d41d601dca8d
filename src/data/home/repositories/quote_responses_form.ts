import { textForm } from '../../../core/helpers/text_form';

/** A picked picture: where it was picked from, its name when known, and its content. */
export type QuoteAttachment = {
  readonly path: string;
  readonly name?: string | null;
  readonly file: Blob;
};

/**
 * One answer of the questionnaire: "question" (the question's id), and
 * "text_response" (a text) or "attachments" (a list of `QuoteAttachment`,
 * or the empty text when nothing was picked).
 */
export type QuoteResponse = Readonly<Record<string, unknown>>;

function isAttachment(value: unknown): value is QuoteAttachment {
  if (typeof value !== 'object' || value === null) return false;
  const { path, name, file } = value as Record<string, unknown>;
  return (
    typeof path === 'string' &&
    (name === undefined || name === null || typeof name === 'string') &&
    file instanceof Blob
  );
}

function fileName(attachment: QuoteAttachment): string {
  return attachment.name || attachment.path.slice(attachment.path.lastIndexOf('/') + 1);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text: ${textForm(value)}`);
  return value;
}

/**
 * The multipart form of the questionnaire's answers: every text field in the
 * order added, then every picture. Throws on an answer of the wrong shape,
 * before anything could be sent.
 */
export function quoteResponsesForm(
  projectTitle: string,
  projectLocation: string,
  responses: readonly QuoteResponse[],
  log: (line: string) => void,
): FormData {
  const form = new FormData();
  const files: [string, Blob, string][] = [];
  form.append('project_title', projectTitle);
  form.append('project_location', projectLocation);

  responses.forEach((response, i) => {
    const question = response.question;
    if (question === undefined || question === null) {
      throw new Error(`Response at index ${i} is missing the required "question" field.`);
    }
    // The answer itself stays out of the log: it may hold an address or other personal detail.
    log(`ATTACHMENT ---> Text ${i}`);
    form.append(`responses[${i}]question`, text(question, `responses[${i}]question`));
    if (Object.hasOwn(response, 'text_response')) {
      const name = `responses[${i}]text_response`;
      form.append(name, text(response.text_response, name));
    }
    log('ATTACHMENTS ---> 0');

    const attachments = response.attachments;
    if (!Object.hasOwn(response, 'attachments') || attachments === '') return;
    if (!Array.isArray(attachments)) {
      throw new TypeError(`responses[${i}]attachments is not a list: ${textForm(attachments)}`);
    }
    if (attachments.length === 0) {
      log('ATTACHMENT ---> 2');
      form.append(`responses[${i}]attachments`, '');
      return;
    }
    log('ATTACHMENT ---> 1');
    attachments.forEach((attachment: unknown, j) => {
      const name = `responses[${i}]attachments[${j}]image`;
      if (!isAttachment(attachment)) throw new TypeError(`${name} is not a picked file`);
      const content = new Blob([attachment.file], { type: 'application/octet-stream' });
      files.push([name, content, fileName(attachment)]);
    });
  });

  for (const [name, content, filename] of files) form.append(name, content, filename);
  return form;
}
