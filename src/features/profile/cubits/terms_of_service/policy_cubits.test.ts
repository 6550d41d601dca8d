/*
 * Runs one set of cases against the terms of service cubit and the privacy policy cubit. Each
 * entry of `holders` builds its cubit over a reply function and returns it with a `load` call, so
 * the cases need not know which of the two they test. They check the statuses emitted during a
 * load and the text left in the state.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { PolicyModel } from '../../../../data/profile/models/policy_model';
import { PrivacyPolicyCubit } from '../privacy_policy/privacy_policy_cubit';
import { TermsOfServiceCubit } from './terms_of_service_cubit';

type Reply = ApiResponseModel<PolicyModel[]>;

/** Both policy screens load the same way; only the call and the fallback text differ. */
const holders = [
  {
    name: 'terms of service',
    empty: 'No Terms of Service available.',
    // `next` is called once for each load, so a test can give successive loads different replies.
    make: (next: () => Reply) => {
      const cubit = new TermsOfServiceCubit({ getTermsOfService: async () => next() });
      return { cubit, load: () => cubit.getTermsOfService() };
    },
  },
  {
    name: 'privacy policy',
    empty: 'No Privacy Policy available.',
    make: (next: () => Reply) => {
      const cubit = new PrivacyPolicyCubit({ getPrivacyPolicy: async () => next() });
      return { cubit, load: () => cubit.getPrivacyPolicy() };
    },
  },
];

const version = (id: string, content: string, createdAt: string): PolicyModel => ({
  id,
  content,
  createdAt: new Date(createdAt),
});
const refusal: Reply = ApiResponseModel.failure(
  new ApiErrorModel({ message: 'Bad request', code: 400, errors: { detail: 'Not today.' } }),
);

describe.each(holders)('$name state holder', ({ empty, make }) => {
  // The first case lists the newest date in the middle and the oldest last, so picking by date
  // would give `<p>three</p>` and fail.
  it.each<[string, Reply, string, string]>([
    [
      'three versions: the last one, whatever the dates say',
      ApiResponseModel.success([
        version('1', '<p>one</p>', '2025-03-01T00:00:00Z'),
        version('3', '<p>three</p>', '2025-09-01T00:00:00Z'),
        version('2', '<p>two</p>', '2024-01-01T00:00:00Z'),
      ]),
      'success',
      '<p>two</p>',
    ],
    ['no versions: the fallback text', ApiResponseModel.success([]), 'success', empty],
    ['a refusal: the back end messages', refusal, 'failure', 'Not today.'],
  ])('%s', async (_, reply, variant, message) => {
    const { cubit, load } = make(() => reply);
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.variant));
    await load();
    expect(statuses).toEqual(['loading', variant]);
    expect(cubit.state.message).toBe(message);
  });

  it('keeps the text while reloading, and a failure replaces it', async () => {
    const replies: Reply[] = [
      ApiResponseModel.success([version('1', '<p>Terms</p>', '2025-03-01T00:00:00Z')]),
      refusal,
    ];
    // The first load takes the document and the second the refusal.
    const { cubit, load } = make(() => replies.shift() ?? refusal);
    await load();
    // Subscribing after the first load leaves only the second load's states: the loading one,
    // still with the old text, and then the failure.
    const messages: (string | undefined)[] = [];
    cubit.subscribe((state) => messages.push(state.message));
    await load();
    expect(messages).toEqual(['<p>Terms</p>', 'Not today.']);
    expect(cubit.state.status.failureValue).toBe('Not today.');
  });
});
