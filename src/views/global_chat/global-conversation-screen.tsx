/*
 * Shows the public chat either as a screen of its own or as a page inside a room. The lines, the
 * draft and the loading flag live in GlobalChatProvider, while ChatProvider holds which bottom
 * panel is open. The input widget writes to the same two providers, so this view learns of a new
 * draft or an opened emoji panel through them and not by callbacks.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { ChatBottomType } from '../../core/enums/chat-bottom-type';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { useOnShown } from '../../core/shared/use-on-shown';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { ChatProvider } from '../../providers/chat-provider';
import { GlobalChatProvider } from '../../providers/global-chat-provider';
import { useTr } from '../../translations/use-tr';
import { ChatEmojiBottomSheet } from '../chat/bottom_sheets/chat-emoji-bottom-sheet';
import styles from './global-conversation-screen.module.css';
import { GlobalConversationBottomWidget } from './widgets/global-conversation-bottom-widget';
import { GlobalConversationItemWidget } from './widgets/global-conversation-item-widget';

export interface GlobalConversationScreenProps {
  /** Shown as a page of the room's chat panel: no title bar, no background of its own. */
  inRoom?: boolean;
}

/** The paid public chat: its lines, newest at the bottom, older pages on scrolling up, and its input. */
export function GlobalConversationView({ inRoom = false }: GlobalConversationScreenProps) {
  const { tr } = useTr();
  const globalChat = useHolder(GlobalChatProvider);
  const chat = useHolder(ChatProvider);

  useEffect(() => {
    // Each opening starts afresh: the draft is reset, a panel left open in ChatProvider is closed,
    // and messages are requested with true, where scrolling passes false.
    globalChat.changeGroupChatText(null);
    chat.setShowBottomWidget(ChatBottomType.none);
    void globalChat.getMessages(true);
  }, [globalChat, chat]);

  const oldest = useOnShown(() => {
    // The marker is the list's last item and can be in view while there are no lines yet. Without
    // this check an older page would be requested alongside the first load.
    if (globalChat.lines.length > 0) void globalChat.getMessages(false);
  });

  // The keys count from the end of the list. When a line joins three others at the front, the
  // former first goes from 3 - 0 to 4 - 1, keeps its 3 and is not rebuilt.
  return (
    <div className={inRoom ? styles.inRoom : styles.screen} data-testid="global-chat-screen">
      {!inRoom && (
        <PageAppBar onBack={() => Navigate.pop()}>
          <h1 className={styles.title}>{tr('global_conv')}</h1>
        </PageAppBar>
      )}
      <ol
        className={styles.list}
        data-testid="global-chat-lines"
        onClick={() => chat.setShowBottomWidget(ChatBottomType.none)}
      >
        {globalChat.lines.map((line, at) => (
          <li key={`${globalChat.lines.length - at}-${line.id}`}>
            <GlobalConversationItemWidget line={line} />
          </li>
        ))}
        <li ref={oldest} className={styles.older}>
          {globalChat.isLoading && <LoadingWidget size={30} />}
        </li>
      </ol>
      <GlobalConversationBottomWidget />
      {chat.showBottomWidget === ChatBottomType.emoji && <ChatEmojiBottomSheet publicChat />}
    </div>
  );
}

/**
 * Registered without presets, so inRoom falls back to false and the title bar with its back button
 * appears.
 */
export const GlobalConversationScreen = defineScreen('GlobalConversationScreen', GlobalConversationView);
