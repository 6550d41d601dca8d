// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from './backend';
import {
  type HostilePayload,
  hostileFieldsHeader,
  hostileHeader,
  readHostilePayloads,
  selectPayloads,
  withHostileText,
} from './hostile_content';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/**
 * The payload text holds the entry's own number, so an expected value such as `<b>3</b>` shows
 * which entry was put into a field.
 */
const payload = (index: number, kind: HostilePayload['kind'] = 'markup'): HostilePayload => ({
  index,
  name: `p${index}`,
  kind,
  payload: `<b>${index}</b>`,
});
/**
 * Links sit at 2 and 3, between markup entries, so a link's place among the links (0, 1) differs
 * from its index in the corpus.
 */
const corpus = [payload(0), payload(1), payload(2, 'link'), payload(3, 'link'), payload(4)];

describe('the hostile corpus', () => {
  it('holds at least 50 named payloads whose canary calls name their own number', async () => {
    const payloads = await readHostilePayloads(fixturesDir);
    expect(payloads.length).toBeGreaterThanOrEqual(50);
    expect(new Set(payloads.map((entry) => entry.name)).size).toBe(payloads.length);
    for (const { index, payload: text } of payloads) {
      // `match` gives null for a payload without a canary call, hence the empty list. The pattern
      // accepts any argument, so a call still empty or carrying another entry's number is caught
      // by the comparison.
      for (const call of text.match(/__pwned\([^)]*\)/g) ?? []) {
        expect(call).toBe(`__pwned(${index})`);
      }
    }
  });
});

describe('selectPayloads', () => {
  it.each([
    ['all', [0, 1, 2, 3, 4]],
    ['3', [3]],
    ['0-1, 4', [0, 1, 4]],
    ['2-2', [2]],
  ])('"%s" names %j', (selector, indexes) => {
    expect(selectPayloads(corpus, selector)?.map((entry) => entry.index)).toEqual(indexes);
  });

  // Each selector fails as a whole: an empty part, as in "" or "1,,2", does not fit the number
  // pattern, "3-1" runs backwards, and "5" and "0-5" reach past the last index, 4.
  it.each(['', 'x', '3-1', '5', '0-5', '-1', '1,,2'])('"%s" names none', (selector) => {
    expect(selectPayloads(corpus, selector)).toBeNull();
  });
});

describe('withHostileText', () => {
  // `address` occurs at two levels on purpose: the outer one is an object and is walked into
  // although its key is a text key, while the inner one is a string and is replaced. `city` is not
  // a text key, and a null stays null.
  it('puts every payload into each text field and one link per list item, nothing else', () => {
    const body = {
      count: 3,
      results: [1, 2, 3].map((id) => ({
        id: `item-${id}`,
        title: 'Plain',
        image: '/api/media/a.svg',
        website_link: 'https://example.com',
        address: { city: 'Harlowe', address: '1 Quay Street' },
        description: null,
      })),
    };
    const { body: hostile, fields } = withHostileText(body, corpus);
    const text = corpus.map((entry) => entry.payload).join('\n');
    // Two links serve three items: positions 0, 1 and 2 taken modulo 2 give links 2, 3 and then 2
    // again.
    expect(hostile).toEqual({
      count: 3,
      results: [2, 3, 2].map((link, at) => ({
        id: `item-${at + 1}`,
        title: text,
        image: '/api/media/a.svg',
        website_link: `<b>${link}</b>`,
        address: { city: 'Harlowe', address: text },
        description: null,
      })),
    });
    // Three fields in each of three items: `title`, `website_link` and the inner `address`.
    expect(fields).toBe(9);
  });

  // Without a link payload the lookup finds nothing, and since `url` is not a text key either, it
  // keeps its value and is not counted.
  it('leaves link fields as they are when no link payload is chosen', () => {
    const { body, fields } = withHostileText({ url: 'https://a.test/', title: 'A' }, [payload(0)]);
    expect(body).toEqual({ url: 'https://a.test/', title: '<b>0</b>' });
    expect(fields).toBe(1);
  });
});

describe('the hostile answers of the sample back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await createBackend();
  });
  afterAll(() => backend.close());

  const faq = (headers: Record<string, string> = {}) =>
    fetch(`${backend.baseUrl}support-and-feedback/faq/`, { headers });

  it('rewrite an answer only for a request that asks', async () => {
    const plain = await faq();
    expect(plain.headers.get(hostileFieldsHeader)).toBeNull();
    const first = ((await plain.json()) as { results: { question: string }[] }).results[0];
    expect(first?.question).toBe('Do I need an account to use Tidewell?');

    const hostile = await faq({ [hostileHeader]: '0' });
    expect(hostile.status).toBe(200);
    const page = (await hostile.json()) as { count: number; results: Record<string, string>[] };
    // Selector "0" names the first corpus entry alone, so each text field holds exactly that
    // payload with no line breaks added between several.
    const [script] = await readHostilePayloads(fixturesDir);
    expect(page.results.every((entry) => entry.question === script?.payload)).toBe(true);
    expect(page.results.every((entry) => entry.answer === script?.payload)).toBe(true);
    // Two fields per entry, question and answer. `count` is the length of the whole list, so the
    // sum holds only while one page carries all of it.
    expect(hostile.headers.get(hostileFieldsHeader)).toBe(String(page.count * 2));
  });

  it('answer 400 to a selection the corpus does not have', async () => {
    const answer = await faq({ [hostileHeader]: 'some' });
    expect(answer.status).toBe(400);
  });

  // The picture's type is image/svg+xml, so the middleware returns before it would parse the
  // answer as JSON. The selector itself is valid; "all" gets past the 400.
  it('leave an answer that is not JSON as it is', async () => {
    const picture = await fetch(`${backend.url}/api/media/links/city-hall.svg`, {
      headers: { [hostileHeader]: 'all' },
    });
    expect(picture.status).toBe(200);
    expect(picture.headers.get(hostileFieldsHeader)).toBeNull();
    expect(await picture.text()).toContain('<svg');
  });
});
