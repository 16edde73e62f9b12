import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';
import type { SocketMessageModel, SocketPayload } from '../models/socket-message-model';

export type SocketCall = 'initSocket' | 'disconnectFromSocket';

/** A room message as it goes on the wire: event name and payload. */
export interface SentSocketMessage {
  readonly name: string;
  readonly data: SocketPayload;
}

/**
 * App-wide holder of the room real-time socket. Until the room session exists there is no
 * connection to open: the operations only record that they were asked for.
 */
export class SocketProvider extends ChangeNotifier {
  /** The operations asked for, oldest first. */
  readonly calls: SocketCall[] = [];
  /** The room messages handed over for sending, oldest first. */
  readonly sentMessages: SentSocketMessage[] = [];

  async initSocket(): Promise<void> {
    this.record('initSocket');
  }

  disconnectFromSocket(): void {
    this.record('disconnectFromSocket');
  }

  /** Name and payload are taken at the time of sending; a room operation never learns of a failure. */
  sendMessage(message: SocketMessageModel): void {
    const sent: SentSocketMessage = { name: message.getNameForServer(), data: message.toJson() };
    debugLog('SocketProvider : sendMessage : ', sent);
    this.sentMessages.push(sent);
  }

  private record(call: SocketCall): void {
    this.calls.push(call);
    debugLog(`SocketProvider : ${call}`);
  }
}
