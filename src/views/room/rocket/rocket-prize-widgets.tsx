import { useHolder } from '../../../app/use-holder';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { RocketTrendingModel } from '../../../models/rocket-trending-model';
import { RocketProvider } from '../../../providers/rocket-provider';
import { RocketGiftItemWidget } from './rocket-gift-item-widget';
import styles from './rocket-prize-widgets.module.css';

/** Height of the top contributors' panel; every box stands on its foot. */
const trendingPanelHeight = 24;

function useSelectedStage(roomUid: string) {
  const rockets = useHolder(RocketProvider);
  const rocket = rockets.rockets.get(roomUid);
  const filling = (rocket?.currentStageId ?? 1) - 1;
  return { rockets, rocket, filling, stage: rocket?.stages[rockets.selectedStageIndex] };
}

/** The prizes of the filling stage and the later ones. */
export function RocketGiftsWidget({ roomUid }: { roomUid: string }) {
  const { rockets, rocket, filling, stage } = useSelectedStage(roomUid);
  if (rocket === undefined || stage === undefined || rockets.selectedStageIndex < filling) return null;
  return (
    <div
      className={styles.panel}
      style={{ width: w(96), height: h(22), bottom: h(4.5) }}
      data-testid="rocket-prizes"
    >
      <img className={styles.panelBg} src="assets/icons/rocket/ic_treasure_rank_bg.png" alt="" />
      <div className={styles.row} style={{ gap: w(2) }}>
        {stage.gifts.map((gift, at) => (
          <RocketGiftItemWidget key={at} prize={gift} />
        ))}
      </div>
    </div>
  );
}

/** The top contributors of a completed stage. */
export function RocketTrendingWidget({ roomUid }: { roomUid: string }) {
  const { rockets, rocket, filling, stage } = useSelectedStage(roomUid);
  if (rocket === undefined || stage === undefined || rockets.selectedStageIndex >= filling) return null;
  const shown = stage.trending.slice(0, rockets.getTrendingLength(roomUid));
  return (
    <div
      className={styles.panel}
      style={{ width: w(96), height: h(trendingPanelHeight), bottom: h(2) }}
      data-testid="rocket-trending"
    >
      <img className={styles.panelBg} src="assets/icons/rocket/ic_treasure_rank_bg.png" alt="" />
      <img className={styles.panelBg} src="assets/icons/rocket/rocket_result_winner_bg.png" alt="" />
      {shown.map((contributor, rank) => (
        <RocketTrendingItemWidget key={contributor.id} rank={rank} contributor={contributor} />
      ))}
    </div>
  );
}

export function RocketTrendingItemWidget({
  rank,
  contributor,
}: {
  rank: number;
  contributor: RocketTrendingModel;
}) {
  const first = rank === 0;
  // The first stands 2 units higher and is 2 units taller than the others, so all end on one line:
  // the panel's foot, which keeps the names inside the sheet.
  const height = first ? 28 : 26;
  const frameHeight = first ? 28 : 20;
  const place = first
    ? { left: '50%', transform: 'translateX(-50%)', width: w(90), zIndex: 1 }
    : { [rank === 1 ? 'insetInlineStart' : 'insetInlineEnd']: 0, width: w(60) };
  return (
    <div
      className={styles.contributor}
      style={{ ...place, height: h(height), top: h(trendingPanelHeight - height) }}
      data-testid="rocket-contributor"
    >
      <div className={styles.framed} style={{ width: h(frameHeight), height: h(frameHeight) }}>
        <UserAvatarWidget address={contributor.currentProfileImageUrl} size={h(5)} className={styles.face} />
        <img
          className={styles.frame}
          src={`assets/icons/rocket/rocket_winner_frame_${rank + 1}.png`}
          alt=""
        />
      </div>
      {/* The boxes overlap; each name keeps to its own third of the row so none covers another. */}
      <span className={styles.name} style={{ maxWidth: w(19) }}>
        {contributor.name}
      </span>
    </div>
  );
}
