/*
 * Draws the requests held by the friendship provider and sends the user's answers back to it.
 * After mounting, a deferred task asks for the list and sets the friend-request counter to zero;
 * reaching the end of the list calls the same loading method again. Accepting or refusing one
 * request passes its id, while clearing passes null after a confirmation. The screen keeps no copy
 * of the requests, so what it shows follows the provider.
 */
import { useEffect, type UIEvent } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { SearchUserWidget } from '../../core/shared/search-user-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { NotificationsProvider } from '../../providers/notifications-provider';
import { useTr } from '../../translations/use-tr';
import styles from './friends-request-screen.module.css';

/** The friend requests sent to the signed-in user, each accepted or refused here, or all refused at once. */
export const FriendsRequestScreen = defineScreen('FriendsRequestScreen', function FriendsRequestScreen() {
  const { tr } = useTr();
  const friendship = useHolder(FriendshipProvider);
  const notifications = useHolder(NotificationsProvider);

  useEffect(() => {
    // The zero timer moves the work out of the effect itself, so the providers are changed only
    // after mounting is done. If the screen goes away first, the cleanup cancels the task and the
    // counter stays as it was.
    const task = setTimeout(() => {
      void friendship.getFollowersNotFollowing();
      const stats = notifications.notificationStats;
      // Does not wait for the list, so a failed read still clears the counter. The copy leaves the
      // other counters alone: 4 requests and 2 system entries become 0 and 2. Without stats there
      // is nothing to clear.
      if (stats !== null) notifications.reset(stats.copyWith({ friendRequest: 0 }));
    }, 0);
    return () => clearTimeout(task);
  }, [friendship, notifications]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // The one pixel of slack allows for fractional scroll positions: 599.5 scrolled plus 400
    // visible is 999.5, which counts as the end of a height of 1000.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
      void friendship.getFollowersNotFollowing();
  };
  // The refusal sits inside the callback, so opening the dialog alone sends nothing; null in place
  // of an id addresses all requests.
  const clear = () =>
    void AppHelper.showGlobalDialog(
      tr('are_u_sure_f'),
      () => void friendship.toggleFriendRequestUser(null, 'refuse'),
    );
  // Rows take precedence over the busy flag: while more are loading they stay, and the footer
  // shows the progress. Only an empty list switches to the loading or empty view.
  const requests = friendship.requests;

  return (
    <main className={styles.screen} data-testid="friends-request-screen">
      <PageAppBar
        title={tr('message_4')}
        onBack={() => Navigate.pop()}
        action={
          <button type="button" className={styles.clear} onClick={clear} data-testid="friend-requests-clear">
            {tr('clear')}
          </button>
        }
      />
      {requests.length > 0 ? (
        <ul className={styles.list} onScroll={onScroll}>
          {requests.map((request) => (
            <li key={request.id} className={styles.item} data-testid="friend-request">
              <SearchUserWidget
                friend={request}
                trailing={
                  <span className={styles.answers}>
                    <button
                      type="button"
                      className={styles.refuse}
                      onClick={() => void friendship.toggleFriendRequestUser(request.id, 'refuse')}
                    >
                      {tr('refuse')}
                    </button>
                    <button
                      type="button"
                      className={styles.accept}
                      onClick={() => void friendship.toggleFriendRequestUser(request.id, 'accept')}
                    >
                      {tr('accept')}
                    </button>
                  </span>
                }
              />
            </li>
          ))}
          <li className={styles.footer}>
            <LoadingEmptyWidget loading={friendship.isBusy} />
          </li>
        </ul>
      ) : (
        <div className={styles.state}>{friendship.isBusy ? <LoadingWidget /> : <EmptyWidget />}</div>
      )}
    </main>
  );
});
