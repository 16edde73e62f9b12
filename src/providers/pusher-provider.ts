import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';

/** App-wide holder of the broadcast-channel connection and its event routing. */
export class PusherProvider extends ChangeNotifier {
  /**
   * The channels subscribed besides "general". The broadcast client arrives with the room session;
   * until then a subscription is only recorded here.
   */
  readonly channels = new Set<string>();

  /** Connects the broadcast client and subscribes "general". The broadcast client has not landed yet. */
  async init(): Promise<void> {
    debugLog('Pusher Event ', 'no broadcast client yet');
  }

  /** A room's channel is named by the room uid. */
  subscribeToChannel(name: string): void {
    this.channels.add(name);
    debugLog('Pusher Event ', `subscribe ${name}`);
  }

  /** Ends the broadcast connection with the session; its subscriptions go with it. */
  disconnect(): void {
    this.channels.clear();
    debugLog('Pusher Event ', 'disconnect');
  }

  unsubscribeFromChannel(name: string): void {
    this.channels.delete(name);
    debugLog('Pusher Event ', `unsubscribe ${name}`);
  }
}
