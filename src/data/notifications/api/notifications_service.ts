/*
 * Sends three authenticated requests: a page of the user's notifications, the registration of a
 * push token, and the reading of one notification. Each hands a method, a path and a model's
 * reader to requestModel, so callers receive typed records and not raw JSON. The service keeps no
 * state besides the client it is given, and its failures arrive as rejected promises.
 */
import { pathId, type QueryMap, requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { CreateTokenResponse } from '../../authentication/models/create_token_response';
import { FcmTokenDto } from '../../authentication/models/fcm_token_dto';
import { NotificationModel } from '../models/notification_model';
import { PaginatedNotificationResults } from '../models/paginated_notification_results';

/** The signed-in user's notification list and the device's push-token registration. */
export interface NotificationsService {
  /**
   * The queries go into the address as given, so their keys must be the wire names, such as page
   * and page_size.
   */
  getUserNotifications(queries: QueryMap): Promise<PaginatedNotificationResults>;
  /**
   * The answer has its own model, because it carries more than was sent, such as the active flag.
   */
  sendFcmToken(token: FcmTokenDto): Promise<CreateTokenResponse>;
  /** Reading one notification is what marks it as seen. */
  markNotificationAsSeenBusinessOffers(id: string): Promise<NotificationModel>;
}

/** The notifications service over the shared client. */
export function NotificationsService(client: HttpRequester): NotificationsService {
  return new _NotificationsService(client);
}

class _NotificationsService implements NotificationsService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async getUserNotifications(queries: QueryMap): Promise<PaginatedNotificationResults> {
    return requestModel(
      this.#client,
      { method: 'GET', path: 'notifications/', query: queries },
      PaginatedNotificationResults.fromJson,
    );
  }

  async sendFcmToken(token: FcmTokenDto): Promise<CreateTokenResponse> {
    // The token is converted to its wire keys first: registrationId goes out as registration_id.
    return requestModel(
      this.#client,
      { method: 'POST', path: 'notifications//fcm/devices/', body: FcmTokenDto.toJson(token) },
      CreateTokenResponse.fromJson,
    );
  }

  /**
   * An empty identifier makes pathId throw while the path is being built, before any request.
   * Because the method is async, the caller sees that as a rejected promise and not as a direct
   * throw.
   */
  async markNotificationAsSeenBusinessOffers(id: string): Promise<NotificationModel> {
    // The back end's path has no slash after the identifier.
    return requestModel(
      this.#client,
      { method: 'GET', path: `notifications/${pathId(id)}` },
      NotificationModel.fromJson,
    );
  }
}
