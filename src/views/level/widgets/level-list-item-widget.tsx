/*
 * Draws one band of the selected kind: its level range, an optional row of showcase pictures, and
 * one button per privilege. The row is looked up from tab and band index, then turned into lines
 * by levelPrivileges. A tap pushes LevelDialog as a dialog route with the same row and the place
 * of the tapped line, so list and dialog stay in step.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { dialogRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LevelConstants } from '../../../core/utils/level-constants';
import { useTr } from '../../../translations/use-tr';
import { bandRange, levelPrivileges } from '../level-privileges';
import { LevelDialog } from './level-dialog';
import styles from './level-list-item-widget.module.css';

export interface LevelListItemWidgetProps {
  /** 0 wealth, 1 gravity, 2 charging. */
  tab: number;
  /** Row 0 to 11 of the kind's table (band bandIndex + 1). */
  bandIndex: number;
}

/**
 * Pairs each picture's name ending with its caption key, in display order. The literal types feed
 * the switch in showcasePicture.
 */
const showcase = [
  ['_frame', 'private_frame'],
  ['_cover', 'down_banner'],
  ['_banner', 'main_banner'],
] as const;

/**
 * The ending "_cover" with the prefix "x" gives assets/images/lvl/x_cover.png. The default branch
 * stands for "_banner", so a new entry in showcase without its own case would silently show the
 * banner.
 */
function showcasePicture(prefix: string, part: (typeof showcase)[number][0]): string {
  switch (part) {
    case '_frame':
      return `assets/images/lvl/${prefix}_frame.png`;
    case '_cover':
      return `assets/images/lvl/${prefix}_cover.png`;
    default:
      return `assets/images/lvl/${prefix}_banner.png`;
  }
}

/** Three pictures above the top band's privileges: frame, cover and banner. */
function LevelTopWidget({ prefix }: { prefix: string }) {
  const { tr } = useTr();
  return (
    <div className={styles.top} data-testid="level-top">
      {showcase.map(([part, caption]) => (
        <div key={part} className={styles.topItem}>
          <div className={styles.topPicture}>
            <AssetImageWidget image="assets/images/lvl/level_gift_bg.png" width="100%" height="100%" />
            <AssetImageWidget
              image={showcasePicture(prefix, part)}
              className={styles.topInner}
              fit="contain"
            />
          </div>
          <span>{tr(caption)}</span>
        </div>
      ))}
    </div>
  );
}

/** One band: its levels, then a card of the privileges it grants; a privilege opens the dialog on its page. */
export function LevelListItemWidget({ tab, bandIndex }: LevelListItemWidgetProps) {
  const { tr } = useTr();
  // The index must lie inside the kind's table; levelPrivileges reads the row's fields at once and
  // would throw on undefined.
  const row = LevelConstants.levelsOfTab(tab)[bandIndex];
  const lines = levelPrivileges(row, tab, bandIndex);
  // The position is an index into lines, which LevelDialog rebuilds identically. With no navigator
  // attached the tap does nothing.
  const open = (position: number) =>
    void navigatorKey.currentState?.push(
      dialogRoute(createElement(LevelDialog, { tab, position, bandIndex, row })),
    );
  // LevelListWidget finds the entries by data-band and reads the number back to choose its badge,
  // so the attribute must stay the zero-based index. The bdi keeps a range such as 111-120 left to
  // right inside right-to-left text.
  return (
    <section className={styles.entry} data-band={bandIndex} data-testid={`level-band-${bandIndex}`}>
      <h2 className={styles.heading}>
        <AssetImageWidget image="assets/images/lvl/arrow.png" width={16} height={16} />
        {tr('level')} <bdi dir="ltr">{bandRange(bandIndex)}</bdi>
      </h2>
      <div className={styles.card}>
        {row.tag !== '' && <LevelTopWidget prefix={row.tag} />}
        {lines.map((line, position) => (
          <button key={line.titleKey} type="button" className={styles.line} onClick={() => open(position)}>
            <span>{tr(line.titleKey)}</span>
            <AssetImageWidget image={line.picture} width={36} height={36} fit="contain" />
          </button>
        ))}
      </div>
    </section>
  );
}
