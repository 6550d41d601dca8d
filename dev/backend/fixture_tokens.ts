import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { addDays, format, formatISO, parse } from 'date-fns';

/**
 * Fixtures write dates relative to the day the back end starts, so "today"
 * always has something on:
 *   "@date(3)"             → the calendar date three days on, "yyyy-MM-dd"
 *   "@datetime(-1,19:30)"  → that local date-time in ISO 8601 with its offset
 *   "@time(19:30)"         → "19:30:00"
 *   "@media(events/jazz-night.svg)" → the address of a picture the back end serves
 * A token must be the whole string; other strings are left as they are.
 */
const datePattern = /^@date\((-?\d+)\)$/;
const dateTimePattern = /^@datetime\((-?\d+),(\d{2}:\d{2})\)$/;
const timePattern = /^@time\((\d{2}:\d{2})\)$/;
const mediaPattern = /^@media\(([a-z0-9_-]+\/[a-z0-9_-]+\.svg)\)$/;

export const mediaBase = '/api/media/';

export function resolveToken(text: string, today: Date): string {
  let m = datePattern.exec(text);
  if (m) return format(addDays(today, Number(m[1])), 'yyyy-MM-dd');
  m = dateTimePattern.exec(text);
  if (m) {
    const day = format(addDays(today, Number(m[1])), 'yyyy-MM-dd');
    return formatISO(parse(`${day} ${m[2]}`, 'yyyy-MM-dd HH:mm', today));
  }
  m = timePattern.exec(text);
  if (m) return `${m[1]}:00`;
  m = mediaPattern.exec(text);
  if (m) return `${mediaBase}${m[1]}`;
  if (text.startsWith('@') && /^@(date|datetime|time|media)\(/.test(text)) {
    throw new Error(`Malformed fixture token: ${text}`);
  }
  return text;
}

/** A fixture value with every token resolved against `today`. */
export function resolveTokens(value: unknown, today: Date): unknown {
  if (typeof value === 'string') return resolveToken(value, today);
  if (Array.isArray(value)) return value.map((item) => resolveTokens(item, today));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveTokens(item, today)]),
    );
  }
  return value;
}

/** Reads fixtures/<name> and resolves its tokens. */
export async function loadFixture(
  fixturesDir: string,
  name: string,
  today: Date = new Date(),
): Promise<unknown> {
  const raw: unknown = JSON.parse(await readFile(join(fixturesDir, name), 'utf8'));
  return resolveTokens(raw, today);
}
