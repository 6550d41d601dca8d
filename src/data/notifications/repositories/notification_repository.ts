import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import { developerLog } from '../../../platform/logger/developer_log';
import type { CreateTokenResponse } from '../../authentication/models/create_token_response';
import type { FcmTokenDto } from '../../authentication/models/fcm_token_dto';
import type { NotificationsService } from '../api/notifications_service';
import type { NotificationModel } from '../models/notification_model';
import type { PaginatedNotificationResults } from '../models/paginated_notification_results';

/** Where the device's push token comes from; it asks for notification permission itself. */
export interface PushTokenSource {
  /** The device's push token, or null when there is none (e.g. permission refused). */
  getToken(): Promise<string | null>;
}

const pageSize = 10;

/** The signed-in user's notifications and this device's push registration; never throws. */
export class NotificationRepository {
  readonly #notificationsService: NotificationsService;
  readonly #pushTokens: PushTokenSource;

  constructor(notificationsService: NotificationsService, pushTokens: PushTokenSource) {
    this.#notificationsService = notificationsService;
    this.#pushTokens = pushTokens;
  }

  getNotificationList(page: number): Promise<ApiResponseModel<PaginatedNotificationResults>> {
    return apiCall(
      () => this.#notificationsService.getUserNotifications({ page, page_size: pageSize }),
      'PaginatedNotificationResults',
    );
  }

  /** Reading the notification is what marks it as seen; the answer is the notification. */
  markNotificationAsRead(id: string): Promise<ApiResponseModel<NotificationModel>> {
    return apiCall(
      () => this.#notificationsService.markNotificationAsSeenBusinessOffers(id),
      'NotificationModel',
    );
  }

  /** The push token, or null when the device gives none or the push platform fails. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await this.#pushTokens.getToken();
    } catch (error) {
      developerLog().log('Push token unavailable', { name: 'NotificationRepository', error });
      return null;
    }
  }

  sendFcmToken(token: FcmTokenDto): Promise<ApiResponseModel<CreateTokenResponse>> {
    return apiCall(() => this.#notificationsService.sendFcmToken(token), 'CreateTokenResponse');
  }
}
