/*
 * Lists the record types that have a reader, each with its writer and the request that yields a
 * valid body, and fetches those bodies from a sample back end. Each row wraps a model in a uniform
 * shape, so checks can run over all of them without knowing their types. fetchSamples walks the
 * rows in order, sends a request the first time its method and path appear, and reuses the answer
 * afterwards. A row's pick then cuts its record out of the shared answer, and the result is stored
 * under the row's name.
 */
import type { Backend } from '../../../dev/backend/backend';
import { AnnouncementModel } from '../../core/models/announcement_model';
import { Category } from '../../core/models/category';
import { ImageModel } from '../../core/models/image_model';
import { PaginatedCategories } from '../../core/models/paginated_categories';
import { AddressModel, ProfileModel } from '../../core/models/profile_model';
import { CreateTokenResponse } from '../authentication/models/create_token_response';
import { DetailResponse } from '../authentication/models/detail_response';
import { JwtResponse } from '../authentication/models/jwt_response';
import { RegisterResponse } from '../authentication/models/register_response';
import { BusinessHour, BusinessModel } from '../businesses/models/business_model';
import { OfferFaqModel } from '../businesses/models/offer_faq_model';
import { OfferModel } from '../businesses/models/offer_model';
import { PaginatedBusinesses } from '../businesses/models/paginated_businesses';
import { PaginatedOffers } from '../businesses/models/paginated_offers';
import { PaginatedPortfolios } from '../businesses/models/paginated_portfolios';
import { PaginatedReviews } from '../businesses/models/paginated_reviews';
import { PortfolioModel } from '../businesses/models/portfolio_model';
import { ReviewModel } from '../businesses/models/review_model';
import { UserModel } from '../businesses/models/user_model';
import { ChatListModel } from '../chat/models/chat_list_model';
import { ChatMessageItemModel } from '../chat/models/chat_message_item_model';
import { ChatMessageSender } from '../chat/models/chat_message_sender';
import { LastMessageModel } from '../chat/models/last_message_model';
import { MarkAllAsReadResponse } from '../chat/models/mark_as_read_response';
import { PaginatedChats } from '../chat/models/paginated_chats';
import { PaginatedChatsList } from '../chat/models/paginated_chats_list';
import { ClubModel, LikerModel } from '../clubs/models/club_model';
import { PaginatedClubs } from '../clubs/models/paginated_clubs';
import { EventDetailsModel } from '../events/models/event_details_model';
import { EventModel } from '../events/models/event_model';
import { PaginatedEvents } from '../events/models/paginated_events';
import { HyperLinkModel } from '../links/models/hyperlink_model';
import { NotificationData } from '../notifications/models/notification_data';
import { NotificationModel } from '../notifications/models/notification_model';
import { PaginatedNotificationResults } from '../notifications/models/paginated_notification_results';
import { PaginatedPartners } from '../partners/models/paginated_partners';
import { PartnerModel } from '../partners/models/partner_model';
import { Atmosphere } from '../places/models/atmosphere';
import { ExperienceAtmosphere } from '../places/models/exp_atmosphere';
import { ExperienceHour, ExperienceModel } from '../places/models/experience_model';
import { PaginatedAtmospheres } from '../places/models/paginated_atmospheres';
import { PaginatedExperienceAtmospheres } from '../places/models/paginated_exp_atmospheres';
import { PaginatedExperiences } from '../places/models/paginated_experiences';
import { PaginatedRestaurants } from '../places/models/paginated_restaurants';
import { RestaurantHour, RestaurantModel } from '../places/models/restaurant_model';
import {
  DeletionReasonModel,
  PaginatedDeletionReason,
} from '../profile/models/deletion_reason_model';
import { FaqModel, PaginatedFaq } from '../profile/models/faq_model';
import { PolicyModel } from '../profile/models/policy_model';
import { SupportModel } from '../profile/models/support_model';
import { PaginatedQuotes } from '../quotes/models/paginated_quotes';
import {
  QuoteAttachment,
  QuoteBusiness,
  QuoteModel,
  QuoteOffer,
  QuoteQuestion,
  QuoteResponse,
  QuoteUser,
} from '../quotes/models/quote_model';
import {
  QuestionModel,
  RequestQuoteResponseModel,
} from '../quotes/models/request_quote_response_model';

/** How the sample back end is asked, as the signed-in resident, for a valid body of a record. */
export type SampleRequest = {
  /**
   * Together with the path this identifies the request when answers are shared between rows.
   */
  readonly method: 'GET' | 'POST';
  /** Relative to the back end's base address. */
  readonly path: string;
  /**
   * Sent as a JSON body. It takes precedence over form when both are set; with neither, the
   * request has no body.
   */
  readonly json?: Readonly<Record<string, string>>;
  /**
   * Sent as multipart form data, one part per entry.
   */
  readonly form?: Readonly<Record<string, string>>;
  /** The part of the answer the record is read from; the whole answer when absent. */
  readonly pick?: (answer: unknown) => unknown;
};

/** One record type with a reader, and where a valid body of it comes from. */
export type RecordFamily = {
  /**
   * The key of the sample in the map fetchSamples returns, so it must be unique: a second row of
   * the same name would overwrite the first one's sample.
   */
  readonly name: string;
  /**
   * Takes any parsed JSON, valid or not; refusing a bad body is the reader's own task.
   */
  readonly read: (json: unknown) => unknown;
  /** The record's writer, when it has one: what it writes reads back as the same record. */
  readonly write: ((record: unknown) => unknown) | null;
  /**
   * Describes the request only; nothing is sent until fetchSamples runs.
   */
  readonly sample: SampleRequest;
  /** Fields declared as any JSON value and kept as sent, so no type of theirs is checked. */
  readonly opaque: readonly string[];
};

/**
 * The part of a model constant used here. A model without toJson still fits and gets a null
 * writer.
 */
type Reader<T> = {
  readonly fromJson: (json: unknown) => T;
  readonly toJson?: (record: T) => unknown;
};

/**
 * Erases the record type T, so models of different types can stand in one table. The compiler
 * still checks here that reader and writer agree on T.
 */
function family<T>(
  name: string,
  reader: Reader<T>,
  sample: SampleRequest,
  opaque: readonly string[] = [],
): RecordFamily {
  // Held in a constant so that the check for its presence still counts inside the arrow function
  // below. Both functions are called detached from their model, so neither may rely on "this".
  const { toJson } = reader;
  return {
    name,
    read: reader.fromJson,
    // A record handed back to its own writer is of that writer's type.
    write: toJson ? (record) => toJson(record as T) : null,
    sample,
    opaque,
  };
}

const get = (path: string): SampleRequest => ({ method: 'GET', path });

/**
 * Returns a copy, so a request constant shared by several rows keeps no pick of its own. The copy
 * has the same method and path and therefore shares the same answer.
 */
function picking(request: SampleRequest, pick: (answer: unknown) => unknown): SampleRequest {
  return { ...request, pick };
}

/** The first item of a list answer. */
const first = (answer: unknown): unknown => (answer as readonly unknown[])[0];

/**
 * For paginated answers, whose items stand under "results". An empty page gives undefined rather
 * than an error.
 */
const firstResult = (answer: unknown): unknown => first((answer as { results: unknown }).results);

/**
 * The first value, depth first, under a key named `key` that is neither null
 * nor an empty list; a list gives its first item. Found by name so that the
 * order of the fixtures does not matter.
 */
function itemUnder(key: string) {
  // Looks at the value's own key before going into its children. For the key "images", {a:
  // {images: []}, b: {images: ["x", "y"]}} passes over the empty list in a and gives "x" from b.
  // Lists are walked like objects, item by item.
  const find = (value: unknown): unknown => {
    // typeof null is "object", so null needs its own test before a key is looked up on it.
    if (typeof value !== 'object' || value === null) return undefined;
    const here = (value as Record<string, unknown>)[key];
    // A list counts once it has an item; anything else counts unless it is null or undefined, so
    // 0, false and an empty string are matches too.
    if (Array.isArray(here) ? here.length > 0 : here !== undefined && here !== null) {
      return Array.isArray(here) ? here[0] : here;
    }
    for (const child of Object.values(value)) {
      const found = find(child);
      // Undefined can stand for "not found" because parsed JSON never contains it.
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return (answer: unknown): unknown => {
    const found = find(answer);
    // Stops the fetching with the key's name, so a gap in the fixtures is not mistaken for a
    // reader's refusal of undefined.
    if (found === undefined) throw new Error(`The sample answer holds no "${key}"`);
    return found;
  };
}

/**
 * Requests used by the table below. Rows that name the same constant share one answer: the events
 * list serves EventModel, PaginatedEvents and ImageModel.
 */
const events = get('events/');
const eventDetails = get('events/evt-05/');
const clubs = get('clubs/');
const club = get('clubs/club-01/');
const restaurants = get('foods/restaurants/');
const restaurant = get('foods/restaurants/rst-01/');
const experiences = get('experiences/experiences');
const experience = get('experiences/experiences/exp-01/');
const businesses = get('business/');
const business = get('business/biz-01/');
const offers = get('business/biz-01/offers/');
const portfolios = get('business/biz-01/portfolios/');
const reviews = get('business/biz-01/reviews/');
const categories = get('business/categories/');
const atmospheres = get('foods/restaurants/atmospheres/');
const experienceAtmospheres = get('experiences/experiences/atmospheres/');
const notifications = get('notifications/');
const profile = get('profile/');
const deletionReasons = get('support-and-feedback/delete-account/');
const faq = get('support-and-feedback/faq/');
const chats = get('chats/');
const messages = get('chats/chat-05/messages/');
const quotes = get('business/quotes/');
const partners = get('relationship-partners/');
/**
 * Serves both the questionnaire row and the QuestionModel row, yet is posted just once, because
 * the second row finds the answer already kept.
 */
const quoteRequest: SampleRequest = {
  method: 'POST',
  path: 'business/quotes/create/',
  json: { business: 'biz-01', offer: 'off-01-1' },
};

/** Every record type that has a reader. A new record adds its row here. */
export const recordFamilies: readonly RecordFamily[] = [
  family('EventModel', EventModel, picking(events, firstResult)),
  family('PaginatedEvents', PaginatedEvents, events),
  family('EventDetailsModel', EventDetailsModel, eventDetails),
  family('ImageModel', ImageModel, picking(events, itemUnder('images'))),
  family(
    'AnnouncementModel',
    AnnouncementModel,
    picking(get('clubs/club-01/announcements/'), first),
  ),
  family('ClubModel', ClubModel, club),
  family('PaginatedClubs', PaginatedClubs, clubs),
  family('LikerModel', LikerModel, picking(club, itemUnder('likers'))),
  family('RestaurantModel', RestaurantModel, restaurant),
  family('PaginatedRestaurants', PaginatedRestaurants, restaurants),
  family('RestaurantHour', RestaurantHour, picking(restaurant, itemUnder('restaurant_hours'))),
  family('ExperienceModel', ExperienceModel, experience),
  family('PaginatedExperiences', PaginatedExperiences, experiences),
  family('ExperienceHour', ExperienceHour, picking(experience, itemUnder('experience_hours'))),
  family('Atmosphere', Atmosphere, picking(atmospheres, firstResult)),
  family('PaginatedAtmospheres', PaginatedAtmospheres, atmospheres),
  family('ExperienceAtmosphere', ExperienceAtmosphere, picking(experienceAtmospheres, firstResult)),
  family('PaginatedExperienceAtmospheres', PaginatedExperienceAtmospheres, experienceAtmospheres),
  family('Category', Category, picking(categories, firstResult)),
  family('PaginatedCategories', PaginatedCategories, categories),
  family('BusinessModel', BusinessModel, business),
  family('PaginatedBusinesses', PaginatedBusinesses, businesses),
  family('BusinessHour', BusinessHour, picking(business, itemUnder('business_hours'))),
  family('OfferModel', OfferModel, picking(offers, firstResult)),
  family('PaginatedOffers', PaginatedOffers, offers),
  family('OfferFaqModel', OfferFaqModel, picking(offers, itemUnder('faqs'))),
  family('PortfolioModel', PortfolioModel, picking(portfolios, firstResult)),
  family('PaginatedPortfolios', PaginatedPortfolios, portfolios),
  family('ReviewModel', ReviewModel, picking(reviews, firstResult)),
  family('PaginatedReviews', PaginatedReviews, reviews),
  family('UserModel', UserModel, picking(reviews, itemUnder('user'))),
  family('HyperLinkModel', HyperLinkModel, picking(get('hyperlinks/'), first)),
  family('ProfileModel', ProfileModel, profile),
  family('AddressModel', AddressModel, picking(profile, itemUnder('address'))),
  family('NotificationModel', NotificationModel, get('notifications/ntf-01')),
  family('PaginatedNotificationResults', PaginatedNotificationResults, notifications),
  family('NotificationData', NotificationData, picking(notifications, itemUnder('data'))),
  family('FaqModel', FaqModel, picking(faq, firstResult)),
  family('PaginatedFaq', PaginatedFaq, faq),
  family('SupportModel', SupportModel, get('support-and-feedback/support-info/')),
  family('PolicyModel', PolicyModel, picking(get('privacy-policy/'), first)),
  family('DeletionReasonModel', DeletionReasonModel, picking(deletionReasons, firstResult)),
  family('PaginatedDeletionReason', PaginatedDeletionReason, deletionReasons),
  family('JwtResponse', JwtResponse, {
    method: 'POST',
    path: 'auth/jwt/create/',
    json: { email: 'resident@harlowe.test', password: 'harlowe-resident' },
  }),
  family('RegisterResponse', RegisterResponse, {
    method: 'POST',
    path: 'auth/users/',
    form: {
      full_name: 'Sam Reader',
      email: 'sam.reader@harlowe.test',
      password: 'reader-secret',
      re_password: 'reader-secret',
    },
  }),
  family('DetailResponse', DetailResponse, { method: 'POST', path: 'events/evt-05/going/add/' }),
  family('CreateTokenResponse', CreateTokenResponse, {
    method: 'POST',
    path: 'notifications/fcm/devices/',
    json: { name: 'Chromium', registration_id: 'reg-reader', device_id: 'dev-reader', type: 'web' },
  }),
  family('ChatListModel', ChatListModel, picking(chats, firstResult)),
  family('PaginatedChatsList', PaginatedChatsList, chats),
  family('LastMessageModel', LastMessageModel, picking(chats, itemUnder('last_message'))),
  family('ChatMessageItemModel', ChatMessageItemModel, picking(messages, firstResult)),
  family('PaginatedChats', PaginatedChats, messages),
  family('ChatMessageSender', ChatMessageSender, picking(messages, itemUnder('sender'))),
  family('MarkAllAsReadResponse', MarkAllAsReadResponse, {
    method: 'POST',
    path: 'chats/chat-05/messages/read-all/',
  }),
  family('QuoteModel', QuoteModel, picking(quotes, firstResult), ['selectedOptions']),
  family('PaginatedQuotes', PaginatedQuotes, quotes, ['selectedOptions']),
  family('QuoteBusiness', QuoteBusiness, picking(quotes, itemUnder('business'))),
  family('QuoteOffer', QuoteOffer, picking(quotes, itemUnder('offer'))),
  family('QuoteUser', QuoteUser, picking(quotes, itemUnder('user'))),
  family('QuoteResponse', QuoteResponse, picking(quotes, itemUnder('responses')), [
    'selectedOptions',
  ]),
  family('QuoteQuestion', QuoteQuestion, picking(quotes, itemUnder('question'))),
  family('QuoteAttachment', QuoteAttachment, picking(quotes, itemUnder('attachments'))),
  family('RequestQuoteResponseModel', RequestQuoteResponseModel, quoteRequest),
  family('QuestionModel', QuestionModel, picking(quoteRequest, itemUnder('questions'))),
  family('PartnerModel', PartnerModel, picking(partners, firstResult)),
  family('PaginatedPartners', PaginatedPartners, partners),
];

/**
 * Asks the back end for every family's sample body, as the signed-in
 * resident; each distinct request is sent once, in the table's order.
 */
export async function fetchSamples(
  backend: Backend,
  families: readonly RecordFamily[],
): Promise<ReadonlyMap<string, unknown>> {
  // One token is issued up front and goes with each request, the sign-in and registration ones
  // included.
  const authorization = `Bearer ${await backend.state.tokens.issueAccess(1)}`;
  // Holds promises rather than bodies, so a request is known from the moment it is sent.
  const answers = new Map<string, Promise<unknown>>();
  const answer = (request: SampleRequest): Promise<unknown> => {
    // The body and the pick are not part of the key. Rows with the same method and path get the
    // answer to whichever came first, so they must send the same body.
    const key = `${request.method} ${request.path}`;
    const known = answers.get(key);
    if (known) return known;
    const asked = ask(backend, authorization, request);
    // Stored before it settles, so a later row joins the same request. A failed request stays
    // stored as well.
    answers.set(key, asked);
    return asked;
  };
  const samples = new Map<string, unknown>();
  // Awaiting inside the loop sends one request at a time, in row order. This matters because a
  // POST may change what the back end answers next: the chat list and the messages are fetched
  // before the read-all request goes out.
  for (const { name, sample } of families) {
    // A failed request rejects the whole fetch; no partial map is returned.
    const whole = await answer(sample);
    // The pick gets the whole parsed answer, which other rows may share, so it must not change it.
    samples.set(name, sample.pick ? sample.pick(whole) : whole);
  }
  return samples;
}

/**
 * Sends one request and gives its parsed JSON body. The pick plays no part here, which is what
 * lets rows with different picks share the answer.
 */
async function ask(
  backend: Backend,
  authorization: string,
  request: SampleRequest,
): Promise<unknown> {
  // Built afresh for each call, as the JSON branch adds a header to it.
  const headers: Record<string, string> = { Authorization: authorization };
  let body: string | FormData | undefined;
  if (request.json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.json);
  } else if (request.form) {
    // No Content-Type is set for a form: fetch adds it itself, with the boundary that separates
    // the parts. Setting it by hand would lose that boundary.
    const form = new FormData();
    for (const [key, value] of Object.entries(request.form)) form.append(key, value);
    body = form;
  }
  // The path is resolved against the base address, so it must not begin with a slash: "/events/"
  // would drop any path the base has.
  const response = await fetch(new URL(request.path, backend.baseUrl), {
    method: request.method,
    headers,
    body,
  });
  // fetch resolves for error statuses too, so without this test an error body would pass as a
  // valid sample.
  if (!response.ok) {
    // Names the request and its status, as in "GET events/ answered 401", since many rows go
    // through this one function.
    throw new Error(`${request.method} ${request.path} answered ${response.status}`);
  }
  // Rejects when the body is empty or is not JSON, which ends the fetching as a bad status does.
  return response.json();
}
