/*
 * Turns partner lookups into ApiResponseModel results. Each method hands apiCall a function that
 * starts the service request, together with the name of the model expected back, so outcomes take
 * one shape whether a page or a single partner was asked for.
 */
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import type { PartnersService } from '../api/partners_service';
import type { PaginatedPartners } from '../models/paginated_partners';
import type { PartnerModel } from '../models/partner_model';
import { PartnersParameters } from '../models/partners_parameters';

/** The relationship partners, listed by search and page or one by one; never throws. */
export class RelationshipPartnersRepository {
  readonly #partnersService: PartnersService;

  constructor(partnersService: PartnersService) {
    this.#partnersService = partnersService;
  }

  getPartners(parameters: PartnersParameters): Promise<ApiResponseModel<PaginatedPartners>> {
    // The parameters are turned into a query inside the callback, so that step also runs under
    // apiCall.
    return apiCall(
      () => this.#partnersService.getPartners(PartnersParameters.toQueryParameters(parameters)),
      'PaginatedPartners',
    );
  }

  getPartnerDetails(id: string): Promise<ApiResponseModel<PartnerModel>> {
    return apiCall(() => this.#partnersService.getPartnerDetails(id), 'PartnerModel');
  }
}
