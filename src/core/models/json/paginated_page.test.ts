/*
 * Checks the page record builders against a tiny item type. Three records share that item and one
 * JSON body, so differences between their pages come from the tag alone; the later checks cover
 * the text form and results that may be null.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { deepEqual } from '../../bloc/deep_equal';
import { text } from './json_fields';
import { nullableResults, pageRecord, pageText, taggedPageRecord } from './paginated_page';
import { JsonReadError, readJson } from './read_json';

type Tag = { readonly id: string };
const Tag = {
  schema: z.pipe(
    z.object({ id: text }),
    z.transform((json): Tag => ({ id: json.id })),
  ),
  toJson: (tag: Tag): Record<string, unknown> => ({ id: tag.id }),
  toText: (tag: Tag): string => `Tag(id: ${tag.id})`,
};

const Plain = pageRecord('PlainTags', Tag);
const Tagged = taggedPageRecord('TaggedTags', Tag);
const Other = taggedPageRecord('OtherTags', Tag);
/**
 * Each part is there for a check: 2.9 must read as 2, the snake-case next_page must become
 * nextPage, and the missing previous keys must become null.
 */
const json = { count: 2.9, next: '/tags/?page=2', next_page: 2, results: [{ id: 'a' }] };

describe('page records', () => {
  it('read the paging fields and frozen results, and write them back without a tag', () => {
    const page = Tagged.fromJson(json);
    expect(page).toEqual({
      kind: 'TaggedTags',
      count: 2,
      next: '/tags/?page=2',
      previous: null,
      nextPage: 2,
      previousPage: null,
      results: [{ id: 'a' }],
    });
    expect([Object.isFrozen(page), Object.isFrozen(page.results)]).toEqual([true, true]);
    // Plain pages have no kind, so equal output proves the tag is not written; the reading after
    // it gets the tag back from the record, not from the JSON.
    expect(Tagged.toJson(page)).toEqual(Plain.toJson(Plain.fromJson(json)));
    expect(Tagged.fromJson(Tagged.toJson(page))).toEqual(page);
  });

  it('keep pages of different tags apart however alike', () => {
    // Both pages hold the same fields and values, so kind is the one thing deepEqual can tell them
    // apart by.
    expect(deepEqual(Tagged.fromJson(json), Other.fromJson(json))).toBe(false);
    expect(Plain.fromJson(json)).not.toHaveProperty('kind');
  });

  it.each<[string, unknown]>([
    ['no results', { count: 1 }],
    ['null results', { results: null }],
    ['an unreadable item', { results: [{ id: 1 }] }],
  ])('fail naming the page on %s', (_case, bad) => {
    expect(() => Tagged.fromJson(bad)).toThrow(JsonReadError);
    // The pattern anchors the record's name at the start of the message.
    expect(() => Plain.fromJson(bad)).toThrow(/^PlainTags /);
  });

  it('print every field in order, nulls as null and the results by their own text', () => {
    const page = Plain.fromJson({ results: [{ id: 'a' }, { id: 'b' }] });
    expect(pageText('PlainTags', Tag.toText)(page)).toBe(
      'PlainTags(count: null, next: null, previous: null, nextPage: null, previousPage: null, ' +
        'results: [Tag(id: a), Tag(id: b)])',
    );
  });
});

describe('nullableResults', () => {
  const read = (value: unknown) =>
    readJson('Results', z.object({ results: nullableResults(Tag.schema) }), value).results;

  it.each<[string, unknown, readonly Tag[] | null]>([
    ['absent results as null', {}, null],
    ['null results as null', { results: null }, null],
    ['an empty array as an empty list', { results: [] }, []],
  ])('reads %s', (_case, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // A list must be present, as Object.isFrozen(null) would be true too.
  it('hands a present list out read-only', () => {
    expect(Object.isFrozen(read({ results: [{ id: 'a' }] }))).toBe(true);
  });
});
