/*
 * Draws one short video as a portrait button that serves both the feed's strip and a user's grid.
 * Whether a user key is given decides the layout: without it the tile adds a caption and an author
 * strip, with it only the counts remain, beside larger icons. A tap hands the index and the user
 * key to the short-video screen, so the two must describe the same list.
 */
import { memo } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { PostModel } from '../../../models/post-model';
import styles from './reel-tiles.module.css';

/** Tiles are portrait: this many times higher than wide. */
export const tileAspect = 1.329;

export interface ReelItemWidgetProps {
  /**
   * The tile is memoised on a shallow comparison of its props: it redraws when this reference
   * changes, not when a field inside the same object does.
   */
  post: PostModel;
  /**
   * The video's place in the list it is opened from. The strip cuts its videos from the front of
   * the reels, so a place in the strip is also the place in the full list.
   */
  index: number;
  /** The user whose videos the grid shows; none in the feed's strip. */
  userKey?: string;
  /**
   * Height in pixels, from which the width is derived: 200 high gives 200 / 1.329, about 150 wide.
   */
  height: number;
}

/** A video's tile: its cover, its counts and, in the feed, its author; a tap opens the short videos there. */
export const ReelItemWidget = memo(function ReelItemWidget({
  post,
  index,
  userKey,
  height,
}: ReelItemWidgetProps) {
  // Only an undefined key means the strip; the flag also sets the icon size, 14 px for a user's
  // grid and 10 px for the strip.
  const profile = userKey !== undefined;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ height, width: height / tileAspect }}
      data-testid="reel-tile"
      onClick={() => Navigate.push(namedScreen('ReelsScreen', { index, userKey }))}
    >
      <NetworkImageWidget address={post.image} fit="cover" className={styles.cover} />
      <span className={styles.shade} />
      <span className={profile ? `${styles.title} ${styles.profile}` : styles.title}>
        <span className={styles.counts}>
          {!profile && (
            <span className={styles.caption} dir="auto">
              {`# ${post.content} `}
            </span>
          )}
          <span>{post.viewsCount}</span>
          <AssetImageWidget
            image="assets/icons/posts/img_moment_del_like.png"
            width={profile ? 14 : 10}
            height={profile ? 14 : 10}
          />
          <span>{post.favouritesCount}</span>
          <AssetImageWidget
            image="assets/icons/posts/chat_room_live_icon_video_on.webp"
            width={profile ? 14 : 10}
            height={profile ? 14 : 10}
          />
        </span>
        {!profile && (
          <span className={styles.authorStrip}>
            <span className={styles.authorAvatar}>
              <NetworkImageWidget address={post.creator.currentProfileImageUrl} fit="cover" />
            </span>
            <span className={styles.authorName}>{post.creator.name}</span>
            {post.creator.countryFlag !== '' && (
              <NetworkImageWidget address={post.creator.countryFlag} width={12} height={8} />
            )}
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </span>
        )}
      </span>
    </button>
  );
});
