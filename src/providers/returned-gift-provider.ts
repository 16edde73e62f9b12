import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { ReturnedGiftWonModel } from '../models/returned-gift-won-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { RoomManagementProvider } from './room-management-provider';

/** App-wide holder of returned gifts: combo countdown, feed, milestone animations. */
export class ReturnedGiftProvider extends ChangeNotifier {
  /** A site-wide big win: its line, with the winner's picture, goes into the room chat. */
  userWonBigGift(data: unknown): void {
    const win = ReturnedGiftWonModel.fromJson(data);
    navigatorKey.read(RoomManagementProvider).addToAllMessages(
      new SocketMessageModel(SocketMessageName.returnGiftWon, {
        message: wonLine(win),
        emojiId: win.user.avatarPath,
      }),
    );
  }
}

function wonLine(win: ReturnedGiftWonModel): string {
  const greeting =
    String(win.user.id) === AppHelper.getUserId() ? tr('you_won') : tr('won', [win.user.name ?? '']);
  return `${greeting} ${win.amount} ${tr('coins')} ${tr('returned')} (${win.giftName ?? ''}) ${win.times} ${tr('mul')}`;
}
