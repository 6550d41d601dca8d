// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import { accessTokenKey } from '../../../core/repositories/storage/storage_keys';
import { OthersService } from './others_service';

/**
 * The tests below reach the client, the stored tokens and the back end's request record through
 * this one object.
 */
const sample = withSampleBackendClient();

/** Lets the client answer `data` itself, without reaching the back end. */

describe('OthersService', () => {
  it('getLinks: GET hyperlinks/ without a token, read into the links in order', async () => {
    // A valid access token is stored first, so the null authorization expected below shows that
    // this request leaves the token off even when one is at hand.
    await sample.storage.write(accessTokenKey, await sample.backend.state.tokens.issueAccess(1));
    const links = await OthersService(sample.client).getLinks();
    expect(links.map((link) => link.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(links[0]).toMatchObject({ title: 'City of Harlowe', url: 'https://www.harlowe.test/' });
    expect(sample.backend.state.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/hyperlinks/', authorization: null }),
    ]);
  });

  it.each<[string, unknown, unknown[] | null]>([
    ['an empty array as no links', [], []],
    ['a JSON object as a type error', { results: [] }, null],
    ['an array holding a number as a type error', [1], null],
  ])('reads %s', async (_, data, expected) => {
    // The answer has to be set before the call is made, since the request starts as soon as
    // getLinks runs.
    sample.answerWith(data);
    const call = OthersService(sample.client).getLinks();
    // Null in the third column marks a row that must fail. An empty array is a real expected
    // result, so the test is against null and not against emptiness.
    if (expected === null) await expect(call).rejects.toThrow(JsonReadError);
    else expect(await call).toEqual(expected);
  });
});
