/*
 * Drives a `SupportCubit` over a hand-made source and checks the states it emits. `setUp` gives
 * each repository call a reply gate, so a test decides which reply lands first, or lets both land
 * after the cubit is closed. A subscription gathers the emitted states, and `summary` shortens
 * them to one line each for comparison. The reload case uses plain async replies instead, as it
 * looks only at the final state.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { PaginatedFaq } from '../../../../data/profile/models/faq_model';
import type { SupportModel } from '../../../../data/profile/models/support_model';
import { SupportCubit } from './support_cubit';
import type { SupportState } from './support_state';

const faqs: PaginatedFaq = {
  count: 1,
  next: null,
  previous: null,
  results: [{ id: '1', question: 'Q?', answer: 'A.' }],
} as PaginatedFaq;
const supportInfo: SupportModel = { id: '1', phoneNumber: '(207) 555-0100', email: null };
/**
 * Typed `never` so that one helper fits both replies. The detail is the text the cubit must hand
 * on as the failure value.
 */
const refusal = (detail: string) =>
  ApiResponseModel.failure<never>(
    new ApiErrorModel({ message: 'Bad', code: 500, errors: { detail } }),
  );

/** A reply the test lets through when it chooses. */
function gate<T>() {
  // A promise runs its executor at once, so `open` is set before `gate` returns; the `!` tells the
  // compiler so.
  let open!: (value: ApiResponseModel<T>) => void;
  const promise = new Promise<ApiResponseModel<T>>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function setUp() {
  const faqReply = gate<PaginatedFaq>();
  const supportReply = gate<SupportModel>();
  const calls: string[] = [];
  const cubit = new SupportCubit({
    getFaqs: () => {
      calls.push('faqs');
      return faqReply.promise;
    },
    getSupportInfo: () => {
      calls.push('support');
      return supportReply.promise;
    },
  });
  const states: SupportState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, faqReply, supportReply, calls, states };
}

/**
 * The suffixes show whether data is present apart from the status, so a success that lost its data
 * would read `faqs success` instead of `faqs success+page`.
 */
const summary = (state: SupportState) =>
  `faqs ${state.faqsStatus.variant}${state.faqs ? '+page' : ''}, ` +
  `support ${state.supportStatus.variant}${state.supportInfo ? '+info' : ''}`;

describe('SupportCubit.init', () => {
  it('marks both loading, then asks for the FAQs and the contact details without waiting', () => {
    const { cubit, calls, states } = setUp();
    // Not awaited, because the gates stay shut here and `init` would not finish.
    void cubit.init();
    expect(calls).toEqual(['faqs', 'support']);
    expect(states.map(summary)).toEqual(['faqs loading, support loading']);
  });

  it.each([
    [
      'contact fails, FAQs arrive',
      ['support', 'faqs'] as const,
      false,
      true,
      ['faqs loading, support failure', 'faqs success+page, support failure'],
    ],
    [
      'FAQs fail first, contact arrives later',
      ['faqs', 'support'] as const,
      true,
      false,
      ['faqs failure, support loading', 'faqs failure, support success+info'],
    ],
    [
      'both arrive',
      ['faqs', 'support'] as const,
      false,
      false,
      ['faqs success+page, support loading', 'faqs success+page, support success+info'],
    ],
  ])(
    '%s: each reply changes only its own fields',
    async (_, order, faqsFail, supportFails, expected) => {
      const { cubit, faqReply, supportReply, states } = setUp();
      const done = cubit.init();
      for (const which of order) {
        if (which === 'faqs')
          faqReply.open(faqsFail ? refusal('No FAQs') : ApiResponseModel.success(faqs));
        else
          supportReply.open(
            supportFails ? refusal('No info') : ApiResponseModel.success(supportInfo),
          );
        // These turns let the loader waiting on this reply emit its state before the next gate
        // opens.
        await Promise.resolve();
        await Promise.resolve();
      }
      await done;
      // The first state, with both parts loading, is the same in each case and is left out.
      expect(states.slice(1).map(summary)).toEqual(expected);
    },
  );

  it('a later failure carries the back end message and keeps what was loaded before', async () => {
    const replies = {
      faqs: ApiResponseModel.success(faqs),
      support: ApiResponseModel.success(supportInfo),
    };
    // Both functions look up `replies` when called, so the `Object.assign` below changes what the
    // second `init` gets.
    const cubit = new SupportCubit({
      getFaqs: async () => replies.faqs,
      getSupportInfo: async () => replies.support,
    });
    await cubit.init();
    Object.assign(replies, {
      faqs: refusal('FAQs are away'),
      support: refusal('Support is closed'),
    });
    await cubit.init();
    // `toBe` asks for the very same object: neither the loading state nor the failure may replace
    // it.
    expect(cubit.state.faqs).toBe(faqs);
    expect(cubit.state.supportInfo).toBe(supportInfo);
    expect(cubit.state.faqsStatus.failureValue).toBe('FAQs are away');
    expect(cubit.state.supportStatus.failureValue).toBe('Support is closed');
  });

  it('emits nothing once closed before the replies', async () => {
    const { cubit, faqReply, supportReply, states } = setUp();
    const done = cubit.init();
    await cubit.close();
    faqReply.open(ApiResponseModel.success(faqs));
    supportReply.open(ApiResponseModel.success(supportInfo));
    await expect(done).resolves.toBeUndefined();
    // The one state is the loading one, emitted before the close; `init` still has to finish
    // without an error.
    expect(states).toHaveLength(1);
  });
});
