import { RequestQuoteResponseModel } from '../../../data/quotes/models/request_quote_response_model';
import type { JsonValue } from '../../../navigation/json_value';

/** Kept for a reload as the back end sent it; the answers typed so far are not kept. */
export function persistQuestionnaire(
  questionnaire: RequestQuoteResponseModel,
): JsonValue | undefined {
  try {
    return RequestQuoteResponseModel.toJson(questionnaire) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * The questionnaire kept by `persistQuestionnaire`, read as the back end's
 * answer is; undefined when it is none, or names no quote request to answer.
 */
export function restoreQuestionnaire(stored: unknown): RequestQuoteResponseModel | undefined {
  try {
    const questionnaire = RequestQuoteResponseModel.fromJson(stored);
    return questionnaire.quoteRequestId === '' ? undefined : questionnaire;
  } catch {
    return undefined;
  }
}

/** The route's extra when it is a questionnaire; anything else opens nothing. */
export function readQuestionnaire(extra: unknown): RequestQuoteResponseModel | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  return restoreQuestionnaire(persistQuestionnaire(extra as RequestQuoteResponseModel));
}
