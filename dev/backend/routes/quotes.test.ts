// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';

/**
 * One backend serves all the tests here, so a quote opened by one test stays in the lists that
 * later tests read. That is why they look for the id they have just opened instead of counting
 * entries.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

type Json = Record<string, unknown>;

/**
 * Sends one request and returns the status with the parsed body, so it suits only routes that
 * answer in JSON; stored photos are fetched directly instead. Without an explicit method, a body
 * makes it a POST and no body a GET.
 */
async function call(
  path: string,
  init: { userId?: number; method?: string; json?: unknown; form?: FormData } = {},
): Promise<[number, Json]> {
  const headers = new Headers();
  // Without a user id no token is sent, which is what the 401 tests rely on.
  if (init.userId) {
    headers.set('Authorization', `Bearer ${await backend.state.tokens.issueAccess(init.userId)}`);
  }
  // No Content-Type is set for a form: fetch writes that header itself, with the boundary it used
  // to encode the parts. A header set by hand would lack the boundary.
  let body: BodyInit | undefined = init.form;
  if (init.json !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(init.json);
  }
  const response = await fetch(`${backend.baseUrl}${path}`, {
    method: init.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  return [response.status, (await response.json()) as Json];
}

/**
 * The default offer belongs to the default business; a caller that changes one has to change the
 * other. Checking for 201 here makes a failed opening show up at its cause, not in a later
 * assertion.
 */
async function openQuote(userId: number, business = 'biz-01', offer = 'off-01-1'): Promise<Json> {
  const [status, answer] = await call('business/quotes/create/', {
    userId,
    json: { business, offer },
  });
  expect(status).toBe(201);
  return answer;
}

/**
 * Takes pairs, not an object, so that the parts are sent in the order given, texts before files.
 */
function answers(texts: [string, string][], files: [string, File][] = []): FormData {
  const form = new FormData();
  for (const [key, value] of texts) form.append(key, value);
  for (const [key, file] of files) form.append(key, file);
  return form;
}

/**
 * The two fields a submission cannot do without, for the tests that are about the answers.
 */
const titled: [string, string][] = [
  ['project_title', 'Leaky trap'],
  ['project_location', '27 Gull Lane'],
];

/**
 * Reads one page of ten. Tests further down open nine quotes for user 1, each newer than the
 * fixtures, so the fixture test has to run before them or the expected ids fall off the page.
 */
const listed = async (userId: number) =>
  ((await call('business/quotes/?page=1&page_size=10', { userId }))[1].results as Json[]).map(
    (quote) => quote.id,
  );

describe('quote requests', () => {
  it('open with the business’s questionnaire and show in that user’s list only', async () => {
    const opened = await openQuote(2, 'biz-04', 'off-04-2');
    expect(opened).toMatchObject({ questionnaire_id: 'qn-04' });
    expect((opened.questions as Json[]).length).toBeGreaterThan(0);
    expect((await listed(2))[0]).toBe(opened.quote_request_id);
    expect(await listed(1)).not.toContain(opened.quote_request_id);

    const [, quote] = await call(`business/quotes/${opened.quote_request_id}/`, { userId: 2 });
    expect(quote).toMatchObject({
      status: 'draft',
      business: { id: 'biz-04', name: 'Brightside Cleaning' },
      offer: { id: 'off-04-2' },
      user: { id: '2', email: 'newcomer@harlowe.test' },
    });
    // Another user's quote gives the same answer as an unknown id, so the response does not reveal
    // that it exists.
    expect(await call(`business/quotes/${opened.quote_request_id}/`, { userId: 1 })).toEqual([
      404,
      { detail: 'Not found.' },
    ]);
  });

  it('list the resident’s own quotes from the fixtures, the newest first', async () => {
    // Compares the number after "qt-": "qt-06" gives 6 and stays, while anything above 7 is
    // dropped. The expected order follows the creation dates, not the ids.
    const fromFixtures = (await listed(1)).filter((id) => Number(String(id).slice(3)) <= 7);
    expect(fromFixtures.slice(0, 3)).toEqual(['qt-06', 'qt-01', 'qt-02']);
  });

  it.each<[string, unknown, Json]>([
    ['no offer', { business: 'biz-01' }, { offer: ['This field is required.'] }],
    [
      'an unknown business',
      { business: 'biz-99', offer: 'off-01-1' },
      { business: ['Invalid pk "biz-99" - object does not exist.'] },
    ],
    [
      'an offer of another business',
      { business: 'biz-01', offer: 'off-02-1' },
      { offer: ['Invalid pk "off-02-1" - not an offer of this business.'] },
    ],
  ])('refuse %s', async (_name, json, errors) => {
    expect(await call('business/quotes/create/', { userId: 1, json })).toEqual([400, errors]);
  });
});

describe('submitted answers', () => {
  it('are stored with their photos, whose names and sizes are kept', async () => {
    const opened = await openQuote(1);
    const id = String(opened.quote_request_id);
    // The second photo is sent before the first, and the questions do not follow the
    // questionnaire's order. The stored quote must go by the numbers in brackets, and the empty
    // text of answer 2 must come back as null.
    const form = answers(
      [
        ...titled,
        ['responses[0]question', 'qn-01-q1'],
        ['responses[0]text_response', 'It drips.'],
        ['responses[1]question', 'qn-01-q4'],
        ['responses[2]question', 'qn-01-q3'],
        ['responses[2]text_response', ''],
      ],
      [
        ['responses[1]attachments[1]image', new File(['second'], 'b.jpg', { type: 'image/jpeg' })],
        ['responses[1]attachments[0]image', new File(['first!!'], 'a.png', { type: 'image/png' })],
      ],
    );
    expect(await call(`business/quotes/${id}/submit-responses/`, { userId: 1, form })).toEqual([
      200,
      { detail: 'Responses submitted.' },
    ]);

    const [, quote] = await call(`business/quotes/${id}/`, { userId: 1 });
    // toMatchObject ignores extra properties but compares arrays by length and order, so exactly
    // these three answers must be there, sorted by index.
    expect(quote).toMatchObject({
      status: 'new',
      project_title: 'Leaky trap',
      responses: [
        { question: { id: 'qn-01-q1', question_type: 'text' }, text_response: 'It drips.' },
        { question: { id: 'qn-01-q4', question_type: 'attachment' }, text_response: null },
        { question: { id: 'qn-01-q3' }, text_response: null, attachments: [] },
      ],
    });
    // The stored addresses are paths from the root of the server, so they are resolved against the
    // backend's URL. No token goes with them.
    const photos = (quote.responses as { attachments: { image_url: string }[] }[])[1]?.attachments;
    const served = await Promise.all(
      (photos ?? []).map((photo) => fetch(new URL(photo.image_url, backend.url))),
    );
    expect(served.map((r) => r.headers.get('content-disposition'))).toEqual([
      "inline; filename*=UTF-8''a.png",
      "inline; filename*=UTF-8''b.jpg",
    ]);
    // "first!!" has 7 bytes and "second" has 6, so the sizes also show that each name kept its own
    // content.
    expect(served.map((r) => r.headers.get('content-length'))).toEqual(['7', '6']);

    // The first submission moved the quote out of draft, so even the same valid form is now
    // refused.
    expect((await call(`business/quotes/${id}/submit-responses/`, { userId: 1, form }))[0]).toBe(
      400,
    );
  });

  // The file name has no extension and the declared type is generic, so only the leading bytes can
  // tell the type.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  ])('serve %s sent as application/octet-stream as the picture it is', async (_, bytes, type) => {
    const opened = await openQuote(1);
    const photo = new File([new Uint8Array(bytes)], 'photo', { type: 'application/octet-stream' });
    const form = answers(
      [...titled, ['responses[0]question', 'qn-01-q4']],
      [['responses[0]attachments[0]image', photo]],
    );
    await call(`business/quotes/${opened.quote_request_id}/submit-responses/`, { userId: 1, form });
    const [, quote] = await call(`business/quotes/${opened.quote_request_id}/`, { userId: 1 });
    const address = (quote.responses as { attachments: { image_url: string }[] }[])[0]
      ?.attachments[0]?.image_url;
    const served = await fetch(new URL(address ?? '', backend.url));
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('content-disposition')).toMatch(/^inline;/);
  });

  it('serve a file that is no picture as a download', async () => {
    const opened = await openQuote(1);
    // The declared type is no image type and the bytes of "<p>" match no picture, so the file must
    // be sent as plain bytes to save, not as a page to show.
    const form = answers(
      [...titled, ['responses[0]question', 'qn-01-q4']],
      [['responses[0]attachments[0]image', new File(['<p>'], 'x.html', { type: 'text/html' })]],
    );
    await call(`business/quotes/${opened.quote_request_id}/submit-responses/`, { userId: 1, form });
    const [, quote] = await call(`business/quotes/${opened.quote_request_id}/`, { userId: 1 });
    const address = (quote.responses as { attachments: { image_url: string }[] }[])[0]
      ?.attachments[0]?.image_url;
    const served = await fetch(new URL(address ?? '', backend.url));
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment;/);
  });

  it.each<[string, FormData, number]>([
    ['without a title', answers([['project_location', 'Here']]), 400],
    [
      'with a blank location',
      answers([
        ['project_title', 'T'],
        ['project_location', ' '],
      ]),
      400,
    ],
    ['naming no question', answers([...titled, ['responses[0]text_response', 'x']]), 400],
    [
      'answering another business’s question',
      answers([...titled, ['responses[0]question', 'qn-02-q1']]),
      400,
    ],
  ])('are refused %s, and nothing is kept', async (_name, form, status) => {
    // Each case gets a fresh draft and reads it back after the refusal, since a status of 400
    // alone would not show that the quote was left unchanged.
    const opened = await openQuote(1);
    const path = `business/quotes/${opened.quote_request_id}/`;
    expect((await call(`${path}submit-responses/`, { userId: 1, form }))[0]).toBe(status);
    expect((await call(path, { userId: 1 }))[1]).toMatchObject({ status: 'draft', responses: [] });
  });

  it('must come as a multipart form', async () => {
    const opened = await openQuote(1);
    // The quote exists, is owned by the user and is still a draft, so the content type is the only
    // reason left to refuse it.
    const [status] = await call(`business/quotes/${opened.quote_request_id}/submit-responses/`, {
      userId: 1,
      json: { project_title: 'T', project_location: 'L' },
    });
    expect(status).toBe(415);
  });
});

describe('what is refused', () => {
  it.each([
    ['GET', 'business/quotes/'],
    ['GET', 'business/quotes/qt-01/'],
    ['POST', 'business/quotes/create/'],
    ['POST', 'business/quotes/qt-01/submit-responses/'],
  ])('%s %s without a token answers 401', async (method, path) => {
    // The method is passed explicitly because these POST requests have no body, and the helper
    // would otherwise send a GET.
    expect((await call(path, { method }))[0]).toBe(401);
  });

  it.each([
    ['an unknown quote', 'business/quotes/qt-99/'],
    ['an unknown attachment', 'business/quotes/attachments/nothing-here'],
  ])('%s answers 404', async (_name, path) => {
    expect(await call(path, { userId: 1 })).toEqual([404, { detail: 'Not found.' }]);
  });
});
