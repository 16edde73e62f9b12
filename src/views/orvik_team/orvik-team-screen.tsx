/*
 * Shows the official team's messages out of NotificationsProvider and pages through them. Opening
 * the screen refreshes the list and clears the team counter; reaching the end marker asks the
 * holder for more, and the new messages arrive through the same held list. Tapping a card passes
 * its message to openNotice, which decides what happens next. The chat and room holders serve only
 * to dim the page while a room is being joined.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { NotificationType } from '../../core/enums/notification-type';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { useOnShown } from '../../core/shared/use-on-shown';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { NotificationModel } from '../../models/notification-model';
import { ChatProvider } from '../../providers/chat-provider';
import { NotificationsProvider } from '../../providers/notifications-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import { openNotice } from '../system_notifications/notice-action';
import styles from './orvik-team-screen.module.css';

/** One message of the official team: its time, then a card with title, picture, text and "go". */
export function NotificationItemWidget({ notificationModel }: { notificationModel: NotificationModel }) {
  // The whole card is one button, so "go" is a mere label and a tap on the picture or text does
  // the same. An empty title is left out, while the other parts keep their place; the banner
  // serves as the picture's placeholder.
  const { tr } = useTr();
  return (
    <li className={styles.item} data-testid="team-message">
      <bdi className={styles.time} dir="ltr">
        {notificationModel.createdAt}
      </bdi>
      <button type="button" className={styles.card} onClick={() => openNotice(notificationModel)}>
        {notificationModel.title !== '' && <b className={styles.cardTitle}>{notificationModel.title}</b>}
        <span className={styles.picture}>
          <NetworkImageWidget
            address={notificationModel.imagePath}
            placeholderPath="assets/images/banner.png"
            fit="cover"
            width="100%"
            height="100%"
          />
        </span>
        <bdi className={styles.text}>{notificationModel.description}</bdi>
        <span className={styles.go}>
          <span>{tr('go')}</span>
          <span aria-hidden="true">›</span>
        </span>
      </button>
    </li>
  );
}

/** The official team's messages, newest at the bottom; scrolling up to the top end loads older pages. */
export const OrvikTeamScreen = defineScreen('OrvikTeamScreen', function OrvikTeamScreen() {
  const { tr } = useTr();
  const notices = useHolder(NotificationsProvider);
  const chat = useHolder(ChatProvider);
  const room = useHolder(RoomManagementProvider);
  // Before the first load there is no entry for this type, and the fallback makes that look like
  // an empty list.
  const held = notices.lists.get(NotificationType.team) ?? [];
  // Loading is tracked per notification type, so another type's load does not show a spinner here.
  const loading = notices.loading.has(NotificationType.team);

  useEffect(() => {
    // Asks with refresh on, unlike the request made at the end marker.
    void notices.getNotifications(NotificationType.team, { refresh: true });
    // Runs at once, without waiting for the refresh, so the counter is cleared even if the
    // messages arrive late.
    notices.zeroCounter('team');
  }, [notices]);

  // Goes on the last list item, which the reversed layout puts at the top. The number of messages
  // held is passed along and changes when a page adds some. The marker exists only while the list
  // has messages, so an empty list is filled by the effect above and not from here.
  const topEnd = useOnShown(() => void notices.getNotifications(NotificationType.team), held.length);

  // An empty list shows either the spinner or the empty picture. Once messages are held they stay
  // visible during a load, and only the end marker's text changes.
  return (
    <main className={styles.screen} data-testid="orvik-team-screen">
      <PageAppBar onBack={() => Navigate.pop()}>
        <h1 className={styles.title}>{tr('message_2')}</h1>
      </PageAppBar>
      {held.length === 0 ? (
        <div className={styles.centre}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>
      ) : (
        // Laid out in reverse: the list opens at its bottom, on the first message held.
        <ol className={styles.list} data-testid="team-messages">
          {held.map((notice, at) => (
            <NotificationItemWidget key={`${notice.id}-${at}`} notificationModel={notice} />
          ))}
          <li ref={topEnd} className={styles.end}>
            {tr(loading ? 'loading' : 'empty')}
          </li>
        </ol>
      )}
      {(room.isJoining || chat.isJoinRoomLoading) && <DimLoadingLayer />}
    </main>
  );
});
