/*
 * Shows the radio posts as a scrolling list that grows by further loads. RoomRadioProvider keeps
 * the posts and the loading flag; the screen asks for more on opening and near the list's end,
 * then renders what the provider holds.
 */
import { useEffect, type UIEvent } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { RoomRadioProvider } from '../../providers/room-radio-provider';
import { useTr } from '../../translations/use-tr';
import { atListEnd } from '../../core/shared/at-list-end';
import { LiveMessageItemWidget } from '../room/live_messages/live-message-item-widget';
import styles from './radio-screen.module.css';

/** The radio wall in full, paged in as the list reaches its end. */
export const RadioScreen = defineScreen('RadioScreen', function RadioScreen() {
  const radio = useHolder(RoomRadioProvider);
  const { tr } = useTr();
  // Asks for posts on mount. The call takes no page number, so the position in the feed is the
  // provider's concern.
  useEffect(() => {
    void radio.getRoomTweets();
  }, [radio]);
  // Scroll events come in bursts, so this can ask several times while the end is in reach.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (atListEnd(event.currentTarget)) void radio.getRoomTweets();
  };
  // The loading view appears only while there are no posts; later loads leave the list in place.
  // The index in each key keeps keys distinct if a post turns up twice.
  return (
    <main className={styles.screen} data-testid="radio-screen">
      <PageAppBar title={tr('live_messages')} onBack={() => Navigate.pop()} />
      {radio.roomTweets.length > 0 ? (
        <div className={styles.list} onScroll={onScroll} data-testid="radio-list">
          {radio.roomTweets.map((post, index) => (
            <LiveMessageItemWidget key={`${post.id}-${index}`} post={post} />
          ))}
        </div>
      ) : (
        <div className={styles.centre}>{radio.isRoomTweetsLoading ? <LoadingWidget /> : <EmptyWidget />}</div>
      )}
    </main>
  );
});
