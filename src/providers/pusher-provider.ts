import { settings } from '../core/config/settings';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog, logger } from '../core/utils/logger';
import { platform } from '../platform';
import { dispatchPusherEvent } from './pusher-dispatch';
import { registerHolder } from '../app/register-holder';

/** The public channel every user is subscribed to for the whole session. */
export const generalChannel = 'general';

/** App-wide holder of the broadcast-channel connection and its event routing. It holds no state to show. */
export class PusherProvider extends ChangeNotifier {
  /** The room channels subscribed besides "general". */
  readonly channels = new Set<string>();

  /** Sets the client up, connects it and installs the listeners; a failure is logged and ends the set-up. */
  async init(): Promise<void> {
    try {
      const pusher = platform().pusher;
      await pusher.init({
        key: settings.pusherKey,
        cluster: settings.pusherCluster,
        host: settings.pusherHost,
        port: settings.pusherPort,
        tls: settings.pusherTls,
        headers: await AppHelper.getHeader(),
      });
      await pusher.connect();
      await this.eventListener();
    } catch (error) {
      logger.warn('PusherProvider.init', error);
    }
  }

  async eventListener(): Promise<void> {
    const pusher = platform().pusher;
    pusher.onConnectionStateChange((state) => {
      debugLog('Pusher State ', state);
      if (state === 'CONNECTED') debugLog('Pusher Event :CONNECTED');
    });
    await pusher
      .subscribe(generalChannel)
      .catch((error: unknown) => logger.warn('PusherProvider.eventListener', generalChannel, error));
    pusher.onEvent((channel, data) => dispatchPusherEvent(channel, data));
  }

  /** A room's channel is named by the room uid. */
  subscribeToChannel(name: string): void {
    this.channels.add(name);
    platform()
      .pusher.subscribe(name)
      .catch((error: unknown) => logger.warn('PusherProvider.subscribeToChannel', name, error));
  }

  unsubscribeFromChannel(name: string): void {
    this.channels.delete(name);
    platform()
      .pusher.unsubscribe(name)
      .catch((error: unknown) => logger.warn('PusherProvider.unsubscribeFromChannel', error));
  }

  /** Ends the broadcast connection with the session; its subscriptions go with it. */
  async disconnect(): Promise<void> {
    this.channels.clear();
    await platform().pusher.disconnect();
  }
}

registerHolder('PusherProvider', PusherProvider);
