/*
 * Drives the partner details cubit against a fake repository whose replies each test releases by
 * hand, so the moment and the order of answers are under test control. `start` builds the trio of
 * fake, cubit and recorded states, and `shown` cuts a state down to its variant, name and error
 * for comparison. The cases cover the outcome of one load, a retry, and answers that come too late
 * to count.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { ResultFailure } from '../../../../core/models/result';
import { FakePartners, partner, refusal } from '../partners_test_support';
import { RelationshipPartnersDetailsCubit } from './relationship_partners_details_cubit';
import type { RelationshipPartnersDetailsState } from './relationship_partners_details_state';

/**
 * Creating the cubit already starts the first load, so its loading state is set before `subscribe`
 * runs; `states` therefore begins with the first answer.
 */
function start(id = 'ptn-01') {
  const partners = new FakePartners();
  const cubit = new RelationshipPartnersDetailsCubit(partners, id);
  const states: RelationshipPartnersDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { partners, cubit, states };
}

const bank = partner('ptn-01', { name: 'Harlowe Food Bank' });

/** What a state shows, in short. */
const shown = (state: RelationshipPartnersDetailsState) => ({
  status: state.partnerStatus.variant,
  name: state.partnerStatus.successValue?.name,
  error: state.partnerError,
});

describe('RelationshipPartnersDetailsCubit', () => {
  it.each([
    {
      name: 'the partner',
      reply: ApiResponseModel.success(bank),
      end: { status: 'success', name: 'Harlowe Food Bank', error: '' },
      message: undefined,
    },
    {
      name: 'a refusal: its messages as the error and in the exception',
      reply: refusal('Not found.', 'Try later.'),
      end: { status: 'failure', name: undefined, error: 'Not found.\nTry later.' },
      message: 'Not found.\nTry later.',
    },
    {
      name: 'a failure without messages',
      reply: ApiResponseModel.failure(new ApiErrorModel({ message: '' })),
      end: { status: 'failure', name: undefined, error: '' },
      message: '',
    },
  ])('loads $name', async ({ reply, end, message }) => {
    const { partners, cubit } = start();
    // Checked before any reply is released: the cubit waits in loading by itself.
    expect(cubit.state.partnerStatus.loading).toBe(true);
    await partners.answerDetails(reply);
    expect(partners.details.map((asked) => asked.argument)).toEqual(['ptn-01']);
    expect(shown(cubit.state)).toEqual(end);
    const { partnerStatus } = cubit.state;
    // Only a failure carries an exception. A success gives undefined here, while a failure without
    // messages gives an error whose message is '', so the two stay distinct.
    const error = partnerStatus instanceof ResultFailure ? partnerStatus.error : undefined;
    expect((error as Error | undefined)?.message).toBe(message);
  });

  it('goes back to loading on a retry, keeps the last error until a success empties it', async () => {
    const { partners, cubit, states } = start();
    await partners.answerDetails(refusal('Service unavailable.'));
    // The retry passes no `partnerError` to `copyWith`, so the middle state is loading yet still
    // holds "Service unavailable.".
    cubit.init();
    await partners.answerDetails(ApiResponseModel.success(bank), 1);
    expect(states.map(shown)).toEqual([
      { status: 'failure', name: undefined, error: 'Service unavailable.' },
      { status: 'loading', name: undefined, error: 'Service unavailable.' },
      { status: 'success', name: 'Harlowe Food Bank', error: '' },
    ]);
  });

  it('drops the answer of an earlier load that arrives after a later one', async () => {
    const { partners, cubit } = start();
    cubit.init();
    // The last argument picks the load to answer: 1 is the retry, 0 the load from the constructor.
    // Answered in reverse, request 1 no longer equals the current 2 and its refusal is dropped.
    await partners.answerDetails(ApiResponseModel.success(bank), 1);
    await partners.answerDetails(refusal('Too late.'), 0);
    expect(shown(cubit.state)).toEqual({ status: 'success', name: 'Harlowe Food Bank', error: '' });
  });

  it('drops an answer that arrives after the page closed the holder', async () => {
    const { partners, cubit } = start();
    await cubit.close();
    await partners.answerDetails(ApiResponseModel.success(bank));
    // The state from before closing stays, since the late partner is not emitted.
    expect(cubit.state.partnerStatus.loading).toBe(true);
  });
});
