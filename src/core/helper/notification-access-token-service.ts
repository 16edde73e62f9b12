import { logger } from '../utils/logger';
import { noPushToken } from './chat/chat-service';

/** The push service's side as this service uses it: the registration token and the permission prompt. */
export interface PushMessaging {
  /** The registration token; null when there is none. Rejects when the service fails. */
  getToken(): Promise<string | null>;
  /** Asks for the notification permission (alert, badge and sound). */
  requestPermission(): Promise<unknown>;
}

let instance: NotificationAccessTokenService | null = null;

/**
 * The device's push registration token, under which the back-end addresses push messages to this
 * installation. The client holds no credential for sending them. One instance per process.
 */
export class NotificationAccessTokenService {
  private held: string | null = null;

  private constructor(private readonly messaging: PushMessaging) {}

  /** The process's one instance, made with the first messaging service given. */
  static of(messaging: PushMessaging): NotificationAccessTokenService {
    instance ??= new NotificationAccessTokenService(messaging);
    return instance;
  }

  /** Asks for the notification permission, then for the token; "noToken" when there is none. */
  async getFirebaseMessagingToken(): Promise<string> {
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      logger.warn('NotificationAccessTokenService.permission', error);
    }
    return (await this.fetchToken()) ?? noPushToken;
  }

  /** The held token, else the service's (held once it gives one); null when it gives none. */
  async getToken(): Promise<string | null> {
    if (this.held !== null) return this.held;
    const token = await this.fetchToken();
    if (token !== null) this.held = token;
    return token;
  }

  private async fetchToken(): Promise<string | null> {
    try {
      const token = await this.messaging.getToken();
      return token === null || token === '' ? null : token;
    } catch (error) {
      logger.warn('NotificationAccessTokenService.getToken', error);
      return null;
    }
  }

  /** Tests start each case with no instance. */
  static resetForTests(): void {
    instance = null;
  }
}
