/*
 * Shows a band's privileges as a horizontal strip of pages and enlarges the one nearest the
 * middle. On opening, a layout effect scrolls to the tapped page; from then on the scroll position
 * decides the current page, through onScroll. The pages are rebuilt from the same row, tab and
 * band index that the list item used.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { LevelLocalModel } from '../../../models/level-local-model';
import { useTr } from '../../../translations/use-tr';
import { bandRange, levelPrivileges } from '../level-privileges';
import styles from './level-dialog.module.css';

export interface LevelDialogProps {
  /** 0 wealth, 1 gravity, 2 charging. */
  tab: number;
  /** The page it opens on: the tapped line's place among the band's lines. */
  position: number;
  /**
   * Counts from 0 and is turned into the printed range: 3 gives 31-40.
   */
  bandIndex: number;
  /**
   * Must be the row of this tab and band, as the dialog does not look it up itself.
   */
  row: LevelLocalModel;
}

/** Pages through the privileges of one band, the centred page enlarged; no wrap-around. */
export function LevelDialog({ tab, position, bandIndex, row }: LevelDialogProps) {
  const { tr } = useTr();
  // Lines without a picture are skipped, so position counts the lines that exist, not fixed slots.
  // It matches only because the list item builds its lines with the same call.
  const pages = levelPrivileges(row, tab, bandIndex);
  const [current, setCurrent] = useState(position);
  const strip = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the dialog does not first show page 0 and then jump. A
  // position with no page scrolls nowhere.
  useLayoutEffect(() => {
    const page = strip.current?.children[position] as HTMLElement | undefined;
    page?.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'instant' });
  }, [position]);

  const onScroll = () => {
    const element = strip.current;
    if (element === null) return;
    // Both centres are measured in viewport coordinates, so the comparison holds in either writing
    // direction.
    const middle = element.getBoundingClientRect().left + element.clientWidth / 2;
    let nearest = 0;
    let distance = Infinity;
    // With the middle at 180, a page centred at 60 is 120 away and one centred at 320 is 140 away,
    // so the first wins. On a tie the earlier page stays, because the test is strict.
    Array.from(element.children).forEach((child, at) => {
      const box = child.getBoundingClientRect();
      const away = Math.abs(box.left + box.width / 2 - middle);
      if (away < distance) [nearest, distance] = [at, away];
    });
    // Setting the same page again causes no visible change, so this can run on every scroll event.
    setCurrent(nearest);
  };

  return (
    <div className={styles.dialog} data-testid="level-dialog" data-page={current}>
      <div ref={strip} className={styles.strip} onScroll={onScroll}>
        {pages.map((page, at) => (
          <div
            key={page.titleKey}
            className={at === current ? `${styles.page} ${styles.centred}` : styles.page}
          >
            <div className={styles.background}>
              <AssetImageWidget image="assets/images/lvl/dialog.png" width="100%" height="100%" />
            </div>
            <div className={styles.picture}>
              {page.dialogPicture !== '' && (
                <AssetImageWidget image={page.dialogPicture} width="100%" height="100%" fit="contain" />
              )}
            </div>
            <div className={styles.range}>
              <AssetImageWidget image="assets/images/lvl/ff16.png" width={16} height={16} />
              <span>
                {tr('level')} <bdi dir="ltr">{bandRange(bandIndex)}</bdi>
              </span>
              <AssetImageWidget
                image="assets/images/lvl/ff16.png"
                width={16}
                height={16}
                className={styles.mirrored}
              />
            </div>
            <p className={styles.title}>{tr(page.titleKey)}</p>
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => Navigate.pop()}>
        <AssetImageWidget image="assets/images/lvl/close.png" width={36} height={36} />
      </button>
    </div>
  );
}
