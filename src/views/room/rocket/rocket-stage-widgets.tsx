/*
 * Draws the stage side of the rocket sheet: a column of tabs, the looping animation and a vertical
 * bar. The selection is shared through the RocketProvider holder and not through props: a tab tap
 * writes it with changeCurrentRocketIndex, and the tabs and the animation read selectedStageIndex
 * back. The bar takes its percentage from the same holder, by room. Indexes are zero-based in
 * code, while asset names and labels count from 1.
 */
import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { h, w } from '../../../core/utils/screen-box';
import { RocketProvider } from '../../../providers/rocket-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './rocket-stage-widgets.module.css';

/** Stage 6 on top down to stage 1. */
const stageIndexes = [5, 4, 3, 2, 1, 0];

/** The stage tabs at the start edge. */
export function RocketRecordWidget() {
  return (
    <div className={styles.record} style={{ top: h(13), width: w(12), height: h(37), gap: h(0.3) }}>
      {stageIndexes.map((index) => (
        <RocketTabItemWidget key={index} index={index} />
      ))}
    </div>
  );
}

/**
 * Index 5 gives room_icon_huojian6.png, lv6 and the test id rocket-tab-6, yet the holder receives
 * the plain 5.
 */
export function RocketTabItemWidget({ index }: { index: number }) {
  const rockets = useHolder(RocketProvider);
  const selected = rockets.selectedStageIndex === index;
  return (
    <button
      type="button"
      className={styles.tab}
      onClick={() => rockets.changeCurrentRocketIndex(index)}
      aria-pressed={selected}
      data-testid={`rocket-tab-${index + 1}`}
    >
      <img className={styles.rocket} src={`assets/icons/rocket/room_icon_huojian${index + 1}.png`} alt="" />
      {selected && <img className={styles.marker} src="assets/icons/rocket/on.png" alt="" />}
      <span className={styles.label}>
        <img
          src={`assets/icons/rocket/ic_treasure_level_tab_${selected ? 'select' : 'unselect'}.png`}
          alt=""
        />
        <span>{`lv${index + 1}`}</span>
      </span>
    </button>
  );
}

/** The selected stage's rocket, looping. */
export function RocketImagesWidget() {
  const rockets = useHolder(RocketProvider);
  // The key follows the selected index, so a stage change mounts a fresh player instead of handing
  // a new path to the running one. Index 0 plays r1t.svga, a different file from the launch's
  // r1.svga.
  return (
    <div className={styles.images} style={{ height: h(35), bottom: h(32) }}>
      <LocalAnimatedWidget
        key={rockets.selectedStageIndex}
        path={`assets/svga/r${rockets.selectedStageIndex + 1}t.svga`}
        loop
      />
    </div>
  );
}

/** The progress bar of the selected stage at the end edge. */
export function RocketProgressWidget({ roomUid }: { roomUid: string }) {
  const rockets = useHolder(RocketProvider);
  const { locale } = useTr();
  const arabic = locale === 'ar';
  // Read as a percentage from 0 to 100: the full bar is 21 units high, so 50 draws 10.5, growing
  // up from a foot 4 units above the box's bottom.
  const progress = rockets.getCurrentRocketProgress(roomUid);
  return (
    <div
      className={styles.progress}
      style={{ bottom: h(29), height: h(30), width: w(15), transform: arabic ? 'scaleX(-1)' : undefined }}
    >
      <img className={styles.frame} src="assets/icons/rocket/ic_treasure_right_bg.png" alt="" />
      <img
        className={styles.bar}
        src="assets/icons/rocket/progress.png"
        alt=""
        style={{
          bottom: h(4),
          insetInlineEnd: w(arabic ? 0.2 : 4),
          width: w(11),
          height: h((21 * progress) / 100),
        }}
        data-testid="rocket-bar"
      />
    </div>
  );
}
