import { useHolder } from '../../../app/use-holder';
import { h } from '../../../core/utils/screen-box';
import { PostsProvider } from '../../../providers/posts-provider';
import { ReelItemWidget } from './reel-item-widget';
import styles from './reel-tiles.module.css';

/** The strip shows this many videos at most. */
const stripLength = 6;

/** The first videos of the short-video feed as a row of tiles. */
export function ReelsListWidget() {
  const videos = useHolder(PostsProvider, (held) => held.reelsPosts.slice(0, stripLength));
  const height = h(16);
  return (
    <div className={styles.strip} style={{ height }} data-testid="reels-strip">
      {videos.map((post, index) => (
        <ReelItemWidget key={post.id} post={post} index={index} height={height} />
      ))}
    </div>
  );
}
