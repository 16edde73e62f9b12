/*
 * Shows one medal series in a dialog and lets the user step through its levels. The dialog holds
 * the selected index and passes the matching level to the large picture and the progress bar,
 * while the row of levels reports taps back to it. The data comes entirely from the medalModel
 * prop, so choosing a level sends no request. The large picture stands on a layer of rays that
 * mounts slightly later than the rest.
 */
import { useEffect, useState } from 'react';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import type { MedalDecorationModel } from '../../../models/medal-decoration-model';
import type { MedalModel } from '../../../models/medal-model';
import { useTr } from '../../../translations/use-tr';
import { medalProgress } from '../medal-progress';
import styles from './medals.module.css';

/** The rays behind a medal, one turn every 12 seconds, started after the first frame. */
export function TopMedalImageWidget() {
  // False during the first render, which therefore draws no rays.
  const [turning, setTurning] = useState(false);
  // The empty dependency list makes this run on mount only, so choosing another level does not
  // restart the rays as long as the widget stays mounted.
  useEffect(() => setTurning(true), []);
  if (!turning) return null;
  return (
    <div className={styles.rays}>
      <AssetImageWidget image="assets/icons/medals/ic_get_lottery_bg.png" width="100%" height="100%" />
    </div>
  );
}

/** A level's medal over the turning rays, with its name and what it takes. */
export function TopMedalWidget({ decorationModel }: { decorationModel: DecorationModel }) {
  // An empty gifPath marks a medal without animation, which gets its still picture. Otherwise the
  // animation loops, and the same still picture serves as its placeholder.
  const { tr } = useTr();
  return (
    <div className={styles.topMedal}>
      <TopMedalImageWidget />
      <div className={styles.topMedalPicture}>
        {decorationModel.gifPath !== '' ? (
          <RemoteAnimatedWidget path={decorationModel.gifPath} placeholder={decorationModel.imagePath} loop />
        ) : (
          <NetworkImageWidget address={decorationModel.imagePath} fit="contain" />
        )}
      </div>
      <span className={styles.topMedalName}>{decorationModel.name}</span>
      <span className={styles.topMedalHint}>{tr('to_have_this_complete')}</span>
    </div>
  );
}

/** A level's progress bar, then its total and current points. */
export function MedalsProgressWidget({ levelModel }: { levelModel: MedalDecorationModel }) {
  // The result of medalProgress is used as a fraction, so 0.4 becomes a width of 40%. The text
  // puts the total first: 20 points out of 50 read "50/20".
  return (
    <div className={styles.progress}>
      <div className={styles.progressTrack}>
        <div className={styles.progressBar} style={{ width: `${medalProgress(levelModel) * 100}%` }} />
      </div>
      <span data-testid="medal-progress">{`${levelModel.totalLevelPoints}/${levelModel.currentLevelPoints}`}</span>
    </div>
  );
}

/**
 * The row keeps no state of its own: the caller holds selectedIndex and must change it in
 * onSelect, or the frame stays where it was. Indexes refer to positions in levels.
 */
export interface MedalsLevelsWidgetProps {
  levels: readonly MedalDecorationModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The series' levels in the server's order from the start side; a tap selects one. */
export function MedalsLevelsWidget({ levels, selectedIndex, onSelect }: MedalsLevelsWidgetProps) {
  // Every level but the first carries an arrow, so 4 levels show 3 arrows. Keys are plain
  // positions, which suits a list that is shown in its given order and not rearranged here.
  return (
    <div className={styles.levels}>
      {levels.map((level, at) => (
        <div key={at} className={styles.levelItem}>
          <button
            type="button"
            className={styles.level}
            aria-pressed={at === selectedIndex}
            data-testid="medal-level"
            onClick={() => onSelect(at)}
          >
            {at === selectedIndex && (
              <span className={styles.levelFrame}>
                <AssetImageWidget image="assets/icons/medals/medal_sel.png" width="100%" height="100%" />
              </span>
            )}
            <NetworkImageWidget
              address={level.decoration.imagePath}
              fit="contain"
              className={styles.levelImage}
            />
          </button>
          {at > 0 && (
            <AssetImageWidget
              image="assets/icons/medals/medal_detail_show_arrow.png"
              width={14}
              height={14}
              className={styles.levelArrow}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** One series: the selected level's medal and progress, and all its levels; opens on stored level 0. */
export function MedalsItemDialog({ medalModel }: { medalModel: MedalModel }) {
  // Kept as a position, not as a level, so the level is looked up afresh in medalModel on each
  // render.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Undefined when the series has no levels, or fewer than the index needs. The dialog then
  // renders an empty element with the same test id instead of failing on level.decoration.
  const level = medalModel.levels[selectedIndex];
  if (level === undefined) return <div data-testid="medals-item-dialog" />;
  return (
    <div className={styles.itemDialog} data-testid="medals-item-dialog">
      <TopMedalWidget decorationModel={level.decoration} />
      <MedalsProgressWidget levelModel={level} />
      <MedalsLevelsWidget
        levels={medalModel.levels}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    </div>
  );
}
