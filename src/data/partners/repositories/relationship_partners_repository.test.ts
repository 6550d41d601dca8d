// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  cleanUpStubbedClients,
  ok,
  status,
  stubbedClient,
  timeOut,
} from '../../../core/api/dio_setup/stub_answers_test_support';
import { ApiFailure, ApiSuccess } from '../../../core/models/api_response_model';
import { PartnersService } from '../api/partners_service';
import type { PaginatedPartners } from '../models/paginated_partners';
import { RelationshipPartnersRepository } from './relationship_partners_repository';

/**
 * URLs the stubbed client was asked for, in order; emptied by the clean-up callback below.
 */
const sent: string[] = [];

/**
 * Runs the real repository and service over a client with a prepared answer, so a case covers
 * everything from the search parameters to the parsed result.
 */
function repositoryAnswering(answer: Answer): RelationshipPartnersRepository {
  const client = stubbedClient(answer, (config) => {
    sent.push(config.url ?? '');
  });
  return new RelationshipPartnersRepository(PartnersService(client));
}

cleanUpStubbedClients(() => {
  // Empties the array in place; URLs left from an earlier case would break the comparisons with a
  // single URL.
  sent.splice(0);
});

/**
 * Only an id and a name, which is enough because the other partner fields may be missing.
 */
const partner = { id: 'ptn-01', name: 'Harlowe Community Food Bank' };
const page = (results: unknown[]) => ({
  count: 3.0,
  next: null,
  previous: null,
  next_page: null,
  previous_page: null,
  results,
});

type Call = (repository: RelationshipPartnersRepository) => Promise<unknown>;
/**
 * The calls are named constants because two tables use them: the one for failed requests and the
 * one for unreadable bodies.
 */
const firstPage: Call = (repository) =>
  repository.getPartners({ search: null, pagination: { page: 1, pageSize: 10 } });
const onePartner: Call = (repository) => repository.getPartnerDetails('ptn-01');
const calls: [string, Call][] = [
  ['a page of partners', firstPage],
  ['a partner', onePartner],
];

describe('RelationshipPartnersRepository', () => {
  // Null and an empty search must give the same URL without a search key, while 'bank ' keeps its
  // blank as %20. The %j in the title prints values as JSON, so null and "" can be told apart in
  // the test names.
  it.each([
    [null, 'relationship-partners/?page=2&page_size=10'],
    ['', 'relationship-partners/?page=2&page_size=10'],
    ['bank ', 'relationship-partners/?search=bank%20&page=2&page_size=10'],
  ])('searches %j on the page asked for', async (search, url) => {
    const repository = repositoryAnswering(ok(page([partner])));
    const answer = await repository.getPartners({ search, pagination: { page: 2, pageSize: 10 } });
    expect(sent).toEqual([url]);
    expect((answer as ApiSuccess<PaginatedPartners>).data).toMatchObject({ count: 3 });
  });

  it('reads one partner by its identifier', async () => {
    const answer = await repositoryAnswering(ok(partner)).getPartnerDetails('ptn-01');
    // The details path ends in a slash, unlike the list path, where the slash comes before the
    // query.
    expect(sent).toEqual(['relationship-partners/ptn-01/']);
    expect(answer).toBeInstanceOf(ApiSuccess);
  });

  // Two calls crossed with three bad answers give six cases. The 404 passes on the server's detail
  // text, the HTML page gives the general message with code 500, and the timeout has its own
  // message and no code.
  it.each<[string, Answer, Call, string, number | undefined]>(
    calls.flatMap(([what, call]) => [
      [`${what} answered 404`, status(404, { detail: 'Not found.' }), call, 'Not found.', 404],
      [
        `${what} answered 500 with an HTML page`,
        status(500, '<!DOCTYPE html><html><body>Server Error</body></html>'),
        call,
        'Oops, something went wrong.',
        500,
      ],
      [
        `${what} timing out`,
        timeOut,
        call,
        'Connection timeout, please try again later.',
        undefined,
      ],
    ]),
  )('turns %s into a failure', async (_name, answer, call, messages, code) => {
    const result = await call(repositoryAnswering(answer));
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });

  // These bodies arrive with a successful status, so it is reading the model that fails. Null
  // results are an error for partners, and a single bad partner fails its whole page.
  it.each<[string, unknown, Call]>([
    ['a page without results', { ...page([]), results: null }, firstPage],
    ['a page holding a partner whose id is a number', page([partner, { id: 7 }]), firstPage],
    ['a partner whose id is a number', { ...partner, id: 7 }, onePartner],
  ])('turns %s into a failure', async (_name, body, call) => {
    const result = await call(repositoryAnswering(ok(body)));
    // The cast does not check anything at run time, but a success has no apiErrorModel, so the
    // test would still fail here.
    expect((result as ApiFailure<unknown>).apiErrorModel.getAllErrorMessages()).toBe(
      'Oops, something went wrong.',
    );
  });
});
