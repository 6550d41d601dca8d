import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { PaginatedPartners } from '../../../data/partners/models/paginated_partners';
import { PartnerModel } from '../../../data/partners/models/partner_model';
import type { PartnersParameters } from '../../../data/partners/models/partners_parameters';

type Reply<T> = ApiResponseModel<T>;

interface Asked<A, T> {
  readonly argument: A;
  readonly answer: (reply: Reply<T>) => void;
}

function waiting<A, T>(asked: Asked<A, T>[], argument: A): Promise<Reply<T>> {
  return new Promise((resolve) => asked.push({ argument, answer: resolve }));
}

export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** The partners repository, answering each request only when the test says so, in any order. */
export class FakePartners {
  readonly pages: Asked<PartnersParameters, PaginatedPartners>[] = [];
  readonly details: Asked<string, PartnerModel>[] = [];

  readonly getPartners = (parameters: PartnersParameters) => waiting(this.pages, parameters);
  readonly getPartnerDetails = (id: string) => waiting(this.details, id);

  /** Answers page request `at` (the latest when absent) and lets the holder settle. */
  async answerPage(reply: Reply<PaginatedPartners>, at = this.pages.length - 1): Promise<void> {
    this.pages[at]?.answer(reply);
    await settle();
  }

  async answerDetails(reply: Reply<PartnerModel>, at = this.details.length - 1): Promise<void> {
    this.details[at]?.answer(reply);
    await settle();
  }
}

/** A partner as the back end sends it. */
export const partnerJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Partner ${id}`,
  ...fields,
});

export const partner = (id: string, fields: Record<string, unknown> = {}): PartnerModel =>
  PartnerModel.fromJson(partnerJson(id, fields));

/** A page of the partners `ids`; `more` says whether a next page is announced. */
export function partnersPage(ids: readonly string[], more = false): Reply<PaginatedPartners> {
  return ApiResponseModel.success(
    PaginatedPartners.fromJson({
      count: ids.length,
      next: more ? 'https://api.test/relationship-partners/?page=2' : null,
      previous: null,
      next_page: null,
      previous_page: null,
      results: ids.map((id) => partnerJson(id)),
    }),
  );
}

/** A refused request whose body holds `messages`. */
export function refusal<T>(...messages: string[]): Reply<T> {
  return ApiResponseModel.failure(
    new ApiErrorModel({ message: 'Request failed', code: 503, errors: messages }),
  );
}
