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
import { ApiFailure, type ApiSuccess } from '../../../core/models/api_response_model';
import { OthersService } from '../api/others_service';
import { OthersRepository } from './others_repository';

/**
 * Method and relative address of the requests made through the stubbed client, in order.
 */
const sent: string[] = [];

/**
 * Builds the real repository and service over a client with a canned answer, so that only the
 * transport is replaced and the reading of JSON and of errors is exercised too.
 */
function repositoryAnswering(answer: Answer): OthersRepository {
  const client = stubbedClient(answer, (config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
  });
  return new OthersRepository(OthersService(client));
}

// Emptied in place because the recording callback holds on to this same array. Without it, the
// second row of the first table would see two requests instead of one.
cleanUpStubbedClients(() => {
  sent.splice(0);
});

/**
 * The order and is_active keys are left out, which the link model reads as null.
 */
const link = { id: 1, title: 'City of Harlowe', url: 'https://www.harlowe.test/', icon: null };

describe('OthersRepository', () => {
  it.each([
    ['the links in order', [link, { ...link, id: 2 }], [1, 2]],
    ['no links', [], []],
  ])('getHyperLinksList gives %s', async (_, data, ids) => {
    const result = await repositoryAnswering(ok(data)).getHyperLinksList();
    expect(sent).toEqual(['GET hyperlinks/']);
    // The cast only satisfies the compiler; it does not check at run time that the call succeeded.
    expect((result as ApiSuccess<{ id: number }[]>).data.map((l) => l.id)).toEqual(ids);
  });

  // The columns are the case, the answer, the expected message and the expected code. The last two
  // rows succeed over HTTP but cannot be read as links, so they give the general message and no
  // code.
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
    // The await also shows that the promise resolves: a rejection would fail the test before the
    // checks below.
    const result = await repositoryAnswering(answer).getHyperLinksList();
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });
});
