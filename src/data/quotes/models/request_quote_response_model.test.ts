/*
 * Checks the reply to a new quote request, which carries the request id, the questionnaire id and
 * the questions to answer. The first group covers reading and its failures, the second writing
 * back, equality and the text form. Replies are built from `reply` and the `question` helper, with
 * one detail changed per case.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { QuestionModel, RequestQuoteResponseModel } from './request_quote_response_model';

/**
 * `extra` is spread last, so it overrides the defaults. Passing undefined for a key stands for
 * leaving it out: `hint_text: undefined` reads like a question without a hint.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  question_text: `Question ${id}`,
  hint_text: 'A hint',
  question_type: 'text',
  is_active: true,
  ...extra,
});

const reply = {
  quote_request_id: 'qt-08',
  questionnaire_id: 'qn-01',
  questions: [question('q-1'), question('q-2', { question_type: 'attachment' })],
};

describe('RequestQuoteResponseModel reading', () => {
  // Both a missing and a null `questions` must read as null, so that a reply without a
  // questionnaire can be told from one whose list is empty.
  it.each([
    ['without questions', { quote_request_id: 'qt-08', questionnaire_id: 'qn-01' }],
    ['with questions null', { ...reply, questions: null }],
  ])('reads a reply %s with questions null, never an empty list', (_, json) => {
    expect(RequestQuoteResponseModel.fromJson(json).questions).toBeNull();
  });

  it('reads an inactive question and a question without hint like any other', () => {
    // Inactive questions are not filtered out on reading; `isActive` is passed on as false, and
    // code that uses the questions has to look at it.
    const read = RequestQuoteResponseModel.fromJson({
      ...reply,
      questions: [question('q-3', { is_active: false, hint_text: undefined })],
    });
    expect(read.questions).toEqual([
      {
        id: 'q-3',
        questionText: 'Question q-3',
        hintText: null,
        questionType: 'text',
        isActive: false,
      },
    ]);
    expect(Object.isFrozen(read.questions)).toBe(true);
  });

  // Both ids are required here, and values are not converted: the text "true" is refused for
  // `is_active`, and 8 for the request id. The question type must match a known kind exactly, so
  // `Text` with a capital fails just as `choice` does.
  it.each([
    ['a request id given as a number', { ...reply, quote_request_id: 8 }],
    ['a null request id', { ...reply, quote_request_id: null }],
    ['no questionnaire id', { ...reply, questionnaire_id: undefined }],
    [
      'a question type in another case',
      { ...reply, questions: [question('q', { question_type: 'Text' })] },
    ],
    [
      'an unknown question type',
      { ...reply, questions: [question('q', { question_type: 'choice' })] },
    ],
    ['a question without type', { ...reply, questions: [question('q', { question_type: null })] }],
    [
      'a question without text',
      { ...reply, questions: [question('q', { question_text: undefined })] },
    ],
    ['"is_active" as text', { ...reply, questions: [question('q', { is_active: 'true' })] }],
    ['a question id given as a number', { ...reply, questions: [question('q', { id: 4 })] }],
    ['a question that is not an object', { ...reply, questions: ['Where?'] }],
  ])('cannot read a reply with %s', (_, json) => {
    // One unreadable question fails the whole reply; the good ones are not returned without it.
    expect(() => RequestQuoteResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RequestQuoteResponseModel writing and equality', () => {
  it('writes the same keys, a missing hint as null, and reads back equal', () => {
    // The question starts without a hint, so this follows a missing value through reading, where
    // it becomes null, and writing, where it stays null.
    const read = RequestQuoteResponseModel.fromJson({
      ...reply,
      questions: [question('q-1', { hint_text: undefined })],
    });
    const json = RequestQuoteResponseModel.toJson(read);
    expect(json).toEqual({
      quote_request_id: 'qt-08',
      questionnaire_id: 'qn-01',
      questions: [
        {
          id: 'q-1',
          question_text: 'Question q-1',
          hint_text: null,
          question_type: 'text',
          is_active: true,
        },
      ],
    });
    // Closes the circle: the null hint just written reads the same as the missing one did.
    expect(deepEqual(RequestQuoteResponseModel.fromJson(json), read)).toBe(true);
  });

  it('is equal for the same questions in the same order only', () => {
    // The list is copied before `reverse`, which would otherwise reorder the questions of the
    // shared `reply`.
    const swapped = { ...reply, questions: [...reply.questions].reverse() };
    const a = RequestQuoteResponseModel.fromJson(reply);
    expect(deepEqual(a, RequestQuoteResponseModel.fromJson(reply))).toBe(true);
    expect(deepEqual(a, RequestQuoteResponseModel.fromJson(swapped))).toBe(false);
  });

  it('writes the question type in its enumeration form in the text form', () => {
    // The wire value `attachment` is printed as `QuestionType.attachment`, whereas `QuoteQuestion`
    // prints its type as the bare text.
    const read = QuestionModel.fromJson(question('q-2', { question_type: 'attachment' }));
    expect(QuestionModel.toText(read)).toBe(
      'QuestionModel(id: q-2, questionText: Question q-2, hintText: A hint, ' +
        'questionType: QuestionType.attachment, isActive: true)',
    );
  });
});
