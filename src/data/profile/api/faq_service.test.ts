// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { FaqService } from './faq_service';

const sample = withSampleBackendClient();

describe('FaqService', () => {
  it('getFaq: GET faq/ without page keys, read into one page of every question', async () => {
    const page = await FaqService(sample.client).getFaq();
    // With `next` null and the count equal to the number of results, this one answer holds all the
    // questions.
    expect([page.count, page.next, page.results?.length]).toEqual([8, null, 8]);
    expect(page.results?.[0]).toMatchObject({ id: 'faq-01', question: expect.any(String) });
    // Comparing the whole list shows that one call sends exactly one request, under the /api/ base
    // path.
    expect(sample.backend.state.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/support-and-feedback/faq/'],
    ]);
  });
});
