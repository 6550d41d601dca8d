import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Area } from './area';

/**
 * TEST AID, not part of the REST interface: on a request that carries `hostileHeader`, the
 * answer's text fields carry XSS payloads from fixtures/hostile_payloads.json instead of
 * their text, so an end-to-end test can show that the app never runs what an answer carries.
 */
export const hostileHeader = 'x-sample-hostile';
/** On a rewritten answer: how many fields now carry payloads. */
export const hostileFieldsHeader = 'x-sample-hostile-fields';

/** "markup" is meant for HTML, "text" for other contexts, "link" for an address field. */
export type HostileKind = 'markup' | 'text' | 'link';

export interface HostilePayload {
  readonly index: number;
  readonly name: string;
  readonly kind: HostileKind;
  /** Calls `top.__pwned(index)` wherever a script of it would run. */
  readonly payload: string;
}

/** Fields the app shows as text or HTML. */
const textKeys: ReadonlySet<string> = new Set([
  'title',
  'name',
  'full_name',
  'description',
  'short_description',
  'body',
  'question',
  'answer',
  'content',
  'message',
  'location_name',
  'location',
  'address',
  'organizer',
  'phone_number',
  'email',
]);

/** Fields the app opens as links. */
function isLinkKey(key: string): boolean {
  return key === 'url' || key.endsWith('_link') || key.endsWith('_url');
}

const kinds: readonly string[] = ['markup', 'text', 'link'];
const canaryCall = '__pwned()';

/** The corpus, numbered in file order; each canary call names its payload's number. */
export async function readHostilePayloads(fixturesDir: string): Promise<HostilePayload[]> {
  const file = join(fixturesDir, 'hostile_payloads.json');
  const entries: unknown = JSON.parse(await readFile(file, 'utf8'));
  if (!Array.isArray(entries)) throw new Error(`${file}: not a list`);
  return entries.map((entry: unknown, index) => {
    const { name, kind, payload } = (entry ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || typeof payload !== 'string' || !kinds.includes(String(kind))) {
      throw new Error(`${file}: entry ${index} is not a payload`);
    }
    return {
      index,
      name,
      kind: kind as HostileKind,
      payload: payload.replaceAll(canaryCall, `__pwned(${index})`),
    };
  });
}

/**
 * The payloads a header value names: "all", or numbers and ranges separated by commas
 * ("3", "0-9,12"). Null when it names none, or one the corpus does not have.
 */
export function selectPayloads(
  corpus: readonly HostilePayload[],
  selector: string,
): HostilePayload[] | null {
  if (selector.trim() === 'all') return [...corpus];
  const chosen: HostilePayload[] = [];
  for (const part of selector.split(',')) {
    const range = /^\s*(\d+)(?:-(\d+))?\s*$/.exec(part);
    if (!range) return null;
    const first = Number(range[1]);
    const last = range[2] === undefined ? first : Number(range[2]);
    if (last < first || last >= corpus.length) return null;
    chosen.push(...corpus.slice(first, last + 1));
  }
  return chosen;
}

/**
 * `body` with every text field holding all of `chosen`, one per line, and every link field
 * holding one link payload: the nth item of a list gets the nth, round the chosen links
 * again when the list is longer. Also says how many fields were changed.
 */
export function withHostileText(
  body: unknown,
  chosen: readonly HostilePayload[],
): { body: unknown; fields: number } {
  const text = chosen.map((entry) => entry.payload).join('\n');
  const links = chosen.filter((entry) => entry.kind === 'link');
  let fields = 0;
  const rewrite = (value: unknown, position: number): unknown => {
    if (Array.isArray(value)) return value.map((item, index) => rewrite(item, index));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => {
        if (typeof item !== 'string') return [key, rewrite(item, position)];
        const link = links[position % Math.max(1, links.length)];
        if (isLinkKey(key) && link) {
          fields += 1;
          return [key, link.payload];
        }
        if (!textKeys.has(key)) return [key, item];
        fields += 1;
        return [key, text];
      }),
    );
  };
  return { body: rewrite(body, 0), fields };
}

/** Rewrites the JSON answers of requests that ask for hostile content; others pass as they are. */
export const hostileContentArea: Area = async ({ app, fixturesDir }) => {
  const corpus = await readHostilePayloads(fixturesDir);
  app.use(async (c, next) => {
    const selector = c.req.header(hostileHeader);
    if (selector === undefined) return next();
    const chosen = selectPayloads(corpus, selector);
    if (chosen === null) return c.json({ detail: `No such hostile payloads: ${selector}` }, 400);
    await next();
    if (!(c.res.headers.get('Content-Type') ?? '').includes('application/json')) return;
    const { body, fields } = withHostileText(await c.res.json(), chosen);
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    headers.set(hostileFieldsHeader, String(fields));
    c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
  });
};
