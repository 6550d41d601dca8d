/*
 * Fetches partners over HTTP and parses the answers into models. The interface and the factory
 * function share one name, so callers write PartnersService(client) without new and never see the
 * class behind it. Both methods hand requestModel a request and the fromJson of the model expected
 * back.
 */
import { pathId, type QueryMap, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { PaginatedPartners } from '../models/paginated_partners';
import { PartnerModel } from '../models/partner_model';

/** The city's relationship partners. */
export interface PartnersService {
  getPartners(query: QueryMap): Promise<PaginatedPartners>;
  getPartnerDetails(id: string): Promise<PartnerModel>;
}

/** The partners service over the shared client. */
export function PartnersService(client: HttpRequester): PartnersService {
  return new _PartnersService(client);
}

/**
 * Leaves off the closing slash, which the caller adds: 'ptn-03' gives
 * "relationship-partners/ptn-03".
 */
function partner(id: string): string {
  return `relationship-partners/${pathId(id)}`;
}

class _PartnersService implements PartnersService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getPartners(query: QueryMap): Promise<PaginatedPartners> {
    // dropNulls keeps a null search out of the query altogether.
    return requestModel(
      this.#client,
      { method: 'GET', path: 'relationship-partners/', query, dropNulls: true },
      PaginatedPartners.fromJson,
    );
  }

  async getPartnerDetails(id: string): Promise<PartnerModel> {
    return requestModel(
      this.#client,
      { method: 'GET', path: `${partner(id)}/` },
      PartnerModel.fromJson,
    );
  }
}
