/*
 * Builds a ChatProvider for tests from the real ChatService and notification token service, with
 * fakes behind them. A test that needs to inspect the store or control the clock passes its own.
 */
import { ChatService } from '../../core/helper/chat/chat-service';
import { NotificationAccessTokenService } from '../../core/helper/notification-access-token-service';
import { createFakeChatStore } from '../../platform/chat-store/fake';
import type { ChatStorePort } from '../../platform/chat-store/port';
import { createFakePermissions } from '../../platform/permissions/fake';
import { createFakePushToken } from '../../platform/push-token/fake';
import { ChatProvider } from '../chat-provider';

/** A chat holder over the given store (a fresh fake by default) and a fake push service. */
export function chatProviderOver(
  store: ChatStorePort = createFakeChatStore(),
  now?: () => number,
): ChatProvider {
  return new ChatProvider(
    new ChatService(() => store, now),
    NotificationAccessTokenService.of({
      // A new fake is made on each call, so a test can't preset the token through this helper.
      getToken: () => createFakePushToken().getToken(),
      requestPermission: () => createFakePermissions().requestNotification(),
    }),
  );
}
