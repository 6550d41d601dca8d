// @vitest-environment node
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioFactory } from '../../../core/api/dio_setup/dio_factory';
import { QuotesService } from '../../../core/api/quotes_service/quotes_service';
import { ApiFailure, ApiSuccess } from '../../../core/models/api_response_model';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { QuotesRepository } from './quotes_repository';

/**
 * Stands where axios would send the request: it gets the request's config and either resolves to a
 * response or throws.
 */
type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * Addresses asked for, in order; the adapter fills it and afterEach empties it, so each test sees
 * only its own requests.
 */
const sent: string[] = [];

/**
 * Builds the real service and client and replaces only the adapter, so address building, error
 * handling and parsing run as usual while the request itself is answered by the test.
 */
function repositoryAnswering(answer: Answer): QuotesRepository {
  DioFactory.reset();
  const client = DioFactory.createDio(new StorageRepository(new MemorySecureStorage()));
  client.defaults.adapter = (config) => {
    sent.push(config.url ?? '');
    return answer(config);
  };
  return new QuotesRepository(QuotesService(client));
}

beforeEach(() => setDeveloperLog(new RecordingLog()));

afterEach(() => {
  setDeveloperLog(consoleLog);
  DioFactory.reset();
  // Emptied in place, since the adapters push to this very array.
  sent.splice(0);
});

const ok =
  (data: unknown): Answer =>
  async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data });

/**
 * A custom adapter must reject error statuses itself, as axios's built-in ones do: 500 and above
 * get ERR_BAD_RESPONSE, the rest, such as 404, ERR_BAD_REQUEST.
 */
function status(code: number, data: unknown): Answer {
  return async (config) => {
    const response = { status: code, statusText: '', headers: {}, config, data };
    const kind = code >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${code}`, kind, config, {}, response);
  };
}

/**
 * Carries no response, so there is no status code to report; the timing-out rows expect undefined
 * for it.
 */
const timeOut: Answer = async (config) => {
  throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {});
};

const quote = { id: 'qt-01', status: 'new' };
/**
 * The count is 3 whatever results holds, so it says nothing about the list's length.
 */
const page = (results: unknown[], next: string | null = null) => ({
  count: 3.0,
  next,
  previous: null,
  next_page: null,
  previous_page: null,
  results,
});

type Call = (repository: QuotesRepository) => Promise<unknown>;
const firstPage: Call = (repository) => repository.getPaginatedQuotes(1);
const oneQuote: Call = (repository) => repository.getQuoteDetails('qt-01');
/**
 * Both repository calls go through the same failure rows: two calls by three answers make six
 * cases below.
 */
const calls: [string, Call][] = [
  ['a page of quotes', firstPage],
  ['a quote', oneQuote],
];

describe('QuotesRepository', () => {
  it.each([1, 4])('asks for page %i, ten quotes a page', async (number) => {
    const answer = await repositoryAnswering(ok(page([quote]))).getPaginatedQuotes(number);
    // The query is already part of the address the adapter receives, so url alone shows the page
    // and its size.
    expect(sent).toEqual([`business/quotes/?page=${number}&page_size=10`]);
    expect(answer).toBeInstanceOf(ApiSuccess);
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
    // The call resolves to an ApiFailure and does not reject; a rejection would fail the test at
    // the await above.
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });

  // These bodies arrive with status 200 and fail only when read; setting results to undefined
  // overrides the list that page([]) gave.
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
