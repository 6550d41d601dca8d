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
import { QuotesService } from '../api/quotes_service';
import { QuotesRepository } from './quotes_repository';

/**
 * Shared by the tests below: the URL of each request the stubbed client sees, in order.
 */
const sent: string[] = [];

function repositoryAnswering(answer: Answer): QuotesRepository {
  // The real service runs on the stubbed client, so these tests cover the URLs and the reading of
  // bodies too, not just the repository.
  const client = stubbedClient(answer, (config) => {
    sent.push(config.url ?? '');
  });
  return new QuotesRepository(QuotesService(client));
}

// Emptied in place, because the recording callback pushes to this same array. Leftover URLs would
// break the exact comparisons below.
cleanUpStubbedClients(() => {
  sent.splice(0);
});

const quote = { id: 'qt-01', status: 'new' };
/**
 * A one-page answer by default. The count stays 3 whatever the results hold, so it shows that the
 * field is read rather than counted.
 */
const page = (results: unknown[], next: string | null = null) => ({
  count: 3.0,
  next,
  previous: null,
  next_page: null,
  previous_page: null,
  results,
});

/**
 * Gives both repository methods one signature, so the failure tables can run the same case against
 * either.
 */
type Call = (repository: QuotesRepository) => Promise<unknown>;
const firstPage: Call = (repository) => repository.getPaginatedQuotes(1);
const oneQuote: Call = (repository) => repository.getQuoteDetails('qt-01');
const calls: [string, Call][] = [
  ['a page of quotes', firstPage],
  ['a quote', oneQuote],
];

describe('QuotesRepository', () => {
  it.each([1, 4])('asks for page %i, ten quotes a page', async (number) => {
    const answer = await repositoryAnswering(ok(page([quote]))).getPaginatedQuotes(number);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent).toEqual([`business/quotes/?page=${number}&page_size=10`]);
    expect(answer).toBeInstanceOf(ApiSuccess);
    // toMatchObject looks only at the fields named here and ignores the others.
    expect((answer as ApiSuccess<{ count: number; next: null }>).data).toMatchObject({
      count: 3,
      next: null,
    });
  });

  it('reads one quote by its identifier', async () => {
    const answer = await repositoryAnswering(ok(quote)).getQuoteDetails('qt-01');
    expect(sent).toEqual(['business/quotes/qt-01/']);
    expect((answer as ApiSuccess<{ id: string }>).data.id).toBe('qt-01');
  });

  // Two calls with three answers each make six cases. The last column is the expected code,
  // undefined for the timeout because no HTTP status ever arrived.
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
    // There is no try here: a rejected promise would fail the test, which holds the repository to
    // answering with a failure instead of throwing.
    const result = await call(repositoryAnswering(answer));
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });

  // These bodies arrive with a successful answer but have the wrong shape, so the failure has to
  // come from reading them.
  it.each<[string, unknown, Call]>([
    ['a page without results', { ...page([]), results: undefined }, firstPage],
    ['a page holding a quote without id', page([{ status: 'new' }]), firstPage],
    ['a quote that is a list', [quote], oneQuote],
  ])('turns %s into a failure', async (_name, body, call) => {
    const result = await call(repositoryAnswering(ok(body)));
    expect((result as ApiFailure<unknown>).apiErrorModel.getAllErrorMessages()).toBe(
      'Oops, something went wrong.',
    );
  });
});
