import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';

export type SocketCall = 'initSocket' | 'disconnectFromSocket';

/**
 * App-wide holder of the room real-time socket. Until the room session exists there is no
 * connection to open: both operations only record that they were asked for.
 */
export class SocketProvider extends ChangeNotifier {
  /** The operations asked for, oldest first. */
  readonly calls: SocketCall[] = [];

  async initSocket(): Promise<void> {
    this.record('initSocket');
  }

  disconnectFromSocket(): void {
    this.record('disconnectFromSocket');
  }

  private record(call: SocketCall): void {
    this.calls.push(call);
    debugLog(`SocketProvider : ${call}`);
  }
}
