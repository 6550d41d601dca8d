/*
 * Checks how the quote details cubit loads a quote and which answers it accepts. A fake repository
 * holds each request open until the test answers it, so replies can arrive late or out of order.
 * The tests cover success, failure, a retry, an overtaken request and a closed cubit.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { FakeQuotes, quote, refusal } from '../quotes_test_support';
import { QuoteDetailsCubit } from './quote_details_cubit';
import type { QuoteDetailsState } from './quote_details_state';

/**
 * Creating the cubit already starts the first load, which is why the tests answer a request
 * without calling init first. Subscribing comes afterwards, so the initial loading state is not in
 * the recorded list.
 */
function start(id = 'qt-01') {
  const quotes = new FakeQuotes();
  const cubit = new QuoteDetailsCubit(quotes, id);
  const states: QuoteDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { quotes, cubit, states };
}

const kitchen = quote('qt-01', { project_title: 'Kitchen sink leak' });

describe('QuoteDetailsCubit', () => {
  it.each([
    {
      name: 'the quote',
      reply: ApiResponseModel.success(kitchen),
      variant: 'success',
      value: kitchen,
      message: undefined,
    },
    {
      name: 'a quote the back end does not find: its messages',
      reply: refusal('Not found.'),
      variant: 'failure',
      value: undefined,
      message: 'Not found.',
    },
  ])('loads $name', async ({ reply, variant, value, message }) => {
    const { quotes, cubit } = start();
    // Checked before the reply is given, while the first request is still open.
    expect(cubit.state.quote.loading).toBe(true);
    await quotes.answerDetails(reply);
    expect(quotes.details.map((asked) => asked.argument)).toEqual(['qt-01']);
    expect(cubit.state.quote.variant).toBe(variant);
    expect(cubit.state.quote.successValue).toEqual(value);
    expect(cubit.state.quote.failureMessage).toBe(message);
  });

  it('goes loading again on a retry, and shows only the latest answer', async () => {
    const { quotes, cubit, states } = start();
    await quotes.answerDetails(refusal('Service unavailable.'));
    // Not awaited, because this load cannot finish until the next line answers it.
    void cubit.init();
    // The 1 picks the second request, counting from 0.
    await quotes.answerDetails(ApiResponseModel.success(kitchen), 1);
    // The second 'loading' shows that a retry clears the failure before its own answer arrives.
    expect(states.map((state) => state.quote.variant)).toEqual(['failure', 'loading', 'success']);
  });

  it('drops the answer of an earlier load that arrives after a later one', async () => {
    const { quotes, cubit } = start();
    // Two requests are now open. The newer one is answered first, so the refusal for request 0
    // must not overwrite the kitchen quote.
    void cubit.init();
    await quotes.answerDetails(ApiResponseModel.success(kitchen), 1);
    await quotes.answerDetails(refusal('Too late.'), 0);
    expect(cubit.state.quote.successValue).toEqual(kitchen);
  });

  it('drops an answer that arrives after the screen closed the holder', async () => {
    const { quotes, cubit } = start();
    await cubit.close();
    await quotes.answerDetails(ApiResponseModel.success(kitchen));
    // Still loading means the late success was ignored: closing froze the state as it was.
    expect(cubit.state.quote.loading).toBe(true);
  });
});
