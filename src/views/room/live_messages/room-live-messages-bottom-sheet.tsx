/*
 * Shows the radio wall kept by RoomRadioProvider and sends new posts to it. Opening the sheet asks
 * for posts, and reaching the end of the list asks again through the same method, so paging is the
 * provider's business. The sheet itself holds just the unsent text. Posts take precedence over the
 * loading animation, so loading a further page does not hide those already shown; the empty view
 * needs both no posts and no load under way.
 */
import { createElement, useEffect, useState, type UIEvent } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { sheetRoute } from '../../../core/navigation/route';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { RoomRadioProvider } from '../../../providers/room-radio-provider';
import { useTr } from '../../../translations/use-tr';
import { atListEnd } from '../../../core/shared/at-list-end';
import { LiveMessageItemWidget } from './live-message-item-widget';
import styles from './room-live-messages-bottom-sheet.module.css';

/** The radio wall inside a room: the posts, paged in as the list reaches its end, and a field to post. */
export function RoomLiveMessagesBottomSheet({ roomId }: { roomId: number }) {
  const radio = useHolder(RoomRadioProvider);
  const { tr } = useTr();
  const [text, setText] = useState('');

  useEffect(() => {
    void radio.getRoomTweets();
  }, [radio]);

  const send = () => {
    // Read from the holder, not the last drawing: a second quick tap finds the post under way.
    if (radio.isAddRoomTweetLoading || text === '') return;
    // Emptied before the request goes out, not after it, so that what the user types meanwhile is
    // not wiped when the answer comes. The call below still gets the old text, since this
    // drawing's variable does not change.
    setText('');
    void radio.addRoomTweet(text, roomId);
  };
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (atListEnd(event.currentTarget)) void radio.getRoomTweets();
  };

  return (
    <section className={styles.sheet} data-testid="live-messages-sheet">
      <h2 className={styles.title}>{tr('live_messages')}</h2>
      <div className={styles.list} onScroll={onScroll} data-testid="live-messages-list">
        {radio.roomTweets.length > 0 ? (
          radio.roomTweets.map((post, index) => (
            <LiveMessageItemWidget key={`${post.id}-${index}`} post={post} />
          ))
        ) : radio.isRoomTweetsLoading ? (
          <LoadingWidget color="#FFB769" size={45} animationPath="assets/svga/m3.svga" />
        ) : (
          <EmptyWidget />
        )}
      </div>
      <form
        className={styles.input}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // submit rather than the button's click lets the Enter key send as well.
          event.preventDefault();
          send();
        }}
      >
        <input
          className={styles.field}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={tr('write_radio_message')}
          aria-label={tr('write_radio_message')}
        />
        <button type="submit" className={styles.send} aria-label={tr('send')}>
          <img src="assets/icons/room/live_message_send.png" alt="" width={20} height={20} />
        </button>
      </form>
      <div className={styles.keyboard} />
    </section>
  );
}

export function showRoomLiveMessagesBottomSheet(roomId: number): void {
  // The room's id is fixed when the sheet opens and is used for posting; the wall is loaded
  // without it.
  void navigatorKey.currentState?.push(sheetRoute(createElement(RoomLiveMessagesBottomSheet, { roomId })));
}
