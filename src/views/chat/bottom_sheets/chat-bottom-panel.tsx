/*
 * Chooses the panel under the input from the holder's showBottomWidget, so a change of that value
 * swaps or closes it.
 */
import { useHolder } from '../../../app/use-holder';
import { ChatBottomType } from '../../../core/enums/chat-bottom-type';
import { ChatProvider } from '../../../providers/chat-provider';
import { ChatEmojiBottomSheet } from './chat-emoji-bottom-sheet';
import { ChatGiftsBottomSheet } from './chat-gifts-bottom-sheet';
import { ChatRecordBottomSheet } from './chat-record-bottom-sheet';

/** The panel open under the conversation's input: gifts, emojis, the voice recorder, or none. */
export function ChatBottomPanel({ peerId }: { peerId: string }) {
  const chat = useHolder(ChatProvider);
  switch (chat.showBottomWidget) {
    case ChatBottomType.gift: {
      // The gift panel takes a numeric id. Text such as "abc" becomes NaN, and an id beyond the
      // safe integers could be rounded to another number, so both draw nothing.
      const id = Number(peerId);
      return Number.isSafeInteger(id) ? <ChatGiftsBottomSheet peerId={id} /> : null;
    }
    case ChatBottomType.emoji:
      return <ChatEmojiBottomSheet publicChat={false} />;
    case ChatBottomType.record:
      return <ChatRecordBottomSheet peerId={peerId} />;
    case ChatBottomType.none:
      return null;
  }
}
