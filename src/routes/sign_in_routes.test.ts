/*
 * Checks that the extra of the verification route never reaches the history, and that the guard in
 * front of that screen accepts only an object with a text e-mail and a text password.
 */
import { describe, expect, it } from 'vitest';
import { isShellRoute, type RouteDefinition } from '../navigation/route_definition';
import { storedExtra } from '../navigation/tree_snapshot';
import { routeTable } from './routes';
import { isLoginDto } from './sign_in_pages';

/**
 * Shell routes are skipped because they carry branches instead of a name. An unknown name throws,
 * so a renamed route fails with its name in the message.
 */
function route(name: string): RouteDefinition {
  const found = routeTable.find((entry) => !isShellRoute(entry) && entry.name === name);
  if (!found || isShellRoute(found)) throw new Error(`no route ${name}`);
  return found;
}

describe('sign-in routes', () => {
  it('the verification extra, which holds the password, is never kept in the history', () => {
    const extra = { email: 'newcomer@harlowe.test', password: 'harlowe-newcomer' };
    expect(route('verifyAccount').path).toBe('/verifyAccount');
    expect(storedExtra(route('verifyAccount'), extra)).toBeUndefined();
  });

  it.each([
    [{ email: 'a@b.test', password: 'secret' }, true],
    [undefined, false],
    [{ email: 'a@b.test' }, false],
    ['a@b.test', false],
  ])('%o is a verification extra: %s', (extra, expected) => {
    expect(isLoginDto(extra)).toBe(expected);
  });
});
