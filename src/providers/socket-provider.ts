import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog, logger } from '../core/utils/logger';
import type { SocketMessageModel } from '../models/socket-message-model';
import { platform } from '../platform';
import type { RoomSocket } from '../platform/room-socket/port';
import { PusherProvider } from './pusher-provider';
import { listenForRoomEvents } from './room-socket-events';
import { registerHolder } from '../app/register-holder';

export const pingEvent = 'pingoo';
export const pingEveryMs = 120_000;
export const socketTimeoutMs = 8000;

/** App-wide holder of the signed-in user's room socket: the connection, its ping and its room events. */
export class SocketProvider extends ChangeNotifier {
  socket: RoomSocket | null = null;
  pingTimer: ReturnType<typeof setInterval> | null = null;
  /** Grows with every open and disconnect, so a socket still being built when either follows is dropped. */
  private generation = 0;
  /** The open started last; it never rejects. */
  private opening: Promise<void> = Promise.resolve();

  /** Opens the connection (replacing any held socket), starts the ping and listens for the room's events. */
  initSocket(): Promise<void> {
    this.opening = this.openSocket();
    return this.opening;
  }

  /** Resolves once the open started last has ended (at once when none runs): a join's first messages wait for it. */
  whenOpened(): Promise<void> {
    return this.opening;
  }

  private async openSocket(): Promise<void> {
    const generation = ++this.generation;
    let socket: RoomSocket;
    try {
      socket = await platform().roomSocket.create({
        url: EndPoints.socketUrl,
        query: { user_id: AppHelper.getUserId() },
        auth: { token: AppHelper.getToken() },
        headers: await AppHelper.getHeader(),
        timeoutMs: socketTimeoutMs,
      });
    } catch (error) {
      logger.warn('SocketProvider.initSocket', error);
      return;
    }
    if (generation !== this.generation) {
      socket.disconnect();
      return;
    }
    // The replaced socket goes quietly: its disconnect must not end the room session.
    this.socket?.removeAllListeners();
    this.socket?.disconnect();
    this.socket = socket;
    this.connectToSocket();
    this.sendPingTimer();
    this.listenForEvents();
  }

  connectToSocket(): void {
    this.socket?.connect();
  }

  /** One ping now, then one every 120 s. */
  sendPingTimer(): void {
    this.cancelPingTimer();
    this.sendPing();
    this.pingTimer = setInterval(() => this.sendPing(), pingEveryMs);
  }

  sendPing(): void {
    if (this.socket === null) return;
    this.socket.emit(pingEvent, '');
    debugLog('sendPing');
  }

  cancelPingTimer(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  /** Name and payload are taken at the time of sending; without a socket the message is dropped. */
  sendMessage(message: SocketMessageModel): void {
    if (this.socket === null) return;
    const sent = { name: message.getNameForServer(), data: message.toJson() };
    debugLog('SocketProvider : sendMessage : ', sent);
    this.socket.emit(sent.name, sent.data);
  }

  /** Ends the connection (the room hears the client's own disconnect) and the broadcast channels. */
  disconnectFromSocket(): void {
    this.generation++;
    this.cancelPingTimer();
    const socket = this.socket;
    this.socket = null;
    socket?.disconnect();
    navigatorKey
      .read(PusherProvider)
      .disconnect()
      .catch((error: unknown) => logger.warn('PusherProvider.disconnect', error));
  }

  listenForEvents(): void {
    if (this.socket !== null) listenForRoomEvents(this.socket);
  }

  override dispose(): void {
    this.cancelPingTimer();
    super.dispose();
  }
}

registerHolder('SocketProvider', SocketProvider);
