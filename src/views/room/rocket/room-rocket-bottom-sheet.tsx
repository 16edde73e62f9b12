/*
 * Lays out the rocket sheet of one room and opens it on the navigator. Mounting asks the
 * RocketProvider holder for the room's rocket; the child widgets then read the holder themselves,
 * given at most the room's id. The tab selection held there decides what the lower panel shows.
 */
import { useEffect } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { sheetRoute } from '../../../core/navigation/route';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { h, w } from '../../../core/utils/screen-box';
import { RocketProvider } from '../../../providers/rocket-provider';
import { useTr } from '../../../translations/use-tr';
import { RocketGiftsWidget, RocketTrendingWidget } from './rocket-prize-widgets';
import { RocketImagesWidget, RocketProgressWidget, RocketRecordWidget } from './rocket-stage-widgets';
import styles from './room-rocket-bottom-sheet.module.css';

/** The room's rocket: its stages, the selected stage's progress, prizes or top contributors. */
export function RoomRocketBottomSheet({ roomUid }: { roomUid: string }) {
  const rockets = useHolder(RocketProvider);
  const { locale } = useTr();
  // The promise is dropped, so the first render does not wait for the rocket. Another roomUid
  // fetches again.
  useEffect(() => {
    void rockets.getRoomRocket(roomUid);
  }, [rockets, roomUid]);
  const progress = rockets.getCurrentRocketProgress(roomUid);
  // Both bottom panels are mounted, but their conditions exclude each other. With stage 3 filling,
  // tabs 1 and 2 show contributors and tabs 3 to 6 show prizes; without a rocket both render null.
  return (
    <div className={styles.sheet} style={{ height: h(80) }} data-testid="rocket-sheet">
      <img className={styles.background} src="assets/icons/rocket/ic_treasure_top_bg.png" alt="" />
      <RocketImagesWidget />
      <RocketRecordWidget />
      <RocketProgressWidget roomUid={roomUid} />
      <div className={styles.badge} style={{ top: h(42), insetInlineEnd: w(12), width: w(12), height: h(5) }}>
        <FlipWidget flip={locale === 'ar'}>
          <img className={styles.badgePicture} src="assets/icons/rocket/progress_percent.png" alt="" />
        </FlipWidget>
        <span className={styles.badgeText} data-testid="rocket-progress">{`${progress.toFixed(1)} %`}</span>
      </div>
      <RocketGiftsWidget roomUid={roomUid} />
      <RocketTrendingWidget roomUid={roomUid} />
    </div>
  );
}

/** Opens the rocket sheet of a room. */
export function showRoomRocketBottomSheet(roomUid: string): void {
  // Without an attached navigator state the call does nothing.
  void navigatorKey.currentState?.push(sheetRoute(<RoomRocketBottomSheet roomUid={roomUid} />));
}
