import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import styles from './home-under-banner-widget.module.css';

/** Which ranking a place shows: 0 senders, 1 receivers, 2 rooms. */
export type RankingKind = 0 | 1 | 2;

const crowns = [
  'assets/images/home/ic_userinfo_supporter_top1.png',
  'assets/images/home/ic_userinfo_supporter_top2.png',
  'assets/images/home/ic_userinfo_supporter_top3.png',
];

/** The picture of a ranking place; empty when the ranking is shorter. */
export function rankingPicture(home: ExplorerHomeProvider, place: number, listKind: RankingKind): string {
  if (listKind === 2) return home.topRooms[place]?.promotionalImagePath ?? '';
  const users = listKind === 0 ? home.topSenders : home.topReceivers;
  return users[place]?.currentProfileImageUrl ?? '';
}

export interface HomeTrendingItemWidgetProps {
  home: ExplorerHomeProvider;
  /** 0 first, 1 second, 2 third place. */
  place: number;
  listKind: RankingKind;
}

/** One place of a ranking page: the round picture under its crown frame. */
export function HomeTrendingItemWidget({ home, place, listKind }: HomeTrendingItemWidgetProps) {
  const first = place === 0;
  const picture = first ? { width: h(6), height: h(6) } : { width: w(6), height: h(4) };
  return (
    <div className={styles.place} data-testid={`ranking-${listKind}-${place}`}>
      <NetworkImageWidget
        address={rankingPicture(home, place, listKind)}
        fit="cover"
        className={styles.picture}
        style={{ ...picture, bottom: first ? h(0.5) : h(0.2) }}
      />
      <AssetImageWidget
        image={crowns[place]}
        className={styles.crown}
        height={first ? h(4.5) : h(3)}
        width={first ? undefined : w(9)}
      />
    </div>
  );
}
