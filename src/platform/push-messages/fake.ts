import type { PushMessage, PushMessageData, PushMessagesPort } from './port';

export interface FakePushMessages extends PushMessagesPort {
  /** The message that "launched" the app; taking it empties the slot. */
  launchMessage: PushMessageData | null;
  /** Plays a message arriving in the foreground. */
  receive(message: PushMessage): void;
  /** Plays a tap on a system notification that brings the app back. */
  open(data: PushMessageData): void;
}

export function createFakePushMessages(launchMessage: PushMessageData | null = null): FakePushMessages {
  const received: ((message: PushMessage) => void)[] = [];
  const opened: ((data: PushMessageData) => void)[] = [];
  const fake: FakePushMessages = {
    launchMessage,
    async takeLaunchMessage() {
      const message = fake.launchMessage;
      fake.launchMessage = null;
      return message;
    },
    onForegroundMessage: (listener) => void received.push(listener),
    onOpenedApp: (listener) => void opened.push(listener),
    receive: (message) => received.forEach((listener) => listener(message)),
    open: (data) => opened.forEach((listener) => listener(data)),
  };
  return fake;
}
