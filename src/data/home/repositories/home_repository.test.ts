// @vitest-environment node
import axios from 'axios';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import {
  ApiFailure,
  type ApiResponseModel,
  ApiSuccess,
} from '../../../core/models/api_response_model';
import {
  BusinessesTypes,
  businessesParameters,
} from '../../businesses/models/businesses_parameters';
import { clubsParameters } from '../../clubs/models/clubs_parameters';
import { EventsTypes, eventsParameters } from '../../events/models/events_parameters';
import { experiencesParameters } from '../../places/models/experiences_parameters';
import { RestaurantTypes, restaurantsParameters } from '../../places/models/restaurants_parameters';
import { HomeRepository } from './home_repository';
import type { QuoteResponse } from './quote_responses_form';

/**
 * One client, with its request record and log, serves the whole file. The exact request lists
 * expected below hold only when a test starts with an empty record, and the sign-in does not
 * appear in them.
 */
const sample = withSampleBackendClient();

/**
 * Reaches the back end as `page=1&page_size=5`.
 */
const page = { page: 1, pageSize: 5 };

/**
 * Signs in first, on the same client the repository then uses. Tests that set their own answer
 * with `answerWith` build the repository directly instead.
 */
async function signedIn(): Promise<HomeRepository> {
  await sample.signIn();
  return new HomeRepository(sample.client);
}

function dataOf<T>(answer: ApiResponseModel<T>): T {
  // Checked before the cast, so a failed request stops the test here and not later on missing
  // data.
  expect(answer).toBeInstanceOf(ApiSuccess);
  return (answer as ApiSuccess<T>).data;
}

function messageOf(answer: ApiResponseModel<unknown>): string {
  // The mirror of `dataOf`: an unexpected success stops the test before a message is read from it.
  expect(answer).toBeInstanceOf(ApiFailure);
  return (answer as ApiFailure<unknown>).apiErrorModel.message;
}

/** What the client handed to the transport, per request; the sample back end still answers. */
function recordBodies(): unknown[] {
  // The caller gets this same array, which fills up as requests go out. Start recording after any
  // preparing request, so that `bodies[0]` belongs to the call being tested.
  const bodies: unknown[] = [];
  // Fetched by name, not read from the client's defaults, so the wrapper below has a real adapter
  // to pass the request on to.
  const http = axios.getAdapter('http');
  // The adapter is the last step in axios, after the request transforms, so a JSON body is
  // recorded here as the text that is sent.
  sample.client.defaults.adapter = (config) => {
    bodies.push(config.data);
    return http(config);
  };
  return bodies;
}

/**
 * Widens the result to `unknown`, so methods with different models can share one table of cases.
 */
type Call = (repository: HomeRepository) => Promise<ApiResponseModel<unknown>>;

describe('HomeRepository requests', () => {
  // Each row gives a title, the call and the one request it must cause. The path's closing slash
  // is part of the check: `/api/events/categories` and `/api/experiences/experiences` go without
  // one, unlike their neighbours. Query parameters are compared in order as well.
  it.each<[string, Call, string]>([
    ['getEvents without parameters', (r) => r.getEvents(), 'GET /api/events/'],
    [
      'getEvents',
      (r) =>
        r.getEvents(
          eventsParameters({ eventType: EventsTypes.featured, search: 'Jazz', pagination: page }),
        ),
      'GET /api/events/?type=featured&search=Jazz&page=1&page_size=5',
    ],
    [
      'getEventsCalendar',
      (r) => r.getEventsCalendar(false, '2025-03'),
      'GET /api/events/calendar/?date_filter=2025-03',
    ],
    ['getEventDetails', (r) => r.getEventDetails('evt-01'), 'GET /api/events/evt-01/'],
    [
      'getEventAnnouncements',
      (r) => r.getEventAnnouncements('evt-01'),
      'GET /api/events/evt-01/announcements/',
    ],
    [
      'getEventCategories',
      (r) => r.getEventCategories({ page: 2, pageSize: 3 }),
      'GET /api/events/categories?page=2&page_size=3',
    ],
    ['toggleEventGoing', (r) => r.toggleEventGoing('evt-01'), 'POST /api/events/evt-01/going/add/'],
    [
      'toggleEventInterested',
      (r) => r.toggleEventInterested('evt-01'),
      'POST /api/events/evt-01/interested/add/',
    ],
    ['getClubs without parameters', (r) => r.getClubs(), 'GET /api/clubs/'],
    [
      'getClubs',
      (r) =>
        r.getClubs(clubsParameters({ trending: true, isOrganization: false, pagination: page })),
      'GET /api/clubs/?trending=true&is_organization=false&page=1&page_size=5',
    ],
    ['getClubDetails', (r) => r.getClubDetails('club-01'), 'GET /api/clubs/club-01/'],
    [
      'getClubAnnouncements',
      (r) => r.getClubAnnouncements('club-01'),
      'GET /api/clubs/club-01/announcements/',
    ],
    ['getClubEvents', (r) => r.getClubEvents('club-01'), 'GET /api/clubs/club-01/events/'],
    [
      'getClubsCategories',
      (r) => r.getClubsCategories({ search: 'not sent', pagination: page }),
      'GET /api/clubs/categories/?page=1&page_size=5',
    ],
    [
      'getRestaurants',
      (r) =>
        r.getRestaurants(
          restaurantsParameters({
            atmosphere: 2,
            restaurantType: RestaurantTypes.featured,
            pagination: page,
          }),
        ),
      'GET /api/foods/restaurants/?atmosphere=2&type=featured&page=1&page_size=5',
    ],
    [
      'getRestaurantDetails',
      (r) => r.getRestaurantDetails('rst-01'),
      'GET /api/foods/restaurants/rst-01/',
    ],
    [
      'getRestaurantAnnouncements',
      (r) => r.getRestaurantAnnouncements('rst-01'),
      'GET /api/foods/restaurants/rst-01/announcements/',
    ],
    [
      'getSimilarRestaurants',
      (r) => r.getSimilarRestaurants('rst-01'),
      'GET /api/foods/restaurants/rst-01/similar/',
    ],
    [
      'getRestaurantsCategories',
      (r) => r.getRestaurantsCategories({ page: 1, pageSize: 2000 }),
      'GET /api/foods/restaurants/categories/?page=1&page_size=2000',
    ],
    [
      'getRestaurantsAtmospheres',
      (r) => r.getRestaurantsAtmospheres({ page: 1, pageSize: 2000 }),
      'GET /api/foods/restaurants/atmospheres/?page=1&page_size=2000',
    ],
    [
      'getExperiences',
      (r) => r.getExperiences(experiencesParameters({ trending: true, pagination: page })),
      'GET /api/experiences/experiences?trending=true&page=1&page_size=5',
    ],
    [
      'getExperienceDetails',
      (r) => r.getExperienceDetails('exp-01'),
      'GET /api/experiences/experiences/exp-01/',
    ],
    [
      'getExperienceAnnouncements',
      (r) => r.getExperienceAnnouncements('exp-01'),
      'GET /api/experiences/experiences/exp-01/announcements/',
    ],
    [
      'getSimilarExperiences',
      (r) => r.getSimilarExperiences('exp-01'),
      'GET /api/experiences/experiences/exp-01/similar/',
    ],
    [
      'getExperiencesCategories',
      (r) => r.getExperiencesCategories({ page: 1, pageSize: 2000 }),
      'GET /api/experiences/experiences/categories/?page=1&page_size=2000',
    ],
    [
      'getExperiencesAtmospheres',
      (r) => r.getExperiencesAtmospheres({ page: 1, pageSize: 2000 }),
      'GET /api/experiences/experiences/atmospheres/?page=1&page_size=2000',
    ],
    [
      'getBusinesses',
      (r) =>
        r.getBusinesses(
          businessesParameters({ businessType: BusinessesTypes.featured, pagination: page }),
        ),
      'GET /api/business/?businessType=featured&page=1&page_size=5',
    ],
    ['getBusinessDetails', (r) => r.getBusinessDetails('biz-01'), 'GET /api/business/biz-01/'],
    [
      'getBusinessOffers',
      (r) => r.getBusinessOffers('biz-01', page),
      'GET /api/business/biz-01/offers/?page=1&page_size=5',
    ],
    [
      'getBusinessPortfolios without parameters',
      (r) => r.getBusinessPortfolios('biz-01'),
      'GET /api/business/biz-01/portfolios/',
    ],
    [
      'getBusinessPortfolios',
      (r) => r.getBusinessPortfolios('biz-01', { parameters: page }),
      'GET /api/business/biz-01/portfolios/?page=1&page_size=5',
    ],
    [
      'getBusinessReviews without parameters',
      (r) => r.getBusinessReviews('biz-01'),
      'GET /api/business/biz-01/reviews/',
    ],
    [
      'getBusinessReviews',
      (r) => r.getBusinessReviews('biz-01', { parameters: page }),
      'GET /api/business/biz-01/reviews/?page=1&page_size=5',
    ],
    [
      'getBusinessesCategories',
      (r) => r.getBusinessesCategories({ search: null, pagination: page }),
      'GET /api/business/categories/?page=1&page_size=5',
    ],
    [
      'getRecentlyViewedBusinesses',
      (r) => r.getRecentlyViewedBusinesses(),
      'GET /api/business/recently-viewed/',
    ],
    [
      'requestQuote',
      (r) => r.requestQuote('biz-01', 'off-01-2'),
      'POST /api/business/quotes/create/',
    ],
  ])('%s', async (_name, call, request) => {
    const answer = await call(await signedIn());
    expect(answer).toBeInstanceOf(ApiSuccess);
    // Compares the whole record, so a second request or a repeated one fails the case just as a
    // wrong path does.
    expect(sample.received()).toEqual([request]);
  });

  it('posts the business then the offer as the quote request, ids unchanged', async () => {
    // Signing in comes before the recording, which leaves the quote request as the first body.
    const repository = await signedIn();
    const bodies = recordBodies();
    await repository.requestQuote('biz-02', 'off-02-1');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys, and the order is what is being tested here.
    expect(Object.entries(JSON.parse(String(bodies[0])))).toEqual([
      ['business', 'biz-02'],
      ['offer', 'off-02-1'],
    ]);
  });

  it('answers a failed request as a failure, without throwing', async () => {
    // A rejected promise would end the test at this await, so reaching the next line already shows
    // that the error was turned into an answer.
    const answer = await (await signedIn()).getEventDetails('no-such-event');
    expect(messageOf(answer)).not.toBe('');
  });
});

/**
 * Page fields spelt as the back end sends them, with `next_page` for the model's `nextPage`. No
 * value is null, so a link that was cleared can be told from one that was never there.
 */
const links = {
  count: 42,
  next: 'next-link',
  previous: 'previous-link',
  next_page: 3,
  previous_page: 1,
};
/**
 * The cleared fields under the model's names. `next` is left out because the callers differ: feed
 * pages keep it, lookup lists lose it.
 */
const emptyLinks = { count: null, previous: null, nextPage: null, previousPage: null };

describe('rebuilt pages', () => {
  it.each<[string, Call]>([
    ['getEvents', (r) => r.getEvents()],
    ['getClubs', (r) => r.getClubs()],
    ['getClubEvents', (r) => r.getClubEvents('club-01')],
    ['getRestaurants', (r) => r.getRestaurants(restaurantsParameters({ pagination: page }))],
    ['getExperiences', (r) => r.getExperiences(experiencesParameters({ pagination: page }))],
  ])('%s keeps only the next link and read-only results', async (_name, call) => {
    // No sign-in is needed, as the answer is set by the test itself on the next line.
    const repository = new HomeRepository(sample.client);
    sample.answerWith({ ...links, results: [{ id: 'a' }, { id: 'b' }] });
    const received = dataOf(await call(repository)) as {
      next: string;
      results: { id: string }[];
    };

    expect(received).toMatchObject({ ...emptyLinks, next: 'next-link' });
    expect(received.results.map((item) => item.id)).toEqual(['a', 'b']);
    // `push` on a frozen array throws a `TypeError`. This covers the inner list, which freezing
    // the page object alone would not protect.
    expect(() => received.results.push({ id: 'c' })).toThrow(TypeError);
  });

  it.each<[string, Call]>([
    ['getRestaurantsAtmospheres', (r) => r.getRestaurantsAtmospheres(page)],
    ['getExperiencesAtmospheres', (r) => r.getExperiencesAtmospheres(page)],
  ])('%s keeps only the results', async (_name, call) => {
    // Starts from a full set of links, so the check below also shows that `next` is dropped,
    // unlike in the pages above.
    sample.answerWith({ ...links, results: [{ id: 2, name: 'Lively' }] });
    const received = dataOf(await call(new HomeRepository(sample.client)));
    // `toMatchObject` accepts further fields on an item, so `name` need not be listed, but the
    // number of results must match.
    expect(received).toMatchObject({ ...emptyLinks, next: null, results: [{ id: 2 }] });
  });
});

describe('categories', () => {
  // Chosen to try both sorting rules at once. "Alpha" comes before "alpha" and "beta" since
  // capitals sort first, and the two equal "Alpha" entries must stay in the order 2, 4. A sort
  // that ignored case would give 2, 3, 4, 1 instead.
  const categories = [
    { id: '1', name: 'beta', numeric_id: 1 },
    { id: '2', name: 'Alpha', numeric_id: 2 },
    { id: '3', name: 'alpha', numeric_id: 3 },
    { id: '4', name: 'Alpha', numeric_id: 4 },
  ];

  // Restaurant and experience categories are sorted by name; event and club categories must keep
  // the order in which they arrived.
  it.each<[string, Call, string[]]>([
    ['getRestaurantsCategories', (r) => r.getRestaurantsCategories(page), ['2', '4', '3', '1']],
    ['getExperiencesCategories', (r) => r.getExperiencesCategories(page), ['2', '4', '3', '1']],
    ['getEventCategories', (r) => r.getEventCategories(page), ['1', '2', '3', '4']],
    [
      'getClubsCategories',
      (r) => r.getClubsCategories({ search: null, pagination: page }),
      ['1', '2', '3', '4'],
    ],
  ])('%s gives them in the order %j', async (_name, call, order) => {
    sample.answerWith({ ...links, results: categories });
    const received = dataOf(await call(new HomeRepository(sample.client))) as {
      results: { id: string }[];
    };
    expect(received.results.map((category) => category.id)).toEqual(order);
  });

  // Sorting builds a new page, so the clearing of its links is checked separately from the order.
  it('drops the page links of a sorted list', async () => {
    sample.answerWith({ ...links, results: categories });
    const received = dataOf(await new HomeRepository(sample.client).getRestaurantsCategories(page));
    expect(received).toMatchObject({ ...emptyLinks, next: null });
  });
});

describe('calendar months', () => {
  it('asks once per month; a forced read asks again and forgets every other month', async () => {
    const repository = await signedIn();
    await repository.getEventsCalendar(false, '2025-03');
    await repository.getEventsCalendar(false, '2025-04');
    await repository.getEventsCalendar(false, '2025-03');
    await repository.getEventsCalendar(true, '2025-03');
    await repository.getEventsCalendar(false, '2025-04');

    // Five reads make four requests: March and April are asked for, the second March read comes
    // from the cache, the forced one asks again and drops April, and so the last April read has to
    // ask too.
    expect(sample.received()).toEqual([
      'GET /api/events/calendar/?date_filter=2025-03',
      'GET /api/events/calendar/?date_filter=2025-04',
      'GET /api/events/calendar/?date_filter=2025-03',
      'GET /api/events/calendar/?date_filter=2025-04',
    ]);
  });

  it('keeps no failed month, and the months kept before stay', async () => {
    const repository = await signedIn();
    await repository.getEventsCalendar(false, '2025-03');
    // There is no month 13, so the back end refuses this key.
    const failed = await repository.getEventsCalendar(false, '2025-13');
    await repository.getEventsCalendar(false, '2025-13');
    await repository.getEventsCalendar(false, '2025-03');

    expect(failed).toBeInstanceOf(ApiFailure);
    // Four reads make three requests. The refused month is asked for twice because its failure was
    // not kept, while the last March read is still answered from the cache.
    expect(sample.received()).toEqual([
      'GET /api/events/calendar/?date_filter=2025-03',
      'GET /api/events/calendar/?date_filter=2025-13',
      'GET /api/events/calendar/?date_filter=2025-13',
    ]);
  });

  it('hands every caller the same list, which nobody can change', async () => {
    const repository = new HomeRepository(sample.client);
    // Uses the current month because the sample back end has to hold events for it; with an empty
    // list the length check would fail and `pop` would prove little.
    const month = format(new Date(), 'yyyy-MM');
    const first = dataOf(await repository.getEventsCalendar(false, month)) as unknown[];
    const second = dataOf(await repository.getEventsCalendar(false, month));

    expect(first.length).toBeGreaterThan(0);
    // `toBe` compares identity: the second caller gets the very same array, not an equal copy.
    // That is why it has to be frozen.
    expect(second).toBe(first);
    expect(() => first.pop()).toThrow(TypeError);
    // The refused `pop` must not have shortened the list for the other caller.
    expect(second).toHaveLength(first.length);
  });

  it('asks again after the user data is cleared', async () => {
    const repository = await signedIn();
    await repository.getEventsCalendar(false, '2025-03');
    repository.clearUserData();
    await repository.getEventsCalendar(false, '2025-03');
    // Without the clearing, the second read would come from the cache and the count would be 1.
    expect(sample.received()).toHaveLength(2);
  });
});

function picture(): Blob {
  // Carries the type `image/png` on purpose: the form tests expect `application/octet-stream`,
  // which shows that the picture's own type is not what gets sent.
  return new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
}

/** The form's parts in wire order: a text as its value, a file as "file:" its name and type. */
function parts(form: unknown): string[][] {
  // `FormData` hands back a `File` for a binary part, so its name and type can be read here even
  // though `picture` makes a plain `Blob`.
  return [...(form as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, `file:${value.name}:${value.type}`],
  );
}

/**
 * Creates a quote request and gives its id, for the tests where the back end has to accept the
 * answers. It adds a request of its own to the record.
 */
async function openedQuote(repository: HomeRepository): Promise<string> {
  return dataOf(await repository.requestQuote('biz-01', 'off-01-2')).quoteRequestId;
}

describe('questionnaire answers', () => {
  it('sends every text field, then the pictures, and the back end takes them', async () => {
    const repository = await signedIn();
    const id = await openedQuote(repository);
    // Begins after the quote is opened; otherwise `bodies[0]` would be the quote request's JSON
    // and not the form.
    const bodies = recordBodies();
    // The cases in one go: a text, two pictures and an empty text. The second picture has no name,
    // so the last part of its path, `image_1.jpg`, is expected as the file name.
    const responses: QuoteResponse[] = [
      { question: 'qn-01-q1', text_response: 'It drips.' },
      {
        question: 'qn-01-q4',
        attachments: [
          { path: '/cache/a.png', name: 'sink.png', file: picture() },
          { path: '/cache/picked/image_1.jpg', name: null, file: picture() },
        ],
      },
      { question: 'qn-01-q3', text_response: '' },
    ];

    const answer = await repository.submitQuoteResponses(
      'Harbour Row 4',
      'Leaky trap',
      id,
      responses,
    );

    expect(dataOf(answer)).toBe(true);
    // The title comes before the location although the method takes them the other way round. The
    // pictures of answer 1 follow the texts of answer 2, yet keep the index 1 in their field
    // names. An empty text is still sent as an empty field.
    expect(parts(bodies[0])).toEqual([
      ['project_title', 'Leaky trap'],
      ['project_location', 'Harbour Row 4'],
      ['responses[0]question', 'qn-01-q1'],
      ['responses[0]text_response', 'It drips.'],
      ['responses[1]question', 'qn-01-q4'],
      ['responses[2]question', 'qn-01-q3'],
      ['responses[2]text_response', ''],
      ['responses[1]attachments[0]image', 'file:sink.png:application/octet-stream'],
      ['responses[1]attachments[1]image', 'file:image_1.jpg:application/octet-stream'],
    ]);
    // Only the last request is compared, since opening the quote was recorded before it.
    expect(sample.received().at(-1)).toBe(`POST /api/business/quotes/${id}/submit-responses/`);
  });

  // An empty string counts as no attachments and leaves no trace in the form, while an empty list
  // still sends its field with an empty value.
  it.each<[string, unknown, string[][]]>([
    ['the empty text sends nothing', '', []],
    ['an empty list sends an empty field', [], [['responses[0]attachments', '']]],
  ])('attachments: %s', async (_name, attachments, sent) => {
    const repository = await signedIn();
    const id = await openedQuote(repository);
    const bodies = recordBodies();
    const responses = [{ question: 'qn-01-q4', attachments }];

    expect(dataOf(await repository.submitQuoteResponses('here', 'title', id, responses))).toBe(
      true,
    );
    // Skips the title, the location and the question, which leaves just what the attachments
    // added.
    expect(parts(bodies[0]).slice(3)).toEqual(sent);
  });

  // Each row breaks one rule of an answer's shape. The types allow these values, so they have to
  // be caught at run time.
  it.each<[string, QuoteResponse]>([
    ['a missing question', { text_response: 'No question.' }],
    ['a question that is no text', { question: 7 }],
    ['a text answer that is no text', { question: 'qn-01-q1', text_response: null }],
    ['attachments that are no list', { question: 'qn-01-q4', attachments: 'photo.png' }],
    ['an attachment that is no file', { question: 'qn-01-q4', attachments: [{ path: '/a.png' }] }],
  ])('fails on %s and sends nothing', async (_name, wrong) => {
    const repository = await signedIn();
    // The good answer comes first, so the form has already been started when the wrong one is met,
    // and still nothing may go out.
    const responses = [{ question: 'qn-01-q1', text_response: 'Fine.' }, wrong];
    const answer = await repository.submitQuoteResponses('here', 'title', 'qt-01', responses);

    expect(messageOf(answer)).toBe('Oops, something went wrong.');
    // An empty record shows that the answers were refused before any request; the made-up id
    // `qt-01` never reaches the back end.
    expect(sample.received()).toEqual([]);
  });

  it('logs its steps and a failure', async () => {
    const repository = await signedIn();
    // The first answer passes with an empty list and logs its steps; the second lacks its question
    // and ends the run.
    await repository.submitQuoteResponses('here', 'title', 'qt-01', [
      { question: 'qn-01-q4', attachments: [] },
      { text_response: 'No question.' },
    ]);

    // The prefix filter leaves out lines logged under other names. The failure comes last and
    // counts answers from 0, so "index 1" is the second one.
    expect(sample.log.lines.filter((line) => line.startsWith('[HomeRepository]'))).toEqual([
      '[HomeRepository] Submitting quote responses for request ID: qt-01',
      '[HomeRepository] ATTACHMENT ---> Text 0',
      '[HomeRepository] ATTACHMENTS ---> 0',
      '[HomeRepository] ATTACHMENT ---> 2',
      '[HomeRepository] ERROR ===> Error: Response at index 1 is missing the required "question" field.',
    ]);
  });
});

describe('developer log', () => {
  // A row names the single line its call must log: one for a query about to be sent, one for a
  // request that came back as a failure.
  it.each<[string, Call, string]>([
    [
      'getBusinesses its query',
      (r) => r.getBusinesses(businessesParameters({ pagination: page })),
      '[HomeRepository] QUERY PARAMETERS: {page: 1, page_size: 5}',
    ],
    [
      'getEventCategories its failure',
      (r) => r.getEventCategories({ page: 99, pageSize: 10 }),
      '[HomeRepository] Error fetching event categories: AxiosError: Request failed with status code 404',
    ],
  ])('%s', async (_name, call, line) => {
    // The answer is ignored on purpose. Page 99 is past the end of the categories, which gives the
    // 404 in the second row.
    await call(new HomeRepository(sample.client));
    // The whole filtered list is compared, so an additional line from the repository fails the
    // case.
    expect(sample.log.lines.filter((l) => l.startsWith('[HomeRepository]'))).toEqual([line]);
  });
});
