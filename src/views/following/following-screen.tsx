/*
 * Joins the shared home provider and one tab controller into a page. Mounting starts the loads,
 * and the page is drawn from what the provider holds. The tab bar and the body receive the same
 * controller, which keeps taps and swipes in step. The provider's scroll controller gets the
 * scrolling element through its ref.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingEmptyWidget } from '../../core/shared/loading-empty-widget';
import { PullToRefreshWidget } from '../../core/shared/pull-to-refresh-widget';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { BottomHomeRoomWidget } from '../home/widgets/bottom-home-room-widget';
import { TabController } from '../../core/helper/tab-controller';
import styles from './following-screen.module.css';
import { CreateRoomWidget } from './widgets/create-room-widget';
import { FollowingBodyWidget } from './widgets/following-body-widget';
import { FollowingTabWidget } from './widgets/following-tab-widget';

/**
 * Turns the textual user id into the number the request takes: '15' gives 15, while text without
 * leading digits, or a number beyond the safe integer range, gives 0.
 */
function userIdNumber(): number {
  const id = Number.parseInt(AppHelper.getUserId(), 10);
  return Number.isSafeInteger(id) ? id : 0;
}

/**
 * The home tab's followed-rooms page: the own room (or the entry that creates it) above the rooms
 * the user follows. Page 1 is asked once; a pull asks again.
 */
export const FollowingScreen = defineScreen('FollowingScreen', function FollowingScreen() {
  const home = useHolder(ExplorerHomeProvider);
  // The initializer runs once, so re-renders keep the same controller and its selected tab.
  const [controller] = useState(() => new TabController(3));

  useEffect(() => {
    void home.getRooms('following', 1, { userId: userIdNumber() });
    void home.getMyRoom();
    home.getMoreFollowingRooms();
  }, [home]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Waits for both reloads and does not reject when one fails, so a failed room list neither ends
  // the pull early nor drops the answer about the own room.
  const refresh = async () => {
    await Promise.allSettled([
      home.getRooms('following', 1, { userId: userIdNumber(), refresh: true }),
      home.getMyRoom(true),
    ]);
  };

  const myRoom = home.myRoom;
  return (
    <div className={styles.screen} data-testid="following-screen">
      <div className={styles.top}>
        {myRoom !== null ? (
          <BottomHomeRoomWidget room={myRoom} isMyRoom isDark={false} />
        ) : (
          <CreateRoomWidget />
        )}
      </div>
      <FollowingTabWidget controller={controller} />
      <PullToRefreshWidget
        className={styles.list}
        onRefresh={refresh}
        scrollRef={home.followingScrollController.ref}
        footer={<LoadingEmptyWidget loading={home.isFollowingLoading} />}
      >
        <FollowingBodyWidget controller={controller} />
      </PullToRefreshWidget>
    </div>
  );
});
