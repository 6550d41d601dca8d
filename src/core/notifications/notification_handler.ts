import type { NavigatorKey } from '../../navigation/navigator_key';
import { localNotifications } from '../../platform/local_notifications/local_notifications_instance';
import { developerLog } from '../../platform/logger/developer_log';
import type { PushMessage, PushMessaging } from '../../platform/push/push_messaging';
import { pushMessaging } from '../../platform/push/push_messaging_instance';
import { LocalNotificationsService } from './local_notifications_service';
import { notificationDestination } from './notification_destination';

const navigatorRetryMs = 300;
const logName = 'NotificationHandler';

function log(message: string, error?: unknown): void {
  developerLog().log(message, error === undefined ? { name: logName } : { name: logName, error });
}

/**
 * Receives push messages: shows those arriving in the foreground as local
 * notifications and opens the details screen a tapped message names.
 */
export class NotificationHandler {
  static #instance: NotificationHandler | undefined;

  /** The one handler of the app, made on first use. */
  static get instance(): NotificationHandler {
    NotificationHandler.#instance ??= new NotificationHandler(
      pushMessaging(),
      new LocalNotificationsService(localNotifications()),
    );
    return NotificationHandler.#instance;
  }

  /** A handler over the given platform pieces; the app uses `instance`. */
  static withPlatform(push: PushMessaging, local: LocalNotificationsService): NotificationHandler {
    return new NotificationHandler(push, local);
  }

  #initialMessage: PushMessage | null = null;

  readonly #push: PushMessaging;

  private constructor(
    push: PushMessaging,
    readonly localNotificationsService: LocalNotificationsService,
  ) {
    this.#push = push;
  }

  /** Sets up permission, the listeners and the launch message; platform errors reach the caller. */
  async initialize(navigatorKey: NavigatorKey): Promise<void> {
    await this.localNotificationsService.initialize();
    await this.#push.requestPermission();
    this.#push.onMessage((message) => {
      log(`Foreground notification: ${JSON.stringify(message)}`);
      this.localNotificationsService.showNotification(message).catch((error: unknown) => {
        log('Could not show the notification', error);
      });
    });
    this.#push.onMessageOpenedApp((message) => {
      log('Notification opened (background)');
      this.#handleNavigation(message.data, navigatorKey);
    });
    this.localNotificationsService.onTap = (data) => {
      log('Local notification tapped');
      this.#handleNavigation(data, navigatorKey);
    };
    this.#initialMessage = await this.#push.getInitialMessage();
  }

  /** Opens the screen of the message that launched the app, once. */
  handleAppOpened(navigatorKey: NavigatorKey): void {
    const message = this.#initialMessage;
    if (!message) return;
    this.#initialMessage = null;
    log('Notification opened (terminated)');
    this.#handleNavigation(message.data, navigatorKey);
  }

  #handleNavigation(data: Readonly<Record<string, unknown>>, navigatorKey: NavigatorKey): void {
    const navigator = navigatorKey.current;
    if (!navigator) {
      setTimeout(() => this.#handleNavigation(data, navigatorKey), navigatorRetryMs);
      return;
    }
    const destination = notificationDestination(data);
    if (!destination) return;
    try {
      navigator.push(destination.name, destination.extra).catch((error: unknown) => {
        log(`Could not open "${destination.name}"`, error);
      });
    } catch (error) {
      log(`Could not open "${destination.name}"`, error);
    }
  }
}
