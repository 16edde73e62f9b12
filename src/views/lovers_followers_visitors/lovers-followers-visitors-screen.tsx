/*
 * Shows one list of users, picked by the type prop, under a title bar and a search field. Opening
 * the screen or changing the type resets the friendship holder and requests the list, and reaching
 * the end of the scroll requests again. The rows and the share bar receive that same holder as a
 * prop, so they all work on one shared state. A dim layer covers the screen while the friendship
 * holder is sending or the chat holder is sharing a room.
 */
import { useEffect, type UIEvent } from 'react';
import { useHolder } from '../../app/use-holder';
import { SocialType } from '../../core/enums/social-type';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { SearchUserWidget } from '../../core/shared/search-user-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { DecorationModel } from '../../models/decoration-model';
import type { RoomModel } from '../../models/room-model';
import { ChatProvider } from '../../providers/chat-provider';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { useTr } from '../../translations/use-tr';
import { LFVPrefixWidget, LFVSuffixWidget } from './lfv-row-parts';
import { LFVSearchWidget } from './lfv-search-widget';
import styles from './lovers-followers-visitors.module.css';
import { ShareWidget } from './share-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';

/**
 * Translation keys, not display text: the chosen one goes through tr when the title bar is drawn.
 * Typing the table as a Record over SocialType makes the compiler reject a type that has no entry
 * here.
 */
const titles: Record<SocialType, string> = {
  [SocialType.lovers]: 'lovers',
  [SocialType.following]: 'follow',
  [SocialType.visitors]: 'visitors',
  [SocialType.block]: 'block_list',
  [SocialType.dedication]: 'dedication',
  [SocialType.friends]: 'friends',
  [SocialType.share]: 'share_room',
  [SocialType.request]: '',
};

export interface LoversFollowersVisitorsScreenProps {
  /**
   * Decides the title, the list that is requested and what the row parts are told to draw. A new
   * value on a mounted screen reloads the list through the effect below.
   */
  type: SocialType;
  /** The room the share list sends. */
  room?: RoomModel | null;
  /** The store item the dedication list gives. */
  item?: DecorationModel | null;
}

/** One relation list of the signed-in user, with its search; the share list also picks friends to send a room to. */
export const LoversFollowersVisitorsScreen = defineScreen(
  'LoversFollowersVisitorsScreen',
  function LoversFollowersVisitorsScreen({
    type,
    room = null,
    item = null,
  }: LoversFollowersVisitorsScreenProps) {
    const { tr } = useTr();
    const friendship = useHolder(FriendshipProvider);
    const chat = useHolder(ChatProvider);

    // The timer puts the reset and the request after the effect has returned, and the cleanup
    // cancels a timer that has not fired yet. A mount undone at once, as in React's strict mode
    // during development, or a quick change of type therefore starts no request for the abandoned
    // run. The reset has to come before the request so that the new type does not start from the
    // rows of the previous one.
    useEffect(() => {
      const task = setTimeout(() => {
        friendship.resetData(type);
        void friendship.getFriendship(type);
      }, 0);
      return () => clearTimeout(task);
    }, [friendship, type]);

    const onScroll = (event: UIEvent<HTMLElement>) => {
      const list = event.currentTarget;
      // The one pixel of slack allows for a fractional scrollTop that stops just short of the end.
      // With a scrollHeight of 1200 and a clientHeight of 500, the request goes out from a
      // scrollTop of 699.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void friendship.getFriendship(type);
    };
    // While this is empty, the busy flag chooses between the spinner and the empty notice. Once
    // there are rows they stay on screen, and the busy flag goes to the last list item instead.
    const users = friendship.shownList;
    // These two types get the friends heading above the list.
    const choosing = type === SocialType.dedication || type === SocialType.share;

    return (
      <main className={styles.screen} data-testid="lovers-followers-visitors-screen">
        <PageAppBar title={tr(titles[type])} onBack={() => Navigate.pop()} />
        <LFVSearchWidget type={type} />
        {choosing && <div className={styles.strip}>{tr('friends_list')}</div>}
        {users.length > 0 ? (
          <ul className={styles.list} onScroll={onScroll}>
            {users.map((user) => (
              <li key={user.id} className={styles.item}>
                <SearchUserWidget
                  user={user}
                  leading={<LFVPrefixWidget type={type} friendship={friendship} user={user} />}
                  trailing={<LFVSuffixWidget type={type} friendship={friendship} user={user} item={item} />}
                />
              </li>
            ))}
            <li>
              <LoadingEmptyWidget loading={friendship.isBusy} />
            </li>
          </ul>
        ) : (
          <div className={styles.state}>{friendship.isBusy ? <LoadingWidget /> : <EmptyWidget />}</div>
        )}
        {type === SocialType.share && room !== null && <ShareWidget friendship={friendship} room={room} />}
        {(friendship.isSending || chat.isShareLoading) && <DimLoadingLayer />}
      </main>
    );
  },
);
