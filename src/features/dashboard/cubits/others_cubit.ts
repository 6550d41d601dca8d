import { Cubit } from '../../../core/bloc/cubit';
import { Result } from '../../../core/models/result';
import type { OthersRepository } from '../../../data/links/repositories/others_repository';
import { OthersState, othersStatusTypeName } from './others_state';

/** What the quick-links holder needs of its repository. */
export type OthersLinksSource = Pick<OthersRepository, 'getHyperLinksList'>;

const loading = Result.loading<void>(othersStatusTypeName);
const succeeded = Result.success<void>(othersStatusTypeName, undefined);

const fallbackText = 'Oops, something went wrong.';

/** A failed load; its value is the text the drawer shows. */
function failed(reason: unknown, shown: string = fallbackText): Result<void> {
  return Result.failure<void>(othersStatusTypeName, {
    error: new Error(`Unknown error occurred. ${String(reason)}`),
    data: shown,
  });
}

/** The drawer's quick links, requested as soon as the holder is made. */
export class OthersCubit extends Cubit<OthersState> {
  readonly #othersRepository: OthersLinksSource;

  constructor(othersRepository: OthersLinksSource) {
    super(new OthersState());
    this.#othersRepository = othersRepository;
    void this.getLinks();
  }

  async getLinks(): Promise<void> {
    this.emit(this.state.copyWith({ status: loading }));
    let next: OthersState;
    try {
      const answer = await this.#othersRepository.getHyperLinksList();
      next = answer.when({
        success: (links) => this.state.copyWith({ status: succeeded, linksList: links }),
        failure: (error) =>
          this.state.copyWith({ status: failed(error, error.getAllErrorMessages()) }),
      });
    } catch (error) {
      next = this.state.copyWith({ status: failed(error) });
    }
    // The dashboard may have gone while the request ran: nobody is left to tell.
    if (!this.isClosed) this.emit(next);
  }
}
