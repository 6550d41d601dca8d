/*
 * Serves quote requests from memory: the fixtures are loaded once, and later changes live only in
 * the variables of the area function, so a restart brings the fixtures back. A quote is opened as
 * a draft for an offer, and a multipart form with the answers turns it to "new"; a quote that is
 * no longer a draft refuses further answers. The form is first gathered by index, then checked
 * against the questionnaire, and stored only when every answer has passed. Photos are held apart
 * under random ids, and the quotes carry just their addresses.
 */
import { randomUUID } from 'node:crypto';
import { formatISO } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { uploadBodyLimit } from '../body_limit';
import { loadFixture } from '../fixture_tokens';
import { jsonObjectBody, missingFields } from '../json_body';
import { paginate } from '../pagination';

type Json = Record<string, unknown>;

/** Where the pictures attached to answers are served from (public: an image tag sends no token). */
const attachmentBase = '/api/business/quotes/attachments/';

/**
 * The owner is kept as a number beside the quote because the quote itself holds the user's id as a
 * string. Only the quote part is sent to clients.
 */
interface StoredQuote {
  owner: number;
  quote: Json;
}

/**
 * The type is the one worked out from the declaration and the first bytes, so it can differ from
 * what the client declared.
 */
interface StoredFile {
  name: string;
  size: number;
  type: string;
  bytes: Uint8Array;
}

/**
 * typeof gives "object" for null and for arrays too, so both have to be ruled out.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One entry that is not an object rejects the whole list. During loading, the error keeps the area
 * from starting with half its data.
 */
function listOf(value: unknown, name: string): Json[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw new Error(`${name}: not a list`);
  return value;
}

/**
 * Unlike the list check, this drops entries that are not objects without an error; a business
 * dropped here cannot receive quote requests.
 */
function keyedOf(value: unknown, name: string): Map<string, Json> {
  if (!isObject(value)) throw new Error(`${name}: not an object keyed by business`);
  return new Map(
    Object.entries(value).filter((entry): entry is [string, Json] => isObject(entry[1])),
  );
}

/**
 * Turns a missing or non-string value into an empty string, so that slicing an id or parsing a
 * date needs no check of its own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * WebP is not listed because its mark is split in two and needs the separate test below.
 */
const picturePrefixes: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/**
 * The file's declared picture type; otherwise (apps send photos as
 * application/octet-stream) the picture type its first bytes show, or the
 * declared type unchanged.
 */
function pictureType(declared: string, bytes: Uint8Array): string {
  if (/^image\/[\w.+-]+$/.test(declared)) return declared;
  // Past the end of a short file the bytes read as undefined and equal nothing, so a file shorter
  // than the prefix does not match.
  const starts = (prefix: number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);
  const found = picturePrefixes.find(([, prefix]) => starts(prefix));
  if (found) return found[0];
  const riff = [0x52, 0x49, 0x46, 0x46];
  const webp = [0x57, 0x45, 0x42, 0x50];
  // A WebP file has "RIFF" at bytes 0 to 3, its size at 4 to 7 and "WEBP" at 8 to 11. Other RIFF
  // files, such as WAV sound, fail the second test and keep their declared type.
  return starts(riff) && starts(webp, 8) ? 'image/webp' : declared;
}
/**
 * An unreadable date parses to NaN, which would upset the sort; 0 places such a quote last in a
 * newest-first list.
 */
const createdAt = (quote: Json) => Date.parse(text(quote.created_at)) || 0;

/** One answer of the multipart form, gathered from its `responses[i]…` parts. */
interface FormResponse {
  /**
   * Stays undefined if the form names no question for this index; the submission is then refused.
   */
  question?: string;
  textResponse?: string;
  /**
   * Files stay in the order of arrival here; the index from the second pair of brackets sorts them
   * later.
   */
  files: { index: number; file: File }[];
  /**
   * Set when an image part carried text. It is only noted here, so that the route can refuse it
   * with the answer's index.
   */
  attachmentsNotFile: boolean;
}

/**
 * A bare attachments part matches too, but only makes the answer at that index exist; its value is
 * not used.
 */
const responsePart = /^responses\[(\d+)\](question|text_response|attachments)$/;
/**
 * "responses[1]attachments[0]image" gives answer 1 and photo 0.
 */
const filePart = /^responses\[(\d+)\]attachments\[(\d+)\]image$/;

/** The form's title and location, and its answers by index; parts of other names are ignored. */
function readForm(form: FormData): { fields: Json; responses: Map<number, FormResponse> } {
  const fields: Json = {};
  const responses = new Map<number, FormResponse>();
  // The parts of one answer may come in any order, so whichever arrives first creates the entry.
  // Gaps between indexes are allowed.
  const at = (index: number): FormResponse => {
    let response = responses.get(index);
    if (!response) {
      response = { files: [], attachmentsNotFile: false };
      responses.set(index, response);
    }
    return response;
  };
  for (const [key, value] of form.entries()) {
    if (key === 'project_title' || key === 'project_location') {
      // A repeated field keeps its last value, and a file sent under one of these names is
      // skipped.
      if (typeof value === 'string') fields[key] = value;
      continue;
    }
    let m = responsePart.exec(key);
    if (m && typeof value === 'string') {
      const response = at(Number(m[1]));
      if (m[2] === 'question') response.question = value;
      if (m[2] === 'text_response') response.textResponse = value;
      continue;
    }
    m = filePart.exec(key);
    if (m) {
      const response = at(Number(m[1]));
      if (typeof value === 'string') response.attachmentsNotFile = true;
      else response.files.push({ index: Number(m[2]), file: value });
    }
  }
  return { fields, responses };
}

/**
 * Quote requests of the signed-in user: opening one for a business's offer
 * (answered with its questionnaire), submitting the answers as a multipart
 * form with photos, the list and the details; and the attached pictures.
 */
export const quotesArea: Area = async ({ app, state, fixturesDir, today }) => {
  const load = (name: string) => loadFixture(fixturesDir, name, today);
  const businesses = listOf(await load('businesses.json'), 'businesses.json');
  const offerLists = await load('offers.json');
  if (!isObject(offerLists)) throw new Error('offers.json: not an object keyed by business');
  const offers = new Map(
    Object.entries(offerLists).map(([id, list]) => [id, listOf(list, 'offers.json')]),
  );
  const questionnaires = keyedOf(await load('questionnaires.json'), 'questionnaires.json');
  // A quote without a user gets NaN as owner, which equals no id, so it appears in nobody's list.
  const quotes: StoredQuote[] = listOf(await load('quotes.json'), 'quotes.json').map((quote) => ({
    owner: Number(isObject(quote.user) ? quote.user.id : Number.NaN),
    quote,
  }));
  const files = new Map<string, StoredFile>();
  // New ids continue after the highest number in the fixtures: "qt-06" counts as 6, an unreadable
  // id as 0. The leading 0 covers an empty list, for which Math.max would return -Infinity.
  let lastNumber = Math.max(0, ...quotes.map(({ quote }) => Number(text(quote.id).slice(3)) || 0));

  const offerOf = (businessId: string, offerId: string): Json | undefined =>
    offers.get(businessId)?.find((offer) => offer.id === offerId);
  // Matches owner and id together, so another user's quote is as absent as an unknown one. It
  // reads the signed-in user, so routes using it need requireAuth in front.
  const owned = (c: Context<BackendEnv>) => {
    const userId = signedInUser(c).id;
    return quotes.find(({ owner, quote }) => owner === userId && quote.id === c.req.param('id'));
  };

  app.get('/business/quotes/', requireAuth(state), (c) => {
    const userId = signedInUser(c).id;
    // filter and map build new arrays, so sorting in place leaves the shared list in its own
    // order.
    const mine = quotes
      .filter(({ owner }) => owner === userId)
      .map(({ quote }) => quote)
      .sort((a, b) => createdAt(b) - createdAt(a));
    return c.json(paginate(c, mine));
  });

  app.post('/business/quotes/create/', requireAuth(state), async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json({ detail: 'JSON parse error.' }, 400);
    const invalid = missingFields(body, ['business', 'offer']);
    if (invalid) return c.json(invalid, 400);
    const businessId = String(body.business);
    const offerId = String(body.offer);
    const business = businesses.find((candidate) => candidate.id === businessId);
    if (!business) {
      return c.json({ business: [`Invalid pk "${businessId}" - object does not exist.`] }, 400);
    }
    const offer = offerOf(businessId, offerId);
    if (!offer) {
      return c.json({ offer: [`Invalid pk "${offerId}" - not an offer of this business.`] }, 400);
    }
    // Only an explicit false closes an offer; one without the field counts as available.
    if (offer.is_active === false) {
      return c.json({ offer: ['This offer is not available.'] }, 400);
    }
    const questionnaire = questionnaires.get(businessId);
    if (!questionnaire) {
      return c.json({ detail: 'This business does not take quote requests yet.' }, 400);
    }

    const user = signedInUser(c);
    // Nothing is awaited between here and the push, so two requests at once cannot take the same
    // number. Refused requests have returned by now and use none up.
    lastNumber += 1;
    const now = formatISO(new Date());
    // The business and offer details are copied as they are at opening. Absent ones become null,
    // because JSON would leave out an undefined key. Number 8 gives the id "qt-08", and 123 gives
    // "qt-123".
    const quote: Json = {
      id: `qt-${String(lastNumber).padStart(2, '0')}`,
      business: {
        id: businessId,
        name: business.name ?? null,
        address: business.address ?? null,
        logo: business.logo ?? null,
      },
      offer: { id: offerId, title: offer.title ?? null },
      user: {
        id: String(user.id),
        full_name: `${user.first_name} ${user.last_name}`,
        email: user.email,
      },
      project_title: null,
      project_location: null,
      // A draft until its questionnaire is answered.
      status: 'draft',
      created_at: now,
      updated_at: now,
      responses: [],
    };
    quotes.push({ owner: user.id, quote });
    return c.json(
      {
        quote_request_id: quote.id,
        questionnaire_id: questionnaire.questionnaire_id,
        questions: questionnaire.questions ?? [],
      },
      201,
    );
  });

  app.get('/business/quotes/attachments/:file', (c) => {
    const stored = files.get(c.req.param('file'));
    if (!stored) return c.json({ detail: 'Not found.' }, 404);
    // This one test decides both headers: an image is shown in place, while a file of type
    // text/html goes out as application/octet-stream to be saved.
    const picture = /^image\/[\w.+-]+$/.test(stored.type);
    // The filename* form takes percent-encoded UTF-8: "my photo.jpg" becomes "my%20photo.jpg".
    // Line breaks are encoded as well and cannot split the header.
    const name = encodeURIComponent(stored.name);
    return c.body(new Uint8Array(stored.bytes), 200, {
      'Content-Type': picture ? stored.type : 'application/octet-stream',
      'Content-Disposition': `${picture ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`,
      // What users upload never runs as a page of this origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=86400',
    });
  });

  app.get('/business/quotes/:id/', requireAuth(state), (c) => {
    const found = owned(c);
    if (!found) return c.json({ detail: 'Not found.' }, 404);
    return c.json(found.quote);
  });

  // The size limit comes before the handler because reading the form takes the whole body into
  // memory.
  app.post(
    '/business/quotes/:id/submit-responses/',
    requireAuth(state),
    uploadBodyLimit,
    async (c) => {
      const found = owned(c);
      if (!found) return c.json({ detail: 'Not found.' }, 404);
      // Compares only the start, since the boundary follows the type in the same header.
      const contentType = c.req.header('Content-Type') ?? '';
      if (!contentType.startsWith('multipart/form-data')) {
        return c.json({ detail: `Unsupported media type "${contentType}" in request.` }, 415);
      }
      if (found.quote.status !== 'draft') {
        return c.json({ detail: 'The answers of this quote request were submitted already.' }, 400);
      }
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        return c.json({ detail: 'Multipart form parse error.' }, 400);
      }
      const { fields, responses } = readForm(form);
      const invalid = missingFields(fields, ['project_title', 'project_location']);
      if (invalid) return c.json(invalid, 400);

      // The business comes from the stored quote, not from the form, so the answers are checked
      // against the questionnaire the user was given. Without one, the list is empty and any
      // answer is refused.
      const businessId = isObject(found.quote.business) ? text(found.quote.business.id) : '';
      const asked = listOf(questionnaires.get(businessId)?.questions ?? [], 'questionnaires.json');
      const number = text(found.quote.id).slice(3);
      const answers: Json[] = [];
      // Photos wait here until the loop ends; an early return then leaves the shared map
      // untouched.
      const kept: [string, StoredFile][] = [];
      // The map keeps the order of arrival, so the answers are sorted by number, which puts 10
      // after 2.
      for (const [index, response] of [...responses].sort(([a], [b]) => a - b)) {
        if (response.question === undefined) {
          return c.json({ responses: [`Response at index ${index} has no question.`] }, 400);
        }
        const question = asked.find((candidate) => candidate.id === response.question);
        if (!question) {
          return c.json(
            {
              responses: [`Response at index ${index} answers no question of this questionnaire.`],
            },
            400,
          );
        }
        if (response.attachmentsNotFile) {
          return c.json(
            { responses: [`Response at index ${index} sends an image that is not a file.`] },
            400,
          );
        }
        const attachments = [];
        // Photos with the same index are both kept, in the order they arrived.
        for (const { file } of response.files.sort((a, b) => a.index - b.index)) {
          const id = randomUUID();
          const bytes = new Uint8Array(await file.arrayBuffer());
          kept.push([
            id,
            { name: file.name, size: file.size, type: pictureType(file.type, bytes), bytes },
          ]);
          attachments.push({ id, image_url: `${attachmentBase}${id}` });
        }
        // Ids count the stored answers, not the form's indexes: for "qt-08", indexes 0 and 5 give
        // "qr-08-1" and "qr-08-2".
        answers.push({
          id: `qr-${number}-${answers.length + 1}`,
          question: {
            id: question.id,
            question_text: question.question_text ?? null,
            question_type: question.question_type ?? null,
          },
          text_response: response.textResponse ? response.textResponse : null,
          selected_options: [],
          attachments,
        });
      }

      // Nothing is kept unless the whole form was sound.
      for (const [id, file] of kept) files.set(id, file);
      // Replaces the quote inside the shared entry, so the list and the details both show it. The
      // spread comes first to keep the id and creation date while the fields after it override the
      // draft's.
      found.quote = {
        ...found.quote,
        project_title: fields.project_title,
        project_location: fields.project_location,
        status: 'new',
        updated_at: formatISO(new Date()),
        responses: answers,
      };
      return c.json({ detail: 'Responses submitted.' });
    },
  );
};
