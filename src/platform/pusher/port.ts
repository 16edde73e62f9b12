/** How the broadcast client is set up; the host and port point it at a self-hosted server. */
export interface PusherSettings {
  readonly key: string;
  readonly cluster: string;
  readonly host: string;
  readonly port: number;
  readonly tls: boolean;
  /** Sent with channel authorisation requests. */
  readonly headers: Readonly<Record<string, string>>;
}

/** One broadcast: the channel it came on and its data as JSON text. */
export type PusherEventListener = (channel: string, data: string) => void;

/** The broadcast-channel client (Pusher Channels protocol). */
export interface PusherPort {
  /** (Re)creates the client; listeners given before are dropped. */
  init(settings: PusherSettings): Promise<void>;
  connect(): Promise<void>;
  /** States are upper-case ("CONNECTING", "CONNECTED", ...). */
  onConnectionStateChange(listener: (state: string) => void): void;
  /** Rejects when the client is not set up. */
  subscribe(channel: string): Promise<void>;
  unsubscribe(channel: string): Promise<void>;
  /** Receives every event of every subscribed channel, the protocol's own events left out. */
  onEvent(listener: PusherEventListener): void;
  disconnect(): Promise<void>;
}
