import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { h, w } from '../../../core/utils/screen-box';
import { RoomCupProvider } from '../../../providers/room-cup-provider';
import { useTr } from '../../../translations/use-tr';
import { HomeTapWidget } from '../../home/widgets/home-tap-widget';
import { CupListWidget } from './cup-list-widget';
import styles from './cup-bottom-sheet.module.css';

const periodLabels = ['day', 'week', 'month'];

/** The room's rankings: senders or receivers, over today, this week or this month. */
export function CupBottomSheet({ roomUid, kind }: { roomUid: string; kind: string }) {
  const cup = useHolder(RoomCupProvider);
  useEffect(() => {
    void cup.getRoomTopFans(roomUid);
  }, [cup, roomUid]);
  return (
    <div className={styles.sheet} style={{ height: h(75) }} data-testid="cup-sheet">
      <img className={styles.background} src="assets/icons/room/trending/bg_contribution.png" alt="" />
      <button
        type="button"
        className={styles.exit}
        style={{ insetInlineStart: w(1), top: h(0.75), width: w(8) }}
        onClick={() => Navigate.pop()}
      >
        <img src="assets/icons/room/trending/exit.png" alt="" width="100%" />
      </button>
      <CupTopTabsWidget
        kind={kind}
        side={cup.currentTopIndex}
        onSide={(side) => cup.changeCurrentTopIndex(side, roomUid)}
      />
      <CupBottomTabsWidget
        period={cup.currentBottomIndex}
        onPeriod={(period) => cup.changeCurrentBottomIndex(period, roomUid)}
      />
      <CupListWidget
        holder={cup}
        side={cup.currentTopIndex}
        period={cup.currentBottomIndex}
        roomUid={roomUid}
        kind={kind}
      />
    </div>
  );
}

export function CupTopTabsWidget({
  kind,
  side,
  onSide,
}: {
  kind: string;
  side: number;
  onSide: (side: number) => void;
}) {
  const { tr } = useTr();
  return (
    <div className={styles.topTabs} role="tablist">
      {[`room_trend_${kind}`, 'gravity'].map((label, index) => (
        <HomeTapWidget key={label} label={tr(label)} selected={side === index} onTap={() => onSide(index)} />
      ))}
    </div>
  );
}

export function CupBottomTabsWidget({
  period,
  onPeriod,
}: {
  period: number;
  onPeriod: (period: number) => void;
}) {
  const { tr } = useTr();
  return (
    <div className={styles.bottomTabs} style={{ width: w(92), height: h(8) }} role="tablist">
      <img
        className={styles.background}
        src="assets/icons/room/trending/bg_contribution_tablayout.png"
        alt=""
      />
      {periodLabels.map((label, index) => (
        <button
          type="button"
          role="tab"
          key={label}
          aria-selected={period === index}
          className={period === index ? `${styles.period} ${styles.selected}` : styles.period}
          onClick={() => onPeriod(index)}
        >
          {period === index && (
            <img className={styles.background} src="assets/icons/room/trending/tab.png" alt="" />
          )}
          <span className={styles.periodText}>{tr(label)}</span>
        </button>
      ))}
    </div>
  );
}
