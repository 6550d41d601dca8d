/*
 * Checks which extras may be kept in the history state. Without a persistExtra function an extra
 * is kept only if it is plain JSON data as a whole; one unsuitable value inside makes the result
 * undefined. With the function, its return value is judged instead of the extra.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from './route_definition';
import { storedExtra } from './tree_snapshot';

class LoginDto {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

const plain: RouteDefinition = { name: 'plain', path: '/plain', build: () => null };
/**
 * Used twice in one array below: a repeated object is no cycle and must be kept.
 */
const shared = { id: '7' };
const cyclic: Record<string, unknown> = { id: '7' };
// Closes the loop, so a check that follows properties without tracking its ancestors would never
// end.
cyclic.self = cyclic;

describe('storedExtra', () => {
  it.each<[string, unknown, unknown]>([
    [
      'plain data as it is',
      { id: '7', tags: ['a', 1, true, null] },
      { id: '7', tags: ['a', 1, true, null] },
    ],
    ['the same object twice', [shared, shared], [shared, shared]],
    ['nothing for no extra', undefined, undefined],
    ['nothing for a class instance', new LoginDto('resident@harlowe.test', 'secret'), undefined],
    ['nothing for a date', new Date(0), undefined],
    ['nothing for data holding a function', { onDone: () => {} }, undefined],
    ['nothing for data holding undefined', { id: undefined }, undefined],
    ['nothing for a number JSON cannot hold', Number.NaN, undefined],
    ['nothing for a cycle', cyclic, undefined],
  ])('keeps %s without persistExtra', (_, extra, expected) => {
    expect(storedExtra(plain, extra)).toEqual(expected);
  });

  it.each<[string, RouteDefinition<LoginDto>['persistExtra'], unknown]>([
    [
      'what persistExtra gives',
      (login) => ({ email: login.email }),
      { email: 'resident@harlowe.test' },
    ],
    ['nothing when persistExtra refuses', () => undefined, undefined],
  ])('keeps %s', (_, persistExtra, expected) => {
    // A LoginDto is refused when given as it is, so here persistExtra decides: it picks the email
    // and leaves the password out of what is stored.
    const route: RouteDefinition<LoginDto> = {
      name: 'login',
      path: '/login',
      build: () => null,
      persistExtra,
    };
    expect(storedExtra(route, new LoginDto('resident@harlowe.test', 'secret'))).toEqual(expected);
  });
});
