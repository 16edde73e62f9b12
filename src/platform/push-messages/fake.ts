import type { PushMessageData, PushMessagesPort } from './port';

export interface FakePushMessages extends PushMessagesPort {
  /** The message that "launched" the app; taking it empties the slot. */
  launchMessage: PushMessageData | null;
}

export function createFakePushMessages(launchMessage: PushMessageData | null = null): FakePushMessages {
  const fake: FakePushMessages = {
    launchMessage,
    async takeLaunchMessage() {
      const message = fake.launchMessage;
      fake.launchMessage = null;
      return message;
    },
  };
  return fake;
}
