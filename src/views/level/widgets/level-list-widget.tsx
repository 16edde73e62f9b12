import { useEffect, useRef, useState } from 'react';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LevelConstants, levelBandCount, levelKinds } from '../../../core/utils/level-constants';
import type { LevelProvider } from '../../../providers/level-provider';
import { LevelListItemWidget } from './level-list-item-widget';
import styles from './level-list-widget.module.css';

/** How often at most the band at the top is looked for while the list scrolls. */
const trackEvery = 200;

/** The band index of the last entry whose top edge is at the top of the viewport, or above it. */
function bandAtTop(list: HTMLElement): number | null {
  const top = list.getBoundingClientRect().top + list.clientHeight * 0.0025;
  let band: number | null = null;
  for (const entry of list.querySelectorAll<HTMLElement>('[data-band]')) {
    if (entry.getBoundingClientRect().top > top) break;
    band = Number(entry.dataset.band);
  }
  return band;
}

/** The twelve bands of the selected kind, highest first, under the badge of the band scrolled to the top. */
export function LevelListWidget({ provider }: { provider: LevelProvider }) {
  const tab = provider.currentIndex;
  const kind = levelKinds[tab] ?? 'wealth';
  const [tracked, setTracked] = useState(levelBandCount - 1);
  const list = useRef<HTMLDivElement>(null);
  const pending = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onScroll = () => {
    if (pending.current !== null) return;
    pending.current = window.setTimeout(() => {
      pending.current = null;
      const element = list.current;
      const band = element === null ? null : bandAtTop(element);
      if (band !== null) setTracked(band);
    }, trackEvery);
  };

  return (
    <div className={styles.panel} data-testid="level-list">
      <div className={styles.background}>
        <AssetImageWidget image={`assets/images/lvl/lev${tab + 1}-3.png`} width="100%" height="100%" />
      </div>
      <div className={styles.badge}>
        <AssetImageWidget
          image={LevelConstants.bandBadge(kind, tracked)}
          height={44}
          fit="contain"
          className={styles.badgeImage}
        />
        <span hidden data-testid="level-badge" data-band={tracked} />
      </div>
      <div ref={list} className={styles.list} onScroll={onScroll}>
        {Array.from({ length: levelBandCount }, (_, at) => {
          const band = levelBandCount - 1 - at;
          return <LevelListItemWidget key={band} tab={tab} bandIndex={band} />;
        })}
        <div className={styles.end} />
      </div>
    </div>
  );
}
