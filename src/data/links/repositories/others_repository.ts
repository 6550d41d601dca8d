/*
 * Wraps the links request so that callers receive a success or a failure object to inspect. The
 * service does the fetching and reading, and apiCall turns its outcome into the response.
 */
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import type { OthersService } from '../api/others_service';
import type { HyperLinkModel } from '../models/hyperlink_model';

/** The drawer's quick links; never throws. */
export class OthersRepository {
  readonly #othersService: OthersService;

  constructor(othersService: OthersService) {
    this.#othersService = othersService;
  }

  getHyperLinksList(): Promise<ApiResponseModel<HyperLinkModel[]>> {
    // The request is handed over as a function, so it starts only when apiCall runs it.
    return apiCall(() => this.#othersService.getLinks(), 'List<HyperLinkModel>');
  }
}
