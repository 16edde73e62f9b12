/*
 * Offers post frames as a grid of toggle buttons backed by one selected id in the posts holder.
 * Each tile compares that id with its own frame, so two grids showing the same frames mark the
 * same one. The list lays the tiles out and holds no selection itself.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { PostsProvider } from '../../../providers/posts-provider';
import styles from './create-post.module.css';

/** One frame: its still picture (its animation once chosen) and its price; a second tap clears it. */
export function PostDecorationWidget({ frame }: { frame: DecorationModel }) {
  const selected = useHolder(PostsProvider, (held) => held.selectedDecorationId === frame.id);
  const posts = useHolderRegistry().read(PostsProvider);
  // The animation is drawn only for a selected frame with a gifPath; a selected frame whose
  // gifPath is empty keeps its still picture.
  return (
    <button
      type="button"
      className={styles.frame}
      aria-pressed={selected}
      data-testid="post-frame"
      data-frame-id={frame.id}
      onClick={() => {
        // Assigns the frame's own id even when it is already selected; the tile makes no
        // difference between a first and a repeated tap.
        posts.selectedDecorationId = frame.id;
      }}
    >
      <span className={styles.frameBackground}>
        <AssetImageWidget
          image={selected ? 'assets/icons/posts/Group37693.png' : 'assets/icons/posts/Group37694.png'}
          width="100%"
          height="100%"
        />
      </span>
      <span className={styles.framePreview}>
        {selected && frame.gifPath !== '' ? (
          <RemoteAnimatedWidget path={frame.gifPath} loop fit />
        ) : (
          <NetworkImageWidget address={frame.imagePath} fit="contain" />
        )}
      </span>
      <span className={styles.price}>
        <AssetImageWidget image="assets/icons/coin_icon.png" width={12} height={12} />
        {frame.currencyCount}
      </span>
    </button>
  );
}

/** The frames, three a row; in the sheet the grid scrolls by itself. */
export function PostDecorationListWidget({
  frames,
  scrolling,
}: {
  frames: readonly DecorationModel[];
  /**
   * Changes only the grid's styling; the tiles and their selection work the same either way.
   */
  scrolling: boolean;
}) {
  return (
    <div
      className={scrolling ? `${styles.frames} ${styles.framesScrolling}` : styles.frames}
      data-testid="post-frames"
    >
      {frames.map((frame) => (
        <PostDecorationWidget key={frame.id} frame={frame} />
      ))}
    </div>
  );
}
