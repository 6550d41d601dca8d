// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Category } from '../../core/models/category';

// Bodies the record-reader properties once found a reader crashing on.
describe('a category identifier that is a JSON object with a "toString" key', () => {
  // An own "toString" that is no function makes a plain String(value) throw a TypeError, because
  // no method is left that yields a primitive.
  it.each<[string, string, string]>([
    ['holding a number', '{"toString": 1}', '{toString: 1}'],
    [
      'in a list, beside "valueOf"',
      '[{"toString": "x", "valueOf": 2}]',
      '[{toString: x, valueOf: 2}]',
    ],
  ])('reads, %s, as its text form', (_case, id, expected) => {
    // JSON.parse makes "toString" an own key, hiding the inherited method.
    const category = Category.fromJson({ id: JSON.parse(id), name: 'Plumbing' });
    expect(category.id).toBe(expected);
  });
});
