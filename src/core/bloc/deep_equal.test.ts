/*
 * Runs `deepEqual` over a table of pairs, each row giving a label, two values and the expected
 * answer. The rows cover plain records, class instances, built-in collections, errors and files.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep_equal';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Shared by both sides of the 'one file' row, which therefore compares an object with itself.
 */
const picture = new File(['a'], 'avatar.png');

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['instances of one class', new Point(1, 2), new Point(1, 2), true],
    ['a class and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['dates', new Date(5), new Date(5), true],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['errors with one text', { e: new Error('boom') }, { e: new Error('boom') }, true],
    ['errors with other texts', { e: new Error('boom') }, { e: new Error('bang') }, false],
    ['errors of other classes', new TypeError('boom'), new RangeError('boom'), false],
    ['one file', { f: picture }, { f: picture }, true],
    ['two files of one name', new File(['a'], 'x.png'), new File(['b'], 'x.png'), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // The swapped call checks symmetry, which matters for rows such as the missing key, where each
    // side has a key the other lacks.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
