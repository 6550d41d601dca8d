/** The conversation page's argument: five texts, never absent. */
export interface ChatDetailsParams {
  readonly chatId: string;
  readonly companyName: string;
  /** "" when the conversation names no business. */
  readonly businessId: string;
  readonly businessImage: string;
  /** "0" when the conversation has no quote request. */
  readonly quoteRequestId: string;
}

const keys = ['chatId', 'companyName', 'businessId', 'businessImage', 'quoteRequestId'] as const;

/** The params kept for a reload, read back checked; undefined when there is no chat to open. */
export function readChatDetailsParams(stored: unknown): ChatDetailsParams | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const fields = stored as Record<string, unknown>;
  if (!keys.every((key) => typeof fields[key] === 'string')) return undefined;
  const params = Object.fromEntries(keys.map((key) => [key, fields[key]])) as Record<
    (typeof keys)[number],
    string
  >;
  return params.chatId.trim() === '' ? undefined : params;
}

/** Whether the conversation has a quote to open. */
export function hasQuote(params: ChatDetailsParams): boolean {
  const id = params.quoteRequestId.trim();
  return id !== '' && id !== '0';
}
