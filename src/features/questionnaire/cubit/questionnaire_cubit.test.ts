/*
 * Exercises the questionnaire's cubit from its list of steps to the end of a submission. A fake
 * submission records what is sent and holds each request until the test answers it, so the loading
 * state can be inspected in between. Helpers create a cubit and walk it to a given step with
 * answers already in place. The groups cover the order of steps, the rule for a valid answer, the
 * moves between steps, and submitting with its successes, refusals and late answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { isAnswerValid, type QuestionAnswer } from './questionnaire_answers';
import { noLocationText, noTitleText, QuestionnaireCubit } from './questionnaire_cubit';
import type { QuestionnaireState } from './questionnaire_state';
import {
  accepted,
  FakeSubmission,
  photoQuestion,
  picked,
  questionnaire,
  refusedWith,
  settle,
  textQuestion,
} from './questionnaire_test_support';

// The developer log is shared by the whole module, so a recording log set by one test must be
// replaced before the next one runs.
afterEach(() => setDeveloperLog(consoleLog));

/**
 * These follow the two built-in steps, title and location, so they sit at steps 2, 3 and 4, and
 * step 4 is the last.
 */
const businessQuestions = [
  textQuestion('q-text'),
  photoQuestion('q-photos'),
  textQuestion('q-last'),
];

/**
 * The default applies to undefined only, so passing null really does build a questionnaire without
 * a question list.
 */
function start(questions: Record<string, unknown>[] | null = businessQuestions) {
  const submission = new FakeSubmission();
  const cubit = new QuestionnaireCubit(questionnaire(questions), submission);
  const states: QuestionnaireState[] = [];
  // Keeps the states the cubit emits, so a test can look at transitions and not just the final
  // state.
  cubit.subscribe((state) => states.push(state));
  return { submission, cubit, states };
}

/** The cubit at `step`, with `answers` given on the way. */
function at(
  step: number,
  answers: Record<string, QuestionAnswer> = {},
  questions = businessQuestions,
) {
  const started = start(questions);
  // Answers are stored by question id without regard to the current step, so they can all be given
  // before moving.
  for (const [id, value] of Object.entries(answers)) started.cubit.updateAnswer(id, value);
  // Moves with Skip because Next would stop at a step that has no valid answer.
  for (let i = 0; i < step; i += 1) started.cubit.nextStepWithSkip();
  return started;
}

describe('the steps', () => {
  it.each([
    ['without questions', null, ['custom_title', 'project_location']],
    ['with no questions', [], ['custom_title', 'project_location']],
    [
      'with questions, an inactive one included, in the order received',
      [textQuestion('b'), photoQuestion('a', { is_active: false })],
      ['custom_title', 'project_location', 'b', 'a'],
    ],
  ])('are the title and the location first, %s', (_, questions, ids) => {
    // Both built-in steps come first whatever the business sends, and an inactive question keeps
    // its place in the list.
    const { cubit } = start(questions);
    expect(cubit.state.questions.map((question) => question.id)).toEqual(ids);
    expect(cubit.state.currentStep).toBe(0);
  });
});

describe('the answer rule', () => {
  // `as const` keeps `questionType` as a literal type, which the question model's type needs.
  const text = {
    id: 't',
    questionText: 'T',
    hintText: null,
    questionType: 'text',
    isActive: true,
  } as const;
  const photos = { ...text, questionType: 'attachment' } as const;
  // The answer's form must match the question type: a filled photo list does not count for a text
  // question, nor a text for an attachment one. Text is trimmed for the check alone, so ' Porch '
  // is valid.
  it.each<[string, typeof text | typeof photos, QuestionAnswer | undefined, boolean]>([
    ['no text', text, undefined, false],
    ['an empty text', text, '', false],
    ['a text of spaces', text, ' \t ', false],
    ['a text with spaces around', text, ' Porch ', true],
    ['photos for a text question', text, [picked('a.png')], false],
    ['no photos', photos, undefined, false],
    ['an empty photo list', photos, [], false],
    ['one photo', photos, [picked('a.png')], true],
    ['a text for a photo question', photos, 'a.png', false],
  ])('%s is %s', (_, question, answer, valid) => {
    expect(isAnswerValid(question, answer)).toBe(valid);
  });
});

describe('Next, Skip and Back', () => {
  type Move = 'nextStep' | 'nextStepWithSkip' | 'previousStep';
  // Each row gives the starting step, the answers, the move and the step expected afterwards. For
  // example, an emptied photo list at step 3 keeps Next at 3, while one photo lets it reach 4.
  it.each<[string, number, Record<string, QuestionAnswer>, Move, number]>([
    ['Next at the title without a title stays', 0, {}, 'nextStep', 0],
    ['Next at a blank title stays', 0, { custom_title: '   ' }, 'nextStep', 0],
    ['Next at a title goes on', 0, { custom_title: ' Porch ' }, 'nextStep', 1],
    ['Next at a blank location stays', 1, { project_location: ' ' }, 'nextStep', 1],
    ['Next at a location goes on', 1, { project_location: '4 Quay St' }, 'nextStep', 2],
    ['Next at an unanswered text question stays', 2, {}, 'nextStep', 2],
    ['Skip at an unanswered text question goes on', 2, {}, 'nextStepWithSkip', 3],
    ['Next at photos removed again stays', 3, { 'q-photos': [] }, 'nextStep', 3],
    ['Next at photos goes on', 3, { 'q-photos': [picked('a.png')] }, 'nextStep', 4],
    ['Skip at the last step stays', 4, {}, 'nextStepWithSkip', 4],
    ['Back goes back', 3, {}, 'previousStep', 2],
    ['Back at the first step stays', 0, {}, 'previousStep', 0],
  ])('%s', (_, step, answers, move, expected) => {
    const { cubit, submission } = at(step, answers);
    const before = cubit.state.answers;
    // Calls the method named in the row, which the `Move` type limits to the three navigation
    // methods.
    cubit[move]();
    expect(cubit.state.currentStep).toBe(expected);
    // Moving must not touch the answers, and no row here may submit, not even Skip at the last
    // step.
    expect(cubit.state.answers).toEqual(before);
    expect(submission.sent).toEqual([]);
  });

  // The last step depends on the question count: three questions put it at 4, none at 1, the
  // location. Next submits there even when that step is unanswered, provided the title and
  // location are filled in.
  it.each([
    ['the business’s last question, unanswered', businessQuestions, 4],
    ['the location, when the business asks nothing', [], 1],
  ])('Next at the last step submits: %s', (_, questions, last) => {
    const { cubit, submission } = at(
      last,
      { custom_title: 'Porch', project_location: '4 Quay St' },
      questions,
    );
    cubit.nextStep();
    // Checked without waiting, so loading must begin, and the request go out, during the call to
    // `nextStep` itself.
    expect(cubit.state.requestQuoteStatus.loading).toBe(true);
    expect(submission.sent).toHaveLength(1);
  });
});

describe('submitting', () => {
  // The outer spaces are deliberate: they show whether the texts are sent and kept as typed or
  // trimmed on the way.
  const answered = {
    custom_title: '  Porch repair ',
    project_location: ' 4 Quay Street, Harlowe ',
  };

  // Covers each kind of answer for both question types, including the difference between photos
  // that were never picked and photos that were picked and removed.
  it('sends the title and location as typed and one response per business question', async () => {
    const photos = [picked('a.png'), picked('b.png')];
    const questions = [
      textQuestion('q-answered'),
      textQuestion('q-skipped'),
      photoQuestion('q-photos'),
      photoQuestion('q-none'),
      photoQuestion('q-removed'),
      textQuestion('q-last'),
    ];
    const { cubit, submission } = at(
      0,
      { ...answered, 'q-answered': 'It sags.', 'q-photos': photos, 'q-removed': [] },
      questions,
    );
    // An answer given before skipping still goes.
    cubit.updateAnswer('q-skipped', 'Given, then skipped');
    // Not awaited, because the fake submission is left unanswered here; the request is already
    // recorded when the call returns.
    void cubit.submitResponses();
    // Every business question gets a response in the order received. An untouched text question
    // sends '', an untouched attachment question also sends '', but an emptied photo list sends
    // []. Title and location travel in fields of their own and not among the responses.
    expect(submission.sent).toEqual([
      {
        projectLocation: ' 4 Quay Street, Harlowe ',
        projectTitle: '  Porch repair ',
        quoteRequestId: 'qt-08',
        responses: [
          { question: 'q-answered', text_response: 'It sags.' },
          { question: 'q-skipped', text_response: 'Given, then skipped' },
          { question: 'q-photos', attachments: photos },
          { question: 'q-none', attachments: '' },
          { question: 'q-removed', attachments: [] },
          { question: 'q-last', text_response: '' },
        ],
      },
    ]);
  });

  // A missing answer and a blank one count as the same, and a tab is blank too. The failure is
  // reported through the status and the error text together.
  it.each([
    ['no title', { project_location: '4 Quay St' }, noTitleText],
    ['a blank title', { custom_title: ' ', project_location: '4 Quay St' }, noTitleText],
    ['no location', { custom_title: 'Porch' }, noLocationText],
    ['a blank location', { custom_title: 'Porch', project_location: '\t' }, noLocationText],
  ])('with %s sends nothing, ends loading and says what is missing', async (_, answers, text) => {
    const { cubit, submission } = at(1, answers, []);
    // Can be awaited without answering the fake submission, since the check ends the call before a
    // request is made.
    await cubit.submitResponses();
    expect(submission.sent).toEqual([]);
    expect(cubit.state.requestQuoteStatus.failed).toBe(true);
    expect(cubit.state.error).toBe(text);
  });

  it('ends in success, keeping the step and the answers', async () => {
    const { cubit, submission } = at(1, answered, []);
    // The promise is held so that loading can be checked first; awaiting it right away would wait
    // for an answer that is given only two lines later.
    const submitted = cubit.submitResponses();
    expect(cubit.state.requestQuoteStatus.loading).toBe(true);
    await submission.answer(accepted());
    await submitted;
    expect(cubit.state.requestQuoteStatus.successValue).toBe(true);
    // The answers still carry their outer spaces, so a successful submission does not rewrite what
    // was typed.
    expect([cubit.state.error, cubit.state.currentStep, cubit.state.answers]).toEqual([
      '',
      1,
      answered,
    ]);
  });

  it('fails with the back end’s message, keeping everything, and tells the same refusal twice', async () => {
    const { cubit, submission, states } = at(1, answered, []);
    const refusal = refusedWith('Quote closed.', { detail: 'Quote closed.', code: ['gone'] });
    // The same refusal comes twice in a row to show that a repeated message is announced again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const submitted = cubit.submitResponses();
      await submission.answer(refusal);
      await submitted;
    }
    const status = cubit.state.requestQuoteStatus;
    expect(status.failed).toBe(true);
    // Reads the error through the failure branch; the other branches return '', so a wrong status
    // would fail the comparison.
    expect(
      status.when({
        empty: () => '',
        loading: () => '',
        success: () => '',
        failure: (error) => (error as Error).message,
      }),
    ).toBe('Quote closed.');
    expect([cubit.state.currentStep, cubit.state.answers]).toEqual([1, answered]);
    // Picks the states where a non-empty error differs from the one just before. Two equal
    // messages can appear only if the error was cleared between the attempts; otherwise the second
    // would be filtered out as unchanged.
    const told = states.filter(
      (state, i) => state.error !== '' && state.error !== states[i - 1]?.error,
    );
    expect(told.map((state) => state.error)).toEqual(['Quote closed.', 'Quote closed.']);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { cubit, submission } = at(1, answered, []);
    const submitted = cubit.submitResponses();
    // Closing comes before the answer, so the reply reaches a cubit that is already closed.
    await cubit.close();
    await submission.answer(accepted());
    await expect(submitted).resolves.toBeUndefined();
    // The status stays at loading because the late reply changes no state, and the promise above
    // still resolves instead of rejecting.
    expect(cubit.state.requestQuoteStatus.loading).toBe(true);
  });

  it('writes no title, address or answer to the developer log', async () => {
    const log = new RecordingLog();
    // Set before the cubit is created, so lines written during construction are recorded too.
    setDeveloperLog(log);
    const { cubit, submission } = at(4, { ...answered, 'q-text': 'Side door sticks' });
    cubit.nextStep();
    await submission.answer(accepted());
    await settle();
    // Without this check, an empty log would let the test pass without proving anything.
    expect(log.lines.length).toBeGreaterThan(0);
    // These are fragments without the outer spaces of the typed texts, so they would match a
    // trimmed copy as well as the original.
    for (const secret of ['Porch repair', 'Quay Street', 'Side door sticks']) {
      expect(log.text).not.toContain(secret);
    }
  });
});
