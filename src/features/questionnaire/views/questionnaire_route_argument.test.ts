/*
 * Checks which values open the questionnaire page, both after a reload and when pushed. A
 * questionnaire is turned into plain data, cloned, and must come back equal. The two tables of
 * refused values differ in form: stored data has to be the back end's JSON, while a pushed extra
 * has to carry the model's own field names, so each form is refused where the other belongs.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { photoQuestion, questionnaire, textQuestion } from '../cubit/questionnaire_test_support';
import {
  persistQuestionnaire,
  readQuestionnaire,
  restoreQuestionnaire,
} from './questionnaire_route_argument';

const model = questionnaire([textQuestion('q-1', { hint_text: 'Where?' }), photoQuestion('q-2')]);

describe('the questionnaire route argument', () => {
  it.each([
    ['with questions', model],
    ['without questions', questionnaire(null)],
  ])('comes back equal %s after a reload', (_, pushed) => {
    // The history keeps a structured clone of the plain data.
    const kept = structuredClone(persistQuestionnaire(pushed));
    expect(deepEqual(restoreQuestionnaire(kept), pushed)).toBe(true);
    // Reading a pushed questionnaire also goes through JSON and back, hence equality by content
    // and not by identity.
    expect(deepEqual(readQuestionnaire(pushed), pushed)).toBe(true);
  });

  // The last case changes only the question type of otherwise good data, so nothing else can be
  // the cause of the refusal.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'qt-08'],
    ['a record in the app’s own field names', { ...model }],
    ['a request id that is a number', { quote_request_id: 8, questionnaire_id: 'qn-01' }],
    ['an empty request id', { quote_request_id: '', questionnaire_id: 'qn-01' }],
    [
      'an unknown question type',
      {
        ...(persistQuestionnaire(model) as object),
        questions: [textQuestion('q', { question_type: 'choice' })],
      },
    ],
  ])('is not restored from %s', (_, stored) => {
    expect(restoreQuestionnaire(stored)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'qt-08'],
    ['the back end’s JSON', persistQuestionnaire(model)],
    ['a questionnaire without a request id', { ...model, quoteRequestId: '' }],
    ['a questionnaire whose questions are no list', { ...model, questions: 'q-1' }],
  ])('opens nothing when pushed with %s', (_, extra) => {
    expect(readQuestionnaire(extra)).toBeUndefined();
  });
});
