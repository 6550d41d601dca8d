// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { accessTokenKey } from '../../../core/repositories/storage/storage_keys';
import { SupportService } from './support_service';

/**
 * Shared by the cases below, which use its client, its storage and the request log of its back
 * end.
 */
const sample = withSampleBackendClient();

describe('SupportService', () => {
  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])(
    'getSupport for %s: GET support-info/ without query, read into the contact',
    async (_, signedIn) => {
      // Issued in both cases, so the guest differs only in having nothing stored, not in the token
      // being unknown to the back end.
      const access = await sample.backend.state.tokens.issueAccess(1);
      // Must come before the call, since the client takes the token from storage when it sends.
      if (signedIn) await sample.storage.write(accessTokenKey, access);
      expect(await SupportService(sample.client).getSupport()).toEqual({
        id: '1',
        phoneNumber: '(207) 555-0100',
        email: 'support@harlowe.test',
      });
      // Comparing the whole array also proves that exactly one request was made.
      expect(sample.backend.state.requests).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/api/support-and-feedback/support-info/',
          // A support path is a token path: a stored token goes along.
          authorization: signedIn ? `Bearer ${access}` : null,
        }),
      ]);
    },
  );
});
