/*
 * Turns a password into a salted scrypt record, and checks a password by deriving the key again
 * with the salt taken from such a record.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derive = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;
const keyLength = 32;

/** "scrypt:<salt hex>:<key hex>", the form kept in the fixtures. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  const key = await derive(password, salt, keyLength);
  return `scrypt:${salt}:${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, keyHex] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // `timingSafeEqual` throws on unequal lengths, so the derived key takes its length from the
  // stored one.
  const actual = await derive(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
