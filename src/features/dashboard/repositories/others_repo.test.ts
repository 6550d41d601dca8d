// @vitest-environment node
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioFactory } from '../../../core/api/dio_setup/dio_factory';
import { OthersService } from '../../../core/api/others_service/others_service';
import { ApiFailure, type ApiSuccess } from '../../../core/models/api_response_model';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { OthersRepository } from './others_repo';

/**
 * Plays the part of the network: it resolves with a response or throws the error axios would
 * raise.
 */
type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * Filled by the adapter on every request and shared by the tests, so it is emptied after each one.
 */
const sent: string[] = [];

/**
 * Only the adapter, the step where axios performs the request, is replaced. The client from
 * DioFactory, the service and the repository are the real ones, so a test covers the whole way
 * from response to result.
 */
function repositoryAnswering(answer: Answer): OthersRepository {
  DioFactory.reset();
  const client = DioFactory.createDio(new StorageRepository(new MemorySecureStorage()));
  client.defaults.adapter = (config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return answer(config);
  };
  return new OthersRepository(OthersService(client));
}

beforeEach(() => setDeveloperLog(new RecordingLog()));

afterEach(() => {
  setDeveloperLog(consoleLog);
  DioFactory.reset();
  // Emptied in place, because the adapter and the tests hold the same array.
  sent.splice(0);
});

const ok =
  (data: unknown): Answer =>
  async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data });

/**
 * Axios checks the status inside its built-in adapters, so a replaced adapter has to throw for a
 * bad one itself. The kind follows axios: 404 gives ERR_BAD_REQUEST, 500 gives ERR_BAD_RESPONSE.
 */
function status(code: number, data: unknown): Answer {
  return async (config) => {
    const response = { status: code, statusText: '', headers: {}, config, data };
    const kind = code >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${code}`, kind, config, {}, response);
  };
}

/**
 * No response is attached, which is why the time-out case expects an undefined code.
 */
const timeOut: Answer = async (config) => {
  throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {});
};

const link = { id: 1, title: 'City of Harlowe', url: 'https://www.harlowe.test/', icon: null };

describe('OthersRepository', () => {
  it.each([
    ['the links in order', [link, { ...link, id: 2 }], [1, 2]],
    ['no links', [], []],
  ])('getHyperLinksList gives %s', async (_, data, ids) => {
    const result = await repositoryAnswering(ok(data)).getHyperLinksList();
    // The recorded address is the relative one the service asks for, before any base address is
    // joined to it. Comparing the whole array also proves that a single request was made.
    expect(sent).toEqual(['GET hyperlinks/']);
    expect((result as ApiSuccess<{ id: number }[]>).data.map((l) => l.id)).toEqual(ids);
  });

  // The last two rows answer with status 200 and fail only when the body is read as links, so they
  // carry the general text and no code. The HTML page must not reach the user either.
  it.each<[string, Answer, string, number | undefined]>([
    ['a 404', status(404, { detail: 'Not found.' }), 'Not found.', 404],
    [
      'a 500 with an HTML page',
      status(500, '<!DOCTYPE html><html><body>Server Error</body></html>'),
      'Oops, something went wrong.',
      500,
    ],
    ['a time-out', timeOut, 'Connection timeout, please try again later.', undefined],
    [
      'an object in place of the list',
      ok({ results: [link] }),
      'Oops, something went wrong.',
      undefined,
    ],
    [
      'a link whose title is a number',
      ok([{ ...link, title: 3 }]),
      'Oops, something went wrong.',
      undefined,
    ],
  ])('turns %s into a failure', async (_, answer, messages, code) => {
    const result = await repositoryAnswering(answer).getHyperLinksList();
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });
});
