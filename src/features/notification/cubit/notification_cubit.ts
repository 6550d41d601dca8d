import { SafeEmitter } from '../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { Result } from '../../../core/models/result';
import type { NotificationRepository } from '../../../data/notifications/repositories/notification_repository';
import { developerLog } from '../../../platform/logger/developer_log';
import { NotificationState, notificationStatusTypeName } from './notification_state';

/** What the notification state holder needs of the profile repository. */
export interface NotificationProfileSource {
  getProfile(): Promise<ApiResponseModel<ProfileModel>>;
}

/** The notification repository's calls this state holder makes. */
export type NotificationSource = Pick<
  NotificationRepository,
  'getNotificationList' | 'markNotificationAsRead' | 'getFcmToken' | 'sendFcmToken'
>;

const logName = 'NotificationCubit';
const setupFailed = 'Failed to setup notifications';

const loading = Result.loading<void>(notificationStatusTypeName);
const succeeded = Result.success<void>(notificationStatusTypeName, undefined);
const failed = Result.failure<void>(notificationStatusTypeName);

/**
 * The signed-in user's notification list for the whole app: pages through it,
 * marks items read and registers this device's push token after sign-in.
 */
export class NotificationCubit extends SafeEmitter<NotificationState>() {
  /** A list load is running; further loads are dropped until it ends. */
  #busy = false;

  readonly #notificationRepository: NotificationSource;
  readonly #profileRepository: NotificationProfileSource;

  constructor(
    notificationRepository: NotificationSource,
    profileRepository: NotificationProfileSource,
  ) {
    super(NotificationState.initial);
    this.#notificationRepository = notificationRepository;
    this.#profileRepository = profileRepository;
  }

  async getNotificationList(
    page: number,
    { loadSilently = false }: { loadSilently?: boolean } = {},
  ): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      if (!loadSilently) this.#update({ status: loading });
      const answer = await this.#notificationRepository.getNotificationList(page);
      answer.when({
        success: (result) => {
          // Page 1 starts the list afresh; later pages add to what is held now.
          const first = page === 1;
          const held = first ? [] : this.state.notificationList;
          this.#update({
            status: succeeded,
            notificationList: Object.freeze([...held, ...result.results]),
            pageToLoad: (first ? 1 : this.state.pageToLoad) + 1,
            hasNextNotificationListData: Boolean(result.next),
          });
        },
        // The list shown stays, also for page 1: a failed refresh is no empty inbox.
        failure: (error) => this.#update({ status: failed, notificationListError: error.message }),
      });
    } catch (error) {
      this.#update({ status: failed, notificationListError: String(error) });
    } finally {
      this.#busy = false;
    }
  }

  async markNotificationAsRead(id: string): Promise<void> {
    this.#update({ status: loading });
    try {
      const answer = await this.#notificationRepository.markNotificationAsRead(id);
      answer.when({
        success: () =>
          this.#update({
            status: succeeded,
            notificationList: Object.freeze(
              this.state.notificationList.map((item) =>
                item.id === id ? Object.freeze({ ...item, isRead: true }) : item,
              ),
            ),
          }),
        failure: (error) => this.#update({ status: failed, notificationListError: error.message }),
      });
    } catch (error) {
      this.#update({ status: failed, notificationListError: String(error) });
    }
  }

  /** Registers this device for push messages; failures are logged, never shown. */
  async getFcmToken(): Promise<void> {
    try {
      const token = await this.#notificationRepository.getFcmToken();
      if (!token) return;
      await this.sendFcmToken(token);
    } catch (error) {
      developerLog().log(setupFailed, { name: logName, error });
    }
  }

  /** Loads the profile, then starts the registration without waiting for its answer. */
  async sendFcmToken(token: string): Promise<void> {
    const profile = await this.#profileRepository.getProfile();
    profile.when({
      success: ({ email }) => {
        void this.#notificationRepository
          .sendFcmToken({
            name: `${email}${token}`,
            registrationId: token,
            deviceId: email,
            // Every install registers under this device type; the back end relies on it.
            type: 'android',
          })
          .then((answer) => answer.whenOrNull({ failure: () => this.#logSetupFailed() }))
          .catch(() => this.#logSetupFailed());
      },
      failure: () => this.#logSetupFailed(),
    });
  }

  #logSetupFailed(): void {
    developerLog().log(setupFailed, { name: logName });
  }

  #update(changes: Partial<NotificationState>): void {
    this.safeEmit(NotificationState.copyWith(this.state, changes));
  }
}
