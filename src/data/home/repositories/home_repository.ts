/*
 * Gathers the calls to the event, club, restaurant, experience, business and quote services behind
 * one class that answers with `ApiResponseModel` values. A method turns its parameters into a
 * query, runs the service call inside `apiCall`, and in some cases trims or sorts the page before
 * handing it on. Calendar months are the only answers kept between calls, and they must be cleared
 * when the user changes. The quotes service and the form builder are imported on first need, while
 * the other services are built with the repository.
 */
import type { HttpRequester } from '../../../core/api/http_requester';
import { loadedOnFirstCall } from '../../../core/api/loaded_on_first_call';
import { textForm } from '../../../core/helpers/text_form';
import type { AnnouncementModel } from '../../../core/models/announcement_model';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { Category } from '../../../core/models/category';
import { DropdownParameters } from '../../../core/models/dropdown_parameters';
import type { TaggedPage } from '../../../core/models/json/paginated_page';
import type { PaginatedCategories } from '../../../core/models/paginated_categories';
import { PaginationParameters } from '../../../core/models/pagination_parameters';
import { apiCall } from '../../../core/repositories/api_call';
import { MonthCache } from '../../../core/repositories/month_cache';
import { developerLog } from '../../../platform/logger/developer_log';
import type { DetailResponse } from '../../authentication/models/detail_response';
import { BusinessesService } from '../../businesses/api/businesses_service';
import type { BusinessModel } from '../../businesses/models/business_model';
import { BusinessesParameters } from '../../businesses/models/businesses_parameters';
import type { PaginatedBusinesses } from '../../businesses/models/paginated_businesses';
import type { PaginatedOffers } from '../../businesses/models/paginated_offers';
import type { PaginatedPortfolios } from '../../businesses/models/paginated_portfolios';
import type { PaginatedReviews } from '../../businesses/models/paginated_reviews';
import { ClubsService } from '../../clubs/api/clubs_service';
import type { ClubModel } from '../../clubs/models/club_model';
import { type ClubsParameters, ClubsParametersX } from '../../clubs/models/clubs_parameters';
import type { PaginatedClubs } from '../../clubs/models/paginated_clubs';
import { EventsService } from '../../events/api/events_service';
import type { EventDetailsModel } from '../../events/models/event_details_model';
import type { EventModel } from '../../events/models/event_model';
import { type EventsParameters, EventsParametersX } from '../../events/models/events_parameters';
import type { PaginatedEvents } from '../../events/models/paginated_events';
import { ExperiencesService } from '../../places/api/experiences_service';
import { RestaurantsService } from '../../places/api/restaurants_service';
import type { ExperienceModel } from '../../places/models/experience_model';
import {
  type ExperiencesParameters,
  ExperiencesParametersX,
} from '../../places/models/experiences_parameters';
import type { PaginatedAtmospheres } from '../../places/models/paginated_atmospheres';
import type { PaginatedExperienceAtmospheres } from '../../places/models/paginated_exp_atmospheres';
import type { PaginatedExperiences } from '../../places/models/paginated_experiences';
import type { PaginatedRestaurants } from '../../places/models/paginated_restaurants';
import type { RestaurantModel } from '../../places/models/restaurant_model';
import {
  RestaurantParametersX,
  type RestaurantsParameters,
} from '../../places/models/restaurants_parameters';
import type { QuotesService } from '../../quotes/api/quotes_service';
import type { RequestQuoteResponseModel } from '../../quotes/models/request_quote_response_model';
import type { QuoteResponse } from './quote_responses_form';

export type { QuoteAttachment, QuoteResponse } from './quote_responses_form';

/**
 * The logger is asked for at each message and not held from the time this module loads.
 */
const log = (message: string) => developerLog().log(message, { name: 'HomeRepository' });

/**
 * Spread over a page after its own fields, so that these nulls win.
 */
const noLinks = { count: null, next: null, previous: null, nextPage: null, previousPage: null };

/** Callers only page on: the next link and the results travel on, nothing else. */
function nextAndResults<P extends TaggedPage<string, unknown>>(page: P): P {
  // The order matters: the page is copied, its links are cleared, then `next` is put back. A page
  // with count 42 and next "next-link" leaves with count null and the same next. The freeze covers
  // the page object, not the list inside it.
  return Object.freeze({ ...page, ...noLinks, next: page.next });
}

/** Lookup lists are read whole: only their results matter. */
function resultsOnly<P extends TaggedPage<string, unknown>>(page: P): P {
  // `next` is cleared as well, so a caller cannot page on and must ask for a page large enough to
  // hold the whole list.
  return Object.freeze({ ...page, ...noLinks });
}

/** By name, upper case before lower case; equal names keep the back end's order. */
function sortedByName(page: PaginatedCategories): PaginatedCategories {
  // Sorts a copy, because `sort` works in place and the page's list is not ours to change. `<`
  // compares character codes, so "Zoo" comes before "apple". The 0 for equal names leaves their
  // order to the stable sort.
  const results = [...page.results].sort((a: Category, b: Category) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  // The list is frozen on its own because the outer freeze does not reach into it; it must follow
  // the spread, or the unsorted list would replace it.
  return Object.freeze({ ...page, ...noLinks, results: Object.freeze(results) });
}

/**
 * Without parameters the query is empty, which leaves the choice of page to the back end.
 */
const pageQuery = (parameters?: PaginationParameters) =>
  parameters ? PaginationParameters.toJson(parameters) : {};

/**
 * What the home feed and the listing, details, showcase and questionnaire
 * screens read, and the event marks and quote requests they send. Keeps the
 * calendar's months; never throws.
 */
export class HomeRepository {
  readonly #eventsService: EventsService;
  readonly #restaurantsService: RestaurantsService;
  readonly #experiencesService: ExperiencesService;
  readonly #clubsService: ClubsService;
  readonly #businessesService: BusinessesService;
  /**
   * Kept only for the quotes service, which is built later than the others.
   */
  readonly #client: HttpRequester;
  /** The quotes service, loaded with the first quote: the feed's screens never send one. */
  readonly #quotesService: () => Promise<QuotesService> = loadedOnFirstCall(() =>
    import('../../quotes/api/quotes_service').then((module) => module.QuotesService(this.#client)),
  );
  /** The calendar's events by month ("yyyy-MM"): every caller gets the same frozen list. */
  readonly #calendarCache = new MonthCache<EventModel>();

  /**
   * The services share one client, so signing in on that client counts for all of them.
   */
  constructor(client: HttpRequester) {
    this.#eventsService = EventsService(client);
    this.#restaurantsService = RestaurantsService(client);
    this.#experiencesService = ExperiencesService(client);
    this.#clubsService = ClubsService(client);
    this.#businessesService = BusinessesService(client);
    // The quotes loader is set up before this line runs, but it reads the client only when first
    // called, so the field is filled by then.
    this.#client = client;
  }

  getEvents(parameters?: EventsParameters): Promise<ApiResponseModel<PaginatedEvents>> {
    // No parameters means no query at all, not a default page.
    const query = parameters ? EventsParametersX.toQueryParameters(parameters) : {};
    // The request is passed as a function so that it starts inside `apiCall`, where a rejection
    // becomes a failure answer. The text beside it names the result type. The other methods follow
    // the same pattern.
    return apiCall(
      () => this.#eventsService.getEvents(query).then(nextAndResults),
      'PaginatedEvents',
    );
  }

  /** A month's events, asked for once per month; a forced read forgets every month first. */
  getEventsCalendar(
    forceRefresh: boolean,
    monthKey: string,
  ): Promise<ApiResponseModel<readonly EventModel[]>> {
    // The cache sits inside `apiCall`, so a kept month and a fresh one reach the caller in the
    // same wrapping. The loader runs only when the month has to be asked for, and a load that
    // fails is not kept: the next read of that month asks again.
    return apiCall(
      () =>
        this.#calendarCache.read(monthKey, forceRefresh, () =>
          this.#eventsService.getEventsCaalendar({ date_filter: monthKey }),
        ),
      'List<EventModel>',
    );
  }

  /** Forgets what belongs to the signed-in user: the calendar month cache (its events carry favourite marks). */
  clearUserData(): void {
    // Needed when the user changes, or the next one would be shown the marks of the one before.
    this.#calendarCache.forgetUser();
  }

  getEventDetails(id: string): Promise<ApiResponseModel<EventDetailsModel>> {
    return apiCall(() => this.#eventsService.getEventDetails(id), 'EventDetailsModel');
  }

  getEventAnnouncements(id: string): Promise<ApiResponseModel<readonly AnnouncementModel[]>> {
    return apiCall(() => this.#eventsService.getAnnouncements(id), 'List<AnnouncementModel>');
  }

  getEventCategories(
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedCategories>> {
    // Keeps the order and the links the service gives, unlike the restaurant and experience
    // categories.
    return apiCall(
      () =>
        this.#eventsService.getEventsCategories(pagination).catch((error: unknown) => {
          // Logged here and then thrown again. Without the second throw the promise would resolve
          // to `undefined`, and the caller would get a success with no data.
          log(`Error fetching event categories: ${textForm(error)}`);
          throw error;
        }),
      'PaginatedCategories',
    );
  }

  toggleEventGoing(id: string): Promise<ApiResponseModel<DetailResponse>> {
    // Sends the mark and nothing more; the calendar months already kept are left as they are.
    return apiCall(() => this.#eventsService.toggleEventGoing(id), 'DetailResponse');
  }

  toggleEventInterested(id: string): Promise<ApiResponseModel<DetailResponse>> {
    return apiCall(() => this.#eventsService.toggleEventInterested(id), 'DetailResponse');
  }

  getClubs(parameters?: ClubsParameters): Promise<ApiResponseModel<PaginatedClubs>> {
    // As with events, leaving out the parameters asks for the plain list.
    const query = parameters ? ClubsParametersX.toQueryParameters(parameters) : {};
    return apiCall(() => this.#clubsService.getClubs(query).then(nextAndResults), 'PaginatedClubs');
  }

  getClubDetails(id: string): Promise<ApiResponseModel<ClubModel>> {
    return apiCall(() => this.#clubsService.getClubDetails(id), 'ClubModel');
  }

  getClubAnnouncements(id: string): Promise<ApiResponseModel<readonly AnnouncementModel[]>> {
    return apiCall(() => this.#clubsService.getAnnouncements(id), 'List<AnnouncementModel>');
  }

  getClubEvents(id: string): Promise<ApiResponseModel<PaginatedEvents>> {
    // Takes no paging of its own: the caller gets the first answer and goes on from its `next`
    // link.
    return apiCall(
      () => this.#clubsService.getClubEvents(id).then(nextAndResults),
      'PaginatedEvents',
    );
  }

  getClubsCategories(
    parameters: DropdownParameters,
  ): Promise<ApiResponseModel<PaginatedCategories>> {
    // Only the page and its size reach the back end; a search text in the parameters is not sent.
    // The order stays as received.
    return apiCall(
      () => this.#clubsService.getClubsCategories(DropdownParameters.toQueryParameters(parameters)),
      'PaginatedCategories',
    );
  }

  getRestaurants(
    parameters: RestaurantsParameters,
  ): Promise<ApiResponseModel<PaginatedRestaurants>> {
    // Parameters are required here, unlike for events and clubs.
    const query = RestaurantParametersX.toQueryParameters(parameters);
    return apiCall(
      () => this.#restaurantsService.getRestaurants(query).then(nextAndResults),
      'PaginatedRestaurants',
    );
  }

  getRestaurantDetails(id: string): Promise<ApiResponseModel<RestaurantModel>> {
    return apiCall(() => this.#restaurantsService.getRestaurantDetails(id), 'RestaurantModel');
  }

  getRestaurantAnnouncements(id: string): Promise<ApiResponseModel<readonly AnnouncementModel[]>> {
    return apiCall(() => this.#restaurantsService.getAnnouncements(id), 'List<AnnouncementModel>');
  }

  getSimilarRestaurants(id: string): Promise<ApiResponseModel<PaginatedRestaurants>> {
    // Handed on as the service gives it, without clearing the count or the other links.
    return apiCall(
      () => this.#restaurantsService.getSimilarRestaurants(id),
      'PaginatedRestaurants',
    );
  }

  getRestaurantsCategories(
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedCategories>> {
    // Sorts just the page that was fetched and clears its links. To get the complete list in
    // order, ask for it in one page, for example with a page size of 2000.
    return apiCall(
      () => this.#restaurantsService.getRestaurantsCategories(pagination).then(sortedByName),
      'PaginatedCategories',
    );
  }

  getRestaurantsAtmospheres(
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedAtmospheres>> {
    // Keeps the back end's order; only the links are dropped.
    return apiCall(
      () => this.#restaurantsService.getRestaurantsAtmospheres(pagination).then(resultsOnly),
      'PaginatedAtmospheres',
    );
  }

  getExperiences(
    parameters: ExperiencesParameters,
  ): Promise<ApiResponseModel<PaginatedExperiences>> {
    const query = ExperiencesParametersX.toQueryParameters(parameters);
    // Trimmed like the restaurant list, so both kinds of place can be paged in the same way.
    return apiCall(
      () => this.#experiencesService.getExperiences(query).then(nextAndResults),
      'PaginatedExperiences',
    );
  }

  getExperienceDetails(id: string): Promise<ApiResponseModel<ExperienceModel>> {
    return apiCall(() => this.#experiencesService.getExperiencesDetails(id), 'ExperienceModel');
  }

  getExperienceAnnouncements(id: string): Promise<ApiResponseModel<readonly AnnouncementModel[]>> {
    return apiCall(() => this.#experiencesService.getAnnouncements(id), 'List<AnnouncementModel>');
  }

  getSimilarExperiences(id: string): Promise<ApiResponseModel<PaginatedExperiences>> {
    // Not trimmed, just as with similar restaurants.
    return apiCall(
      () => this.#experiencesService.getSimilarExperiences(id),
      'PaginatedExperiences',
    );
  }

  getExperiencesCategories(
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedCategories>> {
    // Same sorting as the restaurant categories, so the two filters list equal names alike.
    return apiCall(
      () => this.#experiencesService.getExperiencesCategories(pagination).then(sortedByName),
      'PaginatedCategories',
    );
  }

  getExperiencesAtmospheres(
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedExperienceAtmospheres>> {
    return apiCall(
      () => this.#experiencesService.getExperiencesAtmospheres(pagination).then(resultsOnly),
      'PaginatedExperienceAtmospheres',
    );
  }

  getBusinesses(parameters: BusinessesParameters): Promise<ApiResponseModel<PaginatedBusinesses>> {
    // The query is built and logged inside the callback, so an error in either step also becomes a
    // failure answer. A first page of five is logged as `{page: 1, page_size: 5}`.
    return apiCall(() => {
      const query = BusinessesParameters.toQueryParameters(parameters);
      log(`QUERY PARAMETERS: ${textForm(query)}`);
      // The page goes out untrimmed, with its count and links as the service gives them.
      return this.#businessesService.getBusinesses(query);
    }, 'PaginatedBusinesses');
  }

  getBusinessDetails(id: string): Promise<ApiResponseModel<BusinessModel>> {
    return apiCall(() => this.#businessesService.getBusinessDetails(id), 'BusinessModel');
  }

  getBusinessOffers(
    id: string,
    pagination: PaginationParameters,
  ): Promise<ApiResponseModel<PaginatedOffers>> {
    // Offers need a page to be named, whereas portfolios and reviews can be asked for without one.
    return apiCall(
      () => this.#businessesService.getBusinessOffers(id, PaginationParameters.toJson(pagination)),
      'PaginatedOffers',
    );
  }

  getBusinessPortfolios(
    id: string,
    { parameters }: { parameters?: PaginationParameters } = {},
  ): Promise<ApiResponseModel<PaginatedPortfolios>> {
    // The options default to an empty object, so a call with the id alone works and sends no
    // query.
    return apiCall(
      () => this.#businessesService.getBusinessPortfolios(id, pageQuery(parameters)),
      'PaginatedPortfolios',
    );
  }

  getBusinessReviews(
    id: string,
    { parameters }: { parameters?: PaginationParameters } = {},
  ): Promise<ApiResponseModel<PaginatedReviews>> {
    // Paged in the same way as the portfolios.
    return apiCall(
      () => this.#businessesService.getBusinessReviews(id, pageQuery(parameters)),
      'PaginatedReviews',
    );
  }

  getBusinessesCategories(
    parameters: DropdownParameters,
  ): Promise<ApiResponseModel<PaginatedCategories>> {
    return apiCall(
      () =>
        this.#businessesService.getBusinessesCategories(
          DropdownParameters.toQueryParameters(parameters),
        ),
      'PaginatedCategories',
    );
  }

  getRecentlyViewedBusinesses(): Promise<ApiResponseModel<readonly BusinessModel[]>> {
    // Gives a plain list and not a page, so there is no link to follow.
    return apiCall(
      () => this.#businessesService.getRecentlyViewedBusinesses(),
      'List<BusinessModel>',
    );
  }

  requestQuote(
    businessId: string,
    offerId: string,
  ): Promise<ApiResponseModel<RequestQuoteResponseModel>> {
    // The service is awaited inside `apiCall`, so a failed import reaches the caller as a failure
    // answer, just like a failed request.
    return apiCall(
      async () =>
        (await this.#quotesService()).createQuote({ business: businessId, offer: offerId }),
      'RequestQuoteResponseModel',
    );
  }

  /** The questionnaire's answers as one multipart form; a malformed answer sends nothing. */
  submitQuoteResponses(
    projectLocation: string,
    projectTitle: string,
    quoteRequestId: string,
    responses: readonly QuoteResponse[],
  ): Promise<ApiResponseModel<true>> {
    // The form is finished before the quotes service is used. A wrong answer in second place
    // therefore throws while nothing has been sent, not even the first answer.
    return apiCall(async () => {
      try {
        log(`Submitting quote responses for request ID: ${quoteRequestId}`);
        // Loaded with the first answers sent: no screen before the questionnaire needs it.
        const { quoteResponsesForm } = await import('./quote_responses_form');
        // Title first, then location: the reverse of this method's own parameters. Both are
        // strings, so the type checker would not notice a swap.
        const form = quoteResponsesForm(projectTitle, projectLocation, responses, log);
        // The inner await loads the service, the outer one waits for the upload; without the outer
        // one, `true` would be returned before the back end had answered.
        await (await this.#quotesService()).submitQuoteResponses(quoteRequestId, form);
        // The service's own result is dropped: callers learn just that the answers were accepted.
        return true as const;
      } catch (error) {
        // Covers the import, the building of the form and the request alike. The error is thrown
        // on so that `apiCall` can make the failure; swallowing it would report a success.
        log(`ERROR ===> ${textForm(error)}`);
        throw error;
      }
    }, 'bool');
  }
}
