// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { QuotesService } from './quotes_service';

/**
 * Supplies the client, the sign-in and the log of received requests used throughout.
 */
const sample = withSampleBackendClient();

/**
 * A function rather than a constant, so sample.client is read while a test runs and not when the
 * module loads.
 */
const service = () => QuotesService(sample.client);

/** What the client handed to the transport, per request. */
function recordBodies(): unknown[] {
  // Returned at once and filled later, so call recordBodies before the request whose body is
  // wanted.
  const bodies: unknown[] = [];
  const http = axios.getAdapter('http');
  // Stands in front of the real http adapter: it notes the body and passes the request on, so the
  // back end still answers. By this point axios has already turned a JSON body into text, which is
  // why the test parses it.
  sample.client.defaults.adapter = (config) => {
    bodies.push(config.data);
    return http(config);
  };
  return bodies;
}

function picture(name: string, bytes: number[], type = 'image/png'): File {
  return new File([new Uint8Array(bytes)], name, { type });
}

/** A multipart form as the questionnaire sends it: all text fields, then the files. */
function form(texts: [string, string][], files: [string, File][] = []): FormData {
  const data = new FormData();
  // FormData keeps the order of appending, so all texts come before all files.
  for (const [key, value] of texts) data.append(key, value);
  for (const [key, file] of files) data.append(key, file, file.name);
  return data;
}

describe('QuotesService against the sample back end', () => {
  // Each row gives a name, the call, the exact request line and a check on the model that was
  // read.
  it.each<[string, (s: QuotesService) => Promise<unknown>, string, (answer: unknown) => void]>([
    [
      'getPaginatedQuotes',
      (s) => s.getPaginatedQuotes({ page: 1, page_size: 10 }),
      'GET /api/business/quotes/?page=1&page_size=10',
      (page) => expect((page as { count: number }).count).toBeGreaterThanOrEqual(7),
    ],
    [
      'getQuoteDetails',
      (s) => s.getQuoteDetails('qt-01'),
      'GET /api/business/quotes/qt-01/',
      (quote) => expect(quote).toMatchObject({ id: 'qt-01', projectTitle: 'Kitchen sink leak' }),
    ],
    [
      'createQuote',
      (s) => s.createQuote({ business: 'biz-01', offer: 'off-01-2' }),
      'POST /api/business/quotes/create/',
      (answer) =>
        expect(answer).toMatchObject({
          quoteRequestId: expect.stringMatching(/^qt-\d+$/),
          questionnaireId: 'qn-01',
          questions: expect.arrayContaining([expect.objectContaining({ id: 'qn-01-q4' })]),
        }),
    ],
  ])('%s', async (_name, call, request, check) => {
    // Has to come first, as the Bearer check below needs a signed-in user. The expected log holds
    // just the tested request.
    await sample.signIn();
    check(await call(service()));
    expect(sample.received()).toEqual([request]);
    expect(sample.backend.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('posts exactly the business and the offer as JSON, without a query', async () => {
    await sample.signIn();
    const bodies = recordBodies();
    await service().createQuote({ business: 'biz-02', offer: 'off-02-1' });
    expect(JSON.parse(String(bodies[0]))).toEqual({ business: 'biz-02', offer: 'off-02-1' });
    // toEqual ignores key order, so the order of the two keys is checked separately here.
    expect(Object.keys(JSON.parse(String(bodies[0])))).toEqual(['business', 'offer']);
    expect(sample.backend.state.requests[0]?.contentType).toMatch(/^application\/json/);
  });

  // Each row pairs a form with the responses expected when the quote is read back. The brackets in
  // the field names carry the position: "responses[1]attachments[0]image" is the first photo of
  // the second answer.
  it.each<[string, FormData, unknown[]]>([
    [
      'a text answer and photos',
      form(
        [
          ['project_title', ' Leaky trap '],
          ['project_location', '27 Gull Lane'],
          ['responses[0]question', 'qn-01-q1'],
          ['responses[0]text_response', 'It drips.'],
          ['responses[1]question', 'qn-01-q4'],
        ],
        [
          ['responses[1]attachments[0]image', picture('trap.png', [1, 2, 3])],
          ['responses[1]attachments[1]image', picture('floor.jpg', [4, 5], 'image/jpeg')],
        ],
      ),
      [
        { question: { id: 'qn-01-q1' }, textResponse: 'It drips.', attachments: [] },
        { question: { id: 'qn-01-q4' }, textResponse: null, attachments: [{}, {}] },
      ],
    ],
    [
      'a text answer without attachments key and an emptied photo answer',
      form([
        ['project_title', 'Leaky trap'],
        ['project_location', '27 Gull Lane'],
        ['responses[0]question', 'qn-01-q1'],
        ['responses[0]text_response', 'It drips.'],
        ['responses[1]question', 'qn-01-q4'],
        ['responses[1]attachments', ''],
      ]),
      [
        { question: { id: 'qn-01-q1' }, textResponse: 'It drips.', attachments: [] },
        { question: { id: 'qn-01-q4' }, textResponse: null, attachments: [] },
      ],
    ],
  ])('submits %s as one multipart form', async (_name, answers, stored) => {
    await sample.signIn(2);
    // Answers can only be submitted to an existing request, so one is created first and its id
    // goes into the path.
    const { quoteRequestId } = await service().createQuote({
      business: 'biz-01',
      offer: 'off-01-1',
    });
    // Drops the create request from the log, so that the next check sees the submission alone.
    sample.backend.state.requests.splice(0);

    await expect(service().submitQuoteResponses(quoteRequestId, answers)).resolves.toBeUndefined();

    expect(sample.received()).toEqual([
      `POST /api/business/quotes/${quoteRequestId}/submit-responses/`,
    ]);
    // The boundary must be in the header, since the receiver needs it to split the form into its
    // parts.
    expect(sample.backend.state.requests[0]?.contentType).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    const quote = await service().getQuoteDetails(quoteRequestId);
    // Compares with the text as sent, so the spaces around " Leaky trap " have to survive.
    expect(quote.projectTitle).toBe(answers.get('project_title'));
    // An array must match in length while {} accepts any object, so [{}, {}] asks for exactly two
    // attachments. A missing attachments key and an empty one both read back as [].
    expect(quote.responses).toMatchObject(stored);
  });

  it('keeps each photo with its name and size, served back at its attachment address', async () => {
    await sample.signIn(2);
    const asked = await service().createQuote({ business: 'biz-03', offer: 'off-03-1' });
    // Looks the photo question up by its type, so the test does not depend on that question's id
    // in this business's questionnaire.
    const photos = asked.questions?.find((question) => question.questionType === 'attachment');
    // Read before submitting, so the later "new" is shown to come from the submission.
    expect((await service().getQuoteDetails(asked.quoteRequestId)).status).toBe('draft');

    await service().submitQuoteResponses(
      asked.quoteRequestId,
      form(
        [
          ['project_title', 'Garden'],
          ['project_location', 'Fern Street'],
          ['responses[0]question', photos?.id ?? ''],
        ],
        [['responses[0]attachments[0]image', picture('lawn photo.png', [9, 8, 7, 6])]],
      ),
    );

    const quote = await service().getQuoteDetails(asked.quoteRequestId);
    expect(quote.status).toBe('new');
    const address = quote.responses?.[0]?.attachments?.[0]?.imageUrl ?? '';
    // Resolving against the back end's address lets imageUrl be a path as well as a full address.
    const served = await fetch(new URL(address, sample.backend.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    // Four bytes went up, [9, 8, 7, 6], so the length is "4"; the space in the name comes back as
    // %20 in the header below.
    expect(served.headers.get('content-length')).toBe('4');
    expect(served.headers.get('content-disposition')).toBe(
      "inline; filename*=UTF-8''lawn%20photo.png",
    );
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([9, 8, 7, 6]);
  });

  // An empty identifier would leave a gap in the path and so name a different address; the call
  // must be refused before anything is sent.
  it.each<[string, (s: QuotesService) => Promise<unknown>]>([
    ['details', (s) => s.getQuoteDetails('')],
    ['answers', (s) => s.submitQuoteResponses('', new FormData())],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    await expect(call(service())).rejects.toThrow();
    // The rejection alone could also come from an error reply; the empty log proves that no
    // request left the client.
    expect(sample.received()).toEqual([]);
  });
});
