import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of private one-to-one chat, built over the chat store and push-token services. */
export class ChatProvider extends ChangeNotifier {
  constructor(
    readonly chatService: object,
    readonly notificationAccessTokenService: object,
  ) {
    super();
  }
}
