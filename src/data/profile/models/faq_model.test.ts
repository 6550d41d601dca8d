/*
 * Checks which FAQ replies are accepted and what they become. Optional keys that are missing turn
 * into null, while a missing id or a value of the wrong type makes the read throw JsonReadError.
 * Writing a page back gives every key, including those the reply left out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { FaqModel, PaginatedFaq } from './faq_model';

describe('PaginatedFaq', () => {
  // The first two cases keep "no results key" (null) apart from "an empty list" ([]), which a
  // caller may want to show differently.
  it.each<[string, unknown, readonly FaqModel[] | null]>([
    ['without results as absent', { count: 0 }, null],
    ['an empty results array as an empty list', { results: [] }, []],
    [
      'questions without answers',
      { results: [{ id: '1', question: 'Is it free?' }] },
      [{ id: '1', question: 'Is it free?', answer: null }],
    ],
  ])('reads %s', (_case, json, results) => {
    expect(PaginatedFaq.fromJson(json).results).toEqual(results);
  });

  it('truncates count and writes every key back', () => {
    const page = PaginatedFaq.fromJson({ count: 3.0, results: [{ id: '1', answer: 'Yes.' }] });
    expect(page.count).toBe(3);
    // The reply had neither links nor a question, so these come back as explicit nulls instead of
    // being dropped.
    expect(PaginatedFaq.toJson(page)).toEqual({
      count: 3,
      next: null,
      previous: null,
      results: [{ id: '1', question: null, answer: 'Yes.' }],
    });
  });

  // Types are not converted: the number 1 is no id and the text "3" is no count.
  it.each<[string, unknown]>([
    ['an entry without an id', { results: [{ question: 'Q' }] }],
    ['an entry with a numeric id', { results: [{ id: 1 }] }],
    ['a text count', { count: '3' }],
  ])('fails on %s', (_case, json) => {
    expect(() => PaginatedFaq.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a single question', () => {
    expect(FaqModel.fromJson({ id: 'faq-1', question: 'Q', answer: null })).toEqual({
      id: 'faq-1',
      question: 'Q',
      answer: null,
    });
  });
});
