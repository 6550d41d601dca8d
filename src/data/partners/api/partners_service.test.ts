// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { accessTokenKey } from '../../../core/repositories/storage/storage_keys';
import { PartnersService } from './partners_service';

/**
 * Gives the client under test, its storage and the back end's record of the requests it received.
 */
const sample = withSampleBackendClient();

/**
 * Reads sample.client when called, not when the module loads, so a case uses the client that is
 * current at that moment.
 */
const service = () => PartnersService(sample.client);

describe('PartnersService against the sample back end', () => {
  // Each row holds a name, the call, the exact request line and a check on the parsed answer. With
  // 16 partners in pages of 4, page 2 has neighbours 3 and 1; with 10 to a page, page 1 is
  // followed by page 2.
  it.each<[string, (s: PartnersService) => Promise<unknown>, string, (answer: unknown) => void]>([
    [
      'getPartners drops a null search',
      (s) => s.getPartners({ search: null, page: 1, page_size: 10 }),
      'GET /api/relationship-partners/?page=1&page_size=10',
      (page) => expect(page).toMatchObject({ count: 16, nextPage: 2 }),
    ],
    [
      'getPartners sends the search first, blanks and all',
      (s) => s.getPartners({ search: 'library ', page: 1, page_size: 10 }),
      'GET /api/relationship-partners/?search=library%20&page=1&page_size=10',
      (page) =>
        expect((page as { results: { name: string }[] }).results.map((p) => p.name)).toEqual([
          'Harlowe Public Library',
        ]),
    ],
    [
      'getPartners pages',
      (s) => s.getPartners({ page: 2, page_size: 4 }),
      'GET /api/relationship-partners/?page=2&page_size=4',
      (page) => expect(page).toMatchObject({ count: 16, nextPage: 3, previousPage: 1 }),
    ],
    [
      'getPartnerDetails',
      (s) => s.getPartnerDetails('ptn-03'),
      'GET /api/relationship-partners/ptn-03/',
      (partner) => expect(partner).toMatchObject({ id: 'ptn-03', website: expect.any(String) }),
    ],
  ])('%s', async (_name, call, request, check) => {
    check(await call(service()));
    expect(sample.received()).toEqual([request]);
  });

  it('sends a signed-in user’s token and answers a guest alike', async () => {
    const guest = await service().getPartnerDetails('ptn-01');
    // The token must be stored between the two calls: the first then goes out as a guest and the
    // second with a Bearer header.
    await sample.storage.write(accessTokenKey, await sample.backend.state.tokens.issueAccess(1));
    expect(await service().getPartnerDetails('ptn-01')).toEqual(guest);
    // Relies on the back end keeping its requests in the order they came.
    const [asGuest, asUser] = sample.backend.state.requests;
    expect([asGuest?.authorization, asUser?.authorization?.startsWith('Bearer ')]).toEqual([
      null,
      true,
    ]);
  });

  // An empty identifier would leave the path "relationship-partners//", so the call has to be
  // rejected before a request goes out.
  it('sends nothing for an empty identifier', async () => {
    await expect(service().getPartnerDetails('')).rejects.toThrow();
    expect(sample.received()).toEqual([]);
  });
});
