import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { logger } from '../core/utils/logger';
import type { DecorationModel } from '../models/decoration-model';
import { platform } from '../platform';

/** Gift pictures are posted as JPEG files whatever their source. */
const giftFileName = 'gift.jpg';

/**
 * Posts a gift sent from a conversation into it as a gift message. Each send downloads the picture
 * into a blob of its own, so a quick second send cannot upload the first one's picture. Without a
 * picture nothing is posted; a failed download posts nothing (the gift itself is already sent).
 */
export async function postChatGift(gift: DecorationModel, peerId: number, quantity: number): Promise<void> {
  if (gift.imagePath === '') return;
  try {
    const picture = await platform().http.readFile(gift.imagePath);
    const chat = await navigatorKey.loadNamed('ChatProvider');
    await chat.sendImageMessage(String(peerId), {
      giftImage: { address: URL.createObjectURL(picture), name: giftFileName },
      gift: gift.toChat(String(quantity), AppHelper.getUserId()),
    });
  } catch (error) {
    logger.warn('postChatGift', error);
  }
}
