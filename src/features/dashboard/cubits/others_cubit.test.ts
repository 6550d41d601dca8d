/*
 * Drives OthersCubit with a source whose answers are scripted call by call, and checks the states
 * from loading to success or failure. The constructor sends the first request itself, so the first
 * answer of a script belongs to it and a later one to an explicit getLinks call. OthersState is
 * then checked alone for equality, copying, freezing and its text.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { Result, ResultFailure } from '../../../core/models/result';
import { HyperLinkModel } from '../../../data/links/models/hyperlink_model';
import { OthersCubit } from './others_cubit';
import { OthersState, othersStatusTypeName } from './others_state';

const links = [HyperLinkModel.fromJson({ title: 'Council', url: 'https://council.harlowe.test' })];
const errorModel = new ApiErrorModel({ message: 'Server down', code: 500 });

const loading = Result.loading<void>(othersStatusTypeName);
const succeeded = Result.success<void>(othersStatusTypeName, undefined);

type Answer = () => Promise<ApiResponseModel<HyperLinkModel[]>>;

async function statesFor(
  ...answers: Answer[]
): Promise<{ cubit: OthersCubit; states: OthersState[] }> {
  const queue = [...answers];
  const states: OthersState[] = [];
  const cubit = new OthersCubit({
    // Each request uses up one answer. A request beyond the script would throw here, which
    // getLinks turns into a failure state.
    getHyperLinksList: () => (queue.shift() as Answer)(),
  });
  // The constructor emits loading before anyone can subscribe, so that state is recorded by hand.
  states.push(cubit.state);
  cubit.subscribe((state) => states.push(state));
  await Promise.resolve();
  // A timer runs after the pending promise callbacks, so the first load has settled by the time
  // the states are returned.
  await new Promise((resolve) => setTimeout(resolve));
  return { cubit, states };
}

describe('OthersCubit', () => {
  it('asks for the links as it is made and keeps them on success', async () => {
    const { states } = await statesFor(async () => ApiResponseModel.success(links));
    expect(states.map((s) => s.status)).toEqual([loading, succeeded]);
    expect(states.at(-1)?.linksList).toEqual(links);
  });

  it.each<[string, Answer, string, string]>([
    [
      'a failure answer',
      async () => ApiResponseModel.failure(errorModel),
      `Unknown error occurred. ${errorModel.toString()}`,
      'Server down',
    ],
    [
      'a thrown error',
      async () => {
        throw new Error('boom');
      },
      'Unknown error occurred. Error: boom',
      'Oops, something went wrong.',
    ],
  ])('ends in a failure on %s, keeping the links it had', async (_, answer, text, shown) => {
    // The first answer fills the list while the cubit is made; the second, the one under test,
    // goes to the getLinks call below.
    const { cubit, states } = await statesFor(async () => ApiResponseModel.success(links), answer);
    await cubit.getLinks();
    const last = states.at(-1);
    expect(last?.status.failed).toBe(true);
    const error = last?.status instanceof ResultFailure ? last.status.error : undefined;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
    // The drawer shows the readable text, never the error's own.
    expect(last?.status.failureValue).toBe(shown);
    expect(last?.linksList).toEqual(links);
  });

  it('says nothing once closed while the request runs', async () => {
    let resolve: (answer: ApiResponseModel<HyperLinkModel[]>) => void = () => {};
    const cubit = new OthersCubit({
      getHyperLinksList: () => new Promise((r) => (resolve = r)),
    });
    // Closing comes before the answer. getLinks still builds its success state, but the isClosed
    // check keeps it from being emitted, so loading remains.
    await cubit.close();
    resolve(ApiResponseModel.success(links));
    await new Promise((r) => setTimeout(r));
    expect(cubit.state.status).toEqual(loading);
  });
});

describe('OthersState', () => {
  it('compares by value, copies and prints', () => {
    const state = new OthersState().copyWith({ status: succeeded, linksList: links });
    // The list is a separate copy, so equality cannot rest on both states sharing one array.
    expect(state.equals(new OthersState({ status: succeeded, linksList: [...links] }))).toBe(true);
    expect(state.copyWith({ status: loading }).linksList).toEqual(links);
    expect(Object.isFrozen(state.linksList)).toBe(true);
    expect(String(new OthersState())).toBe(
      'OthersState(status: Result<void>.empty(), linksList: [])',
    );
  });
});
